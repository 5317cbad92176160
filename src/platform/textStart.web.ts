import type { TextStyle } from 'react-native';

import { isLayoutRTL } from './direction';

/**
 * Text aligned to the start of the layout's reading direction. react-native-web
 * gives every text `dir="auto"`, so a "start" there follows the text's own
 * script; the physical side of the direction this start fixed holds for all.
 */
export const textStart: TextStyle['textAlign'] = isLayoutRTL() ? 'right' : 'left';
