// Administration records as the server may send them, and the small rules
// that read or build them.
import { Base64 } from 'js-base64';

import type { NumericText } from './records';

/** An alert rule of the alert-list reply. */
export type AlertRuleItem = {
  name?: string;
  description?: string;
  /** Repeat interval in minutes: "0", "05", "15", "30", "60", "1440" or "10080". */
  cronRule?: NumericText | null;
  active?: unknown;
  [field: string]: unknown;
};

export type AlertListData = { alert?: AlertRuleItem[] | null; [field: string]: unknown };

/** An e-mailed report of the e-mail-report-list reply. */
export type EmailReportItem = {
  er_Id?: NumericText;
  emailId?: string;
  cc?: string;
  /** 1 or "1" when active. */
  active?: NumericText | null;
  vehicleIds?: NumericText[] | null;
  [field: string]: unknown;
};

export type EmailListData = { erList?: EmailReportItem[] | null; [field: string]: unknown };

/**
 * A driver of the driver-list reply. `password` is the driver's password in the
 * clear, sent back unchanged on save: keep it in memory only.
 */
export type DriverItem = {
  driverId?: NumericText;
  companyId?: NumericText;
  name?: string;
  mobileno?: string;
  employeeId?: string;
  /** "Permanent" or "Temporary". */
  Employementstatus?: string;
  visaExpiryDate?: string;
  /** A `countryId`. */
  Nationality?: NumericText;
  vehicleId?: NumericText | null;
  address?: string;
  workingHours?: NumericText;
  overtimeCharges?: NumericText;
  licensenumber?: string;
  /** Licence expiry. */
  expireDate?: string;
  otherPermit?: string;
  permitNo?: string;
  permitExpiryDate?: string;
  e_contactName?: string;
  e_contactNo?: string;
  bloodGroup?: string;
  notes?: string;
  /** "1" heavy, "2" light. */
  vehicleType?: unknown;
  DriverTagid?: string;
  password?: string;
  [field: string]: unknown;
};

export type AllocationItem = {
  drivername?: string;
  vehicleNo?: string;
  allocateDate?: string;
  dayUsed?: NumericText;
  totalAmount?: NumericText;
  [field: string]: unknown;
};

export type GeofenceItem = { name?: string; [field: string]: unknown };

export type CountryItem = { countryId?: NumericText; country?: string; [field: string]: unknown };

/** The rule-selector reply's data. `reports` and `timezones` are kept but never read. */
export type RuleSelectorLists = {
  reports?: unknown[] | null;
  timezones?: unknown;
  countries?: CountryItem[] | null;
  /** The default address of a new e-mailed report. */
  emailId?: string | null;
  [field: string]: unknown;
};

/** One rule type of a new alert rule with its parameters, as the create-alert request sends it. */
export type RuleSelectorEntry = {
  RuleSelectorId: number;
  /** The parameters' JSON text, or its Base64 for the geofence and temperature rule types. */
  Ruleparams: string;
  enable: true;
};

/** Rule types whose parameters travel as the Base64 of their JSON text. */
export const BASE64_RULE_TYPES: readonly number[] = [6, 8, 10, 15];

/** Builds a rule-selector entry; `params` keys are written in their given order. */
export function ruleSelectorEntry(
  ruleSelectorId: number,
  params: Record<string, unknown>,
): RuleSelectorEntry {
  const json = JSON.stringify(params);
  return {
    RuleSelectorId: ruleSelectorId,
    Ruleparams: BASE64_RULE_TYPES.includes(ruleSelectorId) ? Base64.encode(json) : json,
    enable: true,
  };
}

const CRON_LABELS: [code: string, label: string][] = [
  ['0', 'No'],
  ['05', '5 Minute'],
  ['15', '15 Minute'],
  ['30', '30 Minute'],
  ['60', 'Hourly'],
  ['1440', 'Daily'],
  ['10080', 'Weekly'],
];

/**
 * The label of a repeat interval. A number matches its code by value (5 is
 * "05"), a text only as written ("5" matches nothing and shows empty).
 */
export function cronRuleLabel(cronRule: unknown): string {
  if (cronRule === undefined || cronRule === null || cronRule === '' || cronRule === 0) return 'No';
  const row = CRON_LABELS.find(([code]) =>
    typeof cronRule === 'number' ? Number(code) === cronRule : String(cronRule) === code,
  );
  return row ? row[1] : '';
}

/** Whether an e-mailed report is active: the server sends 1 as a number or as text. */
export function isActiveReport(active: unknown): boolean {
  return active === 1 || active === '1';
}

/** An e-mailed report's status: "Active" for 1 (number or text), "Deactive" otherwise. */
export function emailReportStatus(active: unknown): 'Active' | 'Deactive' {
  return isActiveReport(active) ? 'Active' : 'Deactive';
}
