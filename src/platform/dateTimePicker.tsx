import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';
import { fonts } from '@/theme';

export type DateTimePickerProps = {
  visible: boolean;
  /** Where the wheels start; hold it still while the picker is open. */
  value: Date;
  mode: 'date' | 'time';
  /** The latest selectable day (date pickers). */
  maximumDate?: Date;
  locale: 'ar' | 'en';
  dark: boolean;
  /** What the picker is for ("From Date"), for its heading and screen readers. */
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * A modal date or time picker in wheel style. Android shows its own dialog
 * (which follows the phone's theme and language); iOS gets a sheet with
 * confirm and cancel around the wheels.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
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
    () => (_event: unknown, date: Date) => handlers.current?.onConfirm(date),
  );
  const [onDismiss] = useState(() => () => handlers.current?.onCancel());
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      maximumDate={mode === 'date' ? maximumDate : undefined}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

function IosPicker({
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
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <View style={[styles.panel, { backgroundColor: dark ? '#1C1C1E' : '#FFFFFF' }]}>
          {title ? <Text style={[styles.title, { color: text }]}>{title}</Text> : null}
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            locale={locale}
            themeVariant={dark ? 'dark' : 'light'}
            textColor={text}
            maximumDate={mode === 'date' ? maximumDate : undefined}
            onValueChange={(_event, date) => setDraft(date)}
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
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { margin: 10, marginBottom: 30, borderRadius: 14, paddingTop: 12, overflow: 'hidden' },
  title: { textAlign: 'center', fontSize: 15, fontFamily: fonts.poppinsSemiBold },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#8E8E93',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontSize: 18, fontFamily: fonts.poppinsMedium },
  confirm: { color: '#FF8B00', fontFamily: fonts.poppinsSemiBold },
});
