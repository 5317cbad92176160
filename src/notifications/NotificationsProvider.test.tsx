/*
 * Mounts the provider over mocked push and local-notification modules, with a small child that
 * prints the token it gets from the context. The tests follow the token from fetch to child, the
 * order of the two permission requests, a foreground message on its way to a local notification,
 * and the clean-up on unmount. The real UtilityMethods runs between the provider and the mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as local from '@/platform/localNotifications';
import * as push from '@/platform/push';

import { log } from '@/utils/log';
import { NotificationsProvider, useNotifications } from './NotificationsProvider';

// These are the default answers. clearAllMocks forgets the calls but keeps the implementations, so
// a test changes one answer with a "Once" variant.
jest.mock('@/platform/push', () => ({
  getPushToken: jest.fn(async () => ({ token: 'fcm-token-1' })),
  requestPushPermission: jest.fn(async () => ({ granted: true })),
  onForegroundMessage: jest.fn(() => () => undefined),
  onNotificationOpened: jest.fn(() => () => undefined),
  registerBackgroundMessageTask: jest.fn(),
}));

// The default 'not-required' writes no warning; a test that wants one answers 'denied'.
jest.mock('@/platform/localNotifications', () => ({
  requestPostNotificationsPermission: jest.fn(async () => 'not-required'),
  requestLocalNotificationPermission: jest.fn(async () => true),
  ensureNotificationChannel: jest.fn(async (id: string) => id),
  showLocalNotification: jest.fn(async () => true),
  onLocalNotificationPress: jest.fn(() => () => undefined),
}));

const fakePush = push as jest.Mocked<typeof push>;
const fakeLocal = local as jest.Mocked<typeof local>;

/**
 * The prefix gives the tests a text to find even while the token is empty.
 */
function Token() {
  const { fcmToken } = useNotifications();
  return <Text>{`token:${fcmToken}`}</Text>;
}

async function mountProvider() {
  render(
    <NotificationsProvider>
      <Token />
    </NotificationsProvider>,
  );
  // An empty async act lets the token fetch and both permission requests settle before a test
  // looks.
  await act(async () => {});
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the log and records what would have been written.
  warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

it('draws its children at once and then gives them the push token', async () => {
  let resolveToken: (value: push.PushToken) => void = () => {};
  // The promise executor runs at once, so `resolveToken` is the real resolver before the provider
  // mounts, and the test decides when the token arrives.
  fakePush.getPushToken.mockReturnValueOnce(new Promise((resolve) => (resolveToken = resolve)));
  render(
    <NotificationsProvider>
      <Token />
    </NotificationsProvider>,
  );
  // Checked before the promise settles: the children must not wait for the token.
  expect(screen.getByText('token:')).toBeTruthy();

  await act(async () => resolveToken({ token: 'fcm-token-1' }));
  expect(screen.getByText('token:fcm-token-1')).toBeTruthy();
});

it('a failed token fetch leaves the token empty and reports nothing', async () => {
  // A failed fetch resolves with an empty token and an error rather than rejecting, and the
  // provider reads only the token.
  fakePush.getPushToken.mockResolvedValueOnce({ token: '', error: new Error('no config') });
  await mountProvider();
  expect(screen.getByText('token:')).toBeTruthy();
  expect(warn).not.toHaveBeenCalled();
});

it('asks the push service, then the posting permission, once per mount', async () => {
  await mountProvider();
  expect(fakePush.requestPushPermission).toHaveBeenCalledTimes(1);
  expect(fakeLocal.requestPostNotificationsPermission).toHaveBeenCalledTimes(1);
  // invocationCallOrder is one counter shared by all mocks, so the smaller number is the earlier
  // call even across two functions.
  expect(fakePush.requestPushPermission.mock.invocationCallOrder[0]).toBeLessThan(
    fakeLocal.requestPostNotificationsPermission.mock.invocationCallOrder[0],
  );
  expect(warn).not.toHaveBeenCalled();
});

it('a refused posting permission only writes the warning', async () => {
  fakeLocal.requestPostNotificationsPermission.mockResolvedValueOnce('denied');
  await mountProvider();
  expect(warn).toHaveBeenCalledWith('POST_NOTIFICATIONS permission denied');
  // A refusal has no bearing on the token, which still reaches the children.
  expect(screen.getByText('token:fcm-token-1')).toBeTruthy();
});

it('asks the posting permission also when the push service cannot be asked', async () => {
  // The push service's failure arrives as a resolved value, which askToNotify does not look at
  // before going on to the posting permission.
  fakePush.requestPushPermission.mockResolvedValueOnce({ granted: false, error: new Error('x') });
  fakeLocal.requestPostNotificationsPermission.mockResolvedValueOnce('denied');
  await mountProvider();
  expect(fakeLocal.requestPostNotificationsPermission).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('POST_NOTIFICATIONS permission denied');
});

it('shows a foreground message as a local notification on the channel "default"', async () => {
  await mountProvider();
  expect(fakePush.onForegroundMessage).toHaveBeenCalledTimes(1);
  // The first argument of the first call is the handler the provider installed; calling it stands
  // for an arriving message.
  const onMessage = fakePush.onForegroundMessage.mock.calls[0][0];

  // The handler works asynchronously, so the awaited act gives it time to reach the notification.
  await act(async () => onMessage({ notification: { title: 'Overspeed', body: 'ABC 123' } }));
  expect(fakeLocal.ensureNotificationChannel).toHaveBeenCalledWith('default', 'Default Channel');
  expect(fakeLocal.showLocalNotification).toHaveBeenCalledWith({
    title: 'Overspeed',
    body: 'ABC 123',
    channelId: 'default',
  });
});

it('releases its listeners when it goes away', async () => {
  const releaseMessages = jest.fn();
  fakePush.onForegroundMessage.mockReturnValueOnce(releaseMessages);
  const { unmount } = render(
    <NotificationsProvider>
      <Token />
    </NotificationsProvider>,
  );
  // Pending promises settle first, so that unmounting is the only thing left to cause the release.
  await act(async () => {});
  unmount();
  expect(releaseMessages).toHaveBeenCalled();
});

// The context is null here, so the hook falls back to its empty record instead of throwing.
it('outside the provider the token is empty', () => {
  render(<Token />);
  expect(screen.getByText('token:')).toBeTruthy();
});
