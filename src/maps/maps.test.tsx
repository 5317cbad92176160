/*
 * Checks how the phones' map and its layers turn their own props into what react-native-maps
 * receives. The tests render a `MapView`, with markers where needed, and read back the props and
 * commands that reached the native side. Where a reaction matters, they fire a native event or
 * rerender with new props and read again. The first group covers the map itself: presses, camera
 * commands and a controlled region; the second covers markers: turning, callouts and tracking of
 * the view. The replaced platform and the fake timers outlast a render, so they are put back
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Platform, Text } from 'react-native';

import { appIcon } from '@/theme';
import { drawn, drawnLayers, markerCommands, theMap } from '@/test/maps';

import { Callout, Dot, MapView, Marker, type MapViewHandle } from './index';

const point = { latitude: 24.7, longitude: 46.7 };

type Node = ReturnType<typeof screen.getByText>;
/** The turn of the nearest view around a node that is turned, if any. */
function turnAround(node: Node | null): unknown {
  // Climbs from the node itself through its parents to the root, so a turn applied anywhere around
  // it is found.
  for (let at = node; at; at = at.parent) {
    // Array styles are passed over: `Marker` gives its turning view a plain object, while the
    // picture's own style is an array of size and tint.
    const style = at.props.style as { transform?: unknown } | undefined;
    if (style && !Array.isArray(style) && style.transform) return style.transform;
  }
  return undefined;
}

