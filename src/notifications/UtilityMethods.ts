import { useNavigation } from '@react-navigation/native';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import {
  ensureNotificationChannel,
  onLocalNotificationPress,
  requestLocalNotificationPermission,
  showLocalNotification,
} from '@/platform/localNotifications';
import {
  onForegroundMessage,
  onNotificationOpened,
  registerBackgroundMessageTask,
  type PushMessage,
} from '@/platform/push';

import { isUnicodeLetter } from '@/utils/unicodeLetters';

export const NOTIFICATION_CHANNEL_ID = 'default';
export const NOTIFICATION_CHANNEL_NAME = 'Default Channel';

export type JsonParseFailure = { type: 'JSON.parse'; message: string; reason: string };

/** Thrown by `parseJSON`; carries the same record that `toJSON` returns. */
export class JsonParseError extends Error {
  readonly failure: JsonParseFailure;
  constructor(failure: JsonParseFailure) {
    super(failure.reason);
    this.name = 'JsonParseError';
    this.failure = failure;
  }
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

// Written without nested optional repeats, which take exponential time to
// reject a long near-miss; they accept exactly what the usual patterns accept.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
const URL_PATTERN =
  /^(?:https?:\/\/)?(?:(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(?:\d{1,3}\.){3}\d{1,3})(?::\d+)?(?:\/[-a-z\d%_.~+]*)*(?:\?[;&a-z\d%_.~+=-]*)?(?:#[-a-z\d_]*)?$/i;

// A blank, or any ASCII punctuation but "+".
const PHONE_REJECTED = /[ !"#$%&'()*,\-./:;<=>?@[\\\]^_`{|}~]/;
const PHONE_MIN = 8;
const PHONE_MAX = 15;

const NAME_MARKS = new Set([' ', "'", ',', '-', '.']);

const IPHONE_X_SIDES = [780, 812, 844, 896, 926];
const NOTCH_SIDE = 812;

const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const APP_STORE_URL = {
  android: 'https://play.google.com/store/apps/details?id=com.google.android.apps.maps',
  ios: 'https://apps.apple.com/app/id585027354',
};

function percentOf(side: number, percent: number | string): number {
  const share = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((side * share) / 100);
}

function jsonFailure(error: unknown): JsonParseFailure {
  const reason = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error && error.stack ? error.stack : reason;
  return { type: 'JSON.parse', message: stack, reason };
}

class Utilities {
  // Read once: these two keep the size at load, also after a rotation.
  private readonly windowWidth: number;
  private readonly windowHeight: number;

  constructor() {
    const { width, height } = Dimensions.get('window');
    this.windowWidth = width;
    this.windowHeight = height;
  }

  hp = (percent: number | string): number => percentOf(this.windowHeight, percent);

  wp = (percent: number | string): number => percentOf(this.windowWidth, percent);

  parseJSON = (text?: string | null): unknown => {
    try {
      return JSON.parse(text ?? '');
    } catch (error) {
      throw new JsonParseError(jsonFailure(error));
    }
  };

  toJSON = (text?: string | null): unknown => {
    try {
      return JSON.parse(text ?? '');
    } catch (error) {
      return jsonFailure(error);
    }
  };

  checkEmptyObject = (record?: object | null): boolean =>
    !record || Object.keys(record).length === 0;

  isUndefined = (value: unknown): boolean => value === 'undefined';

  /** Counts below one byte keep the unit "B"; a negative count is sized by its magnitude. */
  bytesToSize = (bytes: number): string => {
    if (bytes === 0) return '0 B';
    const magnitude = Math.abs(bytes);
    const index =
      magnitude < 1 ? 0 : Math.min(Math.floor(Math.log2(magnitude) / 10), SIZE_UNITS.length - 1);
    return `${(bytes / 1024 ** index).toPrecision(3)} ${SIZE_UNITS[index]}`;
  };

  isEmailValid = (text: string): boolean => EMAIL.test(text);

  isPhoneNumberValid = (text: string): boolean => {
    if (PHONE_REJECTED.test(text) || text.length > PHONE_MAX) return false;
    return text.length >= PHONE_MIN;
  };

  capitalizeFirstLetter = (text: string): string =>
    text.replace(/^./su, (first) => first.toUpperCase());

  isValidUrl = (text: string): boolean => URL_PATTERN.test(text);

  hasNotch = (): boolean => {
    if (Platform.OS !== 'ios') return false;
    const { width, height } = Dimensions.get('window');
    return height >= NOTCH_SIDE || width >= NOTCH_SIDE;
  };

  isIphoneX = (): boolean => {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    return IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width);
  };

  hex2rgba = (hex: string, alpha: number = 1): string => {
    const pairs = hex.match(/\w\w/g) ?? [];
    const [red, green, blue] = [0, 1, 2].map((i) => parseInt(pairs[i] ?? '', 16));
    return `rgba(${red},${green},${blue},${alpha})`;
  };

  getAppUrl = (): string => (Platform.OS === 'ios' ? APP_STORE_URL.ios : APP_STORE_URL.android);

  isIosDevice = (): boolean => Platform.OS === 'ios';

  /** A hook in all but name: callable only while a screen draws. */
  // eslint-disable-next-line react-hooks/rules-of-hooks
  getNavigation = () => useNavigation();

  onPressNotification = (_message: PushMessage): void => {};

  updateFCMToken = (): void => {};

  hasOnlyLetters = (text: string): boolean => {
    if (text.length === 0) return false;
    for (const char of text) {
      if (!NAME_MARKS.has(char) && !isUnicodeLetter(char.codePointAt(0) ?? -1)) return false;
    }
    return true;
  };

  getRandomString = (length: number): string => {
    let result = '';
    for (let i = 0; i < length; i += 1) {
      result += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
    }
    return result;
  };

  /**
   * Installs the message and press handlers. Presses open nothing and
   * background messages are left alone. Returns the release of the
   * listeners, for a host that does not live for the whole run.
   */
  addNotificationListener = (): (() => void) => {
    this.updateFCMToken();
    registerBackgroundMessageTask((message) => this.onPressNotification(message));
    const releaseOpened = onNotificationOpened(() => {});
    const releasePress = onLocalNotificationPress(() => {});
    const releaseForeground = onForegroundMessage((message) => {
      void this.displayNotification(message);
    });
    return () => {
      releaseOpened();
      releasePress();
      releaseForeground();
    };
  };

  /** Shows a push message as a local notification; a message without one shows nothing. */
  displayNotification = async (message: PushMessage): Promise<void> => {
    const notification = message?.notification;
    if (!notification) return;
    if (!(await requestLocalNotificationPermission())) return;
    const channelId = await ensureNotificationChannel(
      NOTIFICATION_CHANNEL_ID,
      NOTIFICATION_CHANNEL_NAME,
    );
    if (!channelId) return;
    await showLocalNotification({ title: notification.title, body: notification.body, channelId });
  };
}

export type { Utilities };

/** The app's one instance, made at start. */
export const UtilityMethods = new Utilities();
