import { useLanguage, type Language } from '@/localization';

// Spoken names of the controls that show only a picture. The catalogs hold no
// such words, so the kit keeps its own short list in both languages.
const labels = {
  en: {
    back: 'Back',
    menu: 'Menu',
    close: 'Close',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    openMap: 'Open in maps',
  },
  ar: {
    back: 'رجوع',
    menu: 'القائمة',
    close: 'إغلاق',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    openMap: 'فتح في الخرائط',
  },
} as const satisfies Record<Language, Record<string, string>>;

export type ControlLabels = Record<keyof (typeof labels)['en'], string>;

/** The names screen readers give the picture-only controls, in the language in force. */
export function useControlLabels(): ControlLabels {
  return labels[useLanguage()];
}
