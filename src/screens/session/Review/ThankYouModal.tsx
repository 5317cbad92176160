/*
 * Shows a centred thank-you card over a dimmed backdrop. It holds no state and no timer: the
 * parent decides through `visible` when it appears and goes, and `onRequestClose` merely passes a
 * close request back up.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { dialogProps } from '@/platform/dialog';
import { adjustFontSize, appIcon, colors, fonts, wp } from '@/theme';

import { THANK_YOU } from './survey';

type Props = { visible: boolean; onRequestClose: () => void };

/** The thanks that stand over the survey until it moves on. */
export function ThankYouModal({ visible, onRequestClose }: Props) {
  // `dialogProps` is spread last, so a prop it returns would override one of the same name above
  // it. It takes the same text the card displays.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      {...dialogProps(THANK_YOU)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={appIcon.feedBack} resizeMode="contain" style={styles.picture} />
          <Text style={styles.text}>{THANK_YOU}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-transparent backdrop works only because the modal is `transparent`; otherwise the
 * survey would not show through.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: wp(350),
    alignItems: 'center',
    padding: wp(20),
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  picture: { width: wp(150), height: wp(150), marginBottom: wp(10) },
  text: {
    textAlign: 'center',
    color: colors.text.main,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(16),
  },
});
