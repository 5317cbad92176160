/*
 * Draws one vehicle's route on a map, with the replay panel and a time button over it. The
 * component holds no replay state itself: it hands the points, titles, vehicle and map ref to
 * usePlayback, which moves the camera through that ref and gives back how many points to draw.
 * That count and the kind of route choose the layers inside the map, and the panel's buttons call
 * back into the hook. Without points neither the panel nor the time button is there.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HistoryPoint, VehicleItem } from '@/api/records';
import { SmallLoader } from '@/components';
import { useControlLabels } from '@/components/controlLabels';
import { PLACEHOLDER_PLATE } from '@/fleet/placeholderPlate';
import { useTranslation } from '@/localization';
import { appIcon, colors, mapAppearance, useIsDark, wp } from '@/theme';

import { MapView } from './MapView';
import { DEFAULT_CENTRE, regionAround } from './region';
import { FullRouteMarker } from './route/FullRouteMarker';
import { MarkersWithCallouts } from './route/MarkersWithCallouts';
import { RoutePolylines } from './route/RoutePolylines';
import { TripMarkers } from './route/TripMarkers';
import type { MapType, MapViewHandle } from './types';
import { BottomPanel } from './VehicleMap/BottomPanel';
import { routeKind } from './VehicleMap/playback';
import { usePlayback } from './VehicleMap/usePlayback';

export type VehicleMapProps = {
  /** Every point of the period in time order; missing counts as none. */
  vehiclePositionData?: readonly HistoryPoint[] | null;
  /** Translated titles of the route option and the replay speed. */
  routeOption: string;
  speed: string;
  /**
   * Compared by reference in usePlayback, so a new object for the same vehicle starts the replay
   * over while the screen is in view.
   */
  selectVehicle: VehicleItem | false | null;
  mapType: MapType;
  /** The period as shown. */
  fromDateTime: string;
  toDateTime: string;
  onPressTime: () => void;
  /** The route is being fetched. */
  loading?: boolean;
};

/**
 * One shared list, because usePlayback compares the route by reference and sets state during
 * render when it differs. A new empty array on each render would differ each time, and rendering
 * would never settle.
 */
const NO_POINTS: readonly HistoryPoint[] = [];

/** The route of one vehicle over a period, replayed point by point with the camera following. */
export function VehicleMap({
  vehiclePositionData,
  routeOption,
  speed,
  selectVehicle,
  mapType,
  fromDateTime,
  toDateTime,
  onPressTime,
  loading = false,
}: VehicleMapProps) {
  const { t } = useTranslation();
  const dark = useIsDark();
  const labels = useControlLabels();
  const map = useRef<MapViewHandle>(null);
  const route = Array.isArray(vehiclePositionData) ? vehiclePositionData : NO_POINTS;
  // Worked out once, on mount: a later change of route option leaves the opening region alone, and
  // from then on the hook moves the camera through the ref.
  const [opening] = useState(() =>
    regionAround(DEFAULT_CENTRE, routeKind(routeOption, t) === 'full' ? 0.05 : 0.35),
  );
  const playback = usePlayback({ route, routeOption, speed, selectVehicle, map });
  const { kind, processedData, fullRouteReplay } = playback;
  const chosen = !!selectVehicle;
  // False until the replay has a point to show, so a Straight Line or Trip route begins with an
  // empty map for one period.
  const replayed = processedData.count > 0 && route.length > 0;

  // With whole set, the lines are told that no Full Route replay is under way; otherwise the prop
  // is left out.
  const lines = (whole: boolean) => (
    <RoutePolylines
      routeOption={routeOption}
      processedData={processedData}
      vehiclePositionData={route}
      {...(whole ? { fullRouteReplay: false } : {})}
    />
  );
  let layers = null;
  if (kind === 'full' && fullRouteReplay) {
    layers = (
      <>
        {lines(false)}
        <MarkersWithCallouts processedData={processedData} />
      </>
    );
  } else if (kind === 'full' && chosen && route.length > 0) {
    // No Full Route replay has started here, so the marker gets the full list instead of the
    // replayed part, whose count is still 0 after a reset.
    layers = (
      <>
        {lines(true)}
        <FullRouteMarker vehiclePositionData={route} />
      </>
    );
  } else if ((kind === 'straight' || kind === 'trip') && chosen && replayed) {
    layers = (
      <>
        {lines(false)}
        {kind === 'trip' ? (
          <TripMarkers processedData={processedData} routeOption={routeOption} />
        ) : (
          <MarkersWithCallouts processedData={processedData} />
        )}
      </>
    );
  }

  return (
    <View style={styles.frame}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={opening}
        mapType={mapType}
        {...mapAppearance(dark)}
        loadingEnabled
        loadingIndicatorColor={colors.primary.main}
      >
        {layers}
      </MapView>
      {loading && route.length === 0 ? <SmallLoader style={styles.loader} /> : null}
      {route.length > 0 ? (
        <>
          <BottomPanel
            vehicleNo={(chosen && selectVehicle.vehicleNo) || PLACEHOLDER_PLATE}
            running={playback.running}
            fromDateTime={fromDateTime}
            toDateTime={toDateTime}
            onPlayPause={playback.handlePlayPause}
            onReplay={playback.handleReplay}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.period}
            onPress={onPressTime}
            style={[styles.timeButton, { bottom: wp(chosen ? 100 : 40) }]}
          >
            <Image source={appIcon.min} resizeMode="contain" style={styles.timePicture} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  loader: { position: 'absolute', top: wp(300) },
  timeButton: {
    position: 'absolute',
    // On the panel's free side, which Arabic mirrors.
    end: wp(20),
    width: wp(54),
    height: wp(54),
    borderRadius: wp(27),
    backgroundColor: '#F84B0B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timePicture: { width: wp(24), height: wp(24), tintColor: '#FFFFFF' },
});
