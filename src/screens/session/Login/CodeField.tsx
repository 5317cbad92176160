import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { adjustFontSize, fixedColors, fonts, wp } from '@/theme';

export const CODE_LENGTH = 4;

/**
 * Four digit cells over one hidden input. Pressing a cell cuts the code back to
 * the cells before it and types on from there.
 */
export function CodeField({
  value,
  onChangeText,
  label,
}: {
  value: string;
  onChangeText: (code: string) => void;
  label: string;
}) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => value[i] ?? '');
  // The cell the next digit goes to; a full code has none.
  const focusedCell = value.length < CODE_LENGTH ? value.length : -1;

  const renderCell = (digit: string, index: number) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${index + 1}`}
      onPress={() => {
        onChangeText(value.slice(0, index));
        input.current?.focus();
      }}
      style={styles.cell}
    >
      <Text style={styles.digit}>{digit || (focused && index === focusedCell ? '|' : '')}</Text>
    </Pressable>
  );

  return (
    <View style={styles.root}>
      <View style={styles.row}>{cells.map(renderCell)}</View>
      <TextInput
        ref={input}
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: wp(55) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: wp(62),
    height: wp(62),
    borderRadius: wp(14),
    borderWidth: 2,
    borderColor: fixedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(24), color: '#E5E9EB' },
  // Kept in the layout so it can take focus and the keyboard, but out of sight.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
