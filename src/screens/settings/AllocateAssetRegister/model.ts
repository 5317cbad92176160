/*
 * Holds the allocation form's shape, its choice lists, its start values and the step from form to
 * request. Choices are kept as translated titles throughout, so the lists, the start values and
 * the project check must use the same translation keys and be given the same language.
 */
import type { TFunction } from 'i18next';

import type { AllocateRegisterArgs } from '@/api/admin';
import type { User } from '@/api/records';
import type { MenuItem } from '@/components';
import { sentDay } from '@/utils/calendarDay';
import { latinDigits } from '@/utils/latinDigits';

/**
 * These keys are also what the screen's text field lists are typed by, so renaming one here means
 * renaming it there.
 */
export type AllocationTexts = {
  companyName: string;
  assetNumber: string;
  driverName: string;
  licenseNumber: string;
  mobileNumber: string;
  employeeId: string;
  currentOdometer: string;
  currentAssetCondition: string;
  amount: string;
};

/** The choices hold the translated titles: the backend receives them as shown. */
export type AllocationForm = AllocationTexts & {
  kind: string;
  assetType: string;
  paymentMode: string;
  /**
   * Null until a day is picked; a project request then falls back to today.
   */
  dueDate: Date | null;
};

/**
 * The id is simply the position in the list, so reordering keys renumbers the options, while the
 * form stores titles and is not affected.
 */
const options = (t: TFunction, keys: readonly string[]): MenuItem[] =>
  keys.map((key, id) => ({ id, title: t(key) }));

export const kindOptions = (t: TFunction) => options(t, ['assetReport.Driver', 'allocate.Project']);

export const assetTypeOptions = (t: TFunction) =>
  options(t, [
    'allocate.Truck',
    'allocate.Car',
    'allocate.SchoolBus',
    'allocate.PickUp',
    'allocate.2Ton PickUp',
    'allocate.5Ton PickUp',
    'allocate.10Ton PickUp',
    'allocate.Crane',
    'allocate.JCV',
  ]);

export const paymentModeOptions = (t: TFunction) =>
  options(t, ['allocate.Daily', 'allocate.Weekly', 'allocate.Monthly']);

/**
 * The three choices start on the first entry of their lists, so an untouched form is a Driver
 * allocation and already has a type and a payment mode if switched to Project.
 */
export function allocationFormStart(t: TFunction): AllocationForm {
  return {
    kind: t('assetReport.Driver'),
    assetType: t('allocate.Truck'),
    paymentMode: t('allocate.Daily'),
    dueDate: null,
    companyName: '',
    assetNumber: '',
    driverName: '',
    licenseNumber: '',
    mobileNumber: '',
    employeeId: '',
    currentOdometer: '',
    currentAssetCondition: '',
    amount: '',
  };
}

/**
 * Compares with the title in the language of the given t, so a kind chosen in Arabic is recognised
 * only with the Arabic t.
 */
export const isProject = (form: Pick<AllocationForm, 'kind'>, t: TFunction) =>
  form.kind === t('allocate.Project');

/**
 * What the save sends. The project's name and the amount go whatever the
 * kind; the asset number and mobile number feed no request field. The amount
 * and the odometer go in Latin digits, whatever keyboard typed them.
 */
export function allocateRequest(
  form: AllocationForm,
  {
    user,
    companyId,
    today,
    t,
  }: { user: User | null | undefined; companyId?: string; today: Date; t: TFunction },
): Omit<AllocateRegisterArgs, 'selectedServer' | 'callback'> {
  // Gates three fields. On 17 May 2026 a project with no date picked sends 2026-05-17, while a
  // Driver allocation sends null for the type, the payment mode and the due date, even if a day
  // was picked earlier.
  const project = isProject(form, t);
  return {
    ID: -1,
    tokenId: user?.tokenId,
    userId: user?.userId,
    companyId,
    allocateTo: form.kind,
    projectName: form.companyName,
    vehicleType: project ? form.assetType : null,
    paymentMode: project ? form.paymentMode : null,
    dueDate: project ? sentDay(form.dueDate ?? today) : null,
    amount: latinDigits(form.amount),
    vehicleNo: '',
    licenseNo: form.licenseNumber,
    driverName: form.driverName,
    employeeID: form.employeeId,
    currentOdometer: latinDigits(form.currentOdometer),
    vehicleCondition: form.currentAssetCondition,
  };
}
