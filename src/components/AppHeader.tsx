/*
 * Draws the gradient bar with a left control, a title and a menu button, and reports presses to
 * the caller. One left control is chosen by precedence: back arrow, then add text, then the icon,
 * then an empty space. Whichever is chosen, something always fills both side slots, because the
 * row spreads its three children apart and the title would shift if one were missing. Labels and
 * the arrow's direction follow the language, and the gradient follows the palette.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useLanguage, useTranslation } from '@/localization';
import { adjustFontSize, appIcon, colors, fonts, hp, usePalette, WP, wp } from '@/theme';

import { useControlLabels } from './controlLabels';

export type AppHeaderProps = {
  title?: string;
  backArrow?: boolean;
  onPressBack?: () => void;
  add?: boolean;
  onPressAdd?: () => void;
  /**
   * Drawn just when neither backArrow nor add is set and leftIconState is not false.
   */
  leftIcon?: ImageSourcePropType;
  /** Absent counts as true. */
  leftIconState?: boolean;
  onPressLeft?: () => void;
  /** What a screen reader calls the left icon (the caller knows what it opens). */
  leftIconLabel?: string;
  /** True hides the menu button. */
  menu?: boolean;
  onPressMenu?: () => void;
};

/** The gradient bar at the top of a screen: a left control, the title and the menu button. */
export function AppHeader({
  title,
  backArrow,
  onPressBack,
  add,
  onPressAdd,
  leftIcon,
  leftIconState = true,
  onPressLeft,
  leftIconLabel,
  menu = false,
  onPressMenu,
}: AppHeaderProps) {
  const { t } = useTranslation();
  // The arrow image is turned by hand for Arabic; its handler stays the same.
  const rtl = useLanguage() === 'ar';
  const palette = usePalette();
  const labels = useControlLabels();

  // The order of these branches is the precedence. With backArrow and add both set, the arrow is
  // drawn and onPressAdd cannot be reached.
  let left;
  if (backArrow) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.back}
        onPress={onPressBack}
        hitSlop={wp(12)}
      >
        <Image
          source={appIcon.back}
          resizeMode="contain"
          style={[styles.back, rtl && styles.turned]}
          testID="header-back-arrow"
        />
      </Pressable>
    );
  } else if (add) {
    // Built once so that the drawn text and the spoken name stay the same.
    const addText = `+ ${t('dashboard.Add')}`;
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addText}
        onPress={onPressAdd}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.add}>{addText}</Text>
      </Pressable>
    );
  } else if (leftIconState && !leftIcon) {
    // A pressable without a picture would be an unnamed, invisible button.
    left = <View style={styles.leftIcon} testID="header-empty-icon" />;
  } else if (leftIconState) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftIconLabel}
        onPress={onPressLeft}
        style={({ pressed }) => [styles.leftIcon, pressed && styles.pressed]}
      >
        <Image source={leftIcon} resizeMode="contain" style={styles.leftIcon} />
      </Pressable>
    );
  } else {
    // Reached when leftIconState is false, even if a leftIcon was passed.
    left = <View style={styles.emptyLeft} testID="header-empty-left" />;
  }

  const right = menu ? (
    <View style={styles.emptyRight} testID="header-empty-right" />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.menu}
      onPress={onPressMenu}
      hitSlop={wp(8)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image source={appIcon.menu} resizeMode="contain" style={styles.menu} />
    </Pressable>
  );

  // The second colour is reached at 70% of the way from the top left to the bottom right corner
  // and fills the rest.
  return (
    <LinearGradient
      colors={palette.headerGradient}
      locations={[0, 0.7]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.bar}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {left}
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {right}
    </LinearGradient>
  );
}

/**
 * The top padding leaves room for the status bar, which is translucent and lies over the gradient.
 * The title may shrink, so a long one is cut to a single line and does not push the side controls
 * out.
 */
const styles = StyleSheet.create({
  bar: {
    width: WP(100),
    height: Platform.OS === 'ios' ? hp(110) : wp(102),
    paddingTop: wp(40),
    paddingHorizontal: wp(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: colors.text.light,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(20),
  },
  back: { width: wp(16), height: wp(16.5) },
  turned: { transform: [{ rotate: '180deg' }] },
  add: { color: '#FF8B00', fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(18) },
  leftIcon: { width: wp(24), height: wp(24.5) },
  emptyLeft: { width: wp(43) },
  emptyRight: { width: wp(39) },
  menu: { width: wp(34.41), height: wp(20.32) },
  pressed: { opacity: 0.5 },
});
