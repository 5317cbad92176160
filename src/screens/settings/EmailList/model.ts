import type { TFunction } from 'i18next';

import { emailReportStatus, type EmailReportItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import type { SettingListRow } from '@/components';
import { shownText } from '@/utils/textOf';

/** The subscriptions of a list reply, the last one first; a reply without a list holds none. */
export function newestFirst(data: unknown): EmailReportItem[] {
  return recordsOf<EmailReportItem>(
    (data as { erList?: unknown } | null | undefined)?.erList,
  ).reverse();
}

export function emailReportLines(row: EmailReportItem, t: TFunction): SettingListRow[] {
  return [
    { id: 0, title: t('email.Email Details'), subTitle: shownText(row.emailId) },
    { id: 1, title: t('email.CC Details'), subTitle: shownText(row.cc) },
    { id: 2, title: t('email.Status'), subTitle: emailReportStatus(row.active) },
  ];
}
