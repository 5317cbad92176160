/*
 * Runs the history tab as a chain of sheets over a map: company, vehicle, period, filter, then the
 * request whose points the map replays. Each step closes its own sheet and hands over to the next
 * after a delay. The screen holds the choices, while hooks own the lists, the period and the
 * track, and the request is put together from both when the track asks for it. Picking a vehicle
 * starts the later steps afresh, and losing focus resets nearly everything.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TripEvent } from '@/api/fleet';
import type { Company, VehicleItem } from '@/api/records';
import { AppHeader, DateTimeModal, VehicleDataModal, VehicleMap } from '@/components';
import { MapTypeSwitch } from '@/components/MapTypeSwitch';
import { VehicleBar } from '@/components/VehicleBar';
import { isCompanyChooser } from '@/fleet/companyRules';
import { barTint } from '@/fleet/motionStatus';
import { periodEndText } from '@/fleet/period';
import { useCompanyPicker } from '@/fleet/useCompanyPicker';
import { useDateRange } from '@/fleet/useDateRange';
import { ensureCompanyPicked, usePickedCompany } from '@/fleet/usePickedCompany';
import { useVehicleSearch } from '@/fleet/useVehicleSearch';
import { useLanguage, useTranslation } from '@/localization';
import type { MapType } from '@/maps';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePalette, wp } from '@/theme';
import { handOffDelay, useHandOff } from '@/utils/handOff';
import { useGrowingWindow } from '@/utils/useGrowingWindow';

import { historyTitle, routeOptions, speedOptions } from './History/model';
import { TripEventSheet } from './History/TripEventSheet';
import { useHistoryTrack } from './History/useHistoryTrack';

/**
 * The history tab: pick a vehicle (a company chooser first picks a company),
 * a period, a route option, a speed and a trip-event filter, and watch the
 * vehicle's route replayed on the map.
 */
