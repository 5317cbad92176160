import { logLostRequest } from '@/api/logLostRequest';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import { HistoryTrackAsync, type HistoryTrackArgs } from '@/api/fleet';
import type { HistoryPoint, HistoryReply } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/utils/toast';

/** A re-run empties the map first and asks this much later. */
const RERUN_DELAY_MS = 500;
/** The busy state outlasts a route's arrival by this much, while the map starts drawing. */
const BUSY_AFTER_ROUTE_MS = 4500;

export type HistoryRequest = Omit<HistoryTrackArgs, 'selectedServer' | 'callback'>;

export type HistoryTrackOptions = {
  /** The request for the screen's choices as they are when it goes; null without a vehicle. */
  request: () => HistoryRequest | null;
  /** The request of the moment has been answered: a route arrived, or none. */
  onAnswered: () => void;
};

export type HistoryTrack = {
  points: readonly HistoryPoint[];
  busy: boolean;
  /** Asks for the route: at once on an empty map, else after emptying it. */
  run: () => void;
  /** Empties the map and forgets any request under way. */
  clear: () => void;
  /** The screen has gone out of view: also ends the busy state and every pending pause. */
  stop: () => void;
};

const NO_POINTS: readonly HistoryPoint[] = [];

/**
 * The history request of the screen. Only the latest request's reply is drawn,
 * and only while the screen has not moved on (another vehicle, a loss of
 * focus); each request ends only its own busy state.
 */
export function useHistoryTrack({ request, onAnswered }: HistoryTrackOptions): HistoryTrack {
  const dispatch = useAppDispatch();
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const [points, setPoints] = useState(NO_POINTS);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ id: 0, drawn: false });
  const rerun = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busyOff = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inputs = useRef({ request, onAnswered, server, points });
  useLayoutEffect(() => {
    inputs.current = { request, onAnswered, server, points };
  });

  const cancelPauses = useCallback(() => {
    for (const timer of [rerun, busyOff]) {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);
  const forget = useCallback(() => {
    latest.current = { ...latest.current, drawn: false };
  }, []);

  const historyTracking = useCallback(() => {
    const args = inputs.current.request();
    if (!args) {
      showToast('Error', 'Select vehicle before selecting the filter', 'error');
      return;
    }
    const mine = latest.current.id + 1;
    latest.current = { id: mine, drawn: true };
    const isLatest = () => latest.current.id === mine;
    const isDrawn = () => isLatest() && latest.current.drawn;
    const endBusy = () => {
      if (isLatest()) setBusy(false);
    };
    if (busyOff.current !== null) clearTimeout(busyOff.current);
    busyOff.current = null;
    setBusy(true);

    const call = dispatch(
      HistoryTrackAsync({
        ...args,
        selectedServer: inputs.current.server,
        callback: (data: HistoryReply | undefined) => {
          if (!isDrawn()) return;
          const route = recordsOf<HistoryPoint>(data?.vehicleposition);
          if (route.length === 0) {
            showAlert('No asset history found');
            inputs.current.onAnswered();
            setBusy(false);
            return;
          }
          setPoints(route);
          busyOff.current = setTimeout(() => {
            busyOff.current = null;
            endBusy();
            if (isDrawn()) inputs.current.onAnswered();
          }, BUSY_AFTER_ROUTE_MS);
        },
      }),
    );
    void call.then((action) => {
      if (HistoryTrackAsync.rejected.match(action)) {
        logLostRequest(action);
        endBusy();
      } else if (!isDrawn()) {
        // A reply the screen has moved on from draws nothing but still ends its busy state.
        endBusy();
      }
    });
  }, [dispatch]);

  const run = useCallback(() => {
    if (inputs.current.points.length === 0) {
      historyTracking();
      return;
    }
    setPoints(NO_POINTS);
    if (rerun.current !== null) clearTimeout(rerun.current);
    rerun.current = setTimeout(() => {
      rerun.current = null;
      historyTracking();
    }, RERUN_DELAY_MS);
  }, [historyTracking]);

  const clear = useCallback(() => {
    if (rerun.current !== null) clearTimeout(rerun.current);
    rerun.current = null;
    forget();
    setPoints(NO_POINTS);
  }, [forget]);

  const stop = useCallback(() => {
    cancelPauses();
    forget();
    setBusy(false);
    setPoints(NO_POINTS);
  }, [cancelPauses, forget]);

  useEffect(
    () => () => {
      cancelPauses();
      forget();
    },
    [cancelPauses, forget],
  );

  return { points, busy, run, clear, stop };
}
