/*
 * Shows the list of reports and opens the chosen one. The rows come from a constant table that
 * pairs a translation key with a route, so adding a report means adding an entry there and a route
 * of that name in the report stack. Navigation carries no parameters to a report. The header leads
 * out of the list, back to the dashboard tab or to the side menu, and colours and icons follow the
 * current palette.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import type { AppStackParamList, ReportStackParamList } from '@/navigation/types';
import { useLanguage, useTranslation } from '@/localization';
import { adjustFontSize, appIcon, fonts, usePalette, wp } from '@/theme';

/**
 * Routes are limited to the names in the report stack, without the menu's own, so a misspelt route
 * or a row that opens this list again fails at compile time.
 */
type MenuRow = { id: number; title: string; route: Exclude<keyof ReportStackParamList, 'Reports'> };

// The thirteen reports, in the order shown; the ids only key the rows.
export const reportRows: readonly MenuRow[] = [
  { id: 0, title: 'report.Travel Report', route: 'TravelReport' },
  { id: 1, title: 'report.Stoppage Report', route: 'StopPageReport' },
  { id: 2, title: 'report.Asset Report', route: 'AssetReport' },
  { id: 3, title: 'report.Idle Report', route: 'IdleReport' },
  { id: 4, title: 'report.Ex-Idle Report', route: 'ExIdleReport' },
  { id: 5, title: 'report.Speeding Report', route: 'SpeedingReport' },
  { id: 6, title: 'report.Geofence Report', route: 'GeofenceReport' },
  { id: 7, title: 'report.Distance Report', route: 'DistanceReport' },
  { id: 10, title: 'report.Mileage Report', route: 'MilageReport' },
  { id: 12, title: 'report.Rule Trigger Report', route: 'RuleTriggerReport' },
  { id: 13, title: 'report.WASL Report', route: 'WaslReport' },
  { id: 14, title: 'report.Track Data Report', route: 'CompleteReport' },
  { id: 15, title: 'report.Temperature Report', route: 'TemperatureReport' },
];

/**
 * Rows open screens of the report stack, while the header goes to BottomTab and Menu. Joining both
 * parameter lists lets one navigation object accept either kind of name.
 */
type Navigation = NavigationProp<ReportStackParamList & AppStackParamList>;

/** The reports menu: one row per report, the same for every user. */
export function Reports() {
  const navigation = useNavigation<Navigation>();
  // Translation also decides where the back arrow lands: the dashboard tab is addressed by its
  // translated title, in Arabic 'لوحة التحكم'. That text must equal the name the tab is registered
  // under in the current language.
  const { t } = useTranslation();
  // Needed for the row arrow alone: the picture points right, so it is turned by 180 degrees in
  // Arabic to point the way the row reads.
  const rtl = useLanguage() === 'ar';
  const palette = usePalette();
  // Placed after the list's own style in the array, so where both set the same property the
  // clearance wins.
  const clearance = useSupportClearance();

  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('report.Reports')}
        backArrow
        // `pop` lands on the tab area below instead of stacking a second one.
        onPressBack={() =>
          navigation.navigate('BottomTab', { screen: t('sideMenu.Dashboard') }, { pop: true })
        }
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, clearance]}
      >
        {reportRows.map((item, index) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={t(item.title)}
            onPress={() => navigation.navigate(item.route)}
            style={({ pressed }) => [
              styles.row,
              index < reportRows.length - 1 && styles.separator,
              pressed && styles.pressed,
            ]}
          >
            <Image
              source={palette.dark ? appIcon.newReport : appIcon.reports}
              resizeMode="contain"
              style={styles.icon}
            />
            <Text style={[styles.title, { color: palette.text }]}>{t(item.title)}</Text>
            <Image
              source={appIcon.rightArrow}
              resizeMode="contain"
              style={[styles.arrow, rtl && styles.turned, palette.dark && { tintColor: '#FFFFFF' }]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title takes all the width left over, which pushes the arrow to the far edge of the row. Its
 * marginStart follows the reading direction by itself, unlike the arrow picture. The separator
 * goes under each row but the last: with thirteen rows, indexes 0 to 11 have one and 12 has none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: wp(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(18) },
  separator: { borderBottomWidth: 1, borderBottomColor: '#F4F4F4' },
  pressed: { opacity: 0.6 },
  icon: { width: wp(28), height: wp(28) },
  title: {
    flex: 1,
    marginStart: wp(15),
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(16),
  },
  arrow: { width: wp(20), height: wp(20) },
  turned: { transform: [{ rotate: '180deg' }] },
});
