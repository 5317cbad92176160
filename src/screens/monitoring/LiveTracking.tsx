/*
 * Joins the pickers, the followed vehicle and the map into one screen, and keeps only view
 * settings such as map type, traffic and lock for itself. A company pick goes to the store and
 * comes back as the company that narrows the vehicle search. A vehicle pick goes to the following
 * hook, whose record, trail and marker position feed both the map and the detail panel. One
 * growing window limits both pickers, and one busy flag in the store drives the loader and both
 * lists. Losing focus closes the vehicle picker and resets the window and that flag.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Company, VehicleItem } from '@/api/records';
import { AppHeader, SmallLoader, VehicleDataModal, VehicleDetailModal } from '@/components';
import { VehicleBar } from '@/components/VehicleBar';
import { CompanyPickerSheet } from '@/components/VehicleDataModal/CompanyPickerSheet';
import { usePickerSheet } from '@/components/VehicleDataModal/usePickerSheet';
import { isCompanyChooser } from '@/fleet/companyRules';
import { barTint } from '@/fleet/motionStatus';
import { PLACEHOLDER_PLATE } from '@/fleet/placeholderPlate';
import { temperatureText } from '@/fleet/temperatureText';
import { useCompanyPicker } from '@/fleet/useCompanyPicker';
import { ensureCompanyPicked } from '@/fleet/usePickedCompany';
import { useVehicleSearch } from '@/fleet/useVehicleSearch';
import { useTranslation } from '@/localization';
import type { MapType } from '@/maps';
import { openLink } from '@/platform/links';
import { googleMapsSearchLink, openInMaps } from '@/platform/openInMaps';
import { setCompany, setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useIsDark, usePalette, wp } from '@/theme';
import { handOffDelay, useHandOff } from '@/utils/handOff';
import { useGrowingWindow, windowOf } from '@/utils/useGrowingWindow';

import { LiveMap } from './LiveTracking/LiveMap';
import { MapControls } from './LiveTracking/MapControls';
import { mapAppPoint } from './LiveTracking/model';
import { useFollowedVehicle } from './LiveTracking/useFollowedVehicle';

/**
 * Passed as it stands, not through `t`, so it reads the same in both languages.
 */
const MAP_TITLE = 'Open Map';

/**
 * The live-tracking tab: pick a vehicle (a company chooser first picks a
 * company) and follow it on the map, with its trail and its detail panel.
 */
