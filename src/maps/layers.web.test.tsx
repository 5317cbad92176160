/**
 * @jest-environment jsdom
 */
// Before Leaflet loads, so that it draws its lines in SVG.
import '@/test/browserMapEnv';

import L from 'leaflet';
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { FRAME, press, renderBrowserMap } from '@/test/browserMap';

import { Callout, Circle, Marker, Polyline } from './layers.web';
import { MapView } from './MapView.web';
import type { LatLng } from './types';

// The browser layers take `Image` and `Pressable` from react-native; react-native-web stands in
// for it here, so they render real DOM elements that Leaflet can hold and the queries below can
// find.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Stylesheets are not JavaScript that jest can run, so both imports become empty modules. No test
// here may depend on a rule from them, just on inline styles.
jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('./map.css', () => ({}));

const region = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.05, longitudeDelta: 0.05 };
/**
 * `north` and `south` lie 0.01° either side of the region's centre on one meridian, so two markers
 * there differ on screen in height alone, which is what Leaflet stacks by.
 */
const north = { latitude: 24.71, longitude: 46.7 };
const south = { latitude: 24.69, longitude: 46.7 };

/**
 * Finds pressable markers alone: `Marker` sets the button role when it has an `onPress` or a
 * callout. A marker without either gives null here.
 */
const button = (host: HTMLElement, name: string) =>
  host.querySelector(`[role="button"][aria-label="${name}"]`);
/** The marker element Leaflet stacks, around the view named `name`. */
const iconOf = (host: HTMLElement, name: string) =>
  button(host, name)?.closest<HTMLElement>('.velmaro-marker') ?? null;
const openCallouts = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('.velmaro-callout'), (c) => c.textContent);

/** The map with the callout marker A at `at`, if given. */
function mapWith(at?: LatLng) {
  // A rerender with another `at` keeps the marker's key, so the mounted marker moves and its open
  // callout stays open.
  return function withProbe(probe: ReactNode) {
    return (
      <MapView initialRegion={region}>
        {probe}
        {at ? pointer('A', at) : null}
      </MapView>
    );
  };
}

/**
 * Turns a pixel of the map's frame into the coordinate under it, so that a test can say how near
 * an edge a marker stands.
 */
const latLngAt = (map: L.Map, x: number, y: number): LatLng => {
  const { lat, lng } = map.containerPointToLatLng([x, y]);
  return { latitude: lat, longitude: lng };
};

/** How far a callout is moved sideways, by its transform. */
const shiftOf = (style: CSSStyleDeclaration) =>
  Number(/(-?[\d.]+)px\)\)$/.exec(style.transform)?.[1] ?? 0);

/**
 * `calloutPlace` reads the right and bottom edges too, so they are derived here from the position
 * and size.
 */
const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;

/**
 * Lays the page out as a browser would from where Leaflet put things: the frame
 * at the page's origin, a marker's view 20 × 20 around its point, and its
 * callout 200 × 150 over or under the view, moved by its shift.
 */
function layOut(map: () => L.Map) {
  // Set on the prototype, so it answers for every HTML element; a plain function, because `this`
  // must be the element being measured.
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.classList.contains('leaflet-container')) return rect(0, 0, FRAME.width, FRAME.height);
    const icon = this.closest<HTMLElement>('.velmaro-marker');
    if (!icon) return rect(0, 0, 0, 0);
    // Leaflet keeps an icon's position relative to the map's pane, which a pan shifts. Converting
    // to the container's point makes the measured boxes follow a pan as well as a moved marker.
    const { x, y } = map().layerPointToContainerPoint(L.DomUtil.getPosition(icon));
    const view = rect(x - 10, y - 10, 20, 20);
    if (!this.classList.contains('velmaro-callout')) return view;
    // '100%' is what `placedStyle` writes for a callout under its point. With any other value, as
    // before the first placing, the callout counts as standing over it.
    const top = this.style.top === '100%' ? view.bottom : view.top - 150;
    return rect(x - 100 + shiftOf(this.style), top, 200, 150);
  });
}

/** The side the open callout stands on, and how far it is moved sideways. */
function placeOf(host: HTMLElement) {
  // Throws when no callout is open, so a press that failed to open one cannot pass as a placement.
  const { style } = host.querySelector<HTMLElement>('.velmaro-callout')!;
  const side = style.top === '100%' ? { top: style.top } : { bottom: style.bottom };
  return { ...side, shift: shiftOf(style) };
}

/**
 * Without `onPress` or `calloutVisible`, a press does nothing but toggle the marker's own callout.
 */
function pointer(name: string, at = south) {
  return (
    <Marker key={name} coordinate={at} accessibilityLabel={name}>
      <Text>{name}</Text>
      <Callout>
        <Text>{`${name} card`}</Text>
      </Callout>
    </Marker>
  );
}

// Puts the real `getBoundingClientRect` back, since `layOut` replaces it on a prototype shared by
// all the tests.
afterEach(() => jest.restoreAllMocks());

