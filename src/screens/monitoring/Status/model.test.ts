/*
 * Checks the pure functions behind the status list, without drawing a screen. Titles are first
 * turned into a state key, and that key is then used to read a total from a reply; the rules for
 * keeping a total and for growing the list are tested on their own, as tables of inputs and
 * results.
 */
import { translator, type Language } from '@/localization';

import { mayGrow, nextTotal, replyTotal, stateKeyFor } from './model';

/**
 * Binds the translator to one language, so English and Arabic rows can run side by side.
 */
const tOf = (language: Language) => translator.getFixedT(language);

describe('the list title read back to its state', () => {
  const page = {
    totalvehstate: { Moving: '3', Stopped: '2', Idle: '0', NoData: '1', exIdle: 'x' },
  };

  // toBe is strict about types: a single count comes back as the reply's own text, such as '3',
  // while the sum is a number, 3 + 2 + 0 + 1 + 0 = 6.
  it.each<[Language, string, string, unknown]>([
    ['en', 'Running', 'Running', '3'],
    ['en', 'Stop', 'Stop', '2'],
    ['en', 'Idle', 'Idle', '0'],
    ['en', 'No Data', 'NoData', '1'],
    ['en', 'Ex-Idle', 'exIdle', 'x'],
    // What is no number counts as 0 in the sum.
    ['en', 'Total', 'total', 6],
    ['ar', 'متحرك', 'Running', '3'],
    ['ar', 'متوقف', 'Stop', '2'],
    ['ar', 'خامل', 'Idle', '0'],
    ['ar', 'لا توجد بيانات', 'NoData', '1'],
    ['ar', 'خمول مفرط', 'exIdle', 'x'],
    ['ar', 'الإجمالي', 'total', 6],
    // A title of the other language names no state of this one.
    ['ar', 'Running', 'Running', undefined],
  ])('in %s "%s" sends %p, its total reading %p', (language, title, status, total) => {
    const key = stateKeyFor(title, tOf(language));
    expect(key.status).toBe(status);
    expect(replyTotal(page, key)).toBe(total);
  });

  it('sends any other title as it stands and reads the total under it', () => {
    const key = stateKeyFor('Parked', tOf('en'));
    expect(key.status).toBe('Parked');
    expect(replyTotal({ totalvehstate: { Parked: '4' } } as never, key)).toBe('4');
  });

  it('reads no total from a reply without counts', () => {
    const key = stateKeyFor('Total', tOf('en'));
    expect(replyTotal({}, key)).toBeUndefined();
    expect(replyTotal({ totalvehstate: null } as never, key)).toBeUndefined();
  });
});

describe('the kept total', () => {
  // Zero is treated by type: the text '0' replaces a kept '45', the number 0 does not.
  it.each<[unknown, unknown, unknown]>([
    [undefined, '45', '45'],
    ['45', '0', '0'],
    ['45', 0, '45'],
    ['45', '', '45'],
    ['45', undefined, '45'],
    ['45', null, '45'],
    ['45', 12, 12],
    [undefined, 0, undefined],
  ])('kept %p, reply %p: %p', (kept, fresh, total) => {
    expect(nextTotal(kept as never, fresh)).toBe(total);
  });
});

describe('growing at the end', () => {
  // The limit must be strictly below the total: 40 of 45 grows, 45 of 45 does not. 'x' converts to
  // NaN, and a comparison with NaN is false, so it never grows.
  it.each<[boolean, number, unknown, boolean]>([
    [false, 20, '45', true],
    [false, 40, 45, true],
    [false, 60, '45', false],
    [false, 45, '45', false],
    [true, 20, '45', false],
    [false, 20, undefined, false],
    [false, 20, 'x', false],
    // Compared as numbers, not as texts ("100" sorts before "20").
    [false, 20, '100', true],
  ])('busy %p, limit %p, total %p: %p', (busy, limit, total, grows) => {
    expect(mayGrow(busy, limit, total as never)).toBe(grows);
  });
});
