/*
 * Shows the dialog in which the parameters of one alert rule are entered. Boolean props choose the
 * blocks: time boxes, a geofence list, an event menu, temperature fields or a single value field.
 * Values come in as props and edits go out through callbacks, so what is shown changes only when
 * the caller passes new props. The one state held here is whether the geofence list is open.
 * SUBMIT, Cancel and dismissal each report to their own callback, and none of them hides the
 * dialog by itself; the caller does that through the visibility prop.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GeofenceItem } from '@/api/adminRecords';
import { AlertInput, AppButton, AppInput, Menu, type MenuItem } from '@/components';
import { useTranslation } from '@/localization';
import { dialogProps } from '@/platform/dialog';
import { labelledValue } from '@/platform/labelledValue';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, colors, fixedColors, fonts, usePalette, wp } from '@/theme';

import { useControlLabels } from './controlLabels';
import { fieldBox, fieldStyles } from './fieldFrame';
import { KeyboardRoom, keyboardScroll } from './KeyboardRoom';

type TextChange = (text: string) => void;

export type AlertSettingModalProps = {
  /**
   * Passed to the Modal as its visible flag. The component itself stays mounted while this is
   * false, so its state survives hiding.
   */
  isVisible: boolean;
  /** What the dialog is called where it is spoken or read out: the rule type's title. */
  title?: string;
  /**
   * Runs when the area outside the box is pressed and when the platform asks the modal to close,
   * such as the Android back button. Cancel does not go through here.
   */
  onPressHide?: () => void;
  onPressCancel?: () => void;
  onPressSubmit?: () => void;
  /** SUBMIT takes no presses and turns grey. */
  disabled?: boolean;
  /** Shows the from and to time boxes. */
  time?: boolean;
  /**
   * These two are the texts inside the from and to boxes. The labels above them are translated
   * here, so the caller passes just the picked time or a prompt.
   */
  fromTimeTitle?: string;
  endTimeTitle?: string;
  onPressStartDate?: () => void;
  onPressEndDate?: () => void;
  /** Shows the geofence block. */
  geofence?: boolean;
  /**
   * Null or absent counts as an empty list: the box still opens, with no names in it.
   */
  geofenceList?: readonly GeofenceItem[] | null;
  /** The chosen name, highlighted in the list. */
  selectGeofence?: string | null;
  /** The text of the geofence box. */
  placeholder?: string;
  /**
   * Receives the whole geofence record that was pressed, not just its name. The name in the box
   * and the highlight follow only once the caller updates placeholder and selectGeofence.
   */
  onPress?: (geofence: GeofenceItem) => void;
  /** Shows the event menu in place of the value field. */
  event?: boolean;
  /**
   * This and the next three props feed the event menu and have no effect unless event is set.
   */
  eventTitle?: string;
  menuList?: readonly MenuItem[];
  placeholderEvent?: string;
  onPressEvent?: (item: MenuItem) => void;
  /** Shows the six temperature fields in place of the value field. */
  temperature?: boolean;
  /**
   * This and the next three props feed the single value field, which is drawn when neither event
   * nor temperature is set. The time and geofence flags do not remove it: with only time set, the
   * dialog shows two time boxes and the value field below them.
   */
  inputTitle?: string;
  inputPlaceholder?: string;
  inputValue?: string;
  onChangeText?: TextChange;
  /**
   * The temperature values are strings, shown exactly as passed in. Nothing here parses them or
   * compares a minimum with its maximum.
   */
  minTemp1Value?: string;
  maxTemp1Value?: string;
  minTemp2Value?: string;
  maxTemp2Value?: string;
  minTemp3Value?: string;
  maxTemp3Value?: string;
  onChangeMinTemp1Text?: TextChange;
  onChangeMaxTemp1Text?: TextChange;
  onChangeMinTemp2Text?: TextChange;
  onChangeMaxTemp2Text?: TextChange;
  onChangeMinTemp3Text?: TextChange;
  onChangeMaxTemp3Text?: TextChange;
};

