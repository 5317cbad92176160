import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/** Messages that arrive while the app is in the background need no handling. */
export function registerBackgroundMessageTask(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => {});
  } catch {
    // A build without the push configuration runs without background messages.
  }
}
