// The browser build asks for no location permission up front; the browser
// asks the user itself when a screen reads the position.
import * as Location from 'expo-location';

import type { LocationPermission, LocationRationale, Position } from './location';

export type { LocationPermission, LocationRationale, Position } from './location';

export async function requestLocationPermission(
  _rationale: LocationRationale,
): Promise<LocationPermission> {
  return 'not asked';
}

export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