describe('browser map markers', () => {
  it('keep one callout open: another one or a press on the map closes it', () => {
    const { host, map } = renderBrowserMap((probe) => (
      <MapView initialRegion={region}>
        {probe}
        {pointer('A', north)}
        {pointer('B', south)}
      </MapView>
    ));
    press(button(host, 'A'));
    expect(openCallouts(host)).toEqual(['A card']);
    press(button(host, 'B'));
    expect(openCallouts(host)).toEqual(['B card']);
    press(button(host, 'B'));
    expect(openCallouts(host)).toEqual([]);
    press(button(host, 'A'));
    // The click is fired on the Leaflet map directly, outside React's events, so `act` is needed
    // to apply the closing before the callouts are counted.
    act(() => {
      map().fire('click', { latlng: map().getCenter() });
    });
    expect(openCallouts(host)).toEqual([]);
  });

  it('stack by their level whatever their height on screen, an open callout above all', () => {
    const { host } = renderBrowserMap((probe) => (
      <MapView initialRegion={region}>
        {probe}
        <Marker coordinate={north} zIndex={1} accessibilityLabel="car" onPress={() => {}} />
        {pointer('lower', south)}
        {pointer('higher', north)}
      </MapView>
    ));
    const z = (name: string) => Number(iconOf(host, name)?.style.zIndex);
    // The car stands higher on screen, which alone would put it underneath; its level 1 adds
    // 100,000 to its offset and outweighs that.
    expect(z('car')).toBeGreaterThan(z('lower'));
    // Within a level, the lower on screen covers the higher, as Leaflet draws them.
    expect(z('lower')).toBeGreaterThan(z('higher'));
    press(button(host, 'higher'));
    // Opening adds 1,000,000,000 to the offset, far more than the car's 100,000, though this
    // marker's own level is 0.
    expect(z('higher')).toBeGreaterThan(z('car'));
  });

  it('stack lines and shapes by their level, all under the markers', () => {
    const { host, map } = renderBrowserMap((probe) => (
      <MapView initialRegion={region}>
        {probe}
        <Polyline coordinates={[north, south]} strokeColor="#ff0000" zIndex={2} />
        <Circle center={north} radius={100} strokeColor="#00ff00" zIndex={1} />
        <Polyline coordinates={[south, north]} strokeColor="#0000ff" />
      </MapView>
    ));
    const levelOf = (colour: string) => {
      const path = host.querySelector(`path[stroke="${colour}"]`);
      const pane = path?.closest<HTMLElement>('.leaflet-pane');
      // The level pane must sit inside the overlay pane: its z-index then counts among the shapes
      // and cannot lift one over the markers.
      expect(pane?.parentElement).toBe(map().getPane('overlayPane'));
      return Number(pane?.style.zIndex);
    };
    // The shapes are drawn in the order 2, 1, none, so the levels cannot come from drawing order;
    // a shape without `zIndex` falls to level 0.
    expect([levelOf('#ff0000'), levelOf('#00ff00'), levelOf('#0000ff')]).toEqual([2, 1, 0]);
  });

  // The callout needs 150 + 6 points above its view. At y = 40 the view's top is at 30, too
  // little; at y = 400 it is at 390, enough. At x = 380 the callout would span 280 to 480; the
  // shift of -84 ends it at 396, 4 short of the frame's right edge.
  it.each([
    ['near the top edge opens under its point', [200, 40], { top: '100%' }, 0],
    ['with room above opens over it', [200, 400], { bottom: '100%' }, 0],
    ['near the right edge moves in from it', [380, 400], { bottom: '100%' }, -84],
  ] as const)('a callout %s', (_, [x, y], side, shift) => {
    // The map is drawn first without a marker, because both the layout and the conversion from
    // pixels need a live map. The layout must be in place before the press, as opening measures at
    // once.
    const { host, map, rerender } = renderBrowserMap(mapWith());
    layOut(map);
    rerender(mapWith(latLngAt(map(), x, y)));
    press(button(host, 'A'));
    expect(placeOf(host)).toEqual({ ...side, shift });
  });

  it.each([
    ['its point is moved', 'move'],
    ['the map is panned', 'pan'],
  ] as const)(
    'a callout open at the right edge stays inside the map when %s to the top corner',
    (_, how) => {
      const { host, map, rerender } = renderBrowserMap(mapWith());
      layOut(map);
      rerender(mapWith(latLngAt(map(), 380, 400)));
      press(button(host, 'A'));
      expect(placeOf(host)).toEqual({ bottom: '100%', shift: -84 });
      // Neither way closes or reopens the callout, so a new place can come just from the `move`
      // listeners: the marker's own when its point changes, the map's when it is panned. Panning
      // by 360 brings the point from y = 400 to 40, the same spot as the move.
      if (how === 'move') rerender(mapWith(latLngAt(map(), 380, 40)));
      else act(() => void map().panBy([0, 360], { animate: false }));
      // Only the height changed, so the side flips while the sideways shift stays at -84.
      expect(placeOf(host)).toEqual({ top: '100%', shift: -84 });
    },
  );
});
