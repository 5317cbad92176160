/*
 * Edits the rule types of an alert rule on a private copy of the list in the store, which Save
 * writes back and the back arrow discards. Tapping a row selects its type, and that type's entry
 * in the dialog table decides which fields the one shared dialog shows. Submit turns the field
 * values into an entry and adds it to the copy or replaces the one held there. The dialog and the
 * time picker take turns by way of a single delayed hand-off, so opening a rule has to cancel a
 * pending one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetGeofenceAsync } from '@/api/admin';
import { type GeofenceItem, type RuleSelectorEntry } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import { AlertSettingModal, AppButton, AppHeader, CheckRow } from '@/components';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { ruleTypeList, type RuleType } from '@/fleet/ruleTypeList';
import { useLanguage, useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alertSetting } from '@/store/settingSlice';
import { colors, usePalette, wp } from '@/theme';
import { handOffDelay, useHandOff } from '@/utils/handOff';
import { useLatestRequest } from '@/utils/latestRequest';

import {
  EVENTS,
  generateRuleParams,
  RULE_DIALOGS,
  upsertEntry,
  type RuleEvent,
  type Temperatures,
} from './AlertSetting/model';
import { timeBoxText } from './AlertSetting/times';
import { useSharedBusy } from './useSharedBusy';

type Props = NativeStackScreenProps<SettingStackParamList, 'AlertSetting'>;

/**
 * Tells both whether the picker is open and which of the two times receives the pick; null means
 * shut.
 */
type TimePicker = 'from' | 'to' | null;

const noTemperatures: Temperatures = ['', '', '', '', '', ''];

