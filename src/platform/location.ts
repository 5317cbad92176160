import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { showAlert } from './alert';

export type LocationRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type LocationPermission = 'granted' | 'denied' | 'not asked';

/** Shows the rationale and resolves when any of its buttons is pressed. */
function explain(rationale: LocationRationale): Promise<void> {
  return new Promise((resolve) =>
    showAlert(rationale.title, rationale.message, [
      { text: rationale.buttonNeutral, onPress: () => resolve() },
      { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve() },
      { text: rationale.buttonPositive, onPress: () => resolve() },
    ]),
  );
}

/**
 * Asks Android for the precise location. Once the user has turned the request
 * down, the rationale explains it before the system asks again. Other phones
 * are not asked here.
 */
export async function requestLocationPermission(
  rationale: LocationRationale,
): Promise<LocationPermission> {
  if (Platform.OS !== 'android') return 'not asked';
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return 'granted';
  if (current.status === Location.PermissionStatus.DENIED && current.canAskAgain) {
    await explain(rationale);
  }
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

export type Position = { latitude: number; longitude: number };

/**
 * The phone's current position, with the platform's default options. A phone
 * never asked for the location (iOS) is asked once first; a refusal rejects.
 */
export async function getCurrentPosition(): Promise<Position> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted && permission.status === Location.PermissionStatus.UNDETERMINED) {
    await Location.requestForegroundPermissionsAsync();
  }
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
