/*
 * Pins who may choose a company, which company id a request then carries, what a tap on a company
 * row does to the pick, and which companies a search keeps. The user records differ just in the
 * two admin fields, as these alone decide who is a chooser. The tap cases depend on object
 * identity, so several use separate records with equal content.
 */
import type { Company, User } from '@/api/records';

import {
  effectiveCompanyId,
  filterCompanies,
  isCompanyChooser,
  needsCompanyFirst,
  nextPick,
} from './companyRules';

const ordinary: User = { userId: '7', companyId: '100', isadmin: '1', issuperadmin: null };
const superAdmin: User = { userId: '1', companyId: '100', isadmin: '1', issuperadmin: '1' };
const adminThree: User = { userId: '3', companyId: '100', isadmin: '3', issuperadmin: null };
/**
 * Leaves `issuperadmin` out instead of setting it to null: undefined !== null holds, so this user
 * counts as a chooser although `isadmin` is "1".
 */
const withoutMark: User = { userId: '4', companyId: '100', isadmin: '1' };

describe('company chooser', () => {
  it.each<[string, User | null | undefined, boolean]>([
    ['issuperadmin null, isadmin "1"', ordinary, false],
    ['issuperadmin null, isadmin absent', { issuperadmin: null, companyId: '1' }, false],
    ['issuperadmin "1"', superAdmin, true],
    ['issuperadmin "0" (any value but null)', { ...ordinary, issuperadmin: '0' }, true],
    ['issuperadmin null, isadmin "3"', adminThree, true],
    ['isadmin 3 as a number is not "3"', { ...ordinary, isadmin: 3 as unknown as string }, false],
    ['issuperadmin absent', withoutMark, true],
    ['no user at all', null, true],
  ])('%s: chooser %s', (_case, user, chooser) => {
    // Both comparisons are strict. The number 3 fails against '3', and with `issuperadmin` null
    // nothing else makes that user a chooser.
    expect(isCompanyChooser(user)).toBe(chooser);
  });
});

describe('effective company id', () => {
  const picked: Company = { companyId: '555', name: 'Cabin' };

  it.each<[string, User, Company | null | false, string | undefined]>([
    ['chooser with a pick', superAdmin, picked, '555'],
    ['chooser without a pick', superAdmin, null, '100'],
    ['chooser with a cleared pick', adminThree, false, '100'],
    ['ordinary user with a stray pick', ordinary, picked, '100'],
  ])('%s carries %s', (_case, user, pick, expected) => {
    // The user's role is checked before the pick's id is used, so the ordinary user keeps '100'
    // even with 555 picked. A null and a `false` pick both fall back to the user's own id.
    expect(effectiveCompanyId(user, pick)).toBe(expected);
  });

  it('asks a chooser without a pick to pick first, never an ordinary user', () => {
    expect(needsCompanyFirst(superAdmin, null)).toBe(true);
    expect(needsCompanyFirst(superAdmin, picked)).toBe(false);
    expect(needsCompanyFirst(ordinary, null)).toBe(false);
  });
});

describe('picked company after a tap', () => {
  const a: Company = { companyId: '1', name: 'A' };
  // Equal to `a` in content but another object, as a list fetched anew would hold it.
  const freshA: Company = { companyId: '1', name: 'A' };
  const b: Company = { companyId: '2', name: 'B' };

  it('a second tap on the very record clears it where the screen clears', () => {
    expect(nextPick(a, a, true)).toBeNull();
    expect(nextPick(a, a, false)).toBe(a);
  });

  it('a fresh record of the picked company is picked at the first tap, cleared at the second', () => {
    // The pick becomes the fresh object itself, not the old one; only for that reason does the
    // second tap meet the same reference and clear.
    const first = nextPick(a, freshA, true);
    expect(first).toBe(freshA);
    expect(nextPick(first, freshA, true)).toBeNull();
  });

  it('a tap on another company picks it', () => {
    expect(nextPick(a, b, true)).toBe(b);
    expect(nextPick(null, b, true)).toBe(b);
  });

  // Ids are compared as text, so 1 and '1' match.
  const numericA = { companyId: 1, name: 'A' } as unknown as Company;
  // Without an id there is nothing to compare. Two missing ids must not count as equal, or a tap
  // on one such company would clear the pick of another.
  const noId: Company = { name: 'A' };
  it.each<[string, Company | null, Company, Company | null]>([
    ['a fresh record of the picked company clears it', a, freshA, null],
    ['the id sent as a number matches the same id as text', numericA, freshA, null],
    ['the very record still clears', a, a, null],
    ['another company is picked', a, b, b],
    ['records without an id are told apart by record', noId, { name: 'A' }, { name: 'A' }],
    ['nothing picked: the tap picks', null, freshA, freshA],
  ])('told by company id: %s', (_case, current, tapped, expected) => {
    expect(nextPick(current, tapped, true, true)).toEqual(expected);
    // Where a second tap does not clear, the tapped record comes back before any id is looked at,
    // even when it is the picked one.
    expect(nextPick(current, tapped, false, true)).toBe(tapped);
  });
});

describe('company filter', () => {
  const companies: Company[] = [
    { companyId: '1', name: 'Cabin' },
    { companyId: '2', name: 'ABC' },
    { companyId: '3', name: 'Delta' },
    { companyId: '4' },
    { companyId: '5', name: '' },
  ];
  const names = (text: string) => filterCompanies(companies, text).map((c) => c.name);

  it('lists the names that contain the text, whatever the case', () => {
    expect(names('ab')).toEqual(['Cabin', 'ABC']);
    expect(names('DEL')).toEqual(['Delta']);
  });

  it('lists every named company for an empty text and none for a text that matches nothing', () => {
    // Every string contains the empty text, so it is the check on the name, not the search, that
    // drops companies 4 and 5.
    expect(names('')).toEqual(['Cabin', 'ABC', 'Delta']);
    expect(names('zz')).toEqual([]);
  });

  it('treats an absent list as empty and skips entries that are no records', () => {
    expect(filterCompanies(undefined, 'a')).toEqual([]);
    // Reading `name` from null (through `?.`), a string or a number gives undefined, so these
    // entries drop out without throwing; the bare text 'Cabin' is not taken for a name.
    const reply = [null, 'Cabin', 7, companies[0]] as unknown as Company[];
    expect(filterCompanies(reply, '')).toEqual([companies[0]]);
  });
});
