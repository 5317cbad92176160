import Supercluster, { type PointFeature } from 'supercluster';

import { boundsOfRegion } from './region';
import type { LatLng, Region } from './types';

/** Web maps draw the world on 256-point tiles: zoom z is 256 · 2^z points around. */
const TILE = 256;

/**
 * Grouping by screen distance. A vehicle's label is wider than this radius, so
 * labels may touch, but a phone screen never holds more than about a hundred
 * groups and vehicles, whatever the size of the fleet.
 */
export const GROUPING = { radius: 64, maxZoom: 16, minPoints: 2 } as const;

/** Drawn beyond each edge of the view, as a share of its size, so a short pan shows no gap. */
const MARGIN = 0.15;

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

/** The zoom at which a region fills a view of this width. */
export function zoomOf(region: Region, size: ViewSize): number {
  const span = Math.abs(region.longitudeDelta);
  if (!(span > 0) || !(size.width > 0)) return GROUPING.maxZoom + 1;
  const zoom = Math.log2((360 * size.width) / (TILE * span));
  // A map at rest on a whole zoom reports its span with rounding errors either way.
  return Math.max(0, Math.floor(zoom + 1e-3));
}

const clampLatitude = (latitude: number) => Math.max(-90, Math.min(90, latitude));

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
  const { south, west, north, east } = boundsOfRegion(region);
  const padLat = Math.abs(region.latitudeDelta) * MARGIN;
  const padLng = Math.abs(region.longitudeDelta) * MARGIN;
  const wide = east - west + 2 * padLng >= 360;
  const box: [number, number, number, number] = [
    wide ? -180 : west - padLng,
    clampLatitude(south - padLat),
    wide ? 180 : east + padLng,
    clampLatitude(north + padLat),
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

const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
const latitudeOfY = (y: number) => (360 / Math.PI) * Math.atan(Math.exp(y)) - 90;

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

/**
 * Where to move to open a group: around it, at the zoom where it splits. A
 * little inside that zoom, as a map that fits a region rounds its zoom down.
 */
export function groupOpening<T>(
  index: ClusterIndex<T>,
  group: { id: number; coordinate: LatLng },
  size: ViewSize,
): Region {
  const zoom = index.tree.getClusterExpansionZoom(group.id);
  return regionAtZoom(group.coordinate, zoom + 0.1, size);
}
