/*
 * Checks, without rendering anything, the rule for a tapped company and the rule for offering Load
 * More.
 */
import { hasMore, nextListCompany } from './model';

const alNoor = { companyId: '301', name: 'Al Noor Logistics' };

describe('a tap in the company picker', () => {
  it.each([
    ['no company yet', false, alNoor, alNoor],
    ['a cleared company', null, alNoor, alNoor],
    ['another company', { companyId: '302', name: 'Riyadh Cold Chain' }, alNoor, alNoor],
    ['the listed company', alNoor, alNoor, null],
    // A list fetched anew brings fresh records: the company, not the record, is compared.
    ['a fresh record of the listed company', alNoor, { ...alNoor }, null],
  ] as const)('on %s gives %j', (_case, current, tapped, next) => {
    // The next value is the tapped record or null. It is not false, which stands for no pick so
    // far.
    expect(nextListCompany(current, tapped)).toEqual(next);
  });
});

describe('Load More', () => {
  it.each([
    [0, 45, false],
    [20, '45', true],
    [44, 45, true],
    [45, '45', false],
    [20, 0, false],
    [20, 'x', false],
  ])('%p rows of %p: %p', (count, total, more) => {
    // Text totals go through Number, so '45' acts as 45. 'x' becomes NaN, and a comparison with
    // NaN is false, so no button is offered.
    expect(hasMore(count, total)).toBe(more);
  });
});
