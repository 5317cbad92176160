import type { TextStyle } from 'react-native';

/**
 * The side a text field's typed text starts on. Unlike a Text's, a field's
 * "left" and "right" are the screen's own sides on both phones and in the
 * browser: React Native gives a field's text no layout direction to mirror by.
 */
export function inputStart(rtl: boolean): TextStyle['textAlign'] {
  return rtl ? 'right' : 'left';
}
