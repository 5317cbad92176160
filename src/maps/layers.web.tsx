import L from 'leaflet';
import {
  Children,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import {
  Circle as LeafletCircle,
  CircleMarker,
  Polygon as LeafletPolygon,
  Polyline as LeafletPolyline,
  useMap,
} from 'react-leaflet';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useOwnCallout } from './calloutSlot.web';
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
/**
 * Leaflet stacks markers by their height on screen plus an offset. A level of
 * `zIndex` is worth more than any two markers in view can differ in height,
 * so levels stack as on the phones and only markers of one level go by height.
 */
const LEVEL = 100_000;
/** A marker with an open callout stands above every level. */
const RAISED = 1_000_000_000;
const CALLOUT_GAP = 6;
/** Kept between a callout and the map's side edges. */
const CALLOUT_MARGIN = 4;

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
  const own = useOwnCallout();
  const { callout, content } = splitCallout(children, Callout);
  const shown = !!callout && (calloutVisible ?? own.open);
  const view = useRef<HTMLDivElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const { latitude, longitude } = coordinate;

  // Before paint, so that the marker stands at its point when its callout is placed.
  useLayoutEffect(() => {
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

  useLayoutEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [map, latitude, longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * LEVEL + (shown ? RAISED : 0));
  }, [map, zIndex, shown]);

  // Inside the map when it opens and whenever its point moves on screen. Set on
  // the element itself, so that it moves in the same frame as the map.
  useLayoutEffect(() => {
    const layer = marker.current;
    if (!shown || !layer) return;
    const place = () => {
      if (!view.current || !bubble.current) return;
      Object.assign(
        bubble.current.style,
        placedStyle(calloutPlace(map.getContainer(), view.current, bubble.current)),
      );
    };
    place();
    map.on('move', place);
    layer.on('move', place);
    return () => {
      map.off('move', place);
      layer.off('move', place);
    };
  }, [map, shown]);

  const pressable = !!onPress || !!callout;
  const press = () => {
    if (calloutVisible === undefined && callout) own.toggle();
    onPress?.();
  };
  const anchored: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 'max-content',
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
  };

  return createPortal(
    <div style={anchored} ref={view}>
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
      {shown ? (
        <div ref={bubble} className="velmaro-callout" style={BUBBLE}>
          {callout}
        </div>
      ) : null}
    </div>,
    host,
  );
}

/** Where a callout opens: over its point or under it, moved sideways to stay in the map. */
type CalloutPlace = { below: boolean; shift: number };

/**
 * Over the point when the callout fits there, else under it when there is
 * more room below; moved sideways by as much as it would cross a side edge.
 */
function calloutPlace(
  container: HTMLElement,
  view: HTMLElement,
  bubble: HTMLElement,
): CalloutPlace {
  const frame = container.getBoundingClientRect();
  const marker = view.getBoundingClientRect();
  const { width, height } = bubble.getBoundingClientRect();
  const roomAbove = marker.top - frame.top;
  const roomBelow = frame.bottom - marker.bottom;
  const below = height + CALLOUT_GAP > roomAbove && roomBelow > roomAbove;
  // From its point, not from where it stands: it may have been moved already.
  const start = marker.left + marker.width / 2 - width / 2;
  const left = frame.left + CALLOUT_MARGIN - start;
  const right = frame.right - CALLOUT_MARGIN - (start + width);
  const shift = left > 0 ? left : right < 0 ? Math.max(right, left) : 0;
  return { below, shift };
}

const BUBBLE: CSSProperties = { position: 'absolute', left: '50%', width: 'max-content' };

function placedStyle({ below, shift }: CalloutPlace): Partial<CSSStyleDeclaration> {
  const gap = `${CALLOUT_GAP}px`;
  return {
    transform: `translateX(calc(-50% + ${shift}px))`,
    top: below ? '100%' : '',
    paddingTop: below ? gap : '',
    bottom: below ? '' : '100%',
    paddingBottom: below ? '' : gap,
  };
}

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

/**
 * The pane that stacks a line or shape at its level: inside the map's own
 * overlay pane, so that every level stays under the markers, as on the phones.
 * Made in a layout effect, not while rendering: still before react-leaflet
 * adds the layer, which it does in a passive effect.
 */
function useLevelPane(zIndex = 0): string {
  const map = useMap();
  const name = `velmaro-level-${zIndex}`;
  useLayoutEffect(() => {
    if (map.getPane(name)) return;
    const pane = map.createPane(name, map.getPane('overlayPane'));
    pane.style.zIndex = String(zIndex);
  }, [map, name, zIndex]);
  return name;
}

export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  zIndex,
}: PolylineProps) {
  const pane = useLevelPane(zIndex);
  return (
    <LeafletPolyline
      key={pane}
      pane={pane}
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
  zIndex,
}: PolygonProps) {
  const pane = useLevelPane(zIndex);
  return (
    <LeafletPolygon
      key={pane}
      pane={pane}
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
  zIndex,
}: CircleProps) {
  const pane = useLevelPane(zIndex);
  return (
    <LeafletCircle
      key={pane}
      pane={pane}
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

export function Dot({ coordinate, diameter, color, zIndex }: DotProps) {
  const pane = useLevelPane(zIndex);
  return (
    <CircleMarker
      key={pane}
      pane={pane}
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
