import type { HistoryPoint } from '@/api/records';

import { readLatLng } from '../region';
import type { LatLng } from '../types';
import { getColorForMarker } from './activityColour';

/**
 * The heading from one point towards the next, in degrees clockwise from north
 * (-180 to 180), over raw degree differences: close enough for the short steps
 * of a route, and what the pointer picture is drawn for. 0 without a next point.
 */
export function calculateRotation(from: LatLng, to?: LatLng | null): number {
  if (!to) return 0;
  return (Math.atan2(to.longitude - from.longitude, to.latitude - from.latitude) * 180) / Math.PI;
}

/** Consecutive slices of `size` items; the last one shorter when the length is no multiple of it. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const chunks: T[][] = [];
  for (let at = 0; at < list.length; at += step) chunks.push(list.slice(at, at + step));
  return chunks;
}

/** The position of a point, or null when it sends none that reads as numbers. */
export const pointPosition = (point: HistoryPoint | null | undefined): LatLng | null =>
  point ? readLatLng(point.latitude, point.longitude) : null;

/** A run of one colour, as the first and last index of the points it joins. */
export type RunRange = { from: number; to: number; colour: string };

/**
 * Cuts a list of colours into runs. A point where the colour changes ends the
 * old run, in the old colour, and starts the next, so neighbouring runs meet
 * without a gap; the last point always ends the last run.
 */
export function runsOfColours(colours: readonly string[]): RunRange[] {
  const runs: RunRange[] = [];
  if (colours.length === 0) return runs;
  let colour = colours[0];
  let from = 0;
  const last = colours.length - 1;
  for (let i = 0; i <= last; i++) {
    if (colours[i] !== colour || i === last) {
      runs.push({ from, to: i, colour });
      from = i;
      colour = colours[i];
    }
  }
  return runs;
}

export type PolylineSegment = { coordinates: LatLng[]; color: string };

/** The route's lines: one per run of points of one activity colour, unplaceable points left out. */
export function getPolylineSegments(points: readonly HistoryPoint[]): PolylineSegment[] {
  const coordinates: LatLng[] = [];
  const colours: string[] = [];
  for (const point of points) {
    const position = pointPosition(point);
    if (!position) continue;
    coordinates.push(position);
    colours.push(getColorForMarker(point));
  }
  return runsOfColours(colours).map(({ from, to, colour }) => ({
    coordinates: coordinates.slice(from, to + 1),
    color: colour,
  }));
}
