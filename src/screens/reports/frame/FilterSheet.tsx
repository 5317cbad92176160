/*
 * Draws a report's sheet of choices from two inputs: the configuration says which boxes there are
 * and how they are titled, and the frame holds the values and the actions. The sheet keeps no
 * choice of its own, so a press or an edit goes to a frame callback and comes back as new text on
 * the next render. Company, vehicle and range boxes lead to an overlay through
 * frame.openFromSheet, while typed fields and menus are changed in place. The sheet is open while
 * frame.overlay is 'sheet', and SUBMIT can be pressed while frame.canSubmit holds.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, Menu, RBSheetModal } from '@/components';
import { useControlLabels } from '@/components/controlLabels';
import { FramedInput } from '@/components/FramedInput';
import { keyboardScroll } from '@/components/KeyboardRoom';
import { useLanguage, useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, colors, fixedColors, fonts, wp } from '@/theme';
import { shownDateTime } from '@/utils/dateText';

import type { FrameConfig, Title } from './config';
import { titleText } from './model';
import { usePagePalette } from './pagePalette';
import { SheetBox } from './SheetBox';
import type { RangePart, ReportFrameState } from './useReportFrame';

/**
 * The company chooser adds a label and a box at the top, so the sheet is given 80 more units when
 * it is shown.
 */
const defaultHeight = (chooser: boolean) => (chooser ? wp(580) : wp(500));

const DAY = 'MM/DD/YYYY';
/**
 * Serves as a marker as well as a format: a box whose format equals TIME gets the clock icon, and
 * the others get the calendar.
 */
const TIME = 'hh:mm A';

// The range in two rows of two boxes: the days, then the times of day.
const rangeBoxes = (
  toTimeTitle: Title = 'assetReport.toTime',
): { part: RangePart; title: Title; format: string }[][] => [
  [
    { part: 'fromDate', title: 'history.fromDate', format: DAY },
    { part: 'toDate', title: 'history.toDate', format: DAY },
  ],
  [
    { part: 'fromTime', title: 'history.fromTime', format: TIME },
    { part: 'toTime', title: toTimeTitle, format: TIME },
  ],
];

