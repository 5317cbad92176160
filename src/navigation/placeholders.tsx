// Stand-ins for the screens of fleet monitoring, until
// each is built. Each names the screen it stands for and keeps its route's
// back and menu behaviour, so the navigation around it works as it will.
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AppHeader } from '@/components';
import { fonts, usePalette, wp } from '@/theme';

type PlaceholderProps = { name: string; onBack?: () => void; onMenu?: () => void };

function Placeholder({ name, onBack, onMenu }: PlaceholderProps) {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={name}
        backArrow={!!onBack}
        onPressBack={onBack}
        leftIconState={false}
        menu={!onMenu}
        onPressMenu={onMenu}
      />
      <View style={styles.body}>
        <Text style={[styles.note, { color: palette.text }]}>This screen is not built yet.</Text>
      </View>
    </View>
  );
}

type Back = 'goBack' | 'toDashboard';

function placeholderScreen(name: string, back: Back, menu: boolean) {
  function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { t } = useTranslation();
    const onBack = {
      goBack: () => navigation.goBack(),
      // `pop` goes back to the tab area below instead of stacking a second one.
      toDashboard: () =>
        navigation.navigate('BottomTab', { screen: t('sideMenu.Dashboard') }, { pop: true }),
    }[back];
    return (
      <Placeholder
        name={name}
        onBack={onBack}
        onMenu={menu ? () => navigation.navigate('Menu') : undefined}
      />
    );
  }
  Screen.displayName = `${name}Placeholder`;
  return Screen;
}

// Fleet monitoring
export const History = placeholderScreen('History', 'goBack', true);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(24) },
  note: { fontFamily: fonts.poppinsRegular, fontSize: wp(14) },
});
