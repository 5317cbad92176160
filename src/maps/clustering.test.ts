/*
 * Checks the grouping arithmetic without drawing a map. A list of points becomes a cluster index,
 * a centre and zoom become a region, and shownIn turns index, region and view size into the groups
 * and single items to draw. The zoom cases come first because the drawing cases build their
 * regions with regionAtZoom and rely on zoomOf reading them back. The last cases hold the number
 * of markers down for large, dense and tall fleets.
 */
import { regionAround } from '@/screens/monitoring/FleetView/model';
import { seededPoints, tallFleetPoints, yardPoints } from '@/test/seededFleet';

import {
  buildClusterIndex,
  groupItems,
  groupOpening,
  regionAtZoom,
  shownIn,
  zoomOf,
  type Shown,
} from './clustering';
import { MAX_ZOOM } from './maxZoom';
import type { LatLng, Region } from './types';

/**
 * The view size in points; 400 wide and 700 high means a region's longitude span decides the zoom
 * unless its Mercator height is over 1.75 times as large.
 */
const phone = { width: 400, height: 700 };
const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
/**
 * The points serve as their own items, so a null stays in the list as an item but gets no place in
 * the tree.
 */
const index = (points: (LatLng | null)[]) => buildClusterIndex(points, (p) => p);
/**
 * Counts vehicles however they are drawn, so a total holds whether or not a view groups them.
 */
const vehiclesIn = (shown: Shown<LatLng | null>[]) =>
  shown.reduce((sum, s) => sum + (s.kind === 'group' ? s.count : 1), 0);

// Two depots across town and one vehicle on its own to the north.
const depotA = [at(24.7, 46.7), at(24.7001, 46.7002), at(24.7003, 46.6999)];
const depotB = [at(24.75, 46.8), at(24.7502, 46.8001)];
const lone = at(24.9, 46.75);
const town = index([...depotA, ...depotB, lone]);

describe('the zoom of a region', () => {
  // A zoom z on a view w points wide spans 360 · w / (256 · 2^z) degrees, about 0.275 for zoom 11
  // at 400 points. The hair-wide row computes to just under 11, which a bare floor would turn into
  // 10; the added 0.001 keeps it at 11. The street row computes to about 25.7 and is capped.
  it.each([
    ['a world across 256 points', 360, 256, 0],
    ['zoom 11 on a phone', (360 * 400) / (256 * 2 ** 11), 400, 11],
    ['zoom 11 reported a hair wide', ((360 * 400) / (256 * 2 ** 11)) * 1.0000001, 400, 11],
    ['zoom 11.6 from a pinch', (360 * 400) / (256 * 2 ** 11.6), 400, 11],
    ['a street closer than any map zooms', 0.00001, 400, MAX_ZOOM],
  ])('%s', (_, longitudeDelta, width, zoom) => {
    // The latitude span is tiny, so the zoom fitted to the height is very high and the width
    // decides in each row.
    const region = { latitude: 24, longitude: 46, latitudeDelta: 0.000001, longitudeDelta };
    expect(zoomOf(region, { width, height: 700 })).toBe(zoom);
  });

  // With no span there is nothing to fit, so the highest zoom is the answer. The tall row gives
  // about 7.2 by height against 15.8 by width, and the wide row about 6.6 by width; the smaller
  // value wins and is rounded down.
  it.each([
    ['no span yet', 0, 0, MAX_ZOOM],
    ['a tall region: its height decides', 6, 0.01, 7],
    ['a wide region: its width decides', 0.01, 6, 6],
  ])('%s', (_, latitudeDelta, longitudeDelta, zoom) => {
    const region = { latitude: 24, longitude: 46, latitudeDelta, longitudeDelta };
    expect(zoomOf(region, phone)).toBe(zoom);
  });

  it('a region made for a zoom reads back as that zoom', () => {
    expect(zoomOf(regionAtZoom(lone, 9, phone), phone)).toBe(9);
    expect(zoomOf(regionAtZoom(lone, 14.2, phone), phone)).toBe(14);
  });
});

