import { useEffect, useState } from 'react';

import { serverKey } from '@/api/client';
import { CompanyListAsync } from '@/api/fleet';
import type { Company } from '@/api/records';
import { setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';

/**
 * The company list, asked for when the screen is created and again at every
 * change of the picker's window, for every user; the fleet busy flag is on
 * while it runs.
 */
export function useCompanyList(companyWindow: number): Company[] {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.authSlice.user?.userId);
  const tokenId = useAppSelector((s) => s.authSlice.user?.tokenId);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const latest = useLatestRequest();
  const [companies, setCompanies] = useState<Company[]>([]);

  useEffect(() => {
    const guard = latest.start();
    dispatch(setLoading(true));
    const call = dispatch(
      CompanyListAsync({
        selectedServer: server,
        userId,
        tokenId,
        callback: guard((list) => setCompanies(Array.isArray(list) ? list : [])),
      }),
    );
    // The flag is shared by every fleet request: it goes off even when the screen has gone.
    void call.then(() => dispatch(setLoading(false)));
  }, [companyWindow, dispatch, latest, server, userId, tokenId]);

  return companies;
}
