import type { Language } from './i18n';

/**
 * Each language named in its own script, as the language choices show it
 * whatever the interface language. The catalogs take their names from here, so
 * a screen can name Arabic before the Arabic catalog has loaded.
 */
export const languageNames: Record<Language, string> = {
  en: 'English',
  ar: 'اللغة العربية',
};
