/* global jest */
import './env';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-toast-message', () => {
  const show = jest.fn();
  const hide = jest.fn();
  const Toast = () => null;
  Toast.show = show;
  Toast.hide = hide;
  return { __esModule: true, default: Toast };
});

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  getToken: jest.fn(async () => 'push-token'),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));

jest.mock('@microsoft/react-native-clarity', () => ({ initialize: jest.fn() }));

// The document viewer's own mock lies outside its package's exports.
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));

// react-native loads its components lazily, on first use. Loading the common ones
// here keeps that cost (a cold transform on a fresh clone) out of the first test.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const RN = require('react-native');
  void [RN.FlatList, RN.ScrollView, RN.Modal, RN.Image, RN.TextInput, RN.Pressable];
  void [RN.TouchableOpacity, RN.ActivityIndicator, RN.KeyboardAvoidingView, RN.RefreshControl];
}
