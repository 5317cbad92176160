import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';
import { dialogProps } from '@/platform/dialog';
import { adjustFontSize, colors, fonts, wp } from '@/theme';

/** How long the waiting screen lingers after `visible` turns false. */
export const LOADER_HIDE_DELAY_MS = 100;

export type LoaderProps = { visible?: boolean };

/** A full-screen waiting modal: shows at once, hides a moment after it is told to. */
export function Loader({ visible = false }: LoaderProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(visible);
  // Showing follows at once; hiding waits for the timer below.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setShown(false), LOADER_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={shown}
      onRequestClose={() => undefined}
      {...dialogProps(t('common.Please wait a moment ...'))}
    >
      <View style={styles.dim}>
        <ActivityIndicator size="large" color={colors.primary.main} />
        <Text style={styles.text}>{t('common.Please wait a moment ...')}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0000004D' },
  text: {
    marginTop: wp(10),
    color: colors.primary.main,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
});
