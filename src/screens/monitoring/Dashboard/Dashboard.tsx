/*
 * Draws the dashboard screen and holds the state that ties its parts together: the chosen company,
 * whether the picker is open, and the picker's search text. The company feeds the counts hook,
 * whose counts become tiles, and it also helps decide whether those tiles accept taps. Choosing a
 * picker row changes the local company first, then closes the picker and writes the record to the
 * history slice. One window size drives both the company list request and the number of filtered
 * rows shown. The pull-to-refresh indicator and the open picker read the same loading flag from
 * that slice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Company } from '@/api/records';
import { AppHeader, CompanySelector, VehicleDataModal } from '@/components';
import { AppRefreshControl } from '@/components/AppRefreshControl';
import ImageUrlPopup from '@/components/ImageUrlPopup';
import { offerNeedsDismiss, useOfferPopup } from '@/components/offerPopupRule';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { filterCompanies, isCompanyChooser } from '@/fleet/companyRules';
import { useLanguage, useTranslation } from '@/localization';
import { setCompany } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adjustFontSize, appIcon, fonts, usePalette, WP, wp } from '@/theme';
import { useGrowingWindow, windowOf } from '@/utils/useGrowingWindow';

import { dashboardTiles, tilesEnabled, type DashboardCompany, type Tile } from './model';
import { QuickActions } from './QuickActions';
import { StatusTile } from './StatusTile';
import { useCompanyList } from './useCompanyList';
import { useDashboardCounts } from './useDashboardCounts';

// The list is fetched when the screen is created and at each window change, not on a bar tap.
const noFetchOnTap = () => undefined;

/**
 * The first tab: the fleet's vehicles counted by state, kept fresh while the
 * tab is in view, with the company picker of a company chooser, the quick
 * actions and the offer popup.
 */
