import type { ReactNode } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { MapStyleElement } from 'react-native-maps';

export type LatLng = { latitude: number; longitude: number };

/** A centre and the height and width of the shown area, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** A point of a box as fractions of its width and height: {0.5, 0.5} is its centre. */
export type Anchor = { x: number; y: number };

export type MapType = 'standard' | 'satellite';

export type FitOptions = { edgePadding?: EdgeInsets; animated?: boolean };

/** What a map's ref can do. */
export type MapViewHandle = {
  /** Moves the camera to the region, animated over `duration` ms (an instant move when 0). */
  animateToRegion: (region: Region, duration?: number) => void;
  /** Shows every coordinate, kept `edgePadding` points inside the map's edges. */
  fitToCoordinates: (coordinates: LatLng[], options?: FitOptions) => void;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; later changes are ignored. */
  initialRegion?: Region;
  /** A controlled region: the map moves there whenever its values change. */
  region?: Region;
  mapType?: MapType;
  /** The two props of the theme's `mapAppearance`: dark chrome and the dark map style. */
  userInterfaceStyle?: 'light' | 'dark';
  customMapStyle?: MapStyleElement[];
  /** The traffic layer, on the phones' maps; the browser has none. */
  showsTraffic?: boolean;
  /** Insets of the map's own content (logo, legal label, centre), in points. */
  mapPadding?: EdgeInsets;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  /** A spinner in the map's colour while its tiles load (phones). */
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  /** Every step of a camera move, by gesture or by command. */
  onRegionChange?: (region: Region) => void;
  /** The camera has come to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A tap on the map itself (not on a marker or callout), with the tapped point. */
  onPress?: (coordinate: LatLng) => void;
  /** The point under the finger while it drags across the map. */
  onPanDrag?: (coordinate: LatLng) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** A picture drawn at `size` (both needed), instead of or under `children`. */
  image?: ImageSourcePropType;
  tintColor?: string;
  /** Degrees clockwise; turns the picture or the custom view, never the callout. */
  rotation?: number;
  /** The marker's box; on iOS an anchor other than the centre needs it. */
  size?: { width: number; height: number };
  /** The point of the box that sits on the coordinate; the centre by default. */
  anchor?: Anchor;
  onPress?: () => void;
  /**
   * Shows or hides the `Callout` child. Left out, a press opens it as the
   * platform does; given, the caller's flag decides.
   */
  calloutVisible?: boolean;
  /**
   * The map has hidden the callout by itself: iOS's map deselects a marker on a
   * press elsewhere. Android's map and the browser's report that press only as
   * the map's `onPress`.
   */
  onDeselect?: () => void;
  /** A stacking level: a marker covers those of lower levels wherever they stand on screen. */
  zIndex?: number;
  /**
   * Android redraws a custom view only while this is on; leave it on for content
   * that changes, turn it off for many still markers (a picture marker still
   * tracks until its picture has loaded).
   */
  tracksViewChanges?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** A custom view for the marker, and at most one `Callout`. */
  children?: ReactNode;
};

export type CalloutProps = {
  /** A press anywhere on the callout; on Android also on its `CalloutSubview`s. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type CalloutSubviewProps = {
  /**
   * A press on this part of the callout. Android draws a callout as one picture,
   * so there a press reaches the `Callout`'s `onPress` instead.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The stacking of a line or a shape. */
type ShapeLevel = {
  /**
   * A stacking level among lines and shapes, which all lie under the markers.
   * Apple's map (iOS) cannot stack by level: it draws them in the order drawn.
   */
  zIndex?: number;
};

export type PolylineProps = ShapeLevel & {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
};

export type PolygonProps = ShapeLevel & {
  coordinates: LatLng[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
};

export type CircleProps = ShapeLevel & {
  center: LatLng;
  /** Metres on the ground. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
};

/** A small round mark of a fixed size on screen, cheap to draw by the thousand. */
export type DotProps = {
  coordinate: LatLng;
  /** Across, in points. */
  diameter: number;
  color: string;
  zIndex?: number;
};
