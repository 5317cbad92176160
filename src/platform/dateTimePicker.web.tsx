// The browser has no wheel pickers: its own date and time inputs stand in, in a
// small modal card with the same Confirm and Cancel as the phone's.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonsFor, type DateTimePickerProps } from './dateTimePickerTypes';
import { dialogProps } from './dialog';

export type { DateTimePickerProps } from './dateTimePickerTypes';

/**
 * Pads 5 to "05". The inputs need two digits, and the text comparison in the card's confirm needs
 * equal widths.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The input's own text of a value: "YYYY-MM-DD" or "HH:mm", local time. */
export function inputText(value: Date, mode: 'date' | 'time'): string {
  // Local getters match the local setters in withInput; a UTC text could name the neighbouring
  // day. getMonth counts from 0, so May (4) is written "05".
  return mode === 'date'
    ? `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`
    : `${two(value.getHours())}:${two(value.getMinutes())}`;
}

/** `value` with the day or the time of day the input holds; an empty or broken text keeps it. */
export function withInput(value: Date, mode: 'date' | 'time', text: string): Date {
  // The setters below change a Date in place, so they work on a copy and the caller's value stays
  // as it was.
  const next = new Date(value);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // Year, month and day go in together: set one by one, a 31st could spill into the next month
    // on the way. "2024-05-02" becomes setFullYear(2024, 4, 2), and the time of day stays.
    if (match) next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    // The pattern has no end anchor, so a text with seconds, such as "17:05:30", also matches and
    // loses them.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    // Seconds and milliseconds drop to 0: 09:30:15 with "17:05" becomes 17:05:00.
    if (match) next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return next;
}

/**
 * The card is mounted only while visible, so hiding it throws the typed text away and the next
 * opening starts from the current value.
 */
export function DateTimePicker({ visible, ...card }: DateTimePickerProps) {
  if (!visible) return null;
  return <InputCard {...card} />;
}

/**
 * Keeps the raw text as its draft rather than a Date, so a cleared input can stay empty while the
 * user types. The text is merged into the value only when Confirm is pressed.
 */
function InputCard({
  value,
  mode,
  maximumDate,
  locale,
  dark,
  title,
  onConfirm,
  onCancel,
}: Omit<DateTimePickerProps, 'visible'>) {
  // Read once, at mount: a new value from the host while the card is open does not overwrite what
  // was typed.
  const [text, setText] = useState(() => inputText(value, mode));
  const buttons = buttonsFor(locale);
  // Serves both as the input's own limit and for the check in confirm. Texts of this form sort
  // like their dates, so "2024-06-30" > "2024-05-12" holds and the limit is used. An empty text
  // sorts first, is not replaced, and so keeps the value.
  const max = mode === 'date' && maximumDate ? inputText(maximumDate, 'date') : undefined;
  // A typed day past the limit counts as the limit, as the phone's wheel stops there.
  const confirm = () => onConfirm(withInput(value, mode, max && text > max ? max : text));
  const color = dark ? '#FFFFFF' : '#03070F';
  // The modal and the input need a name even when no heading is drawn, so the mode's own word
  // steps in for a missing title.
  const name = title ?? (mode === 'date' ? buttons.date : buttons.time);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      {...dialogProps(name)}
    >
      <View style={styles.mask}>
        <View style={[styles.card, dark && styles.cardDark]}>
          {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
          <input
            type={mode}
            value={text}
            lang={locale}
            aria-label={name}
            max={max}
            onChange={(event) => setText(event.target.value)}
            style={{
              fontSize: 18,
              padding: 10,
              borderRadius: 8,
              border: '1px solid #C0C5D0',
              color,
              background: 'transparent',
              colorScheme: dark ? 'dark' : 'light',
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttons.cancel}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color }]}>{buttons.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttons.confirm}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color }, styles.confirm]}>{buttons.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000066' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, width: 300, maxWidth: '90%' },
  cardDark: { backgroundColor: '#1C1C1E' },
  title: { marginBottom: 14, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15 },
  confirm: { fontWeight: '600' },
});
