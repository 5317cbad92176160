import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/** The platform name the backend knows; the browser build passes for an iPhone. */
export function platformName(): PlatformName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** Sign-in names every platform but Android "iPhone". */
export function signInSource(): 'android' | 'iPhone' {
  return Platform.OS === 'android' ? 'android' : 'iPhone';
}
