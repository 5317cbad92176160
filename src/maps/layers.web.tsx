import L from 'leaflet';
import { Children, isValidElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import {
  Circle as LeafletCircle,
  CircleMarker,
  Polygon as LeafletPolygon,
  Polyline as LeafletPolyline,
  useMap,
} from 'react-leaflet';
import { Image, Pressable, StyleSheet } from 'react-native';

import { splitCallout } from './splitCallout';
import type {
  Anchor,
  CalloutProps,
  CalloutSubviewProps,
  CircleProps,
  DotProps,
  LatLng,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';

const CENTRE: Anchor = { x: 0.5, y: 0.5 };
// Leaflet leaves a click inside an element so marked to that element, not the map.
const OWN_CLICKS = '_leaflet_disable_click';
const RAISED = 10000;

const positions = (coordinates: readonly LatLng[]): [number, number][] =>
  coordinates.map(({ latitude, longitude }) => [latitude, longitude]);

/**
 * A marker whose view is drawn by React into the marker's own element, so a
 * picture, a custom view and a pressable callout all work as on the phones.
 */
export function Marker({
  coordinate,
  image,
  tintColor,
  rotation = 0,
  size,
  anchor = CENTRE,
  onPress,
  calloutVisible,
  zIndex = 0,
  accessibilityLabel,
  testID,
  children,
}: MarkerProps) {
  const map = useMap();
  const [host] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element, { [OWN_CLICKS]: true });
    return element;
  });
  const marker = useRef<L.Marker | null>(null);
  const [ownCallout, setOwnCallout] = useState(false);
  const { callout, content } = splitCallout(children, Callout);
  const shown = !!callout && (calloutVisible ?? ownCallout);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    const layer = L.marker([0, 0], {
      icon: L.divIcon({ html: host, className: 'velmaro-marker', iconSize: [0, 0] }),
      interactive: false,
      keyboard: false,
    }).addTo(map);
    marker.current = layer;
    return () => {
      layer.remove();
      marker.current = null;
    };
  }, [map, host]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [map, latitude, longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex + (shown ? RAISED : 0));
  }, [map, zIndex, shown]);

  const pressable = !!onPress || !!callout;
  const press = () => {
    if (calloutVisible === undefined) setOwnCallout((open) => !open);
    onPress?.();
  };
  const place: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 'max-content',
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
  };

  return createPortal(
    <div style={place}>
      <Pressable
        onPress={pressable ? press : undefined}
        disabled={!pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={rotation ? { transform: [{ rotate: `${rotation}deg` }] } : undefined}
      >
        {image ? (
          <Image source={image} style={[size, { tintColor }]} resizeMode="contain" />
        ) : (
          content
        )}
      </Pressable>
      {shown ? <div style={abovePoint}>{callout}</div> : null}
    </div>,
    host,
  );
}

const abovePoint: CSSProperties = {
  position: 'absolute',
  bottom: '100%',
  left: '50%',
  width: 'max-content',
  transform: 'translateX(-50%)',
  paddingBottom: 6,
};

export function Callout({ onPress, style, children }: CalloutProps) {
  // A control inside may not sit inside another: then the card's own press is
  // for the pointer only, and its controls are what the keyboard reaches.
  const button =
    !!onPress &&
    !Children.toArray(children).some(
      (child) => isValidElement(child) && child.type === CalloutSubview,
    );
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={button ? 'button' : undefined}
      focusable={button}
      style={[styles.bubble, style]}
    >
      {children}
    </Pressable>
  );
}

export function CalloutSubview({
  onPress,
  style,
  accessibilityLabel,
  children,
}: CalloutSubviewProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export function Polyline({ coordinates, strokeColor = '#000000', strokeWidth = 1 }: PolylineProps) {
  return (
    <LeafletPolyline
      positions={positions(coordinates)}
      pathOptions={{ color: strokeColor, weight: strokeWidth, interactive: false }}
    />
  );
}

export function Polygon({
  coordinates,
  fillColor = 'transparent',
  strokeColor = '#000000',
  strokeWidth = 1,
}: PolygonProps) {
  return (
    <LeafletPolygon
      positions={positions(coordinates)}
      pathOptions={{
        color: strokeColor,
        weight: strokeWidth,
        fillColor,
        // The colour carries its own alpha, as on the phones.
        fillOpacity: 1,
        interactive: false,
      }}
    />
  );
}

export function Circle({
  center,
  radius,
  fillColor = 'transparent',
  strokeColor = '#000000',
  strokeWidth = 1,
}: CircleProps) {
  return (
    <LeafletCircle
      center={[center.latitude, center.longitude]}
      radius={radius}
      pathOptions={{
        color: strokeColor,
        weight: strokeWidth,
        fillColor,
        fillOpacity: 1,
        interactive: false,
      }}
    />
  );
}

export function Dot({ coordinate, diameter, color }: DotProps) {
  return (
    <CircleMarker
      center={[coordinate.latitude, coordinate.longitude]}
      radius={diameter / 2}
      pathOptions={{ stroke: false, fillColor: color, fillOpacity: 1, interactive: false }}
    />
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
