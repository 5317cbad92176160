import type { TextStyle } from 'react-native';

// react-native-web keeps "left" physical; "start" follows the layout direction.
export const textStart = 'start' as TextStyle['textAlign'];
