import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { NumericText, VehicleItem } from '@/api/records';

import { buildClusterIndex, groupItems, groupOpening, shownIn, type ViewSize } from './clustering';
import { GroupMarker } from './ClusteredMap/GroupMarker';
import { VehicleMarker } from './ClusteredMap/VehicleMarker';
import { fleetMapProps, type FleetMapLook } from './fleetMapLook';
import { fleetMapRegion, knownPosition } from './fleetRegions';
import { MapView } from './MapView';
import { sameRegion } from './region';
import type { LatLng, MapViewHandle, Region } from './types';

/** One vehicle of the fleet map: its position as the record holds it, and the record. */
export type VehicleMarkerEntry = {
  coordinate: { latitude?: NumericText | null; longitude?: NumericText | null };
  data: VehicleItem;
};

export type ClusteredMapProps = FleetMapLook & {
  mapRegion?: Region | null;
  /** Group crowded markers. */
  clusterIndex: boolean;
  vehicleMarker: readonly VehicleMarkerEntry[];
  handleMarkerPress: (vehicle: VehicleItem) => void;
  /** A group that no zoom splits was pressed: its vehicles, which stand at one point. */
  handleCrowdPress: (vehicles: VehicleItem[]) => void;
};

const OPEN_GROUP_MS = 500;

/** Where an entry is drawn; none for an entry without a known position. */
export const entryPosition = (entry: VehicleMarkerEntry | null | undefined): LatLng | null =>
  entry?.coordinate && entry.data
    ? knownPosition(entry.coordinate.latitude, entry.coordinate.longitude)
    : null;

/**
 * A company's fleet on one map. Vehicles are grouped for the zoom the map
 * shows, and only the groups and vehicles in sight are drawn, so a fleet of
 * thousands draws about as much as one of a hundred.
 */
function ClusteredMapView({
  mode,
  mapType,
  mapLocked,
  mapRegion,
  clusterIndex,
  vehicleMarker,
  mapCustomStyle,
  handleMarkerPress,
  handleCrowdPress,
}: ClusteredMapProps) {
  const map = useRef<MapViewHandle>(null);
  const region = useMemo(() => fleetMapRegion(mapRegion), [mapRegion]);
  const [size, setSize] = useState<ViewSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  // Where the map rests, as it last reported; a new region from the caller counts until it does.
  const [rest, setRest] = useState({ given: region, seen: region });
  const seen = sameRegion(rest.given, region) ? rest.seen : region;

  // Each list gets markers of its own: a vehicle's picture may differ from its last reply's.
  const [index, setIndex] = useState(() => ({
    entries: vehicleMarker,
    tree: buildClusterIndex(vehicleMarker, entryPosition),
    list: 0,
  }));
  if (index.entries !== vehicleMarker) {
    setIndex({
      entries: vehicleMarker,
      tree: buildClusterIndex(vehicleMarker, entryPosition),
      list: index.list + 1,
    });
  }
  const shown = useMemo(
    () => shownIn(index.tree, seen, size, clusterIndex),
    [index, seen, size, clusterIndex],
  );

  const latest = useRef({ region, size, index, mapLocked, handleMarkerPress, handleCrowdPress });
  useLayoutEffect(() => {
    latest.current = { region, size, index, mapLocked, handleMarkerPress, handleCrowdPress };
  });
  const onRest = useCallback(
    (next: Region) => setRest({ given: latest.current.region, seen: next }),
    [],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);
  const pressVehicle = useCallback(
    (vehicle: VehicleItem) => latest.current.handleMarkerPress(vehicle),
    [],
  );
  // A locked map stays where it is, also when a group is pressed; a crowd moves no map.
  const openGroup = useCallback((group: { id: number; coordinate: LatLng }) => {
    const { index: current, size: now, mapLocked: locked } = latest.current;
    const opening = groupOpening(current.tree, group, now);
    if (!opening) {
      latest.current.handleCrowdPress(
        groupItems(current.tree, group.id).map((entry) => entry.data),
      );
      return;
    }
    if (!locked) map.current?.animateToRegion(opening, OPEN_GROUP_MS);
  }, []);

  return (
    <MapView
      ref={map}
      style={styles.map}
      initialRegion={region}
      region={region}
      {...fleetMapProps({ mode, mapType, mapLocked, mapCustomStyle })}
      onRegionChangeComplete={onRest}
      onLayout={onLayout}
    >
      {shown.map((item) =>
        item.kind === 'group' ? (
          <GroupMarker
            key={`${index.list}.${item.key}`}
            id={item.id}
            count={item.count}
            latitude={item.coordinate.latitude}
            longitude={item.coordinate.longitude}
            onPress={openGroup}
          />
        ) : (
          <VehicleMarker
            key={`${index.list}.${item.key}`}
            vehicle={item.item.data}
            latitude={item.coordinate.latitude}
            longitude={item.coordinate.longitude}
            onPress={pressVehicle}
          />
        ),
      )}
    </MapView>
  );
}

export const ClusteredMap = memo(ClusteredMapView);

const styles = StyleSheet.create({
  map: { flex: 1 },
});
