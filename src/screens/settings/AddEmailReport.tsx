/*
 * Draws the form for an e-mailed report subscription and hands every change to useEmailReportForm,
 * which owns the values, the vehicle list and the save. The screen itself keeps only which of the
 * two choosers is open. A tap or a keystroke goes through update or one of the toggles, the hook
 * returns a new form, and the lines and the Save button are worked out again from it. Saving
 * passes isComplete at the button and passesSaveCheck in onSave before the hook sends anything,
 * and a successful save comes back through the callback that leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { AppButton, CheckRow, ChoiceLine, Menu, VehicleDataModal } from '@/components';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { colors, wp } from '@/theme';

import { reportCatalogue } from './AddEmailReport/catalogue';
import {
  FREQUENCIES,
  isComplete,
  passesSaveCheck,
  reportLine,
  vehicleLine,
} from './AddEmailReport/model';
import { ReportNameModal } from './AddEmailReport/ReportNameModal';
import { useEmailReportForm } from './AddEmailReport/useEmailReportForm';
import { FormPage } from './FormPage';
import { FormTextInput } from './TextFields';

/**
 * The route may be opened without params, so they are read with optional chaining. With no
 * emailReportDetail the form starts as a new subscription, and with one the hook takes both the
 * starting values and the er_Id to save under from it.
 */
type Props = NativeStackScreenProps<SettingStackParamList, 'AddEmailReport'>;

/** Creates an e-mailed report subscription, or rewrites the one it was given. */
export function AddEmailReport({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Feeds the vehicle picker alone. The hook sets this store flag while its vehicle search runs,
  // whereas Save goes by the hook's own busy value.
  const loading = useAppSelector((s) => s.settingSlice.loading);
  // A spinning Save takes no press, also while the shared flag spins it for the vehicle list.
  const { form, update, toggleVehicleChoice, toggleReportChoice, vehicles, save, busy } =
    useEmailReportForm(route.params?.emailReportDetail, route.params?.companyId, () =>
      navigation.goBack(),
    );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [reportsOpen, setReportsOpen] = useState(false);

  const catalogue = reportCatalogue(t);
  // The list position serves as id, and the untranslated word travels beside the title so that a
  // choice stores what the backend reads. The first entry is id 0 with word "Daily", whatever
  // language its title is shown in.
  const frequencies = FREQUENCIES.map((word, id) => ({ id, title: t(`email.${word}`), word }));
  // Stricter than the check in onSave because it trims both addresses: a cc of three spaces leaves
  // the button grey and disabled.
  const complete = isComplete(form);

  // The ways out of the picker other than its Save button, and the only ones that also call close
  // on the vehicle search. Neither way undoes a choice, since each tap on a vehicle has already
  // changed the form.
  const closePicker = () => {
    setPickerOpen(false);
    vehicles.close();
  };

  const onSave = () => {
    // Returning here keeps an incomplete form from being sent. Only empty values are refused, so a
    // cc of blanks would get past this test though not past the button's.
    if (!passesSaveCheck(form)) {
      showAlert(t('common.Alert'), t('login.fillField'));
      return;
    }
    // The result is dropped on purpose: going back hangs on the callback inside save, which does
    // so only while the screen is still mounted.
    void save();
  };

  return (
    <FormPage
      title={t('email.Email Report')}
      onBack={() => navigation.goBack()}
      footer={
        <View style={styles.footer}>
          <AppButton
            title={t('common.Save')}
            backgroundColor={complete ? colors.primary.main : colors.disabled.main}
            disabled={!complete || busy}
            loading={busy}
            onPress={onSave}
          />
        </View>
      }
      overlays={
        <>
          {/* Drawn only while open, so a tap that closes it is no press outside it. */}
          {pickerOpen ? (
            <VehicleDataModal<VehicleItem>
              vehicleModal
              title={t('liveTracking.selectVehicle')}
              vehicleData={vehicles.rows}
              totalCount={vehicles.total}
              loading={loading}
              selectVehicle={form.vehicles}
              buttonTitle={t('common.Save')}
              onPressButton={() => setPickerOpen(false)}
              onPressVehicle={toggleVehicleChoice}
              onPressLoadMore={vehicles.loadMore}
              onPressCross={closePicker}
              onPressClose={closePicker}
            />
          ) : null}
          <ReportNameModal
            data={catalogue}
            selectReport={form.reports}
            isVisible={reportsOpen}
            onPress={toggleReportChoice}
            onPressButton={() => setReportsOpen(false)}
            // Pressing beside the dialog only puts it away; the kinds chosen so far stay.
            onPressHide={() => setReportsOpen(false)}
          />
        </>
      }
    >
      <ChoiceLine
        title={t('email.Asset Name')}
        line={vehicleLine(form.vehicles, vehicles.rows)}
        prompt={t('email.Select asset name')}
        onPress={() => setPickerOpen(true)}
      />
      <ChoiceLine
        title={t('email.Report Name')}
        line={reportLine(form.reports)}
        prompt={t('email.Select report name')}
        onPress={() => setReportsOpen(true)}
      />
      <Menu
        title={t('email.Frequency')}
        placeholder={t(`email.${form.frequency}`)}
        selected={t(`email.${form.frequency}`)}
        menuList={frequencies}
        onPress={(item) => update({ frequency: item.word })}
      />
      <FormTextInput
        title={t('email.Email ID')}
        value={form.emailId}
        onChangeText={(emailId) => update({ emailId })}
        placeholder={t('email.Enter email id')}
      />
      <FormTextInput
        title={t('email.CC')}
        value={form.cc}
        onChangeText={(cc) => update({ cc })}
        placeholder={t('email.Enter the cc')}
      />
      <CheckRow
        title={t('email.Active (Email)')}
        checked={form.active}
        onPress={() => update({ active: !form.active })}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: wp(10), paddingBottom: Platform.OS === 'ios' ? wp(40) : wp(20) },
});
