/*
 * Draws the side menu and carries out the chosen item. menuItems turns the translator and the
 * user's `isadmin` into plain descriptions; Menu draws each as a button, and its `choose` maps the
 * item's action to a stack replace, a jump to a tab or a logout. Titles and tab names are
 * translated anew at each render, so a tab item reaches its tab only if the tab navigator
 * registers the route under that very text. The user record comes from the store and may be
 * absent, which both the greeting and the item list allow for.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { TFunction } from 'i18next';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useControlLabels } from '@/components/controlLabels';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { useTranslation } from '@/localization';
import { useLogout } from '@/screens/session/logout';
import { textStart } from '@/platform/textStart';
import { useRuleSelectorRefresh } from '@/screens/settings/useRuleSelectorRefresh';
import { useAppSelector } from '@/store/hooks';
import { adjustFontSize, appIcon, appLogo, colors, fonts, useIsDark, wp } from '@/theme';
import { shownText } from '@/utils/textOf';

import type { AppStackParamList } from './types';

type Props = NativeStackScreenProps<AppStackParamList, 'Menu'>;

/**
 * The routes `choose` may put in the menu's place. It passes the name alone, so a route that needs
 * params does not fit here.
 */
type ReplaceTarget =
  | 'BottomTab'
  | 'FleetViewStack'
  | 'ReportStack'
  | 'Expired'
  | 'ExpiredSoon'
  | 'CustomerSupport'
  | 'SettingStack'
  | 'PrivacyPolicy';

/**
 * What choosing an item does. `choose` takes whatever is neither `replace` nor `tab` for a logout,
 * so a new kind needs its own branch there.
 */
export type MenuAction =
  | { kind: 'replace'; route: ReplaceTarget }
  /** The tab routes bear their translated titles, the same texts as these items'. */
  | { kind: 'tab'; tab: string }
  | { kind: 'logout' };

/**
 * One row of the menu. `id` is the row's React key, so it must be unique in the list, but it does
 * not set the order. Without a `tint` the icon keeps the image's own colours.
 */
export type MenuItem = {
  id: number;
  title: string;
  icon: ImageSourcePropType;
  tint?: string;
  action: MenuAction;
};

/** The menu's items in display order, in the language in force; no notifications for `isadmin` "3". */
export function menuItems(t: TFunction, isadmin: unknown): MenuItem[] {
  // Takes a translation key and stores the translated text, because that text is the route's name.
  // An item's title and its tab must therefore use the same key. `as const` keeps `kind` a
  // literal, as MenuAction requires.
  const tab = (key: string) => ({ kind: 'tab', tab: t(key) }) as const;
  const replace = (route: ReplaceTarget) => ({ kind: 'replace', route }) as const;
  // The order written here is the order on screen; an item that does not apply leaves a null in
  // its place. The comparison with "3" is strict, so the number 3, null or undefined keep
  // Notifications.
  const items: (MenuItem | null)[] = [
    {
      id: 0,
      title: t('sideMenu.Dashboard'),
      icon: appIcon.dashboard,
      action: replace('BottomTab'),
    },
    {
      id: 1,
      title: t('sideMenu.LiveTracking'),
      icon: appIcon.tracking,
      action: tab('sideMenu.LiveTracking'),
    },
    {
      id: 2,
      title: t('sideMenu.FleetView'),
      icon: appIcon.fleetView,
      action: replace('FleetViewStack'),
    },
    { id: 3, title: t('sideMenu.Report'), icon: appIcon.newReport, action: replace('ReportStack') },
    { id: 5, title: t('sideMenu.History'), icon: appIcon.history, action: tab('sideMenu.History') },
    isadmin === '3'
      ? null
      : {
          id: 6,
          title: t('sideMenu.Notifications'),
          icon: appIcon.alert,
          action: tab('sideMenu.Notifications'),
        },
    { id: 7, title: t('sideMenu.Expired'), icon: appIcon.expired, action: replace('Expired') },
    {
      id: 8,
      title: t('sideMenu.ExpiredSoon'),
      icon: appIcon.expiredSoon,
      action: replace('ExpiredSoon'),
    },
    {
      id: 4,
      title: t('sideMenu.Customer Support'),
      icon: appIcon.support,
      tint: colors.text.light,
      action: replace('CustomerSupport'),
    },
    { id: 9, title: t('sideMenu.Setting'), icon: appIcon.setting, action: replace('SettingStack') },
    {
      id: 11,
      title: t('sideMenu.PrivacyPolicy'),
      icon: appIcon.newReport,
      action: replace('PrivacyPolicy'),
    },
    { id: 10, title: t('sideMenu.Logout'), icon: appIcon.logout, action: { kind: 'logout' } },
  ];
  // The type guard is what turns the list with nulls into MenuItem[] for the compiler.
  return items.filter((item): item is MenuItem => item !== null);
}

