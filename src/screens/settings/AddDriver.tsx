/*
 * Keeps a driver's details in local state, filled once from the record in the route params, and
 * posts them on Save. Texts, dates and ticks live in `form`, while vehicle and country are kept
 * apart as choices laid over what the record says. One company id decides both which vehicles are
 * loaded and which company the request names. Save checks the name, has the model build the
 * request, and leaves the screen only from the success callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { AddDriverAsync } from '@/api/admin';
import { type CountryItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import type { VehicleItem } from '@/api/records';
import { AppButton, CheckRow, Menu, MenuModal } from '@/components';
import { DateBox } from '@/components/DateBox';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fixedColors, usePalette, wp } from '@/theme';

import {
  addDriverRequest,
  driverCompanyId,
  driverFormFrom,
  employmentOptions,
  recordCountry,
  statusTitle,
  type DriverForm,
  type DriverTexts,
} from './AddDriver/model';
import { NationalityModal } from './AddDriver/NationalityModal';
import { useDriverVehicles } from './AddDriver/useDriverVehicles';
import { VehicleModal } from './AddDriver/VehicleModal';
import { FormPage } from './FormPage';
import { fieldsIn, TextFields, type TextFieldSpec } from './TextFields';
import { useSharedOneRequest } from './useSharedBusy';

type Props = NativeStackScreenProps<SettingStackParamList, 'AddDriver'>;

/**
 * The form keys whose value is `Date | null`. Limiting `dateBox` to them lets it read and set
 * `form[key]` as a date without a cast.
 */
type DateField = 'visaExpiry' | 'licenceExpiry' | 'permitExpiry';

const field = fieldsIn('driver');

/**
 * The text fields come in four groups because the menu, the pickers and the date boxes are drawn
 * between them. Each first argument has to be a key of `DriverTexts`, the only keys `textFields`
 * accepts.
 */
const PERSONAL = [
  field('name', 'Name', 'Enter name'),
  field('mobileNumber', 'Mobile Number', 'Enter mobile number'),
  field('employeeId', 'Employee Id', 'Enter employee id'),
];
const WORK = [
  field('address', 'Address', 'Enter address'),
  field('workingHours', 'Working Hours', 'Enter working hours'),
  field('overtimeCharges', 'Overtime Charges', 'Enter over time charges'),
  field('licenseNumber', 'License Number', 'Enter license number'),
];
const PERMIT = [
  field('otherPermit', 'Other Permit', 'Enter other permit'),
  field('permitNumber', 'Permit Number', 'Enter permit number'),
];
/**
 * The emergency contact's name has no field here. It stays in `form` as the record gave it and
 * goes back with the request.
 */
const CONTACT = [
  field('emergencyContactNumber', 'Emergency Contact Number', 'Enter emergency contact number'),
  field('bloodGroup', 'Blood Group', 'Enter blood group'),
  field('notes', 'Notes', 'Enter notes'),
];

/**
 * Registers a driver, or rewrites the one handed in. The driver's password
 * travels only from the record handed in to the request: never shown or kept.
 */
