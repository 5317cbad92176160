import { recordsOf } from '@/api/records';
import { notificationUserType, type NotificationListArgs } from '@/api/fleet';
import type { Company, NotificationItem, User } from '@/api/records';
import { readTotal, WINDOW_START, WINDOW_STEP } from '@/utils/useGrowingWindow';

/** One limit serves the list and the company picker: 20 rows, 20 more at a time. */
export const LIMIT_START = WINDOW_START;
export const LIMIT_STEP = WINDOW_STEP;
/** The first fetch after a return to the tab asks for this many. */
export const LIMIT_AFTER_LEAVING = 50;

/**
 * A super administrator asks for the company picked here, or for none at all
 * while nothing is picked; everyone else for their own company.
 */
function notificationCompanyId(
  user: User | null | undefined,
  picked: Company | null,
): string | undefined {
  if (user && user.issuperadmin === null) return user.companyId;
  return picked ? picked.companyId : undefined;
}

export type NotificationRequest = Omit<NotificationListArgs, 'selectedServer' | 'callback'>;

export function notificationRequest(
  user: User | null | undefined,
  picked: Company | null,
  limit: number,
  range: { fromDate: string; toDate: string },
): NotificationRequest {
  return {
    limit,
    offset: 0,
    fromDate: range.fromDate,
    toDate: range.toDate,
    userId: user?.userId,
    userType: notificationUserType(user),
    companyId: notificationCompanyId(user, picked),
  };
}

export type NotificationList = { rows: NotificationItem[]; total: number };

/** A reply as it may arrive: no list counts as empty, an unreadable total as 0. */
export function readNotificationPage(page: unknown): NotificationList {
  const reply = page && typeof page === 'object' ? (page as Record<string, unknown>) : {};
  const list = reply.notificationreport;
  return {
    rows: recordsOf<NotificationItem>(list),
    total: readTotal(reply.TotalCount) ?? 0,
  };
}

export const showsLoadMore = (count: number, total: number) => count > 0 && count < total;

export const countText = (total: number) => `Assets count : (${total})`;
