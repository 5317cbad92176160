/*
 * Shows a company's vehicles on a map and ties the map to a detail panel, a lock, a map type
 * switch and two picker sheets. `useFleetVehicles` loads the vehicles and supplies the map's
 * region and entries; a pressed marker puts its vehicle in `chosen`, which opens the panel, and a
 * pressed group fills `crowd`, whose sheet leads to the same panel. Picking a company reloads the
 * fleet and also writes the company to the store. The first load runs once on mount, later ones
 * come straight from the pick.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Company, VehicleItem } from '@/api/records';
import {
  AppHeader,
  ClusteredMap,
  CompanySelector,
  CustomMapView,
  MemoizedMapTypeSelector,
  VehicleDetailModal,
} from '@/components';
import { CompanyPickerSheet } from '@/components/VehicleDataModal/CompanyPickerSheet';
import { usePickerSheet } from '@/components/VehicleDataModal/usePickerSheet';
import { isCompanyChooser } from '@/fleet/companyRules';
import { temperatureText } from '@/fleet/temperatureText';
import { useCompanyPicker } from '@/fleet/useCompanyPicker';
import { useTranslation } from '@/localization';
import type { MapType } from '@/maps';
import { openInMaps } from '@/platform/openInMaps';
import { textStart } from '@/platform/textStart';
import { setCompany, setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adjustFontSize, appIcon, colors, fonts, mapCustomStyle, usePalette, wp } from '@/theme';

import { CrowdSheet } from './FleetView/CrowdSheet';
import { hasDriver, mapPointOf, showsSingleMap } from './FleetView/model';
import { useFleetVehicles } from './FleetView/useFleetVehicles';

const MAP_TITLE = 'Open Map';

/**
 * The whole fleet of a company on one map, with the detail panel of a pressed
 * vehicle. A company chooser picks the company from the bar under the header.
 */
export function FleetView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const user = useAppSelector((state) => state.authSlice.user);
  const mode = useAppSelector((state) => state.authSlice.mode);
  const busy = useAppSelector((state) => state.historySlice.loading);
  const chooser = isCompanyChooser(user);
  const appWide = useAppSelector((state) => state.historySlice.company);
  // The store's company is read for the first render only; a later change in the store does not
  // move this screen's pick. A user who is no chooser starts with null, whatever the store holds.
  const [pick, setPick] = useState<Company | null>(() => (chooser ? appWide : null));

  const fleet = useFleetVehicles();
  const onBusy = useCallback((flag: boolean) => dispatch(setLoading(flag)), [dispatch]);
  const companies = useCompanyPicker({ onBusy, failureLog: 'Error fetching company list:' });

  // A pick closes the picker too, and keeps its window as it was.
  const picker = usePickerSheet(companies.close);
  // Holds the record itself and not its id, so a reload does not refresh an open panel.
  // `pickCompany` clears it for that reason too: it would show a vehicle of the previous company.
  const [chosen, setChosen] = useState<VehicleItem | null>(null);
  // Kept here and not in the panel, so the map stays locked after the panel closes.
  const [locked, setLocked] = useState(false);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [switchOpen, setSwitchOpen] = useState(false);
  const [clustering, setClustering] = useState(false);
  const [crowd, setCrowd] = useState<VehicleItem[] | null>(null);

  const { load } = fleet;
  const { fetchCompanies } = companies;
  // The ref keeps the pick of the first render, so the effect below need not depend on `pick`.
  // With that dependency, each pick would load twice: once from `pickCompany` and once from the
  // effect.
  const firstPick = useRef(pick);
  // Both functions must keep their identity between renders. If either changed, this would run
  // again and load the first company over a later pick.
  useEffect(() => {
    load(firstPick.current);
    fetchCompanies();
  }, [load, fetchCompanies]);
  // Clustering waits for a frame after mount. The cleanup cancels that frame if the screen goes
  // away first.
  useEffect(() => {
    const drawn = requestAnimationFrame(() => setClustering(true));
    return () => cancelAnimationFrame(drawn);
  }, []);

  const pressMarker = useCallback((vehicle: VehicleItem) => setChosen(vehicle), []);

  // The load is called directly and does not hang on a change of `pick`, so picking the same
  // company again still sends a request. `closeQuietly` leaves the picker's window as it is: 40
  // rows stay 40 at the next opening.
  const pickCompany = (company: Company) => {
    setPick(company);
    picker.closeQuietly();
    load(company);
    setChosen(null);
    dispatch(setCompany(company));
  };

  // Both map components take these props, so the map type, lock and marker handling carry over
  // when a load swaps one for the other.
  const map = {
    mode,
    mapType,
    mapLocked: locked,
    mapCustomStyle,
    handleMarkerPress: pressMarker,
  };

  // A fleet of one record gets the close single map, which takes the vehicles themselves;
  // otherwise the clustered map takes the prepared region and entries.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('fleetView.fleetView')}
        backArrow
        onPressBack={() =>
          // `pop` goes back to the tab area below instead of stacking a second one.
          navigation.navigate('BottomTab', { screen: t('sideMenu.Dashboard') }, { pop: true })
        }
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <CompanySelector
        user={user}
        selectCompany={pick ?? false}
        appIcon={appIcon}
        styles={barStyles}
        t={t}
        fetchCompanyList={fetchCompanies}
        setCompanyModal={picker.setOpen}
      />
      <View style={styles.mapArea}>
        {showsSingleMap(fleet) ? (
          <CustomMapView {...map} vehicleLength={fleet.vehicles} />
        ) : (
          <ClusteredMap
            {...map}
            mapRegion={fleet.region}
            clusterIndex={clustering}
            vehicleMarker={fleet.entries}
            handleCrowdPress={setCrowd}
          />
        )}
      </View>

      <MemoizedMapTypeSelector
        user={user}
        location={switchOpen}
        setLocation={setSwitchOpen}
        setMapType={setMapType}
      />

      {chosen ? (
        <VehicleDetailModal
          liveTrack={chosen}
          vehicleNo={chosen.vehicleNo}
          speed={chosen.speed}
          driverName={chosen.driverName}
          lastUpdate={chosen.updatedate}
          formatted_address={chosen.location}
          volts={chosen.loadVoltage}
          weight={chosen.totalWeight}
          temperature={temperatureText(chosen)}
          driver={hasDriver(chosen)}
          close
          footer
          onPressClose={() => setChosen(null)}
          onPressLock={() => setLocked((on) => !on)}
          lockTintColor={locked ? 'gray' : undefined}
          onPressMap={() => openInMaps(mapPointOf(chosen), MAP_TITLE)}
        />
      ) : null}

      <CrowdSheet crowd={crowd} onPick={pressMarker} onClose={() => setCrowd(null)} />
      <CompanyPickerSheet
        sheet={picker}
        text={companies.text}
        onChangeText={companies.setText}
        rows={companies.rows}
        loading={busy}
        onPick={pickCompany}
        onLoadMore={companies.loadMore}
      />
    </View>
  );
}

/**
 * The map area takes the height left over by the header and the company bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
});

// The bar keeps its white look in both appearances.
const barStyles = StyleSheet.create({
  selectVehicleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wp(54),
    paddingHorizontal: wp(20),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C0C5D0',
  },
  selectVehicleContentContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  carStyle: { width: wp(30), height: wp(30), marginEnd: wp(12) },
  vehicleTextStyle: {
    flex: 1,
    color: colors.text.main,
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(16),
    textAlign: textStart,
  },
  arrowStyle: { width: wp(14), height: wp(14), tintColor: '#556485' },
});
