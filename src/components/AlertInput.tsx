import { Pressable, StyleSheet, Text, View } from 'react-native';

import { labelledValue } from '@/platform/labelledValue';
import { adjustFontSize, fixedColors, fonts, useIsDark, wp } from '@/theme';

import { fieldBox, fieldStyles } from './fieldFrame';

export type AlertInputProps = {
  title?: string;
  /** The text in the box: a prompt or the value picked. */
  inputTitle?: string;
  onPress?: () => void;
};

/** A labelled box that opens a picker when pressed, sized for the alert-parameter dialog. */
export function AlertInput({ title, inputTitle, onPress }: AlertInputProps) {
  const dark = useIsDark();
  return (
    <View>
      <Text style={[fieldStyles.label, { color: dark ? '#FFFFFF' : '#0F224B' }]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        {...labelledValue(title, inputTitle)}
        onPress={onPress}
        style={({ pressed }) => [fieldBox(wp(340)), pressed && styles.pressed]}
      >
        <Text style={styles.value}>{inputTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  value: {
    color: fixedColors.prompt,
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
  },
});
