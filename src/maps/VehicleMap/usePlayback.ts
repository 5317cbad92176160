import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type RefObject,
} from 'react';

import type { HistoryPoint, VehicleItem } from '@/api/records';
import { useTranslation } from '@/localization';

import { pointPosition } from '../route/geometry';
import { routeModel, type RoutePrefix } from '../route/routeModel';
import { regionAround } from '../region';
import type { MapViewHandle } from '../types';
import {
  playbackReducer,
  replayPeriod,
  routeKind,
  startPlayback,
  type RouteKind,
} from './playback';

/** The camera's span while it follows the replay, its move, and the fit to a whole route. */
const FOLLOW_DELTA = 0.01;
const FOLLOW_MS = 400;
const FIT_DELAY_MS = 300;
const FIT_INSETS = { top: 30, right: 30, bottom: 30, left: 30 };

export type PlaybackInputs = {
  route: readonly HistoryPoint[];
  routeOption: string;
  speed: string;
  selectVehicle: VehicleItem | false | null | undefined;
  map: RefObject<MapViewHandle | null>;
};

export type PlaybackControls = {
  kind: RouteKind;
  processedData: RoutePrefix;
  fullRouteReplay: boolean;
  /** The replay runs: playing, and in Full Route once its replay has started. */
  running: boolean;
  handlePlayPause: () => void;
  handleReplay: () => void;
};

/**
 * The replay of a route on a timer, the camera following it, and the Full Route
 * fit. A change of route option or vehicle, or leaving the screen, starts over.
 */
export function usePlayback({
  route,
  routeOption,
  speed,
  selectVehicle,
  map,
}: PlaybackInputs): PlaybackControls {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const kind = routeKind(routeOption, t);
  const period = replayPeriod(speed, t);
  const [state, dispatch] = useReducer(playbackReducer, startPlayback);
  const [resets, setResets] = useState(0);
  const { step, shown, playing, fullRouteReplay, replays, ends } = state;

  const reset = useCallback(() => {
    dispatch({ type: 'reset' });
    setResets((n) => n + 1);
  }, [dispatch]);

  // A new point list keeps the step, but an emptied one ends the run: the next
  // starts from its first point. A new option or vehicle starts over while in view.
  const [seen, setSeen] = useState({ route, routeOption, selectVehicle });
  if (
    seen.route !== route ||
    seen.routeOption !== routeOption ||
    seen.selectVehicle !== selectVehicle
  ) {
    setSeen({ route, routeOption, selectVehicle });
    if (seen.route !== route) dispatch({ type: 'newRoute', route });
    const changed = seen.routeOption !== routeOption || seen.selectVehicle !== selectVehicle;
    const emptied = seen.route.length > 0 && route.length === 0;
    if (emptied || (changed && (navigation?.isFocused() ?? true))) reset();
  }

  useEffect(() => navigation?.addListener('blur', reset), [navigation, reset]);

  const canPlay = (k: RouteKind, fullStarted: boolean) =>
    route.length > 0 && (k === 'straight' || k === 'trip' || (k === 'full' && fullStarted));

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const live = useRef({ route, period });
  useLayoutEffect(() => {
    live.current = { route, period };
  });

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The one way a timer starts, so there is never more than one.
  const startMarkerInterval = useCallback(() => {
    if (live.current.route.length === 0) return;
    stopTimer();
    timer.current = setInterval(
      () => dispatch({ type: 'tick', route: live.current.route }),
      live.current.period,
    );
  }, [stopTimer, dispatch]);

  const mayRun = playing && canPlay(kind, fullRouteReplay);
  useEffect(() => {
    stopTimer();
    if (mayRun) startMarkerInterval();
    return stopTimer;
    // Any of these inputs changing restarts the timer, from the current step.
  }, [route, playing, routeOption, speed, fullRouteReplay, mayRun, startMarkerInterval, stopTimer]);

  useEffect(() => {
    if (ends > 0) stopTimer();
  }, [ends, stopTimer]);

  // Follow the replay with the camera.
  useEffect(() => {
    if (step <= 0) return;
    const position = pointPosition(route[step - 1]);
    if (position) map.current?.animateToRegion(regionAround(position, FOLLOW_DELTA), FOLLOW_MS);
  }, [step, route, replays, map]);

  // Full Route shows the whole route first, fitted to the screen.
  useEffect(() => {
    if (kind !== 'full' || route.length === 0) return;
    const fit = setTimeout(() => {
      const { coordinates } = routeModel(route);
      if (coordinates.length > 0)
        map.current?.fitToCoordinates(coordinates, { edgePadding: FIT_INSETS, animated: true });
    }, FIT_DELAY_MS);
    return () => clearTimeout(fit);
  }, [kind, route, resets, map]);

  const handlePlayPause = () => {
    if (kind === 'full' && !fullRouteReplay) dispatch({ type: 'startFullRoute', route });
    else dispatch({ type: 'togglePlaying' });
  };

  const handleReplay = () => {
    dispatch({ type: 'replay', route });
    // Also after a replay that ran to its end, when nothing else would restart the timer.
    if (canPlay(kind, fullRouteReplay)) startMarkerInterval();
  };

  return {
    kind,
    processedData: { route, count: shown },
    fullRouteReplay,
    running: playing && (kind !== 'full' || fullRouteReplay),
    handlePlayPause,
    handleReplay,
  };
}
