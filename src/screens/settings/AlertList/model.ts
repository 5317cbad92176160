import { cronRuleLabel, type AlertRuleItem } from '@/api/adminRecords';
import type { SettingListRow } from '@/components';

/** A field shown exactly as the server sent it; anything but a text, number or flag shows empty. */
const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

/** The four lines of an alert rule's card. */
export function alertRuleLines(rule: AlertRuleItem, t: (key: string) => string): SettingListRow[] {
  return [
    { id: 0, title: t('alert.ROLL ID'), subTitle: asSent(rule.name) },
    { id: 1, title: t('alert.Description'), subTitle: asSent(rule.description) },
    { id: 2, title: t('alert.Cron Rule'), subTitle: cronRuleLabel(rule.cronRule) },
    { id: 3, title: t('alert.Active'), subTitle: asSent(rule.active) },
  ];
}
