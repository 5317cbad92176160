/*
 * Checks how a reply of vehicle records becomes the fleet state, and what the panel and the map
 * apps get from one record. Most cases feed a raw list to withReply, starting from EMPTY_FLEET,
 * and look at the list, the entries and the region it returns. The last two blocks call hasDriver
 * and mapPointOf on single records.
 */
import type { VehicleItem } from '@/api/records';
import { DEFAULT_CENTRE } from '@/maps';

import { EMPTY_FLEET, hasDriver, mapPointOf, showsSingleMap, withReply } from './model';

/**
 * Takes unknown coordinates and casts the result, so a case can pass strings that read as no
 * number.
 */
const at = (latitude: unknown, longitude: unknown, vehicleNo = 'KSA 1') =>
  ({ vehicleNo, latitude, longitude }) as VehicleItem;
const unplaced = Array.from({ length: 9 }, (_, i) => ({ vehicleNo: `KSA ${i}` }));

describe('the region of a reply', () => {
  it.each<[string, unknown[], object | null]>([
    [
      'two vehicles span half again their reach',
      [at('24.0', '46.0'), at('25.0', '47.0')],
      { latitude: 24.5, longitude: 46.5, latitudeDelta: 1.5, longitudeDelta: 1.5 },
    ],
    [
      'one positioned of ten stands alone, without a span',
      [...unplaced, at('24.81', '46.62')],
      { latitude: 24.81, longitude: 46.62, latitudeDelta: 0, longitudeDelta: 0 },
    ],
    ['a single record', [at('24.81', '46.62')], { latitude: 24.81, longitude: 46.62 }],
    ['none positioned: none', unplaced, null],
    // Drawn at a stand-in point these would show vehicles where they are not,
    // and one of them alone would stretch the region over half the country.
    [
      'positions that read as no number, or as 0, take no part',
      [at('24.0', '46.0'), at('25.0', '47.0'), at('abc', '46.5'), at('0', '0'), at('', '47'), null],
      { latitude: 24.5, longitude: 46.5, latitudeDelta: 1.5, longitudeDelta: 1.5 },
    ],
  ])('%s', (_, data, region) => {
    // EMPTY_FLEET has no region to fall back on, so a null result here means that none was
    // computed from this list.
    const fleet = withReply(EMPTY_FLEET, data);
    if (region === null) expect(fleet.region).toBeNull();
    else expect(fleet.region).toMatchObject(region);
    // Vehicles without a position stay in the list; of the entries used in these cases only null
    // is dropped.
    expect(fleet.vehicles).toEqual(data.filter((entry) => entry !== null));
  });

  it('drops entries that are no record, so one vehicle among them gets the close map', () => {
    const only = at('24.0', '46.0');
    const fleet = withReply(EMPTY_FLEET, [null, 'KSA 2', 7, only]);
    expect(fleet.vehicles).toEqual([only]);
    expect(showsSingleMap(fleet)).toBe(true);
  });

  it('builds an entry for each positioned vehicle, holding its position as sent', () => {
    const good = at('24.0', '46.0');
    const fleet = withReply(EMPTY_FLEET, [good, at('abc', '46.5')]);
    expect(fleet.entries).toEqual([
      { coordinate: { latitude: '24.0', longitude: '46.0' }, data: good },
    ]);
  });

  // Starts from a fleet that already has a region, since only then can keeping it be told from
  // having none.
  it('a reply with no positioned vehicle, or without a list, keeps the last region', () => {
    const before = withReply(EMPTY_FLEET, [at('24.0', '46.0'), at('25.0', '47.0')]);
    expect(withReply(before, unplaced)).toMatchObject({ entries: [], region: before.region });
    expect(withReply(before, undefined)).toEqual({
      vehicles: [],
      entries: [],
      region: before.region,
    });
  });
});

it.each([
  ['D-12', true],
  ['', false],
  [0, false],
  [false, false],
  [null, false],
  [undefined, false],
])('a driver field of %p shows the driver row: %p', (driver, shown) => {
  expect(hasDriver({ driver })).toBe(shown);
});

it('the map apps get the position as sent, or the point the map draws it at', () => {
  expect(mapPointOf(at('24.81', '46.62', 'KSA 5'))).toEqual({
    latitude: '24.81',
    longitude: '46.62',
    vehicleNo: 'KSA 5',
  });
  // The fallback works per axis: the empty latitude becomes the default centre's, while the
  // longitude is still read, as the number 46.62.
  expect(mapPointOf(at('', '46.62', 'KSA 5'))).toEqual({
    latitude: DEFAULT_CENTRE.latitude,
    longitude: 46.62,
    vehicleNo: 'KSA 5',
  });
});
