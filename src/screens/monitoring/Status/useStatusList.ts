/*
 * Holds the state of the vehicle list and turns it into requests. The search text, row limit and
 * refresh counter feed one request key; a changed key leads to a new request, whose reply replaces
 * the rows and updates the total. That total in turn decides whether reaching the end may raise
 * the limit, which changes the key again.
 */
import { useCallback, useMemo, useState } from 'react';

import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import { StatusListAsync } from '@/api/fleet';
import type { Company, NumericText, StatusPage, StatusRow } from '@/api/records';
import { effectiveCompanyId } from '@/fleet/companyRules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useDebouncedRequest } from '@/utils/debouncedRequest';
import { WINDOW_START, WINDOW_STEP } from '@/utils/useGrowingWindow';

import { mayGrow, nextTotal, replyTotal, type StateKey } from './model';

export type StatusList = {
  rows: StatusRow[];
  busy: boolean;
  text: string;
  setText: (text: string) => void;
  /** The list was scrolled near its end. */
  reachEnd: () => void;
  refresh: () => void;
};

/**
 * The vehicles in one state, asked for 300 ms after the screen opens and after
 * the last change of the search text or the limit; the list grows by 20 rows
 * at its end while the total holds more.
 */
export function useStatusList(key: StateKey, selectCompany: Company | false): StatusList {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const [text, setText] = useState('');
  const [limit, setLimit] = useState(WINDOW_START);
  // The count itself means nothing; raising it makes the request key differ when the arguments
  // have stayed the same.
  const [refreshes, setRefreshes] = useState(0);
  const [rows, setRows] = useState<StatusRow[]>([]);
  const [total, setTotal] = useState<NumericText | undefined>(undefined);

  // The offset stays 0 while the limit grows, so a reply covers the list from its start and the
  // rows can be replaced instead of appended.
  const args = useMemo(
    () => ({
      status: key.status,
      userId: user?.userId,
      companyId: effectiveCompanyId(user, selectCompany),
      useradmin: user?.isadmin,
      usercompanyId: user?.companyId,
      limit,
      offset: 0,
      vehicleNo: text,
    }),
    [key.status, user, selectCompany, limit, text],
  );

  // The key is text, so a rebuilt args object with equal contents does not count as a change.
  const busy = useDebouncedRequest(JSON.stringify([args, server, refreshes]), (guard) =>
    dispatch(
      StatusListAsync({
        ...args,
        selectedServer: server,
        callback: guard((page: StatusPage | undefined) => {
          setRows(recordsOf<StatusRow>(page?.searchdata));
          // The updater form reads the total as it is when the reply arrives, not as it was when
          // the request was sent.
          setTotal((kept) => nextTotal(kept, replyTotal(page, key)));
        }),
      }),
    ),
  );

  const reachEnd = useCallback(() => {
    // With a total of 45, a limit of 40 goes up to 60 and then stays, as 60 is not below 45.
    if (mayGrow(busy, limit, total)) setLimit(limit + WINDOW_STEP);
  }, [busy, limit, total]);
  const refresh = useCallback(() => setRefreshes((n) => n + 1), []);

  return { rows, busy, text, setText, reachEnd, refresh };
}
