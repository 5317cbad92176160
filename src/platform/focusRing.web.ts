import type { TextStyle } from 'react-native';

/** The browser's own focus ring, which a field that shows its focus otherwise leaves out. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
