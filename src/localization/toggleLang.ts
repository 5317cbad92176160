import { forceLayoutRTL } from '@/platform/direction';
import { restartApp } from '@/platform/restart';

import { currentLanguage, ensureCatalog, translator, type Language } from './i18n';
import { languageNames } from './languageNames';

/** Long enough for the caller's sheet to close before the app starts again. */
export const RESTART_DELAY_MS = 500;

/**
 * Switches the app to another language: the translator changes at once, the layout
 * direction is forced to match, and the app restarts so every screen is laid out
 * anew. The same language again does nothing. Resolves once the restart is due.
 */
export async function toggleLang(
  code: Language,
  setSelectedLanguage?: (title: string) => void,
): Promise<void> {
  if (code === currentLanguage()) return;
  try {
    await ensureCatalog(code);
    await translator.changeLanguage(code);
  } catch {
    // The direction stays as it was and no restart follows.
    return;
  }
  forceLayoutRTL(currentLanguage() === 'ar');
  setSelectedLanguage?.(languageNames[code]);
  setTimeout(restartApp, RESTART_DELAY_MS);
}
