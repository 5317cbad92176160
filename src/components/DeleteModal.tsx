/*
 * Shows a modal card with a question, a message naming the subject, and Cancel and Delete buttons
 * over a dimmed backdrop. It holds no state of its own: each control calls its handler and nothing
 * more, and the dialog disappears when the caller passes modalVisible as false. A caller therefore
 * has to act on the cancel and backdrop handlers as well as on the delete one, or the dialog stays
 * up.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';
import { textStart } from '@/platform/textStart';
import { dialogProps } from '@/platform/dialog';
import { adjustFontSize, fixedColors, fonts, useIsDark, wp } from '@/theme';

import { AppButton } from './AppButton';
import { useControlLabels } from './controlLabels';

export type DeleteModalProps = {
  /**
   * Left out, this counts as false and the dialog stays hidden.
   */
  modalVisible?: boolean;
  /** The name of what is to be deleted. */
  subTitle?: string;
  /** The deletion is on its way: Delete spins and takes no press. */
  loading?: boolean;
  /**
   * Still reachable while loading is true, as is the backdrop handler, since only Delete is
   * disabled then. A caller must cope with a cancel that arrives during a deletion.
   */
  handleCancel?: () => void;
  handleDelete?: () => void;
  /** The backdrop was tapped. */
  handleClose?: () => void;
};

/** The centred dialog that asks before a deletion; only the caller hides it. */
export function DeleteModal({
  modalVisible = false,
  subTitle,
  loading = false,
  handleCancel,
  handleDelete,
  handleClose,
}: DeleteModalProps) {
  // The hooks run on hidden renders too, since visibility is left to the Modal and there is no
  // early return.
  const { t } = useTranslation();
  const dark = useIsDark();
  const labels = useControlLabels();

  // The backdrop's Pressable comes before the frame, so the card is drawn on top of it. The frame
  // is larger than the card and would swallow taps around it; "box-none" lets those fall through
  // to the backdrop. A tap on the card itself does not reach handleClose, because the Pressable is
  // the frame's sibling and not its parent. Without a subTitle the message has an empty string in
  // its place, not the word "undefined".
  return (
    // The phone's back action is not a backdrop tap: the dialog waits for the caller.
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={() => undefined}
      {...dialogProps(t('email.Are you sure?'))}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          onPress={handleClose}
          testID="delete-backdrop"
        />
        <View style={styles.frame} pointerEvents="box-none">
          <View style={[styles.card, dark ? styles.cardDark : styles.cardLight]}>
            <Text style={[styles.title, { color: dark ? '#FFFFFF' : '#000000' }]}>
              {t('email.Are you sure?')}
            </Text>
            <Text style={styles.message}>{`${t('email.clicking')} ${subTitle ?? ''}.`}</Text>
            <View style={styles.buttons}>
              {/* Both fills are dark enough for their white titles to read. */}
              <AppButton
                title={t('email.Cancel')}
                backgroundColor="#6B7280"
                width={wp(120)}
                onPress={handleCancel}
              />
              <AppButton
                title={t('email.Delete')}
                backgroundColor="#D70015"
                width={wp(120)}
                loading={loading}
                disabled={loading}
                onPress={handleDelete}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 90% of a wp(380) frame, about wp(342). Less wp(20) padding on each side that
 * leaves about wp(302), so the two wp(120) buttons fit in one row with roughly wp(62) between
 * them. Widening the buttons much further would use up that gap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000004D',
  },
  frame: { width: wp(380), height: wp(400), alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    borderRadius: 20,
    padding: wp(20),
    alignItems: 'flex-start',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  cardLight: { backgroundColor: '#FFFFFF' },
  cardDark: { backgroundColor: '#000000', borderWidth: 1, borderColor: fixedColors.teal },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(20), textAlign: textStart },
  message: {
    marginTop: wp(10),
    color: '#767676',
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(16),
    textAlign: textStart,
  },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: wp(20),
  },
});
