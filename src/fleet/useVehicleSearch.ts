import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { serverKey } from '@/api/client';
import { VehicleAsync } from '@/api/fleet';
import { recordsOf, type VehicleItem, type VehiclePage } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestRequest } from '@/utils/latestRequest';
import { log } from '@/utils/log';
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
}: VehicleSearchOptions): VehicleSearch {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.authSlice.user?.userId);
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const ownWindow = useGrowingWindow();
  const { limit, loadMore, reset } = window ?? ownWindow;
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [round, setRound] = useState(0);
  const [rows, setRows] = useState<VehicleItem[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const busy = useRef(onBusy);
  useLayoutEffect(() => {
    busy.current = onBusy;
  });
  // Busy until the reply to the request for the current inputs has come.
  // Without a search box the text filters on the phone and asks nothing.
  const sentText = searchable ? text : undefined;
  const request = JSON.stringify([limit, sentText ?? null, companyId, userId, server, round]);
  const [answered, setAnswered] = useState<string | null>(null);
  const loading = enabled && answered !== request;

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
        callback: guard((page: VehiclePage) => {
          setRows(recordsOf<VehicleItem>(page?.data));
          setTotal(readTotal(page?.TotalCount));
        }),
      }),
    );
    // A failed request keeps the last rows; a refusal has had its toast.
    void call.then((action) => {
      if (VehicleAsync.rejected.match(action) && !action.meta.rejectedWithValue)
        log.error(failureLog, action.error.message);
      // Every request ends its share of a shared flag, superseded or not.
      busy.current?.(false);
      guard(() => setAnswered(request))();
    });
  }, [
    enabled,
    request,
    limit,
    sentText,
    companyId,
    paged,
    userId,
    server,
    dispatch,
    latest,
    failureLog,
  ]);

  const refresh = useCallback(() => setRound((r) => r + 1), []);

  return { rows, total, loading, text, setText, loadMore, close: reset, refresh };
}
