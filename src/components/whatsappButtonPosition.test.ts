/*
 * Pins the placement arithmetic of the floating support button: its start place, the height each
 * route gives it, the clamping of a drag, and the room scrolling screens leave beneath it.
 * Expected values go through the same `wp` scale as the code under test, so they follow whatever
 * factor it applies. The two frames share one window size and differ in status bar and platform,
 * which is what sets their top limits apart.
 */
import { wp } from '@/theme';

import {
  draggedPosition,
  routeY,
  startPosition,
  supportButtonSize,
  supportClearance,
  type ButtonFrame,
} from './whatsappButtonPosition';

const s = supportButtonSize();
const ios: ButtonFrame = { width: 390, height: 844, statusBar: 0, ios: true };
const android: ButtonFrame = { width: 390, height: 844, statusBar: 24, ios: false };
/**
 * The lowest y a drag may reach: under the button's top edge its own size and wp(110) must still
 * fit. The status bar plays no part here, so both frames give the same limit.
 */
const bottomLimit = (f: ButtonFrame) => f.height - s - wp(110);

describe('support button position', () => {
  it.each([
    ['iOS', 0, { x: wp(330), y: wp(750) }],
    ['Android under a 24-point status bar', 24, { x: wp(330), y: wp(750) - 24 }],
  ])('starts at the same place in both languages on %s', (_name, statusBar, expected) => {
    expect(startPosition(statusBar)).toEqual(expected);
  });

  it.each([
    ['Auth', 0, wp(800)],
    ['App', 0, wp(750)],
    ['Splash', 0, wp(750)],
    [undefined, 0, wp(750)],
    ['Auth', 24, wp(800) - 24],
    ['App', 24, wp(750) - 24],
  ])('on route %s under a status bar of %d goes to y %d', (route, statusBar, y) => {
    // Only 'Auth' gets wp(800); any other name, and no route at all, falls through to wp(750). The
    // status bar is subtracted after that choice.
    expect(routeY(route, statusBar)).toBe(y);
  });

  it.each([
    // name, touch, right to left, frame, expected
    [
      'follows the touch',
      { pageX: 200, pageY: 400 },
      false,
      ios,
      { x: 200 - s / 2, y: 400 - s / 2 },
    ],
    ['stops at the left edge', { pageX: -80, pageY: 400 }, false, ios, { x: 0, y: 400 - s / 2 }],
    [
      'stops at the right edge',
      { pageX: 900, pageY: 400 },
      false,
      ios,
      { x: 390 - s, y: 400 - s / 2 },
    ],
    [
      'keeps wp(60) below the top on iOS',
      { pageX: 200, pageY: 0 },
      false,
      ios,
      { x: 200 - s / 2, y: wp(60) },
    ],
    [
      'keeps below the status bar on Android',
      { pageX: 200, pageY: 0 },
      false,
      android,
      { x: 200 - s / 2, y: 24 },
    ],
    [
      'keeps wp(110) above the bottom on iOS',
      { pageX: 200, pageY: 5000 },
      false,
      ios,
      { x: 200 - s / 2, y: bottomLimit(ios) },
    ],
    [
      'keeps wp(110) above the bottom on Android',
      { pageX: 200, pageY: 5000 },
      false,
      android,
      { x: 200 - s / 2, y: bottomLimit(android) },
    ],
    [
      'in Arabic stays under the touch, counted from the right',
      { pageX: 100, pageY: 400 },
      true,
      ios,
      { x: 390 - 100 - s / 2, y: 400 - s / 2 },
    ],
    [
      'in Arabic stops at the right edge',
      { pageX: 900, pageY: 400 },
      true,
      android,
      { x: 0, y: 400 - s / 2 },
    ],
    [
      'in Arabic stops at the left edge',
      { pageX: -80, pageY: 400 },
      true,
      android,
      { x: 390 - s, y: 400 - s / 2 },
    ],
    [
      'in a window too small for the button the start and top limits win',
      { pageX: 10, pageY: 10 },
      false,
      { width: s / 2, height: s, statusBar: 24, ios: false },
      { x: 0, y: 24 },
    ],
  ])('a drag %s', (_name, touch, rtl, frame, expected) => {
    // In Arabic x counts from the right: a touch at 900 becomes 390 - 900, which is negative and
    // clamps to 0, the right edge. In the tiny window the upper limits turn negative (s / 2 - s
    // for x, -wp(110) for y), and since Math.max is applied last, 0 and the 24-point status bar
    // win.
    expect(draggedPosition(touch, rtl, frame)).toEqual(expected);
  });

  it.each([
    ['iOS', wp(932), 0],
    ['Android under a 24-point status bar', wp(932), 24],
    ['a tall window', wp(1400), 0],
  ])(
    'a scrolling screen on %s ends with room that lifts its last control to the top of the start place',
    (_name, height, statusBar) => {
      // Scrolled to its end in a window-high list, the content stops `clearance` short of the bottom.
      expect(height - supportClearance(height, statusBar)).toBe(startPosition(statusBar).y);
    },
  );

  it('a window that ends above the start place needs no room', () => {
    // The start place lies at wp(750), below this window's end, so the difference is negative and
    // the floor of 0 keeps it from becoming a negative padding.
    expect(supportClearance(wp(700), 0)).toBe(0);
  });
});
