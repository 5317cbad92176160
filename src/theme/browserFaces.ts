import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fontFaces, type FontKey } from './fontFaces';

/** A face the browser build registers: its family name and its file. */
export type WebFace = { family: string; source: number | string };

export type BrowserFace = {
  poppins: WebFace;
  /**
   * Poppins has no Arabic letters, and a browser picks its fallback by the CSS
   * weight, which stays 400: each face names the Arabic face of its own weight.
   */
  arabic: WebFace;
  /** Loaded before the first paint; the other faces follow it. */
  first: boolean;
};

/** The faces that the start-up gate and the sign-in draw, so that their first paint waits for them. */
const firstFaces: readonly FontKey[] = ['poppinsRegular', 'poppinsSemiBold', 'poppinsBold'];

/** A drawn face and the Arabic face of its weight, named alike: Poppins-Bold, IBMPlexSansArabic-Bold. */
const drawn = (key: FontKey, poppins: WebFace['source'], arabic: WebFace['source']) => ({
  poppins: { family: fontFaces[key], source: poppins },
  arabic: { family: fontFaces[key].replace('Poppins-', 'IBMPlexSansArabic-'), source: arabic },
  first: firstFaces.includes(key),
});

/** The only faces the app draws; the browser loads no other. */
export const browserFaces: Partial<Record<FontKey, BrowserFace>> = {
  poppinsRegular: drawn('poppinsRegular', Poppins_400Regular, IBMPlexSansArabic_400Regular),
  poppinsMedium: drawn('poppinsMedium', Poppins_500Medium, IBMPlexSansArabic_500Medium),
  poppinsSemiBold: drawn('poppinsSemiBold', Poppins_600SemiBold, IBMPlexSansArabic_600SemiBold),
  poppinsBold: drawn('poppinsBold', Poppins_700Bold, IBMPlexSansArabic_700Bold),
};
