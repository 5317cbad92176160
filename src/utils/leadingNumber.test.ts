/*
 * Checks which values yield a leading number and which yield null.
 */
import { leadingNumber } from './leadingNumber';

describe('the number at the start of a value', () => {
  // "7." and ".5" pass because digits are needed on one side of the point only; the text
  // "Infinity" has none and reads as null.
  it.each<[unknown, number | null]>([
    ['271.8', 271.8],
    ['  24.774265', 24.774265],
    ['12.5 km/h', 12.5],
    ['-0.5', -0.5],
    ['+3', 3],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
    [42, 42],
    [0, 0],
    ['', null],
    ['abc', null],
    ['km 12', null],
    ['Infinity', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%p reads %p', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected);
  });
});
