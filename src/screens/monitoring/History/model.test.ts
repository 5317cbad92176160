import { translator } from '@/localization';

import { historyTitle, routeOptions, speedOptions, tripEventFilters } from './model';

const t = translator.t;

describe('history rules', () => {
  it.each([
    [{ vehicleNo: 'KSA 1' }, 'History(KSA 1)'],
    [{ vehicleNo: '' }, 'History'],
    [{}, 'History'],
    [null, 'History'],
    [{ vehicleNo: 4650 }, 'History(4650)'],
    [{ vehicleNo: { plate: '4650 SMT' } }, 'History'],
    [{ vehicleNo: ['4650 SMT'] }, 'History'],
  ])('the header for %p reads %p', (vehicle, title) => {
    expect(historyTitle(t, vehicle as never)).toBe(title);
  });

  it('sets the number apart right to left, so "4650 SMT" is not shown as "SMT 4650"', () => {
    expect(historyTitle(t, { vehicleNo: '4650 SMT' }, true)).toBe('History(\u20684650 SMT\u2069)');
  });

  it('offers the route options, speeds and trip events in menu order', () => {
    expect(routeOptions(t)).toEqual([
      { id: 0, title: 'Straight Line' },
      { id: 1, title: 'Trip' },
      { id: 2, title: 'Full Route' },
    ]);
    expect(speedOptions(t).map((o) => o.title)).toEqual(['Low', 'Medium', 'High']);
    expect(tripEventFilters.map((f) => [f.id, t(f.key)])).toEqual([
      ['1', 'All'],
      ['3', 'Stop'],
      ['4', 'Idle'],
      ['5', 'Ex-Idle'],
    ]);
  });
});
