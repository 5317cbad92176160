export type DateTimePickerProps = {
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  mode: 'date' | 'time';
  locale: 'en' | 'ar';
  dark: boolean;
  /** Names the picker where the platform shows or speaks a name. */
  title?: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};
