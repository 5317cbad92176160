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
    offer: 'Offer',
    openMap: 'Open in maps',
    showDetails: 'Show details',
    hideDetails: 'Hide details',
    lockMap: 'Lock the map',
    mapType: 'Map type',
    standardMap: 'Standard map',
    satelliteMap: 'Satellite map',
    routePoint: 'Route point',
    pause: 'Pause',
    period: 'Change the period',
    vehicleGroup: 'Vehicle group',
    edit: 'Edit',
    delete: 'Delete',
  },
  ar: {
    back: 'رجوع',
    menu: 'القائمة',
    close: 'إغلاق',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    offer: 'العرض',
    openMap: 'فتح في الخرائط',
    showDetails: 'إظهار التفاصيل',
    hideDetails: 'إخفاء التفاصيل',
    lockMap: 'قفل الخريطة',
    mapType: 'نوع الخريطة',
    standardMap: 'خريطة عادية',
    satelliteMap: 'خريطة القمر الصناعي',
    routePoint: 'نقطة المسار',
    pause: 'إيقاف مؤقت',
    period: 'تغيير الفترة',
    vehicleGroup: 'مجموعة مركبات',
    edit: 'تعديل',
    delete: 'حذف',
  },
} as const satisfies Record<Language, Record<string, string>>;

export type ControlLabels = Record<keyof (typeof labels)['en'], string>;

/** The names screen readers give the picture-only controls, in the language in force. */
export function useControlLabels(): ControlLabels {
  return labels[useLanguage()];
}
