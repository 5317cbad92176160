/*
 * Draws the form that records an allocation and files it through the store. The form sits in local
 * state: the model builds its start values, decides whether it is for a project and turns it into
 * a request. Each field writes back through one setter, and the chosen kind decides which fields
 * are drawn. A save dispatches the request, the reply's callback marks it as saved, and only then
 * does a short pause run before the screen goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { AllocateRegisterAsync } from '@/api/admin';
import { serverKey } from '@/api/client';
import { AppButton, Menu, type MenuItem } from '@/components';
import { DateBox } from '@/components/DateBox';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { wp } from '@/theme';
import { showToast } from '@/utils/toast';

import {
  allocateRequest,
  allocationFormStart,
  assetTypeOptions,
  isProject,
  kindOptions,
  paymentModeOptions,
  type AllocationForm,
  type AllocationTexts,
} from './AllocateAssetRegister/model';
import { FormPage } from './FormPage';
import { fieldsIn, TextFields, type TextFieldSpec } from './TextFields';
import { useSharedOneRequest } from './useSharedBusy';

type Props = NativeStackScreenProps<SettingStackParamList, 'AllocateAssetRegister'>;

const field = fieldsIn('allocate');

/**
 * These are drawn for both kinds. Each first argument is a key of AllocationTexts, so it must
 * match a text held in the form state.
 */
const ALWAYS = [
  field('assetNumber', 'Asset Number', 'Enter your asset number'),
  field('driverName', 'Driver Name', 'Enter driver name'),
  field('licenseNumber', 'License Number', 'Enter license number'),
  field('mobileNumber', 'Mobile Number', 'Enter mobile number'),
  field('employeeId', 'Employee ID', 'Enter employee ID'),
  field('currentOdometer', 'Current Odometer', 'Enter current odometer'),
  field('currentAssetCondition', 'Current Asset Condition', 'Enter current asset condition'),
];
// Asked only of an allocation to a project.
const PROJECT_NAME = [field('companyName', 'Project/CompanyName', 'Enter project/company name')];
/**
 * Kept apart from the project name because it is drawn elsewhere: the name comes before the common
 * fields, the amount last, after the payment mode.
 */
const PROJECT_AMOUNT = [field('amount', 'Amount', 'Enter amount')];

/** Lets the success toast show before the list comes back. */
const BACK_AFTER_SAVE_MS = 600;

/** Records a new allocation of a vehicle to a driver or a project. */
export function AllocateAssetRegister({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Save follows its own request alone: the list behind may still hold the shared flag.
  const { sending, send } = useSharedOneRequest();
  // Holds the pause's timer so that unmounting can cancel it; a ref, since changing it needs no
  // redraw.
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const appWide = useAppSelector((s) => s.historySlice.company);
  // The initializer runs once, so the preselected titles are in the language in use at mount.
  const [form, setForm] = useState<AllocationForm>(() => allocationFormStart(t));

  // The company handed over by the list wins, then the app-wide pick, then the user's own. If the
  // list shows 302 while the app-wide pick still holds 305, the allocation goes to 302.
  const companyId = route.params?.companyId ?? appWide?.companyId ?? user?.companyId;
  const project = isProject(form, t);
  // Merges into the latest state rather than the rendered one, so two changes in one batch both
  // survive.
  const set = <K extends keyof AllocationForm>(key: K, value: AllocationForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));

  // Without this cleanup a pause still running would fire after the screen is gone. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const handleVehicleRegister = () => {
    // Belongs to this one press: the callback sets it and the follow-up step reads it. While it is
    // false the follow-up returns undefined, so the form stays open with what was typed.
    let saved = false;
    send(
      () =>
        dispatch(
          AllocateRegisterAsync({
            ...allocateRequest(form, { user, companyId, today: new Date(), t }),
            selectedServer: server,
            callback: () => {
              showToast('Success', 'Asset allocate successfully', 'success');
              saved = true;
            },
          }),
        ),
      // Save stays blocked through the pause; a user gone by its end finds it working on return.
      (leaving) =>
        saved
          ? new Promise<void>((paused) => {
              backTimer.current = setTimeout(() => {
                // By now the user may have left or opened another screen; going back then would
                // close the wrong one.
                if (navigation.isFocused()) {
                  leaving();
                  navigation.goBack();
                }
                // Resolves whether or not the screen went back, otherwise the wait would never
                // end.
                paused();
              }, BACK_AFTER_SAVE_MS);
            })
          : undefined,
    );
  };

  const textFields = (fields: readonly TextFieldSpec<keyof AllocationTexts>[]) => (
    <TextFields fields={fields} values={form} onChange={set} />
  );
  // Stores the option's title, not its id, because both the project check and the request work on
  // titles. An empty choice falls back to the prompt.
  const choice = (
    key: 'kind' | 'assetType' | 'paymentMode',
    label: string,
    prompt: string,
    list: MenuItem[],
  ) => (
    <Menu
      title={t(label)}
      placeholder={form[key] || t(prompt)}
      selected={form[key]}
      menuList={list}
      onPress={(option) => set(key, String(option.title))}
    />
  );

  // Switching the kind to Driver only hides the project fields; their values stay in the state and
  // reappear when Project is chosen again.
  return (
    <FormPage title={t('setting.Allocate Assets')} onBack={() => navigation.goBack()}>
      {choice('kind', 'allocate.Allocate To', 'allocate.Select Allocate', kindOptions(t))}
      {project ? (
        <>
          {textFields(PROJECT_NAME)}
          {choice(
            'assetType',
            'allocate.Asset Type',
            'allocate.Select Asset Type',
            assetTypeOptions(t),
          )}
        </>
      ) : null}
      {textFields(ALWAYS)}
      {project ? (
        <>
          <DateBox
            title={t('allocate.Due Date')}
            prompt={t('allocate.Enter due date')}
            value={form.dueDate}
            onChange={(day) => set('dueDate', day)}
          />
          {choice(
            'paymentMode',
            'allocate.Payment Mode',
            'allocate.Select payment mode',
            paymentModeOptions(t),
          )}
          {textFields(PROJECT_AMOUNT)}
        </>
      ) : null}
      <AppButton
        title={t('common.Save')}
        backgroundColor="#F99E4D"
        loading={sending}
        disabled={sending}
        onPress={handleVehicleRegister}
        marginTop={wp(10)}
        marginBottom={wp(40)}
      />
    </FormPage>
  );
}