describe('what the fleet map draws', () => {
  it('groups the depots at town zoom, keeps the lone vehicle apart and counts every vehicle', () => {
    // At zoom 10 the depots lie about 83 points apart and the lone vehicle over 120 from either,
    // all beyond the grouping radius of 64.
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
    // Ungrouped drawing asks the tree for the level above its highest grouping zoom, where the
    // points stand singly.
    expect(shown).toHaveLength(6);
  });

  it('leaves out what lies beyond the view and its margin', () => {
    // At zoom 15 the view is about 0.017 degrees wide, so the other depot, 0.1 degrees east, stays
    // outside even with the margin of 15 percent on each side.
    const onDepotA = regionAtZoom(depotA[0], 15, phone);
    const shown = shownIn(town, onDepotA, phone, true);
    expect(vehiclesIn(shown)).toBe(3);
  });

  it('skips records without a position', () => {
    const some = index([null, depotB[0], null]);
    const shown = shownIn(some, regionAtZoom(depotB[0], 12, phone), phone, false);
    // The key carries the place in the full list, nulls included: i1, not i0. Numbering only the
    // positioned points would look up the wrong item.
    expect(shown).toEqual([expect.objectContaining({ kind: 'item', key: 'i1', item: depotB[0] })]);
  });

  it('opening a group moves to where it splits, and its vehicles are all still there', () => {
    const region = regionAtZoom(at(24.8, 46.75), 10, phone);
    const group = shownIn(town, region, phone, true).find(
      (s) => s.kind === 'group' && s.count === 3,
    );
    // Fails early when the group is missing, and narrows the type so that its id can be used.
    if (group?.kind !== 'group') throw new Error('no group of three');
    const opening = groupOpening(town, group, phone);
    if (!opening) throw new Error('the group does not open');
    const opened = shownIn(town, opening, phone, true);
    // Keeps the check to the first depot, as the other stands 0.05 degrees further north.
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
      // The city view may leave vehicles out, so the full count needs the whole world. Its width
      // fits at zoom 0.64, read as 0, and the box then spans all longitudes.
      const world: Region = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };
      expect(vehiclesIn(shownIn(fleet, world, phone, true))).toBe(size);
    },
  );

  const yard = at(24.7, 46.7);
  const dense = index(yardPoints(400, yard, 300));

  it.each([17, 18, 19, 20, 21])(
    'a yard of 400 within 300 m draws at most about a hundred markers at zoom %i',
    (zoom) => {
      const shown = shownIn(dense, regionAtZoom(yard, zoom, phone), phone, true);
      expect(shown.length).toBeLessThanOrEqual(100);
      // At zoom 17 the view with its margin is about 560 m wide; at 18 it is about 280 m, so from
      // there on vehicles may rightly fall outside.
      if (zoom === 17) expect(vehiclesIn(shown)).toBe(400);
    },
  );

  it.each([
    ['at one position', 0],
    ['within two metres', 2],
  ])(
    'a crowd of 300 %s stays one group at every zoom, which opens into no zoom but its vehicles',
    (_, metres) => {
      const crowd = index(metres ? yardPoints(300, yard, metres) : Array(300).fill(yard));
      // Regions closer than the highest zoom must still read as MAX_ZOOM. One level more in the
      // tree is the ungrouped one, which would draw 300 separate markers.
      for (const zoom of [MAX_ZOOM, MAX_ZOOM + 1, MAX_ZOOM + 3]) {
        const shown = shownIn(crowd, regionAtZoom(yard, zoom, phone), phone, true);
        expect(shown).toEqual([expect.objectContaining({ kind: 'group', count: 300 })]);
      }
      const [group] = shownIn(crowd, regionAtZoom(yard, MAX_ZOOM, phone), phone, true);
      if (group.kind !== 'group') throw new Error('no group');
      // The expansion zoom of such a group is past MAX_ZOOM, so there is no region to move to.
      expect(groupOpening(crowd, group, phone)).toBeNull();
      // The leaves are sorted by their place in the list, so a group of the whole crowd equals the
      // list itself, order included.
      expect(groupItems(crowd, group.id)).toEqual(crowd.items);
    },
  );

  it("draws a tall, narrow fleet's first frame at the zoom its height needs, not its width", () => {
    const points = tallFleetPoints(5000);
    // The region is used as given, before a map has fitted it to its own shape. A zoom taken from
    // its narrow width would be too close and split the fleet into far more markers.
    const given = regionAround(points);
    if (!given) throw new Error('no region');
    const shown = shownIn(index(points), given, phone, true);
    expect(shown.length).toBeLessThanOrEqual(100);
    expect(vehiclesIn(shown)).toBe(5000);
  });
});
