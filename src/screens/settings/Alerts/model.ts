import type { CreateAlertArgs } from '@/api/admin';
import type { RuleSelectorEntry } from '@/api/adminRecords';
import type { Company, User, VehicleItem } from '@/api/records';

/** A choice held by its English word, whatever the language shown. */
type Choice<V extends string> = { id: number; value: V; key: string };

export const ACTIVE_CHOICES = [
  { id: 0, value: 'No', key: 'common.No' },
  { id: 1, value: 'Yes', key: 'common.Yes' },
] as const satisfies readonly Choice<string>[];

export type ActiveChoice = (typeof ACTIVE_CHOICES)[number]['value'];

export const CRON_CHOICES = [
  { id: 0, value: 'No', key: 'common.No', code: '0' },
  { id: 1, value: '5 Minute', key: 'common.5 Minute', code: '05' },
  { id: 2, value: '15 Minute', key: 'common.15 Minute', code: '15' },
  { id: 3, value: '30 Minute', key: 'common.30 Minute', code: '30' },
  { id: 4, value: 'Hourly', key: 'common.Hourly', code: '60' },
  { id: 5, value: 'Daily', key: 'common.Daily', code: '1440' },
  { id: 6, value: 'Weekly', key: 'common.Weekly', code: '10080' },
] as const satisfies readonly (Choice<string> & { code: string })[];

export type CronChoice = (typeof CRON_CHOICES)[number]['value'];

/** Trigger-action ids; 4 also asks for a push notification. */
export const TRIGGER_ACTIONS = [
  { id: 1, key: 'alert.Trigger Action Email' },
  { id: 2, key: 'alert.Trigger Action Save/Alert' },
  { id: 3, key: 'alert.Trigger Action Queue' },
  { id: 4, key: 'alert.Push Notification' },
] as const;

/** What the alert e-mail's subject carries. */
export const SUBJECT_FIELDS = [
  { id: 1, key: 'completeReport.Vehicle No' },
  { id: 2, key: 'alert.Speed' },
  { id: 3, key: 'alert.Distance' },
  { id: 4, key: 'alert.Location' },
  { id: 5, key: 'alert.Temperature' },
] as const;

/** Minutes between two alerts of a rule. */
export const ALERT_INTERVALS = [10, 20, 30, 60] as const;

export type AlertForm = {
  alertName: string;
  notificationEmail: string;
  description: string;
  emailSubject: string;
  emailMessage: string;
  active: ActiveChoice;
  cron: CronChoice;
  interval: number;
  /** In the order chosen. */
  triggerActions: number[];
  subjectFields: number[];
  vehicles: VehicleItem[];
};

export const emptyAlertForm: AlertForm = {
  alertName: '',
  notificationEmail: '',
  description: '',
  emailSubject: '',
  emailMessage: '',
  active: 'No',
  cron: 'No',
  interval: 10,
  triggerActions: [],
  subjectFields: [],
  vehicles: [],
};

const filled = (text: string) => text.trim() !== '';

/** Save opens once every text holds more than blanks, a trigger action and a vehicle are chosen, and the rule is active and scheduled. */
export function isFormValid(form: AlertForm): boolean {
  return (
    [
      form.alertName,
      form.description,
      form.emailMessage,
      form.emailSubject,
      form.notificationEmail,
    ].every(filled) &&
    form.triggerActions.length > 0 &&
    form.active === 'Yes' &&
    form.cron !== 'No' &&
    form.vehicles.length > 0
  );
}

/** Adds an id at the end, or takes it out when it is there. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}

export const cronCode = (cron: CronChoice): string =>
  CRON_CHOICES.find((choice) => choice.value === cron)?.code ?? '0';

/** The company of a new rule: the app-wide pick's, else the user's own. */
export const ruleCompanyId = (user: User | null | undefined, picked: Company | null) =>
  picked?.companyId ?? user?.companyId;

/** Everything the create request takes from the form, as the backend reads it. */
export function createAlertFields(
  form: AlertForm,
  user: User | null | undefined,
  picked: Company | null,
  ruleSelector: RuleSelectorEntry[],
): Omit<CreateAlertArgs, 'selectedServer' | 'callback'> {
  return {
    userId: user?.userId,
    tokenId: user?.tokenId,
    ruleId: 0,
    companyId: ruleCompanyId(user, picked),
    alertName: form.alertName,
    notificationEmail: form.notificationEmail,
    active: form.active,
    cronRule: cronCode(form.cron),
    description: form.description,
    triggerAction: form.triggerActions,
    alertInterval: form.interval,
    emailSub: form.emailSubject,
    emailMsg: form.emailMessage,
    emailSubCheckBx: form.subjectFields,
    multiSelectVehicleArray: form.vehicles.map((v) => parseInt(String(v.vehicleId), 10)),
    RuleSelector: ruleSelector,
  };
}
