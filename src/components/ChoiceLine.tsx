import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { labelledValue } from '@/platform/labelledValue';
import { adjustFontSize, fixedColors, fonts, usePalette } from '@/theme';

import { fieldBox, fieldStyles } from './fieldFrame';

export type ChoiceLineProps = {
  title: string;
  /** What is chosen, as one line; empty shows the prompt. */
  line: string;
  prompt: string;
  onPress: () => void;
};

/** A labelled box showing what is chosen on one sideways-scrolling line; a press opens the chooser. */
export function ChoiceLine({ title, line, prompt, onPress }: ChoiceLineProps) {
  const palette = usePalette();
  return (
    <View>
      <Text style={[fieldStyles.label, { color: palette.dark ? '#FFFFFF' : '#0F224B' }]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        {...labelledValue(title, line || prompt)}
        onPress={onPress}
        style={({ pressed }) => [fieldBox(), pressed && styles.pressed]}
      >
        {line ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.line}>
            <Text style={[styles.text, { color: palette.dark ? '#FFFFFF' : '#03070F' }]}>
              {line}
            </Text>
          </ScrollView>
        ) : (
          <Text style={[styles.text, { color: fixedColors.prompt }]}>{prompt}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  // As high as its text, so the box centres it.
  line: { flexGrow: 0 },
  text: { fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(14) },
});
