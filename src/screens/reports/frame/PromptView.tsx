/*
 * Shows a picture and an instruction in the middle of the page, with one button below them. It
 * holds no state: a press goes straight to onSelect, and the palette passed in colours the text
 * alone, so the button keeps the primary colour in every look.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import { useTranslation } from '@/localization';
import { adjustFontSize, appIcon, colors, fonts, wp, type Palette } from '@/theme';

/** Before the first SUBMIT: what to do, and the button that opens the sheet. */
export function PromptView({ onSelect, palette }: { onSelect: () => void; palette: Palette }) {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <View style={styles.middle}>
        <Image source={appIcon.calendar} resizeMode="contain" style={styles.picture} />
        <Text style={[styles.text, { color: palette.text }]}>
          {t('assetReport.PleaseAssetReport')}
        </Text>
      </View>
      <AppButton
        title={t('assetReport.Select Asset')}
        backgroundColor={colors.primary.main}
        onPress={onSelect}
        marginBottom={wp(40)}
      />
    </View>
  );
}

/**
 * The middle part takes all the free height, which centres the picture and pushes the button to
 * the foot of the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(30) },
  picture: { width: wp(120), height: wp(120) },
  text: {
    marginTop: wp(25),
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(16),
    lineHeight: adjustFontSize(26),
  },
});
