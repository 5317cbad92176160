import { config } from '@/app/config';

// The name under which the App Store lists the app; the id alone finds it, the
// name only makes the address readable.
const APP_STORE_NAME = 'velmaro';

/** Store pages the version lookup reads, and the pages the update button opens. */
export const storePages = {
  lookup: {
    ios: `https://apps.apple.com/app/id${config.store.iosAppId}`,
    android: `https://play.google.com/store/apps/details?id=${config.store.androidPackage}&hl=en`,
  },
  update: {
    ios: `https://apps.apple.com/us/app/${APP_STORE_NAME}/id${config.store.iosAppId}`,
    android: `https://play.google.com/store/apps/details?id=${config.store.androidPackage}`,
  },
} as const;
