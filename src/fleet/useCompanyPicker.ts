import { useCallback, useMemo, useState } from 'react';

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
  /** Asks for the list; the promise settles when the request has ended, whatever its outcome. */
  fetchCompanies: () => Promise<unknown>;
};

/**
 * The rows of a company picker: the company list, filtered and windowed on the
 * phone. Pass `windowed` false for the lists that show every match at once.
 */
export function useCompanyPicker({
  windowed = true,
  pickerWindow,
}: {
  windowed?: boolean;
  /** A window the screen shares with another picker; the hook keeps its own without one. */
  pickerWindow?: GrowingWindow;
} = {}): CompanyPicker {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const own = useGrowingWindow();
  const { limit, loadMore, reset } = pickerWindow ?? own;
  const latest = useLatestRequest();
  const [companies, setCompanies] = useState<Company[]>([]);
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');

  const fetchCompanies = useCallback(() => {
    const guard = latest.start();
    setLoading(true);
    const request = dispatch(
      CompanyListAsync({
        selectedServer: server,
        userId: user?.userId,
        tokenId: user?.tokenId,
        callback: guard((list) => setCompanies(Array.isArray(list) ? list : [])),
      }),
    );
    return request.then(guard(() => setLoading(false)));
  }, [dispatch, latest, server, user?.userId, user?.tokenId]);

  const filtered = useMemo(() => filterCompanies(companies, text), [companies, text]);
  const rows = useMemo(
    () => (windowed ? windowOf(filtered, limit) : filtered),
    [filtered, limit, windowed],
  );

  return { companies, rows, loading, text, setText, loadMore, close: reset, fetchCompanies };
}
