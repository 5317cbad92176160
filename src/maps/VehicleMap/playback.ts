import type { TFunction } from 'i18next';

import type { HistoryPoint } from '@/api/records';

import { pointPosition } from '../route/geometry';

export type RouteKind = 'straight' | 'trip' | 'full' | 'none';

/** Which route option a translated title names. */
export function routeKind(routeOption: string, t: TFunction): RouteKind {
  if (routeOption === t('common.Straight Line')) return 'straight';
  if (routeOption === t('common.Trip')) return 'trip';
  if (routeOption === t('common.Full Route')) return 'full';
  return 'none';
}

/** Milliseconds between two replay steps: Low 4000, High 500, anything else 2500. */
export function replayPeriod(speed: string, t: TFunction): number {
  if (speed === t('common.Low')) return 4000;
  if (speed === t('common.High')) return 500;
  return 2500;
}

export type Playback = {
  /** How many points of the route the replay has reached. */
  step: number;
  /** How many points are drawn: the step, unless its point could not be placed. */
  shown: number;
  playing: boolean;
  /** A Full Route replay has been started. */
  fullRouteReplay: boolean;
  /** Counts Replay presses, so pressing it again on the first point follows it again. */
  replays: number;
  /** Counts the ticks that found no further point, each of which ends the timer. */
  ends: number;
};

export const startPlayback: Playback = {
  step: 0,
  shown: 0,
  playing: true,
  fullRouteReplay: false,
  replays: 0,
  ends: 0,
};

export type PlaybackAction =
  | { type: 'tick'; route: readonly HistoryPoint[] }
  | { type: 'replay'; route: readonly HistoryPoint[] }
  | { type: 'startFullRoute'; route: readonly HistoryPoint[] }
  | { type: 'togglePlaying' }
  | { type: 'newRoute'; route: readonly HistoryPoint[] }
  | { type: 'reset' };

/** The step's point is drawn only when it can be placed; otherwise the drawing stays. */
const shownAt = (state: Playback, route: readonly HistoryPoint[], step: number): number =>
  step > 0 && pointPosition(route[step - 1]) ? step : state.shown;

const replayFromFirst = (state: Playback, route: readonly HistoryPoint[]): Playback => ({
  ...state,
  step: 1,
  shown: shownAt({ ...state, shown: 0 }, route, 1),
  playing: true,
  replays: state.replays + 1,
});

export function playbackReducer(state: Playback, action: PlaybackAction): Playback {
  switch (action.type) {
    case 'tick': {
      if (state.step >= action.route.length) return { ...state, ends: state.ends + 1 };
      const step = state.step + 1;
      return { ...state, step, shown: shownAt(state, action.route, step) };
    }
    case 'replay':
      return replayFromFirst(state, action.route);
    case 'startFullRoute':
      return replayFromFirst({ ...state, fullRouteReplay: true }, action.route);
    case 'togglePlaying':
      return { ...state, playing: !state.playing };
    case 'newRoute':
      return { ...state, shown: shownAt(state, action.route, state.step) };
    case 'reset':
      return { ...startPlayback, replays: state.replays, ends: state.ends };
  }
}
