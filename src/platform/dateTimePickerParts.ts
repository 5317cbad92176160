// What both pickers share. Each platform's file imports it from here: in the
// browser build "./dateTimePicker" is the browser file itself.

export type DateTimePickerProps = {
  visible: boolean;
  /** Where the wheels stand when the picker opens. */
  value: Date;
  mode: 'date' | 'time';
  /** Date pickers only: no later day can be picked. */
  maximumDate?: Date;
  /** "ar" or "en". */
  locale: string;
  dark: boolean;
  /** The picked value; for a date only its day counts, for a time only its time of day. */
  onConfirm: (value: Date) => void;
  onCancel: () => void;
};

// The picker's own two buttons; the catalogs hold no such pair in both languages.
export const pickerButtons = {
  en: { confirm: 'Confirm', cancel: 'Cancel', date: 'Date', time: 'Time' },
  ar: { confirm: 'تأكيد', cancel: 'إلغاء', date: 'التاريخ', time: 'الوقت' },
} as const;

export const buttonsFor = (locale: string) =>
  locale === 'ar' ? pickerButtons.ar : pickerButtons.en;
