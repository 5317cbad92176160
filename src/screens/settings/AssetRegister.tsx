/*
 * Edits the register data of the vehicle handed in through the route and sends it to the server.
 * The form state starts from that vehicle, the text fields and date boxes each replace one key of
 * it, and `canSave` decides on every render whether Save is open. A press turns form, vehicle and
 * user into one request; its success callback shows a toast and returns to the previous screen.
 * The pure rules live in the model, so this component only holds state and wires events.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { VehicleRegisterAsync } from '@/api/admin';
import { serverKey } from '@/api/client';
import { AppButton } from '@/components';
import { DateBox } from '@/components/DateBox';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fixedColors, usePalette, wp } from '@/theme';
import { showToast } from '@/utils/toast';

import {
  canSave,
  imeiText,
  registerFormFrom,
  registerRequest,
  type RegisterForm,
  type RegisterTexts,
} from './AssetRegister/model';
import { FormPage } from './FormPage';
import { fieldsIn, FormTextInput, TextFields } from './TextFields';
import { useSharedOneRequest } from './useSharedBusy';

type Props = NativeStackScreenProps<SettingStackParamList, 'AssetRegister'>;

const field = fieldsIn('assetList');

/**
 * Each first argument has to be a key of `RegisterTexts`, because `TextFields` hands it back in
 * `onChange` and it is used there to write into the form.
 */
const FIELDS = [
  field('assetName', 'Asset Name*', 'Enter asset name'),
  field('speedLimit', 'Speed Limit*', 'Enter asset speed limit'),
  field('idleLimit', 'Idle Limit*', 'Enter asset idle limit'),
  field('simNo', 'Sim No*', 'Enter asset sim no'),
  field('fuelEconomy', 'Fuel Economy(LT/KM)*', 'Enter asset fuel economy(LT/KM)'),
  field('fuelType', 'Fuel Type*', 'Enter asset fuel type'),
];

/** The register data of one vehicle. Its IMEI is shown but is no part of the request. */
export function AssetRegister({ navigation, route }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // A spinning Save takes no press, whichever request of the shared flag spins it.
  const { busy, send } = useSharedOneRequest();
  const user = useAppSelector((s) => s.authSlice.user);
  // Mapped inside the selector, so the component works with the resulting key and passes it on as
  // it is.
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  // The detail sits one `params` deeper than usual. Without it the vehicle is null, the IMEI shows
  // empty and the request leaves out `vehicleId`.
  const vehicle = route.params?.params?.vehicleDetail ?? null;
  // The initialiser runs on the first render only, so a later change of the route params does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<RegisterForm>(() => registerFormFrom(vehicle));

  // Looks at speed limit, fuel economy and fuel type after trimming: '120', '0.12' and 'Diesel'
  // open Save, while '   ' as the fuel type keeps it shut.
  const ready = canSave(form);

  // Sends the form as it stood at the press. The return type of `registerRequest` leaves out
  // `selectedServer` and `callback`, which is why both are added here.
  const handleVehicleRegister = () => {
    send((leaving) =>
      dispatch(
        VehicleRegisterAsync({
          ...registerRequest(form, vehicle, user),
          selectedServer: server,
          // The toast comes before the focus check, so a user who has already left still learns
          // that the save worked. Only the steps that leave the form depend on focus.
          callback: () => {
            showToast(t('errors.success'), t('assetList.Asset updated successfully'), 'success');
            // A success that lands after the user left goes nowhere.
            if (!navigation.isFocused()) return;
            leaving();
            navigation.goBack();
          },
        }),
      ),
    );
  };

  // The setters build on the previous form instead of the rendered one, so two changes in quick
  // succession both survive. The button's colour follows `ready` alone: during a request it keeps
  // the active colour and shows the spinner, although it is disabled.
  return (
    <FormPage title={t('assetList.Asset Register')} onBack={() => navigation.goBack()}>
      <FormTextInput
        title={t('assetList.IMEI*')}
        value={imeiText(vehicle)}
        placeholder={t('assetList.Enter asset IMEI')}
        // Dimmed: shown for reference, never sent.
        color={palette.secondary}
        editable={false}
      />
      <TextFields<keyof RegisterTexts>
        fields={FIELDS}
        values={form}
        onChange={(key, text) => setForm((f) => ({ ...f, [key]: text }))}
      />
      <DateBox
        title={t('assetList.Mulkiya Renewal Date')}
        prompt={t('assetList.Enter mulkiya renewal date')}
        value={form.mulkiyaRenewal}
        onChange={(day) => setForm((f) => ({ ...f, mulkiyaRenewal: day }))}
        valueColor={fixedColors.prompt}
      />
      <DateBox
        title={t('assetList.Insurance Renewal Date')}
        prompt={t('assetList.Enter insurance renewal date')}
        value={form.insuranceRenewal}
        onChange={(day) => setForm((f) => ({ ...f, insuranceRenewal: day }))}
        valueColor={fixedColors.prompt}
      />
      <AppButton
        title={t('common.Save')}
        backgroundColor={ready ? '#F99E4D' : colors.disabled.main}
        disabled={!ready || busy}
        loading={busy}
        onPress={handleVehicleRegister}
        marginTop={wp(10)}
        marginBottom={wp(40)}
      />
    </FormPage>
  );
}
