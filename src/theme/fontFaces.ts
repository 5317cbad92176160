// Face names as the font loader registers them; a Text picks its weight by face.
export const fontFaces = {
  poppinsBold: 'Poppins-Bold',
  poppinsThin: 'Poppins-Thin',
  poppinsBlack: 'Poppins-Black',
  poppinsLight: 'Poppins-Light',
  poppinsMedium: 'Poppins-Medium',
  poppinsItalic: 'Poppins-Italic',
  poppinsRegular: 'Poppins-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
  poppinsExtraBold: 'Poppins-ExtraBold',
  poppinsBoldItalic: 'Poppins-BoldItalic',
  poppinsExtraLight: 'Poppins-ExtraLight',
  poppinsThinItalic: 'Poppins-ThinItalic',
  poppinsBlackItalic: 'Poppins-BlackItalic',
  poppinsLightItalic: 'Poppins-LightItalic',
  poppinsMediumItalic: 'Poppins-MediumItalic',
  poppinsSemiBoldItalic: 'Poppins-SemiBoldItalic',
  poppinsExtraBoldItalic: 'Poppins-ExtraBoldItalic',
  poppinsExtraLightItalic: 'Poppins-ExtraLightItalic',
} as const;

export type FontKey = keyof typeof fontFaces;
/**
 * The face names as a union of literals, such as 'Poppins-Bold'. The `as const` above keeps them
 * literal: without it this type would widen to string, and the Record in fontSources.ts would no
 * longer demand an entry for each face.
 */
export type FontFace = (typeof fontFaces)[FontKey];
