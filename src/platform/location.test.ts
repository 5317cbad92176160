/*
 * Checks when the permission flow explains, asks or stays silent, and how a position is read, with
 * the alert and expo-location replaced by mocks. Each test sets the current permission and the
 * answer to a request, then compares both the result and the calls made. Android is set before
 * every test, because on any other system the permission function returns before it reads
 * anything.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { showAlert } from './alert';
import { getCurrentPosition, requestLocationPermission } from './location';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));
// The code under test compares statuses with PermissionStatus, so the mock has to carry these
// values beside the functions.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const current = Location.getForegroundPermissionsAsync as jest.Mock;
const request = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;
const alert = showAlert as jest.Mock;

const rationale = {
  title: 'Location Permission',
  message: 'This app needs access to your location.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

beforeEach(() => {
  // Clears recorded calls only; answers set with mockResolvedValue can outlast a test, so each
  // test sets those it depends on.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('asking for the location', () => {
  it('asks at once the first time, without the rationale', async () => {
    current.mockResolvedValue({ granted: false, status: 'undetermined', canAskAgain: true });
    request.mockResolvedValue({ granted: true });
    await expect(requestLocationPermission(rationale)).resolves.toBe('granted');
    expect(alert).not.toHaveBeenCalled();
  });

  it('explains first after an earlier refusal, and asks once any button is pressed', async () => {
    current.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: true });
    request.mockResolvedValue({ granted: false });
    const answer = requestLocationPermission(rationale);
    // The alert appears only after the awaited permission read settles. These two turns let that
    // happen; without them there would be no alert call to read below.
    await Promise.resolve();
    await Promise.resolve();

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Location Permission',
      'This app needs access to your location.',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    expect(request).not.toHaveBeenCalled();
    // Presses Cancel. All three buttons resolve the same promise, so the system request still
    // follows, and "denied" comes from its answer, not from the button.
    buttons[1].onPress();
    await expect(answer).resolves.toBe('denied');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a phone that is not Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(requestLocationPermission(rationale)).resolves.toBe('not asked');
    expect(current).not.toHaveBeenCalled();
  });
});

describe('reading the current position', () => {
  // The accuracy is there to be dropped: the result must hold latitude and longitude alone.
  beforeEach(() =>
    position.mockResolvedValue({ coords: { latitude: 24.71, longitude: 46.67, accuracy: 5 } }),
  );

  it.each([
    ['never asked: asks once, then reads', 'undetermined', false, 1],
    ['granted: reads at once', 'granted', true, 0],
    ['refused: reads without asking again', 'denied', false, 0],
  ])('%s', async (_case, status, granted, asked) => {
    // In the refused row canAskAgain is true, yet no request goes out, because only the
    // undetermined status leads to one.
    current.mockResolvedValue({ granted, status, canAskAgain: true });
    request.mockResolvedValue({ granted: true });
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 24.71, longitude: 46.67 });
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
