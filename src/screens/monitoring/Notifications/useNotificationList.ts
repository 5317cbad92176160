import { logLostRequest } from '@/api/logLostRequest';
import { useCallback, useState } from 'react';

import { serverKey } from '@/api/client';
import { NotificationListAsync } from '@/api/fleet';
import type { Company, NotificationItem } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';

import {
  LIMIT_AFTER_LEAVING,
  LIMIT_START,
  LIMIT_STEP,
  notificationRequest,
  readNotificationPage,
} from './model';

export type NotificationListOptions = {
  picked: Company | null;
  /** Every fetch starts by closing the date-time sheet. */
  closeSheet: () => void;
  /** The period as the request carries it, read when the request goes. */
  requestRange: () => { fromDate: string; toDate: string };
};

export type NotificationListState = {
  rows: NotificationItem[];
  total: number;
  /** The latest request is still under way. */
  refreshing: boolean;
  /** Rows asked for; also the company picker's window. */
  limit: number;
  /** SUBMIT and pull to refresh: the same limit again. */
  fetch: () => void;
  /** The list's Load More: 20 more rows, asked for at once. */
  loadMore: () => void;
  /** The company picker's Load More: 20 more rows at the next request. */
  growLimit: () => void;
  /** The company picker closed. */
  resetLimit: () => void;
  /** The tab lost focus: empty list, replies still on their way dropped, 50 rows next time. */
  leave: () => void;
};

/**
 * The notifications of a period. Only the reply of the latest request is drawn
 * and only its end clears the refreshing flag, so a slow earlier reply never
 * overwrites a newer list nor hides the spinner of a request still running.
 */
export function useNotificationList({
  picked,
  closeSheet,
  requestRange,
}: NotificationListOptions): NotificationListState {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const latest = useLatestRequest();
  const [rows, setRows] = useState<NotificationItem[]>([]);
  const [total, setTotal] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [limit, setLimit] = useState(LIMIT_START);

  const request = useCallback(
    (rowsWanted: number) => {
      closeSheet();
      const guard = latest.start();
      setRefreshing(true);
      const sent = dispatch(
        NotificationListAsync({
          ...notificationRequest(user, picked, rowsWanted, requestRange()),
          selectedServer: server,
          callback: guard((page) => {
            const read = readNotificationPage(page);
            setRows(read.rows);
            setTotal(read.total);
          }),
        }),
      );
      void sent.then((action) => {
        logLostRequest(action);
        guard(() => setRefreshing(false))();
      });
    },
    [closeSheet, dispatch, latest, picked, requestRange, server, user],
  );

  const fetch = useCallback(() => request(limit), [request, limit]);
  const loadMore = useCallback(() => {
    const grown = limit + LIMIT_STEP;
    setLimit(grown);
    request(grown);
  }, [request, limit]);
  const growLimit = useCallback(() => setLimit((current) => current + LIMIT_STEP), []);
  const resetLimit = useCallback(() => setLimit(LIMIT_START), []);
  const leave = useCallback(() => {
    latest.drop();
    setRows([]);
    setTotal(0);
    setRefreshing(false);
    setLimit(LIMIT_AFTER_LEAVING);
  }, [latest]);

  return { rows, total, refreshing, limit, fetch, loadMore, growLimit, resetLimit, leave };
}
