import { useImperativeHandle, useRef, type Ref } from 'react';
import NativeMapView, {
  type MapPressEvent,
  type PanDragEvent,
  type Region as NativeRegion,
} from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './types';
import { useStableRegion } from './useStableRegion';

/**
 * The map of the phones: the system map on iOS, Google Maps on Android (its key
 * is a build setting of app.config.ts).
 */
export function MapView({
  ref,
  region,
  onPress,
  onPanDrag,
  onRegionChange,
  onRegionChangeComplete,
  children,
  ...shown
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<NativeMapView>(null);
  const controlled = useStableRegion(region);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration) => map.current?.animateToRegion(target, duration),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      {...shown}
      region={controlled}
      // The camera moves only when the screen says so, not on a marker press.
      moveOnMarkerPress={false}
      onPress={
        onPress &&
        ((event: MapPressEvent) => {
          // A marker press reaches the map too: Android's map sends it, iOS's bubbles up.
          if (event.nativeEvent.action === 'marker-press') return;
          onPress(event.nativeEvent.coordinate);
        })
      }
      onPanDrag={onPanDrag && ((event: PanDragEvent) => onPanDrag(event.nativeEvent.coordinate))}
      onRegionChange={onRegionChange && ((next: NativeRegion) => onRegionChange(next))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((next: NativeRegion) => onRegionChangeComplete(next))
      }
    >
      {children}
    </NativeMapView>
  );
}
