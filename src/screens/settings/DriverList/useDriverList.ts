import { useFocusEffect } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { DriverListAsync, DriverTagIdAsync } from '@/api/admin';
import { type DriverItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { useCompanyRows, type CompanyListRequest } from '../useCompanyRows';
import { useSharedBusy } from '../useSharedBusy';

/**
 * The tag ids, asked once at mount for the company the list starts with (the
 * app-wide pick, else the user's own); the reply is not read.
 */
export function useDriverTagIds(): void {
  const dispatch = useAppDispatch();
  const busy = useSharedBusy();
  const store = useStore<RootState>();

  useEffect(() => {
    const { authSlice, historySlice } = store.getState();
    const picked = historySlice.company;
    void busy(() =>
      dispatch(
        DriverTagIdAsync({
          userId: authSlice.user?.userId,
          tokenId: authSlice.user?.tokenId,
          companyId: picked ? picked.companyId : authSlice.user?.companyId,
          selectedServer: serverKey(authSlice.server),
        }),
      ),
    );
  }, [busy, dispatch, store]);
}

export type DriverListModel = {
  /** The rows of the last reply, nameless ones included. */
  drivers: DriverItem[];
  refresh: () => void;
};

const askDrivers: CompanyListRequest<DriverItem> = (keys, show) =>
  DriverListAsync({ ...keys, callback: (list) => show(recordsOf(list)) });

/**
 * The drivers of one company: asked at every gain of focus and again whenever
 * the company changes while the screen has focus.
 */
export function useDriverList(companyId: string | undefined): DriverListModel {
  const { rows, fetch } = useCompanyRows(askDrivers, companyId);
  useFocusEffect(fetch);
  return { drivers: rows, refresh: fetch };
}
