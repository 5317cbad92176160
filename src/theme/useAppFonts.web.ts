import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { log } from '@/utils/log';

import { fonts, type FontFace } from './fonts';
import { fontSources } from './fontSources';

// A browser downloads every face it is asked for before the app may draw: only
// the faces of the first screens hold it up, the others follow in the background.
export const firstFaces: readonly FontFace[] = [
  fonts.poppinsRegular,
  fonts.poppinsSemiBold,
  fonts.poppinsBold,
];

const pick = (faces: (face: FontFace) => boolean) =>
  Object.fromEntries(
    Object.entries(fontSources).filter(([face]) => faces(face as FontFace)),
  ) as Partial<Record<FontFace, number>>;

const first = pick((face) => firstFaces.includes(face));
const later = pick((face) => !firstFaces.includes(face));

/** True once the faces of the first screens are ready (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(first);
  const ready = loaded || error != null;
  useEffect(() => {
    if (error) log.warn('Fonts failed to load', error);
  }, [error]);
  useEffect(() => {
    if (!ready) return;
    loadAsync(later).catch((failure: unknown) => log.warn('Fonts failed to load', failure));
  }, [ready]);
  return ready;
}
