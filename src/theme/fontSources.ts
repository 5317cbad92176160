import {
  Poppins_100Thin,
  Poppins_100Thin_Italic,
  Poppins_200ExtraLight,
  Poppins_200ExtraLight_Italic,
  Poppins_300Light,
  Poppins_300Light_Italic,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_600SemiBold,
  Poppins_600SemiBold_Italic,
  Poppins_700Bold,
  Poppins_700Bold_Italic,
  Poppins_800ExtraBold,
  Poppins_800ExtraBold_Italic,
  Poppins_900Black,
  Poppins_900Black_Italic,
} from '@expo-google-fonts/poppins';

import { fontFaces as fonts, type FontFace } from './fontFaces';

// Keyed by the face names of `fonts`, so a face missing here fails the typecheck.
export const fontSources: Record<FontFace, number> = {
  [fonts.poppinsBold]: Poppins_700Bold,
  [fonts.poppinsThin]: Poppins_100Thin,
  [fonts.poppinsBlack]: Poppins_900Black,
  [fonts.poppinsLight]: Poppins_300Light,
  [fonts.poppinsMedium]: Poppins_500Medium,
  [fonts.poppinsItalic]: Poppins_400Regular_Italic,
  [fonts.poppinsRegular]: Poppins_400Regular,
  [fonts.poppinsSemiBold]: Poppins_600SemiBold,
  [fonts.poppinsExtraBold]: Poppins_800ExtraBold,
  [fonts.poppinsBoldItalic]: Poppins_700Bold_Italic,
  [fonts.poppinsExtraLight]: Poppins_200ExtraLight,
  [fonts.poppinsThinItalic]: Poppins_100Thin_Italic,
  [fonts.poppinsBlackItalic]: Poppins_900Black_Italic,
  [fonts.poppinsLightItalic]: Poppins_300Light_Italic,
  [fonts.poppinsMediumItalic]: Poppins_500Medium_Italic,
  [fonts.poppinsSemiBoldItalic]: Poppins_600SemiBold_Italic,
  [fonts.poppinsExtraBoldItalic]: Poppins_800ExtraBold_Italic,
  [fonts.poppinsExtraLightItalic]: Poppins_200ExtraLight_Italic,
};
