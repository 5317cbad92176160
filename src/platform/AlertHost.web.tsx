/*
 * Draws the alert queue as a modal dialog, one alert at a time. The host subscribes while mounted
 * and keeps a copy of the queue in state, of which it shows the first entry. Pressing a button or
 * dismissing the modal removes that entry from the queue, which publishes the rest and so brings
 * up the next alert or nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fixedColors, fonts, usePalette, type Palette } from '@/theme';

import { closeAlert, subscribeAlerts, type PendingAlert } from './alertQueue';
import { dialogProps } from './dialog';

/** The dialog in the app's palette, every text at 4.5:1 or more on its ground. */
function dialogLook(palette: Palette) {
  // The box always has a one-pixel border. In the light look it takes the ground colour, so it
  // can't be seen but the box keeps the same size in both looks.
  return {
    ground: palette.ground,
    title: palette.title,
    text: palette.text,
    // Dark dialogs are rimmed in teal; on white the app's red is too light to read at this size.
    border: palette.dark ? fixedColors.teal : palette.ground,
    danger: palette.dark ? colors.errors.main : '#C8102E',
  };
}

/** Draws the browser build's alerts as the phone's dialog would: title, text, buttons. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // Subscribing calls the setter at once, so alerts queued before the host mounted are drawn too.
  // The returned release serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // This hook must stay above the early return below, or the number of hooks would change between
  // an empty and a filled queue.
  const look = dialogLook(usePalette());

  const alert = alerts[0];
  if (!alert) return null;
  // Dismissing through `onRequestClose` drops the alert without running any button's handler, not
  // even that of a cancel button.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => closeAlert(alert.id)}
      {...dialogProps(alert.title)}
    >
      <View style={styles.mask}>
        <View
          style={[styles.box, { backgroundColor: look.ground, borderColor: look.border }]}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
        >
          <Text style={[styles.title, { color: look.title }]}>{alert.title}</Text>
          {alert.message ? (
            <Text style={[styles.message, { color: look.text }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => {
                  // Closing comes first, so an alert raised by the handler joins a queue that no
                  // longer holds this one, and a handler that throws can't leave the dialog open.
                  closeAlert(alert.id);
                  button.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? look.danger : look.text },
                  ]}
                >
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

/**
 * The box is 300 wide but gives way on narrow windows: at 320 the 90% limit makes it 288.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1, borderRadius: 14, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: 17, textAlign: 'center' },
  message: { fontFamily: fonts.poppinsRegular, fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: fonts.poppinsSemiBold, fontSize: 15 },
});
