import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { serverKey } from '@/api/client';
import { VehicleAsync } from '@/api/fleet';
import { recordsOf, type VehicleItem, type VehiclePage } from '@/api/records';
import { choosableRows } from '@/fleet/vehicleSelection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';
import { useRequestNumber } from '@/utils/useRequestNumber';
import { readTotal, useGrowingWindow, type GrowingWindow } from '@/utils/useGrowingWindow';

export type VehicleSearchOptions = {
  /** The company the screen's rule gives: as a rule its pick, else the user's own. */
  companyId: string | undefined;
  /** Ask while true (the picker is open); each change of window, text or company asks again. */
  enabled: boolean;
  /** Pickers without a search box send no search text. */
  searchable?: boolean;
  /** False asks for the whole list, without limit or offset; a window change still asks again. */
  paged?: boolean;
  /** A window shared with another list; the search keeps one of its own otherwise. */
  window?: GrowingWindow;
  /**
   * Told true when a request starts and false when it ends, whatever the
   * outcome, for screens whose busy flag is shared with other requests.
   */
  onBusy?: (busy: boolean) => void;
  /** The words a lost request is logged with; screens name their own. */
  failureLog?: string;
  /** Several-vehicle pickers offer only rows with a `vehicleId` (`choosableRows`). */
  requireId?: boolean;
  /**
   * Rows fetched for another company are not offered: after a change of
   * company the picker only waits until that company's reply (or its failure).
   */
  onlyCurrentCompany?: boolean;
};

export type VehicleSearch = {
  rows: VehicleItem[];
  /** The reply's `TotalCount`, for "Load More". */
  total: number | undefined;
  loading: boolean;
  text: string;
  setText: (text: string) => void;
  loadMore: () => void;
  /** The picker closed: the window goes back to 20; the search text stays. */
  close: () => void;
  /** Asks again for the same inputs (pull-to-refresh). */
  refresh: () => void;
};

/** The last reply drawn, with the company it was asked for. */
type Reply = { rows: VehicleItem[]; total: number | undefined; companyId?: string };
const NO_REPLY: Reply = { rows: [], total: undefined };

/**
 * The rows of a vehicle picker, searched and paged on the server. Only the
 * latest request's reply is drawn: replies for an older text, window or
 * company that arrive late are dropped.
 */
export function useVehicleSearch({
  companyId,
  enabled,
  searchable = true,
  paged = true,
  window,
  onBusy,
  failureLog = 'Error fetching data:',
  requireId = false,
  onlyCurrentCompany = false,
}: VehicleSearchOptions): VehicleSearch {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authSlice.user?.userId);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const ownWindow = useGrowingWindow();
  const { limit, loadMore, reset } = window ?? ownWindow;
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [reply, setReply] = useState<Reply>(NO_REPLY);
  const busy = useRef(onBusy);
  useLayoutEffect(() => {
    busy.current = onBusy;
  });
  // Without a search box the text filters on the phone and asks nothing.
  const sentText = searchable ? text : undefined;
  const { number, pending, ended, again } = useRequestNumber([
    enabled,
    limit,
    sentText ?? null,
    companyId,
    userId,
    server,
  ]);
  const loading = enabled && pending;

  useEffect(() => {
    if (!enabled) return;
    const guard = latest.start();
    busy.current?.(true);
    const call = dispatch(
      VehicleAsync({
        selectedServer: server,
        userId,
        companyId,
        type: 'register',
        ...(paged ? { offset: 0, limit } : {}),
        ...(sentText !== undefined ? { searchparams: sentText } : {}),
        callback: guard((page: VehiclePage) =>
          setReply({
            rows: recordsOf<VehicleItem>(page?.data),
            total: readTotal(page?.TotalCount),
            companyId,
          }),
        ),
      }),
    );
    // A failed request keeps the last rows; a refusal has had its toast.
    void call.then((action) => {
      if (VehicleAsync.rejected.match(action) && !action.meta.rejectedWithValue)
        log.error(failureLog, action.error.message);
      // Every request ends its share of a shared flag, superseded or not.
      busy.current?.(false);
      guard(() => ended(number))();
    });
  }, [
    enabled,
    number,
    limit,
    sentText,
    companyId,
    paged,
    userId,
    server,
    dispatch,
    latest,
    failureLog,
    ended,
  ]);

  const { rows, total } = useMemo(() => {
    if (onlyCurrentCompany && reply.companyId !== companyId) return NO_REPLY;
    return requireId ? choosableRows(reply.rows, reply.total) : reply;
  }, [reply, companyId, onlyCurrentCompany, requireId]);

  return { rows, total, loading, text, setText, loadMore, close: reset, refresh: again };
}
