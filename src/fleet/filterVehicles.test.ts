import type { VehicleItem } from '@/api/records';

import { filterVehicles } from './filterVehicles';

// Plates as a server may send them: texts in any case, a number, none at all,
// an empty text and an object that is no plate.
const fleet = [
  { vehicleNo: 'AB 1200' },
  { vehicleNo: 'a-b 7' },
  { vehicleId: '5' },
  { vehicleNo: '' },
  { vehicleNo: { plate: 'AB' } },
  { vehicleNo: 'KSA 9xAb' },
  { vehicleNo: 4412 },
] as unknown as VehicleItem[];

describe('the vehicle search on the phone', () => {
  it.each([
    ['keeps every vehicle for an empty text, those without a number too', '', fleet],
    ['keeps the numbers holding the text in any case, in list order', 'ab', [fleet[0], fleet[5]]],
    ['reads a number sent as a number', '41', [fleet[6]]],
    ['never takes a value that is no number for the text it prints as', 'object', []],
  ])('%s', (_, text, kept) => {
    expect(filterVehicles(fleet, text)).toEqual(kept);
  });
});
