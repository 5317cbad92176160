import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { labelledValue } from '@/platform/labelledValue';
import { textStart } from '@/platform/textStart';
import { adjustFontSize, fonts } from '@/theme';

import { fieldBox, fieldStyles } from './fieldFrame';

export type MenuModalProps = {
  title?: string;
  /** The text in the box: a prompt or the value chosen. */
  subTitle?: string;
  color?: ColorValue;
  /** The label's colour; navy unless a dark page asks for another. */
  titleColor?: ColorValue;
  onPress?: () => void;
};

/** A labelled full-width box showing a value; pressing it opens the caller's picker. */
export function MenuModal({ title, subTitle, color, titleColor, onPress }: MenuModalProps) {
  return (
    <View>
      <Text style={[fieldStyles.label, styles.title, titleColor ? { color: titleColor } : null]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        {...labelledValue(title, subTitle)}
        onPress={onPress}
        style={({ pressed }) => [fieldBox(), pressed && styles.pressed]}
      >
        <Text style={[styles.value, { color }]}>{subTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#0F224B' },
  pressed: { opacity: 0.5 },
  // A chosen date or Latin name starts where the label and the prompt do.
  value: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(14), textAlign: textStart },
});
