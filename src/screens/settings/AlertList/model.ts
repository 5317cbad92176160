import { cronRuleLabel, type AlertRuleItem } from '@/api/adminRecords';
import type { SettingListRow } from '@/components';
import { shownText } from '@/utils/textOf';

/** The active value exactly as the server sent it, which may be a flag; anything else shows empty. */
const activeAsSent = (value: unknown): string =>
  typeof value === 'boolean' ? String(value) : shownText(value);

/** The four lines of an alert rule's card. */
export function alertRuleLines(rule: AlertRuleItem, t: (key: string) => string): SettingListRow[] {
  return [
    { id: 0, title: t('alert.ROLL ID'), subTitle: shownText(rule.name) },
    { id: 1, title: t('alert.Description'), subTitle: shownText(rule.description) },
    { id: 2, title: t('alert.Cron Rule'), subTitle: cronRuleLabel(rule.cronRule) },
    { id: 3, title: t('alert.Active'), subTitle: activeAsSent(rule.active) },
  ];
}
