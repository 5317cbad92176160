import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';

import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** The browser's own input text: "HH:mm" for a time, "YYYY-MM-DD" for a date. */
export function inputText(date: Date, mode: DateTimePickerProps['mode']): string {
  return mode === 'time'
    ? `${pad(date.getHours())}:${pad(date.getMinutes())}`
    : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The picked value on the day (time) or at the time (date) of `base`; an unreadable text gives `base`. */
export function fromInputText(text: string, mode: DateTimePickerProps['mode'], base: Date): Date {
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  if (parts.length < 2 || parts.some((n) => !Number.isInteger(n))) return base;
  const picked = new Date(base);
  if (mode === 'time') picked.setHours(parts[0], parts[1], 0, 0);
  else picked.setFullYear(parts[0], parts[1] - 1, parts[2] ?? 1);
  return picked;
}

/** The browser build's picker: the browser's date or time input in a small dialog. */
export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  return <PickerDialog {...props} />;
}

function PickerDialog({ value, mode, dark, title, onConfirm, onCancel }: DateTimePickerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => inputText(value, mode));
  const ground = dark ? '#03070F' : '#FFFFFF';
  const ink = dark ? '#FFFFFF' : '#03070F';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <View
          style={[styles.box, { backgroundColor: ground }, dark && styles.darkBox]}
          aria-modal
          role="dialog"
          aria-label={title}
        >
          {title ? <Text style={[styles.title, { color: ink }]}>{title}</Text> : null}
          {createElement('input', {
            type: mode,
            value: text,
            'aria-label': title,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: {
              fontSize: 18,
              padding: 8,
              borderRadius: 8,
              border: '1px solid #C0C5D0',
              colorScheme: dark ? 'dark' : 'light',
              color: ink,
              backgroundColor: ground,
            },
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.Cancel')}
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>{t('common.Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.OK')}
              style={styles.button}
              onPress={() => onConfirm(fromInputText(text, mode, value))}
            >
              <Text style={styles.buttonText}>{t('common.OK')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 14, padding: 20, width: 300, maxWidth: '90%' },
  darkBox: { borderWidth: 1, borderColor: '#00ABBE' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FF8B00' },
});
