/*
 * Lays out a bottom sheet with three tabs, each with its own geofence name, above a shape menu and
 * a SUBMIT button that they share. The selected title, compared with the translated tab titles,
 * decides which fields are drawn and, with the user's right to choose a company, how tall the
 * sheet is. Edits, picks and taps go out through optional callbacks, and the display changes when
 * the host passes new props back. SUBMIT opens up as soon as one of the three names is not empty,
 * whichever tab is showing.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { isCompanyChooser } from '@/fleet/companyRules';
import { useTranslation } from '@/localization';
import type { PlaceDetails, PlaceSuggestion } from '@/platform/places';
import { useAppSelector } from '@/store/hooks';
import { colors, fixedColors, hp, usePalette, wp } from '@/theme';

import { AppButton } from './AppButton';
import { AppInput } from './AppInput';
import { fieldStyles } from './fieldFrame';
import { ChoiceBox } from './GeofenceModal/ChoiceBox';
import { PlaceSearch } from './GeofenceModal/PlaceSearch';
import { TabStrip, type GeofenceTab } from './GeofenceModal/TabStrip';
import { Menu, type MenuItem } from './Menu';
import { RBSheetModal, type RBSheetHandle } from './RBSheetModal';
import { SheetHeader } from './SheetHeader';
import { keyboardScroll } from './KeyboardRoom';

export type { GeofenceTab } from './GeofenceModal/TabStrip';

export type GeofenceModalProps = {
  /**
   * The host owns this flag. The header's close icon does not change it; it just calls
   * onPressCross.
   */
  open: boolean;
  refRBSheet?: Ref<RBSheetHandle | null>;
  /** The sheet has closed: a tap on the mask, or a close ordered through `open`. */
  onPressClose?: () => void;
  /**
   * Called by the header's close icon, apart from onPressClose. The host has to close the sheet in
   * response.
   */
  onPressCross?: () => void;
  title?: string;
  /** The tabs, in display order. */
  data: readonly GeofenceTab[];
  /** The current tab's title. */
  selectedItem?: string;
  /**
   * Receives the whole tab, while selectedItem takes a title: to switch tabs, the host hands
   * tab.title back.
   */
  onPressList?: (tab: GeofenceTab) => void;
  /**
   * The name on the Address tab. The Vehicle and GPS names are separate props, so a name typed on
   * one tab does not appear on the others.
   */
  geofenceValue?: string;
  onChangeGeofenceText?: (text: string) => void;
  vehicleGeofenceName?: string;
  onChangeVehicleGeofenceNameText?: (text: string) => void;
  gpsGeofenceValue?: string;
  onChangeGPSGeofenceText?: (text: string) => void;
  /**
   * The text in the place search box, not its prompt; null or undefined shows it empty and the
   * translated prompt appears.
   */
  placeholderAddress?: string | null;
  onChangeTextAddress?: (text: string) => void;
  /**
   * Runs after the details request has been answered, so it comes later than the tap. The details
   * can be undefined even then.
   */
  onPressAddress?: (suggestion: PlaceSuggestion, details: PlaceDetails | undefined) => void;
  /**
   * The company props have an effect on the Vehicle tab alone, and there just for a user who may
   * choose a company.
   */
  companyName?: string;
  companyTextColor?: ColorValue;
  companyTintColor?: ColorValue;
  companyBorderColor?: ColorValue;
  onPressCompany?: () => void;
  /**
   * The text in the asset box, which the host also uses for its prompt when no asset is chosen.
   */
  vehicleNo?: string;
  vehicleTextColor?: ColorValue;
  /**
   * Tints the arrow of the asset box; the company box has companyTintColor for the same purpose.
   */
  tintColor?: ColorValue;
  vehicleBorderColor?: ColorValue;
  onPressVehicle?: () => void;
  shapeTitle?: string;
  /**
   * The menu is drawn on all three tabs, so the shape is shared between them, unlike the names.
   */
  shapeList?: readonly MenuItem[];
  shapePlaceholder?: string;
  onPressShape?: (option: MenuItem) => void;
  /**
   * Cannot fire while all three names are empty. It carries no form data, so the host submits the
   * values it already holds.
   */
  onPressButton?: () => void;
};

/**
 * The sheet that sets how a new geofence is placed and what it is called. It
 * holds none of the values: the host passes them in and hears every change.
 */
