/*
 * Checks the pure rules behind the dashboard without drawing anything: which company the counts
 * are asked for, when tiles can be opened, how counts become tiles, and which replies replace the
 * shown state. The tables reuse one picked company and one user builder, so each row spells out
 * only what matters to its case.
 */
import type { User } from '@/api/records';

import {
  countsCompanyId,
  dashboardTiles,
  judgeCounts,
  tilesEnabled,
  type CountsState,
} from './model';

/**
 * The id differs from the user's own "301", so the result of a case shows which of the two was
 * used.
 */
const picked = { companyId: '304', name: 'Gulf Heavy Equipment' };
/**
 * The overrides are spread last and win over the defaults. Since issuperadmin has no default, it
 * is undefined unless a row sets it, and undefined is not the same as null to the rules under
 * test.
 */
const user = (over: Partial<User>): User => ({ companyId: '301', isadmin: '1', ...over });

describe('the company of the counts request', () => {
  it.each([
    ['a super administrator "1" with a pick', { issuperadmin: '1' }, picked, '304'],
    ['an isadmin "3" user with a pick', { issuperadmin: null, isadmin: '3' }, picked, '304'],
    // Sees the company bar, yet the counts stay those of the own company.
    ['a super administrator "2" with a pick', { issuperadmin: '2' }, picked, '301'],
    ['an ordinary user with a pick', { issuperadmin: null }, picked, '301'],
    ['a super administrator without a pick', { issuperadmin: '1' }, false, '301'],
  ] as const)('%s asks for %s', (_who, over, company, id) => {
    expect(countsCompanyId(user(over), company)).toBe(id);
  });
});

// The row with an empty object leaves issuperadmin undefined. The rule compares strictly with
// null, so without a company such a user gets disabled tiles.
describe('tiles open the state lists', () => {
  it.each([
    [{ issuperadmin: null }, false, true],
    [{ issuperadmin: null, isadmin: '3' }, false, true],
    [{ issuperadmin: '1' }, false, false],
    [{}, false, false],
    [{ issuperadmin: '1' }, picked, true],
  ] as const)('user %j with company %j: %p', (over, company, enabled) => {
    expect(tilesEnabled(user(over), company)).toBe(enabled);
  });
});

describe('the tiles', () => {
  it('run in their order with their tints, a missing or malformed count showing 0', () => {
    // NoData is an object, Idle is null and ExIdle is absent, so all three fall back to 0, while
    // the text "5" and the number 2 pass through with their types unchanged. The cast lets these
    // malformed values past the type check.
    const tiles = dashboardTiles(
      // As a server may send them.
      { Moving: '5', Stopped: 2, Idle: null, NoData: { n: 1 }, TotalBus: '9' } as never,
      (key) => key,
    );
    // The order is part of the expectation. Each background is the state colour followed by the
    // alpha 1A, which is 26 of 255.
    expect(tiles.map((tile) => [tile.id, tile.title, tile.subTitle, tile.background])).toEqual([
      [0, 'dashboard.running', '5', '#2FC17E1A'],
      [1, 'dashboard.stop', 2, '#F80B391A'],
      [2, 'dashboard.idle', 0, '#F99E4D1A'],
      [3, 'dashboard.noData', 0, '#5564851A'],
      [4, 'dashboard.exIdle', 0, '#EFDC001A'],
      [7, 'common.Total', '9', '#0F224B1A'],
    ]);
    // Index 5 is the total tile, whose id is 7; position and id are different things here.
    expect(tiles[5]).toMatchObject({ borderColor: '#0F224B33', imageTint: '#0F224B' });
  });
});

describe('judging a counts reply', () => {
  const counts = { Moving: '3', Stopped: '1', Idle: '0', NoData: '0', ExIdle: '0', TotalBus: '4' };
  const zeros = { Moving: '0', Stopped: '0', Idle: '0', NoData: '0', ExIdle: '0', TotalBus: '0' };
  // This is the state left by an accepted reply: last holds the JSON text of the very counts
  // shown, so the same reply again compares equal.
  const shown: CountsState = { request: 'A', counts, last: JSON.stringify(counts) };
  const fresh: CountsState = { request: 'A', counts: {}, last: null };
  const { TotalBus, ...rest } = counts;
  // The values equal those of counts but TotalBus comes first, so the JSON text differs. The rule
  // compares texts, which is why this reply is taken.
  const reordered = { TotalBus, ...rest };

  it.each<[string, CountsState, string, unknown, 'kept' | 'taken']>([
    ['all counts the text "0"', shown, 'A', zeros, 'kept'],
    ['counts without any key', shown, 'A', {}, 'kept'],
    ['the counts last accepted', shown, 'A', { ...counts }, 'kept'],
    ['no counts object', shown, 'A', null, 'kept'],
    ['a list instead of counts', shown, 'A', ['3'], 'kept'],
    ['one count changed', shown, 'A', { ...counts, Moving: '4' }, 'taken'],
    ['the same counts in another key order', shown, 'A', reordered, 'taken'],
    ['the number 0 everywhere', shown, 'A', { ...counts, Moving: 0, Stopped: 0 }, 'taken'],
    ['all "0" as the first reply of the screen', fresh, 'A', zeros, 'kept'],
    ['all "0" as the first reply for another company', shown, 'B', zeros, 'taken'],
    ['the counts shown, for another company', shown, 'B', { ...counts }, 'taken'],
  ])('%s: %s', (_case, state, request, reply, outcome) => {
    // A kept reply must return the very same object, not an equal copy, because React skips the
    // update only when the state is identical.
    const next = judgeCounts(state, request, reply);
    if (outcome === 'kept') expect(next).toBe(state);
    else expect(next).toEqual({ request, counts: reply, last: JSON.stringify(reply) });
  });
});
