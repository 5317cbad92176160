import { useAppSelector } from '@/store/hooks';

import { isDark, paletteFor, type Palette } from './palette';

/** Whether the app draws its dark palette; redraws the caller when `mode` changes. */
export const useIsDark = (): boolean => useAppSelector((state) => isDark(state.authSlice.mode));

/** The palette of the current appearance. */
export const usePalette = (): Palette => paletteFor(useIsDark() ? 'dark' : 'light');
