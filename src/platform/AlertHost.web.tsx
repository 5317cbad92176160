import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme';

import { closeAlert, subscribeAlerts, type PendingAlert } from './alertQueue';
import { dialogProps } from './dialog';

/** Draws the browser build's alerts as the phone's dialog would: title, text, buttons. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);

  const alert = alerts[0];
  if (!alert) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => closeAlert(alert.id)}
      {...dialogProps(alert.title)}
    >
      <View style={styles.mask}>
        <View style={styles.box} role="alertdialog" aria-modal aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => {
                  closeAlert(alert.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 14, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: 17, color: '#03070F', textAlign: 'center' },
  message: {
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    color: '#03070F',
    marginTop: 8,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // Dark enough on white to read (the brand orange is not, at this size).
  buttonText: { fontFamily: fonts.poppinsSemiBold, fontSize: 15, color: '#0F224B' },
  danger: { color: '#C8102E' },
});
