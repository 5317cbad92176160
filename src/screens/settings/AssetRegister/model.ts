import type { VehicleRegisterArgs } from '@/api/admin';
import type { User, VehicleItem } from '@/api/records';
import { sentDay } from '@/utils/calendarDay';
import { latinDigits } from '@/utils/latinDigits';
import { shownText, textOf } from '@/utils/textOf';

/** The typed fields; `undefined` is a field the vehicle gave no value and nobody typed in. */
export type RegisterTexts = {
  assetName?: string;
  speedLimit: string;
  idleLimit?: string;
  simNo?: string;
  fuelEconomy: string;
  fuelType: string;
};

export type RegisterForm = RegisterTexts & {
  mulkiyaRenewal: Date | null;
  insuranceRenewal: Date | null;
};

/** The IMEI as shown: the server may send it as text or as a number. */
export const imeiText = (vehicle?: VehicleItem | null): string => shownText(vehicle?.full_imei);

/**
 * The vehicle record holds no speed limit, fuel economy or fuel type, so those
 * start empty; the rest start from the vehicle handed in.
 */
export function registerFormFrom(vehicle?: VehicleItem | null): RegisterForm {
  return {
    assetName: textOf(vehicle?.vehicleNo),
    speedLimit: '',
    idleLimit: textOf(vehicle?.idleLimit),
    simNo: textOf(vehicle?.simNo),
    fuelEconomy: '',
    fuelType: '',
    mulkiyaRenewal: null,
    insuranceRenewal: null,
  };
}

/**
 * A save would blank what the backend holds for the fields the form cannot
 * start from the vehicle, so it waits until the three are filled.
 */
export function canSave(form: RegisterTexts): boolean {
  return [form.speedLimit, form.fuelEconomy, form.fuelType].every((v) => v.trim() !== '');
}

const latin = (text: string | undefined) => (text === undefined ? undefined : latinDigits(text));

/** What the save sends: always for the user's own company, its figures in Latin digits. */
export function registerRequest(
  form: RegisterForm,
  vehicle: VehicleItem | null | undefined,
  user: User | null | undefined,
): Omit<VehicleRegisterArgs, 'selectedServer' | 'callback'> {
  return {
    vehicleId: vehicle?.vehicleId,
    vehicleNo: form.assetName,
    userId: user?.userId,
    tokenId: user?.tokenId,
    companyId: user?.companyId,
    simNo: latin(form.simNo),
    speedLimit: latinDigits(form.speedLimit),
    idleLimit: latin(form.idleLimit),
    fuelConsumption: latinDigits(form.fuelEconomy),
    fuelType: form.fuelType,
    mulkiyaRenewal: form.mulkiyaRenewal ? sentDay(form.mulkiyaRenewal) : null,
    insuranceRenewal: form.insuranceRenewal ? sentDay(form.insuranceRenewal) : null,
  };
}
