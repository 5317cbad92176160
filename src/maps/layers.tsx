import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import {
  Callout as NativeCallout,
  CalloutSubview as NativeCalloutSubview,
  Circle as NativeCircle,
  Marker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  type MapMarker,
} from 'react-native-maps';

import { splitCallout } from './splitCallout';
import type {
  Anchor,
  CalloutProps,
  CalloutSubviewProps,
  CircleProps,
  DotProps,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';

const CENTRE: Anchor = { x: 0.5, y: 0.5 };

/** Apple's map centres a marker's view on its point and moves it only by an offset in points. */
const centreOffset = (anchor: Anchor, size: MarkerProps['size']) =>
  size ? { x: (0.5 - anchor.x) * size.width, y: (0.5 - anchor.y) * size.height } : undefined;

export function Marker({
  coordinate,
  image,
  tintColor,
  rotation = 0,
  size,
  anchor = CENTRE,
  onPress,
  calloutVisible,
  onDeselect,
  zIndex,
  tracksViewChanges = true,
  accessibilityLabel,
  testID,
  children,
}: MarkerProps) {
  const marker = useRef<MapMarker>(null);
  const { callout, content } = splitCallout(children, Callout);
  // A press may open the callout on its own; the caller's flag has the last word.
  const [presses, pressed] = useReducer((n: number) => n + 1, 0);
  // Android draws a still view once; a picture that loads after that would stay blank.
  const [pictureLoaded, setPictureLoaded] = useState(false);
  const tracking = tracksViewChanges || (!!image && !pictureLoaded);

  useEffect(() => {
    if (calloutVisible === undefined) return;
    if (calloutVisible) marker.current?.showCallout();
    else marker.current?.hideCallout();
  }, [calloutVisible, presses]);

  // Android draws a custom view into a picture of its laid-out size, which would
  // cut the corners of a turned view: there the map turns the marker itself,
  // upright to the screen as on iOS. Apple's map turns no marker: its view turns.
  const mapTurns = Platform.OS === 'android';
  const body = image ? (
    <Image
      source={image}
      style={[size, { tintColor }]}
      resizeMode="contain"
      onLoad={() => setPictureLoaded(true)}
    />
  ) : (
    content
  );
  return (
    <NativeMarker
      ref={marker}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centreOffset(anchor, size)}
      onPress={() => {
        pressed();
        onPress?.();
      }}
      onDeselect={onDeselect && (() => onDeselect())}
      rotation={mapTurns ? rotation : undefined}
      flat={false}
      zIndex={zIndex}
      tracksViewChanges={tracking}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {rotation && !mapTurns ? (
        <View style={{ transform: [{ rotate: `${rotation}deg` }] }}>{body}</View>
      ) : (
        body
      )}
      {callout}
    </NativeMarker>
  );
}

export function Callout({ onPress, style, children }: CalloutProps) {
  return (
    <NativeCallout onPress={onPress} style={style}>
      {children}
    </NativeCallout>
  );
}

export function CalloutSubview({
  onPress,
  style,
  accessibilityLabel,
  children,
}: CalloutSubviewProps) {
  return (
    <NativeCalloutSubview
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NativeCalloutSubview>
  );
}

export function Polyline({ coordinates, strokeColor, strokeWidth, zIndex }: PolylineProps) {
  return (
    <NativePolyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
    />
  );
}

export function Polygon({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth,
  zIndex,
}: PolygonProps) {
  return (
    <NativePolygon
      coordinates={coordinates}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
    />
  );
}

export function Circle({
  center,
  radius,
  fillColor,
  strokeColor,
  strokeWidth,
  zIndex,
}: CircleProps) {
  return (
    <NativeCircle
      center={center}
      radius={radius}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
    />
  );
}

/**
 * A still marker view. Android draws a view marker once it stops tracking its
 * view, so it tracks for the first frame and then rests.
 */
export function Dot({ coordinate, diameter, color, zIndex }: DotProps) {
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettling(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <NativeMarker
      coordinate={coordinate}
      anchor={CENTRE}
      tracksViewChanges={settling}
      tappable={false}
      zIndex={zIndex}
    >
      <View
        style={[
          styles.dot,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: color },
        ]}
      />
    </NativeMarker>
  );
}

const styles = StyleSheet.create({
  dot: { overflow: 'hidden' },
});