/** The sheet of a report's choices: company, vehicle, the report's own fields, the range. */
export function FilterSheet({ frame, config }: { frame: ReportFrameState; config: FrameConfig }) {
  // The palette comes from the report's configuration and not straight from the theme, since a
  // report may ask for a page that stays light in the dark look.
  const { t } = useTranslation();
  const language = useLanguage();
  const palette = usePagePalette(config);
  const labels = useControlLabels();
  // A report's own height function replaces the default entirely and is told about the company
  // chooser too. Content that is taller than the sheet can still be reached, because it scrolls.
  const height = (config.sheet?.height ?? defaultHeight)(frame.chooser);
  const labelStyle = [styles.label, { color: palette.text }];
  // Asked once for each of the two boxes, with the box's name and the look. Without this function,
  // or when it returns undefined, no colour is passed and SheetBox settles the arrow itself.
  const emptyArrow = config.sheet?.emptyArrow;
  // Just an explicit false removes the range boxes; a missing sheet or a missing range setting
  // leaves both rows in place. A missing toTimeTitle lets the default title of rangeBoxes apply.
  const rangeRows = config.sheet?.range === false ? [] : rangeBoxes(config.sheet?.toTimeTitle);

  // Acts as the switch between one vehicle and several, and also supplies the prompt and the
  // separator. The two modes read different state: frame.chosen for several, frame.vehicle for
  // one.
  const several = config.severalVehicles;
  const companyText = frame.pickedCompany?.name ?? t('geofence.Please select company');
  // Judged by the choice and not by the text shown, because the text is never blank when nothing
  // is chosen: it is then the prompt.
  const vehiclePicked = several ? frame.chosen.length > 0 : !!frame.vehicle;
  // Several vehicles are joined in the order chosen, so KSA 3 and then KSA 2 with the separator '
  // + ' read "KSA 3 + KSA 2". A chosen vehicle without a number adds an empty piece, while a
  // single vehicle without one shows the prompt.
  const vehicleText = several
    ? vehiclePicked
      ? frame.chosen.map((chosen) => String(chosen.vehicleNo ?? '')).join(several.separator)
      : t(several.prompt)
    : (frame.vehicle?.vehicleNo ?? t('geofence.Please select asset'));

  // openFromSheet is called while rendering and returns the press handler, so its call belongs in
  // onPress without an arrow function around it. A typed field falls back to an empty string,
  // which keeps its input controlled before the first edit. A menu shows the label chosen, else
  // its start label, and its prompt when that label is empty.
  return (
    <RBSheetModal
      open={frame.overlay === 'sheet'}
      height={height}
      draggable={false}
      closeOnPressMask
      onClose={frame.closeSheet}
      backgroundColor={palette.ground}
      accessibilityLabel={titleText(config.title, t)}
    >
      <View style={[styles.page, { backgroundColor: palette.ground }]}>
        {/* Kept out of the scroll, so it stays on screen while the keyboard takes room. */}
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            onPress={frame.closeSheet}
            hitSlop={wp(10)}
          >
            <Image
              source={appIcon.close}
              resizeMode="contain"
              style={[styles.close, palette.dark && { tintColor: '#FFFFFF' }]}
            />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} {...keyboardScroll}>
          {frame.chooser ? (
            <>
              <Text style={labelStyle}>{t('dashboard.selectCompany')}</Text>
              <SheetBox
                text={String(companyText)}
                picked={!!frame.pickedCompany}
                width={wp(368)}
                icon={appIcon.arrow}
                tintIcon
                emptyArrow={emptyArrow?.('company', palette.dark)}
                label={`${t('dashboard.selectCompany')}: ${companyText}`}
                palette={palette}
                onPress={frame.openFromSheet('company')}
              />
            </>
          ) : null}

          <Text style={labelStyle}>{t('assetReport.Select Asset')}</Text>
          <SheetBox
            text={String(vehicleText)}
            picked={vehiclePicked}
            width={wp(368)}
            icon={appIcon.arrow}
            tintIcon
            scrolls={!!several}
            pickedText={several?.chosenText?.(palette.dark)}
            emptyArrow={emptyArrow?.('vehicle', palette.dark)}
            label={`${t('assetReport.Select Asset')}: ${vehicleText}`}
            palette={palette}
            onPress={frame.openFromSheet('vehicle')}
          />

          {frame.sheetFields.map((field) => (
            <View key={field.name}>
              <Text style={labelStyle}>{t(field.title)}</Text>
              <FramedInput
                boxStyle={styles.fieldBox}
                value={frame.fields[field.name] ?? ''}
                onChangeText={(text) => frame.setField(field.name, text)}
                placeholder={t(field.placeholder)}
                placeholderTextColor={fixedColors.prompt}
                accessibilityLabel={t(field.title)}
                style={[styles.fieldText, { color: palette.dark ? '#FFFFFF' : '#000000' }]}
              />
            </View>
          ))}

          {frame.sheetMenus.map((menu) => (
            <View key={menu.name} style={styles.menu}>
              <Menu
                title={t(menu.title)}
                marginHorizontal={0}
                width={wp(368)}
                menuWidth={wp(368)}
                height={menu.listHeight}
                placeholder={
                  (frame.menuLabels[menu.name] ?? titleText(menu.start.label, t)) || t(menu.prompt)
                }
                menuList={menu.options.map(({ id, titleKey }) => ({ id, title: t(titleKey) }))}
                onPress={(option) => frame.chooseOption(menu.name, option.id, String(option.title))}
              />
            </View>
          ))}

          {rangeRows.map((pair) => (
            <View key={pair[0].part} style={styles.pair}>
              {pair.map((box) => {
                // Each box reads its own part of the range, so the day and the time of one end are
                // shown and changed separately.
                const shown = shownDateTime(frame.range[box.part], box.format, language);
                // A title may be a translation key or a function that returns the words, and
                // titleText handles both.
                const title = titleText(box.title, t);
                // A range box has a value from the start, so it is never given the picked look.
                // Its label joins title and value, as in "To Time: 06:00 AM", so a screen reader
                // hears both.
                return (
                  <View key={box.part}>
                    <Text style={labelStyle}>{title}</Text>
                    <SheetBox
                      text={shown}
                      picked={false}
                      width={wp(176)}
                      icon={box.format === TIME ? appIcon.min : appIcon.bxCalendar}
                      label={`${title}: ${shown}`}
                      palette={palette}
                      onPress={frame.openFromSheet(box.part)}
                    />
                  </View>
                );
              })}
            </View>
          ))}

          <AppButton
            title={titleText(config.sheet?.submitTitle ?? 'common.SUBMIT', t)}
            backgroundColor={frame.canSubmit ? colors.primary.main : colors.disabled.main}
            disabled={!frame.canSubmit}
            onPress={frame.submit}
            width={wp(368)}
            marginTop={wp(10)}
          />
        </ScrollView>
      </View>
    </RBSheetModal>
  );
}

/**
 * Both rows of content share the width of 368, which lines the close icon up with the edge of the
 * boxes. Two range boxes of 176 take 352 of it, and space-between leaves the remaining 16 as the
 * gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { width: wp(368), alignSelf: 'center', paddingBottom: wp(30) },
  closeRow: {
    width: wp(368),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: wp(20),
  },
  close: { width: wp(21.55), height: wp(21.55) },
  label: {
    marginTop: wp(12),
    marginBottom: wp(6),
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(16),
    // A label in English ("To Time") keeps to the reading side of an Arabic sheet.
    textAlign: textStart,
  },
  fieldBox: {
    width: wp(368),
    height: wp(50),
    borderRadius: 24,
    borderWidth: wp(3),
    borderColor: fixedColors.emptyBorder,
    paddingHorizontal: wp(15),
    justifyContent: 'center',
  },
  fieldText: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(14) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  menu: { marginTop: wp(12) },
});
