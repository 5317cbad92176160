/*
 * Measures the route replay at three levels: working out the route's segments and layer model,
 * redrawing the line and marker layers for one step, and one tick of the whole playback map. The
 * routes are made up but follow a fixed pattern, so every run has the same work. The wrapped
 * Marker and Polyline count drawings for the layer steps only, and the counters are cleared before
 * each step.
 */
import { act } from '@testing-library/react-native';

import type { HistoryPoint } from '@/api/records';
import { MapView } from '@/maps';
import { VehicleMap } from '@/maps/VehicleMap';
import { getPolylineSegments } from '@/maps/route/geometry';
import { MarkersWithCallouts } from '@/maps/route/MarkersWithCallouts';
import { RoutePolylines } from '@/maps/route/RoutePolylines';
import { routeModel } from '@/maps/route/routeModel';
import { renderWithProviders } from '@/test/render';

import { median, report, timed } from './report';

// Counts marker and line drawings, so the figures show what one step redraws.
const draws = { markers: 0, lines: 0 };
jest.mock('@/maps/layers', () => {
  const actual = jest.requireActual('@/maps/layers');
  return {
    ...actual,
    Marker: (props: object) => {
      draws.markers += 1;
      return actual.Marker(props);
    },
    Polyline: (props: object) => {
      draws.lines += 1;
      return actual.Polyline(props);
    },
  };
});

// Ten minutes per test, since the 20,000-point cases repeat heavy work many times.
jest.setTimeout(600_000);

const RUNS = 7;
const TICKS = 9;

/** A fresh route each call, as each server reply brings new records: runs of travel, stops and idling. */
function route(n: number): HistoryPoint[] {
  // A cycle of 35 points: 0 to 29 travel, 30 to 32 stop, 33 and 34 idle, and 35 travels again.
  const pattern = [...Array<string>(30).fill('Travel'), 'Stop', 'Stop', 'Stop', 'Idle', 'Idle'];
  return Array.from({ length: n }, (_, i) => ({
    latitude: (24.6 + Math.sin(i / 300) * 0.1).toFixed(6),
    longitude: (46.6 + i * 0.0001).toFixed(6),
    direction: String((i * 7) % 360),
    activity: pattern[i % pattern.length],
    speed: '42.0',
    gpsDate: '2024-05-01 10:00:00',
  }));
}

describe('route layers', () => {
  it('segmenting a 20,000-point route', () => {
    getPolylineSegments(route(20000)); // warm-up
    const runs = Array.from({ length: RUNS }, () => {
      // Built outside the timer and new for each run, so neither making the points nor a result
      // remembered for the same array affects the time.
      const points = route(20000);
      return timed(() => getPolylineSegments(points));
    });
    const models = Array.from({ length: RUNS }, () => {
      const points = route(20000);
      return timed(() => routeModel(points));
    });
    report(
      {
        bench: 'route layers',
        measure: '20000 points: runs of the route line',
        value: median(runs),
        unit: 'ms',
      },
      {
        bench: 'route layers',
        measure: '20000 points: whole layer model (runs, stretches, bearings, trip changes)',
        value: median(models),
        unit: 'ms',
      },
    );
  });

  it.each([1000, 20000])('one replay step at %i points', (size) => {
    const points = route(size);
    // The points array stays the same from step to step, so count is the only value that moves on.
    const layers = (count: number) => (
      <MapView>
        <RoutePolylines
          routeOption="Straight Line"
          processedData={{ route: points, count }}
          vehiclePositionData={points}
        />
        <MarkersWithCallouts processedData={{ route: points, count }} />
      </MapView>
    );
    // Leaves room for all 16 steps: with 1000 points it starts at 983 and ends at 999, still below
    // the route's length.
    let count = size - TICKS - RUNS - 1;
    const view = renderWithProviders(layers(count));
    const steps: number[] = [];
    let redrawn = { markers: 0, lines: 0 };
    for (let i = 0; i < TICKS + RUNS; i++) {
      count += 1;
      draws.markers = 0;
      draws.lines = 0;
      // act runs the effects and any updates they cause before the timer stops, so the whole step
      // is counted.
      steps.push(timed(() => act(() => view.rerender(layers(count)))));
      // A copy, because the counters are cleared for the next step. After the loop it holds the
      // last step's drawings.
      redrawn = { ...draws };
    }
    view.unmount();
    // The first steps warm up.
    const measured = steps.slice(TICKS);
    report(
      {
        bench: 'route layers',
        measure: `${size} points: one replay step (layers redrawn)`,
        value: median(measured),
        unit: 'ms',
      },
      {
        bench: 'route layers',
        measure: `${size} points: markers drawn by one step`,
        value: redrawn.markers,
        unit: 'markers',
      },
      {
        bench: 'route layers',
        measure: `${size} points: lines drawn by one step`,
        value: redrawn.lines,
        unit: 'lines',
      },
    );
  });

  it.each([1000, 20000])('one tick of the playback map at %i points', (size) => {
    // The clock that `timed` reads stays real.
    jest.useFakeTimers({ doNotFake: ['hrtime', 'setImmediate', 'clearImmediate'] });
    const view = renderWithProviders(
      <VehicleMap
        vehiclePositionData={route(size)}
        routeOption="Straight Line"
        speed="High"
        selectVehicle={{ vehicleId: '1', vehicleNo: 'KSA 1' }}
        mapType="standard"
        fromDateTime=""
        toDateTime=""
        onPressTime={() => undefined}
      />,
    );
    // Moves the fake clock on by half a second and times the real work this sets off.
    const tick = () => timed(() => act(() => jest.advanceTimersByTime(500)));
    // Fifty ticks warm up and carry the replay forward, so the seven kept are ticks 51 to 57.
    for (let i = 0; i < 50; i++) tick();
    const ticks = Array.from({ length: RUNS }, tick);
    view.unmount();
    // Put back by hand, as no afterEach here does it and the next size must mount from the same
    // start.
    jest.useRealTimers();
    report({
      bench: 'route layers',
      measure: `${size} points: one tick of the playback map (step 51 to 57)`,
      value: median(ticks),
      unit: 'ms',
    });
  });
});
