import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { adjustFontSize, appIcon, fonts, usePalette, wp } from '@/theme';

import { fullWidth } from './fieldFrame';

export type CheckRowProps = {
  title: string;
  checked: boolean;
  onPress?: () => void;
  /** The row takes no presses. */
  disabled?: boolean;
  width?: number;
};

/** A line of a tick list: the title, its tick box at the end, a thin line under it. */
export function CheckRow({ title, checked, onPress, disabled = false, width }: CheckRowProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { width: width ?? fullWidth() },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <Image
        source={checked ? appIcon.check : appIcon.unCheck}
        resizeMode="contain"
        style={[styles.box, !checked && palette.dark && styles.lightBox]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C0C5D0',
  },
  pressed: { opacity: 0.5 },
  title: {
    flex: 1,
    marginEnd: wp(10),
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(15),
  },
  box: { width: wp(22), height: wp(22) },
  // The empty box is drawn dark; on the dark page it needs the light ink.
  lightBox: { tintColor: '#FFFFFF' },
});
