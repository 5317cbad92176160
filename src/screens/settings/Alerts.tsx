/*
 * Keeps the draft of a rule in local state, loads the vehicles it can be set on and sends the
 * finished rule. The rule types and the company pick come from the store, the former written by
 * the alert settings screen. A change of server, user, company or window size loads the vehicles
 * again. On save, createAlertFields joins draft, user, pick and rule types into one request, and
 * its callback empties all of this and goes back. Loads and saves both run through the shared busy
 * helper, and the one loading flag from the store greys out Save and reaches the picker.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateAlertAsync } from '@/api/admin';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import { VehicleAsync } from '@/api/fleet';
import type { VehicleItem } from '@/api/records';
import { AppButton, CheckRow, Menu, VehicleDataModal } from '@/components';
import { choosableRows, toggleVehicle } from '@/fleet/vehicleSelection';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { alertSetting } from '@/store/settingSlice';
import { colors, usePalette, wp } from '@/theme';
import { useLatestRequest } from '@/utils/latestRequest';
import { useGrowingWindow } from '@/utils/useGrowingWindow';

import {
  ACTIVE_CHOICES,
  ALERT_INTERVALS,
  createAlertFields,
  CRON_CHOICES,
  emptyAlertForm,
  isFormValid,
  ruleCompanyId,
  SUBJECT_FIELDS,
  toggleId,
  TRIGGER_ACTIONS,
  type AlertForm,
} from './Alerts/model';
import { VehicleBox } from './Alerts/VehicleBox';
import { FormPage } from './FormPage';
import { FormTextInput } from './TextFields';
import { useSharedBusy } from './useSharedBusy';

type Props = NativeStackScreenProps<SettingStackParamList, 'Alerts'>;

/**
 * The fields of AlertForm that hold freely typed text. Active and cron are strings too but take
 * fixed words only, so they stay out and cannot be handed to a text box by mistake.
 */
type TextField =
  'alertName' | 'notificationEmail' | 'description' | 'emailSubject' | 'emailMessage';

