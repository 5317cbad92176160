export { colors, type ColorGroup } from './colors';
export { fonts, fontWeights, fontSizes, type FontFace } from './fonts';
export { appImage, appLogo } from './images';
export { appIcon } from './icons';
export { appDetailTracking } from './vehicleMarkers';
export { wp, WP, hp, HP, adjustFontSize, designFrame, type DesignSize } from './sizing';
export { mapCustomStyle } from './mapStyle';
export {
  isDark,
  paletteFor,
  lightPalette,
  darkPalette,
  fixedColors,
  choiceBoxLook,
  mapAppearance,
  type Palette,
  type MapAppearance,
} from './palette';
export { useIsDark, usePalette } from './usePalette';
export { useAppFonts } from './useAppFonts';
