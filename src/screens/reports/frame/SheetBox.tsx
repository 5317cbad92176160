import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import { adjustFontSize, choiceBoxLook, fonts, usePalette, wp, type Palette } from '@/theme';

export type SheetBoxProps = {
  /** What the box shows: its value, or its prompt while it has none. */
  text: string;
  /** The accent look of a made pick. */
  picked: boolean;
  width: number;
  icon: ImageSourcePropType;
  /** Tint the icon with the box's look (the arrow); pictures in colour keep theirs. */
  tintIcon?: boolean;
  /** The arrow's colour while nothing is picked, over the empty look's. */
  emptyArrow?: string;
  /** The text's colour once picked, over the picked look's. */
  pickedText?: string;
  /** A text too long for the box scrolls sideways instead of being cut. */
  scrolls?: boolean;
  /** What a screen reader says: the box's label and what it shows. */
  label: string;
  /** The palette of the sheet it stands on, where it differs from the appearance's. */
  palette?: Palette;
  onPress: () => void;
};

/** A pressable box of the filter sheet that opens a picker. */
export function SheetBox({
  text,
  picked,
  width,
  icon,
  tintIcon,
  emptyArrow,
  pickedText,
  scrolls,
  label,
  palette: sheetPalette,
  onPress,
}: SheetBoxProps) {
  const look = choiceBoxLook(picked);
  const arrow = (!picked && emptyArrow) || look.arrow;
  const appPalette = usePalette();
  const palette = sheetPalette ?? appPalette;
  // The prompt grey is too faint to read on white; the light look writes it darker.
  const textColor =
    (picked && pickedText) || (picked || palette.dark ? look.text : palette.secondary);
  const shown = (
    <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
      {text}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { width, borderColor: look.border },
        pressed && styles.pressed,
      ]}
    >
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
          {shown}
        </ScrollView>
      ) : (
        shown
      )}
      <Image
        source={icon}
        resizeMode="contain"
        style={[styles.icon, tintIcon && { tintColor: arrow }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: wp(50),
    borderRadius: 24,
    borderWidth: wp(3),
    paddingHorizontal: wp(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.6 },
  scroller: { flexShrink: 1 },
  text: {
    flexShrink: 1,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
  icon: { width: wp(20), height: wp(20), marginStart: wp(8) },
});
