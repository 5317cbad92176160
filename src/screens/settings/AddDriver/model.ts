import type { TFunction } from 'i18next';

import type { AddDriverArgs } from '@/api/admin';
import type { CountryItem, DriverItem } from '@/api/adminRecords';
import type { Company, User, VehicleItem } from '@/api/records';
import type { MenuItem } from '@/components';
import { readDay, sentDay } from '@/utils/calendarDay';
import { latinDigits } from '@/utils/latinDigits';
import { shownText } from '@/utils/textOf';

/** The typed fields, each sent as typed. */
export type DriverTexts = {
  name: string;
  mobileNumber: string;
  employeeId: string;
  address: string;
  workingHours: string;
  overtimeCharges: string;
  licenseNumber: string;
  otherPermit: string;
  permitNumber: string;
  emergencyContactNumber: string;
  bloodGroup: string;
  notes: string;
};

export type EmploymentStatus = 'Permanent' | 'Temporary';

export type DriverForm = DriverTexts & {
  /** Sent back for a driver handed in; a new driver has none and sends none. */
  emergencyContactName?: string;
  /** "Permanent" or "Temporary" whatever the language; a record's other value as it came. */
  employmentStatus: string;
  visaExpiry: Date | null;
  licenceExpiry: Date | null;
  permitExpiry: Date | null;
  heavy: boolean;
  light: boolean;
};

/** A record's class marker: "1" or "2", or a list holding them. */
const hasClass = (vehicleType: unknown, code: string): boolean =>
  Array.isArray(vehicleType)
    ? vehicleType.some((c) => String(c) === code)
    : shownText(vehicleType) === code;

/** The form's starting values: empty for a new driver, else the record's. */
export function driverFormFrom(record?: DriverItem | null): DriverForm {
  const r = record ?? {};
  return {
    name: shownText(r.name),
    mobileNumber: shownText(r.mobileno),
    employeeId: shownText(r.employeeId),
    address: shownText(r.address),
    workingHours: shownText(r.workingHours),
    overtimeCharges: shownText(r.overtimeCharges),
    licenseNumber: shownText(r.licensenumber),
    otherPermit: shownText(r.otherPermit),
    permitNumber: shownText(r.permitNo),
    emergencyContactNumber: shownText(r.e_contactNo),
    bloodGroup: shownText(r.bloodGroup),
    notes: shownText(r.notes),
    emergencyContactName: record ? shownText(r.e_contactName) : undefined,
    employmentStatus: shownText(r.Employementstatus) || 'Permanent',
    visaExpiry: readDay(r.visaExpiryDate),
    licenceExpiry: readDay(r.expireDate),
    permitExpiry: readDay(r.permitExpiryDate),
    heavy: hasClass(r.vehicleType, '1'),
    light: hasClass(r.vehicleType, '2'),
  };
}

/** "1" for heavy, then "2" for light. */
export function vehicleClasses(form: Pick<DriverForm, 'heavy' | 'light'>): string[] {
  return [...(form.heavy ? ['1'] : []), ...(form.light ? ['2'] : [])];
}

export type StatusOption = MenuItem & { title: string; status: EmploymentStatus };

export const employmentOptions = (t: TFunction): StatusOption[] => [
  { id: 0, title: t('driver.Permanent'), status: 'Permanent' },
  { id: 1, title: t('driver.Temporary'), status: 'Temporary' },
];

/** The status box's text: the translated title, or a record's other value as it came. */
export function statusTitle(status: string, t: TFunction): string {
  return employmentOptions(t).find((o) => o.status === status)?.title ?? status;
}

/**
 * The company a driver is filed under: the app-wide pick, else the record's,
 * else the user's own. The vehicle picker offers this company's vehicles, so
 * a driver is never linked to another company's vehicle.
 */
export function driverCompanyId(
  appWide: Company | null,
  record: DriverItem | null | undefined,
  user: User | null | undefined,
): string | undefined {
  if (appWide) return appWide.companyId;
  const own = record?.companyId;
  if (own !== undefined && own !== null && own !== '') return String(own);
  return user?.companyId;
}

/** The country of a record's `Nationality`, so a rewrite keeps it without a new choice. */
export function recordCountry(
  record: DriverItem | null | undefined,
  countries: readonly CountryItem[],
): CountryItem | null {
  const id = record?.Nationality;
  if (id === undefined || id === null || id === '') return null;
  return countries.find((c) => String(c.countryId) === String(id)) ?? null;
}

export type DriverChoices = {
  user: User | null | undefined;
  record: DriverItem | null | undefined;
  companyId: string | undefined;
  vehicle: VehicleItem | null;
  country: CountryItem | null;
};

const day = (value: Date | null) => (value ? sentDay(value) : '');

/**
 * What the save sends; the operation fills the fallbacks (-1, "", a left-out
 * key). The numbers and figures go in Latin digits, whatever keyboard typed them.
 */
export function addDriverRequest(
  form: DriverForm,
  { user, record, companyId, vehicle, country }: DriverChoices,
): Omit<AddDriverArgs, 'selectedServer' | 'callback'> {
  return {
    userId: user?.userId,
    tokenId: user?.tokenId,
    driverId: record?.driverId,
    companyID: companyId,
    licenseNo: form.licenseNumber,
    address: form.address,
    driverName: form.name,
    userName: user?.name,
    employeeId: form.employeeId,
    vehicleId: vehicle?.vehicleId,
    licenseExpDate: day(form.licenceExpiry),
    mobileNumber: latinDigits(form.mobileNumber),
    emergencyContactName: form.emergencyContactName,
    emergencyContactNumber: latinDigits(form.emergencyContactNumber),
    bloodGroup: form.bloodGroup,
    notes: form.notes,
    tagIdEditable: '',
    vehicleTypeArr: vehicleClasses(form),
    otherPermit: form.otherPermit,
    permitNo: form.permitNumber,
    permitExpDate: day(form.permitExpiry),
    visaExpDate: day(form.visaExpiry),
    employmentStatus: form.employmentStatus,
    nationality: country?.countryId,
    workingHours: latinDigits(form.workingHours),
    overtime: latinDigits(form.overtimeCharges),
    // Kept in memory only, and sent back as it came.
    password: record?.password,
  };
}
