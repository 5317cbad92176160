/*
 * Measures what one new position costs on the live tracking map when the trail already has 100 or
 * 5000 points. Each run draws the map with a full trail, then times growing the trail by one point
 * and rerendering, while a wrapped Dot counts the dots drawn again. Every run mounts its own view
 * and unmounts it, so runs share only the dot counter.
 */
import { act } from '@testing-library/react-native';

import type { LiveTrackRecord } from '@/api/records';
import type { LatLng } from '@/maps';
import { LiveMap } from '@/screens/monitoring/LiveTracking/LiveMap';
import { appendToTrail, EMPTY_TRAIL, type Trail } from '@/screens/monitoring/LiveTracking/model';
import { renderWithProviders } from '@/test/render';

import { median, report, timed } from './report';

// Counts the trail dots drawn, so the figures show how much one new point redraws.
const draws = { dots: 0 };
jest.mock('@/maps/layers', () => {
  const actual = jest.requireActual('@/maps/layers');
  return {
    ...actual,
    // Comes after the spread so that it replaces the real Dot while the other layers stay as they
    // are.
    Dot: (props: object) => {
      draws.dots += 1;
      return actual.Dot(props);
    },
  };
});

const RUNS = 7;
const SIZES = [100, 5000];

/** A drive north-east, one point per 30-second reply. */
const pointAt = (i: number): LatLng => ({
  latitude: 24.7 + i * 0.0004,
  longitude: 46.7 + i * 0.0003,
});

const recordAt = (point: LatLng): LiveTrackRecord => ({
  latitude: String(point.latitude),
  longitude: String(point.longitude),
  acc: '1',
  speed: '48',
  direction: '45',
  vehicleTypeNew: 'Car',
});

function trailOf(length: number): Trail {
  let trail = EMPTY_TRAIL;
  // Grows the trail point by point through the screen's own function, so it has the same inner
  // shape as one built up live.
  for (let i = 0; i < length; i++) trail = appendToTrail(trail, pointAt(i));
  return trail;
}

/**
 * One shared function keeps the callback props identical between renders, so they can't be the
 * cause of a redraw.
 */
const noop = () => undefined;

const liveMap = (trail: Trail, current: LiveTrackRecord, position: LatLng) => (
  <LiveMap
    current={current}
    following
    markerPosition={position}
    trail={trail}
    mapType="standard"
    traffic={false}
    locked={false}
    dark={false}
    calloutShown={false}
    markerLabel="KSA 1"
    onPressMarker={noop}
    onCalloutHidden={noop}
    onPressCallout={noop}
    onPressViewOnMap={noop}
  />
);

function measure(size: number) {
  const trail = trailOf(size);
  const last = pointAt(size - 1);
  const view = renderWithProviders(liveMap(trail, recordAt(last), last));
  // Points count from 0, so a trail of 100 ends at point 99 and the next is point 100.
  const next = pointAt(size);
  // Grown outside the timer and used only for its length. The timed part appends to the same trail
  // again.
  const grown = appendToTrail(trail, next);
  // Cleared after the first draw, which would otherwise add the whole trail's dots to the count.
  draws.dots = 0;
  // The reply's work: the trail grows by one point, and the map redraws.
  const newPoint = timed(() => {
    act(() => view.rerender(liveMap(appendToTrail(trail, next), recordAt(next), next)));
  });
  const redrawn = draws.dots;
  view.unmount();
  return { newPoint, redrawn, length: grown.length };
}

describe('live trail', () => {
  it.each(SIZES)('%i points', (size) => {
    measure(size); // warm-up
    const runs = Array.from({ length: RUNS }, () => measure(size));
    // Shows that the new point was really kept: 100 points must have become 101.
    expect(runs[0].length).toBe(size + 1);
    report(
      {
        bench: 'live trail',
        measure: `${size} points: one new live point (grow the trail, redraw the map)`,
        value: median(runs.map((r) => r.newPoint)),
        unit: 'ms',
      },
      {
        bench: 'live trail',
        measure: `${size} points: trail dots redrawn by it`,
        value: runs[runs.length - 1].redrawn,
        unit: 'dots',
      },
    );
  });
});