/** The rule types of the alert rule being built, each with its parameters. */
export function AlertSetting({ navigation }: Props) {
  const { t } = useTranslation();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const clearance = useSupportClearance();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  // Read for the first render's copy; a later change of the stored list does not reach the rules
  // being edited.
  const stored = useAppSelector((s) => s.settingSlice.alertList);
  const handOff = useHandOff();
  const geofenceRequests = useLatestRequest();
  const busy = useSharedBusy();

  const [rules, setRules] = useState<RuleSelectorEntry[]>(() => [...stored]);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Stays set when the dialog closes, so the dialog that returns after a time picker is still the
  // one for the same rule.
  const [selected, setSelected] = useState<RuleType | null>(null);
  const [value, setValue] = useState('');
  // Both times start at the moment the screen mounts and keep their last pick, so a working-hours
  // rule submitted untouched carries that starting time twice.
  const [fromTime, setFromTime] = useState(() => new Date());
  const [toTime, setToTime] = useState(() => new Date());
  const [event, setEvent] = useState<RuleEvent>('Inside');
  const [geofences, setGeofences] = useState<GeofenceItem[]>([]);
  const [geofence, setGeofence] = useState<string | null>(null);
  const [temperatures, setTemperatures] = useState<Temperatures>(noTemperatures);
  const [timePicker, setTimePicker] = useState<TimePicker>(null);

  // Runs on mount and again when the user or server changes. If the request fails the list stays
  // as it was, and geofence rules can still be submitted without a choice.
  useEffect(() => {
    const guard = geofenceRequests.start();
    void busy(() =>
      dispatch(
        GetGeofenceAsync({
          userId: user?.userId,
          tokenId: user?.tokenId,
          selectedServer: server,
          callback: guard((list) => setGeofences(recordsOf(list))),
        }),
      ),
    );
  }, [dispatch, busy, geofenceRequests, server, user?.userId, user?.tokenId]);

  // Undefined before a first tap, which leaves the dialog's optional fields switched off.
  const dialog = selected ? RULE_DIALOGS[selected.id] : undefined;

  const openRule = (type: RuleType) => {
    // One overlay at a time: a time picker still on its way stays shut.
    handOff.cancel();
    // The field values are not reset here: times, geofence, event and temperatures carry over from
    // the last dialog, and the value text does too unless a submit cleared it.
    setSelected(type);
    setDialogOpen(true);
  };

  const handleSave = () => {
    setDialogOpen(false);
    if (!selected) return;
    const entry = generateRuleParams(selected.id, {
      value,
      fromTime,
      toTime,
      geofence,
      event,
      temperatures,
    });
    // Works on the latest list through the updater. With type 16 held, submitting type 1 gives 16
    // then 1; submitting type 1 again keeps that order and changes its parameters.
    setRules((list) => upsertEntry(list, entry));
    setValue('');
  };

  // The dialog and a time picker never show together; each waits for the other to go.
  const openTimePicker = (which: 'from' | 'to') => {
    // The dialog is closed first and the picker waits for the delay, so there is a spell with
    // neither on screen.
    setDialogOpen(false);
    handOff.after(handOffDelay.slowPicker, () => setTimePicker(which));
  };
  const closeTimePicker = (picked?: Date) => {
    // The open picker's name selects the setter, so it is read before being set back to null. A
    // cancel passes no date and leaves both times alone, but still brings the dialog back.
    if (picked) (timePicker === 'from' ? setFromTime : setToTime)(picked);
    setTimePicker(null);
    handOff.after(handOffDelay.slowPicker, () => setDialogOpen(true));
  };

  // Returns a handler bound to one position. Mapping keeps the length at six, which is what makes
  // the cast to the tuple hold; index 3, for instance, is the second sensor's maximum.
  const setTemperature = (index: number) => (text: string) =>
    setTemperatures((held) => held.map((v, i) => (i === index ? text : v)) as Temperatures);

  // Hands the entire edited list to the store before leaving, replacing what was there, so entries
  // that were not touched go along unchanged.
  const save = () => {
    dispatch(alertSetting(rules));
    navigation.goBack();
  };

  const eventKey = EVENTS.find((e) => e.value === event)?.key ?? 'alert.Inside';

  return (
    <View style={[styles.page, { backgroundColor: palette.ground }]}>
      <AppHeader title={t('alert.Alert Settings')} backArrow onPressBack={navigation.goBack} menu />
      <ScrollView contentContainerStyle={[styles.list, clearance]}>
        {ruleTypeList.map((type) => (
          <CheckRow
            key={type.id}
            title={t(type.titleKey)}
            checked={rules.some((entry) => entry.RuleSelectorId === type.id)}
            // Types without parameters cannot be added.
            disabled={!RULE_DIALOGS[type.id]}
            onPress={() => openRule(type)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton title={t('common.Save')} backgroundColor={colors.primary.main} onPress={save} />
      </View>

      <AlertSettingModal
        isVisible={dialogOpen}
        title={selected ? t(selected.titleKey) : undefined}
        onPressHide={() => setDialogOpen(false)}
        onPressCancel={() => setDialogOpen(false)}
        onPressSubmit={handleSave}
        time={dialog?.time}
        fromTimeTitle={timeBoxText(fromTime, language)}
        endTimeTitle={timeBoxText(toTime, language)}
        onPressStartDate={() => openTimePicker('from')}
        onPressEndDate={() => openTimePicker('to')}
        geofence={dialog?.geofence}
        geofenceList={geofences}
        selectGeofence={geofence}
        placeholder={geofence ?? t('alert.Please select a geofence')}
        onPress={(record) => setGeofence(record?.name ?? null)}
        event={dialog?.event}
        eventTitle={t('alert.Select Event')}
        menuList={EVENTS.map((e) => ({ id: e.id, title: t(e.key) }))}
        placeholderEvent={t(eventKey)}
        onPressEvent={(item) => setEvent(EVENTS[item.id].value)}
        temperature={dialog?.temperature}
        inputTitle={dialog?.input ? t(dialog.input[0]) : undefined}
        inputPlaceholder={dialog?.input ? t(dialog.input[1]) : undefined}
        inputValue={value}
        onChangeText={setValue}
        minTemp1Value={temperatures[0]}
        maxTemp1Value={temperatures[1]}
        minTemp2Value={temperatures[2]}
        maxTemp2Value={temperatures[3]}
        minTemp3Value={temperatures[4]}
        maxTemp3Value={temperatures[5]}
        onChangeMinTemp1Text={setTemperature(0)}
        onChangeMaxTemp1Text={setTemperature(1)}
        onChangeMinTemp2Text={setTemperature(2)}
        onChangeMaxTemp2Text={setTemperature(3)}
        onChangeMinTemp3Text={setTemperature(4)}
        onChangeMaxTemp3Text={setTemperature(5)}
      />

      {/* Opens on the present time, with no latest time: a time of day has no upper bound. */}
      <DateTimePicker
        visible={timePicker !== null}
        value={new Date()}
        mode="time"
        locale={language}
        dark={palette.dark}
        onConfirm={(picked) => closeTimePicker(picked)}
        onCancel={() => closeTimePicker()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: wp(10) },
  footer: { paddingVertical: wp(15) },
});
