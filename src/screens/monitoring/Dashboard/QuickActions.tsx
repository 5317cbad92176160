/*
 * Draws a heading and a grid of shortcut cards, and reports a press by giving the card's route to
 * onOpen, so the parent does the navigating. The component is memoised: while onOpen stays the
 * same function, a redraw of the parent does not reach it. Its own language and palette hooks can
 * still redraw it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useLanguage, useTranslation } from '@/localization';
import { adjustFontSize, appIcon, colors, fonts, usePalette, wp } from '@/theme';

/**
 * The id serves only as the React key, so it has to be unique but need not be consecutive. The
 * title is both the visible text and the spoken label.
 */
type QuickAction = { id: number; title: string; route: string; image: ImageSourcePropType };

/** The live-tracking tab, the asset list and the history tab, under their heading. */
export const QuickActions = memo(function QuickActions({
  onOpen,
}: {
  /**
   * Pass a function that is stable across renders; an inline arrow would defeat the memo around
   * this component.
   */
  onOpen: (route: string) => void;
}) {
  const { t } = useTranslation();
  // The arrow image points one way only, so for Arabic it is rotated by 180 degrees.
  const rtl = useLanguage() === 'ar';
  const palette = usePalette();
  const dark = palette.dark;
  // The list is built during render because its titles depend on t. Two of the routes are
  // translated texts too, while the assets route is the fixed name "Assets". Changing the
  // translation of live tracking or history therefore also changes the route asked for, and the
  // navigator must know it by that text.
  const actions: QuickAction[] = [
    {
      id: 0,
      title: t('sideMenu.LiveTracking'),
      route: t('sideMenu.LiveTracking'),
      image: appIcon.dashboardTracking,
    },
    { id: 1, title: t('dashboard.assets'), route: 'Assets', image: appIcon.assets },
    {
      id: 3,
      title: t('dashboard.history'),
      route: t('dashboard.history'),
      image: appIcon.activeHistory,
    },
  ];

  // Each card's style is a function of the pressed state. Later entries win, so the opacity of 0.7
  // applies on top of either theme while the card is held.
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.heading, { color: dark ? '#FFFFFF' : colors.text.main }]}
      >
        {t('dashboard.quickActions')}
      </Text>
      <View style={styles.grid}>
        {actions.map((action) => (
          <Pressable
            key={action.id}
            accessibilityRole="button"
            accessibilityLabel={action.title}
            onPress={() => onOpen(action.route)}
            style={({ pressed }) => [
              styles.card,
              dark ? styles.cardDark : styles.cardLight,
              pressed && styles.pressed,
            ]}
          >
            <Image source={action.image} resizeMode="contain" style={styles.picture} />
            <View style={styles.titleLine}>
              <Text
                style={[styles.title, { color: dark ? '#FFFFFF' : '#0F224B' }]}
                numberOfLines={1}
              >
                {action.title}
              </Text>
              <Image
                source={appIcon.lightGrayArrow}
                resizeMode="contain"
                style={[styles.arrow, rtl && styles.turned]}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Two cards of 186 fit into the 388 of the grid; the third wraps to a second row, where
 * space-between places a lone card at the start.
 */
const styles = StyleSheet.create({
  heading: {
    width: wp(388),
    alignSelf: 'center',
    marginTop: wp(10),
    marginBottom: wp(14),
    fontFamily: fonts.poppinsSemiBold,
    fontSize: adjustFontSize(18),
  },
  grid: {
    width: wp(388),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {
    width: wp(186),
    height: wp(140),
    borderRadius: wp(16),
    borderWidth: 1,
    padding: wp(16),
    marginBottom: wp(16),
    justifyContent: 'space-between',
  },
  cardLight: {
    backgroundColor: '#FFFFFF',
    borderColor: '#EEF1F4',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  cardDark: { backgroundColor: '#03070F', borderColor: '#1F2A3D' },
  pressed: { opacity: 0.7 },
  picture: { width: wp(48), height: wp(48) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(14) },
  arrow: { width: wp(14), height: wp(14) },
  turned: { transform: [{ rotate: '180deg' }] },
});
