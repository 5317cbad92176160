import { logLostRequest } from '@/api/logLostRequest';
import { useCallback, useState } from 'react';

import { serverKey } from '@/api/client';
import { VehicleAsync } from '@/api/fleet';
import type { Company } from '@/api/records';
import { setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';

import { EMPTY_FLEET, withReply, type Fleet } from './model';

export type FleetVehicles = Fleet & {
  /** Loads the whole fleet of a company, or of the user's own without one. */
  load: (company: Company | null) => void;
};

/**
 * The vehicles of the company on show. Only the reply to the latest load is
 * drawn: with two quick picks the first company's reply may come last.
 */
export function useFleetVehicles(): FleetVehicles {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const latest = useLatestRequest();
  const [fleet, setFleet] = useState<Fleet>(EMPTY_FLEET);

  const load = useCallback(
    (company: Company | null) => {
      const guard = latest.start();
      dispatch(setLoading(true));
      const request = dispatch(
        VehicleAsync({
          selectedServer: server,
          userId: user?.userId,
          companyId: company ? company.companyId : user?.companyId,
          type: 'register',
          callback: guard((page) => setFleet((before) => withReply(before, page?.data))),
        }),
      );
      void request.then((action) => {
        logLostRequest(action, 'Error fetching vehicle data:');
        dispatch(setLoading(false));
      });
    },
    [dispatch, latest, server, user?.userId, user?.companyId],
  );

  return { ...fleet, load };
}
