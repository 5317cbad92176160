import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adjustFontSize, colors, fonts, wp } from '@/theme';

import type { Option } from './survey';

type Props = {
  options: readonly Option[];
  /** The stored value of the chosen pill, or '' for none. */
  selected: string;
  onSelect: (value: string) => void;
  /** What a screen reader calls the pair: the question. */
  label: string;
};

/** Two pills of equal width; the chosen one is filled. */
export function OptionPair({ options, selected, onSelect, label }: Props) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.row}>
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            aria-checked={chosen}
            onPress={() => onSelect(option.value)}
            style={[styles.pill, chosen ? styles.chosen : styles.open]}
          >
            <Text style={styles.title}>{option.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: wp(12), marginVertical: wp(10) },
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: wp(10),
    borderRadius: wp(25),
  },
  open: { borderWidth: 1, borderColor: '#ccc' },
  // No border, but the same outer size as the open pill.
  chosen: { backgroundColor: colors.primary.main, padding: 1, paddingVertical: wp(10) + 1 },
  title: {
    color: colors.text.light,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
});
