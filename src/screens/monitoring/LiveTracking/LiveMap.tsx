/*
 * Draws what its parent hands down and owns nothing but the map handle and a flag for the first
 * camera move. New coordinates in the record move the camera through an effect, while the marker
 * follows a separate position prop. Presses go back up as callbacks, and the parent decides
 * whether the callout shows.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';

import { IconGetter } from '@/components';
import {
  Callout,
  CalloutSubview,
  DEFAULT_CENTRE,
  MapView,
  Marker,
  readLatLng,
  regionAround,
  type LatLng,
  type MapType,
  type MapViewHandle,
} from '@/maps';
import { adjustFontSize, appIcon, colors, fonts, mapAppearance, wp } from '@/theme';

import { LiveTrail } from './LiveTrail';
import { calloutNumbers, type CurrentRecord, type Trail } from './model';

/**
 * Built once, outside the component, for the view before any position is known; its span of 0.35
 * is 35 times the one used for following.
 */
const OPENING = regionAround(DEFAULT_CENTRE, 0.35);
const FOLLOW = { delta: 0.01, duration: 1000 };
const FIRST_FIT = { delta: 0.02, duration: 500 };

type Props = {
  current: CurrentRecord;
  /** A vehicle is selected: its marker shows unless its record is absent. */
  following: boolean;
  /**
   * Held apart from `current`, so a record without a readable position leaves the marker where it
   * stood.
   */
  markerPosition: LatLng;
  trail: Trail;
  mapType: MapType;
  traffic: boolean;
  locked: boolean;
  dark: boolean;
  calloutShown: boolean;
  /** What a screen reader calls the marker: the vehicle's number. */
  markerLabel: string;
  onPressMarker: () => void;
  /** The map has hidden the callout: a press on the map, or the marker's deselect. */
  onCalloutHidden: () => void;
  /**
   * A press on the card itself; the parent ignores it on iOS.
   */
  onPressCallout: () => void;
  onPressViewOnMap: () => void;
};

/** The live map: the trail, the vehicle's marker with its callout, and the camera that follows it. */
export function LiveMap({
  current,
  following,
  markerPosition,
  trail,
  mapType,
  traffic,
  locked,
  dark,
  calloutShown,
  markerLabel,
  onPressMarker,
  onCalloutHidden,
  onPressCallout,
  onPressViewOnMap,
}: Props) {
  // Null until the map is mounted, hence the optional calls on it.
  const map = useRef<MapViewHandle>(null);
  // A ref, since changing it needs no redraw. It lasts for the life of the map, so a second
  // vehicle gets no first fit of its own.
  const firstFitDone = useRef(false);
  // Taken out as plain values for the effect's dependencies: a report with the same coordinates in
  // a new object does not start the animation again.
  const latitude = current?.latitude;
  const longitude = current?.longitude;

  // Moves also while the map is locked: the lock stops gestures, not the following.
  useEffect(() => {
    // An empty or absent record gives no point, so the camera stays and the first fit remains to
    // be done.
    const point = readLatLng(latitude, longitude);
    if (!point) return;
    map.current?.animateToRegion(regionAround(point, FOLLOW.delta), FOLLOW.duration);
    // The first readable position sends both moves, the 0.02 span last; each later one sends only
    // the 0.01 span.
    if (firstFitDone.current) return;
    firstFitDone.current = true;
    map.current?.animateToRegion(regionAround(point, FIRST_FIT.delta), FIRST_FIT.duration);
  }, [latitude, longitude]);

  // Each number falls back by itself, so the callout has two numbers to show even for the empty
  // record.
  const numbers = calloutNumbers(current);
  // The empty record is an object and passes the marker's condition; null does not. Since the
  // parent holds the callout's visibility, it must hear of every way the map hides it: with a
  // stale true, the next press on the marker would toggle to hidden and seem to do nothing.
  return (
    <MapView
      ref={map}
      style={styles.map}
      initialRegion={OPENING}
      mapType={mapType}
      showsTraffic={traffic}
      {...mapAppearance(dark)}
      mapPadding={{ top: 0, right: 0, bottom: -wp(35), left: 0 }}
      zoomEnabled={!locked}
      rotateEnabled={!locked}
      scrollEnabled={!locked}
      onPress={onCalloutHidden}
    >
      <LiveTrail trail={trail} />
      {following && current ? (
        <Marker
          coordinate={markerPosition}
          calloutVisible={calloutShown}
          onPress={onPressMarker}
          onDeselect={onCalloutHidden}
          accessibilityLabel={markerLabel}
          testID="live-marker"
        >
          <IconGetter p={current} />
          <Callout onPress={onPressCallout} style={styles.callout}>
            <Text style={styles.line}>
              <Text style={styles.name}>Latitude</Text>: {String(numbers.latitude)}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.name}>Longitude</Text>: {String(numbers.longitude)}
            </Text>
            <CalloutSubview
              onPress={onPressViewOnMap}
              accessibilityLabel="View on map"
              style={styles.control}
            >
              {Platform.OS === 'ios' ? (
                <Image source={appIcon.mapCircle} style={styles.mapCircle} />
              ) : (
                <Text style={styles.viewOnMap}>View on map</Text>
              )}
            </CalloutSubview>
          </Callout>
        </Marker>
      ) : null}
    </MapView>
  );
}

/**
 * The callout is taller on iOS, where its control is an image 39 units high and not a line of
 * text.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  // Its words stay English in both languages, and so does its direction.
  callout: {
    direction: 'ltr',
    width: wp(200),
    height: Platform.OS === 'ios' ? wp(120) : wp(100),
    backgroundColor: '#ffffff',
  },
  line: { color: '#000000', fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(13) },
  name: { fontFamily: fonts.poppinsBold },
  control: { marginTop: wp(6), alignSelf: 'flex-start' },
  mapCircle: { width: wp(39), height: wp(39) },
  viewOnMap: {
    color: colors.primary.main,
    textDecorationLine: 'underline',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(13),
  },
});