export function AddDriver({ navigation, route }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // A spinning Save takes no press, also while the shared flag spins it for the vehicle list.
  const { busy, send } = useSharedOneRequest();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const appWide = useAppSelector((s) => s.historySlice.company);
  const nationalityList = useAppSelector((s) => s.settingSlice.nationalityList);
  // The memo hands on the same array until the stored list changes, so typing in a field does not
  // read the records out again.
  const countries = useMemo(() => recordsOf<CountryItem>(nationalityList), [nationalityList]);
  // Null means a new driver: the form starts empty and the request carries no driver id and no
  // password.
  const record = route.params?.driverDetail ?? null;
  // With an app-wide pick of "302" and a record of "301" this gives "302"; without the pick it
  // gives "301", and with neither the user's own company.
  const companyId = driverCompanyId(appWide, record, user);
  const vehicles = useDriverVehicles(companyId);

  // The initializer runs on the first render only, so later renders never overwrite what has been
  // typed.
  const [form, setForm] = useState<DriverForm>(() => driverFormFrom(record));
  // `undefined`: nothing chosen on the form yet, so the record's choice stands.
  const [vehicleChoice, setVehicleChoice] = useState<VehicleItem | null | undefined>(undefined);
  // Three states, as for the vehicle: `undefined` leaves the record's country, null is a country
  // cleared by a tap, and an item is a new choice.
  const [countryChoice, setCountryChoice] = useState<CountryItem | null | undefined>(undefined);
  // One value serves both dialogs, so they can never be open together.
  const [picker, setPicker] = useState<'nationality' | 'vehicle' | null>(null);

  // Ids are compared as text, so a record's 5001 finds a listed "5001". The result is null while
  // the list is still empty; working it out at render lets the box fill once the vehicles arrive.
  const recordVehicle =
    record?.vehicleId === undefined || record?.vehicleId === null
      ? null
      : (vehicles.find((v) => String(v.vehicleId) === String(record.vehicleId)) ?? null);
  // Only `undefined` falls back to the record. Using `??` here would bring the record's vehicle
  // back right after the user cleared it.
  const vehicle = vehicleChoice === undefined ? recordVehicle : vehicleChoice;
  const country = countryChoice === undefined ? recordCountry(record, countries) : countryChoice;

  const ink = palette.dark ? '#FFFFFF' : '#000000';
  const labelInk = palette.dark ? '#FFFFFF' : '#0F224B';
  // The updater form builds on the latest state, so two changes made before a render both survive.
  const set = <K extends keyof DriverForm>(key: K, value: DriverForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  const closePicker = () => setPicker(null);
  // Tapping the current choice clears it: with 5001 chosen, a tap on 5001 gives null and a tap on
  // 5002 gives 5002. Null is not `undefined`, so the cleared choice stays cleared.
  const toggle = <T,>(current: T | null, tapped: T, same: (a: T, b: T) => boolean) =>
    current && same(current, tapped) ? null : tapped;

  // An empty name stops here, before `send`, so no request starts. No other field is checked on
  // this screen.
  const AddDriverReport = () => {
    if (form.name === '') {
      showAlert(t('common.Alert'), t('common.Name is required'));
      return;
    }
    const request = addDriverRequest(form, { user, record, companyId, vehicle, country });
    send((leaving) =>
      dispatch(
        AddDriverAsync({
          ...request,
          selectedServer: server,
          callback: () => {
            // A success that lands after the user left goes nowhere.
            if (!navigation.isFocused()) return;
            leaving();
            navigation.goBack();
          },
        }),
      ),
    );
  };

  const textFields = (fields: readonly TextFieldSpec<keyof DriverTexts>[]) => (
    <TextFields fields={fields} values={form} onChange={set} />
  );
  // `title` and `prompt` are keys under `driver.` rather than finished text. A date left null is
  // sent as an empty string.
  const dateBox = (key: DateField, title: string, prompt: string) => (
    <DateBox
      title={t(`driver.${title}`)}
      prompt={t(`driver.${prompt}`)}
      value={form[key]}
      onChange={(day) => set(key, day)}
    />
  );

  return (
    <FormPage
      title={t('driver.Add Driver')}
      onBack={() => navigation.goBack()}
      overlays={
        <>
          <NationalityModal
            data={countries}
            selectNationality={country}
            isVisible={picker === 'nationality'}
            onPress={(tapped) => {
              // The tap is compared with the country on show, not with `countryChoice`, so the
              // record's own country can be cleared by the first tap.
              setCountryChoice(
                toggle(country, tapped, (a, b) => String(a.countryId) === String(b.countryId)),
              );
              closePicker();
            }}
            onPressHide={closePicker}
          />
          <VehicleModal
            data={vehicles}
            selectVehicle={vehicle}
            isVisible={picker === 'vehicle'}
            onPress={(tapped) => {
              // Here too the comparison uses the vehicle on show, whether it came from the record
              // or from an earlier tap.
              setVehicleChoice(
                toggle(vehicle, tapped, (a, b) => String(a.vehicleId) === String(b.vehicleId)),
              );
              closePicker();
            }}
            onPressHide={closePicker}
          />
        </>
      }
    >
      {textFields(PERSONAL)}
      <Menu
        title={t('driver.Employment Status')}
        placeholder={statusTitle(form.employmentStatus, t)}
        selected={statusTitle(form.employmentStatus, t)}
        menuList={employmentOptions(t)}
        onPress={(option) => set('employmentStatus', option.status)}
      />
      {dateBox('visaExpiry', 'Visa Expiry Date', 'Enter visa expiry date')}
      <MenuModal
        title={t('driver.Nationality')}
        titleColor={labelInk}
        subTitle={country ? String(country.country ?? '') : t('driver.Select nationality')}
        color={country ? ink : fixedColors.prompt}
        onPress={() => setPicker('nationality')}
      />
      <MenuModal
        title={t('driver.Asset Number')}
        titleColor={labelInk}
        subTitle={vehicle ? String(vehicle.vehicleNo ?? '') : t('driver.Select asset number')}
        color={vehicle ? ink : fixedColors.prompt}
        onPress={() => setPicker('vehicle')}
      />
      {textFields(WORK)}
      {dateBox('licenceExpiry', 'License Expiry Date', 'Enter License expiry date')}
      {textFields(PERMIT)}
      {dateBox('permitExpiry', 'Permit Expiry Date', 'Enter permit expiry date')}
      {textFields(CONTACT)}
      <CheckRow
        title={t('driver.Heavy Asset')}
        checked={form.heavy}
        onPress={() => set('heavy', !form.heavy)}
      />
      <CheckRow
        title={t('driver.Light Asset')}
        checked={form.light}
        onPress={() => set('light', !form.light)}
      />
      <AppButton
        title={t('common.Save')}
        backgroundColor={colors.primary.main}
        loading={busy}
        disabled={busy}
        onPress={AddDriverReport}
        marginTop={wp(20)}
        marginBottom={wp(40)}
      />
    </FormPage>
  );
}
