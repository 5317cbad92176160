import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appIcon, wp } from '@/theme';

import {
  isCar,
  markerPicture,
  markerRotation,
  type MarkerRecord,
} from './IconGetter/markerPicture';

export type IconGetterProps = {
  /** The vehicle to draw: a vehicle-list or a live record. */
  p?: MarkerRecord | null;
  /** The picture for a type or state without one of its own. */
  image?: ImageSourcePropType;
  /** The fleet maps draw every vehicle unturned. */
  fleetView?: boolean;
  /** The picture has loaded or failed: a marker may stop redrawing its view. */
  onLoadEnd?: () => void;
};

function IconGetterView({
  p,
  image = appIcon.carIcon,
  fleetView = false,
  onLoadEnd,
}: IconGetterProps) {
  const size = wp(isCar(p) ? 50 : 30);
  const turn = fleetView ? 0 : markerRotation(p);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Image
        source={markerPicture(p, image)}
        resizeMode="contain"
        onLoadEnd={onLoadEnd}
        style={[
          { width: size, height: size },
          turn ? { transform: [{ rotate: `${turn}deg` }] } : null,
        ]}
      />
    </View>
  );
}

/** A vehicle's picture on a map, chosen by its type and state and turned to its heading. */
export const IconGetter = memo(IconGetterView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
