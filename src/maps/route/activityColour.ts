import type { HistoryPoint } from '@/api/records';

/** Colours of a history point's activity, in the standard colour names the maps take. */
const activityColours = {
  Idle: '#FFCC00',
  Stop: 'red',
  Travel: 'green',
  ExIdle: 'orange',
} as const;

const NO_ACTIVITY = 'orange';
const UNKNOWN_ACTIVITY = 'gray';

const isKnown = (activity: unknown): activity is keyof typeof activityColours =>
  typeof activity === 'string' && Object.hasOwn(activityColours, activity);

/** The colour of an activity value; `undefined` stands for a point that sends none. */
export function getPolylineColor(activity: unknown): string {
  if (activity === undefined) return NO_ACTIVITY;
  return isKnown(activity) ? activityColours[activity] : UNKNOWN_ACTIVITY;
}

/** The colour of a point: no `activity` field at all is orange, a null or unknown one gray. */
export function getColorForMarker(point: HistoryPoint): string {
  return getPolylineColor(Object.hasOwn(point, 'activity') ? (point.activity ?? null) : undefined);
}
