/*
 * Checks the local notification functions against a mocked expo-notifications, with the platform
 * and its version set by the tests that depend on them. The mock's defaults describe a willing
 * phone without a channel, and single tests override one answer at a time. Failures of the system
 * calls are expected back as plain results, such as false, null, 'failed' or an error field, and
 * not as rejections.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  cancelAllLocalNotifications,
  ensureNotificationChannel,
  onLocalNotificationPress,
  requestLocalNotificationPermission,
  requestPostNotificationsPermission,
  showLocalNotification,
} from './localNotifications';

// Jest lifts this call above the imports, so the module under test already receives the mock when
// it loads. PROVISIONAL is 3 here, and the provisional case below answers with that same status.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async (id: string, input: object) => ({ id, ...input })),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * Sets the platform for one test. Version is mocked through its getter; the hook after each test
 * puts both back.
 */
function onPhone(os: 'android' | 'ios', version: number = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Forgets recorded calls but keeps the mocked answers. The tests that read mock.calls[0] or expect
// no call at all depend on this.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('runtime permission to post notifications', () => {
  // The rows sit on both sides of API 33: 33 and 34 show the system's question, while 32 and iOS
  // answer 'not-required' without asking.
  it.each([
    ['Android 13 (API 33)', true, 'android', 33],
    ['Android 14 (API 34)', true, 'android', 34],
    ['Android 12L (API 32)', false, 'android', 32],
    ['iOS', false, 'ios', 17],
  ] as const)('%s asks for it: %s', async (_name, asked, os, version) => {
    onPhone(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const answer = await requestPostNotificationsPermission();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(answer).toBe(asked ? 'granted' : 'not-required');
  });

  it('tells a refusal and a failure apart', async () => {
    onPhone('android', 33);
    // A refusal for good is still an answer, so it counts as 'denied'; only a request that throws
    // gives 'failed'.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('never_ask_again');
    await expect(requestPostNotificationsPermission()).resolves.toBe('denied');
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity'));
    await expect(requestPostNotificationsPermission()).resolves.toBe('failed');
  });
});

describe('permission to show notifications', () => {
  // The granted flag alone does not decide: the provisional row has granted false, yet its iOS
  // status 3 lets notifications show.
  it.each([
    ['granted', true, { granted: true }],
    ['provisional on iOS', true, { granted: false, ios: { status: 3 } }],
    ['refused', false, { granted: false }],
  ])('an answer %s lets notifications show: %s', async (_name, allowed, answer) => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(requestLocalNotificationPermission()).resolves.toBe(allowed);
  });

  it('a failing request counts as refused', async () => {
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(requestLocalNotificationPermission()).resolves.toBe(false);
  });
});

describe('channel', () => {
  it('creates the channel when the phone has none of that id', async () => {
    // The mocked lookup finds null by default, which leads to the creation. Only the name is
    // pinned; other channel settings may change without breaking this test.
    onPhone('android');
    await expect(ensureNotificationChannel('default', 'Default Channel')).resolves.toBe('default');
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'Default Channel' }),
    );
  });

  it('finds an existing channel again and changes nothing about it', async () => {
    onPhone('android');
    // An existing channel must be left alone, so its id comes back without a call to set it.
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'default' } as never);
    await expect(ensureNotificationChannel('default', 'Default Channel')).resolves.toBe('default');
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('gives null when the channel cannot be created', async () => {
    onPhone('android');
    // The caller learns of the failure by null in place of the id, as the rejection is caught.
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(ensureNotificationChannel('default', 'Default Channel')).resolves.toBeNull();
  });

  it('iOS has no channels: the id passes as it is', async () => {
    onPhone('ios');
    await expect(ensureNotificationChannel('default', 'Default Channel')).resolves.toBe('default');
    // Even the lookup must be skipped on iOS, not just the creation.
    expect(mocked.getNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('showing', () => {
  it('shows at once on the channel, with the default sound, also in the foreground', async () => {
    onPhone('android');
    await expect(
      showLocalNotification({ title: 'Overspeed', body: 'ABC 123', channelId: 'default' }),
    ).resolves.toBe(true);
    // The trigger holds the channel and no time, which is what makes the notification appear at
    // once.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Overspeed', body: 'ABC 123', sound: 'default' },
      trigger: { channelId: 'default' },
    });
    // Calls from before this test were cleared, so the handler read here was registered by showing
    // a notification, not by loading the module. It decides what appears while the app is open.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
  });

  it('a refused notification reports false', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(showLocalNotification({ title: 'A', channelId: 'default' })).resolves.toBe(false);
  });
});

describe('press and cancel', () => {
  it('hands the pressed notification to the listener until released', () => {
    const remove = jest.fn();
    mocked.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();
    const release = onLocalNotificationPress(listener);
    // Plays the system's part by calling the registered callback with a pressed notification. Its
    // null body must reach the listener as undefined; a null would not match.
    mocked.addNotificationResponseReceivedListener.mock.calls[0][0]({
      notification: { request: { content: { title: 'Idle', body: null } } },
    } as never);
    expect(listener).toHaveBeenCalledWith({ title: 'Idle', body: undefined });
    // The function returned on registering must remove the very subscription the system handed
    // out.
    release();
    expect(remove).toHaveBeenCalled();
  });

  it('cancels the scheduled and takes back the shown notifications', async () => {
    // Success is an empty object, so a caller tests for the error field. Both calls are needed:
    // one drops what is still scheduled, the other clears what is already on display.
    await expect(cancelAllLocalNotifications()).resolves.toEqual({});
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalled();
  });

  it('tells a failure to cancel', async () => {
    const failure = new Error('no module');
    // Here only the second of the two calls fails, and its error is still handed back.
    mocked.dismissAllNotificationsAsync.mockRejectedValueOnce(failure);
    await expect(cancelAllLocalNotifications()).resolves.toEqual({ error: failure });
  });
});
