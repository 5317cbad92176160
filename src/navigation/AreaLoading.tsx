import { StyleSheet, View } from 'react-native';

import { SmallLoader } from '@/components/SmallLoader';
import { usePalette } from '@/theme';

/** The page on the ground of the appearance, with the app's spinner, while a screen's script arrives. */
export function AreaLoading() {
  const { ground } = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: ground }]}>
      <SmallLoader />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
