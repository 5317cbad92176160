import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverKey } from '@/api/client';
import { DashboardTrackAsync } from '@/api/fleet';
import type { DashboardCounts } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest, type RequestGuard } from '@/utils/latestRequest';

import {
  countsCompanyId,
  judgeCounts,
  NO_COUNTS,
  type CountsState,
  type DashboardCompany,
} from './model';

export const POLL_MS = 30000;

export type DashboardCountsResult = {
  counts: DashboardCounts;
  /** One request now, as a pull-to-refresh asks; the timer runs on. */
  refresh: () => void;
};

/**
 * The counts of the dashboard company, asked for at once and then every 30 s
 * while the tab has focus. A focus change, another company, user record or
 * server asks at once and restarts the timer; leaving the tab asks once more
 * and stops it. Replies for a company that is no longer shown are dropped.
 */
export function useDashboardCounts(company: DashboardCompany): DashboardCountsResult {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const focused = useIsFocused();
  const latest = useLatestRequest();

  const userId = user?.userId;
  const tokenId = user?.tokenId;
  const isadmin = user?.isadmin;
  const companyId = countsCompanyId(user, company);
  const request = JSON.stringify([server, userId, tokenId, isadmin, companyId]);

  const [state, setState] = useState<CountsState>(() => ({
    request,
    counts: NO_COUNTS,
    last: null,
  }));
  // Another company starts from empty tiles, not from the counts shown before.
  const counts = state.request === request ? state.counts : NO_COUNTS;

  const gate = useRef<{ request: string; guard: RequestGuard } | null>(null);

  const ask = useCallback(() => {
    if (gate.current?.request !== request) gate.current = { request, guard: latest.start() };
    const { guard } = gate.current;
    void dispatch(
      DashboardTrackAsync({
        selectedServer: server,
        userId,
        tokenId,
        isadmin,
        companyId,
        callback: guard((reply) => setState((prev) => judgeCounts(prev, request, reply))),
      }),
    );
  }, [dispatch, latest, request, server, userId, tokenId, isadmin, companyId]);

  useEffect(() => {
    ask();
    if (!focused) return undefined;
    const timer = setInterval(ask, POLL_MS);
    return () => clearInterval(timer);
    // A new user record or company record asks again even when the request reads the same.
  }, [ask, focused, user, company]);

  return { counts, refresh: ask };
}
