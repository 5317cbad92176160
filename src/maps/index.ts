/**
 * The one map API of the app. `MapView.tsx` and `layers.tsx` draw with
 * react-native-maps on the phones (the system map on iOS, Google Maps on
 * Android); `MapView.web.tsx` and `layers.web.tsx` draw with Leaflet in the
 * browser, over the tile addresses of the build settings (`config.mapTiles`).
 * Screens import from here and never test the platform themselves.
 *
 * `MapView` (ref: `MapViewHandle`)
 *   initialRegion, region (controlled: moves whenever its values change),
 *   mapType 'standard' | 'satellite', userInterfaceStyle + customMapStyle
 *   (spread `mapAppearance(dark)` of the theme), showsTraffic (phones only),
 *   mapPadding (phones only), zoomEnabled / scrollEnabled / rotateEnabled /
 *   pitchEnabled, loadingEnabled + loadingIndicatorColor (phones),
 *   onRegionChange(region), onRegionChangeComplete(region) (also where the
 *   camera first rests), onPress(coordinate)
 *   for taps on the map itself, onPanDrag(coordinate) for the point under a
 *   dragging finger (also while scrolling is off in the browser), onLayout.
 *   Handle: animateToRegion(region, durationMs), fitToCoordinates(coordinates,
 *   { edgePadding, animated }).
 * `Marker`  coordinate; a picture (`image` + `size`, `tintColor`) or a custom
 *   view as children; rotation (degrees clockwise, turns the view only);
 *   anchor (fractions of the box, centre by default; give `size` for other
 *   anchors on iOS); onPress; calloutVisible (left out: a press toggles the
 *   callout, one open per map, a press on the map closes it); onDeselect (iOS
 *   hid the callout by itself); zIndex (a stacking level, outweighing the
 *   height on screen); tracksViewChanges (Android); accessibilityLabel.
 * `Callout` (a Marker's child) onPress; `CalloutSubview` a pressable part of
 *   a callout (Android reports its press as the Callout's own).
 * `Polyline` coordinates, strokeColor, strokeWidth, zIndex.
 * `Polygon`  coordinates, fillColor, strokeColor, strokeWidth, zIndex.
 * `Circle`   center, radius in metres, fillColor, strokeColor, strokeWidth,
 *   zIndex (lines and shapes stack by level under the markers; Apple's map
 *   draws them in order).
 * `Dot`      coordinate, diameter in points, color: a still mark, cheap by the
 *   thousand (trail points).
 * The fleet maps (`ClusteredMap`, `CustomMapView`, offered by the component
 * index) group vehicles with `clustering.ts`, the same on both platforms.
 * `mapCapabilities.traffic`: whether this platform's map has a traffic layer.
 * Helpers: DEFAULT_CENTRE, regionAround(point, delta), readLatLng(lat, lng)
 *   for positions sent as texts, boundsOfCoordinates, boundsOfRegion,
 *   regionOfBounds.
 *
 * Map views built on it: `VehicleMap` (history playback, offered through the
 * component index) with its route layers in `route/`.
 *
 * Under jest, react-native-maps is replaced by src/test/mocks/reactNativeMaps;
 * src/test/maps.ts reads what a screen drew (`drawn('Marker')`, `theMap()`).
 */
export { mapCapabilities } from './capabilities';
export { MapView } from './MapView';
export { Callout, CalloutSubview, Circle, Dot, Marker, Polygon, Polyline } from './layers';
export {
  boundsOfCoordinates,
  boundsOfRegion,
  DEFAULT_CENTRE,
  readLatLng,
  regionAround,
  regionOfBounds,
  type Bounds,
} from './region';
export type {
  Anchor,
  CalloutProps,
  CalloutSubviewProps,
  CircleProps,
  DotProps,
  EdgeInsets,
  FitOptions,
  LatLng,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  Region,
} from './types';
