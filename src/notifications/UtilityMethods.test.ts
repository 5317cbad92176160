/*
 * Pins down the helpers of UtilityMethods: text checks, formatting, JSON reading, window sizes and
 * the showing of notifications. Most tests are tables of inputs and expected results. The email
 * and URL checks are also compared with reference patterns over thousands of generated texts. The
 * notification tests run on mocks, whose recorded calls are cleared before each test.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';

import * as local from '@/platform/localNotifications';

import { letterRanges } from '@/utils/unicodeLetters';
import { JsonParseError, UtilityMethods as U } from './UtilityMethods';

jest.mock('@/platform/localNotifications', () => ({
  requestLocalNotificationPermission: jest.fn(async () => true),
  ensureNotificationChannel: jest.fn(async (id: string) => id),
  showLocalNotification: jest.fn(async () => true),
  onLocalNotificationPress: jest.fn(() => () => undefined),
}));

const push = messaging as jest.Mocked<typeof messaging>;
const notifications = local as jest.Mocked<typeof local>;

/**
 * Fakes the window for helpers that measure it when called. The spy is undone after each test.
 */
function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

beforeEach(() => jest.clearAllMocks());
// Puts back the spied Dimensions and the replaced Platform properties, so one case's phone does
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('hasOnlyLetters', () => {
  it.each([
    ["Mary-Jane O'Neil", 'a hyphenated Latin name with an apostrophe and a blank'],
    ['محمد علي', 'an Arabic name'],
    ['Иван Петров', 'a Cyrillic name'],
    [' ', 'a lone blank'],
    ['Smith, Jr.', 'a comma and a full stop'],
    ['𐐀𐐨𐑉', 'letters beyond the Basic Multilingual Plane'],
    ['ǅemal', 'a title-case letter'],
    ['ʻOkina', 'a modifier letter'],
    ['\uA7CB\u{10D50}', 'letters that Unicode 16.0 added'],
  ])('accepts %j (%s)', (text) => {
    expect(U.hasOnlyLetters(text)).toBe(true);
  });

  // Only letters proper count, in any script. Combining marks are a separate Unicode category, so
  // a name written with vowel marks is refused although the same name without them passes.
  it.each([
    ['', 'the empty text'],
    ['John3', 'a digit'],
    ['مُحَمَّد', 'an Arabic name written with vowel marks'],
    ['john@velmaro', 'an at sign'],
    ['john_doe', 'an underscore'],
    ['e\u0301', 'a combining mark'],
    ['a\tb', 'a control character'],
    ['€uro', 'a symbol'],
    ['Hi!', 'other punctuation'],
    ['\uA7CE', 'a letter that Unicode 16.0 does not know'],
    ['\uD800', 'a lone surrogate'],
  ])('rejects %j (%s)', (text) => {
    expect(U.hasOnlyLetters(text)).toBe(false);
  });

  // The letter table follows Unicode 16.0. An older engine does not know the newest letters and
  // would report them as wrong, so the test is skipped there, as it is when the version is not
  // given.
  const engineUnicode = parseFloat(process.versions.unicode ?? '0');
  (engineUnicode >= 16 ? it : it.skip)(
    'every letter of its table is a letter to the engine',
    () => {
      // Misses are gathered for a single assertion, which spares an expect per code point and
      // lists the offenders on failure.
      const notLetters: number[] = [];
      for (const [start, end] of letterRanges()) {
        // Both ends of a range belong to it. The check runs one way: it finds table entries that
        // are not letters, not letters the table lacks.
        for (let c = start; c <= end; c += 1) {
          if (!/^\p{L}$/u.test(String.fromCodePoint(c))) notLetters.push(c);
        }
      }
      expect(notLetters).toEqual([]);
    },
  );
});