export function Dashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const rtl = useLanguage() === 'ar';
  const palette = usePalette();
  const clearance = useSupportClearance();
  const dark = palette.dark;
  const user = useAppSelector((s) => s.authSlice.user);
  const loading = useAppSelector((s) => s.historySlice.loading);
  const storeCompany = useAppSelector((s) => s.historySlice.company);

  // The initializer runs only at mount, so a later change of the store's company does not reach
  // this state; after that, only chooseCompany sets it. A user who is not a chooser starts with
  // false even when the store holds a company.
  const [company, setDashboardCompany] = useState<DashboardCompany>(() =>
    isCompanyChooser(user) && storeCompany ? storeCompany : false,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [companyText, setCompanyText] = useState('');
  const { limit: companyWindow, loadMore, reset: resetWindow } = useGrowingWindow();

  // The same window size goes to the request here and to windowOf below, so a changed window asks
  // the server again and also changes how many rows are drawn.
  const companies = useCompanyList(companyWindow);
  const { counts, refresh } = useDashboardCounts(company);
  const popup = useOfferPopup();

  // The titles are translated inside dashboardTiles, so t is a dependency next to the counts. A
  // counts reply that keeps the old state leaves this array identical.
  const tiles = useMemo(() => dashboardTiles(counts, t), [counts, t]);
  // For a user whose issuperadmin is null this is true with no company at all; for one with "1" it
  // stays false until a company is chosen.
  const enabled = tilesEnabled(user, company);
  // The search runs over the whole fetched list before the window cuts it. In the other order, a
  // match beyond the window would not be found.
  const pickerRows = useMemo(
    () => windowOf(filterCompanies(companies, companyText), companyWindow),
    [companies, companyText, companyWindow],
  );

  // Tiles keep one press handler for their life; it reads what is shown now.
  const shown = useRef({ tiles, company });
  // Without a dependency list this runs after every commit, so the ref matches what is on screen
  // before a tap can arrive. Writing the ref during render could expose values from a render that
  // React then discards.
  useLayoutEffect(() => {
    shown.current = { tiles, company };
  });
  // Only navigation is a dependency. Listing tiles or company would make a new handler whenever
  // the counts change, and every memoised tile would redraw, even those whose own count stayed the
  // same.
  const onPressTile = useCallback(
    (id: Tile['id']) => {
      // The lookup happens at press time, so the Status screen gets the count now shown. If Moving
      // was "5" and a poll made it "6", pressing the tile with id 0 sends "6". An id that is not
      // found does nothing.
      const tile = shown.current.tiles.find((each) => each.id === id);
      if (!tile) return;
      navigation.navigate('DashboardStack', {
        screen: 'Status',
        params: {
          name: tile.title,
          count: tile.subTitle,
          selectCompany: shown.current.company,
        },
      });
    },
    [navigation],
  );

  // The stable callback lets the memoised QuickActions skip the redraws that new counts cause
  // here.
  const openRoute = useCallback((route: string) => navigation.navigate(route), [navigation]);

  // The search text is left as it is, so it still filters when the picker opens again. If the
  // reset changes the window size, the company list is requested again as well.
  const closePicker = useCallback(() => {
    setPickerOpen(false);
    resetWindow();
  }, [resetWindow]);

  // The local state is what the counts request and the tiles follow; the dispatch shares the
  // record with whatever else reads the history slice. Both must be set, because this screen reads
  // the slice's company only at mount.
  const chooseCompany = useCallback(
    (record: Company) => {
      setDashboardCompany(record);
      closePicker();
      dispatch(setCompany(record));
    },
    [closePicker, dispatch],
  );

  // The left icon's state is false only for isadmin "3"; with no user the comparison still gives
  // true. The notifications button navigates to a translated text, so a route must be registered
  // under that same text.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('dashboard.dashboard')}
        leftIcon={appIcon.notificationAlert}
        leftIconState={user?.isadmin !== '3'}
        leftIconLabel={t('dashboard.Notifications')}
        onPressLeft={() => navigation.navigate(t('dashboard.Notifications'))}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <CompanySelector
        user={user}
        selectCompany={company}
        appIcon={appIcon}
        styles={dark ? barStylesDark : barStyles}
        t={t}
        fetchCompanyList={noFetchOnTap}
        setCompanyModal={setPickerOpen}
      />
      <ScrollView
        contentContainerStyle={[styles.content, clearance]}
        refreshControl={<AppRefreshControl refreshing={loading} onRefresh={refresh} dark={dark} />}
      >
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <StatusTile
              key={tile.id}
              id={tile.id}
              title={tile.title}
              count={tile.subTitle}
              background={tile.background}
              borderColor={tile.borderColor}
              image={tile.image}
              icon={tile.icon}
              imageTint={tile.imageTint}
              iconTint={tile.iconTint}
              dark={dark}
              rtl={rtl}
              enabled={enabled}
              onPressTile={onPressTile}
            />
          ))}
        </View>
        <QuickActions onOpen={openRoute} />
      </ScrollView>

      <VehicleDataModal<Company>
        vehicleModal={pickerOpen}
        title={t('dashboard.selectCompany')}
        company
        placeholder={t('dashboard.searchCompany')}
        value={companyText}
        onChangeText={setCompanyText}
        vehicleData={pickerRows}
        // A closed picker shows nothing of the flag; it need not redraw at every poll.
        loading={pickerOpen && loading}
        onPressVehicle={chooseCompany}
        onPressLoadMore={loadMore}
        onPressClose={closePicker}
        onPressCross={closePicker}
      />
      <ImageUrlPopup
        {...popup}
        // A sign-in arms the popup; without an offer it is dismissed after the first
        // frame, which must not flash the dimmed popup over the screen.
        isVisible={popup.isVisible && !offerNeedsDismiss(user)}
      />
    </View>
  );
}

/**
 * The tile area is 388 units wide and a tile is 186, so two tiles take 372 and space-between
 * leaves a gap of 16 between the columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: wp(20) },
  tiles: {
    width: wp(388),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});

/**
 * The whole object is handed to CompanySelector as its styles prop, so these key names are shared
 * with that component and cannot be renamed here alone. The dark variant below has to keep the
 * same keys.
 */
const barStyles = StyleSheet.create({
  selectVehicleContainer: {
    width: WP(95),
    alignSelf: 'center',
    marginTop: wp(16),
    paddingHorizontal: wp(16),
    paddingVertical: wp(10),
    borderRadius: wp(30),
    borderWidth: 0.8,
    borderColor: 'gray',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectVehicleContentContainer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  carStyle: { width: wp(30), height: wp(30) },
  vehicleTextStyle: {
    flexShrink: 1,
    marginStart: wp(10),
    color: '#5F6673',
    fontFamily: fonts.poppinsRegular,
    fontSize: adjustFontSize(14),
  },
  arrowStyle: { width: wp(14), height: wp(14) },
});

// A grey that stays readable on either ground.
const barStylesDark = {
  ...barStyles,
  selectVehicleContainer: [barStyles.selectVehicleContainer, { borderColor: '#8A93A3' }],
  vehicleTextStyle: [barStyles.vehicleTextStyle, { color: '#B8B9C1' }],
};
