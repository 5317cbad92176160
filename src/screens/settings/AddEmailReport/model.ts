import type { AddEmailReportArgs } from '@/api/admin';
import { isActiveReport, type EmailReportItem } from '@/api/adminRecords';
import type { NumericText, User, VehicleItem } from '@/api/records';
import { isChosen } from '@/fleet/vehicleSelection';
import { shownText } from '@/utils/textOf';

import type { ReportKind } from './catalogue';

/** Frequencies are held by the words the backend reads and shown translated. */
export const FREQUENCIES = ['Daily'] as const;
export type Frequency = (typeof FREQUENCIES)[number];

export type EmailReportForm = {
  /** In the order chosen; an edited subscription's own vehicles carry only their id. */
  vehicles: VehicleItem[];
  reports: ReportKind[];
  frequency: Frequency;
  emailId: string;
  cc: string;
  active: boolean;
};

const isId = (value: unknown): value is NumericText =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The vehicles a subscription was saved with, as records that hold only their id. */
export function savedVehicles(ids: unknown): VehicleItem[] {
  return Array.isArray(ids) ? ids.filter(isId).map((vehicleId) => ({ vehicleId })) : [];
}

/**
 * Where the form starts: a new subscription from the account's default address,
 * an edited one from its row. Report kinds are always chosen afresh, since the
 * row does not say which it mails.
 */
export function startingForm(
  detail: EmailReportItem | null | undefined,
  defaultEmail: string | null | undefined,
): EmailReportForm {
  const fallback = shownText(defaultEmail);
  return {
    vehicles: detail ? savedVehicles(detail.vehicleIds) : [],
    reports: [],
    frequency: 'Daily',
    emailId: detail ? shownText(detail.emailId) || fallback : fallback,
    cc: detail ? shownText(detail.cc) : '',
    active: detail ? isActiveReport(detail.active) : false,
  };
}

/** The Save button takes presses once both addresses hold more than blanks and both lists hold one. */
export function isComplete(form: EmailReportForm): boolean {
  return (
    form.emailId.trim() !== '' &&
    form.cc.trim() !== '' &&
    form.vehicles.length > 0 &&
    form.reports.length > 0
  );
}

/** The save step's own check, which looks for empty fields only. */
export function passesSaveCheck(form: EmailReportForm): boolean {
  return (
    form.emailId !== '' && form.cc !== '' && form.vehicles.length > 0 && form.reports.length > 0
  );
}

/** A tap on a report kind: a chosen kind goes, any other joins at the end. */
export function toggleReport(chosen: readonly ReportKind[], tapped: ReportKind): ReportKind[] {
  return chosen.some((kind) => kind.reportId === tapped.reportId)
    ? chosen.filter((kind) => kind.reportId !== tapped.reportId)
    : [...chosen, tapped];
}

/** A chosen vehicle by its number, looked up in the fetched rows when it came as a bare id. */
export function vehicleNumber(vehicle: VehicleItem, rows: readonly VehicleItem[]): string {
  const own = shownText(vehicle.vehicleNo);
  if (own) return own;
  const listed = rows.find((row) => isChosen([vehicle], row));
  return shownText(listed?.vehicleNo) || shownText(vehicle.vehicleId);
}

export const vehicleLine = (vehicles: readonly VehicleItem[], rows: readonly VehicleItem[]) =>
  vehicles.map((vehicle) => vehicleNumber(vehicle, rows)).join(' ,');

export const reportLine = (reports: readonly ReportKind[]) =>
  reports.map((kind) => kind.reportName).join(' , ');

/** What the save sends: a new subscription has no id, so the request carries -1. */
export function saveArgs(
  form: EmailReportForm,
  user: User | null | undefined,
  companyId: string | undefined,
  erId: NumericText | undefined,
): Omit<AddEmailReportArgs, 'selectedServer' | 'callback'> {
  return {
    er_ID: erId,
    userId: user?.userId,
    tokenId: user?.tokenId,
    companyId,
    vehicleIds: form.vehicles.map((vehicle) => vehicle.vehicleId).filter(isId),
    reportIds: form.reports.map((kind) => kind.reportId),
    frequency: FREQUENCIES.includes(form.frequency) ? form.frequency : '',
    emailId: form.emailId,
    cc: form.cc,
    active: form.active,
  };
}
