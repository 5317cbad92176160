/*
 * Draws the bottom tab bar from the navigator's state: one pressable per route, with an icon
 * chosen by position and a visible label on the focused tab alone. It draws nothing while a screen
 * asks for it to be hidden.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '@/store/hooks';
import { adjustFontSize, appIcon, colors, fonts, hp, useIsDark, wp, WP } from '@/theme';

import { useTabBarHidden } from './tabBarHide';

/**
 * Each pair is the focused icon, then the unfocused one. Pairs are matched by position, so their
 * order must follow the order of the screens in `BottomTab`.
 */
const tabIcons = [
  [appIcon.activeDashboard, appIcon.inActiveDashboard],
  [appIcon.activeTracking, appIcon.inActiveTracking],
  [appIcon.activeHistory, appIcon.inActiveHistory],
  [appIcon.activeAlert, appIcon.inActiveAlert],
] as const;

/**
 * A position past the last pair gets the inactive alert icon, focused or not.
 */
const iconFor = (position: number, focused: boolean) => {
  const pair = tabIcons[position];
  if (!pair) return appIcon.inActiveAlert;
  return focused ? pair[0] : pair[1];
};

export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dark = useIsDark();
  // The same test by which `BottomTab` leaves out the fourth tab; the remaining three get wider
  // margins.
  const threeTabs = useAppSelector((s) => s.authSlice.user?.isadmin === '3');
  const hidden = useTabBarHidden();
  // Returns only after the hooks above have run, as React needs the same hooks on each render.
  if (hidden) return null;

  return (
    <View style={[styles.bar, dark ? styles.barDark : styles.barLight]} accessibilityRole="tablist">
      {state.routes.map((route, position) => {
        const focused = state.index === position;
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function, so it is used only when it is a string.
        // Then comes the title, and last the route name, which is the translated one here.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        return (
          <View key={route.key} style={styles.tab}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              onPress={() => {
                // A press on the focused tab does nothing.
                if (!focused) navigation.navigate(route.name);
              }}
              style={({ pressed }) => [
                styles.row,
                threeTabs && styles.rowThreeTabs,
                pressed && styles.pressed,
              ]}
            >
              <Image source={iconFor(position, focused)} style={styles.icon} />
              {focused ? <Text style={styles.label}>{label}</Text> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Android draws the bar's shadow from `elevation`, the other platforms from the shadow fields,
 * whose negative height casts it upwards. `marginStart` keeps the label's gap on the icon's side
 * in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: hp(80),
    paddingVertical: WP(2),
    borderTopWidth: wp(1),
    borderTopColor: '#0000000D',
    ...Platform.select({
      android: { elevation: 8 },
      default: {
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
      },
    }),
  },
  barLight: {
    backgroundColor: colors.background.light,
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
  },
  barDark: { backgroundColor: '#03070F' },
  tab: { marginHorizontal: wp(30), marginTop: wp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0,
  },
  rowThreeTabs: { marginHorizontal: wp(15) },
  pressed: { opacity: 0.8 },
  icon: { width: wp(24), height: wp(24), marginBottom: wp(4), resizeMode: 'contain' },
  label: {
    marginStart: wp(8),
    fontFamily: fonts.poppinsBold,
    fontSize: adjustFontSize(12),
    color: colors.primary.main,
    textAlign: 'center',
  },
});
