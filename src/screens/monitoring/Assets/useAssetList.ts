import { useCallback, useState } from 'react';

import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import { CompanyListAsync, VehicleAsync } from '@/api/fleet';
import type { Company, NumericText, VehicleItem, VehiclePage } from '@/api/records';
import { effectiveCompanyId } from '@/fleet/companyRules';
import { setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useDebouncedRequest } from '@/utils/debouncedRequest';

import { totalOf, type ListCompany } from './model';

export type AssetList = {
  rows: VehicleItem[];
  total: NumericText;
  busy: boolean;
  refresh: () => void;
};

/**
 * The registered vehicles of the list company, asked for 300 ms after the
 * screen opens and after the last change of the search text, the limit or the
 * company; a refresh goes through the same wait.
 */
export function useAssetList(text: string, limit: number, company: ListCompany): AssetList {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const [refreshes, setRefreshes] = useState(0);
  const [rows, setRows] = useState<VehicleItem[]>([]);
  const [total, setTotal] = useState<NumericText>(0);

  const companyId = effectiveCompanyId(user, company);
  const inputs = JSON.stringify([text, limit, company, companyId, user?.userId, server, refreshes]);
  const busy = useDebouncedRequest(inputs, (guard) =>
    dispatch(
      VehicleAsync({
        selectedServer: server,
        userId: user?.userId,
        companyId,
        type: 'register',
        limit,
        offset: 0,
        searchparams: text,
        callback: guard((page: VehiclePage) => {
          setRows(recordsOf<VehicleItem>(page?.data));
          setTotal(totalOf(page?.TotalCount));
        }),
      }),
    ),
  );

  const refresh = useCallback(() => setRefreshes((n) => n + 1), []);
  return { rows, total, busy, refresh };
}

/**
 * The company list, asked for 300 ms after the screen opens and after a press
 * on the company bar (presses within the wait make one request), with the
 * fleet busy flag on while it runs.
 */
export function useAssetCompanies(): { companies: Company[]; askAgain: () => void } {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.authSlice.user?.userId);
  const tokenId = useAppSelector((s) => s.authSlice.user?.tokenId);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const [asks, setAsks] = useState(0);
  const [companies, setCompanies] = useState<Company[]>([]);

  useDebouncedRequest(JSON.stringify([asks, userId, tokenId, server]), (guard) => {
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
    return call.then(() => dispatch(setLoading(false)));
  });

  const askAgain = useCallback(() => setAsks((n) => n + 1), []);
  return { companies, askAgain };
}
