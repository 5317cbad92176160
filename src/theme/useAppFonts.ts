import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/utils/log';

import { fontSources } from './fontSources';

/**
 * True once the Poppins faces are ready. A failed load also counts as ready:
 * texts then fall back to the system face instead of the app never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  useEffect(() => {
    if (error) log.warn('Fonts failed to load', error);
  }, [error]);
  return loaded || error != null;
}
