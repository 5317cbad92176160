import type { Catalog } from './en';

/** The browser fetches the Arabic catalog as a script of its own, once it is needed. */
export const startArabic: Catalog | undefined = undefined;

export const loadArabic = (): Promise<Catalog> => import('./ar').then((module) => module.ar);
