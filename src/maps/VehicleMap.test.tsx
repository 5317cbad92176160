/*
 * Runs the vehicle map through its replay on fake timers and checks what is drawn and where the
 * camera is sent. Tests render the component inside a fake navigation context, advance the clock
 * through act, then read the map's layers and recorded commands back as plain longitudes. Points
 * lie a hundredth of a degree apart, so a longitude tells the step: 46.02 is the third point. The
 * helpers share the focus object, made anew before each test, and the props last drawn, so draw
 * has to come before change.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import type { HistoryPoint, VehicleItem } from '@/api/records';
import { PLACEHOLDER_PLATE } from '@/fleet/placeholderPlate';
import { drawnLayers, theMap } from '@/test/maps';
import { renderWithProviders } from '@/test/render';
import { appDetailTracking, appIcon, wp } from '@/theme';

import { VehicleMap, type VehicleMapProps } from './VehicleMap';

/** Points stepping east from 46.00, a hundredth of a degree apart. */
const east = (n: number): HistoryPoint[] =>
  Array.from({ length: n }, (_, i) => ({
    latitude: '24.5',
    longitude: String(46 + i / 100),
    direction: '90',
    activity: i % 4 === 3 ? 'Stop' : 'Travel',
  }));

/**
 * Kept as one object because the hook compares the chosen vehicle by reference: a fresh copy with
 * the same id would count as another vehicle and start the replay over.
 */
const vehicle: VehicleItem = { vehicleId: '7', vehicleNo: 'ABC 123' };

const base: VehicleMapProps = {
  vehiclePositionData: east(5),
  routeOption: 'Straight Line',
  speed: 'High',
  selectVehicle: vehicle,
  mapType: 'standard',
  fromDateTime: '2024/05/01 9:00 AM',
  toDateTime: '2024/05/02 9:00 AM',
  onPressTime: jest.fn(),
};

/** A screen's focus: a test makes it lose focus or leaves it out of view. */
function fakeFocus() {
  const listeners = new Set<() => void>();
  const state = { focused: true };
  const navigation = {
    isFocused: () => state.focused,
    // The hook returns the result of addListener as its effect cleanup, so this has to hand back a
    // function that unsubscribes. The event name is ignored.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    state,
    navigation,
    // Only calls the listeners; state.focused is left alone, so isFocused does not turn false with
    // a blur.
    blur: () => act(() => listeners.forEach((listener) => listener())),
  };
}
let focus: ReturnType<typeof fakeFocus>;
let props: VehicleMapProps;

function Focus({ children }: { children: ReactNode }) {
  return (
    <NavigationContext.Provider value={focus.navigation as never}>
      {children}
    </NavigationContext.Provider>
  );
}

function draw(changes: Partial<VehicleMapProps> = {}) {
  props = { ...base, ...changes };
  return renderWithProviders(
    <Focus>
      <VehicleMap {...props} />
    </Focus>,
  );
}
/**
 * Adds to the props last drawn, so earlier changes stay in force, and rerenders the same tree, so
 * the component keeps its replay state.
 */
function change(changes: Partial<VehicleMapProps>) {
  props = { ...props, ...changes };
  screen.rerender(
    <Focus>
      <VehicleMap {...props} />
    </Focus>,
  );
}

/**
 * Timers due within the span fire inside one act and React renders after them: wait(1500) at High
 * takes three steps, but the drawing and the camera see only the third.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Replay ticks one by one, each drawn before the next, as on a phone. */
const ticks = (n: number, period = 500) => {
  for (let i = 0; i < n; i++) wait(period);
};
const pictureOf = (marker: ReturnType<typeof drawnLayers>[number]) =>
  marker.findByType(Image).props.source;
