// The browser build posts no notifications of its own.
import type { LocalNotification, LocalOutcome, PostPermission } from './localNotifications';

export type { LocalNotification, LocalOutcome, PostPermission } from './localNotifications';

export async function requestPostNotificationsPermission(): Promise<PostPermission> {
  return 'not-required';
}

/**
 * False is also what the phone version answers for a refusal or a failed request, so callers need
 * no browser case.
 */
export async function requestLocalNotificationPermission(): Promise<boolean> {
  return false;
}

/**
 * Null matches the phone version's answer for a channel that could not be created.
 */
export async function ensureNotificationChannel(
  _id: string,
  _name: string,
): Promise<string | null> {
  return null;
}

export async function showLocalNotification(_notification: LocalNotification): Promise<boolean> {
  return false;
}

/**
 * The listener is dropped, but a function still comes back, so cleanup code can call it
 * unconditionally.
 */
export function onLocalNotificationPress(
  _listener: (notification: { title?: string; body?: string }) => void,
): () => void {
  return () => {};
}

export async function cancelAllLocalNotifications(): Promise<LocalOutcome> {
  return {};
}
