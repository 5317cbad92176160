/*
 * Renders the route's marker and line layers and checks the markers, callouts and polylines that
 * reach the map. Routes come from `east`, which builds points on one latitude so that headings are
 * easy to predict, and `prefix` pairs a route with how much of it has been replayed. `looks` then
 * reduces the drawn markers to plain values that can be compared in drawing order, with later
 * points after earlier ones. The last test compares props by identity instead, to show that a
 * replay step leaves earlier layers alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { HistoryPoint } from '@/api/records';
import { drawn, drawnLayers } from '@/test/maps';
import { renderWithProviders } from '@/test/render';
import { appIcon } from '@/theme';

import { FullRouteMarker } from './FullRouteMarker';
import { MarkersWithCallouts } from './MarkersWithCallouts';
import { RoutePolylines } from './RoutePolylines';
import { TripMarkers } from './TripMarkers';
import type { RoutePrefix } from './routeModel';

type Layer = ReturnType<typeof drawnLayers>[number];

/** What a marker shows: its picture, tint, turn, place and callout lines. */
function look(marker: Layer) {
  // `findByType` throws unless the marker holds exactly one picture, so a marker without one fails
  // here.
  const picture = marker.findByType(Image);
  // The tint is read from the second entry of the picture's style array, so that order matters;
  // the car has no tint there.
  const [, tint] = picture.props.style as [unknown, { tintColor?: string }];
  // Takes the first view that carries a transform. `parseFloat` then drops the unit, so '180deg'
  // becomes 180, and a marker without a transform counts as 0.
  const turned = marker
    .findAllByType(View)
    .map(
      (v: Layer) => (v.props.style as { transform?: { rotate: string }[] } | undefined)?.transform,
    )
    .find(Boolean);
  // A marker without any text, such as the car, gives undefined here instead of throwing.
  const callout = marker.findAllByType(Text)[0]?.props.children as string | undefined;
  return {
    picture: picture.props.source === appIcon.pointer ? 'pointer' : 'car',
    tint: tint?.tintColor,
    rotation: turned ? parseFloat(turned[0].rotate) : 0,
    at: (marker.props as { coordinate: { latitude: number; longitude: number } }).coordinate,
    callout,
  };
}
/**
 * Reads the current render on each call, so it must be called again after a rerender or a timer
 * step.
 */
const looks = () => drawnLayers('Marker').map(look);

/** Points stepping east, each with the activity given. */
const east = (...activities: string[]): HistoryPoint[] =>
  activities.map((activity, i) => ({
    latitude: '24.5',
    longitude: String(46 + i / 100),
    direction: '91.7',
    activity,
  }));

/**
 * `count` counts entries of the route, including those that cannot be placed, and covers the whole
 * list by default.
 */
const prefix = (route: HistoryPoint[], count = route.length): RoutePrefix => ({ route, count });

describe('the replay markers', () => {
  // The direction '91.7' is expected as 91: the replay car drops the fraction, while the
  // whole-route layer below keeps it.
  it('shows a single replayed point as the car alone, turned by its whole heading', () => {
    renderWithProviders(<MarkersWithCallouts processedData={prefix(east('Travel'))} />);
    expect(looks()).toEqual([
      expect.objectContaining({ picture: 'car', tint: undefined, rotation: 91 }),
    ]);
  });

  // The first step goes due south (24.5 to 24.4), hence 180, and the second due east, hence 90.
  // Speed 0 must still get its callout line although it is falsy, and the last point's empty
  // direction leaves the car at 0.
  it('gives every earlier point a pointer in its colour, turned to the next, with its fields', () => {
    const route: HistoryPoint[] = [
      { latitude: '24.5', longitude: '46.5', activity: 'Stop', speed: 0, gpsDate: '2024-01-01' },
      { latitude: '24.4', longitude: '46.5', activity: 'Idle' },
      { latitude: '24.4', longitude: '46.6', direction: '' },
    ];
    renderWithProviders(<MarkersWithCallouts processedData={prefix(route)} />);
    expect(looks()).toEqual([
      {
        picture: 'pointer',
        tint: 'red',
        rotation: 180,
        at: { latitude: 24.5, longitude: 46.5 },
        callout: 'latitude: 24.5\nlongitude: 46.5\nactivity: Stop\nspeed: 0\ngpsDate: 2024-01-01',
      },
      expect.objectContaining({ picture: 'pointer', tint: '#FFCC00', rotation: 90 }),
      expect.objectContaining({ picture: 'car', rotation: 0, callout: undefined }),
    ]);
  });

  it('draws only the replayed part of the route and skips points it cannot place', () => {
    const route = east('Travel', 'Travel', 'Travel', 'Travel');
    // Must happen before the first render, because `routeModel` caches by the array itself and
    // would not notice a later change to it.
    route[1] = { ...route[1], latitude: 'unknown' };
    // Three entries are replayed but only two can be placed: the car lands on 46 + 2/100 = 46.02,
    // and the fourth point stays out.
    renderWithProviders(<MarkersWithCallouts processedData={prefix(route, 3)} />);
    expect(looks().map((l) => [l.picture, l.at.longitude])).toEqual([
      ['pointer', 46],
      ['car', 46.02],
    ]);
  });

  it('keeps the callout bubble inside the screen, growing with its lines', () => {
    renderWithProviders(<MarkersWithCallouts processedData={prefix(east('Stop', 'Stop'))} />);
    const [bubble] = drawn('Callout');
    // The width follows the window, less 20, up to a cap of 800: a window 750 wide gives 730.
    const { width } = Dimensions.get('window');
    expect(StyleSheet.flatten(bubble.style as object)).toMatchObject({
      width: Math.min(800, width - 20),
      minHeight: 300,
    });
  });

  // With no last point there is no car either.
  it('draws nothing for an empty list', () => {
    renderWithProviders(<MarkersWithCallouts processedData={prefix([])} />);
    expect(drawn('Marker')).toEqual([]);
  });
});