// Sizes go up in steps of 1024 and show three significant digits: 1536 / 1024 is 1.5, written
// '1.50 KB'. From 1000 to 1023 the number no longer fits three digits, so 1000 becomes '1.00e+3
// B'. YB is the last unit, so 1024 ** 9 stays there as 1024, written '1.02e+3 YB'. A negative size
// takes its unit from its magnitude.
describe('bytesToSize', () => {
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [500, '500 B'],
    [1000, '1.00e+3 B'],
    [1023, '1.02e+3 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048576, '1.00 MB'],
    [1024 ** 3 * 5, '5.00 GB'],
    [1024 ** 8, '1.00 YB'],
    [1024 ** 9, '1.02e+3 YB'],
    [0.5, '0.500 B'],
    [-2048, '-2.00 KB'],
  ])('%p bytes → %s', (bytes, text) => {
    expect(U.bytesToSize(bytes)).toBe(text);
  });
});

// The rule is about length and forbidden marks, not digits: 8 and 15 characters pass, 7 and 16
// fail, and '+966abcdefg' passes with its letters.
describe('isPhoneNumberValid', () => {
  it.each([
    ['12345678', true],
    ['+12345678', true],
    ['123456789012345', true],
    ['+966abcdefg', true],
    ['1234567', false],
    ['1234 5678', false],
    ['123-456-789', false],
    ['1234567890123456', false],
  ])('%j → %s', (text, valid) => {
    expect(U.isPhoneNumberValid(text)).toBe(valid);
  });

  // The plus sign is absent from this list. With a mark in the middle the text has nine
  // characters, so its length is not what gets it refused.
  it.each([...'!"#$%&\'()*,-./:;<=>?@[\\]^_`{|}~'])(
    'rejects eight digits with %j in them',
    (mark) => {
      expect(U.isPhoneNumberValid(`1234${mark}5678`)).toBe(false);
    },
  );
});

// Each pair is read as a hexadecimal number: FF is 255, 8B is 139, 00 is 0. Alpha comes from the
// argument and defaults to 1; a fourth pair, as in '#0F224B80', is ignored.
describe('hex2rgba', () => {
  it.each([
    ['#FF8B00', undefined, 'rgba(255,139,0,1)'],
    ['#FF8B00', 0.5, 'rgba(255,139,0,0.5)'],
    ['#0f224b', 1, 'rgba(15,34,75,1)'],
    ['#0F224B80', 0.2, 'rgba(15,34,75,0.2)'],
  ])('%s with alpha %p → %s', (hex, alpha, rgba) => {
    expect(U.hex2rgba(hex, alpha)).toBe(rgba);
  });

  it('a text without colour pairs does not crash', () => {
    expect(U.hex2rgba('')).toBe('rgba(NaN,NaN,NaN,1)');
  });
});

