// The phone's own date and time pickers, shown as modal wheels. Android opens its
// dialog; iOS has no dialog, so the wheel sits in a bottom card with two buttons.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonsFor, type DateTimePickerProps } from './dateTimePickerTypes';
import { dialogProps } from './dialog';

export type { DateTimePickerProps } from './dateTimePickerTypes';

export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <WheelCard {...props} />;
}

function AndroidPicker({ value, mode, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  // The dialog opens again whenever its handlers change, so they are held still.
  // Hiding the picker dismisses the dialog, which then reports a cancel no one
  // asked for; once hidden, the picker passes nothing on.
  const handlers = useRef<Pick<DateTimePickerProps, 'onConfirm' | 'onCancel'> | null>(null);
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(
    () => () => {
      handlers.current = null;
    },
    [],
  );
  const [onValueChange] = useState(
    () => (_event: unknown, picked: Date) => handlers.current?.onConfirm(picked),
  );
  const [onDismiss] = useState(() => () => handlers.current?.onCancel());
  // The value is taken once, when the picker opens: the dialog would also open
  // again at each change of it, and a host that hands it "now" at every draw
  // would turn the wheel back to today under the user's finger.
  const [openedOn] = useState(value);
  return (
    <RNDateTimePicker
      value={openedOn}
      mode={mode}
      display="spinner"
      maximumDate={mode === 'date' ? maximumDate : undefined}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

function WheelCard({
  value,
  mode,
  maximumDate,
  locale,
  dark,
  title,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // The wheel reports every turn; only Confirm hands the value on.
  const [draft, setDraft] = useState(value);
  const buttons = buttonsFor(locale);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      {...dialogProps(title)}
    >
      <View style={styles.mask}>
        <View style={[styles.card, dark && styles.cardDark]}>
          {title ? <Text style={[styles.title, dark && styles.textDark]}>{title}</Text> : null}
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            locale={locale}
            themeVariant={dark ? 'dark' : 'light'}
            textColor={dark ? '#FFFFFF' : '#03070F'}
            maximumDate={mode === 'date' ? maximumDate : undefined}
            onValueChange={(_event, picked) => setDraft(picked)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttons.cancel}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, dark && styles.textDark]}>{buttons.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttons.confirm}
              onPress={() => onConfirm(draft)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirm]}>{buttons.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingBottom: 30,
  },
  cardDark: { backgroundColor: '#1C1C1E' },
  title: { paddingTop: 14, fontSize: 15, fontWeight: '600', color: '#03070F', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, color: '#03070F' },
  textDark: { color: '#FFFFFF' },
  confirm: { color: '#FF8B00', fontWeight: '600' },
});
