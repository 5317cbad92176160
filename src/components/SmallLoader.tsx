import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { colors, wp } from '@/theme';

export type SmallLoaderProps = {
  /** Merged over the badge; callers use it to place it. */
  style?: StyleProp<ViewStyle>;
};

/** A white spinner badge for list footers and maps while a request runs. */
export function SmallLoader({ style }: SmallLoaderProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.badge, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.Please wait a moment ...')}
    >
      <ActivityIndicator size="small" color={colors.primary.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: wp(40),
    height: wp(40),
    borderRadius: wp(20),
    backgroundColor: '#FFFFFF',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wp(5),
    marginBottom: wp(20),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});
