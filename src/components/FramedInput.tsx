import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '@/localization';
import { noFocusRing } from '@/platform/focusRing';
import { inputStart } from '@/platform/inputStart';
import { fixedColors } from '@/theme';

export type FramedInputProps = TextInputProps & {
  /** The rounded box the field sits in. */
  boxStyle: StyleProp<ViewStyle>;
  /** Drawn in the box after the field (the password eye). */
  children?: ReactNode;
};

/**
 * A text field in a rounded box whose border turns the accent while the field
 * has focus: the browser's own ring would be a square inside the rounded box.
 * Typed text starts on the reading side, whatever the caller's style says.
 */
export function FramedInput({
  boxStyle,
  style,
  onFocus,
  onBlur,
  children,
  ...field
}: FramedInputProps) {
  const [focused, setFocused] = useState(false);
  const start = inputStart(useLanguage() === 'ar');
  return (
    <View testID="field-box" style={[boxStyle, focused && styles.focused]}>
      <TextInput
        {...field}
        style={[noFocusRing, style, { textAlign: start }]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  focused: { borderColor: fixedColors.accent },
});
