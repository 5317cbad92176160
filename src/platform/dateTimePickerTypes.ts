// What the phone and browser pickers share; each platform file imports it, as
// importing one platform file from the other resolves back to itself.

export type DateTimePickerProps = {
  visible: boolean;
  /** Where the picker stands when it opens. */
  value: Date;
  mode: 'date' | 'time';
  /** Date pickers only: no later day can be picked. */
  maximumDate?: Date;
  /** "ar" or "en". */
  locale: string;
  dark: boolean;
  /** What the value is for ("From Date"): the card's heading and its spoken name. */
  title?: string;
  /** The picked value; for a date only its day counts, for a time only its time of day. */
  onConfirm: (value: Date) => void;
  onCancel: () => void;
};

// The picker's own words; the catalogs hold no such set in both languages.
const pickerTexts = {
  en: { confirm: 'Confirm', cancel: 'Cancel', date: 'Date', time: 'Time' },
  ar: { confirm: 'تأكيد', cancel: 'إلغاء', date: 'التاريخ', time: 'الوقت' },
} as const;

export const buttonsFor = (locale: string) => (locale === 'ar' ? pickerTexts.ar : pickerTexts.en);
