import { useMemo } from 'react';

import type { Region } from './types';

/**
 * The same object for as long as the values stay the same, so a redraw with an
 * equal region never moves a camera the user has moved since.
 */
export function useStableRegion(region: Region | undefined): Region | undefined {
  const given = region !== undefined;
  const { latitude = 0, longitude = 0, latitudeDelta = 0, longitudeDelta = 0 } = region ?? {};
  return useMemo(
    () => (given ? { latitude, longitude, latitudeDelta, longitudeDelta } : undefined),
    [given, latitude, longitude, latitudeDelta, longitudeDelta],
  );
}
