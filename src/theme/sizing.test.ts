/*
 * Tests the scaling helpers on two screen sizes by replacing what Dimensions.get returns, then
 * checks text without a number on the unmocked screen.
 */
import { Dimensions } from 'react-native';

import { adjustFontSize, designFrame, hp, HP, wp, WP } from './sizing';

const screens = [
  { name: 'a small phone', width: 320, height: 568 },
  { name: 'a large phone', width: 430, height: 932 },
];

describe.each(screens)('sizes on $name', ({ width, height }) => {
  beforeEach(() => {
    // PixelRatio takes its scale from Dimensions too, so scale 2 makes the helpers round to half
    // points.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('WP(100) and HP(100) span exactly the screen', () => {
    expect(WP(100)).toBe(width);
    expect(HP(100)).toBe(height);
  });

  it('the design frame itself maps onto the screen', () => {
    expect(wp(designFrame.width)).toBe(width);
    expect(hp(designFrame.height)).toBe(height);
  });

  it('lengths scale in proportion and are rounded to whole physical pixels', () => {
    // On the 320 wide screen, 388 * 320 / 430 is about 288.74; doubled and rounded it is 577
    // pixels, which gives 288.5 points.
    const expected = Math.round(((388 * width) / designFrame.width) * 2) / 2;
    expect(wp(388)).toBe(expected);
    expect(wp(388)).toBeLessThanOrEqual(width);
    expect(adjustFontSize(16)).toBe(wp(16));
  });

  it('numbers given as text count as the number, negatives scale like positives', () => {
    expect(wp('100')).toBe(wp(100));
    expect(WP('15')).toBe(WP(15));
    expect(hp('290')).toBe(hp(290));
    expect(wp(-20)).toBe(-wp(20));
  });
});

// Needs no fixed screen: zero scales to zero at any size.
it('a text that holds no number gives 0, not NaN', () => {
  expect(wp('abc')).toBe(0);
  expect(adjustFontSize('')).toBe(0);
});
