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

import { fontFaces, type FontFace } from './fontFaces';

// Keyed by the face names of `fonts`, so a face missing here fails the typecheck.
export const fontSources: Record<FontFace, number> = {
  [fontFaces.poppinsBold]: Poppins_700Bold,
  [fontFaces.poppinsThin]: Poppins_100Thin,
  [fontFaces.poppinsBlack]: Poppins_900Black,
  [fontFaces.poppinsLight]: Poppins_300Light,
  [fontFaces.poppinsMedium]: Poppins_500Medium,
  [fontFaces.poppinsItalic]: Poppins_400Regular_Italic,
  [fontFaces.poppinsRegular]: Poppins_400Regular,
  [fontFaces.poppinsSemiBold]: Poppins_600SemiBold,
  [fontFaces.poppinsExtraBold]: Poppins_800ExtraBold,
  [fontFaces.poppinsBoldItalic]: Poppins_700Bold_Italic,
  [fontFaces.poppinsExtraLight]: Poppins_200ExtraLight,
  [fontFaces.poppinsThinItalic]: Poppins_100Thin_Italic,
  [fontFaces.poppinsBlackItalic]: Poppins_900Black_Italic,
  [fontFaces.poppinsLightItalic]: Poppins_300Light_Italic,
  [fontFaces.poppinsMediumItalic]: Poppins_500Medium_Italic,
  [fontFaces.poppinsSemiBoldItalic]: Poppins_600SemiBold_Italic,
  [fontFaces.poppinsExtraBoldItalic]: Poppins_800ExtraBold_Italic,
  [fontFaces.poppinsExtraLightItalic]: Poppins_200ExtraLight_Italic,
};
