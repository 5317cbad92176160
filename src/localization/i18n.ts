import { createInstance, type TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { isLayoutRTL } from '@/platform/direction';
import { log } from '@/utils/log';

import { loadArabic, startArabic } from './arabicCatalog';
import { en, type Catalog } from './en';

export type Language = 'en' | 'ar';

type Entry = string | readonly string[] | { readonly [name: string]: Entry };
type FlatCatalog = Record<string, string | readonly string[]>;

/**
 * Turns a catalog into one table keyed by "group.key proper", nested names joined
 * by dots. Key propers hold dots, blanks and question marks of their own, so the
 * translator looks keys up whole instead of splitting them.
 */
export function flattenCatalog(catalog: Catalog): FlatCatalog {
  const flat: FlatCatalog = {};
  const walk = (prefix: string, entry: Entry) => {
    if (typeof entry === 'string' || Array.isArray(entry)) {
      flat[prefix] = entry as string | readonly string[];
      return;
    }
    for (const [name, inner] of Object.entries(entry)) walk(`${prefix}.${name}`, inner);
  };
  for (const [group, entries] of Object.entries(catalog)) {
    for (const [name, entry] of Object.entries(entries as Record<string, Entry>)) {
      walk(`${group}.${name}`, entry);
    }
  }
  return flat;
}

/** The app's one translator; its language follows the layout direction of this start. */
export const translator = createInstance();

void translator.use(initReactI18next).init({
  resources: {
    en: { translation: flattenCatalog(en) },
    ...(startArabic ? { ar: { translation: flattenCatalog(startArabic) } } : {}),
  },
  lng: isLayoutRTL() ? 'ar' : 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'ar'],
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

const hasCatalog = (language: Language) => translator.hasResourceBundle(language, 'translation');

/** Resolves once the translator holds the catalog of the language. */
export async function ensureCatalog(language: Language): Promise<void> {
  if (language === 'en' || hasCatalog('ar')) return;
  const catalog = await loadArabic();
  if (!hasCatalog('ar')) translator.addResourceBundle('ar', 'translation', flattenCatalog(catalog));
}

/**
 * True once the catalog of the language in force is in. Phones hold both from
 * the start; a browser started in Arabic waits for its catalog, or for its
 * failure, after which texts show in English.
 */
export function useStartCatalog(): boolean {
  const [ready, setReady] = useState(() => hasCatalog(currentLanguage()));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    ensureCatalog(currentLanguage())
      .catch((failure: unknown) => log.warn('The catalog failed to load', failure))
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** The language in force. */
export function currentLanguage(): Language {
  return translator.language === 'ar' ? 'ar' : 'en';
}

/**
 * The whole list stored under a key, in catalog order. A plain text comes back as
 * a one-line list, and a key in neither catalog as a list holding the key itself.
 */
export function translateList(key: string, t: TFunction = translator.t): string[] {
  const value: unknown = t(key, { returnObjects: true });
  if (Array.isArray(value)) return value.map(String);
  return [typeof value === 'string' ? value : key];
}

/** The language in force, for components that turn arrows or pick a date locale. */
export function useLanguage(): Language {
  const { i18n } = useTranslation();
  return i18n.language === 'ar' ? 'ar' : 'en';
}

export { useTranslation };
