import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

// A build without the native push configuration has no messaging instance:
// every call here then fails inside its own try and answers with the empty
// value, so the app runs on without push.

/** The part of a push message that the app reads. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
};

/** `error` is set when the service could not be asked at all. */
export type PushPermission = { granted: boolean; error?: unknown };
export type PushToken = { token: string; error?: unknown };
export type PushOutcome = { error?: unknown };

const noop = () => {};

/** Asks to notify; authorised and provisional answers count as granted. */
export async function requestPushPermission(): Promise<PushPermission> {
  try {
    const status = await requestPermission(getMessaging());
    return {
      granted:
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL,
    };
  } catch (error) {
    return { granted: false, error };
  }
}

/** The phone's push token, or the empty text when the service gives none. */
export async function getPushToken(): Promise<PushToken> {
  try {
    const token = await getToken(getMessaging());
    return { token: typeof token === 'string' ? token : '' };
  } catch (error) {
    return { token: '', error };
  }
}

/** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  try {
    return onMessage(getMessaging(), listener);
  } catch {
    return noop;
  }
}

/** A notification that brings the app back from the background; returns the unsubscribe. */
export function onNotificationOpened(listener: (message: PushMessage) => void): () => void {
  try {
    return onNotificationOpenedApp(getMessaging(), listener);
  } catch {
    return noop;
  }
}

/** Leaves the topics one after another; the first failure stops the rest. */
export async function leavePushTopics(topics: readonly string[]): Promise<PushOutcome> {
  try {
    const messaging = getMessaging();
    for (const topic of topics) await unsubscribeFromTopic(messaging, topic);
    return {};
  } catch (error) {
    return { error };
  }
}

/** Messages that arrive while the app is in the background need no handling. */
export function registerBackgroundMessageTask(
  handler: (message: PushMessage) => void = noop,
): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(message));
  } catch {
    // A build without the push configuration runs without background messages.
  }
}
