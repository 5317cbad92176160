import type { LiveTrackRecord, VehicleItem } from '@/api/records';
import { DEFAULT_CENTRE, readLatLng, type LatLng } from '@/maps';
import { leadingNumber } from '@/utils/leadingNumber';

/**
 * What the screen knows of the followed vehicle's latest report: a record, the
 * empty record after a pick or a loss of focus (the marker shows, unturned), or
 * none after a reply with an empty list (the marker goes).
 */
export type CurrentRecord = LiveTrackRecord | null;

export const EMPTY_RECORD: LiveTrackRecord = Object.freeze({});

/** Element 0 of a live reply, or none when the reply holds no record. */
export function firstRecord(list: unknown): CurrentRecord {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as LiveTrackRecord) : null;
}

/** The callout's numbers: the record's position, or the default centre where it has none. */
export function calloutNumbers(current: CurrentRecord): LatLng {
  return {
    latitude: leadingNumber(current?.latitude) ?? DEFAULT_CENTRE.latitude,
    longitude: leadingNumber(current?.longitude) ?? DEFAULT_CENTRE.longitude,
  };
}

/**
 * What the map apps are asked to show: the record's position as sent, or the
 * default centre the callout shows while the record has none.
 */
export function mapAppPoint(current: CurrentRecord, vehicle: VehicleItem | null) {
  const known = readLatLng(current?.latitude, current?.longitude);
  const vehicleNo = vehicle?.vehicleNo;
  return known && current
    ? { latitude: current.latitude, longitude: current.longitude, vehicleNo }
    : { ...DEFAULT_CENTRE, vehicleNo };
}

export const idOf = (vehicle: VehicleItem | null | undefined): string | null => {
  const id = vehicle?.vehicleId;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/**
 * The positions received since the pick, in chunks that never change once
 * full: a new point copies one short chunk, not the whole trail, and the map
 * redraws only the chunk it lands in.
 */
export type Trail = { chunks: readonly (readonly LatLng[])[]; length: number };

export const EMPTY_TRAIL: Trail = { chunks: [], length: 0 };
const TRAIL_CHUNK = 100;

export function appendToTrail(trail: Trail, point: LatLng): Trail {
  const last = trail.chunks[trail.chunks.length - 1];
  const chunks =
    !last || last.length >= TRAIL_CHUNK
      ? [...trail.chunks, [point]]
      : [...trail.chunks.slice(0, -1), [...last, point]];
  return { chunks, length: trail.length + 1 };
}
