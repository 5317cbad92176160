/*
 * Shows the privacy page in a web view under a header with a back arrow and a menu button. The
 * address is built from the configured host at each render; without a host only the header is
 * drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { AppHeader } from '@/components';
import { useTranslation } from '@/localization';
import type { AppStackParamList } from '@/navigation/types';
import { WebPage } from '@/platform/WebPage';
import { colors } from '@/theme';

/**
 * Ties the screen to its entry in the route list, so navigate('Menu') is type checked.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'PrivacyPolicy'>;

/** The one privacy page, the same in both languages; null while no host is configured. */
export function privacyPolicyUrl(host: string = config.privacyHost): string | null {
  // The slash is added here, so the host must not end in one, or the address would contain two.
  return host ? `${host}/privacy-policy` : null;
}

/**
 * Laid over its parent by absolute edges, so the spinner sits in the middle and takes no room in
 * the layout.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary.main} />
    </View>
  );
}

export function PrivacyPolicy({ navigation }: Props) {
  const { t } = useTranslation();
  const title = t('sideMenu.PrivacyPolicy');
  const url = privacyPolicyUrl();

  return (
    <View style={styles.page}>
      <AppHeader
        title={title}
        backArrow
        onPressBack={() => navigation.goBack()}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      {url ? <WebPage uri={url} title={title} renderLoading={() => <Loading />} /> : null}
    </View>
  );
}

/**
 * start and end swap sides with the reading direction; with both at 0 the loading view spans the
 * full width either way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
