import { Platform } from 'react-native';
import * as Application from 'expo-application';

/** The phone's own id for this app; the empty text when the system gives none. */
export async function getDeviceId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id ?? '';
  } catch {
    return '';
  }
}
