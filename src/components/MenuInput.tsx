/*
 * Draws one pressable row: a picture and the title grouped at the start, an arrow pushed to the
 * far end. It keeps no state; a press goes straight to the caller's onPress, and what follows is
 * the caller's to decide. The title serves twice, as the visible text and as the button's
 * accessible name.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adjustFontSize, appIcon, fixedColors, fonts, wp } from '@/theme';

export type MenuInputProps = { title?: string; onPress?: () => void };

/** A server-selector row: server picture and text at the start, an arrow at the end. */
export function MenuInput({ title, onPress }: MenuInputProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <View style={styles.start}>
        <Image source={appIcon.selectServer} resizeMode="contain" style={styles.server} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={appIcon.arrow} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * space-between gives the far end to the arrow because the box has just two children, so anything
 * new beside the title belongs inside the start group. The title's white is fixed and does not
 * follow the appearance.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(388),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    borderWidth: wp(3),
    borderColor: fixedColors.emptyBorder,
    paddingVertical: wp(10),
    paddingHorizontal: wp(15),
  },
  pressed: { opacity: 0.5 },
  start: { flexDirection: 'row', alignItems: 'center' },
  server: { width: wp(24), height: wp(24) },
  title: {
    marginStart: wp(10),
    color: '#FFFFFF',
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(16),
  },
  arrow: { width: wp(16), height: wp(16) },
});
