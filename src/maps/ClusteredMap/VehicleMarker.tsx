/*
 * Draws one vehicle as a single marker, the label stacked over the picture. The marker's height is
 * computed from the label, gap and picture, and the anchor is derived from it so that the
 * picture's centre lies on the coordinate. Both children report their loaded pictures to the same
 * useStillView, whose tracking value goes to the marker.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { IconGetter } from '@/components/IconGetter';
import { isCar } from '@/components/IconGetter/markerPicture';
import { wp } from '@/theme';

import { Marker } from '../layers';
import { useStillView } from '../useStillView';
import { CustomCallout, LABEL_HEIGHT, labelWords } from './CustomCallout';

const GAP = wp(4);

type Props = {
  vehicle: VehicleItem;
  latitude: number;
  longitude: number;
  onPress: (vehicle: VehicleItem) => void;
};

/** One vehicle of the fleet map: its label over its picture, the picture on its point. */
function VehicleMarkerView({ vehicle, latitude, longitude, onPress }: Props) {
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const { plate, driverName } = labelWords(vehicle);
  // The number of pictures that will report: the plate's and the vehicle's, plus the driver's when
  // that row is drawn.
  const still = useStillView(driverName ? 3 : 2);
  const picture = wp(isCar(vehicle) ? 50 : 30);
  // Must match what the column really draws. If wp left numbers unchanged, a car would give 70 + 4
  // + 50 = 124, and the anchor would be (124 - 25) / 124, about 0.8 of the way down.
  const height = LABEL_HEIGHT + GAP + picture;
  // The label's words, so that what a reader hears is what the label shows.
  const name = driverName ? `${plate} ${driverName}` : plate;
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: (height - picture / 2) / height }}
      size={{ width: wp(200), height }}
      tracksViewChanges={still.tracking}
      onPress={() => onPress(vehicle)}
      accessibilityLabel={name}
    >
      <View style={styles.column}>
        <CustomCallout vehicle={vehicle} onPictureLoad={still.onPictureLoad} />
        <IconGetter p={vehicle} fleetView onLoadEnd={still.onPictureLoad} />
      </View>
    </Marker>
  );
}

export const VehicleMarker = memo(VehicleMarkerView);

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: GAP },
});
