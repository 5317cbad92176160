/*
 * Draws a text field with an optional label and, for passwords, an eye that uncovers the text. The
 * text itself stays with the parent: value goes down and changes come back through onChangeText,
 * while the one state kept here is whether the text is masked. That flag drives secureTextEntry of
 * the inner input, the eye's spoken label and its tint together. FramedInput receives the box
 * style and the text style separately, with the eye as its child.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { adjustFontSize, appIcon, fonts, useIsDark, wp } from '@/theme';

import { useControlLabels } from './controlLabels';
import { fieldBox, fieldStyles } from './fieldFrame';
import { FramedInput } from './FramedInput';

export type AppInputProps = {
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  color?: ColorValue;
  /**
   * For the numeric sizes 0 means the same as leaving them out, since the fallbacks use ||; a
   * marginBottom of 0 therefore still gives wp(20).
   */
  width?: number;
  height?: number;
  inputHeight?: number;
  borderRadius?: number;
  marginBottom?: number;
  multiline?: boolean;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  editable?: boolean;
  /** Masks the text behind an eye toggle; read once, when the field first draws. */
  secureTextEntry?: boolean;
};

/**
 * A labelled text field, white on dark by default (the login screen's look);
 * screens on a light page pass their own text and prompt colours.
 */
export function AppInput({
  title,
  value,
  onChangeText,
  placeholder,
  placeholderTextColor = '#ffffff',
  color,
  width,
  height,
  inputHeight,
  borderRadius,
  marginBottom,
  multiline = false,
  textAlignVertical,
  editable,
  secureTextEntry = false,
}: AppInputProps) {
  const dark = useIsDark();
  const labels = useControlLabels();
  // After the first render the eye's press is the one thing that changes this; a later
  // secureTextEntry prop decides just whether the eye is drawn.
  const [masked, setMasked] = useState(secureTextEntry);

  // An empty title draws no label, and the field's accessibility label then falls back to the
  // placeholder, so a screen reader still has a name for it.
  return (
    <View>
      {title ? (
        <Text style={[fieldStyles.label, { color: dark ? '#fff' : '#0F224B' }]}>{title}</Text>
      ) : null}
      <FramedInput
        boxStyle={[
          fieldBox(width || undefined),
          styles.box,
          {
            height: height || wp(50),
            borderRadius: borderRadius || 24,
            marginBottom: marginBottom || wp(20),
          },
        ]}
        accessibilityLabel={title || placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        multiline={multiline}
        textAlignVertical={textAlignVertical}
        editable={editable}
        secureTextEntry={masked}
        style={[
          styles.text,
          {
            height: inputHeight || wp(40),
            color: color || '#FFFFFF',
          },
        ]}
      >
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={masked ? labels.showPassword : labels.hidePassword}
            onPress={() => setMasked((m) => !m)}
            hitSlop={wp(10)}
          >
            <Image
              testID="password-eye"
              source={appIcon.showPassword}
              resizeMode="contain"
              style={[styles.eye, !masked && styles.eyeShown]}
            />
          </Pressable>
        ) : null}
      </FramedInput>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Fills what the box leaves it, so a narrow field holds its text inside.
  text: {
    flex: 1,
    padding: 0,
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
  },
  eye: { width: wp(22), height: wp(16) },
  eyeShown: { tintColor: '#FF8B00' },
});
