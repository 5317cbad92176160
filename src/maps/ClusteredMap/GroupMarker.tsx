/*
 * Draws a group of vehicles as a round badge with their number. A press hands the id and point
 * back to ClusteredMap, which zooms in on the group or, where no zoom splits it, passes on its
 * vehicles. Position arrives as two plain numbers so that memo can compare them by value and skip
 * unchanged badges.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControlLabels } from '@/components/controlLabels';
import { adjustFontSize, fixedColors, fonts, wp } from '@/theme';

import { Marker } from '../layers';
import type { LatLng } from '../types';
import { useStillView } from '../useStillView';

type Props = {
  /**
   * Valid only in the cluster tree that produced it. ClusteredMap puts its list number into the
   * marker's key, so a badge is not carried over to another tree.
   */
  id: number;
  count: number;
  latitude: number;
  longitude: number;
  onPress: (group: { id: number; coordinate: LatLng }) => void;
};

// Above every vehicle's label, which reaches far up over the map.
const ABOVE_LABELS = 5000;

/**
 * The badge grows with the digits: 9 gives wp(40), 10 and 99 give wp(48), 100 gives wp(56).
 */
const sizeFor = (count: number) => wp(count < 10 ? 40 : count < 100 ? 48 : 56);

/** A group of vehicles too close to tell apart at this zoom: a round badge with their number. */
function GroupMarkerView({ id, count, latitude, longitude, onPress }: Props) {
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // Zero, since the badge holds no picture whose loading could change its look.
  const still = useStillView(0);
  const labels = useControlLabels();
  const size = sizeFor(count);
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={still.tracking}
      onPress={() => onPress({ id, coordinate })}
      accessibilityLabel={`${labels.vehicleGroup}: ${count}`}
      zIndex={ABOVE_LABELS}
    >
      <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
          {count}
        </Text>
      </View>
    </Marker>
  );
}

export const GroupMarker = memo(GroupMarkerView);

const styles = StyleSheet.create({
  badge: {
    backgroundColor: fixedColors.accent,
    borderWidth: wp(3),
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 5,
  },
  count: { color: '#ffffff', fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(15) },
});
