/*
 * Draws the bubble above a fleet vehicle's marker: a row for the plate and, when the record names
 * a driver, a second row for the name. The words come from labelWords, which the marker also uses
 * for its spoken name and for the number of pictures to wait for. Each row reports its own picture
 * through the shared onPictureLoad, so rows and expected pictures must change together.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { PLACEHOLDER_PLATE } from '@/fleet/placeholderPlate';
import { adjustFontSize, appIcon, fonts, wp } from '@/theme';
import { textOf } from '@/utils/textOf';

/**
 * The invisible right-to-left mark. Standing first, it is the first strong character of the
 * plate's text, which then runs right to left wherever that character decides the direction.
 */
const RLM = '\u200F';
/**
 * A space at which no line may break, so it stays with the word beside it.
 */
const NBSP = '\u00A0';

/**
 * Fixed rather than measured, because VehicleMarker adds it to the gap and the picture to place
 * its anchor. A bubble of another height would move the picture off its point.
 */
export const LABEL_HEIGHT = wp(70);

/** What a marker's label says: the plate, else the placeholder, and the driver where one is named. */
export function labelWords(vehicle: VehicleItem): { plate: string; driverName?: string } {
  // An empty name becomes undefined below, so the row, the spoken name and the picture count agree
  // that there is no driver.
  const driverName = textOf(vehicle.driverName);
  return {
    plate: textOf(vehicle.vehicleNo) || PLACEHOLDER_PLATE,
    driverName: driverName || undefined,
  };
}

type Props = { vehicle: VehicleItem; onPictureLoad: () => void };

/** The label above a fleet marker: the plate, and the driver when the record names one. */
function CustomCalloutView({ vehicle, onPictureLoad }: Props) {
  const { plate, driverName } = labelWords(vehicle);
  return (
    <View style={styles.bubble}>
      <Row picture={appIcon.assets} text={`${RLM}${plate}${NBSP}`} onPictureLoad={onPictureLoad} />
      {driverName ? (
        <Row
          picture={appIcon.driver}
          tint="#FF8B00"
          text={`${NBSP}${driverName}`}
          onPictureLoad={onPictureLoad}
        />
      ) : null}
    </View>
  );
}

function Row({
  picture,
  tint,
  text,
  onPictureLoad,
}: {
  picture: ImageSourcePropType;
  /**
   * Left out for the plate's picture, which then keeps its own colours.
   */
  tint?: string;
  text: string;
  /**
   * Runs on load end, which React Native reports after a failed load as well, so a broken picture
   * is counted too.
   */
  onPictureLoad: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Image
          source={picture}
          resizeMode="contain"
          onLoadEnd={onPictureLoad}
          style={[styles.picture, tint ? { tintColor: tint } : null]}
        />
      </View>
      <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

export const CustomCallout = memo(CustomCalloutView);

/**
 * Width, height and corner radius all derive from this value, which keeps the badge round.
 */
const BADGE = wp(22);

const styles = StyleSheet.create({
  // One look in both appearances: it lies on the map, not on the page.
  bubble: {
    height: LABEL_HEIGHT,
    minWidth: wp(120),
    maxWidth: wp(200),
    paddingHorizontal: wp(8),
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: wp(2) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#FFF0E0',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: wp(6),
  },
  picture: { width: wp(12), height: wp(12) },
  text: {
    maxWidth: wp(160),
    color: '#000000',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(12),
  },
});
