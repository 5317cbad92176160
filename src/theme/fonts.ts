export { fonts } from './fontFamilies';
export type { FontFace } from './fontFaces';

export const fontWeights = {
  bold: 700,
  xBold: 800,
  xxBold: 900,
  medium: 500,
  regular: 400,
  semiBold: 600,
} as const;

/**
 * Texts with a unit still work in adjustFontSize, because parseFloat stops at the first letter:
 * '24px' counts as 24.
 */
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
