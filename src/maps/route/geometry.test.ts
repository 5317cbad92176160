/*
 * Covers the route's drawing rules: activity colours, runs of the line, pointer bearings, chunks
 * and trip change points. Most routes come from `along`, and `at` gives the coordinate expected
 * for an index. The longest case checks the piecewise route model against `getPolylineSegments`,
 * which cuts the same prefix from scratch.
 */
import type { HistoryPoint } from '@/api/records';

import { getColorForMarker, getPolylineColor } from './activityColour';
import { calculateRotation, chunkArray, getPolylineSegments } from './geometry';
import { linesOf, placeableIn, PIECE_POINTS, routeModel } from './routeModel';

/** Points one step north of each other, with the given activities. */
const along = (...activities: (string | null | undefined)[]): HistoryPoint[] =>
  activities.map((activity, i) => ({
    latitude: String(24 + i / 100),
    longitude: '46.5',
    ...(activity === undefined ? {} : { activity }),
  }));

/**
 * Uses the same sum as `along`, so the number read back from its text matches exactly.
 */
const at = (i: number) => ({ latitude: 24 + i / 100, longitude: 46.5 });

describe('activity colour', () => {
  // 'toString' exists on every plain object by inheritance, so this row fails if the colour lookup
  // stops asking for own keys only.
  it.each([
    ['Idle', '#FFCC00'],
    ['Stop', 'red'],
    ['Travel', 'green'],
    ['ExIdle', 'orange'],
    [null, 'gray'],
    ['', 'gray'],
    ['Parked', 'gray'],
    ['toString', 'gray'],
  ])('%p is drawn %s', (activity, colour) => {
    expect(getPolylineColor(activity)).toBe(colour);
    expect(getColorForMarker({ activity })).toBe(colour);
  });

  // The field itself is missing here; a field present with null is gray instead.
  it('draws a point without an activity field orange', () => {
    expect(getPolylineColor(undefined)).toBe('orange');
    expect(getColorForMarker({ latitude: '24' })).toBe('orange');
  });
});

describe('runs of the route line', () => {
  // Point 2 is the first Idle one, yet it closes the green run as well as opening the yellow one,
  // so the lines touch.
  it('ends a run where the colour changes, the changing point shared by both runs', () => {
    expect(getPolylineSegments(along('Travel', 'Travel', 'Idle', 'Idle', 'Stop', 'Stop'))).toEqual([
      { color: 'green', coordinates: [at(0), at(1), at(2)] },
      { color: '#FFCC00', coordinates: [at(2), at(3), at(4)] },
      { color: 'red', coordinates: [at(4), at(5)] },
    ]);
  });

  // Point 4 is both a colour change and the end of the list, so it closes the run from 2 to 4 and
  // no red run of a single point follows.
  it('lets a last point of its own colour only end the run before it, in that colour', () => {
    expect(getPolylineSegments(along('Travel', 'Travel', 'Idle', 'Idle', 'Stop'))).toEqual([
      { color: 'green', coordinates: [at(0), at(1), at(2)] },
      { color: '#FFCC00', coordinates: [at(2), at(3), at(4)] },
    ]);
  });

  it('gives no run for no points and one run of one coordinate for one point', () => {
    expect(getPolylineSegments([])).toEqual([]);
    expect(getPolylineSegments(along(null))).toEqual([{ color: 'gray', coordinates: [at(0)] }]);
  });

  // Points 1 and 2 drop out before the runs are cut, so 0 and 3 are joined directly; the null
  // entry must be skipped without throwing.
  it('leaves out points whose position is absent or does not read as a number', () => {
    const route = along('Travel', 'Travel', 'Travel', 'Travel');
    route[1] = { ...route[1], latitude: 'n/a' };
    delete route[2].longitude;
    expect(getPolylineSegments([...route, null as unknown as HistoryPoint])).toEqual([
      { color: 'green', coordinates: [at(0), at(3)] },
    ]);
  });

  it('draws every replayed prefix as the same lines as the runs of that prefix', () => {
    // Long runs are drawn in stretches; joined again they must give the runs.
    const lengths: [string, number][] = [
      ['Travel', PIECE_POINTS * 2 + 3],
      ['Idle', 1],
      ['Stop', PIECE_POINTS],
      ['Travel', 2],
    ];
    // The single Idle point still makes a line, since its run reaches to the first Stop point.
    const route = along(...lengths.flatMap(([activity, n]) => Array<string>(n).fill(activity)));
    const model = routeModel(route);
    // Every prefix that ends near the start or end of a stretch, and the whole route.
    const counts = new Set([route.length]);
    // `from` and `to` are indexes while a prefix is a count, hence the 1 added; `d` then tries two
    // counts to either side. The set drops repeats where pieces meet.
    for (const { from, to } of model.pieces)
      for (let d = -2; d <= 2; d++) counts.add(from + 1 + d).add(to + 1 + d);
    // Offsets near the ends of the route can fall below 0 or past its length.
    for (const count of [...counts].filter((n) => n >= 0 && n <= route.length)) {
      const { whole, cut } = linesOf(model, placeableIn(model, count));
      const lines = model.pieces
        .slice(0, whole)
        .map((p) => ({ color: p.colour, coordinates: p.coordinates }));
      if (cut) lines.push({ color: model.pieces[whole].colour, coordinates: cut });
      // Neighbouring runs always differ in colour, so two adjacent lines of one colour are
      // stretches of the same run. They share their meeting point, which `slice(1)` drops from the
      // second.
      const joined = lines.reduce<typeof lines>((runs, line) => {
        const previous = runs[runs.length - 1];
        if (previous?.color === line.color)
          previous.coordinates = [...previous.coordinates, ...line.coordinates.slice(1)];
        else runs.push({ ...line, coordinates: [...line.coordinates] });
        return runs;
      }, []);
      expect(joined).toEqual(getPolylineSegments(route.slice(0, count)));
    }
  });
});

describe('pointer bearings', () => {
  const here = { latitude: 24.7, longitude: 46.7 };
  // West is -90 rather than 270 because the angle comes straight from `atan2`; the same place
  // gives 0 since `atan2(0, 0)` is 0.
  it.each([
    ['north', 0, { latitude: 24.8, longitude: 46.7 }],
    ['east', 90, { latitude: 24.7, longitude: 46.8 }],
    ['south', 180, { latitude: 24.6, longitude: 46.7 }],
    ['west', -90, { latitude: 24.7, longitude: 46.6 }],
    ['the same place', 0, here],
    ['no next point', 0, null],
  ])('towards %s is %p degrees', (_towards, degrees, next) => {
    expect(calculateRotation(here, next)).toBeCloseTo(degrees, 6);
  });
});

describe('chunking', () => {
  it.each([
    [100, [40, 40, 20]],
    [80, [40, 40]],
    [3, [3]],
    [0, []],
  ])('%i items in chunks of 40 give chunks of %p', (n, sizes) => {
    const list = Array.from({ length: n }, (_, i) => i);
    const chunks = chunkArray(list, 40);
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    // Joining the chunks again shows that no item is lost, repeated or moved.
    expect(chunks.flat()).toEqual(list);
  });
});

describe('trip change points', () => {
  // A missing activity and a null one count as different, so points 5 and 6 are both changes.
  it('are the first point and every point whose activity differs from the one before', () => {
    const model = routeModel(along('Stop', 'Stop', 'Travel', 'Travel', 'Stop', undefined, null));
    expect(model.changes).toEqual([0, 2, 4, 5, 6]);
  });
});
