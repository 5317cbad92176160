/*
 * Checks how positions are read from loosely typed values, and that regions and bounds convert
 * both ways without loss.
 */
import {
  boundsOfCoordinates,
  boundsOfRegion,
  readLatLng,
  regionAround,
  regionOfBounds,
} from './region';

describe('positions sent as texts', () => {
  // The '0', '0' row guards against a truthiness test: zero is a real coordinate, while an empty
  // text is none.
  it.each<[unknown, unknown, ReturnType<typeof readLatLng>]>([
    ['24.774265', '46.738586', { latitude: 24.774265, longitude: 46.738586 }],
    [24.5, '46.25 ', { latitude: 24.5, longitude: 46.25 }],
    ['0', '0', { latitude: 0, longitude: 0 }],
    ['', '46.7', null],
    ['24.7', undefined, null],
    ['abc', '46.7', null],
    [null, null, null],
  ])('%p, %p reads %p', (latitude, longitude, expected) => {
    expect(readLatLng(latitude, longitude)).toEqual(expected);
  });
});

describe('regions and bounds', () => {
  it('a region and its bounds turn into each other', () => {
    // A delta of 0.5 halves to 0.25, which binary fractions hold exactly, so `toEqual` needs no
    // rounding allowance.
    const region = regionAround({ latitude: 24, longitude: 46 }, 0.5);
    expect(boundsOfRegion(region)).toEqual({
      south: 23.75,
      north: 24.25,
      west: 45.75,
      east: 46.25,
    });
    expect(regionOfBounds(boundsOfRegion(region))).toEqual(region);
  });

  it('the bounds of coordinates hold them all; none give none', () => {
    expect(
      boundsOfCoordinates([
        { latitude: 24.5, longitude: 46.9 },
        { latitude: 24.1, longitude: 47.2 },
        { latitude: 24.3, longitude: 46.1 },
      ]),
    ).toEqual({ south: 24.1, north: 24.5, west: 46.1, east: 47.2 });
    // Without the early null, an empty list would give infinite bounds.
    expect(boundsOfCoordinates([])).toBeNull();
  });
});
