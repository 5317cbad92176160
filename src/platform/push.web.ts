// The browser build receives no push messages: nothing to ask, no token.
import type { PushMessage, PushOutcome, PushPermission, PushToken } from './push';

export type { PushMessage, PushOutcome, PushPermission, PushToken } from './push';

/**
 * Both listener functions hand back this same function, so a caller's cleanup runs as on a phone
 * and changes nothing.
 */
const noop = () => {};

/**
 * Without `error` this reads as a plain refusal, not as a service that could not be asked.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  return { granted: false };
}

export async function getPushToken(): Promise<PushToken> {
  return { token: '' };
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return noop;
}

export function onNotificationOpened(_listener: (message: PushMessage) => void): () => void {
  return noop;
}

/**
 * An empty outcome carries no `error`, so callers take it as done.
 */
export async function leavePushTopics(_topics: readonly string[]): Promise<PushOutcome> {
  return {};
}

export function registerBackgroundMessageTask(_handler?: (message: PushMessage) => void): void {}
