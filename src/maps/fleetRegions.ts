import { leadingNumber } from '@/utils/leadingNumber';

import { DEFAULT_CENTRE } from './region';
import type { LatLng, Region } from './types';

/** The span of the fleet maps while they know no better. */
export const FLEET_DELTA = 0.3;
/** The span around a company's only vehicle. */
const CLOSE_DELTA = 0.0005;

/** A value that reads as a number other than 0; records send 0 for "unknown". */
function known(value: unknown): number | null {
  const number = leadingNumber(value);
  return number === null || number === 0 ? null : number;
}

/** A position whose two parts are both known; none otherwise. */
export function knownPosition(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = known(latitude);
  const lng = known(longitude);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** The fleet map's region: each part as given, or the default centre's and span where unknown. */
export function fleetMapRegion(region: Partial<Region> | null | undefined): Region {
  return {
    latitude: known(region?.latitude) ?? DEFAULT_CENTRE.latitude,
    longitude: known(region?.longitude) ?? DEFAULT_CENTRE.longitude,
    latitudeDelta: known(region?.latitudeDelta) ?? FLEET_DELTA,
    longitudeDelta: known(region?.longitudeDelta) ?? FLEET_DELTA,
  };
}

type Positioned = { latitude?: unknown; longitude?: unknown } | null | undefined;

/** Where a lone vehicle is drawn: each part of its position, or the default centre's where unknown. */
export function markerPosition(record: Positioned): LatLng {
  return {
    latitude: known(record?.latitude) ?? DEFAULT_CENTRE.latitude,
    longitude: known(record?.longitude) ?? DEFAULT_CENTRE.longitude,
  };
}

/** Close around a lone vehicle; a part of its position that is unknown keeps the wide default. */
export function singleVehicleRegion(record: Positioned): Region {
  const lat = known(record?.latitude);
  const lng = known(record?.longitude);
  return {
    latitude: lat ?? DEFAULT_CENTRE.latitude,
    longitude: lng ?? DEFAULT_CENTRE.longitude,
    latitudeDelta: lat === null ? FLEET_DELTA : CLOSE_DELTA,
    longitudeDelta: lng === null ? FLEET_DELTA : CLOSE_DELTA,
  };
}
