import { StyleSheet, View } from 'react-native';

import { Circle, MapView, Marker, Polygon, type LatLng, type MapType } from '@/maps';
import { mapAppearance, wp } from '@/theme';

import { FILL, mapContent, mapRegion, sizingCentre, type Drawing } from './model';

type Props = {
  drawing: Drawing;
  phone: LatLng | null;
  mapType: MapType;
  dark: boolean;
  onTap: (point: LatLng) => void;
  onDrag: (point: LatLng) => void;
};

const PIN = wp(22);
const PIN_SIZE = { width: PIN, height: PIN * 1.25 };
const TIP = { x: 0.5, y: 1 };

/**
 * The map the geofence is drawn on: taps place, drags size the circle. While
 * the circle can be sized the map does not scroll (pinch zoom stays), so the
 * point under the finger is where the finger is and the edge follows it.
 */
export function GeofenceMap({ drawing, phone, mapType, dark, onTap, onDrag }: Props) {
  const { markers, polygon, circle } = mapContent(drawing, phone);
  return (
    <MapView
      style={styles.map}
      region={mapRegion(drawing, phone)}
      mapType={mapType}
      {...mapAppearance(dark)}
      mapPadding={{ top: 0, right: 0, bottom: wp(-35), left: 0 }}
      scrollEnabled={sizingCentre(drawing) === null}
      onPress={onTap}
      onPanDrag={onDrag}
    >
      {markers.map((point, index) => (
        <Marker
          key={`${index}:${point.latitude},${point.longitude}`}
          coordinate={point}
          anchor={TIP}
          size={PIN_SIZE}
        >
          <Pin />
        </Marker>
      ))}
      {polygon ? <Polygon coordinates={polygon} fillColor={FILL} /> : null}
      {circle ? <Circle center={circle.center} radius={circle.radius} fillColor={FILL} /> : null}
    </MapView>
  );
}

/** A map pin whose tip is the bottom centre of its box. */
function Pin() {
  return (
    <View style={styles.pin}>
      <View style={styles.head}>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { ...PIN_SIZE, alignItems: 'center' },
  head: {
    // Turned 45 degrees, the square's sharp corner points down to the box's bottom.
    width: PIN * 0.7,
    height: PIN * 0.7,
    marginTop: PIN * 0.405,
    borderTopLeftRadius: PIN,
    borderTopRightRadius: PIN,
    borderBottomLeftRadius: PIN,
    backgroundColor: '#E53935',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  dot: { width: PIN * 0.28, height: PIN * 0.28, borderRadius: PIN, backgroundColor: '#FFFFFF' },
});
