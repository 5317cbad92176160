// The native build inputs that app.json cannot state. The Android map key is a
// build setting from the environment and never lands in the app's code.
import type { ConfigContext, ExpoConfig } from 'expo/config';

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const base = config as ExpoConfig;
  const mapsKey = process.env.ANDROID_GOOGLE_MAPS_API_KEY?.trim() || undefined;
  return {
    ...base,
    plugins: [...(base.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }]],
  };
}
