/*
 * Checks how a seconds counter becomes clock text and which values read as "--".
 */
import { getSecToTime } from './duration';

describe('the duration text', () => {
  it.each([
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '01 Day, 00:00:00'],
    [90061, '01 Day, 01:01:01'],
    [172800, '02 Days, 00:00:00'],
    [8640000, '100 Days, 00:00:00'],
    [0, '00:00:00'],
    ['0', '00:00:00'],
    ['125.9', '00:02:05'],
    ['abc', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
    [-5, '00:00:00'],
  ])('%p reads %p', (value, text) => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit; "125.9" is cut to 125, which is 2 minutes
    // and 5 seconds.
    expect(getSecToTime(value)).toBe(text);
  });
});
