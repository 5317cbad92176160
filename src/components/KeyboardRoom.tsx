import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Ends what it holds above the keyboard: it pads its bottom by the keyboard's
 * height, on both phones. Android draws edge to edge, so its windows, modals
 * among them, no longer shrink for the keyboard by themselves.
 */
export function KeyboardRoom({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView testID={testID} behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * The props of a scroll inside a keyboard room: its buttons take taps while the
 * keyboard is up, and iOS scrolls the focused field above the rising keyboard
 * (Android's scroll views do so by themselves).
 */
export const keyboardScroll = {
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustKeyboardInsets: true,
} as const;
