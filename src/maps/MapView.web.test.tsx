/**
 * @jest-environment jsdom
 */
import L from 'leaflet';
import { createRef } from 'react';

import { renderBrowserMap } from '@/test/browserMap';

import { MapView } from './MapView.web';
import { MAX_ZOOM } from './maxZoom';
import type { MapViewHandle, MapViewProps } from './types';

// The browser map draws its frame with View, which needs the web implementation to become a DOM
// element in jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Stylesheets are not JavaScript, so Jest gets empty modules in their place.
jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('./map.css', () => ({}));

const riyadh = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.05, longitudeDelta: 0.05 };

/**
 * Props come after initialRegion, so a test may override it. The handle is read through a function
 * because MapView makes a new one when Leaflet's map arrives; one kept from before would hold no
 * map and do nothing.
 */
function drawMap(props: MapViewProps = {}) {
  const ref = createRef<MapViewHandle>();
  const drawn = renderBrowserMap((probe) => (
    <MapView ref={ref} initialRegion={riyadh} {...props}>
      {probe}
    </MapView>
  ));
  return { ...drawn, handle: () => ref.current! };
}

afterEach(() => jest.restoreAllMocks());

describe('the browser map', () => {
  it('moves at once, pans at the same zoom, and flies to another zoom, over the given time', () => {
    const { map, handle } = drawMap();
    // Both spies replace the real moves, so no animation runs and the map stays where the first,
    // immediate move put it.
    const panTo = jest.spyOn(map(), 'panTo').mockReturnThis();
    const flyTo = jest.spyOn(map(), 'flyTo').mockReturnThis();
    const zoom = map().getZoom();

    handle().animateToRegion({ ...riyadh, latitude: 24.8 }, 0);
    // The centre is compared to about three decimals, as Leaflet works in whole pixels and may
    // land slightly beside the point.
    expect(map().getCenter()).toMatchObject({
      lat: expect.closeTo(24.8, 3),
      lng: expect.closeTo(46.7, 3),
    });
    expect(map().getZoom()).toBe(zoom);
    // The same deltas need the same zoom, so moveTo pans. The handle takes milliseconds and
    // Leaflet seconds, hence 1000 becomes 1.
    handle().animateToRegion({ ...riyadh, longitude: 46.8 }, 1000);
    expect(panTo).toHaveBeenCalledWith(L.latLng(24.7, 46.8), { animate: true, duration: 1 });
    // A span of 0.01 degrees instead of 0.05 fits at a closer zoom, so moveTo flies.
    handle().animateToRegion({ ...riyadh, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 500);
    const [centre, closer, options] = flyTo.mock.calls[0];
    expect([centre, options]).toEqual([L.latLng(24.7, 46.7), { duration: 0.5 }]);
    expect(closer).toBeGreaterThan(zoom);
  });

  it('fits coordinates inside the insets, each on its own side', () => {
    const { map, handle } = drawMap();
    const fitBounds = jest.spyOn(map(), 'fitBounds').mockReturnThis();
    const points = [
      { latitude: 24.6, longitude: 46.6 },
      { latitude: 24.9, longitude: 46.8 },
    ];
    // Four different insets, so that a swapped side would show: Leaflet takes them as left with
    // top and right with bottom.
    handle().fitToCoordinates(points, {
      edgePadding: { top: 10, right: 20, bottom: 30, left: 40 },
      animated: false,
    });
    expect(fitBounds).toHaveBeenCalledWith(L.latLngBounds([24.6, 46.6], [24.9, 46.8]), {
      paddingTopLeft: [40, 10],
      paddingBottomRight: [20, 30],
      animate: false,
    });
    // No points give no bounds, so the handle returns early and the count stays at one.
    handle().fitToCoordinates([]);
    expect(fitBounds).toHaveBeenCalledTimes(1);
  });

  it('a locked map takes no drag, zoom or key, and takes them again once unlocked', () => {
    // Both are switched off because the keyboard stays enabled while either zooming or scrolling
    // is allowed.
    const { map, rerender } = drawMap({ zoomEnabled: false, scrollEnabled: false });
    const handlers = () => {
      const m = map();
      return [m.dragging, m.scrollWheelZoom, m.doubleClickZoom, m.touchZoom, m.boxZoom, m.keyboard];
    };
    expect(handlers().map((h) => h.enabled())).toEqual([false, false, false, false, false, false]);
    // Leaving the two props out brings back their default of true, and the effect enables the
    // handlers on the same map.
    rerender((probe) => <MapView initialRegion={riyadh}>{probe}</MapView>);
    expect(handlers().map((h) => h.enabled())).toEqual([true, true, true, true, true, true]);
  });

  it("zooms as far as the phones' maps, over enlarged tiles", () => {
    const { map } = drawMap();
    expect(map().getMaxZoom()).toBe(MAX_ZOOM);
  });

  it('reports a press on the map with its point', () => {
    const onPress = jest.fn();
    const { map } = drawMap({ onPress });
    // Fired on the map directly, with no pointer movement before it, so the click counts as a tap
    // and is passed on.
    map().fire('click', { latlng: L.latLng(24.71, 46.72) });
    expect(onPress).toHaveBeenCalledWith({ latitude: 24.71, longitude: 46.72 });
  });
});
