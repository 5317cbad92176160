import 'leaflet/dist/leaflet.css';
import './map.css';

import L from 'leaflet';
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { config } from '@/app/config';

import { CalloutSlotContext, createCalloutSlot } from './calloutSlot.web';
import { MAX_ZOOM } from './maxZoom';
import {
  boundsOfCoordinates,
  boundsOfRegion,
  DEFAULT_CENTRE,
  regionAround,
  regionOfBounds,
} from './region';
import type { Bounds } from './region';
import type { EdgeInsets, LatLng, MapViewHandle, MapViewProps, Region } from './types';
import { createPanDrag } from './panDrag';
import { useStableRegion } from './useStableRegion';

const OPENING = regionAround(DEFAULT_CENTRE, 0.35);
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/** Tile servers all serve this zoom; the map zooms on to the phones' highest by enlarging it. */
const TILE_ZOOM = 18;
/** Leaflet's own default: a press that moves no further is still a click. */
const CLICK_TOLERANCE = 3;

const toLeaflet = ({ south, west, north, east }: Bounds) =>
  L.latLngBounds([south, west], [north, east]);

const regionOf = (map: L.Map): Region => {
  const b = map.getBounds();
  return regionOfBounds({
    south: b.getSouth(),
    west: b.getWest(),
    north: b.getNorth(),
    east: b.getEast(),
  });
};

const latLngOf = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: point.lng });

/** Moves to a region: a pan over `duration` when the zoom stays, a flight when it changes. */
function moveTo(map: L.Map, region: Region, duration = 0) {
  const zoom = map.getBoundsZoom(toLeaflet(boundsOfRegion(region)));
  const centre = L.latLng(region.latitude, region.longitude);
  if (duration <= 0) map.setView(centre, zoom, { animate: false });
  else if (zoom === map.getZoom()) map.panTo(centre, { animate: true, duration: duration / 1000 });
  else map.flyTo(centre, zoom, { duration: duration / 1000 });
}

/**
 * The map of the browser build: Leaflet over the tile addresses of the build
 * settings. Vector layers draw whether or not a tile ever loads.
 */
export function MapView({
  ref,
  style,
  initialRegion,
  accessibilityLabel,
  testID,
  onLayout,
  children,
  ...live
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const [map, setMap] = useState<L.Map | null>(null);
  const [callouts] = useState(createCalloutSlot);
  const [opening] = useState(() =>
    toLeaflet(boundsOfRegion(initialRegion ?? live.region ?? OPENING)),
  );
  const tiles = live.mapType === 'satellite' ? config.mapTiles.satellite : config.mapTiles.standard;

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => {
        if (map) moveTo(map, region, duration);
      },
      fitToCoordinates: (coordinates, { edgePadding = NO_INSETS, animated = true } = {}) => {
        const bounds = boundsOfCoordinates(coordinates);
        if (!map || !bounds) return;
        map.fitBounds(toLeaflet(bounds), {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          animate: animated,
        });
      },
    }),
    [map],
  );

  return (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <MapContainer
        ref={setMap}
        bounds={opening}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        className="velmaro-map"
        style={fill}
      >
        <TileLayer
          key={tiles}
          url={tiles}
          attribution={config.mapTiles.attribution}
          maxZoom={MAX_ZOOM}
          maxNativeZoom={TILE_ZOOM}
        />
        <CalloutSlotContext value={callouts}>
          <MapBehaviour {...live} />
          {children}
        </CalloutSlotContext>
      </MapContainer>
    </View>
  );
}

type Behaviour = Omit<MapViewProps, 'style' | 'initialRegion' | 'children' | 'onLayout'>;

/** What the map does after it is made: gestures, the controlled region, the events. */
function MapBehaviour({
  region,
  userInterfaceStyle,
  customMapStyle,
  zoomEnabled = true,
  scrollEnabled = true,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onPanDrag,
}: Behaviour) {
  const map = useMap();
  const callouts = useContext(CalloutSlotContext);
  const controlled = useStableRegion(region);
  const handlers = useRef({ onRegionChange, onRegionChangeComplete, onPress, onPanDrag });
  useEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete, onPress, onPanDrag };
  });

  useEffect(() => {
    const container = map.getContainer();
    container.classList.toggle(
      'velmaro-map-dark',
      userInterfaceStyle === 'dark' || !!customMapStyle,
    );
  }, [map, userInterfaceStyle, customMapStyle]);

  useEffect(() => {
    const zooms = [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom];
    for (const handler of zooms) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
    if (zoomEnabled || scrollEnabled) map.keyboard.enable();
    else map.keyboard.disable();
  }, [map, zoomEnabled, scrollEnabled]);

  useEffect(() => {
    // The finger's point is read from the pointer itself, so a drag reports also
    // while the map's own dragging is off; a click's small moves are no drag.
    const container = map.getContainer();
    const panDrag = createPanDrag(CLICK_TOLERANCE);

    const move = () => handlers.current.onRegionChange?.(regionOf(map));
    const rest = () => handlers.current.onRegionChangeComplete?.(regionOf(map));
    // With the map's dragging off, Leaflet takes the click that ends a drag for a tap.
    // As on the phones, a press on the map itself closes the open callout.
    const click = (event: L.LeafletMouseEvent) => {
      if (!panDrag.isTap()) return;
      callouts.close();
      handlers.current.onPress?.(latLngOf(event.latlng));
    };
    map.on('move', move).on('moveend', rest).on('click', click);
    // The phones report where their camera first rests; so does this map.
    rest();

    const press = (event: PointerEvent) => panDrag.press({ x: event.clientX, y: event.clientY });
    const release = () => panDrag.release();
    const drag = (event: PointerEvent) => {
      if (panDrag.move({ x: event.clientX, y: event.clientY }))
        handlers.current.onPanDrag?.(latLngOf(map.mouseEventToLatLng(event)));
    };
    container.addEventListener('pointerdown', press);
    container.addEventListener('pointermove', drag);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);

    // The frame is laid out by the app's own layout; Leaflet learns of new sizes here.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(container);

    return () => {
      map.off('move', move).off('moveend', rest).off('click', click);
      container.removeEventListener('pointerdown', press);
      container.removeEventListener('pointermove', drag);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      resize.disconnect();
    };
  }, [map, callouts]);

  // After the listeners, so the move to the first region is reported as well.
  useEffect(() => {
    if (controlled) moveTo(map, controlled);
  }, [map, controlled]);

  return null;
}

const fill = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
