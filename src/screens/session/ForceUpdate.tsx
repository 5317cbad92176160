import { Image, ImageBackground, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppButton } from '@/components';
import { openLink } from '@/platform/links';
import { updatePage } from '@/platform/storeVersion';
import { adjustFontSize, appImage, appLogo, colors, fonts, hp, wp } from '@/theme';

/**
 * The dead end of an outdated install: its one button leads to the store. The
 * screen keeps its own look in both appearances.
 */
export function ForceUpdate() {
  const { t } = useTranslation();

  return (
    <ImageBackground
      source={appImage.splash}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.logoArea}>
        <Image source={appLogo.velmaroLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.textArea}>
        <Text style={styles.title}>Please Update Velmaro</Text>
        <Text style={styles.notice}>{t('login.thisVersion')}</Text>
      </View>
      <View style={styles.buttonArea}>
        <AppButton
          title={t('login.Update App')}
          backgroundColor={colors.primary.main}
          onPress={() => void openLink(updatePage())}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Sized to the screen, not to the picture, so it never spills over an edge.
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1, alignItems: 'center' },
  logoArea: { height: '70%', justifyContent: 'center', alignItems: 'center' },
  logo: { width: wp(200), height: hp(200) },
  textArea: { height: '20%', alignItems: 'center' },
  title: {
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(30),
    color: 'rgba(23, 21, 31, 1)',
  },
  notice: {
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(18),
    color: '#ffffff',
    textAlign: 'center',
  },
  buttonArea: { flex: 1, justifyContent: 'flex-end', paddingBottom: wp(20) },
});
