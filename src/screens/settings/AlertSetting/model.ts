import { ruleSelectorEntry, type RuleSelectorEntry } from '@/api/adminRecords';
import { latinDigits } from '@/utils/latinDigits';

import { ruleTime } from './times';

export const EVENTS = [
  { id: 0, value: 'Inside', key: 'alert.Inside' },
  { id: 1, value: 'Outside', key: 'alert.Outside' },
] as const;

export type RuleEvent = (typeof EVENTS)[number]['value'];

/** Minimum and maximum of sensors 1, 2 and 3, in this order. */
export type Temperatures = [string, string, string, string, string, string];

/** What the parameter dialog holds; the value text is shared by every rule type that shows it. */
export type RuleValues = {
  value: string;
  fromTime: Date;
  toTime: Date;
  /** The chosen geofence's name; null while none is chosen. */
  geofence: string | null;
  event: RuleEvent;
  temperatures: Temperatures;
};

export type RuleDialog = {
  time?: boolean;
  geofence?: boolean;
  event?: boolean;
  temperature?: boolean;
  /** Title and placeholder keys of the value field. */
  input?: readonly [title: string, placeholder: string];
  /** The parameters in the order the backend reads them. */
  params: (values: RuleValues) => Record<string, unknown>;
};

const dropSpeed = ['alert.Set Drop Speed Limit(km/hr)', 'alert.Enter drop speed limit'] as const;
const seconds = ['alert.Time(Sec)', 'alert.Enter time'] as const;

/** The dialog and the parameters of each rule type; a type without an entry takes no parameters. */
export const RULE_DIALOGS: Readonly<Record<number, RuleDialog>> = {
  1: { input: dropSpeed, params: (v) => ({ SetDropSpeedLimit: v.value }) },
  2: {
    input: ['alert.Set Accelerated Speed Limit(km/hr)', 'alert.Enter accelerated speed limit'],
    params: (v) => ({ SetAccelrSpeedLimit: v.value }),
  },
  4: {
    time: true,
    input: ['alert.Set Speed Limit(Km/hr)', 'alert.Enter speed limit'],
    params: (v) => ({
      Rule4FromTime: ruleTime(v.fromTime),
      Rule4ToTime: ruleTime(v.toTime),
      SetSpeedLimit: v.value,
    }),
  },
  // The backend reads this type's seconds under the working-hours key.
  5: {
    input: ['alert.Set Time(Sec)', 'alert.Enter time'],
    params: (v) => ({ Rule4FromTime: v.value }),
  },
  6: {
    geofence: true,
    input: seconds,
    params: (v) => ({ Rule6geofencename: [v.geofence], Rule6Xtime: v.value }),
  },
  8: {
    geofence: true,
    input: seconds,
    params: (v) => ({ Rule8geofencename: [v.geofence], Rule8Xtime: v.value }),
  },
  7: { input: dropSpeed, params: (v) => ({ Rule7SetSpeedLimit: v.value }) },
  10: {
    temperature: true,
    params: ({ temperatures: [min1, max1, min2, max2, min3, max3] }) => ({
      Rule10SetMinTemp1: min1,
      Rule10SetMaxTemp1: max1,
      Rule10SetMinTemp2: min2,
      Rule10SetMaxTemp2: max2,
      Rule10SetMinTemp3: min3,
      Rule10SetMaxTemp3: max3,
    }),
  },
  15: {
    geofence: true,
    event: true,
    params: (v) => ({ Rule15geofencename: [v.geofence], Rule15EventName: v.event }),
  },
  16: {
    input: ['alert.Assign Distance', 'alert.Enter assign distance'],
    params: (v) => ({ Rule16Assigndist: v.value }),
  },
};

/**
 * The entry of one rule type from the dialog's values. Figures typed on an
 * Arabic keyboard go in Latin digits, which the backend reads; the fields
 * keep what was typed.
 */
export function generateRuleParams(ruleTypeId: number, values: RuleValues): RuleSelectorEntry {
  const sent: RuleValues = {
    ...values,
    value: latinDigits(values.value),
    temperatures: values.temperatures.map(latinDigits) as Temperatures,
  };
  return ruleSelectorEntry(ruleTypeId, RULE_DIALOGS[ruleTypeId]?.params(sent) ?? {});
}

/** One entry per rule type: a new one goes to the end, a known one gets new parameters in its place. */
export function upsertEntry(
  list: readonly RuleSelectorEntry[],
  entry: RuleSelectorEntry,
): RuleSelectorEntry[] {
  const at = list.findIndex((held) => held.RuleSelectorId === entry.RuleSelectorId);
  if (at < 0) return [...list, entry];
  return list.map((held, i) => (i === at ? { ...held, Ruleparams: entry.Ruleparams } : held));
}
