import { lightPalette, usePalette, type Palette } from '@/theme';

import type { FrameConfig } from './config';

/** The palette of what is drawn on the report's page itself, which may stay light. */
export function usePagePalette(config: FrameConfig): Palette {
  const palette = usePalette();
  return config.lightPage ? lightPalette : palette;
}
