/*
 * Pins the paging rules of a growing list: the hook's limit moves in steps of 20, windowOf cuts
 * the rows to a limit, and showsLoadMore weighs the row count against a total read by readTotal.
 * The hook runs under renderHook; the plain functions are called directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readTotal, showsLoadMore, useGrowingWindow, windowOf } from './useGrowingWindow';

describe('growing window', () => {
  it('starts at 20, grows by 20 per Load More and returns to 20 on reset', () => {
    const { result } = renderHook(() => useGrowingWindow());
    expect(result.current.limit).toBe(20);
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(result.current.limit).toBe(60);
    act(() => result.current.reset());
    expect(result.current.limit).toBe(20);
  });

  it('windows 45 rows on the phone as 20, 40, then all 45', () => {
    const rows = Array.from({ length: 45 }, (_, i) => i);
    // A slice ends with its rows, so a limit of 60 over 45 rows gives 45.
    expect([20, 40, 60].map((limit) => windowOf(rows, limit).length)).toEqual([20, 40, 45]);
  });
});

describe('Load More visibility', () => {
  it.each<[string, number, boolean, unknown, boolean]>([
    ['an empty list', 0, false, 35, false],
    ['an empty list without a total', 0, false, undefined, false],
    ['a request running', 20, true, 35, false],
    ['fewer rows than the total', 20, false, 35, true],
    ['one row short of the total', 34, false, 35, true],
    ['exactly the total', 35, false, 35, false],
    ['more rows than the total', 40, false, 35, false],
    ['a total sent as text', 35, false, '35', false],
    ['fewer rows than a total sent as text', 20, false, '35', true],
    ['no total', 20, false, undefined, true],
    ['an unreadable total', 20, false, 'many', true],
  ])('%s: shown %s', (_case, count, loading, total, shown) => {
    // The text '35' counts as 35, while 'many' counts as no total, which leaves the button under a
    // non-empty list.
    expect(showsLoadMore(count, loading, total)).toBe(shown);
  });

  it.each([
    [35, 35],
    ['35', 35],
    [' 7 ', 7],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    [NaN, undefined],
  ])('reads the total %p as %p', (total, expected) => {
    // Number('') is 0, so blank text has to be turned away before conversion or it would pass for
    // a total of 0.
    expect(readTotal(total)).toBe(expected);
  });
});
