/*
 * Draws one state tile from its props and hands its id back when pressed. It keeps no state and
 * calls no hooks, so equal props give the same output, which is what makes wrapping it in memo
 * sound.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import type { NumericText } from '@/api/records';
import { adjustFontSize, fonts, wp } from '@/theme';

import type { Tile } from './model';

export type StatusTileProps = {
  id: Tile['id'];
  title: string;
  /**
   * May be a text or a number, so it is turned into a string before it is drawn.
   */
  count: NumericText;
  background: string;
  borderColor: string;
  image: ImageSourcePropType;
  icon: ImageSourcePropType;
  /**
   * Without a tint the picture keeps its own colours; the same holds for the arrow and iconTint.
   */
  imageTint?: string;
  iconTint?: string;
  dark: boolean;
  rtl: boolean;
  /** A disabled tile looks the same and ignores taps. */
  enabled: boolean;
  /** Stable across renders: the screen finds the tile by its id. */
  onPressTile: (id: Tile['id']) => void;
};

/** One state tile: car picture, title over count, arrow. */
export function StatusTileView({
  id,
  title,
  count,
  background,
  borderColor,
  image,
  icon,
  imageTint,
  iconTint,
  dark,
  rtl,
  enabled,
  onPressTile,
}: StatusTileProps) {
  const text = dark ? '#FFFFFF' : '#0F224B';
  // The label joins title and count, for example "Running 5", so a screen reader speaks both as
  // one button. The disabled prop blocks the press, while accessibilityState announces it, since
  // the look does not change.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${count}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPressTile(id)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: background, borderColor },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.car, imageTint ? { tintColor: imageTint } : null]}
      />
      {/* One text, so the spoken name reads as the tile shows it. */}
      <Text style={[styles.texts, styles.title, { color: text }]} numberOfLines={2}>
        {title}
        {'\n'}
        <Text style={styles.count}>{String(count)}</Text>
      </Text>
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.arrow, iconTint ? { tintColor: iconTint } : null, rtl && styles.turned]}
      />
    </Pressable>
  );
}

/**
 * The radius of 28 is just over half of the height of 55, which gives the tile fully rounded ends.
 */
const styles = StyleSheet.create({
  tile: {
    width: wp(186),
    height: wp(55),
    borderRadius: wp(28),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(10),
    marginBottom: wp(14),
  },
  pressed: { opacity: 0.7 },
  car: { width: wp(40), height: wp(40) },
  texts: { flex: 1, marginStart: wp(8) },
  title: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(12) },
  count: { fontFamily: fonts.poppinsBold, fontSize: adjustFontSize(16) },
  arrow: { width: wp(16), height: wp(16) },
  turned: { transform: [{ rotate: '180deg' }] },
});
