import { ar } from './ar';
import type { Catalog } from './en';

/** Phones carry the Arabic catalog in their one bundle: it is there from the start. */
export const startArabic: Catalog | undefined = ar;

export const loadArabic = async (): Promise<Catalog> => ar;
