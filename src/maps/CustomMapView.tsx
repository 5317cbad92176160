/*
 * Shows a company's only vehicle without any grouping or label. The first record decides the
 * region, while each record in the list gets a marker turned by markerRotation. The look passes
 * through fleetMapProps, as it does on the clustered map.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { VehicleItem } from '@/api/records';
import { IconGetter } from '@/components/IconGetter';
import { markerRotation } from '@/components/IconGetter/markerPicture';
import { PLACEHOLDER_PLATE } from '@/fleet/placeholderPlate';
import { textOf } from '@/utils/textOf';

import { fleetMapProps, type FleetMapLook } from './fleetMapLook';
import { FLEET_DELTA, markerPosition, singleVehicleRegion } from './fleetRegions';
import { Marker } from './layers';
import { MapView } from './MapView';
import { DEFAULT_CENTRE, regionAround } from './region';
import { useStillView } from './useStillView';

export type CustomMapViewProps = FleetMapLook & {
  /** The company's vehicles; the fleet view hands over its only one. */
  vehicleLength: readonly VehicleItem[];
  handleMarkerPress: (vehicle: VehicleItem) => void;
};

/**
 * Built once for the module, so each render passes the same object. The map opens here, and the
 * vehicle's region then takes over through the region prop.
 */
const OPENING = regionAround(DEFAULT_CENTRE, FLEET_DELTA);

/** The map of a company with a single vehicle, close around it and turned to its heading. */
function CustomMapViewView({
  mode,
  mapType,
  mapLocked,
  mapCustomStyle,
  vehicleLength,
  handleMarkerPress,
}: CustomMapViewProps) {
  // Undefined for an empty list. singleVehicleRegion is still called with it, and no marker is
  // drawn.
  const first = vehicleLength[0];
  // Recomputed when the record object changes, even if its position is the same; MapView passes
  // the result through useStableRegion.
  const region = useMemo(() => singleVehicleRegion(first), [first]);
  return (
    <MapView
      style={styles.map}
      initialRegion={OPENING}
      region={region}
      {...fleetMapProps({ mode, mapType, mapLocked, mapCustomStyle })}
    >
      {vehicleLength.map((vehicle, at) => (
        <LoneVehicle key={at} vehicle={vehicle} onPress={handleMarkerPress} />
      ))}
    </MapView>
  );
}

/**
 * A component of its own because useStillView and useMemo are hooks, which may not be called
 * inside the map callback over a list of varying length.
 */
function LoneVehicle({
  vehicle,
  onPress,
}: {
  vehicle: VehicleItem;
  onPress: (vehicle: VehicleItem) => void;
}) {
  // One picture to wait for, as this marker has no label above it.
  const still = useStillView(1);
  const coordinate = useMemo(() => markerPosition(vehicle), [vehicle]);
  return (
    <Marker
      coordinate={coordinate}
      rotation={markerRotation(vehicle)}
      tracksViewChanges={still.tracking}
      onPress={() => onPress(vehicle)}
      accessibilityLabel={textOf(vehicle?.vehicleNo) || PLACEHOLDER_PLATE}
    >
      <IconGetter p={vehicle} fleetView onLoadEnd={still.onPictureLoad} />
    </Marker>
  );
}

export const CustomMapView = memo(CustomMapViewView);

const styles = StyleSheet.create({
  map: { flex: 1 },
});
