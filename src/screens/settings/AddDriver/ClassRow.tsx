import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { adjustFontSize, appIcon, fonts, usePalette, wp } from '@/theme';

export type ClassRowProps = { title: string; checked: boolean; onPress: () => void };

/** A vehicle class the driver may drive: its name and a tick box that toggles. */
export function ClassRow({ title, checked, onPress }: ClassRowProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: palette.dark ? '#FFFFFF' : '#0F224B' }]}>{title}</Text>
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
    width: wp(388),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(12),
    paddingHorizontal: wp(5),
  },
  pressed: { opacity: 0.5 },
  title: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(16) },
  box: { width: wp(22), height: wp(22) },
  // The empty box is drawn dark; on the dark page it needs the light ink.
  lightBox: { tintColor: '#FFFFFF' },
});