export function LiveTracking() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dark = useIsDark();
  const palette = usePalette();
  const user = useAppSelector((state) => state.authSlice.user);
  const appWideCompany = useAppSelector((state) => state.historySlice.company);
  const busy = useAppSelector((state) => state.historySlice.loading);
  const chooser = isCompanyChooser(user);
  // A chooser's pick follows the app-wide one, which every pick here also sets.
  const screenPick: Company | null = chooser ? appWideCompany : null;

  // One limit serves both pickers: rows loaded in the company sheet also widen the vehicle list
  // opened after it, until a close by the user or a loss of focus resets it.
  const window = useGrowingWindow();
  // Not windowed by the hook, because the rows are cut below with the window shared with the
  // vehicle search.
  const companies = useCompanyPicker({ windowed: false });
  const vehicles = useVehicleSearch({ companyId: screenPick?.companyId, enabled: true, window });
  const followed = useFollowedVehicle();
  // Kept apart from the timers inside the following hook, since a new hand-off cancels the one
  // pending on the same timer.
  const toVehiclePicker = useHandOff();

  const { reset: resetWindow } = window;
  // A picker the user closes starts again at 20 rows; one closed by a pick keeps its window.
  const companyPicker = usePickerSheet(resetWindow);
  const vehiclePicker = usePickerSheet(resetWindow);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [switchOpen, setSwitchOpen] = useState(false);
  const [traffic, setTraffic] = useState(false);
  const [locked, setLocked] = useState(false);
  const [collapsed, setCollapsed] = useState(false);

  const { fetchCompanies } = companies;
  // The arrow passes on what `fetchCompanies` returns, so a function returned there would run as
  // this effect's cleanup.
  useEffect(() => fetchCompanies(), [fetchCompanies]);

  // The company list moves the shared busy flag through the screen, at its start
  // and its end; the vehicle and live requests move it themselves.
  const companyBusy = companies.loading;
  // Starts at false, so a mount with no company request running writes nothing; otherwise it would
  // put false over a flag another request had raised. After that each change is sent once: false
  // to true sends true, true to false sends false.
  const wasCompanyBusy = useRef(false);
  useEffect(() => {
    if (wasCompanyBusy.current === companyBusy) return;
    wasCompanyBusy.current = companyBusy;
    dispatch(setLoading(companyBusy));
  }, [dispatch, companyBusy]);

  const { closeQuietly: closeVehiclePicker } = vehiclePicker;
  // Nothing happens on focus; the returned function runs when the tab loses it or unmounts. A
  // changed dependency would also run it with the tab still in view, so the list holds single
  // functions and not the picker object. Map type, lock and the collapsed panel are left as they
  // are.
  useFocusEffect(
    useCallback(
      () => () => {
        closeVehiclePicker();
        setTraffic(false);
        setSwitchOpen(false);
        resetWindow();
        // Lowers the flag for requests still under way, so the loader is not found spinning on
        // return.
        dispatch(setLoading(false));
      },
      [dispatch, resetWindow, closeVehiclePicker],
    ),
  );

  const companyRows = useMemo(
    () => windowOf(companies.rows, window.limit),
    [companies.rows, window.limit],
  );

  // Asks for the companies again at each opening, and closes the vehicle sheet first so that the
  // two are not open together.
  const openCompanyPicker = () => {
    fetchCompanies();
    vehiclePicker.setOpen(false);
    companyPicker.setOpen(true);
  };

  // Stops before anything opens when the company check fails. Otherwise the sheet opens at once
  // and its rows are refreshed behind it; `askNow` also updates the vehicle already followed, and
  // does nothing when there is none.
  const openVehiclePicker = () => {
    if (!ensureCompanyPicked(user, screenPick, t)) return;
    vehiclePicker.setOpen(true);
    vehicles.refresh();
    followed.askNow();
  };

  // The quiet close keeps the window as it has grown. The followed vehicle is not touched here: it
  // stays on the map until another is picked or the tab loses focus.
  const pickCompany = (company: Company) => {
    dispatch(setCompany(company));
    companyPicker.closeQuietly();
    vehicles.refresh();
    // The vehicle sheet waits for the company sheet to go. Leaving the tab drops this pending
    // step, so the sheet does not open over another tab.
    toVehiclePicker.after(handOffDelay.vehicleAfterCompany, () => vehiclePicker.setOpen(true));
  };

  // The sheet closes first; `pick` selects the vehicle at once but waits for its own overlay delay
  // before it shows the panel and hides the tab bar.
  const pickVehicle = (vehicle: VehicleItem) => {
    vehiclePicker.closeQuietly();
    followed.pick(vehicle);
  };

  const { current, selected } = followed;
  // Works without a known position too: the point is then the default centre, still carrying the
  // vehicle's number if it has one.
  const toMaps = () => openInMaps(mapAppPoint(current, selected), MAP_TITLE);
  const toMapsFromCallout = () =>
    openInMaps(mapAppPoint(current, selected), MAP_TITLE, { askEverywhere: true });
  // The card itself opens Google Maps at once everywhere but on iOS, where only its control does.
  const pressCallout = () => {
    if (Platform.OS !== 'ios') void openLink(googleMapsSearchLink(mapAppPoint(current, selected)));
  };

  // Tests for a non-empty number rather than using `??`, so an empty string also gives the prompt.
  const vehicleText = selected?.vehicleNo
    ? selected.vehicleNo
    : t(chooser ? 'liveTracking.selectVehicle' : 'liveTracking.vehicleTrack');

  // The panel mixes two sources: speed, address and update time come from the live record and
  // change with each report, while voltage, weight and temperature come from the picked list row
  // and stay as they were at the pick. It hangs on `tracking`, which turns true a moment after the
  // selection, so the marker can show before the panel does.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('dashboard.liveTracking')}
        backArrow
        onPressBack={() => navigation.goBack()}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <VehicleBar
        chooser={chooser}
        companyText={screenPick?.name ?? t('dashboard.selectCompany')}
        vehicleText={vehicleText}
        tint={barTint(current)}
        onPressCompany={openCompanyPicker}
        onPressVehicle={openVehiclePicker}
      />
      <View style={styles.mapArea}>
        <LiveMap
          current={current}
          following={selected !== null}
          markerPosition={followed.markerPosition}
          trail={followed.trail}
          mapType={mapType}
          traffic={traffic}
          locked={locked}
          dark={dark}
          calloutShown={followed.calloutShown}
          markerLabel={selected?.vehicleNo || PLACEHOLDER_PLATE}
          onPressMarker={followed.toggleCallout}
          onCalloutHidden={followed.calloutHidden}
          onPressCallout={pressCallout}
          onPressViewOnMap={toMapsFromCallout}
        />
        {busy ? <SmallLoader style={styles.loader} /> : null}
      </View>

      <MapControls
        switchOpen={switchOpen}
        onToggleSwitch={() => setSwitchOpen((open) => !open)}
        onChooseMapType={setMapType}
        tracking={followed.tracking}
        traffic={traffic}
        onToggleTraffic={() => setTraffic((on) => !on)}
      />

      {followed.tracking ? (
        <VehicleDetailModal
          vehicleNo={selected?.vehicleNo}
          liveTrack={current}
          speed={current?.speed}
          formatted_address={current?.formatted_address}
          lastUpdate={current?.updatedate}
          volts={selected?.loadVoltage}
          weight={selected?.totalWeight}
          temperature={temperatureText(selected)}
          showHeight={collapsed}
          onPressDownArrow={() => setCollapsed(true)}
          onPressUpArrow={() => setCollapsed(false)}
          footer
          onPressLock={() => setLocked((on) => !on)}
          lockTintColor={locked ? 'gray' : undefined}
          onPressMap={toMaps}
          loading={followed.panelBusy}
        />
      ) : null}

      <CompanyPickerSheet
        sheet={companyPicker}
        text={companies.text}
        onChangeText={companies.setText}
        rows={companyRows}
        loading={busy}
        onPick={pickCompany}
        onLoadMore={window.loadMore}
      />
      <VehicleDataModal<VehicleItem>
        vehicleModal={vehiclePicker.open}
        title={t('liveTracking.selectVehicle')}
        company
        placeholder={t('liveTracking.searchVehicle')}
        value={vehicles.text}
        onChangeText={vehicles.setText}
        vehicleData={vehicles.rows}
        totalCount={vehicles.total}
        getColorIcon
        loading={busy}
        onPressVehicle={pickVehicle}
        onPressLoadMore={window.loadMore}
        onPressCross={() => vehiclePicker.setOpen(false)}
        onPressClose={vehiclePicker.closed}
      />
    </View>
  );
}

/**
 * The loader is positioned absolutely, so it lies over the map without shrinking it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
  loader: { position: 'absolute', top: wp(300), alignSelf: 'center' },
});