export function History() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const language = useLanguage();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  // One flag in the store, shown by both pickers; on this screen the company picker's requests set
  // it through onBusy.
  const listBusy = useAppSelector((state) => state.historySlice.loading);
  const chooser = isCompanyChooser(user);

  const handOff = useHandOff();
  const range = useDateRange({ handOff, reopenDelay: handOffDelay.slowPicker });
  // Both pickers share this window, which is why closing either of them by hand resets it.
  const window = useGrowingWindow();
  // Kept stable because it goes into the hook that yields fetchCompanies, and that function is a
  // dependency of the effect below.
  const onBusy = useCallback((busy: boolean) => void dispatch(setLoading(busy)), [dispatch]);
  const companies = useCompanyPicker({
    onBusy,
    window,
    failureLog: 'Error fetching company list:',
  });
  // For an ordinary user both app-wide options are off, so a company in the store is ignored and
  // the vehicle request carries no company.
  const company = usePickedCompany({
    startFromAppWide: chooser,
    secondTapClears: false,
    followAppWide: chooser,
  });
  const vehicles = useVehicleSearch({
    companyId: company.picked?.companyId,
    enabled: true,
    window,
    failureLog: 'Error fetching more data:',
  });

  const [companyPickerOpen, setCompanyPickerOpen] = useState(false);
  const [vehiclePickerOpen, setVehiclePickerOpen] = useState(false);
  const [vehicle, setVehicle] = useState<VehicleItem | null>(null);
  // The translated title itself is the state and goes to the map as it is. After a language change
  // it keeps the old wording until the next choice or reset.
  const [routeOption, setRouteOption] = useState(() => t('common.Straight Line'));
  const [speed, setSpeed] = useState(() => t('common.Medium'));
  // Null means not chosen yet and keeps DONE inert.
  const [filter, setFilter] = useState<TripEvent | null>(null);
  const [filterSheetOpen, setFilterSheetOpen] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [switchOpen, setSwitchOpen] = useState(false);

  // A picker sheet reports every close; one the screen did not ask for was a tap outside it.
  const pickerWanted = useRef({ company: false, vehicle: false });
  // The ref changes at once and the state with the next render, so a close report arriving in
  // between already sees what the screen wants.
  const showCompanyPicker = (open: boolean) => {
    pickerWanted.current.company = open;
    setCompanyPickerOpen(open);
  };
  const showVehiclePicker = useCallback((open: boolean) => {
    pickerWanted.current.vehicle = open;
    setVehiclePickerOpen(open);
  }, []);

  const track = useHistoryTrack({
    // A function, so the range, vehicle and filter are read when the track asks. With the default
    // period, opening at 10:30:15 and running a second later gives an end of 10:30:16. Null means
    // there is no vehicle to ask about.
    request: () =>
      vehicle
        ? {
            userId: user?.userId,
            ...range.requestRange(),
            vehicleId: vehicle.vehicleId,
            // The user's own company, also when a chooser picked another.
            companyId: user?.companyId,
            tripCompanyId: user?.tripcompanyId,
            TripEventData: filter ?? undefined,
          }
        : null,
    onAnswered: () => showVehiclePicker(false),
  });

  const { fetchCompanies } = companies;
  // Whatever fetchCompanies returns becomes the cleanup of this effect.
  useEffect(() => fetchCompanies(), [fetchCompanies]);

  // Pickers are marked as unwanted while they are closed here, so their close reports are not
  // taken for taps outside. Map type and switch are left out on purpose of the reset and survive a
  // change of tab.
  const leave = () => {
    setFilterSheetOpen(false);
    showVehiclePicker(false);
    showCompanyPicker(false);
    range.dismiss();
    track.stop();
    setFilter(null);
    companies.setText('');
    vehicles.setText('');
    range.reset();
    company.clear();
    setVehicle(null);
    setSpeed(t('common.Medium'));
    setRouteOption(t('common.Straight Line'));
  };
  // The focus effect must not depend on leave, which is new on every render: its cleanup would
  // then run after each render and wipe the screen. The ref gives the one cleanup the leave of the
  // latest commit, with current state in reach.
  const onBlur = useRef(leave);
  useLayoutEffect(() => {
    onBlur.current = leave;
  });
  useFocusEffect(useCallback(() => () => onBlur.current(), []));

  const openCompanyPicker = () => {
    fetchCompanies();
    showVehiclePicker(false);
    showCompanyPicker(true);
  };

  const openVehiclePicker = () => {
    // For a chooser without a company the check shows an alert and returns false, and the picker
    // stays shut.
    if (chooser && !ensureCompanyPicked(user, company.picked, t)) return;
    showVehiclePicker(true);
  };

  const pickCompany = (picked: Company) => {
    company.pick(picked);
    // Asked for at once, also when the same company is picked again.
    vehicles.refresh();
    showCompanyPicker(false);
    // The pause lets the company sheet go before the vehicle sheet comes up; the list is already
    // being fetched meanwhile.
    handOff.after(handOffDelay.vehicleAfterCompany, () => showVehiclePicker(true));
  };

  const closeCompanyPicker = () => {
    showCompanyPicker(false);
    window.reset();
  };
  // Also reported when the screen itself closed the sheet, as after a pick; the wanted flag is
  // false by then and the shared window is left alone.
  const companyPickerClosed = () => {
    if (pickerWanted.current.company) closeCompanyPicker();
  };

  const closeVehiclePicker = () => {
    showVehiclePicker(false);
    window.reset();
  };
  // A tap outside also gives up the company, so a chooser has to pick one again. The close icon
  // goes through closeVehiclePicker and keeps it.
  const vehiclePickerClosed = () => {
    if (!pickerWanted.current.vehicle) return;
    closeVehiclePicker();
    company.clear();
  };

  // Everything that belonged to the previous vehicle goes: route, period, filter, speed and route
  // option. A reply still on its way for it is dropped by track.clear. Only then is the period
  // sheet scheduled.
  const pickVehicle = (picked: VehicleItem) => {
    range.reset();
    setFilterSheetOpen(false);
    track.clear();
    setVehicle(picked);
    setFilter(null);
    showVehiclePicker(false);
    range.dismiss();
    setSpeed(t('common.Medium'));
    setRouteOption(t('common.Straight Line'));
    handOff.after(handOffDelay.overlay, range.openSheet);
  };

  const submit = () => {
    range.closeSheet();
    // Opening waits for the period sheet to close, 500 ms as the tests count it.
    handOff.after(handOffDelay.overlay, () => setFilterSheetOpen(true));
  };

  const done = () => {
    // The button is disabled without a filter as well; this guard keeps run from being reached by
    // another way.
    if (!filter) return;
    setFilterSheetOpen(false);
    track.run();
  };

  const { period } = range;
  // An empty number falls back to the prompt just like a missing one, hence || and not ??.
  const vehicleText =
    vehicle?.vehicleNo || t(chooser ? 'liveTracking.selectVehicle' : 'liveTracking.vehicleTrack');

  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={historyTitle(t, vehicle, language === 'ar')}
        backArrow
        onPressBack={() => navigation.goBack()}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <VehicleBar
        chooser={chooser}
        companyText={company.picked?.name || t('dashboard.selectCompany')}
        vehicleText={vehicleText}
        tint={barTint(vehicle)}
        onPressCompany={openCompanyPicker}
        onPressVehicle={openVehiclePicker}
      />
      <View style={styles.map}>
        <VehicleMap
          vehiclePositionData={track.points}
          selectVehicle={vehicle ?? false}
          mapType={mapType}
          routeOption={routeOption}
          speed={speed}
          fromDateTime={periodEndText(period.fromDate, period.fromTime, language)}
          toDateTime={periodEndText(period.toDate, period.toTime, language)}
          onPressTime={range.openSheet}
          loading={track.busy}
        />
        <MapTypeSwitch
          open={switchOpen}
          onToggle={() => setSwitchOpen((open) => !open)}
          onChoose={setMapType}
          style={[styles.switch, language === 'ar' && styles.switchRtl]}
        />
      </View>

      <VehicleDataModal
        vehicleModal={companyPickerOpen}
        title={t('dashboard.selectCompany')}
        company
        value={companies.text}
        onChangeText={companies.setText}
        vehicleData={companies.rows}
        loading={listBusy}
        onPressVehicle={pickCompany}
        onPressLoadMore={window.loadMore}
        onPressCross={closeCompanyPicker}
        onPressClose={companyPickerClosed}
      />
      <VehicleDataModal
        vehicleModal={vehiclePickerOpen}
        title={t('liveTracking.selectVehicle')}
        company
        value={vehicles.text}
        onChangeText={vehicles.setText}
        placeholder={t('liveTracking.searchVehicle')}
        vehicleData={vehicles.rows}
        totalCount={vehicles.total}
        getColorIcon
        loading={listBusy}
        onPressVehicle={pickVehicle}
        onPressLoadMore={window.loadMore}
        onPressCross={closeVehiclePicker}
        onPressClose={vehiclePickerClosed}
      />
      <DateTimeModal
        {...range.sheetProps}
        height={wp(620)}
        borderColor="#F4F8F8"
        route
        routeList={routeOptions(t)}
        routePlaceholder={routeOption}
        onPressRoute={(option) => {
          setRouteOption(String(option.title));
          // An option can be tapped only while its list is open, so the toggle closes it.
          range.toggleRouteList();
        }}
        speed
        speedList={speedOptions(t)}
        speedPlaceholder={speed}
        onPressSpeed={(option) => {
          setSpeed(String(option.title));
          range.toggleSpeedList();
        }}
        backgroundColor="#FF8B00"
        onPressButton={submit}
      />
      <DateTimePicker {...range.pickerProps} />
      <TripEventSheet
        open={filterSheetOpen}
        chosen={filter}
        busy={track.busy}
        onChoose={setFilter}
        onDone={done}
        onPressCross={() => setFilterSheetOpen(false)}
        onClose={() => setFilterSheetOpen(false)}
      />
    </View>
  );
}

/**
 * start follows the layout direction: the left edge when reading left to right, the right edge
 * otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  switch: { top: wp(20), start: wp(20) },
  // As on the fleet map: the round button stays put and the choices open towards the middle.
  switchRtl: { direction: 'rtl' },
});