/** The user's name as the greeting shows it; nothing without a user record. */
function greetingName(name: unknown): string {
  return shownText(name).toUpperCase();
}

/** The side menu: a full page over the signed-in area, refreshing the rule-selector lists at every opening. */
export function Menu({ navigation }: Props) {
  const { t } = useTranslation();
  const user = useAppSelector((s) => s.authSlice.user);
  const dark = useIsDark();
  const labels = useControlLabels();
  // `choose` discards the result with `void`, so a failed logout has to be dealt with inside the
  // hook's function.
  const logout = useLogout();
  const clearance = useSupportClearance();

  // Every opening is a new menu, so the lists are refreshed once per opening.
  useRuleSelectorRefresh();

  // From BottomTab, ReportStack, Menu, choosing Expired gives BottomTab, ReportStack, Expired, so
  // going back leads to the reports and not to the menu. Choosing History from the same place
  // gives BottomTab alone, with the History tab focused.
  const choose = (action: MenuAction) => {
    if (action.kind === 'replace') navigation.replace(action.route);
    // `pop` goes back to the tab area below instead of stacking a second one.
    else if (action.kind === 'tab')
      navigation.navigate('BottomTab', { screen: action.tab }, { pop: true });
    else void logout();
  };

  // Both stops are equal in the dark theme, which makes the page one flat colour; otherwise the
  // gradient reaches its darkest at 70% of the height and stays there. Without a user record
  // `isadmin` is undefined, so the list is the full one.
  return (
    <LinearGradient
      colors={dark ? ['#03070F', '#03070F'] : ['#0F224B', '#03070F']}
      locations={[0, 0.7]}
      style={styles.page}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        onPress={() => navigation.goBack()}
        hitSlop={wp(10)}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Image source={appIcon.close} resizeMode="contain" style={styles.closeIcon} />
      </Pressable>
      <View style={styles.greeting}>
        <Image source={appLogo.smallVelmaroLogo} resizeMode="contain" style={styles.logo} />
        <View style={styles.greetingText}>
          <Text style={styles.welcome}>{t('sideMenu.Welcome')}</Text>
          <Text style={styles.name}>{greetingName(user?.name)}</Text>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={clearance}>
        {menuItems(t, user?.isadmin).map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => choose(item.action)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Image
              source={item.icon}
              resizeMode="contain"
              style={[styles.itemIcon, item.tint ? { tintColor: item.tint } : null]}
            />
            <Text style={[styles.itemTitle, item.action.kind === 'logout' && styles.logoutTitle]}>
              {item.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The status bar is translucent and the page is drawn beneath it, so the close button's top margin
 * has to keep it clear: 55 on iOS and 50 elsewhere, passed through `wp`. Horizontal spacing is the
 * same on both sides, so the rows also hold when a right-to-left layout mirrors them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pressed: { opacity: 0.5 },
  close: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    marginTop: Platform.OS === 'ios' ? wp(55) : wp(50),
    marginHorizontal: wp(15),
    height: wp(30),
  },
  closeIcon: { width: wp(34.41), height: wp(20.71), tintColor: '#ffffff' },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(50),
    paddingVertical: wp(10),
  },
  logo: { width: wp(54.66), height: wp(60.32) },
  greetingText: { marginHorizontal: wp(20), marginTop: wp(4) },
  welcome: {
    textAlign: textStart,
    color: '#FFFFFF',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
  name: {
    textAlign: textStart,
    color: colors.primary.main,
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(20),
  },
  list: { marginTop: wp(20) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: wp(8),
    paddingHorizontal: wp(40),
    paddingVertical: wp(8),
  },
  itemIcon: { width: wp(24), height: wp(24) },
  itemTitle: {
    marginHorizontal: wp(20),
    color: colors.text.light,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(18),
  },
  logoutTitle: { color: colors.primary.main },
});
