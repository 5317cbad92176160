/*
 * Ties together the map, the setup sheet and the two pickers that make up the editor. Map gestures
 * and sheet choices go as actions to one reducer, and the drawing it returns feeds the map, the
 * sheet and the fields to save. Only one of the sheet and the pickers is meant to be open at a
 * time, so each closes before a delayed hand-off opens the next. The names, the phone's position
 * and the picked company live outside the reducer and join the drawing when it is saved.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { serverKey } from '@/api/client';
import { AddGeofenceAsync } from '@/api/fleet';
import type { Company, VehicleItem } from '@/api/records';
import { AppButton, AppHeader, GeofenceModal, VehicleDataModal } from '@/components';
import { CompanyPickerSheet } from '@/components/VehicleDataModal/CompanyPickerSheet';
import { usePickerSheet } from '@/components/VehicleDataModal/usePickerSheet';
import { useTranslation } from '@/localization';
import type { LatLng, MapType } from '@/maps';
import { showAlert } from '@/platform/alert';
import type { PlaceDetails, PlaceSuggestion } from '@/platform/places';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adjustFontSize, colors, fixedColors, fonts, useIsDark, usePalette, wp } from '@/theme';
import { handOffDelay, useHandOff } from '@/utils/handOff';
import { useLatestRequest } from '@/utils/latestRequest';
import { showToast } from '@/utils/toast';

import { GeofenceMap } from './Geofence/GeofenceMap';
import { MapTypeButtons } from './Geofence/MapTypeButtons';
import {
  companyBoxText,
  drawingReducer,
  MODES,
  mustPickCompanyFirst,
  NAME_KEY,
  NO_NAMES,
  radiusMissing,
  saveCompanyId,
  saveFields,
  saveShown,
  shapeOptions,
  shapePickClosesSheet,
  START,
  type Names,
  type Shape,
} from './Geofence/model';
import { useFleetPick } from './Geofence/useFleetPick';
import { usePhonePosition } from './Geofence/usePhonePosition';

const BOX_TEXT = fixedColors.prompt;
const BOX_TINT = '#556485';
const BOX_BORDER = fixedColors.emptyBorder;

/**
 * The geofence editor: a circle, rectangle or polygon drawn on the map around
 * an address, a vehicle or the phone, named in the sheet and saved.
 */
