import { recordsOf } from '@/api/records';
import type { VehicleItem } from '@/api/records';
import type { VehicleMarkerEntry } from '@/maps/ClusteredMap';
import { boundsOfCoordinates, type LatLng, type Region } from '@/maps';
import { knownPosition, markerPosition } from '@/maps/fleetRegions';
import type { MapPoint } from '@/platform/openInMaps';

/** What the fleet view shows of the last vehicle reply. */
export type Fleet = {
  vehicles: VehicleItem[];
  entries: VehicleMarkerEntry[];
  /** Around the positioned vehicles; none until a reply has one. */
  region: Region | null;
};

export const EMPTY_FLEET: Fleet = { vehicles: [], entries: [], region: null };

const SPREAD = 1.5;

type Placed = { entry: VehicleMarkerEntry; position: LatLng };

/**
 * A vehicle whose position does not read, or reads 0, has none: drawing it at
 * a stand-in point would show it where it is not and stretch the region.
 */
function placed(list: readonly VehicleItem[]): Placed[] {
  const found: Placed[] = [];
  for (const record of list) {
    const position = knownPosition(record.latitude, record.longitude);
    if (!position) continue;
    const coordinate = { latitude: record.latitude, longitude: record.longitude };
    found.push({ entry: { coordinate, data: record }, position });
  }
  return found;
}

/** Half again as wide as the positioned vehicles reach; none without one. */
export function regionAround(positions: readonly LatLng[]): Region | null {
  const bounds = boundsOfCoordinates(positions);
  if (!bounds) return null;
  const { south, west, north, east } = bounds;
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: Math.abs(north - south) * SPREAD,
    longitudeDelta: Math.abs(east - west) * SPREAD,
  };
}

/**
 * The fleet after a vehicle reply: its records replace the last list (entries
 * that are no record are dropped); a list without positions keeps the region.
 */
export function withReply(before: Fleet, data: unknown): Fleet {
  const vehicles = recordsOf<VehicleItem>(data);
  const found = placed(vehicles);
  return {
    vehicles,
    entries: found.map((p) => p.entry),
    region: regionAround(found.map((p) => p.position)) ?? before.region,
  };
}

/** A company of exactly one vehicle, positioned or not, gets the close map. */
export const showsSingleMap = (fleet: Fleet) => fleet.vehicles.length === 1;

/** The panel's driver row: a driver field that is neither empty, 0 nor false. */
export function hasDriver(record: VehicleItem): boolean {
  const { driver } = record;
  return (
    driver !== undefined && driver !== null && driver !== '' && driver !== 0 && driver !== false
  );
}

/** What the map apps are asked to show: the position as sent, or the point the map shows it at. */
export function mapPointOf(record: VehicleItem): MapPoint {
  const { vehicleNo } = record;
  return knownPosition(record.latitude, record.longitude)
    ? { latitude: record.latitude, longitude: record.longitude, vehicleNo }
    : { ...markerPosition(record), vehicleNo };
}
