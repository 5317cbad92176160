import { logLostRequest } from '@/api/logLostRequest';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { serverKey } from '@/api/client';
import { CompanyListAsync } from '@/api/fleet';
import type { Company } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { filterCompanies } from './companyRules';
import { useLatestRequest } from '@/utils/latestRequest';
import { useGrowingWindow, windowOf, type GrowingWindow } from '@/utils/useGrowingWindow';

export type CompanyPicker = {
  /** The whole list as last received. */
  companies: Company[];
  /** The filtered companies inside the window: the picker's rows. */
  rows: Company[];
  loading: boolean;
  text: string;
  setText: (text: string) => void;
  loadMore: () => void;
  /** The picker closed: the window goes back to 20; the search text stays. */
  close: () => void;
  fetchCompanies: () => void;
};

export type CompanyPickerOptions = {
  /** False for the lists that show every match at once. */
  windowed?: boolean;
  /**
   * Told true when a list request starts and false when it ends, whatever the
   * outcome, for screens whose busy flag is shared with other requests.
   */
  onBusy?: (busy: boolean) => void;
  /** A window shared with another list; the picker keeps one of its own otherwise. */
  window?: GrowingWindow;
  /** What a failed request that never reached the server is logged after. */
  failureLog?: string;
};

/** The rows of a company picker: the company list, filtered and windowed on the phone. */
export function useCompanyPicker({
  windowed = true,
  onBusy,
  window,
  failureLog = 'Error fetching data:',
}: CompanyPickerOptions = {}): CompanyPicker {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const ownWindow = useGrowingWindow();
  const { limit, loadMore, reset } = window ?? ownWindow;
  const latest = useLatestRequest();
  const [companies, setCompanies] = useState<Company[]>([]);
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  const busy = useRef(onBusy);
  useLayoutEffect(() => {
    busy.current = onBusy;
  });

  const fetchCompanies = useCallback(() => {
    const guard = latest.start();
    setLoading(true);
    busy.current?.(true);
    const request = dispatch(
      CompanyListAsync({
        selectedServer: server,
        userId: user?.userId,
        tokenId: user?.tokenId,
        callback: guard((list) => setCompanies(Array.isArray(list) ? list : [])),
      }),
    );
    void request.then((action) => {
      logLostRequest(action, failureLog);
      // Every request ends its share of a shared flag, superseded or not.
      busy.current?.(false);
      guard(() => setLoading(false))();
    });
  }, [dispatch, latest, server, user?.userId, user?.tokenId, failureLog]);

  const filtered = useMemo(() => filterCompanies(companies, text), [companies, text]);
  const rows = useMemo(
    () => (windowed ? windowOf(filtered, limit) : filtered),
    [filtered, limit, windowed],
  );

  return { companies, rows, loading, text, setText, loadMore, close: reset, fetchCompanies };
}
