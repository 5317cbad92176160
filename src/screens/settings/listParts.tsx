import { RefreshControl, StyleSheet, View } from 'react-native';

import { NoData, SmallLoader } from '@/components';
import { colors, wp } from '@/theme';

/** The administration lists' pull-to-refresh, spinning in the accent colour. */
export function accentRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary.main]}
      tintColor={colors.primary.main}
    />
  );
}

/** An empty list: a spinner while its request runs, else the no-data picture. */
export function WaitingOrEmpty({ loading }: { loading: boolean }) {
  return loading ? (
    <View style={styles.waiting}>
      <SmallLoader />
    </View>
  ) : (
    <NoData marginVertical={wp(60)} />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
