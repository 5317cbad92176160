import Supercluster, { type PointFeature } from 'supercluster';

import { MAX_ZOOM } from './maxZoom';
import { boundsOfRegion } from './region';
import type { LatLng, Region } from './types';

/** Web maps draw the world on 256-point tiles: zoom z is 256 · 2^z points around. */
const TILE = 256;

/**
 * Grouping by screen distance, up to the maps' highest zoom. A vehicle's label
 * is wider than this radius, so labels may touch, but a phone screen never
 * holds more than about a hundred groups and vehicles, whatever the size of
 * the fleet or the zoom.
 */
export const GROUPING = { radius: 64, maxZoom: MAX_ZOOM, minPoints: 2 } as const;

/** Drawn beyond each edge of the view, as a share of its size, so a short pan shows no gap. */
const MARGIN = 0.15;

/** Mercator stops short of the poles; so do the maps. */
const MAX_LATITUDE = 85.05112878;

export type ViewSize = { width: number; height: number };

type PointProps = { at: number };

/** The positioned items of one list, grouped at every zoom. Built once per list. */
export type ClusterIndex<T> = {
  items: readonly T[];
  tree: Supercluster<PointProps, Record<string, never>>;
};

/** What a map draws: an item on its own, or a group of them. */
export type Shown<T> =
  | { kind: 'item'; key: string; coordinate: LatLng; item: T }
  | { kind: 'group'; key: string; id: number; coordinate: LatLng; count: number };

export function buildClusterIndex<T>(
  items: readonly T[],
  positionOf: (item: T) => LatLng | null,
): ClusterIndex<T> {
  const points: PointFeature<PointProps>[] = [];
  items.forEach((item, at) => {
    const position = positionOf(item);
    if (!position) return;
    points.push({
      type: 'Feature',
      properties: { at },
      geometry: { type: 'Point', coordinates: [position.longitude, position.latitude] },
    });
  });
  const tree = new Supercluster<PointProps, Record<string, never>>({
    ...GROUPING,
    // A radius in screen points, as the tiles are 256 points across.
    extent: TILE,
  });
  tree.load(points);
  return { items, tree };
}

const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (clampLatitude(latitude) * Math.PI) / 360));
const latitudeOfY = (y: number) => (360 / Math.PI) * Math.atan(Math.exp(y)) - 90;

/**
 * The zoom at which a map shows a region in a view of this size: the region
 * fitted inside the view, so the span that fills the view first decides.
 * Null while neither span nor the view has a size.
 */
function fittedZoom(region: Region, size: ViewSize): number | null {
  const { south, north } = boundsOfRegion(region);
  const lngSpan = Math.abs(region.longitudeDelta);
  const ySpan = Math.abs(mercatorY(north) - mercatorY(south));
  const byWidth =
    lngSpan > 0 && size.width > 0 ? Math.log2((360 * size.width) / (TILE * lngSpan)) : Infinity;
  const byHeight =
    ySpan > 0 && size.height > 0
      ? Math.log2((2 * Math.PI * size.height) / (TILE * ySpan))
      : Infinity;
  const zoom = Math.min(byWidth, byHeight);
  return Number.isFinite(zoom) ? Math.max(0, zoom) : null;
}

/** The whole zoom whose groups a map shows for a region, never above the highest zoom. */
export function zoomOf(region: Region, size: ViewSize): number {
  const zoom = fittedZoom(region, size);
  if (zoom === null) return MAX_ZOOM;
  // A map at rest on a whole zoom reports its spans with rounding errors either way.
  return Math.min(MAX_ZOOM, Math.floor(zoom + 1e-3));
}

/** The region a view of this size shows around a point at a zoom. */
export function regionAtZoom(centre: LatLng, zoom: number, size: ViewSize): Region {
  const world = TILE * 2 ** zoom;
  const longitudeDelta = (360 * size.width) / world;
  const halfY = (Math.PI * size.height) / world;
  const y = mercatorY(centre.latitude);
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: latitudeOfY(y + halfY) - latitudeOfY(y - halfY),
    longitudeDelta,
  };
}

/** What a map given this region really shows: the view's own shape around its centre. */
function shownArea(region: Region, size: ViewSize): Region {
  const zoom = fittedZoom(region, size);
  return zoom === null ? region : regionAtZoom(region, zoom, size);
}

/**
 * The items and groups inside the view and a small margin around it. Without
 * grouping, every item inside is drawn on its own.
 */
export function shownIn<T>(
  index: ClusterIndex<T>,
  region: Region,
  size: ViewSize,
  grouped: boolean,
): Shown<T>[] {
  const area = shownArea(region, size);
  const { south, west, north, east } = boundsOfRegion(area);
  const padLat = Math.abs(area.latitudeDelta) * MARGIN;
  const padLng = Math.abs(area.longitudeDelta) * MARGIN;
  const wide = east - west + 2 * padLng >= 360;
  const box: [number, number, number, number] = [
    wide ? -180 : west - padLng,
    Math.max(-90, south - padLat),
    wide ? 180 : east + padLng,
    Math.min(90, north + padLat),
  ];
  const zoom = grouped ? zoomOf(region, size) : GROUPING.maxZoom + 1;
  return index.tree.getClusters(box, zoom).map((feature) => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const coordinate = { latitude, longitude };
    const props = feature.properties;
    if ('cluster' in props && props.cluster) {
      const id = props.cluster_id;
      return { kind: 'group', key: `g${id}`, id, coordinate, count: props.point_count };
    }
    const { at } = props as PointProps;
    return { kind: 'item', key: `i${at}`, coordinate, item: index.items[at] };
  });
}

/**
 * Where to move to open a group: around it, at the zoom where it splits, a
 * little inside that zoom, as a map that fits a region rounds its zoom down.
 * None for a group that no zoom of the maps splits: its items stand together.
 */
export function groupOpening<T>(
  index: ClusterIndex<T>,
  group: { id: number; coordinate: LatLng },
  size: ViewSize,
): Region | null {
  const zoom = index.tree.getClusterExpansionZoom(group.id);
  return zoom > MAX_ZOOM ? null : regionAtZoom(group.coordinate, zoom + 0.1, size);
}

/** Every item of a group, in the list's order. */
export function groupItems<T>(index: ClusterIndex<T>, id: number): T[] {
  return index.tree
    .getLeaves(id, Infinity)
    .map((leaf) => leaf.properties.at)
    .sort((a, b) => a - b)
    .map((at) => index.items[at]);
}