describe('parseJSON and toJSON', () => {
  it('read the value a JSON text holds', () => {
    expect(U.parseJSON('{"success":"S","data":[1]}')).toEqual({ success: 'S', data: [1] });
    expect(U.toJSON('"0"')).toBe('0');
  });

  it.each([[''], [undefined], [null], ['{oops']])(
    'parseJSON of %j throws an error carrying the JSON.parse record',
    (text) => {
      // Stays undefined if parseJSON returns normally, and the instance check below then fails the
      // test.
      let thrown: unknown;
      try {
        U.parseJSON(text);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(JsonParseError);
      const { failure } = thrown as JsonParseError;
      expect(failure.type).toBe('JSON.parse');
      expect(failure.reason).not.toBe('');
      expect(failure.message).toContain(failure.reason);
    },
  );

  // Unlike parseJSON, toJSON hands the record back as its result, so a caller has to tell it from
  // real data by its `type`.
  it.each([[''], [undefined], ['{oops']])('toJSON of %j returns that record', (text) => {
    expect(U.toJSON(text)).toEqual({
      type: 'JSON.parse',
      message: expect.any(String),
      reason: expect.any(String),
    });
  });
});

// Only own keys count: a key holding undefined makes the object non-empty, while an inherited one
// does not.
describe('small checks', () => {
  it.each([
    [{}, true],
    [null, true],
    [undefined, true],
    [{ a: undefined }, false],
    [Object.create({ inherited: 1 }), true],
  ])('checkEmptyObject(%p) → %s', (record, empty) => {
    expect(U.checkEmptyObject(record)).toBe(empty);
  });

  // The comparison is with the text 'undefined', in that exact case; the value undefined itself
  // gives false.
  it.each([
    ['undefined', true],
    [undefined, false],
    [null, false],
    ['Undefined', false],
  ])('isUndefined(%p) → %s', (value, result) => {
    expect(U.isUndefined(value)).toBe(result);
  });

  it.each([
    ['velmaro', 'Velmaro'],
    ['élan vital', 'Élan vital'],
    ['', ''],
    ['1st', '1st'],
  ])('capitalizeFirstLetter(%j) → %j', (text, result) => {
    expect(U.capitalizeFirstLetter(text)).toBe(result);
  });

  it('getRandomString gives that many letters and digits', () => {
    expect(U.getRandomString(0)).toBe('');
    // The text differs from run to run, so only its length and alphabet can be checked.
    expect(U.getRandomString(24)).toMatch(/^[A-Za-z0-9]{24}$/);
  });

  it('press and token-refresh members do nothing', () => {
    expect(U.onPressNotification({ notification: { title: 'x' } })).toBeUndefined();
    expect(U.updateFCMToken()).toBeUndefined();
  });
});

// The textbook patterns, as the helpers must judge; too slow on long near-misses to ship.
const TEXTBOOK_EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
/**
 * The host is either dotted labels ending in at least two letters, or four groups of one to three
 * digits with no upper limit of 255. Scheme, port, path, query and fragment are optional, and case
 * is ignored.
 */
const TEXTBOOK_URL =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

/**
 * Deterministic texts, each made of one to three pieces from every group in
 * turn (a group with '' may add nothing), so that both verdicts occur often.
 */
function samples(groups: string[][], count: number): string[] {
  // A fixed seed gives the same texts on each run, so a mismatch can be reproduced.
  let seed = 42;
  const next = (n: number) => {
    // The product can pass 2 ** 53 and get rounded, but doubles round the same way everywhere, so
    // the sequence still repeats exactly.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The low 12 bits are dropped because in a generator with a power-of-two modulus they repeat
    // after short cycles.
    return (seed >>> 12) % n;
  };
  return Array.from({ length: count }, () =>
    groups
      .map((pieces) =>
        Array.from({ length: 1 + next(3) }, () => pieces[next(pieces.length)]).join(''),
      )
      .join(''),
  );
}

// Dots and hyphens must stand singly between word characters, which are ASCII only, and the last
// label has two or three characters: '.com' passes, '.comm' does not.
describe('isEmailValid', () => {
  it.each([
    ['john.doe@example.com', true],
    ['a_b-c@mail.co.uk', true],
    ['x@y.io', true],
    ['john..doe@example.com', false],
    ['john-@example.com', false],
    ['john@example', false],
    ['john@example.comm', false],
    ['john doe@example.com', false],
    ['@example.com', false],
    ['jo@hn@example.com', false],
    ['jöhn@example.com', false],
  ])('%j → %s', (text, valid) => {
    expect(U.isEmailValid(text)).toBe(valid);
  });

  it('judges exactly as the textbook pattern', () => {
    const word = ['a', 'bc', '1', '_', '.', '-', ''];
    // '.info' is too long and '.x' too short for a last label, and the empty pieces can drop the
    // at sign, so near-misses turn up among the valid texts.
    const texts = samples([word, ['@', ''], word, ['.com', '.co', '.info', '.x', '-', '']], 4000);
    // The text travels with its verdict so that a failed comparison shows which text was judged
    // differently.
    const verdicts = texts.map((t) => [t, U.isEmailValid(t)]);
    expect(verdicts).toEqual(texts.map((t) => [t, TEXTBOOK_EMAIL.test(t)]));
    // Guards the comparison above: if nearly all texts were refused, agreement would prove little.
    expect(verdicts.filter(([, valid]) => valid).length).toBeGreaterThan(100);
  });

  // These texts match up to their last character. A pattern with nested repeats would try a huge
  // number of ways to split them before giving up, and the run would hang.
  it('rejects a long near-miss at once', () => {
    expect(U.isEmailValid(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(U.isEmailValid(`${'a-'.repeat(5000)}!`)).toBe(false);
    expect(U.isEmailValid(`a@${'aa.'.repeat(5000)}!`)).toBe(false);
  });
});

// A label may not begin or end with a hyphen, '1.2.3' is neither four number groups nor a name
// ending in letters, and a fragment takes no dot.
describe('isValidUrl', () => {
  it.each([
    ['https://velmaro.com', true],
    ['http://www.example.co.uk:8080/path/to%20x?x=1&y=2#top', true],
    ['example.com/a/b_c.pdf', true],
    ['192.168.1.1:80/status', true],
    ['HTTPS://EXAMPLE.COM/A', true],
    ['ftp://example.com', false],
    ['http://-example.com', false],
    ['http://example-.com', false],
    ['http://example', false],
    ['http://exa mple.com', false],
    ['https://example.com/pa th', false],
    ['http://1.2.3/x', false],
    ['https://example.com/#a.b', false],
  ])('%j → %s', (text, valid) => {
    expect(U.isValidUrl(text)).toBe(valid);
  });

  it('judges exactly as the textbook pattern', () => {
    // Repeated empty pieces weight the draw: three of the six entries in the first group add no
    // scheme.
    const texts = samples(
      [
        ['http://', 'https://', 'ftp://', '', '', ''],
        ['a', 'b-', '1', '12.', '.', 'x.', '-', 'ab'],
        ['.com', '.co', '.c', '1'],
        [':80', ':', '/', '/x_%', '/a~+', '?a=1&', '?', '#t', '#-_', ' ', '#?', '', ''],
      ],
      6000,
    );
    const verdicts = texts.map((t) => [t, U.isValidUrl(t)]);
    expect(verdicts).toEqual(texts.map((t) => [t, TEXTBOOK_URL.test(t)]));
    expect(verdicts.filter(([, valid]) => valid).length).toBeGreaterThan(100);
  });

  it('rejects a long near-miss at once', () => {
    expect(U.isValidUrl(`http://${'a'.repeat(5000)}!`)).toBe(false);
    expect(U.isValidUrl(`${'a-'.repeat(5000)}!`)).toBe(false);
  });
});

describe('window sizes', () => {
  it('hp and wp take shares of the window read at load, to the nearest physical pixel', () => {
    // hp and wp use the window size read when the module loads, so a fresh copy has to load after
    // the size is faked. The isolated registry also has its own react-native, which is why the
    // spies go on the copy required inside it.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      const size = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 801, scale: 2, fontScale: 1 });
      // Rounds to half units, as on a screen of scale 2.
      jest
        .spyOn(rn.PixelRatio, 'roundToNearestPixel')
        .mockImplementation((n) => Math.round(n * 2) / 2);
      const fresh =
        jest.requireActual<typeof import('./UtilityMethods')>('./UtilityMethods').UtilityMethods;

      expect(fresh.wp(50)).toBe(200);
      expect(fresh.wp('12.5')).toBe(50);
      // 10% of 801 is 80.1, and the nearest half is 80; 10.1% is 80.901, which rounds to 81.
      expect(fresh.hp(10)).toBe(80);
      expect(fresh.hp('10.1')).toBe(81);

      // Turning the window after loading changes nothing: half the width is still 200, not 400.5.
      size.mockReturnValue({ width: 801, height: 400, scale: 2, fontScale: 1 });
      expect(fresh.wp(50)).toBe(200);
    });
  });

  // The two checks know different sizes: 430×932 has a notch but is no iPhone X, and 360×780 is
  // the reverse. On Android both give false.
  it.each([
    ['iOS 375×812', true, true, 'ios', 375, 812],
    ['iOS 390×844', true, true, 'ios', 390, 844],
    ['iOS 430×932', true, false, 'ios', 430, 932],
    ['iOS 360×780', false, true, 'ios', 360, 780],
    ['iOS 375×667', false, false, 'ios', 375, 667],
    ['Android 412×915', false, false, 'android', 412, 915],
  ] as const)('%s: notch %s, iPhone X %s', (_name, notch, iphoneX, os, width, height) => {
    // Both checks read the platform and window when called, unlike hp and wp, so faking them after
    // the import is enough.
    jest.replaceProperty(Platform, 'OS', os);
    windowOf(width, height);
    expect(U.hasNotch()).toBe(notch);
    expect(U.isIphoneX()).toBe(iphoneX);
  });

  it('an iPad is no iPhone X', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // isPad is a getter, so the spy has to name 'get'. The size used here counts as an iPhone X on
    // a phone.
    jest.spyOn(Platform as PlatformIOSStatic, 'isPad', 'get').mockReturnValue(true);
    windowOf(375, 812);
    expect(U.isIphoneX()).toBe(false);
  });
});

