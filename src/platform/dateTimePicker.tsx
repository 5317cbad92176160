import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';

import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

/**
 * A modal date or time picker in spinner style. Android shows its own dialog;
 * iOS draws the spinner in a sheet with confirm and cancel buttons.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

function AndroidPicker({ value, mode, onConfirm, onCancel }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  );
}

function IosPicker({ value, mode, locale, dark, title, onConfirm, onCancel }: DateTimePickerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(value);
  const ground = dark ? '#1C1C1E' : '#FFFFFF';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <View style={[styles.card, { backgroundColor: ground }]} accessibilityLabel={title}>
          <RNDateTimePicker
            value={draft}
            mode={mode}
            display="spinner"
            locale={locale}
            themeVariant={dark ? 'dark' : 'light'}
            onValueChange={(_event, picked) => setDraft(picked)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.OK')}
            style={styles.button}
            onPress={() => onConfirm(draft)}
          >
            <Text style={styles.confirm}>{t('common.OK')}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.Cancel')}
          style={[styles.card, styles.button, { backgroundColor: ground }]}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>{t('common.Cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: '#00000066' },
  card: { borderRadius: 13, marginBottom: 8, overflow: 'hidden' },
  button: { alignItems: 'center', paddingVertical: 16 },
  confirm: { fontSize: 20, color: '#007AFF' },
  cancel: { fontSize: 20, fontWeight: '600', color: '#007AFF' },
});