/** The longitudes of the drawn pointers, and of the car (null without one). */
function markers() {
  const all = drawnLayers('Marker');
  const at = (m: (typeof all)[number]) =>
    (m.props as { coordinate: { longitude: number } }).coordinate.longitude;
  const car = all.find((m) => pictureOf(m) === appDetailTracking.carGreen);
  return {
    pointers: all.filter((m) => pictureOf(m) === appIcon.pointer).map(at),
    car: car ? at(car) : null,
  };
}
/** Where the camera was sent, as longitudes, and the fits it was given. */
const camera = () => {
  const { commands } = theMap();
  return {
    follows: commands
      .filter((c) => c.name === 'animateToRegion')
      .map((c) => (c.args[0] as { longitude: number; latitudeDelta: number }).longitude),
    fits: commands.filter((c) => c.name === 'fitToCoordinates').map((c) => c.args),
  };
};
const playPause = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  focus = fakeFocus();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the replay', () => {
  it('shows one point per period with the camera following, and stops one tick after the last', () => {
    draw();
    expect(markers().car).toBeNull();
    wait(499);
    expect(markers().car).toBeNull();
    wait(1);
    expect(markers()).toEqual({ pointers: [], car: 46 });
    ticks(4);
    // After step n the car stands on point n and the pointers on the points before it, so five
    // steps give four pointers.
    expect(markers()).toEqual({ pointers: [46, 46.01, 46.02, 46.03], car: 46.04 });
    expect(camera().follows).toEqual([46, 46.01, 46.02, 46.03, 46.04]);
    expect(theMap().commands[0].args[0]).toMatchObject({
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    // The interval outlives the fifth point. The reducer notices the end only on a tick that finds
    // the step already equal to the route's length, here the sixth, which raises ends and so
    // clears the timer.
    expect(jest.getTimerCount()).toBe(1);
    wait(500);
    expect(jest.getTimerCount()).toBe(0);
    expect(markers().car).toBe(46.04);
    // Running out of points does not change playing, so the button goes on saying Pause.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it.each([
    ['Low', 4000],
    ['Medium', 2500],
    ['High', 500],
    ['', 2500],
    ['Very fast', 2500],
  ])('steps every %p ms at the speed %p', (speed, period) => {
    draw({ speed });
    wait(period - 1);
    expect(markers().car).toBeNull();
    wait(1);
    expect(markers().car).toBe(46);
    wait(period);
    expect(markers().car).toBe(46.01);
  });

  it('goes on where it paused, and takes a new speed at once keeping the step', () => {
    draw({ speed: 'Medium' });
    wait(5000);
    fireEvent.press(playPause());
    wait(10000);
    expect(markers().car).toBe(46.01);
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(playPause());
    wait(2500);
    expect(markers().car).toBe(46.02);
    // The speed is an input of the timer effect, so the interval is replaced at once and the next
    // step comes 500 ms later, not after what was left of 2500.
    change({ speed: 'High' });
    wait(500);
    expect(markers().car).toBe(46.03);
  });

  it('keeps the step for a new point list, moving the drawing and the camera to it', () => {
    draw();
    wait(1000);
    const moved = east(5).map((p) => ({ ...p, latitude: '25' }));
    change({ vehiclePositionData: moved });
    const [car] = drawnLayers('Marker').filter((m) => pictureOf(m) === appDetailTracking.carGreen);
    expect((car.props as { coordinate: unknown }).coordinate).toEqual({
      latitude: 25,
      longitude: 46.01,
    });
    wait(500);
    expect(markers().car).toBe(46.02);
  });

  it('leaves a point it cannot place out, keeping the drawing as it was for that step', () => {
    const route = east(3);
    // An empty longitude cannot be placed. The step still goes to 2 while shown stays at 1, so the
    // car and the camera wait at 46; step 3 then draws 46.02 and leaves no pointer for the gap.
    route[1] = { ...route[1], longitude: '' };
    draw({ vehiclePositionData: route });
    ticks(2);
    expect(markers()).toEqual({ pointers: [], car: 46 });
    expect(camera().follows).toEqual([46]);
    wait(500);
    expect(markers()).toEqual({ pointers: [46], car: 46.02 });
  });

  it('marks only the activity changes under Trip', () => {
    draw({ routeOption: 'Trip' });
    ticks(5);
    // In east(5) the activity is Travel three times, then Stop, then Travel. The first point and
    // those at index 3 and 4 are marked, so the last has both a pointer and the car.
    expect(markers()).toEqual({ pointers: [46, 46.03, 46.04], car: 46.04 });
  });
});

describe('Replay', () => {
  it('plays again from the first point after a replay has run to its end', () => {
    draw({ vehiclePositionData: east(2) });
    wait(3000);
    expect(jest.getTimerCount()).toBe(0);
    // Replay sets step 1 itself, so the first point appears without a tick. playing was still
    // true, so no input of the timer effect changes and the handler has to start the timer.
    press('Replay');
    expect(markers()).toEqual({ pointers: [], car: 46 });
    wait(500);
    expect(markers()).toEqual({ pointers: [46], car: 46.01 });
  });

  it.each([
    ['a running', false],
    ['a paused', true],
  ])('starts %s replay from the first point with a single timer', (_case, paused) => {
    draw();
    ticks(3);
    if (paused) fireEvent.press(playPause());
    press('Replay');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // After a pause the timer is started twice, by the handler and by the effect that sees playing
    // turn true. Starting one first stops the old one, which keeps the count at one.
    expect(jest.getTimerCount()).toBe(1);
    expect(markers().car).toBe(46);
    ticks(1);
    expect(markers().car).toBe(46.01);
    ticks(1);
    expect(markers().car).toBe(46.02);
  });
});

