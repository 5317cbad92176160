// Face names as the font loader registers them; a Text picks its weight by face.
export const fonts = {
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

export type FontFace = (typeof fonts)[keyof typeof fonts];

export const fontWeights = {
  bold: 700,
  xBold: 800,
  xxBold: 900,
  medium: 500,
  regular: 400,
  semiBold: 600,
} as const;

export const fontSizes = {
  h5: '24px',
  h4: '34px',
  h3: '45px',
  h2: '56px',
  h1: '112px',
  body: '16px',
  title: '20px',
  label: '10px',
  button: '14px',
  caption: '12px',
} as const;
