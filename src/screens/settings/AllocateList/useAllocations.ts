import { useCallback, useEffect, useState } from 'react';

import { AllocateListAsync } from '@/api/admin';
import { type AllocationItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';

import { useSharedBusy } from '../useSharedBusy';

/**
 * The allocations of one company: asked at mount, whenever the company
 * changes and on pull-to-refresh, not on a return to the screen. Only the
 * latest request's reply is drawn; a failed one keeps the rows.
 */
export function useAllocations(companyId: string | undefined) {
  const dispatch = useAppDispatch();
  const busy = useSharedBusy();
  const latest = useLatestRequest();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const [rows, setRows] = useState<AllocationItem[]>([]);

  const fetchAllocations = useCallback(() => {
    const guard = latest.start();
    void busy(() =>
      dispatch(
        AllocateListAsync({
          userId: user?.userId,
          tokenId: user?.tokenId,
          companyId,
          isadmin: user?.isadmin,
          selectedServer: server,
          callback: guard((data) => setRows(recordsOf(data))),
        }),
      ),
    );
  }, [busy, dispatch, latest, companyId, server, user?.userId, user?.tokenId, user?.isadmin]);

  useEffect(() => fetchAllocations(), [fetchAllocations]);

  return { rows, refresh: fetchAllocations };
}
