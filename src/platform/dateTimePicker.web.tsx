import moment from 'moment';
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';
import { fonts } from '@/theme';

import type { DateTimePickerProps } from './dateTimePicker';

export type { DateTimePickerProps } from './dateTimePicker';

const inputFormat = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;
// A time input may carry seconds as well.
const readFormats = { date: ['YYYY-MM-DD'], time: ['HH:mm', 'HH:mm:ss'] } as const;

/** The text a browser date or time input holds for a value. */
export function inputText(value: Date, mode: DateTimePickerProps['mode']): string {
  return moment(value).locale('en').format(inputFormat[mode]);
}

/**
 * The value after the input changed to `text`: a date input sets the day, a
 * time input the clock, and the rest of `value` stays. An emptied or unreadable
 * input keeps `value`; a day past `maximumDate` comes back as that day.
 */
export function applyInputText(
  value: Date,
  mode: DateTimePickerProps['mode'],
  text: string,
  maximumDate?: Date,
): Date {
  const read = moment(text, [...readFormats[mode]], true);
  if (!read.isValid()) return value;
  const next = moment(value);
  if (mode === 'time') {
    next.set({ hour: read.hour(), minute: read.minute() });
    return next.toDate();
  }
  next.set({ year: read.year(), month: read.month(), date: read.date() });
  if (maximumDate && next.isAfter(maximumDate, 'day')) {
    next.set({
      year: maximumDate.getFullYear(),
      month: maximumDate.getMonth(),
      date: maximumDate.getDate(),
    });
  }
  return next.toDate();
}

/** The browser's own date or time input in a small dialog with confirm and cancel. */
export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  return <BrowserPicker {...props} />;
}

function BrowserPicker({
  value,
  mode,
  maximumDate,
  locale,
  dark,
  title,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(value);
  const text = dark ? '#FFFFFF' : '#03070F';
  const confirm = t('errors.Confirm');
  const cancel = t('email.Cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title ?? mode}
    >
      <View style={styles.mask}>
        <View style={[styles.box, { backgroundColor: dark ? '#1C1C1E' : '#FFFFFF' }]}>
          {title ? <Text style={[styles.title, { color: text }]}>{title}</Text> : null}
          <input
            type={mode}
            lang={locale}
            aria-label={title ?? mode}
            value={inputText(draft, mode)}
            max={mode === 'date' && maximumDate ? inputText(maximumDate, 'date') : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) =>
              setDraft((current) => applyInputText(current, mode, event.target.value, maximumDate))
            }
            style={{
              fontSize: 18,
              fontFamily: fonts.poppinsRegular,
              padding: 10,
              borderRadius: 10,
              border: '1px solid #C0C5D0',
              colorScheme: dark ? 'dark' : 'light',
              color: text,
              background: 'transparent',
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancel}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: text }]}>{cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirm}
              onPress={() => onConfirm(draft)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm]}>{confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 14, padding: 20, width: 300, maxWidth: '90%', gap: 14 },
  title: { fontSize: 17, fontFamily: fonts.poppinsSemiBold, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontFamily: fonts.poppinsSemiBold },
  confirm: { color: '#FF8B00' },
});
