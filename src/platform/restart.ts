import { DevSettings } from 'react-native';
import { reloadAsync } from 'expo-updates';

/** Starts the app's scripts again from the root, as at a launch. */
export function restartApp(): void {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  reloadAsync().catch(() => DevSettings.reload());
}
