import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

// Notifications the app posts itself. Every call answers with a plain value
// instead of throwing: a notification that cannot be shown is simply not shown.

export type LocalNotification = { title?: string; body?: string; channelId: string };
export type PostPermission = 'granted' | 'denied' | 'not-required' | 'failed';
export type LocalOutcome = { error?: unknown };

/** Android 13 (API 33) made posting notifications a runtime permission. */
const POST_PERMISSION_API_LEVEL = 33;

let foregroundPresentationSet = false;

/** The app posts its notifications while in the foreground, so they must show there. */
function presentInForeground(): void {
  if (foregroundPresentationSet) return;
  foregroundPresentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Asks Android 13 and later for the runtime permission; other phones ask nothing. */
export async function requestPostNotificationsPermission(): Promise<PostPermission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < POST_PERMISSION_API_LEVEL) {
    return 'not-required';
  }
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'failed';
  }
}

/** Asks to show notifications; true when the phone lets the app show them. */
export async function requestLocalNotificationPermission(): Promise<boolean> {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return (
      answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  } catch {
    return false;
  }
}

/**
 * Creates the channel, or finds it again unchanged, and gives its id; null
 * when it could not be created. Phones without channels get the id as it is.
 */
export async function ensureNotificationChannel(id: string, name: string): Promise<string | null> {
  if (Platform.OS !== 'android') return id;
  try {
    if (await Notifications.getNotificationChannelAsync(id)) return id;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: 'default',
    });
    return channel ? channel.id : null;
  } catch {
    return null;
  }
}

/** Shows the notification at once; false when the phone refused it. */
export async function showLocalNotification({
  title,
  body,
  channelId,
}: LocalNotification): Promise<boolean> {
  presentInForeground();
  try {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: 'default' },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
    return true;
  } catch {
    return false;
  }
}

/** A press on one of the app's notifications, in the foreground or from the background. */
export function onLocalNotificationPress(
  listener: (notification: { title?: string; body?: string }) => void,
): () => void {
  try {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { title, body } = response.notification.request.content;
      listener({ title: title ?? undefined, body: body ?? undefined });
    });
    return () => subscription.remove();
  } catch {
    return () => {};
  }
}

/** Takes back every notification the app has shown or scheduled. */
export async function cancelAllLocalNotifications(): Promise<LocalOutcome> {
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
    return {};
  } catch (error) {
    return { error };
  }
}
