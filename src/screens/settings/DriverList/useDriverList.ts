import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { DriverListAsync, DriverTagIdAsync } from '@/api/admin';
import { type DriverItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';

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

/**
 * The drivers of one company: asked at every gain of focus and again whenever
 * the company changes while the screen has focus. Only the latest request's
 * reply is drawn; a failed one keeps the rows.
 */
export function useDriverList(companyId: string | undefined): DriverListModel {
  const dispatch = useAppDispatch();
  const busy = useSharedBusy();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const latest = useLatestRequest();
  const [drivers, setDrivers] = useState<DriverItem[]>([]);

  const fetchDriverList = useCallback(() => {
    const guard = latest.start();
    void busy(() =>
      dispatch(
        DriverListAsync({
          userId: user?.userId,
          tokenId: user?.tokenId,
          companyId,
          isadmin: user?.isadmin,
          selectedServer: server,
          callback: guard((list) => setDrivers(recordsOf(list))),
        }),
      ),
    );
  }, [busy, dispatch, latest, companyId, server, user?.userId, user?.tokenId, user?.isadmin]);

  useFocusEffect(fetchDriverList);

  return { drivers, refresh: fetchDriverList };
}
