import type { TextStyle } from 'react-native';

/**
 * Text aligned to the start of the reading direction. Phones mirror "left"
 * themselves in a right-to-left layout.
 */
export const textStart: TextStyle['textAlign'] = 'left';