describe('the trip markers', () => {
  const trip = (processedData: RoutePrefix, routeOption = 'Trip') =>
    renderWithProviders(<TripMarkers processedData={processedData} routeOption={routeOption} />);

  it('marks only the activity changes, each turned to the next, the last unturned, then the car', () => {
    const route = east('Stop', 'Stop', 'Travel', 'Travel', 'Stop');
    // Moves the last point straight south of the third, so the heading between those two changes
    // is 180 and cannot be mistaken for the 90 of an eastward step.
    route[4] = { ...route[4], latitude: '24.4', longitude: '46.02' };
    trip(prefix(route));
    // The activity changes at indices 0, 2 and 4. The car stands on the last point as well, so the
    // final change is covered by both a pointer and the car.
    expect(looks().map((l) => [l.picture, l.at.longitude, l.rotation, l.tint])).toEqual([
      ['pointer', 46, 90, 'red'],
      ['pointer', 46.02, 180, 'green'],
      ['pointer', 46.02, 0, 'red'],
      ['car', 46.02, 91, undefined],
    ]);
  });

  // At count 3 the changes shown are 0 and 1. The model already holds 90 for the second, but it
  // must stay at 0 until the change at index 3 is shown.
  it('turns the last shown change point once the next one shows', () => {
    const route = east('Stop', 'Travel', 'Travel', 'Idle');
    trip(prefix(route, 3));
    expect(looks().map((l) => l.rotation)).toEqual([90, 0, 91]);
    screen.rerender(<TripMarkers processedData={prefix(route, 4)} routeOption="Trip" />);
    expect(looks().map((l) => l.rotation)).toEqual([90, 90, 0, 91]);
  });

  // The first point always counts as a change and is also the last one, so both markers share its
  // place.
  it('shows one point as a pointer with the car over it', () => {
    trip(prefix(east('Idle')));
    expect(looks().map((l) => l.picture)).toEqual(['pointer', 'car']);
  });

  it('draws nothing under another route option', () => {
    trip(prefix(east('Stop', 'Travel')), 'Straight Line');
    expect(drawn('Marker')).toEqual([]);
  });
});

describe('the route lines', () => {
  const route = east('Travel', 'Travel', 'Stop', 'Stop');
  // Leaves the `fullRouteReplay` prop out entirely when no flag is given, so that the component's
  // own handling of a missing prop is tested.
  const lines = (routeOption: string, fullRouteReplay?: boolean) => {
    renderWithProviders(
      <RoutePolylines
        routeOption={routeOption}
        processedData={prefix(route, 2)}
        vehiclePositionData={route}
        {...(fullRouteReplay === undefined ? {} : { fullRouteReplay })}
      />,
    );
    return drawn('Polyline').map((l) => [
      l.strokeColor,
      (l.coordinates as unknown[]).length,
      l.strokeWidth,
    ]);
  };

  // Each entry is colour, number of coordinates and stroke width; two replayed points make one
  // green line.
  const replayed = [['green', 2, 4]];
  // Four points give 3 + 2 coordinates because the green line runs on to the first Stop point,
  // where the red one starts, leaving no gap between them.
  const whole = [
    ['green', 3, 4],
    ['red', 2, 4],
  ];
  // Under 'Full Route' a missing flag differs from false: without it only the replayed part is
  // drawn, while both false and true draw the whole route.
  it.each<[string, boolean | undefined, unknown[]]>([
    ['Straight Line', undefined, replayed],
    ['Trip', undefined, replayed],
    ['Full Route', undefined, replayed],
    ['Full Route', false, whole],
    ['Full Route', true, whole],
    ['Satellite', false, []],
  ])('under %s with fullRouteReplay %p draw the chosen part', (option, flag, expected) => {
    expect(lines(option, flag)).toEqual(expected);
  });
});

