/*
 * Draws a pressable bar whose end slot holds either a short text or an arrow that follows the
 * reading direction. It keeps no state: the language picks the arrow, and disabled and the
 * caller's style together decide the fill.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '@/localization';
import { adjustFontSize, appIcon, colors, fonts, hp, wp } from '@/theme';

export type FooterProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Blocks presses, is announced to assistive technology, and turns the bar grey whatever
   * buttonStyle asks for.
   */
  disabled?: boolean;
  /** Merged over the bar; its backgroundColor replaces the accent fill. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * An empty string, the default, means no text, and the arrow is drawn instead.
   */
  rightTitle?: string;
};

/** A full-width bottom bar button: label at the start, a text or a direction arrow at the end. */
export function Footer({
  title,
  onPress,
  disabled = false,
  buttonStyle,
  rightTitle = '',
}: FooterProps) {
  // Chooses between two arrow images, so the picture itself changes with the language: back for
  // Arabic, next otherwise.
  const rtl = useLanguage() === 'ar';
  const given = StyleSheet.flatten(buttonStyle);
  // The result goes last in the bar's style array, after buttonStyle. That order is what lets the
  // disabled grey win over a background the caller has set.
  const fill = disabled
    ? 'rgba(166, 166, 166, 1)'
    : buttonStyle
      ? given?.backgroundColor
      : colors.primary.main;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bar, buttonStyle, { backgroundColor: fill }]}
    >
      <Text style={styles.title}>{title}</Text>
      {rightTitle !== '' ? (
        <Text style={styles.rightTitle}>{rightTitle}</Text>
      ) : (
        <Image
          source={rtl ? appIcon.back : appIcon.next}
          resizeMode="contain"
          style={styles.arrow}
          testID={rtl ? 'footer-arrow-back' : 'footer-arrow-next'}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingVertical: wp(15),
  },
  title: { color: '#FFFFFF', fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(22) },
  rightTitle: { color: '#FFFFFF', fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(16) },
  arrow: { width: hp(12), height: hp(18) },
});
