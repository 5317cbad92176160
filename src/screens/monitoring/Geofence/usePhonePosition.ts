import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { LatLng } from '@/maps';
import { getCurrentPosition } from '@/platform/location';
import { log } from '@/utils/log';

/** The phone's position, asked for anew each time the screen gains focus; a failure keeps the last one. */
export function usePhonePosition(): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      getCurrentPosition().then(
        (next) => {
          if (focused) setPosition(next);
        },
        (error: unknown) => log.error('Error getting geolocation', error),
      );
      return () => {
        focused = false;
      };
    }, []),
  );
  return position;
}
