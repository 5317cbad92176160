import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLayoutRTL } from './direction';

const direction = isLayoutRTL() ? 'rtl' : 'ltr';

/**
 * react-native-web resolves start and end from the nearest `dir` of its own,
 * not from the page's, so the app's root carries the direction of this start.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const props = { dir: direction } as object;
  return (
    <View style={styles.fill} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
