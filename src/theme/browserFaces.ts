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
  /** Drawn by the start-up gate and the sign-in, so their first paint waits for it. */
  first: boolean;
};

/** The only faces the app draws; the browser loads no other. */
export const browserFaces: Partial<Record<FontKey, BrowserFace>> = {
  poppinsRegular: {
    poppins: { family: fontFaces.poppinsRegular, source: Poppins_400Regular },
    arabic: { family: 'IBMPlexSansArabic-Regular', source: IBMPlexSansArabic_400Regular },
    first: true,
  },
  poppinsMedium: {
    poppins: { family: fontFaces.poppinsMedium, source: Poppins_500Medium },
    arabic: { family: 'IBMPlexSansArabic-Medium', source: IBMPlexSansArabic_500Medium },
    first: false,
  },
  poppinsSemiBold: {
    poppins: { family: fontFaces.poppinsSemiBold, source: Poppins_600SemiBold },
    arabic: { family: 'IBMPlexSansArabic-SemiBold', source: IBMPlexSansArabic_600SemiBold },
    first: true,
  },
  poppinsBold: {
    poppins: { family: fontFaces.poppinsBold, source: Poppins_700Bold },
    arabic: { family: 'IBMPlexSansArabic-Bold', source: IBMPlexSansArabic_700Bold },
    first: true,
  },
};
