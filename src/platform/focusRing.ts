import type { TextStyle } from 'react-native';

/** The phones draw no focus ring of their own around a text field. */
export const noFocusRing: TextStyle = {};