/** The parameter dialog of one alert rule type; the caller holds every value. */
export function AlertSettingModal(props: AlertSettingModalProps) {
  // Just the props used by the frame and the buttons are unpacked; the block-specific ones are
  // read from props where their block is drawn.
  const { isVisible, onPressHide, onPressCancel, onPressSubmit, disabled = false } = props;
  const { t } = useTranslation();
  const palette = usePalette();
  const labels = useControlLabels();
  // Kept while the dialog is hidden, so the list reopens as it was left.
  const [geofencesOpen, setGeofencesOpen] = useState(false);
  // Colour of entered text, of the geofence box and of names not chosen. The geofence label picks
  // its own light-mode colour instead.
  const ink = palette.dark ? '#FFFFFF' : '#03070F';

  // Each column keeps its width, so a long label wraps instead of pushing the other out.
  const field = (title: string, placeholder: string, value?: string, onChange?: TextChange) => (
    <View style={styles.temperatureField}>
      <AppInput
        title={title}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={fixedColors.prompt}
        color={ink}
        width={wp(165)}
      />
    </View>
  );
  // One entry per row, in the order minimum, its handler, maximum, its handler. The rows are
  // unpacked by position further down, so a change of order here must be made there too. The const
  // assertion keeps each entry a fixed tuple; without it the values and handlers would merge into
  // one union type. The index supplies the number in the labels: entry 0 is drawn as temperature
  // 1.
  const temperatures = [
    [
      props.minTemp1Value,
      props.onChangeMinTemp1Text,
      props.maxTemp1Value,
      props.onChangeMaxTemp1Text,
    ],
    [
      props.minTemp2Value,
      props.onChangeMinTemp2Text,
      props.maxTemp2Value,
      props.onChangeMaxTemp2Text,
    ],
    [
      props.minTemp3Value,
      props.onChangeMinTemp3Text,
      props.maxTemp3Value,
      props.onChangeMaxTemp3Text,
    ],
  ] as const;

  // The close area is a sibling drawn before the box, not its parent. The box therefore lies on
  // top of it, and a press on an empty part of the box does not reach the close handler. The box
  // is capped at 85% of the height and scrolls inside, which keeps the buttons reachable when many
  // fields are shown or the keyboard is up.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onPressHide}
      {...dialogProps(props.title)}
    >
      <KeyboardRoom style={styles.mask}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          onPress={onPressHide}
        />
        <View
          style={[styles.box, { backgroundColor: palette.ground }, palette.dark && styles.darkBox]}
        >
          <ScrollView {...keyboardScroll} showsVerticalScrollIndicator={false}>
            {props.time ? (
              <>
                <AlertInput
                  title={t('history.fromTime')}
                  inputTitle={props.fromTimeTitle}
                  onPress={props.onPressStartDate}
                />
                <AlertInput
                  title={t('assetReport.toTime')}
                  inputTitle={props.endTimeTitle}
                  onPress={props.onPressEndDate}
                />
              </>
            ) : null}

            {props.geofence ? (
              <View style={styles.geofence}>
                <Text style={[fieldStyles.label, { color: palette.dark ? '#FFFFFF' : '#0F224B' }]}>
                  {t('alert.Select Geofence')}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  {...labelledValue(t('alert.Select Geofence'), props.placeholder)}
                  aria-expanded={geofencesOpen}
                  onPress={() => setGeofencesOpen((open) => !open)}
                  style={[fieldBox(wp(340)), geofencesOpen && styles.openBox]}
                >
                  <Text numberOfLines={1} style={[styles.boxText, { color: ink }]}>
                    {props.placeholder}
                  </Text>
                </Pressable>
                {geofencesOpen ? (
                  <ScrollView style={styles.names} nestedScrollEnabled>
                    {(props.geofenceList ?? []).map((record, index) => {
                      // The undefined check matters when nothing is chosen: a record without a
                      // name would otherwise equal an undefined selectGeofence and be highlighted.
                      // The match is by name, so two geofences both called "Depot" light up
                      // together.
                      const chosen =
                        record?.name !== undefined && record.name === props.selectGeofence;
                      return (
                        <Pressable
                          key={index}
                          accessibilityRole="menuitem"
                          accessibilityLabel={record?.name ?? ''}
                          aria-selected={chosen}
                          onPress={() => {
                            // The caller is told first, then the list folds. Pressing the name
                            // already chosen reports it again.
                            props.onPress?.(record);
                            setGeofencesOpen(false);
                          }}
                          style={[styles.name, chosen && styles.chosen]}
                        >
                          <Text style={[styles.nameText, { color: chosen ? '#FFFFFF' : ink }]}>
                            {record?.name}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </ScrollView>
                ) : null}
              </View>
            ) : null}

            {props.event ? (
              <Menu
                title={props.eventTitle}
                menuList={props.menuList}
                placeholder={props.placeholderEvent}
                onPress={(item) => props.onPressEvent?.(item)}
                width={wp(340)}
                menuWidth={wp(340)}
              />
            ) : props.temperature ? null : (
              <AppInput
                title={props.inputTitle}
                value={props.inputValue}
                onChangeText={props.onChangeText}
                placeholder={props.inputPlaceholder}
                placeholderTextColor={fixedColors.prompt}
                color={ink}
                width={wp(340)}
              />
            )}

            {props.temperature
              ? temperatures.map(([min, onMin, max, onMax], i) => (
                  <View key={i} style={styles.temperatureRow}>
                    {field(
                      `${t('alert.Min Temperature')} ${i + 1}`,
                      `${t('alert.Enter min temp')} ${i + 1}`,
                      min,
                      onMin,
                    )}
                    {field(
                      `${t('alert.Max Temperature')} ${i + 1}`,
                      `${t('alert.Enter max temp')} ${i + 1}`,
                      max,
                      onMax,
                    )}
                  </View>
                ))
              : null}

            <AppButton
              title={t('common.SUBMIT')}
              width={wp(340)}
              backgroundColor={disabled ? colors.disabled.main : colors.primary.main}
              disabled={disabled}
              onPress={onPressSubmit}
              marginBottom={wp(12)}
            />
            <AppButton
              title={t('common.Cancel')}
              width={wp(340)}
              backgroundColor={colors.primary.main}
              onPress={onPressCancel}
            />
          </ScrollView>
        </View>
      </KeyboardRoom>
    </Modal>
  );
}

/**
 * Two wp(165) fields in a wp(340) row leave about wp(10), which the row's spacing puts between
 * them. The list of names has its own height limit, so a long one scrolls inside the dialog's
 * scroll view.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { width: wp(380), maxHeight: '85%', borderRadius: 20, paddingVertical: wp(20) },
  // On the dark page the box would melt into the page behind the mask.
  darkBox: { borderWidth: 1, borderColor: fixedColors.teal },
  geofence: { marginBottom: wp(5) },
  openBox: { marginBottom: wp(5) },
  boxText: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(14), textAlign: textStart },
  names: {
    width: wp(340),
    maxHeight: wp(200),
    alignSelf: 'center',
    marginBottom: wp(15),
    borderRadius: 10,
    borderWidth: wp(3),
    borderColor: fixedColors.emptyBorder,
  },
  name: { paddingVertical: wp(8), paddingHorizontal: wp(15) },
  chosen: { backgroundColor: colors.primary.main, borderRadius: 10 },
  // Names in either script start on the reading side, as the chosen one in the box does.
  nameText: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(14), textAlign: textStart },
  temperatureField: { width: wp(165) },
  temperatureRow: {
    width: wp(340),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
