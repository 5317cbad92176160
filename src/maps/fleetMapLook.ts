import type { MapStyleElement } from 'react-native-maps';

import type { MapViewProps } from './types';

/** The screen's map settings that both fleet maps take. */
export type FleetMapLook = {
  /** The appearance: "dark" gives the dark map. */
  mode?: string | null;
  /** "standard", or any other value for the satellite map. */
  mapType: string;
  /** Zooming, rotating and scrolling off. */
  mapLocked: boolean;
  /** The dark map style. */
  mapCustomStyle?: MapStyleElement[];
};

/** The map's own props for those settings. */
export function fleetMapProps({ mode, mapType, mapLocked, mapCustomStyle }: FleetMapLook) {
  const dark = mode === 'dark';
  return {
    mapType: mapType === 'standard' ? 'standard' : 'satellite',
    userInterfaceStyle: dark ? 'dark' : 'light',
    customMapStyle: dark ? mapCustomStyle : undefined,
    zoomEnabled: !mapLocked,
    rotateEnabled: !mapLocked,
    scrollEnabled: !mapLocked,
  } satisfies MapViewProps;
}
