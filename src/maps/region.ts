/*
 * Turns raw positions into coordinates and converts between two descriptions of a map area: a
 * region (centre and spans) and bounds (four edges). The functions are pure and return new
 * objects, so callers may chain them, for example from coordinates to bounds to a region.
 */
import { leadingNumber } from '@/utils/leadingNumber';

import type { LatLng, Region } from './types';

/** Where every map looks while no position is known. */
export const DEFAULT_CENTRE: LatLng = { latitude: 24.774265, longitude: 46.738586 };

export const regionAround = (point: LatLng, delta: number): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** A position as records send it (texts or numbers); null unless both parts read as numbers. */
export function readLatLng(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = leadingNumber(latitude);
  const lng = leadingNumber(longitude);
  // Compared with null rather than tested for truth, because latitude or longitude 0 is valid.
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

export type Bounds = { south: number; west: number; north: number; east: number };

export function boundsOfRegion(region: Region): Bounds {
  // The absolute value keeps south at or below north, and west at or below east, even for a
  // negative delta.
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return {
    south: region.latitude - halfLat,
    north: region.latitude + halfLat,
    west: region.longitude - halfLng,
    east: region.longitude + halfLng,
  };
}

export function regionOfBounds({ south, west, north, east }: Bounds): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The smallest bounds holding every coordinate; null for none. */
export function boundsOfCoordinates(coordinates: readonly LatLng[]): Bounds | null {
  if (coordinates.length === 0) return null;
  // Starts inside out, so the first coordinate replaces all four edges whatever its sign.
  let bounds: Bounds = {
    south: Infinity,
    west: Infinity,
    north: -Infinity,
    east: -Infinity,
  };
  for (const { latitude, longitude } of coordinates) {
    bounds = {
      south: Math.min(bounds.south, latitude),
      north: Math.max(bounds.north, latitude),
      west: Math.min(bounds.west, longitude),
      east: Math.max(bounds.east, longitude),
    };
  }
  return bounds;
}

/**
 * Compares exactly, with no tolerance; two undefined regions are the same, one undefined and one
 * given are not.
 */
export const sameRegion = (a: Region | undefined, b: Region | undefined): boolean =>
  a === b ||
  (!!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta);