/** The form of a new alert rule; its rule types come from the alert settings screen. */
export function Alerts({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  // When set, this pick wins over the user's own company, both for the vehicles offered and for
  // the rule: a pick of 305 beats a user of 301.
  const picked = useAppSelector((s) => s.historySlice.company);
  const loading = useAppSelector((s) => s.settingSlice.loading);
  const ruleSelector = useAppSelector((s) => s.settingSlice.alertList);

  // Outlives a visit to the alert settings, because the stack keeps this screen mounted beneath
  // the one opened over it.
  const [form, setForm] = useState<AlertForm>(emptyAlertForm);
  const [vehicles, setVehicles] = useState<VehicleItem[]>([]);
  // The total as choosableRows returns it, which can differ from the count in the reply.
  const [total, setTotal] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The limit is the size of the whole list, not of a page: with the offset fixed at 0, each reply
  // replaces the rows instead of adding to them.
  const { limit, loadMore, reset } = useGrowingWindow();
  // Loads and saves are tracked apart, so that a vehicle load started during a save does not count
  // as a newer request of the same kind.
  const vehicleRequests = useLatestRequest();
  const saves = useLatestRequest();
  const busy = useSharedBusy();

  // A new rule starts without rule types. Not on focus: coming back from the
  // alert settings, the form goes on with what they stored.
  useEffect(() => {
    dispatch(alertSetting([]));
  }, [dispatch]);

  // The same helper fills companyId in the create request, so the vehicles offered are those of
  // the company the rule will be filed under. Change both uses together.
  const companyId = ruleCompanyId(user, picked);
  useEffect(() => {
    const guard = vehicleRequests.start();
    void busy(() =>
      dispatch(
        VehicleAsync({
          userId: user?.userId,
          limit,
          offset: 0,
          type: 'register',
          companyId,
          selectedServer: server,
          callback: guard((page) => {
            // A reply without data or with an unreadable count must not break the picker:
            // Number(...) || 0 turns a missing or non-numeric TotalCount into 0. recordsOf takes
            // out entries that are no records, then choosableRows those without an id, which could
            // not be unpicked.
            const listed = choosableRows(
              recordsOf<VehicleItem>(page?.data),
              Number(page?.TotalCount) || 0,
            );
            setTotal(listed.total);
            setVehicles(listed.rows);
          }),
        }),
      ),
    );
  }, [dispatch, busy, vehicleRequests, server, user?.userId, companyId, limit]);

  // K ties the value to its field, so a cron word cannot be stored under active. The update starts
  // from the latest form, so changes to different fields in one go do not undo each other.
  const set = <K extends keyof AlertForm>(field: K, value: AlertForm[K]) =>
    setForm((f) => ({ ...f, [field]: value }));
  // From the form as it stands, so two quick taps both count.
  const toggle = (field: 'triggerActions' | 'subjectFields', id: number) =>
    setForm((f) => ({ ...f, [field]: toggleId(f[field], id) }));
  // Whole records are kept, not just ids, so VehicleBox can still show the numbers after the list
  // has shrunk or been reloaded.
  const toggleRuleVehicle = (vehicle: VehicleItem) =>
    setForm((f) => ({ ...f, vehicles: toggleVehicle(f.vehicles, vehicle) }));

  // Used by the cross and by closing from outside. The window goes back to its first size, which
  // reloads the list if it had grown; the picker's Save button merely hides it and leaves the size
  // alone. The vehicles picked stay in both cases.
  const closePicker = () => {
    setPickerOpen(false);
    reset();
  };

  // Does not check the form itself: it relies on the Save button being disabled while the form is
  // incomplete or a request is running.
  const handleCreateAlert = () => {
    const guard = saves.start();
    void busy(() =>
      dispatch(
        CreateAlertAsync({
          ...createAlertFields(form, user, picked, ruleSelector),
          selectedServer: server,
          callback: guard(() => {
            // Reached after a successful save only, so a refused rule keeps its fields. The rule
            // types have to be emptied by hand because they sit in the store and would outlast
            // this screen.
            setForm(emptyAlertForm);
            setVehicles([]);
            setTotal(0);
            setPickerOpen(false);
            reset();
            dispatch(alertSetting([]));
            navigation.goBack();
          }),
        }),
      ),
    );
  };

  const valid = isFormValid(form);
  const ink = palette.dark ? '#FFFFFF' : '#03070F';
  // A plain function and not a component: a component defined in here would be a new type on every
  // render, so the text box would be mounted anew and lose focus at each keystroke.
  const input = (field: TextField, title: string, placeholder: string) => (
    <FormTextInput
      title={t(title)}
      value={form[field]}
      onChangeText={(text) => set(field, text)}
      placeholder={t(placeholder)}
      color={ink}
    />
  );
  // The draft holds the English word and the menu shows its translation, so the key is looked up
  // by value: '5 Minute' gives 'common.5 Minute'.
  const activeKey = ACTIVE_CHOICES.find((c) => c.value === form.active)?.key ?? 'common.No';
  const cronKey = CRON_CHOICES.find((c) => c.value === form.cron)?.key ?? 'common.No';

  // The three menus use the pressed item's id as an index into their choices, so each id must
  // equal its position: id 1 in CRON_CHOICES is '5 Minute', id 2 in ALERT_INTERVALS is 30.
  // Reordering a list without renumbering it would store the wrong choice. The check rows differ:
  // they store the id itself, so their order on screen is free.
  return (
    <FormPage
      title={t('alert.Alerts')}
      onBack={navigation.goBack}
      scrollIndicator={false}
      footer={
        <View style={styles.footer}>
          <AppButton
            title={t('common.Save')}
            backgroundColor={valid ? colors.primary.main : '#A9A9A9'}
            disabled={!valid || loading}
            loading={loading}
            onPress={handleCreateAlert}
          />
        </View>
      }
      overlays={
        <>
          {/* Drawn only while open, so its Save, which only closes it, is no press outside it. */}
          {pickerOpen ? (
            <VehicleDataModal<VehicleItem>
              vehicleModal
              title={t('liveTracking.selectVehicle')}
              vehicleData={vehicles}
              totalCount={total}
              loading={loading}
              selectVehicle={form.vehicles}
              onPressVehicle={toggleRuleVehicle}
              onPressLoadMore={loadMore}
              buttonTitle={t('common.Save')}
              onPressButton={() => setPickerOpen(false)}
              onPressCross={closePicker}
              onPressClose={closePicker}
            />
          ) : null}
        </>
      }
    >
      {input('alertName', 'alert.Alert Name', 'alert.Enter alert name')}
      <AppButton
        title={t('alert.Select Alert')}
        backgroundColor={colors.primary.main}
        onPress={() => navigation.navigate('AlertSetting')}
        marginBottom={wp(20)}
      />
      {input('notificationEmail', 'alert.Notification Email', 'alert.Enter notifications email')}
      <Menu
        title={t('alert.Active')}
        placeholder={t(activeKey)}
        menuList={ACTIVE_CHOICES.map((c) => ({ id: c.id, title: t(c.key) }))}
        onPress={(item) => set('active', ACTIVE_CHOICES[item.id].value)}
      />
      <Menu
        title={t('alert.Cron Rule')}
        placeholder={t(cronKey)}
        menuList={CRON_CHOICES.map((c) => ({ id: c.id, title: t(c.key) }))}
        onPress={(item) => set('cron', CRON_CHOICES[item.id].value)}
      />
      {input('description', 'alert.Description', 'alert.Enter description')}
      <View style={styles.checks}>
        {TRIGGER_ACTIONS.map((action) => (
          <CheckRow
            key={action.id}
            title={t(action.key)}
            checked={form.triggerActions.includes(action.id)}
            onPress={() => toggle('triggerActions', action.id)}
          />
        ))}
      </View>
      <Menu
        title={t('alert.Alert Interval minutes')}
        placeholder={String(form.interval)}
        menuList={ALERT_INTERVALS.map((minutes, id) => ({ id, title: minutes }))}
        onPress={(item) => set('interval', ALERT_INTERVALS[item.id])}
      />
      {input('emailSubject', 'alert.Email Subject', 'alert.Enter email subject')}
      <View style={styles.checks}>
        {SUBJECT_FIELDS.map((field) => (
          <CheckRow
            key={field.id}
            title={t(field.key)}
            checked={form.subjectFields.includes(field.id)}
            onPress={() => toggle('subjectFields', field.id)}
          />
        ))}
      </View>
      {input('emailMessage', 'alert.Email Message', 'alert.Enter email message')}
      <VehicleBox vehicles={form.vehicles} onPress={() => setPickerOpen(true)} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  checks: { marginBottom: wp(20) },
  footer: { paddingVertical: wp(15) },
});
