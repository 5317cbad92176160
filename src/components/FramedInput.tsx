import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { noFocusRing } from '@/platform/focusRing';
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
  return (
    <View testID="field-box" style={[boxStyle, focused && styles.focused]}>
      <TextInput
        {...field}
        style={[noFocusRing, style]}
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
