// The native build inputs that app.json cannot state. The Android map key is a
// build setting from the environment and never lands in the app's code; push is
// wired in exactly when the Firebase files (build inputs, never committed) lie
// at the root.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

export const firebaseFiles = {
  android: './google-services.json',
  ios: './GoogleService-Info.plist',
} as const;

const NOTIFICATION_ICON = './src/assets/logo/icon.png';
const NOTIFICATION_COLOR = '#FF8B00';

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const base = config as ExpoConfig;
  const mapsKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY?.trim() || undefined;
  const maps: ExpoConfig['plugins'] = [['react-native-maps', { androidGoogleMapsApiKey: mapsKey }]];

  const present = (file: string) => existsSync(resolve(__dirname, file));
  const android = present(firebaseFiles.android) ? firebaseFiles.android : undefined;
  const ios = present(firebaseFiles.ios) ? firebaseFiles.ios : undefined;
  if (!android && !ios) return { ...base, plugins: [...(base.plugins ?? []), ...maps] };
  return {
    ...base,
    android: { ...base.android, googleServicesFile: android },
    ios: { ...base.ios, googleServicesFile: ios },
    plugins: [
      ...(base.plugins ?? []),
      ...maps,
      '@react-native-firebase/app',
      ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
    ],
  };
}
