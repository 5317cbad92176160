// The browser build asks for no location: nothing in it reads one.
import type { LocationPermission, LocationRationale } from './location';

export type { LocationPermission, LocationRationale } from './location';

export async function requestLocationPermission(
  _rationale: LocationRationale,
): Promise<LocationPermission> {
  return 'not asked';
}
