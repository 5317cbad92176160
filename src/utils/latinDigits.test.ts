/*
 * Checks the conversion of typed digits, including texts that must pass unchanged.
 */
import { latinDigits } from './latinDigits';

describe('digits typed on an Arabic keyboard', () => {
  // The second and third rows use different code ranges, U+0660 to U+0669 and U+06F0 to U+06F9.
  it.each([
    ['٨٠', '80'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['١٢٫٥', '12.5'],
    ['۱۲٫۵', '12.5'],
    ['+٩٦٦ ٥٠٠', '+966 500'],
    ['12.5', '12.5'],
    ['٧5', '75'],
    ['', ''],
    ['ABC ١', 'ABC 1'],
    // The Arabic thousands separator and comma are not decimal points.
    ['١٬٠٠٠', '1٬000'],
    ['١،٥', '1،5'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(latinDigits(typed)).toBe(sent);
  });
});
