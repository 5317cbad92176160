import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization';
import { adjustFontSize, appImage, fonts, useIsDark, wp } from '@/theme';

export type NoDataProps = {
  /** An empty text takes the standard message. */
  title?: string;
  /** Space above and below; 0 takes the default. */
  marginVertical?: number;
  /** Drawn on a page that stays light in either appearance. */
  light?: boolean;
};

/** The empty-state block of lists: a picture and a message. */
export function NoData({ title, marginVertical, light = false }: NoDataProps) {
  const { t } = useTranslation();
  const dark = useIsDark() && !light;
  return (
    <View testID="no-data" style={[styles.block, { marginVertical: marginVertical || wp(250) }]}>
      <Image source={appImage.noData} resizeMode="contain" style={styles.picture} />
      <Text style={[styles.message, { color: dark ? '#FFFFFF' : '#0F224B' }]}>
        {title || t('common.No data available.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(94.35), height: wp(100.79) },
  message: {
    marginTop: wp(15),
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(15),
  },
});
