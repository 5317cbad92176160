/*
 * Draws a caption above a pressable box with one line of text and an arrow. It neither opens the
 * picker nor remembers a choice: a press goes to the host, which later passes in new text and
 * colours.
 */
import { Image, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { labelledValue } from '@/platform/labelledValue';
import { adjustFontSize, appIcon, fonts, wp } from '@/theme';

import { fieldBox, fieldStyles } from '../fieldFrame';

export type ChoiceBoxProps = {
  label: string;
  labelColor: ColorValue;
  /**
   * Holds the chosen value or the host's prompt; the box cannot tell them apart, so the host marks
   * the difference through textColor.
   */
  text: string;
  textColor?: ColorValue;
  /**
   * Colours the arrow image, independently of the text and the border.
   */
  tintColor?: ColorValue;
  borderColor?: ColorValue;
  onPress?: () => void;
};

/** A labelled box that opens a picker, drawn in the colours its host gives. */
export function ChoiceBox({
  label,
  labelColor,
  text,
  textColor,
  tintColor,
  borderColor,
  onPress,
}: ChoiceBoxProps) {
  // The caption lies outside the Pressable, so tapping it does nothing. The box gets the label
  // through labelledValue instead, which ties the two together for assistive technology.
  return (
    <View>
      <Text style={[fieldStyles.label, { color: labelColor }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        {...labelledValue(label, text)}
        onPress={onPress}
        style={({ pressed }) => [
          fieldBox(),
          styles.box,
          { borderColor },
          pressed && styles.pressed,
        ]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {text}
        </Text>
        <Image
          source={appIcon.arrow}
          resizeMode="contain"
          style={[styles.arrow, { tintColor: tintColor as string | undefined }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The text may shrink, so a long value is cut to one line instead of pushing the arrow out of the
 * box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  text: { flexShrink: 1, fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(14) },
  arrow: { width: wp(20), height: wp(20), marginStart: wp(8) },
});
