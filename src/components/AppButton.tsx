/*
 * Draws the pill button that other components and screens fill with a title, colours and a
 * handler. Disabled stops presses without altering the style, while loading swaps icon and label
 * for a spinner and leaves presses on. A caller that wants one press per request has to set
 * disabled as well.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/localization';
import { adjustFontSize, fonts, wp } from '@/theme';

export type AppButtonProps = {
  /**
   * Also the accessible name, so the button keeps its name while the spinner hides the text.
   */
  title?: string;
  onPress?: () => void;
  backgroundColor?: ColorValue;
  /**
   * An empty string falls back to white just as an absent value does.
   */
  titleColor?: ColorValue;
  /** Presses do nothing; the look stays, so screens pass a grey fill themselves. */
  disabled?: boolean;
  /** Shows a spinner in place of icon and label; presses still go through. */
  loading?: boolean;
  image?: ImageSourcePropType;
  /**
   * Absent or 0 gives wp(388); a given value is used as it is, so callers scale it with wp
   * themselves.
   */
  width?: number;
  marginTop?: number;
  marginBottom?: number;
};

/** The standard pill button, one look in both appearances. */
export function AppButton({
  title,
  onPress,
  backgroundColor = '#E5E9EB',
  titleColor,
  disabled = false,
  loading = false,
  image,
  width,
  marginTop,
  marginBottom,
}: AppButtonProps) {
  // Needed just for the spinner's name, but a hook must run on every render, so it stays outside
  // the loading branch.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, width: width || wp(388), marginTop, marginBottom },
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color="#FFFFFF"
          accessibilityLabel={t('common.Please wait a moment ...')}
        />
      ) : (
        <View style={styles.row}>
          {image ? <Image source={image} style={styles.icon} resizeMode="contain" /> : null}
          <Text style={[styles.title, { color: titleColor || '#FFFFFF' }]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(28),
    paddingTop: wp(13),
    paddingBottom: wp(10),
  },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(14.41), height: wp(20), marginEnd: wp(10) },
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(16) },
});