export function Geofence() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dark = useIsDark();
  const palette = usePalette();
  const server = useAppSelector((state) => serverKey(state.authSlice.server));
  const saving = useAppSelector((state) => state.geofenceSlice.loading);
  // A flag from a shared slice; both pickers show it as loading, whichever request raised it.
  const busy = useAppSelector((state) => state.historySlice.loading);

  const [drawing, change] = useReducer(drawingReducer, START);
  // One name per placement mode, so switching tabs neither loses a name nor carries it over to
  // another mode.
  const [names, setNames] = useState<Names>(NO_NAMES);
  const phone = usePhonePosition();
  const { user, screenPick, companies, vehicles, window, pick } = useFleetPick();
  // Runs the delayed openings below; one that is still pending is dropped when the screen loses
  // focus.
  const handOff = useHandOff();
  const latestSave = useLatestRequest();

  const [sheetOpen, setSheetOpen] = useState(false);
  // A picker closed by a pick keeps its window; one closed without a pick starts again at 20.
  const companyPicker = usePickerSheet(window.reset);
  // Both pickers page through the same window, so either one resets it for both when closed
  // without a pick.
  const vehiclePicker = usePickerSheet(window.reset);
  const [mapType, setMapType] = useState<MapType>('standard');
  const [switchOpen, setSwitchOpen] = useState(false);

  const { mode } = drawing;
  // Built in the order of MODES, because the sheet's selected title is looked up by index. A mode
  // must therefore have an entry in MODES, or there would be no tab to read a title from.
  const tabs = MODES.map(({ id, titleKey }) => ({ id, title: t(titleKey) }));
  // Returns a handler bound to one name. The update starts from the current state, so the names of
  // the other modes are kept.
  const handleInputChange = (key: keyof Names) => (text: string) =>
    setNames((current) => ({ ...current, [key]: text }));

  // The details may be missing or lack a location. The description is passed on all the same, with
  // a null position, and the reducer settles what is drawn.
  const pickPlace = (suggestion: PlaceSuggestion, details: PlaceDetails | undefined) => {
    const location = details?.geometry?.location;
    change({
      type: 'pickPlace',
      description: suggestion.description,
      position: location ? { latitude: location.lat, longitude: location.lng } : null,
    });
  };

  // Whether the sheet closes depends on the mode: with Address, for example, picking a polygon
  // closes it so that the corners can be tapped on the map.
  const pickShape = (shape: Shape) => {
    change({ type: 'pickShape', shape });
    if (shapePickClosesSheet(mode)) setSheetOpen(false);
  };

  const openCompanyPicker = () => {
    setSheetOpen(false);
    // The picker opens only after the delay, which gives the sheet time to go; opening it at once
    // would put one overlay on top of another.
    handOff.after(handOffDelay.overlay, () => companyPicker.setOpen(true));
  };

  const openVehiclePicker = () => {
    // Must come before the sheet is closed: a user who has yet to pick a company gets the alert
    // and stays on the sheet.
    if (mustPickCompanyFirst(user, screenPick)) {
      showAlert(t('common.Alert'), t('common.Please select a company first'));
      return;
    }
    setSheetOpen(false);
    handOff.after(handOffDelay.overlay, () => vehiclePicker.setOpen(true));
  };

  // Picking the company that is already picked clears it. The reducer is told in either case,
  // because a vehicle chosen under the former company must not stay in the drawing.
  const pickCompany = (company: Company) => {
    pick(company);
    change({ type: 'changeCompany' });
    // Closes without the reset that a plain close brings, so the paging window survives the pick.
    companyPicker.closeQuietly();
    // The vehicle picker follows by itself after its own delay of 800 ms, without a return to the
    // sheet.
    handOff.after(handOffDelay.vehicleAfterCompany, () => vehiclePicker.setOpen(true));
  };

  const pickVehicle = (vehicle: VehicleItem) => {
    change({ type: 'pickVehicle', vehicle });
    vehiclePicker.closeQuietly();
    // Goes back to the setup sheet, where the chosen vehicle now shows and the geofence can be
    // named.
    handOff.after(handOffDelay.overlay, () => setSheetOpen(true));
  };

  // Worked out on every render and empty while the shape is incomplete, the circle too small or
  // the name blank, so the button and the save share one test.
  const fields = saveFields(drawing, names, phone);
  const save = () => {
    if (!fields) return;
    // Taken before the request goes out, so that a later save makes this one outdated.
    const arrived = latestSave.start();
    void dispatch(
      AddGeofenceAsync({
        ...fields,
        userId: user?.userId,
        tokenId: user?.tokenId,
        companyId: saveCompanyId(user, screenPick),
        selectedServer: server,
        // Runs only when the server accepts the geofence; a refusal shows its own error and the
        // editor stays open.
        callback: () => {
          showToast(t('common.success'), t('geofence.Geofence successfully added'), 'success');
          // Only the move to the menu is guarded: a reply that a newer save has overtaken still
          // shows its toast but does not navigate. The guard returns a function, hence the call at
          // the end.
          arrived(() => navigation.navigate('Menu'))();
        },
      }),
    );
  };
  // Switching the button off while a save runs keeps a second tap from sending the same geofence
  // twice.
  const saveReady = !!fields && !saving;

  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('geofence.Geofence')}
        add
        onPressAdd={() => setSheetOpen(true)}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      <GeofenceMap
        drawing={drawing}
        phone={phone}
        mapType={mapType}
        dark={dark}
        onTap={(point: LatLng) => change({ type: 'tap', point })}
        onDrag={(point: LatLng) => change({ type: 'drag', point })}
      />
      <MapTypeButtons
        open={switchOpen}
        onToggle={() => setSwitchOpen((open) => !open)}
        onChoose={setMapType}
      />
      {saveShown(drawing, phone) ? (
        <View style={styles.save} pointerEvents="box-none">
          {radiusMissing(drawing) ? (
            <Text style={[styles.hint, { backgroundColor: palette.ground, color: palette.text }]}>
              {t('geofence.Please set a radius')}
            </Text>
          ) : null}
          <AppButton
            title="SAVE"
            backgroundColor={saveReady ? colors.primary.main : colors.disabled.main}
            disabled={!saveReady}
            loading={saving}
            onPress={save}
          />
        </View>
      ) : null}

      <GeofenceModal
        open={sheetOpen}
        onPressClose={() => setSheetOpen(false)}
        onPressCross={() => setSheetOpen(false)}
        onPressButton={() => setSheetOpen(false)}
        title={t('geofence.setUpGeofence')}
        data={tabs}
        selectedItem={tabs[MODES.findIndex((entry) => entry.mode === mode)].title}
        onPressList={(tab) => {
          // The sheet hands back a tab, not a mode, so the mode is found by id; a tab with an
          // unknown id changes nothing.
          const next = MODES.find((entry) => entry.id === tab.id);
          if (next) change({ type: 'changeMode', mode: next.mode });
        }}
        geofenceValue={names.geofenceName}
        onChangeGeofenceText={handleInputChange(NAME_KEY.Address)}
        vehicleGeofenceName={names.vehicleGeofenceName}
        onChangeVehicleGeofenceNameText={handleInputChange(NAME_KEY.Vehicle)}
        gpsGeofenceValue={names.gpsGeofenceValue}
        onChangeGPSGeofenceText={handleInputChange(NAME_KEY.GPS)}
        placeholderAddress={drawing.searchText}
        onChangeTextAddress={(text) => change({ type: 'search', text })}
        onPressAddress={pickPlace}
        companyName={companyBoxText(screenPick, t('geofence.Please select company'))}
        companyTextColor={BOX_TEXT}
        companyTintColor={BOX_TINT}
        companyBorderColor={BOX_BORDER}
        onPressCompany={openCompanyPicker}
        vehicleNo={drawing.vehicle?.vehicleNo || t('geofence.Please select asset')}
        vehicleTextColor={BOX_TEXT}
        tintColor={BOX_TINT}
        vehicleBorderColor={BOX_BORDER}
        onPressVehicle={openVehiclePicker}
        shapeTitle={t('geofence.Select shape')}
        shapeList={shapeOptions(mode)}
        shapePlaceholder={drawing.shape}
        onPressShape={(option) => pickShape(option.title as Shape)}
      />

      <CompanyPickerSheet
        sheet={companyPicker}
        text={companies.text}
        onChangeText={companies.setText}
        rows={companies.rows}
        loading={busy}
        onPick={pickCompany}
        onLoadMore={window.loadMore}
      />
      <VehicleDataModal<VehicleItem>
        vehicleModal={vehiclePicker.open}
        title={t('liveTracking.selectVehicle')}
        vehicleData={vehicles.rows}
        totalCount={vehicles.total}
        loading={busy || vehicles.loading}
        onPressVehicle={pickVehicle}
        onPressLoadMore={window.loadMore}
        onPressCross={() => vehiclePicker.setOpen(false)}
        onPressClose={vehiclePicker.closed}
      />
    </View>
  );
}

/**
 * The save bar floats over the map and spans its full width so that the button is centred. It lets
 * touches beside the button through, as the map below must still take taps and drags. The hint
 * needs hidden overflow for its background to follow the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  save: { position: 'absolute', bottom: wp(30), start: 0, end: 0, alignItems: 'center' },
  hint: {
    marginBottom: wp(10),
    paddingHorizontal: wp(14),
    paddingVertical: wp(6),
    borderRadius: wp(16),
    overflow: 'hidden',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(14),
  },
});
