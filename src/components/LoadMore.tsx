/*
 * Draws a translated, outlined button that reports its press to the caller and holds no list or
 * paging state of its own. Only the text colour follows the appearance; the grey border is the
 * same in both.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/localization';
import { adjustFontSize, fonts, useIsDark, wp } from '@/theme';

export type LoadMoreProps = {
  onPress?: () => void;
  /** Drawn on a page that stays light in either appearance. */
  light?: boolean;
};

/** The small outlined button under a growing list. */
export function LoadMore({ onPress, light = false }: LoadMoreProps) {
  const { t } = useTranslation();
  // The hook stands first so that it runs on every render; behind the light check it could be
  // skipped, which React's rules for hooks forbid.
  const dark = useIsDark() && !light;
  const label = t('common.loadMore');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color: dark ? '#FFFFFF' : '#000000' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The bottom margin is chosen once, when the module loads, and is larger on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: wp(100),
    height: wp(40),
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wp(5),
    marginBottom: Platform.OS === 'ios' ? wp(60) : wp(40),
  },
  pressed: { opacity: 0.5 },
  text: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(12) },
});
