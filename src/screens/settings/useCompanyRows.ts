import { useCallback, useState } from 'react';

import { serverKey, type Operation, type OperationArgs } from '@/api/client';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';

import { useSharedBusy } from './useSharedBusy';

/** What every request for a company's list carries, whatever its operation names them. */
export type CompanyListKeys = {
  userId?: string;
  tokenId?: string | false;
  companyId?: string;
  isadmin?: string;
  selectedServer: string;
};

/** How one operation asks for a company's list, handing the rows its reply holds to `show`. */
export type CompanyListRequest<Row> = (
  keys: CompanyListKeys,
  show: (rows: Row[]) => void,
) => ReturnType<Operation<OperationArgs>>;

/**
 * The rows of one company's list, asked under the shared busy flag whenever
 * `fetch` is called. Only the latest request's reply is drawn; a failed one
 * keeps the rows. When to ask is the caller's rule.
 */
export function useCompanyRows<Row>(
  request: CompanyListRequest<Row>,
  companyId: string | undefined,
) {
  const dispatch = useAppDispatch();
  const busy = useSharedBusy();
  const latest = useLatestRequest();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const [rows, setRows] = useState<Row[]>([]);

  const fetch = useCallback(() => {
    const guard = latest.start();
    const keys = {
      userId: user?.userId,
      tokenId: user?.tokenId,
      companyId,
      isadmin: user?.isadmin,
      selectedServer: server,
    };
    void busy(() => dispatch(request(keys, guard(setRows))));
  }, [
    busy,
    dispatch,
    latest,
    request,
    companyId,
    server,
    user?.userId,
    user?.tokenId,
    user?.isadmin,
  ]);

  return { rows, fetch };
}
