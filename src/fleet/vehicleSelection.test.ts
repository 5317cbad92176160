/*
 * Pins down the id rules of the several-vehicle choice: ids match as text, a record without one
 * matches nothing, and rows without one are neither offered nor counted.
 */
import type { VehicleItem } from '@/api/records';
import { idlessVehicles } from '@/test/idlessVehicles';

import { choosableRows, isChosen, toggleVehicle } from './vehicleSelection';

describe('several-vehicle choice', () => {
  const a: VehicleItem = { vehicleId: '11', vehicleNo: 'ABC 1' };
  const b: VehicleItem = { vehicleId: 12, vehicleNo: 'ABC 2' };

  it('a tap appends an unchosen vehicle and a second tap unchooses it', () => {
    const once = toggleVehicle([a], b);
    expect(once).toEqual([a, b]);
    // The copy is another object with the same id, so the match can't rest on object identity.
    expect(toggleVehicle(once, { ...b })).toEqual([a]);
  });

  it('matches ids sent once as text and once as a number', () => {
    expect(isChosen([b], { vehicleId: '12' })).toBe(true);
  });

  it('never counts a record without an id as chosen', () => {
    // Without the guards for a missing id, both would become the text "undefined" and match.
    expect(isChosen([{ vehicleNo: 'X' } as VehicleItem], { vehicleNo: 'Y' } as VehicleItem)).toBe(
      false,
    );
    expect(toggleVehicle(undefined, a)).toEqual([a]);
  });
});

describe('the rows a several-vehicle picker offers', () => {
  it('leaves out rows whose id is missing, null or an empty text, and counts them off the total', () => {
    const kept: VehicleItem[] = [
      { vehicleId: '11', vehicleNo: 'ABC 1' },
      { vehicleId: 0, vehicleNo: 'ZERO' },
    ];
    const rows = [kept[0], ...idlessVehicles, kept[1]];
    // Id 0 is a number and stays; the three rows without an id bring 25 down to 22.
    expect(choosableRows(rows, 25)).toEqual({ rows: kept, total: 22 });
    expect(choosableRows(rows, undefined).total).toBeUndefined();
  });
});
