import type { MapStyleElement } from 'react-native-maps';

import { colors } from './colors';
import { mapCustomStyle } from './mapStyle';

/** Only the exact text "dark" selects the dark palette; anything else, absent included, is light. */
export const isDark = (mode: unknown): boolean => mode === 'dark';

export type Palette = {
  dark: boolean;
  /** Ground of pages, sheets and cards. */
  ground: string;
  /** Main text and icon tints (screens that want black say so themselves). */
  text: string;
  /** Titles of sheets and dialogs. */
  title: string;
  /** Secondary text, arrows and inactive icons. */
  secondary: string;
  /** Separators and shadows of bars and picker rows. */
  separator: string;
  /** Header gradient, top-left to bottom-right. */
  headerGradient: readonly [string, string];
  /** Mask behind a bottom sheet. */
  sheetMask: string;
};

export const lightPalette: Palette = {
  dark: false,
  ground: '#ffffff',
  text: '#0F224B',
  title: '#002B54',
  secondary: '#556485',
  separator: '#00000029',
  headerGradient: ['#0F224B', '#03070F'],
  sheetMask: 'rgba(15, 34, 75, 0.7)',
};

export const darkPalette: Palette = {
  dark: true,
  ground: '#03070F',
  text: '#ffffff',
  title: '#ffffff',
  secondary: '#ffffff',
  separator: '#ffffff',
  headerGradient: ['#03070F', '#03070F'],
  sheetMask: 'rgba(0, 0, 0, 0.8)',
};

export const paletteFor = (mode: unknown): Palette => (isDark(mode) ? darkPalette : lightPalette);

/** Colours that keep their meaning in both palettes. */
export const fixedColors = {
  accent: colors.primary.main,
  prompt: '#C0C5D0',
  emptyBorder: '#F4F8F8',
  teal: '#00ABBE',
  idle: '#FFCC00',
  stop: 'red',
  running: '#2FC17E',
} as const;

/** A choice box shows its prompt look while empty and the accent once it holds a value. */
export function choiceBoxLook(hasValue: boolean): { text: string; arrow: string; border: string } {
  return hasValue
    ? { text: fixedColors.accent, arrow: fixedColors.accent, border: fixedColors.accent }
    : { text: fixedColors.prompt, arrow: fixedColors.prompt, border: fixedColors.emptyBorder };
}

export type MapAppearance = {
  userInterfaceStyle: 'light' | 'dark';
  customMapStyle?: MapStyleElement[];
};

/** Props every map view spreads: the light look carries no custom style at all. */
export const mapAppearance = (dark: boolean): MapAppearance =>
  dark
    ? { userInterfaceStyle: 'dark', customMapStyle: mapCustomStyle }
    : { userInterfaceStyle: 'light' };
