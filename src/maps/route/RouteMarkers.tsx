import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';

import { useControlLabels } from '@/components/controlLabels';
import { leadingNumber } from '@/utils/leadingNumber';
import { adjustFontSize, appDetailTracking, appIcon, fonts, wp } from '@/theme';

import { Callout, Marker } from '../layers';
import type { Anchor, LatLng } from '../types';
import type { RouteModel, RoutePoint } from './routeModel';

// Apple's map puts a marker's bottom edge on its point; Android and the browser its centre.
const ANCHOR: Anchor = { x: 0.5, y: Platform.OS === 'ios' ? 1 : 0.5 };
const POINTER = { width: wp(26.6), height: wp(43.68) };
const CAR = { width: wp(50), height: wp(50) };
// Keeps a wide bubble inside the screen.
const SCREEN_MARGIN = 20;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

/** Every field of a point as "name: value", in the record's own order. */
function calloutText(record: object): string {
  return Object.entries(record)
    .map(([name, value]) => `${name}: ${asText(value)}`)
    .join('\n');
}

/** The callout bubbles of the layers: small over the whole route, large for replayed points. */
export type BubbleSize = 'small' | 'large';
const bubbleSizes: Record<BubbleSize, { width: number; height: number }> = {
  small: { width: 300, height: 100 },
  large: { width: 800, height: 300 },
};

/** The bubble's box: no wider than the screen, and high enough for every field. */
export function useBubble(size: BubbleSize): ViewStyle {
  const { width: screen } = useWindowDimensions();
  const { width, height } = bubbleSizes[size];
  const fitted = Math.min(width, Math.max(0, screen - SCREEN_MARGIN));
  return useMemo(() => ({ width: fitted, minHeight: height }), [fitted, height]);
}

type PointerProps = {
  point: RoutePoint;
  rotation: number;
  bubble: ViewStyle;
  label: string;
};

/** A direction pointer in the point's activity colour, with its fields in a callout. */
export const RoutePointer = memo(function RoutePointer({
  point,
  rotation,
  bubble,
  label,
}: PointerProps) {
  const text = useMemo(() => calloutText(point.record), [point.record]);
  return (
    <Marker
      coordinate={point.coordinate}
      image={appIcon.pointer}
      size={POINTER}
      tintColor={point.colour}
      rotation={rotation}
      anchor={ANCHOR}
      tracksViewChanges={false}
      accessibilityLabel={label}
    >
      <Callout style={[styles.bubble, bubble]}>
        <Text style={styles.calloutText}>{text}</Text>
      </Callout>
    </Marker>
  );
});

/** Draws the pointer of the route's point `at`, turned to the next point. */
export function usePointerDraw(model: RouteModel, bubble: ViewStyle) {
  const { routePoint } = useControlLabels();
  return useCallback(
    (at: number) => (
      <RoutePointer
        key={at}
        point={model.points[at]}
        rotation={model.bearings[at]}
        bubble={bubble}
        label={`${routePoint} ${at + 1}`}
      />
    ),
    [model, bubble, routePoint],
  );
}

/** A heading as sent: the number it starts with, 0 without one. */
export const headingOf = (direction: unknown): number => leadingNumber(direction) ?? 0;

/** A heading as the replay draws the car, in whole degrees. */
export const wholeHeading = (direction: unknown): number => Math.floor(headingOf(direction));

/** The vehicle at a point of the route: above the pointers, without a callout. */
export const RouteCar = memo(function RouteCar({
  coordinate,
  rotation,
}: {
  coordinate: LatLng;
  rotation: number;
}) {
  return (
    <Marker
      coordinate={coordinate}
      image={appDetailTracking.carGreen}
      size={CAR}
      rotation={rotation}
      anchor={ANCHOR}
      zIndex={1}
    />
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 5, padding: 10 },
  calloutText: {
    padding: 10,
    color: '#000',
    fontSize: adjustFontSize(10),
    fontFamily: fonts.poppinsMedium,
  },
});
