/*
 * Loads the register of one company's vehicles into local state and returns it as a plain list.
 */
import { useEffect, useRef, useState } from 'react';

import { recordsOf } from '@/api/records';
import { VehicleAsync } from '@/api/fleet';
import { serverKey } from '@/api/client';
import type { VehicleItem, VehiclePage } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';

import { useSharedBusy } from '../useSharedBusy';

/**
 * The vehicles a driver may be assigned to: all registered vehicles of the
 * company the driver is filed under, asked once when the form opens.
 */
export function useDriverVehicles(companyId: string | undefined): VehicleItem[] {
  const dispatch = useAppDispatch();
  const busy = useSharedBusy();
  const latest = useLatestRequest();
  const userId = useAppSelector((s) => s.authSlice.user?.userId);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  // The ref holds the company, user and server of the first render. The effect therefore need not
  // depend on them, and a change while the form is open sends no new request.
  const atOpen = useRef({ companyId, userId, server });
  // Callers get an empty list first, and a new render once the answer is in.
  const [rows, setRows] = useState<VehicleItem[]>([]);

  useEffect(() => {
    // The guard is taken before the request goes out and wraps its callback, tying the answer to
    // this start.
    const guard = latest.start();
    const first = atOpen.current;
    void busy(() =>
      dispatch(
        VehicleAsync({
          userId: first.userId,
          companyId: first.companyId,
          type: 'register',
          selectedServer: first.server,
          callback: guard((page: VehiclePage) => setRows(recordsOf(page?.data))),
        }),
      ),
    );
  }, [busy, dispatch, latest]);

  return rows;
}