describe('displayNotification', () => {
  it('shows the title and body on the channel "default", named "Default Channel"', async () => {
    await U.displayNotification({
      notification: { title: 'Overspeed', body: 'ABC 123 at 140 km/h' },
    });
    expect(notifications.ensureNotificationChannel).toHaveBeenCalledWith(
      'default',
      'Default Channel',
    );
    expect(notifications.showLocalNotification).toHaveBeenCalledTimes(1);
    expect(notifications.showLocalNotification).toHaveBeenCalledWith({
      title: 'Overspeed',
      body: 'ABC 123 at 140 km/h',
      channelId: 'default',
    });
  });

  it('a message without a notification part shows nothing', async () => {
    await U.displayNotification({});
    // The cast gets undefined past the types; the helper must cope with a missing message too.
    await U.displayNotification(undefined as never);
    expect(notifications.showLocalNotification).not.toHaveBeenCalled();
  });

  // 'A' stops at the refused permission and 'B' at the null channel. 'C' meets the default answers
  // and shows, which proves that neither failure is remembered.
  it('shows nothing when the permission is refused or the channel fails, and tries afresh next time', async () => {
    notifications.requestLocalNotificationPermission.mockResolvedValueOnce(false);
    await U.displayNotification({ notification: { title: 'A' } });
    notifications.ensureNotificationChannel.mockResolvedValueOnce(null);
    await U.displayNotification({ notification: { title: 'B' } });
    expect(notifications.showLocalNotification).not.toHaveBeenCalled();

    await U.displayNotification({ notification: { title: 'C' } });
    expect(notifications.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'C' }),
    );
  });
});

describe('addNotificationListener', () => {
  it('shows each foreground message; background messages and presses do nothing', async () => {
    const release = U.addNotificationListener();

    expect(push.onMessage).toHaveBeenCalledTimes(1);
    // The messaging instance is the first argument, so the handler is the second.
    const onForeground = push.onMessage.mock.calls[0][1];
    onForeground({ notification: { title: 'Idle', body: 'ABC 123' } });
    onForeground({ notification: { title: 'Stopped', body: 'XYZ 9' } });
    // The handler's promises are not awaited here; setImmediate fires once the queued promise
    // steps have run, so both notifications are out by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications.showLocalNotification).toHaveBeenCalledTimes(2);

    // Called by hand as the system would call it: it must resolve, and the count of shown
    // notifications below must stay at 2.
    const background = push.setBackgroundMessageHandler.mock.calls[0][1];
    await expect(background({ notification: { title: 'Late' } })).resolves.toBeUndefined();
    expect(notifications.onLocalNotificationPress).toHaveBeenCalledTimes(1);
    expect(notifications.showLocalNotification).toHaveBeenCalledTimes(2);

    expect(() => release()).not.toThrow();
  });
});