describe('Full Route', () => {
  const insets = { top: 30, right: 30, bottom: 30, left: 30 };

  it('shows the whole route fitted 300 ms later, and plays from the first point on play', () => {
    draw({ routeOption: 'Full Route' });
    expect(markers()).toEqual({ pointers: [46, 46.01, 46.02, 46.03], car: 46.04 });
    expect(drawnLayers('Polyline')).toHaveLength(2);
    wait(299);
    expect(camera().fits).toEqual([]);
    wait(1);
    expect(camera().fits).toEqual([
      [
        expect.arrayContaining([{ latitude: 24.5, longitude: 46 }]),
        { edgePadding: insets, animated: true },
      ],
    ]);
    // Time alone starts nothing here: playing is true from the beginning, but a Full Route also
    // needs fullRouteReplay, which the first press of play sets.
    wait(5000);
    expect(camera().follows).toEqual([]);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();

    fireEvent.press(playPause());
    expect(markers()).toEqual({ pointers: [], car: 46 });
    wait(500);
    expect(markers()).toEqual({ pointers: [46], car: 46.01 });
    fireEvent.press(playPause());
    wait(2000);
    expect(markers().car).toBe(46.01);
    fireEvent.press(playPause());
    wait(500);
    expect(markers().car).toBe(46.02);
  });

  it('only centres the camera on the first point when Replay comes before the first play', () => {
    draw({ routeOption: 'Full Route' });
    // Replay puts the step at 1, which moves the camera, but leaves fullRouteReplay false, so no
    // timer starts and the whole route stays drawn.
    press('Replay');
    wait(3000);
    expect(camera().follows).toEqual([46]);
    expect(markers().pointers).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('fits the camera to the points it can place only', () => {
    const route = east(3);
    route[1] = { ...route[1], latitude: 'n/a' };
    draw({ routeOption: 'Full Route', vehiclePositionData: route });
    wait(300);
    expect(camera().fits[0][0]).toEqual([
      { latitude: 24.5, longitude: 46 },
      { latitude: 24.5, longitude: 46.02 },
    ]);
  });

  it('gives way to the whole route when chosen halfway, and back to a fresh replay', () => {
    draw();
    wait(1500);
    change({ routeOption: 'Full Route' });
    expect(markers().pointers).toHaveLength(4);
    wait(300);
    expect(camera().fits).toHaveLength(1);
    change({ routeOption: 'Straight Line' });
    expect(markers().car).toBeNull();
    wait(500);
    expect(markers()).toEqual({ pointers: [], car: 46 });
  });
});

describe('starting over', () => {
  it('starts over when the screen loses focus and when another vehicle is chosen', () => {
    draw();
    wait(1500);
    // A blur resets the step but changes no input of the timer effect, so the interval keeps its
    // beat. It comes right on the tick at 1500 ms, hence the first point exactly 500 ms later.
    focus.blur();
    expect(markers().car).toBeNull();
    wait(500);
    expect(markers().car).toBe(46);
    wait(1000);
    change({ selectVehicle: { vehicleId: '8', vehicleNo: 'XYZ 9' } });
    expect(markers().car).toBeNull();
  });

  it.each([
    ['a running', false],
    ['a paused', true],
  ])(
    'runs again from the first point after %s replay, once its points were emptied',
    (_, paused) => {
      draw();
      ticks(3);
      if (paused) fireEvent.press(playPause());
      // Emptying the list resets the state, which also sets playing back to true, so even a paused
      // replay runs again once points arrive.
      change({ vehiclePositionData: [] });
      change({ vehiclePositionData: east(5) });
      expect(markers().car).toBeNull();
      ticks(1);
      expect(markers()).toEqual({ pointers: [], car: 46 });
      expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    },
  );

  it('first shows the whole route again in Full Route, once its points were emptied', () => {
    draw({ routeOption: 'Full Route' });
    fireEvent.press(playPause());
    ticks(2);
    change({ vehiclePositionData: [] });
    change({ vehiclePositionData: east(3) });
    expect(markers()).toEqual({ pointers: [46, 46.01], car: 46.02 });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('keeps its replay for a change made while the screen is out of view', () => {
    draw();
    wait(1000);
    focus.state.focused = false;
    // The copy is a different reference and would start the replay over in view; isFocused
    // answering false is what keeps step 2.
    change({ selectVehicle: { ...vehicle } });
    expect(markers().car).toBe(46.01);
  });
});

describe('the panel and the time button', () => {
  it('show the number, the period and call onPressTime, the button above the panel', () => {
    draw({ fromDateTime: '' });
    expect(screen.getByText('ABC 123')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    // The panel puts a no-break space before AM. getByText collapses whitespace by default, so the
    // plain text still matches.
    expect(screen.getByText('2024/05/02 9:00 AM')).toBeTruthy();
    const time = screen.getByRole('button', { name: 'Change the period' });
    expect(time).toHaveStyle({ bottom: wp(100) });
    fireEvent.press(time);
    expect(props.onPressTime).toHaveBeenCalled();
  });

  it('without a vehicle show the placeholder plate, a lower button and no route', () => {
    draw({ selectVehicle: false });
    // Long enough for all five steps, so the empty map comes from the missing vehicle and not from
    // a replay that has yet to begin.
    wait(2500);
    expect(drawnLayers('Marker')).toEqual([]);
    expect(screen.getByText(PLACEHOLDER_PLATE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change the period' })).toHaveStyle({
      bottom: wp(40),
    });
  });

  it('are not there while there are no points', () => {
    draw({ vehiclePositionData: [] });
    expect(screen.queryByRole('button', { name: 'Replay' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change the period' })).toBeNull();
    change({ vehiclePositionData: null, loading: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
