import type { HistoryPoint } from '@/api/records';

import type { LatLng } from '../types';
import { getColorForMarker } from './activityColour';
import { calculateRotation, pointPosition, runsOfColours } from './geometry';

/** A point of the route that can be placed on the map. */
export type RoutePoint = {
  record: HistoryPoint;
  coordinate: LatLng;
  colour: string;
};

/** A stretch of a run, drawn as one line; neighbouring stretches share their end point. */
export type RoutePiece = { from: number; to: number; colour: string; coordinates: LatLng[] };

/**
 * Everything the route layers draw, worked out once per route so that a replay
 * step only looks things up. Indices count the placeable points only: points
 * without a readable position are left out of every layer.
 */
export type RouteModel = {
  points: RoutePoint[];
  coordinates: LatLng[];
  /** Heading from each point to the next; 0 for the last. */
  bearings: number[];
  pieces: RoutePiece[];
  /** The last point of each piece, for finding the pieces a prefix holds. */
  pieceEnds: number[];
  /** Points whose activity differs from the one before; the first always is one. */
  changes: number[];
  /** Heading from each change point to the next; 0 for the last. */
  changeBearings: number[];
  /** Placeable points among the first n points of the route, for every n. */
  placeableBefore: Int32Array;
};

/**
 * A run longer than this is drawn in stretches, so a replay step redraws one short
 * line instead of the whole run it grows.
 */
export const PIECE_POINTS = 256;

const NO_FIELD = Symbol('no activity field');
const activityOf = (point: HistoryPoint): unknown =>
  Object.hasOwn(point, 'activity') ? point.activity : NO_FIELD;

function buildModel(route: readonly HistoryPoint[]): RouteModel {
  const points: RoutePoint[] = [];
  const placeableBefore = new Int32Array(route.length + 1);
  const changes: number[] = [];
  let previous: unknown = NO_FIELD;
  route.forEach((record, at) => {
    const coordinate = pointPosition(record);
    if (coordinate) {
      const activity = activityOf(record);
      if (points.length === 0 || activity !== previous) changes.push(points.length);
      previous = activity;
      points.push({ record, coordinate, colour: getColorForMarker(record) });
    }
    placeableBefore[at + 1] = points.length;
  });

  const coordinates = points.map((p) => p.coordinate);
  const bearings = points.map((p, i) => calculateRotation(p.coordinate, points[i + 1]?.coordinate));
  const changeBearings = changes.map((at, k) =>
    calculateRotation(points[at].coordinate, points[changes[k + 1]]?.coordinate),
  );

  const pieces: RoutePiece[] = [];
  for (const run of runsOfColours(points.map((p) => p.colour))) {
    let from = run.from;
    do {
      const to = Math.min(run.to, from + PIECE_POINTS - 1);
      pieces.push({ from, to, colour: run.colour, coordinates: coordinates.slice(from, to + 1) });
      from = to;
    } while (from < run.to);
  }

  return {
    points,
    coordinates,
    bearings,
    pieces,
    pieceEnds: pieces.map((p) => p.to),
    changes,
    changeBearings,
    placeableBefore,
  };
}

const models = new WeakMap<readonly HistoryPoint[], RouteModel>();

/** The model of a route list, shared by every layer that draws the same list. */
export function routeModel(route: readonly HistoryPoint[]): RouteModel {
  let model = models.get(route);
  if (!model) {
    model = buildModel(route);
    models.set(route, model);
  }
  return model;
}

/** The first `count` points of a route: the part a replay has shown so far. */
export type RoutePrefix = { route: readonly HistoryPoint[]; count: number };

export const wholeRoute = (route: readonly HistoryPoint[]): RoutePrefix => ({
  route,
  count: route.length,
});

/** How many placeable points the prefix holds. */
export function placeableIn(model: RouteModel, count: number): number {
  const n = Math.max(0, Math.min(count, model.placeableBefore.length - 1));
  return model.placeableBefore[n];
}

/** How many items of a sorted list are at most `limit` (binary search). */
export function countAtMost(sorted: readonly number[], limit: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] <= limit) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The lines of the first `shown` placeable points: the stretches that end inside
 * them whole, and the stretch they end in cut at the last of them.
 */
export function linesOf(model: RouteModel, shown: number): { whole: number; cut: LatLng[] | null } {
  if (shown <= 0) return { whole: 0, cut: null };
  const last = shown - 1;
  const whole = countAtMost(model.pieceEnds, last);
  const next = model.pieces[whole];
  if (shown === 1 && whole === 0) return { whole, cut: model.coordinates.slice(0, 1) };
  if (!next || next.from >= last) return { whole, cut: null };
  return { whole, cut: model.coordinates.slice(next.from, shown) };
}