describe('the whole-route layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `act` lets the state updates set off by the timer reach the render before the markers are read
  // again.
  const reveal = () => act(() => jest.advanceTimersByTime(10000));

  // The counts go 40, 80, 100. Marker 39 is unturned at first because its next point is not shown
  // yet, and the car takes the place of the hundredth pointer instead of adding a marker.
  it('reveals 40 points every 10 s and puts the car on the last one once all show', () => {
    const route = east(...Array<string>(100).fill('Travel'));
    renderWithProviders(<FullRouteMarker vehiclePositionData={route} />);
    let shown = looks();
    expect(shown).toHaveLength(40);
    expect(shown.every((l) => l.picture === 'pointer')).toBe(true);
    expect(shown[38].rotation).toBeCloseTo(90);
    expect(shown[39].rotation).toBe(0);

    reveal();
    expect(looks()).toHaveLength(80);
    reveal();
    shown = looks();
    expect(shown).toHaveLength(100);
    expect(shown[98].rotation).toBeCloseTo(90);
    expect(shown[99]).toMatchObject({ picture: 'car', rotation: 91.7 });
    // The timer is still pending when the last points appear; the step after that ends it.
    expect(jest.getTimerCount()).toBe(1);
    reveal();
    expect(jest.getTimerCount()).toBe(0);
  });

  // No timer is advanced here: a route that fits in the first batch must have its car from the
  // first render.
  it('shows up to 40 points at once, with the car, and leaves out points it cannot place', () => {
    const route = east('Stop', 'Travel', 'Travel');
    route[1] = { ...route[1], latitude: 'abc' };
    renderWithProviders(<FullRouteMarker vehiclePositionData={route} />);
    expect(looks().map((l) => [l.picture, l.at])).toEqual([
      ['pointer', { latitude: 24.5, longitude: 46 }],
      ['car', { latitude: 24.5, longitude: 46.02 }],
    ]);
  });
});

describe('a replay step', () => {
  it('moves the car and adds one pointer, leaving the earlier markers and lines as drawn', () => {
    // Runs of 70 Travel and 30 Idle points. Points 449 and 450 both fall in the Travel run that
    // starts at 400, so the step lengthens a line instead of starting one.
    const activities = Array.from({ length: 600 }, (_, i) => (i % 100 < 70 ? 'Travel' : 'Idle'));
    const route = east(...activities);
    // Both renders pass the same route array and change only the count; a copied array would get a
    // new model with new coordinate objects.
    const layers = (count: number) => (
      <>
        <RoutePolylines
          routeOption="Straight Line"
          processedData={prefix(route, count)}
          vehiclePositionData={route}
        />
        <MarkersWithCallouts processedData={prefix(route, count)} />
      </>
    );
    renderWithProviders(layers(450));
    // A marker that is not rendered again keeps its props object, so identity shows more than
    // equal values would.
    const markersBefore = drawnLayers('Marker').map((m) => m.props);
    const linesBefore = drawnLayers('Polyline').map((l) => l.props);

    screen.rerender(layers(451));
    const markersAfter = drawnLayers('Marker').map((m) => m.props);
    const linesAfter = drawnLayers('Polyline').map((l) => l.props);
    expect(markersAfter).toHaveLength(451);
    // The same props objects: those markers and lines were not drawn again.
    expect(markersAfter.slice(0, 449).every((props, i) => props === markersBefore[i])).toBe(true);
    // By `linesOf`, eight lines end at or before point 400 and stay as they are, while the ninth
    // is cut anew and grows from 50 to 51 coordinates.
    expect(linesAfter.slice(0, -1).every((props, i) => props === linesBefore[i])).toBe(true);
    expect(linesAfter.at(-1)).not.toBe(linesBefore.at(-1));
  });
});