export function GeofenceModal({
  open,
  refRBSheet,
  onPressClose,
  onPressCross,
  title,
  data,
  selectedItem,
  onPressList,
  geofenceValue = '',
  onChangeGeofenceText,
  vehicleGeofenceName = '',
  onChangeVehicleGeofenceNameText,
  gpsGeofenceValue = '',
  onChangeGPSGeofenceText,
  placeholderAddress,
  onChangeTextAddress,
  onPressAddress,
  companyName = '',
  companyTextColor,
  companyTintColor,
  companyBorderColor,
  onPressCompany,
  vehicleNo = '',
  vehicleTextColor,
  tintColor,
  vehicleBorderColor,
  onPressVehicle,
  shapeTitle,
  shapeList,
  shapePlaceholder,
  onPressShape,
  onPressButton,
}: GeofenceModalProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const dark = palette.dark;
  // Read from the signed-in user in the store, so the company box and the taller sheet follow a
  // change of user without a prop.
  const chooser = isCompanyChooser(useAppSelector((state) => state.authSlice.user));

  // Titles are compared in the current language, so data and selectedItem must use the same
  // translations. With no match, or no title at all, the GPS content is drawn.
  const tab =
    selectedItem === t('geofence.Address')
      ? 'address'
      : selectedItem === t('geofence.Vehicle')
        ? 'vehicle'
        : 'gps';
  // The company box needs more room, hence wp(680) for a chooser on the Vehicle tab. The GPS
  // height asks for the GPS title itself and not for tab being 'gps', so an unknown title shows
  // the GPS content at hp(600).
  const height =
    tab === 'vehicle' && chooser ? wp(680) : selectedItem === t('geofence.GPS') ? wp(460) : hp(600);
  // Blanks count as a name here; the editor's own SAVE is stricter.
  const named = [geofenceValue, vehicleGeofenceName, gpsGeofenceValue].some((name) => name !== '');
  const labelColor = dark ? '#FFFFFF' : '#0F224B';

  // Builds the same field for each tab, with the label and prompt fixed here; the value and
  // callback passed in tie it to one tab's name.
  const nameField = (value: string, onChange?: (text: string) => void) => (
    <AppInput
      title={t('geofence.geofenceName')}
      placeholder={t('geofence.Please enter a name')}
      placeholderTextColor={fixedColors.prompt}
      color={dark ? '#FFFFFF' : '#000000'}
      value={value}
      onChangeText={onChange}
    />
  );

  // A tap on the mask ends in onPressClose and the header icon in onPressCross, so a host that
  // must react to both has to pass both. Dragging is turned off, which leaves the vertical gesture
  // to the scrolling body.
  return (
    <RBSheetModal
      open={open}
      refRBSheet={refRBSheet}
      height={height}
      draggable={false}
      closeOnPressMask
      backgroundColor="#FFFFFF"
      onClose={onPressClose}
      accessibilityLabel={title}
    >
      <View style={[styles.content, { backgroundColor: dark ? '#03070F' : '#ffffff' }]}>
        <SheetHeader title={title ?? ''} onClose={() => onPressCross?.()} />
        <View style={styles.tabs}>
          <TabStrip tabs={data} selected={selectedItem} onPress={onPressList} dark={dark} />
        </View>
        <ScrollView
          {...keyboardScroll}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
        >
          {tab === 'address' ? (
            <>
              {nameField(geofenceValue, onChangeGeofenceText)}
              <Text style={[fieldStyles.label, { color: labelColor }]}>
                {t('geofence.Location')}
              </Text>
              <PlaceSearch
                text={placeholderAddress ?? ''}
                placeholder={t('geofence.Please enter location')}
                onChangeText={onChangeTextAddress}
                onPick={onPressAddress}
                dark={dark}
              />
            </>
          ) : tab === 'vehicle' ? (
            <>
              {nameField(vehicleGeofenceName, onChangeVehicleGeofenceNameText)}
              {chooser ? (
                <ChoiceBox
                  label="Company"
                  labelColor={labelColor}
                  text={companyName}
                  textColor={companyTextColor}
                  tintColor={companyTintColor}
                  borderColor={companyBorderColor}
                  onPress={onPressCompany}
                />
              ) : null}
              <ChoiceBox
                label={t('geofence.Asset')}
                labelColor={labelColor}
                text={vehicleNo}
                textColor={vehicleTextColor}
                tintColor={tintColor}
                borderColor={vehicleBorderColor}
                onPress={onPressVehicle}
              />
            </>
          ) : (
            nameField(gpsGeofenceValue, onChangeGPSGeofenceText)
          )}
          <Menu
            title={shapeTitle}
            menuList={shapeList}
            placeholder={shapePlaceholder}
            onPress={(option) => onPressShape?.(option)}
          />
          <AppButton
            title={t('common.SUBMIT')}
            backgroundColor={named ? colors.primary.main : colors.disabled.main}
            disabled={!named}
            onPress={onPressButton}
            marginTop={wp(10)}
            marginBottom={wp(30)}
          />
        </ScrollView>
      </View>
    </RBSheetModal>
  );
}

/**
 * The content fills the height given to the sheet. The header and tabs lie outside the ScrollView,
 * so they stay in place while the fields, menu and button scroll beneath them.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  tabs: { paddingHorizontal: wp(20), marginBottom: wp(25) },
  body: { paddingBottom: wp(20) },
});
