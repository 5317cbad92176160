/*
 * Checks that the push functions turn Firebase messaging results into plain values, and that a
 * failure comes back as an error field or a no-op instead of being thrown. The messaging functions
 * are mocks with standing answers; a test overrides one for a single call where it needs another.
 * Only recorded calls are cleared between tests, so a one-time answer that is not used up would
 * reach the next test.
 */
import * as messaging from '@react-native-firebase/messaging';

import {
  getPushToken,
  leavePushTopics,
  onForegroundMessage,
  registerBackgroundMessageTask,
  requestPushPermission,
} from './push';

/**
 * The cast changes only the type, giving access to the mock methods; it does not mock anything
 * itself.
 */
const mocked = messaging as jest.Mocked<typeof messaging>;
const { AuthorizationStatus } = messaging;

const unconfigured = new Error("No Firebase App '[DEFAULT]' has been created");

/**
 * Makes only the next getMessaging call throw, so it must come right before the call under test.
 * The throw is synchronous, not a rejected promise.
 */
function withoutPushConfiguration() {
  mocked.getMessaging.mockImplementationOnce(() => {
    throw unconfigured;
  });
}

beforeEach(() => jest.clearAllMocks());

describe('permission', () => {
  // Only authorised and provisional count as granted; ephemeral is refused along with the two
  // plain negatives.
  it.each([
    ['authorised', true, AuthorizationStatus.AUTHORIZED],
    ['provisional', true, AuthorizationStatus.PROVISIONAL],
    ['denied', false, AuthorizationStatus.DENIED],
    ['not determined', false, AuthorizationStatus.NOT_DETERMINED],
    ['ephemeral', false, AuthorizationStatus.EPHEMERAL],
  ])('the answer "%s" counts as granted: %s', async (_name, granted, status) => {
    mocked.requestPermission.mockResolvedValueOnce(status);
    await expect(requestPushPermission()).resolves.toEqual({ granted });
  });

  it('a build without push configuration is not granted and tells the failure', async () => {
    withoutPushConfiguration();
    await expect(requestPushPermission()).resolves.toEqual({ granted: false, error: unconfigured });
  });
});

describe('token', () => {
  it('gives the service token', async () => {
    await expect(getPushToken()).resolves.toEqual({ token: 'push-token' });
  });

  it('gives the empty text when the service gives none or fails', async () => {
    // The cast gets a null past the declared string type, to show that it becomes the empty text.
    mocked.getToken.mockResolvedValueOnce(null as unknown as string);
    await expect(getPushToken()).resolves.toEqual({ token: '' });

    mocked.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    // Matches the token alone, leaving open what else the result holds.
    await expect(getPushToken()).resolves.toMatchObject({ token: '' });

    withoutPushConfiguration();
    await expect(getPushToken()).resolves.toEqual({ token: '', error: unconfigured });
  });
});

describe('topics', () => {
  it('leaves the topics one after another, each waiting for the one before', async () => {
    const order: string[] = [];
    // The pause between start and end gives any other call room to begin. Were the topics left in
    // parallel, "start updates" would be recorded before "end news".
    mocked.unsubscribeFromTopic.mockImplementation(async (_m, topic) => {
      order.push(`start ${topic}`);
      await Promise.resolve();
      order.push(`end ${topic}`);
    });
    await expect(leavePushTopics(['news', 'updates', 'alerts'])).resolves.toEqual({});
    expect(order).toEqual([
      'start news',
      'end news',
      'start updates',
      'end updates',
      'start alerts',
      'end alerts',
    ]);
  });

  it('stops at the first failure and tells it', async () => {
    const failure = new Error('offline');
    // The first topic succeeds and the second fails, so "alerts" must not be tried and does not
    // appear in the calls below.
    mocked.unsubscribeFromTopic.mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    await expect(leavePushTopics(['news', 'updates', 'alerts'])).resolves.toEqual({
      error: failure,
    });
    expect(mocked.unsubscribeFromTopic.mock.calls.map(([, topic]) => topic)).toEqual([
      'news',
      'updates',
    ]);
  });
});

describe('messages', () => {
  it('hands foreground messages to the listener and gives back the unsubscribe', () => {
    const unsubscribe = jest.fn();
    mocked.onMessage.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const release = onForegroundMessage(listener);

    const message = { notification: { title: 'Overspeed', body: 'ABC 123' } };
    // The callback is the second argument, after the messaging instance; calling it plays the part
    // of an arriving message.
    mocked.onMessage.mock.calls[0][1](message);
    expect(listener).toHaveBeenCalledWith(message);

    release();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('without push configuration the subscription is a harmless no-op', () => {
    withoutPushConfiguration();
    // A release function must come back even when subscribing failed, since callers will call it
    // either way.
    const release = onForegroundMessage(jest.fn());
    expect(() => release()).not.toThrow();
  });

  it('the background task passes the message to its handler', async () => {
    const handler = jest.fn();
    registerBackgroundMessageTask(handler);
    const message = { notification: { title: 'Idle' } };
    // Runs the registered task by hand and waits for it, so the handler has been called before the
    // check.
    await mocked.setBackgroundMessageHandler.mock.calls[0][1](message);
    expect(handler).toHaveBeenCalledWith(message);
  });

  it('the background task survives a build without push configuration', () => {
    withoutPushConfiguration();
    // The handler is left out here, as it is optional.
    expect(() => registerBackgroundMessageTask()).not.toThrow();
  });
});
