/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Text } from 'react-native';

import { press, renderBrowserMap } from '@/test/browserMap';

import { Callout, Circle, Marker, Polyline } from './layers.web';
import { MapView } from './MapView.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('./map.css', () => ({}));

const region = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const north = { latitude: 24.71, longitude: 46.7 };
const south = { latitude: 24.69, longitude: 46.7 };

const button = (host: HTMLElement, name: string) =>
  host.querySelector(`[role="button"][aria-label="${name}"]`);
/** The marker element Leaflet stacks, around the view named `name`. */
const iconOf = (host: HTMLElement, name: string) =>
  button(host, name)?.closest<HTMLElement>('.velmaro-marker') ?? null;
const openCallouts = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('.velmaro-callout'), (c) => c.textContent);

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
    expect(z('car')).toBeGreaterThan(z('lower'));
    // Within a level, the lower on screen covers the higher, as Leaflet draws them.
    expect(z('lower')).toBeGreaterThan(z('higher'));
    press(button(host, 'higher'));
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
      expect(pane?.parentElement).toBe(map().getPane('overlayPane'));
      return Number(pane?.style.zIndex);
    };
    expect([levelOf('#ff0000'), levelOf('#00ff00'), levelOf('#0000ff')]).toEqual([2, 1, 0]);
  });

  it.each([
    [
      'near the top edge opens under its point',
      40,
      200,
      { top: '100%' },
      'translateX(calc(-50% + 0px))',
    ],
    ['with room above opens over it', 400, 200, { bottom: '100%' }, 'translateX(calc(-50% + 0px))'],
    [
      'near the right edge moves in from it',
      400,
      380,
      { bottom: '100%' },
      'translateX(calc(-50% + -84px))',
    ],
  ])('a callout %s', (_, pointTop, pointX, side, shift) => {
    // The frame is 400 × 700 at the page's origin; the callout 200 × 150 over its point.
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const rect = (left: number, top: number, width: number, height: number) =>
        ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;
      if (this.classList.contains('leaflet-container')) return rect(0, 0, 400, 700);
      if (this.classList.contains('velmaro-callout'))
        return rect(pointX - 100, pointTop - 156, 200, 150);
      return rect(pointX - 10, pointTop, 20, 20);
    });
    const { host } = renderBrowserMap((probe) => (
      <MapView initialRegion={region}>
        {probe}
        {pointer('A')}
      </MapView>
    ));
    press(button(host, 'A'));
    const bubble = host.querySelector<HTMLElement>('.velmaro-callout');
    expect(bubble?.style).toMatchObject({ ...side, transform: shift });
  });
});
