/*
 * Checks how given regions and raw record positions become numbers a map can use. The region and
 * marker functions always answer with something, putting the default centre or span in for what is
 * missing, while knownPosition answers null instead. That difference decides whether a vehicle is
 * drawn at a stand-by place or counts as having no position.
 */
import { DEFAULT_CENTRE } from './region';
import { fleetMapRegion, knownPosition, markerPosition, singleVehicleRegion } from './fleetRegions';

const wide = { ...DEFAULT_CENTRE, latitudeDelta: 0.3, longitudeDelta: 0.3 };

describe('the fleet map region', () => {
  // A span of 0 becomes 0.3, since a region without size gives no zoom to fit. In the last row
  // only the NaN latitude is replaced; the good longitude and both spans stay.
  it.each([
    ['none', null, wide],
    [
      "one positioned vehicle's, with no span",
      { latitude: 24.5, longitude: 46.5, latitudeDelta: 0, longitudeDelta: 0 },
      { latitude: 24.5, longitude: 46.5, latitudeDelta: 0.3, longitudeDelta: 0.3 },
    ],
    [
      'one with a part that is no number',
      { latitude: NaN, longitude: 46.5, latitudeDelta: 1.5, longitudeDelta: 1.5 },
      {
        latitude: DEFAULT_CENTRE.latitude,
        longitude: 46.5,
        latitudeDelta: 1.5,
        longitudeDelta: 1.5,
      },
    ],
  ])('%s', (_, given, shown) => {
    expect(fleetMapRegion(given)).toEqual(shown);
  });
});

describe('a lone vehicle', () => {
  it.each([
    [
      'with a position: close around it',
      { latitude: '24.81', longitude: '46.62' },
      { latitude: 24.81, longitude: 46.62, latitudeDelta: 0.0005, longitudeDelta: 0.0005 },
      { latitude: 24.81, longitude: 46.62 },
    ],
    ['without one: the default centre', {}, wide, DEFAULT_CENTRE],
    [
      // Read as it stands, "abc" would be a region of no number at all.
      'with a latitude that reads as no number: that part falls back alone',
      { latitude: 'abc', longitude: '46.62' },
      { ...wide, longitude: 46.62, longitudeDelta: 0.0005 },
      { latitude: DEFAULT_CENTRE.latitude, longitude: 46.62 },
    ],
    ['at 0, 0: unknown', { latitude: '0', longitude: 0 }, wide, DEFAULT_CENTRE],
  ])('%s', (_, record, region, marker) => {
    // Region and marker are checked on the same record because their centres must agree, or the
    // marker would stand off the middle of the map.
    expect(singleVehicleRegion(record)).toEqual(region);
    expect(markerPosition(record)).toEqual(marker);
  });
});

// One bad part makes the whole pair unknown here, unlike the part-by-part fallback above. A
// longitude of 0 is enough for that, even beside a good latitude.
it.each([
  ['24.7', '46.7', { latitude: 24.7, longitude: 46.7 }],
  ['24.7', '0', null],
  ['abc', '46.7', null],
  ['', '46.7', null],
  [null, 46.7, null],
])('a position of %p, %p is known as %p', (latitude, longitude, known) => {
  expect(knownPosition(latitude, longitude)).toEqual(known);
});
