import {
  buildClusterIndex,
  GROUPING,
  groupOpening,
  regionAtZoom,
  shownIn,
  zoomOf,
  type Shown,
} from './clustering';
import { seededPoints } from '@/test/seededFleet';
import type { LatLng, Region } from './types';

const phone = { width: 400, height: 700 };
const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
const index = (points: (LatLng | null)[]) => buildClusterIndex(points, (p) => p);
const vehiclesIn = (shown: Shown<LatLng | null>[]) =>
  shown.reduce((sum, s) => sum + (s.kind === 'group' ? s.count : 1), 0);

// Two depots across town and one vehicle on its own to the north.
const depotA = [at(24.7, 46.7), at(24.7001, 46.7002), at(24.7003, 46.6999)];
const depotB = [at(24.75, 46.8), at(24.7502, 46.8001)];
const lone = at(24.9, 46.75);
const town = index([...depotA, ...depotB, lone]);

describe('the zoom of a region', () => {
  it.each([
    ['a world across 256 points', 360, 256, 0],
    ['zoom 11 on a phone', (360 * 400) / (256 * 2 ** 11), 400, 11],
    ['zoom 11 reported a hair wide', ((360 * 400) / (256 * 2 ** 11)) * 1.0000001, 400, 11],
    ['zoom 11.6 from a pinch', (360 * 400) / (256 * 2 ** 11.6), 400, 11],
    ['no span yet', 0, 400, GROUPING.maxZoom + 1],
  ])('%s', (_, longitudeDelta, width, zoom) => {
    const region = { latitude: 24, longitude: 46, latitudeDelta: 1, longitudeDelta };
    expect(zoomOf(region, { width, height: 700 })).toBe(zoom);
  });

  it('a region made for a zoom reads back as that zoom', () => {
    expect(zoomOf(regionAtZoom(lone, 9, phone), phone)).toBe(9);
    expect(zoomOf(regionAtZoom(lone, 14.2, phone), phone)).toBe(14);
  });
});

describe('what the fleet map draws', () => {
  it('groups the depots at town zoom, keeps the lone vehicle apart and counts every vehicle', () => {
    const shown = shownIn(town, regionAtZoom(at(24.8, 46.75), 10, phone), phone, true);
    const groups = shown
      .filter((s) => s.kind === 'group')
      .map((s) => s.kind === 'group' && s.count);
    expect(groups.sort()).toEqual([2, 3]);
    expect(shown.filter((s) => s.kind === 'item').map((s) => s.kind === 'item' && s.item)).toEqual([
      lone,
    ]);
  });

  it('without grouping draws each vehicle in view on its own', () => {
    const shown = shownIn(town, regionAtZoom(at(24.8, 46.75), 10, phone), phone, false);
    expect(shown.every((s) => s.kind === 'item')).toBe(true);
    expect(shown).toHaveLength(6);
  });

  it('leaves out what lies beyond the view and its margin', () => {
    const onDepotA = regionAtZoom(depotA[0], 15, phone);
    const shown = shownIn(town, onDepotA, phone, true);
    expect(vehiclesIn(shown)).toBe(3);
  });

  it('skips records without a position', () => {
    const some = index([null, depotB[0], null]);
    const shown = shownIn(some, regionAtZoom(depotB[0], 12, phone), phone, false);
    expect(shown).toEqual([expect.objectContaining({ kind: 'item', key: 'i1', item: depotB[0] })]);
  });

  it('opening a group moves to where it splits, and its vehicles are all still there', () => {
    const region = regionAtZoom(at(24.8, 46.75), 10, phone);
    const group = shownIn(town, region, phone, true).find(
      (s) => s.kind === 'group' && s.count === 3,
    );
    if (group?.kind !== 'group') throw new Error('no group of three');
    const opened = shownIn(town, groupOpening(town, group, phone), phone, true);
    const nearA = opened.filter((s) => Math.abs(s.coordinate.latitude - 24.7) < 0.01);
    expect(nearA.length).toBeGreaterThan(1);
    expect(vehiclesIn(nearA)).toBe(3);
  });

  it.each([500, 5000])(
    'a fleet of %i in one city draws at most about a hundred markers, and drops none',
    (size) => {
      const fleet = index(seededPoints(size));
      const city = regionAtZoom(at(24.75, 46.7), 11, phone);
      const shown = shownIn(fleet, city, phone, true);
      expect(shown.length).toBeLessThanOrEqual(110);
      const world: Region = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };
      expect(vehiclesIn(shownIn(fleet, world, phone, true))).toBe(size);
    },
  );
});
