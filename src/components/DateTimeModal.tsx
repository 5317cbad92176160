import type { Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { AppButton, Menu, RBSheetModal, type MenuItem, type RBSheetHandle } from '@/components';
import { useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, appIcon, fixedColors, fonts, useIsDark, wp } from '@/theme';

import { useControlLabels } from './controlLabels';
import { fieldBox, fieldStyles, fullWidth } from './fieldFrame';

export type DateTimeOption = MenuItem;

/**
 * The period sheet. It holds no values: the host passes every text already
 * formatted, owns the pickers the boxes lead to and decides what each tap does
 * (`useDateRange` in `src/fleet/` does all of that for a host). A callback left
 * out makes its control do nothing.
 *
 *   <DateTimeModal
 *     {...range.sheetProps}            // open, onClose, the four texts and boxes, list flags
 *     height={wp(500)}
 *     issuperadmin={isCompanyChooser(user)}
 *     companyName={picked?.name ?? 'Please select a company'}
 *     onPressVehicle={openCompanyPicker}
 *     backgroundColor="#FF8B00"
 *     onPressButton={submit}
 *   />
 *
 * While `isRouteSelected` or `isSpeedSelected` is true the sheet grows once
 * (both open grow it once, not twice) to make room for the open list; the
 * drop-downs close their list after a pick without a toggle, so a host flips
 * its flag in the pick callback too.
 */
export type DateTimeModalProps = {
  open: boolean;
  refRBSheet?: Ref<RBSheetHandle | null>;
  /** Base height; the sheet grows from it while a list is open. */
  height: number;
  /** The sheet has closed: a tap outside it, or `open` turned false. */
  onClose?: () => void;
  onPressCross?: () => void;

  /** Show the company box (hosts pass the company-chooser test). */
  issuperadmin?: boolean;
  companyName?: string;
  textColor?: ColorValue;
  tintColor?: ColorValue;
  borderColor?: ColorValue;
  /** The company box was tapped. */
  onPressVehicle?: () => void;

  /** Shown as given: the sheet formats nothing. */
  startDate?: string;
  endDate?: string;
  fromTime?: string;
  endTime?: string;
  onPressStartDate?: () => void;
  onPressEndDate?: () => void;
  onPressFromTime?: () => void;
  onPressToTime?: () => void;

  route?: boolean;
  trip?: boolean;
  speed?: boolean;
  routeList?: readonly DateTimeOption[];
  tripList?: readonly DateTimeOption[];
  speedList?: readonly DateTimeOption[];
  /** The box texts of the menus: hosts pass the current choice. */
  routePlaceholder?: string;
  tripPlaceholder?: string;
  speedPlaceholder?: string;
  onPressRoute?: (option: DateTimeOption) => void;
  onPressTrip?: (option: DateTimeOption) => void;
  onPressSpeed?: (option: DateTimeOption) => void;
  onPressToggleRoute?: () => void;
  onPressToggleSpeed?: () => void;
  /** The host's record that the route or speed list is open. */
  isRouteSelected?: boolean;
  isSpeedSelected?: boolean;

  /** Colour of SUBMIT. */
  backgroundColor?: ColorValue;
  /** SUBMIT ignores taps while true. */
  disabled?: boolean;
  onPressButton?: () => void;
};

/** The sheet's height: one growth while either list is open, more on Android's taller rows. */
export function sheetHeightOf(
  height: number,
  listOpen: boolean,
  os: typeof Platform.OS = Platform.OS,
): number {
  if (!listOpen) return height;
  return height + (os === 'ios' ? wp(220) : wp(240));
}

const nothing = () => undefined;

// A box is named by its label and what it shows, as a reader sees both.
const spoken = (label: string, value?: string) => (value ? `${label}: ${value}` : label);

export function DateTimeModal({
  open,
  refRBSheet,
  height,
  onClose,
  onPressCross,
  issuperadmin = false,
  companyName,
  textColor,
  tintColor,
  borderColor,
  onPressVehicle,
  startDate,
  endDate,
  fromTime,
  endTime,
  onPressStartDate,
  onPressEndDate,
  onPressFromTime,
  onPressToTime,
  route = false,
  trip = false,
  speed = false,
  routeList,
  tripList,
  speedList,
  routePlaceholder,
  tripPlaceholder,
  speedPlaceholder,
  onPressRoute = nothing,
  onPressTrip = nothing,
  onPressSpeed = nothing,
  onPressToggleRoute,
  onPressToggleSpeed,
  isRouteSelected = false,
  isSpeedSelected = false,
  backgroundColor,
  disabled = false,
  onPressButton,
}: DateTimeModalProps) {
  const { t } = useTranslation();
  const dark = useIsDark();
  const labels = useControlLabels();
  const labelColor = dark ? '#FFFFFF' : '#0F224B';
  const label = [fieldStyles.label, styles.label, { color: labelColor }];

  return (
    <RBSheetModal
      open={open}
      refRBSheet={refRBSheet}
      height={sheetHeightOf(height, isRouteSelected || isSpeedSelected)}
      draggable={false}
      closeOnPressMask
      backgroundColor="#FFFFFF"
      onClose={onClose}
      accessibilityLabel={t('notification.SELECT DATE & TIME')}
    >
      <View
        testID="date-time-sheet"
        style={[styles.content, { backgroundColor: dark ? '#03070F' : '#ffffff' }]}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labels.close}
              onPress={onPressCross}
              hitSlop={wp(10)}
            >
              <Image
                testID="date-time-close"
                source={appIcon.close}
                resizeMode="contain"
                style={[styles.close, dark && styles.closeDark]}
              />
            </Pressable>
          </View>

          {issuperadmin ? (
            <View>
              <Text style={label}>{t('history.Company')}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={spoken(t('history.Company'), companyName)}
                onPress={onPressVehicle}
                style={[fieldBox(fullWidth()), styles.box, borderColor ? { borderColor } : null]}
              >
                <Text
                  numberOfLines={1}
                  style={[styles.value, styles.company, { color: textColor }]}
                >
                  {companyName}
                </Text>
                <Image
                  source={appIcon.arrow}
                  resizeMode="contain"
                  style={[styles.arrow, tintColor ? { tintColor } : null]}
                />
              </Pressable>
            </View>
          ) : null}

          {[
            [
              { label: 'history.fromDate', value: startDate, onPress: onPressStartDate },
              { label: 'history.toDate', value: endDate, onPress: onPressEndDate },
            ],
            [
              { label: 'history.fromTime', value: fromTime, onPress: onPressFromTime },
              { label: 'history.toTime', value: endTime, onPress: onPressToTime },
            ],
          ].map((pair, row) => (
            <View key={pair[0].label} style={styles.row}>
              {pair.map((box) => (
                <PeriodBox
                  key={box.label}
                  label={t(box.label)}
                  value={box.value}
                  // The dates in the first row, the times of day in the second.
                  icon={row === 0 ? appIcon.bxCalendar : appIcon.min}
                  onPress={box.onPress}
                  labelColor={labelColor}
                />
              ))}
            </View>
          ))}

          {route ? (
            <Menu
              title={t('common.Select Route Option')}
              menuList={routeList}
              placeholder={routePlaceholder}
              onPress={onPressRoute}
              onPressToggle={onPressToggleRoute}
            />
          ) : null}
          {trip ? (
            <Menu
              title={t('common.Select Trip Event')}
              menuList={tripList}
              placeholder={tripPlaceholder}
              onPress={onPressTrip}
            />
          ) : null}
          {speed ? (
            <Menu
              title={t('common.Select Speed')}
              menuList={speedList}
              placeholder={speedPlaceholder}
              onPress={onPressSpeed}
              onPressToggle={onPressToggleSpeed}
            />
          ) : null}

          <AppButton
            title={t('common.SUBMIT')}
            backgroundColor={backgroundColor}
            disabled={disabled}
            onPress={onPressButton}
            marginTop={wp(10)}
          />
        </ScrollView>
      </View>
    </RBSheetModal>
  );
}

type PeriodBoxProps = {
  label: string;
  value?: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  labelColor: string;
};

function PeriodBox({ label, value, icon, onPress, labelColor }: PeriodBoxProps) {
  return (
    <View style={styles.half}>
      <Text style={[fieldStyles.label, styles.halfLabel, { color: labelColor }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken(label, value)}
        onPress={onPress}
        style={[fieldBox(HALF_WIDTH), styles.box]}
      >
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const HALF_WIDTH = wp(184);

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { paddingBottom: wp(30) },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: wp(20),
    paddingTop: wp(25),
    paddingBottom: wp(5),
  },
  close: { width: wp(21.55), height: wp(21.55) },
  closeDark: { tintColor: '#FFFFFF' },
  label: { marginHorizontal: wp(20) },
  row: {
    width: fullWidth(),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: { width: HALF_WIDTH },
  halfLabel: { marginHorizontal: 0 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: {
    flexShrink: 1,
    color: fixedColors.prompt,
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
    textAlign: textStart,
  },
  company: { fontSize: adjustFontSize(16) },
  icon: { width: wp(18), height: wp(18), marginStart: wp(8) },
  arrow: { width: wp(14), height: wp(14), marginStart: wp(8) },
});
