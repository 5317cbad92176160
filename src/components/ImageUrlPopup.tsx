/*
 * Shows a network picture in a fixed-size box inside a transparent modal. The component keeps no
 * state: the caller opens it through a prop, and both the close button and the system's back
 * request only report to the caller, who must then turn that prop off. Labels for the dialog and
 * its button come from the shared control labels.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { dialogProps } from '@/platform/dialog';
import { appIcon, wp } from '@/theme';

import { useControlLabels } from './controlLabels';

export type ImageUrlPopupProps = {
  isVisible?: boolean;
  /** Network address of the picture; without one the box stays white. */
  imageUrl?: string | null;
  /**
   * Called for the button and for the back request alike. Without it neither does anything, and
   * the popup stays until isVisible turns false.
   */
  onClose?: () => void;
};

/** The offer popup: one picture from the network over a dimmed screen, with a close button. */
export default function ImageUrlPopup({
  isVisible = false,
  imageUrl,
  onClose,
}: ImageUrlPopupProps) {
  // One label names the dialog and the other the close button, whose icon carries no text for a
  // screen reader.
  const labels = useControlLabels();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onClose}
      {...dialogProps(labels.offer)}
    >
      <View style={styles.dim}>
        <View style={styles.box}>
          {imageUrl ? (
            <Image
              testID="offer-picture"
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={styles.picture}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            onPress={onClose}
            hitSlop={wp(10)}
            style={styles.close}
          >
            <Image source={appIcon.close} resizeMode="contain" style={styles.closeIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box clips its content, so the picture filling it gets the rounded corners too. The close
 * button is positioned by "end" and therefore changes sides in a right-to-left layout; it is
 * rendered after the picture and so lies above it.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: wp(400),
    height: wp(550),
    borderRadius: wp(8),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: wp(10),
    end: wp(10),
    width: wp(20),
    height: wp(20),
    borderRadius: wp(10),
    backgroundColor: 'gray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: wp(10), height: wp(10), tintColor: '#FFFFFF' },
});
