/*
 * Draws the app's toasts and maps toast types to them for react-native-toast-message. The library
 * picks a renderer from the config by the toast's type and passes it the two texts. Both renderers
 * here hand those texts to one card and differ only in the accent colour. The card takes its
 * ground and text colours from the current palette, so a toast follows the light or dark look.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { textStart } from '@/platform/textStart';
import { adjustFontSize, colors, fixedColors, fonts, usePalette, WP, wp } from '@/theme';

/** The toast's own colours; the dark card is navy so it stands apart from the dark pages. */
export const toastColors = {
  light: { ground: '#FFFFFF', title: '#0F224B', message: '#556485' },
  dark: { ground: '#0F224B', title: '#FFFFFF', message: '#C0C5D0' },
} as const;

type CardProps = Pick<ToastConfigParams<unknown>, 'text1' | 'text2'> & { accent: string };

/** A toast card: an accent bar at the start edge, the title and the message. */
function ToastCard({ text1, text2, accent }: CardProps) {
  // Read through a hook during render, which is why the card is a component and not a fixed
  // element inside the config.
  const look = usePalette().dark ? toastColors.dark : toastColors.light;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="toast-card"
      style={[styles.card, { backgroundColor: look.ground }]}
    >
      <View style={[styles.bar, { backgroundColor: accent }]} />
      <View style={styles.texts}>
        {text1 ? (
          <Text style={[styles.title, { color: look.title }]} numberOfLines={2}>
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={[styles.message, { color: look.message }]} numberOfLines={3}>
            {text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The keys are the type names a caller shows a toast with.
 */
export const toastConfig: ToastConfig = {
  success: ({ text1, text2 }) => (
    <ToastCard text1={text1} text2={text2} accent={fixedColors.running} />
  ),
  error: ({ text1, text2 }) => (
    <ToastCard text1={text1} text2={text2} accent={colors.errors.main} />
  ),
};

/**
 * The bar sets no height: the row stretches it to the height of the texts, and the hidden overflow
 * cuts it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: WP(92),
    flexDirection: 'row',
    borderRadius: wp(12),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  bar: { width: wp(6) },
  texts: { flex: 1, paddingHorizontal: wp(16), paddingVertical: wp(12) },
  title: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(15),
    textAlign: textStart,
  },
  message: {
    marginTop: wp(2),
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
    textAlign: textStart,
  },
});
