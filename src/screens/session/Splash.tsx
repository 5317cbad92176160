import { useEffect, useState } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/navigation/types';
import { checkStoreVersion, installedVersion, storePages } from '@/platform/storeVersion';
import { useAppSelector } from '@/store/hooks';
import { appImage, appLogo, useIsDark, wp } from '@/theme';
import { log } from '@/utils/log';

type Props = NativeStackScreenProps<MainStackParamList, 'Splash'>;

// The App Store lookup is asked of one country's store; the listing's version is the same everywhere.
const LOOKUP_COUNTRY = 'jp';

/**
 * The start-up gate: a newer store version stops the user at the forced update,
 * otherwise the saved session decides between the signed-in and signed-out areas.
 */
export function Splash({ navigation }: Props) {
  const dark = useIsDark();
  const isLoginIn = useAppSelector((s) => s.authSlice.isLoginIn);
  // The session as it was when the gate first drew, which is the restored one.
  const [signedIn] = useState(isLoginIn);

  useEffect(() => {
    let mounted = true;

    const checkForAppUpdates = async (): Promise<boolean> => {
      try {
        const answer = await checkStoreVersion({
          version: installedVersion(),
          iosStoreURL: storePages.lookup.ios,
          androidStoreURL: storePages.lookup.android,
          country: LOOKUP_COUNTRY,
        });
        if (answer.result !== 'new' || !mounted) return false;
        navigation.navigate('ForceUpdate');
        return true;
      } catch (error) {
        log.error('Error checking for updates:', error);
        return false;
      }
    };

    const checkAndUpdate = async () => {
      if (await checkForAppUpdates()) return;
      if (mounted) navigation.replace(signedIn ? 'App' : 'Auth');
    };

    void checkAndUpdate();
    return () => {
      mounted = false;
    };
  }, [navigation, signedIn]);

  const logo = <Image source={appLogo.velmaroLogo} style={styles.logo} resizeMode="contain" />;
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {dark ? (
        <View style={[styles.fill, styles.dark]}>{logo}</View>
      ) : (
        <ImageBackground
          source={appImage.splash}
          style={styles.fill}
          imageStyle={styles.picture}
          resizeMode="cover"
        >
          {logo}
        </ImageBackground>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Sized to the screen, not to the picture, so it never spills over an edge.
  picture: { width: '100%', height: '100%' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#03070F' },
  logo: { width: wp(188), height: wp(160) },
});