describe('the phones map', () => {
  it('reports taps on the map with their point, but not the marker presses that reach it too', () => {
    const onPress = jest.fn();
    render(<MapView onPress={onPress} />);
    const { view } = theMap();
    // Both events carry the same point and differ in `action` alone, so the single call expected
    // below shows that the action decides.
    fireEvent(view, 'press', { nativeEvent: { coordinate: point, action: 'marker-press' } });
    fireEvent(view, 'press', { nativeEvent: { coordinate: point, action: 'press' } });
    expect(onPress.mock.calls).toEqual([[point]]);
  });

  it('hands the camera commands to the map, with their duration and insets', () => {
    const map = createRef<MapViewHandle>();
    render(<MapView ref={map} />);
    const region = { ...point, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const insets = { top: 30, right: 30, bottom: 30, left: 30 };
    // With an unset ref, `?.` would skip both calls silently; the list of commands below would
    // then be empty and the test would fail.
    map.current?.animateToRegion(region, 1000);
    map.current?.fitToCoordinates([point], { edgePadding: insets, animated: true });
    expect(theMap().commands).toEqual([
      { name: 'animateToRegion', args: [region, 1000] },
      { name: 'fitToCoordinates', args: [[point], { edgePadding: insets, animated: true }] },
    ]);
  });

  it('keeps a controlled region the same object while its values stay, so the camera is not reset', () => {
    const region = { ...point, latitudeDelta: 0.3, longitudeDelta: 0.3 };
    const view = render(<MapView region={region} />);
    const first = theMap().props.region;
    // The spread makes a new object with equal values, as a parent building its region inline does
    // on each render. `toBe` then checks identity, not just equality.
    view.rerender(<MapView region={{ ...region }} />);
    expect(theMap().props.region).toBe(first);
    view.rerender(<MapView region={{ ...region, latitude: 25 }} />);
    expect(theMap().props.region).toMatchObject({ latitude: 25 });
  });
});

describe('markers', () => {
  // Also restores `Platform.OS`, which the turning test replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iOS turns its view', 'ios', { rotation: undefined }, [{ rotate: '90deg' }]],
    [
      "Android's map turns the marker, upright to the screen",
      'android',
      { rotation: 90, flat: false },
      undefined,
    ],
  ] as const)(
    'draws a tinted picture at its size and anchor, turned: %s',
    (_, os, marker, viewTurn) => {
      // Has to come before the render, because `Marker` reads the platform while rendering.
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <MapView>
          <Marker
            coordinate={point}
            image={appIcon.pointer}
            size={{ width: 20, height: 40 }}
            tintColor="red"
            rotation={90}
            anchor={{ x: 0.5, y: 1 }}
          />
        </MapView>,
      );
      // The offset is expected on both platforms, as `Marker` passes it along with the anchor
      // whichever one runs: (0.5 - 0.5) × 20 = 0 across and (0.5 - 1) × 40 = -20 down.
      expect(drawn('Marker')[0]).toMatchObject({
        coordinate: point,
        anchor: { x: 0.5, y: 1 },
        // Apple's map moves the view by points: half its height up puts its bottom on the point.
        centerOffset: { x: 0, y: -20 },
        ...marker,
      });
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props.source).toBe(appIcon.pointer);
      expect(picture.props.style).toEqual([{ width: 20, height: 40 }, { tintColor: 'red' }]);
      // On Android no view around the picture may be turned, or the picture would turn twice: once
      // by its view and once by the map.
      expect(turnAround(picture)).toEqual(viewTurn);
    },
  );

  it('turns its own view but never its callout', () => {
    render(
      <MapView>
        <Marker coordinate={point} rotation={45}>
          <Text>car</Text>
          <Callout>
            <Text>card</Text>
          </Callout>
        </Marker>
      </MapView>,
    );
    // No platform is set here, so the test relies on the default one not being Android, where the
    // turn would show as the marker's `rotation` instead.
    expect(turnAround(screen.getByText('car'))).toEqual([{ rotate: '45deg' }]);
    expect(drawn('Callout')).toHaveLength(1);
    // The search climbs past the callout to the marker and the map, so a turned view wrapped
    // around both the content and the callout would be caught.
    expect(turnAround(screen.getByText('card'))).toBeUndefined();
  });

  it("shows and hides the callout by the caller's flag, also after a press opened it", () => {
    const onPress = jest.fn();
    const markerOf = (calloutVisible: boolean) => (
      <MapView>
        <Marker coordinate={point} calloutVisible={calloutVisible} onPress={onPress}>
          <Callout>
            <Text>card</Text>
          </Callout>
        </Marker>
      </MapView>
    );
    const view = render(markerOf(false));
    view.rerender(markerOf(true));
    view.rerender(markerOf(false));
    const [marker] = drawnLayers('Marker');
    // The flag is already false and does not change; the press is counted in `presses`, which runs
    // the effect again and hides whatever the press opened.
    act(() => marker.props.onPress());
    expect(onPress).toHaveBeenCalledTimes(1);
    // In order: mounted with false, changed to true, changed back to false, then the repeat after
    // the press.
    expect(markerCommands(marker)).toEqual([
      'hideCallout',
      'showCallout',
      'hideCallout',
      'hideCallout',
    ]);
  });

  it('keeps a still picture marker tracking its view until the picture has loaded', () => {
    render(
      <MapView>
        <Marker
          coordinate={point}
          image={appIcon.pointer}
          size={{ width: 20, height: 40 }}
          tracksViewChanges={false}
        />
      </MapView>,
    );
    // The caller asked for no tracking, yet it stays on while the picture is pending, since a view
    // drawn before then would stay blank on Android.
    expect(drawn('Marker')[0]).toMatchObject({ tracksViewChanges: true });
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(drawn('Marker')[0]).toMatchObject({ tracksViewChanges: false });
  });

  it('draws a dot as a still marker centred on its point', () => {
    // Must come before the render: `Dot` requests its animation frame on mount, and the fake clock
    // holds that frame back so that the tracking state can be seen.
    jest.useFakeTimers();
    render(
      <MapView>
        <Dot coordinate={point} diameter={10} color="blue" />
      </MapView>,
    );
    expect(drawn('Marker')[0]).toMatchObject({
      anchor: { x: 0.5, y: 0.5 },
      tracksViewChanges: true,
    });
    // Runs the held frame, which ends the settling; `act` applies the state change before the
    // marker is read again.
    act(() => jest.runOnlyPendingTimers());
    expect(drawn('Marker')[0]).toMatchObject({ tracksViewChanges: false });
    jest.useRealTimers();
  });
});
