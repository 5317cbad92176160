// The pickers' own two buttons; the catalogs hold no such pair in both languages.
// Both picker files draw them, and a browser build resolves "./dateTimePicker"
// to the browser file itself, so they live apart from either.
export const pickerButtons = {
  en: { confirm: 'Confirm', cancel: 'Cancel', date: 'Date', time: 'Time' },
  ar: { confirm: 'تأكيد', cancel: 'إلغاء', date: 'التاريخ', time: 'الوقت' },
} as const;

export const buttonsFor = (locale: string) =>
  locale === 'ar' ? pickerButtons.ar : pickerButtons.en;
