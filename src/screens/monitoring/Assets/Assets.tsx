/*
 * Draws the asset screen: a header, a count bar, a search field, the vehicle rows and, for users
 * who may choose, a company picker. Search text, limit and company live here as state and go into
 * useAssetList, which returns the rows, the total and a busy flag. The picker takes its records
 * from useAssetCompanies and filters them on the device. A pick changes the listed company and is
 * also written to the store, whose value is read back only when the screen is created.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Company, VehicleItem } from '@/api/records';
import { AppHeader, AppInput, LoadMore, NoData, VehicleDataModal } from '@/components';
import { AssetRowList } from '@/components/AssetRowList';
import { filterCompanies, isCompanyChooser } from '@/fleet/companyRules';
import { useTranslation } from '@/localization';
import type { AppStackParamList } from '@/navigation/types';
import { textStart } from '@/platform/textStart';
import { setCompany } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { adjustFontSize, appIcon, fonts, usePalette, wp } from '@/theme';
import { isolated } from '@/utils/isolated';
import { textOf } from '@/utils/textOf';
import { useGrowingWindow, windowOf } from '@/utils/useGrowingWindow';

import { countText, hasMore, nextListCompany, type ListCompany } from './model';
import { useAssetCompanies, useAssetList } from './useAssetList';

/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const rowId = (row: VehicleItem) => row.id;

// The bar and the picker carry these fixed texts in every language.
const SELECT_COMPANY = 'Select a company';
const PICKER_TITLE = 'Select Company';

/** The registered vehicles of a company with their present state, searchable, growing by 20. */
export function Assets({ navigation }: NativeStackScreenProps<AppStackParamList, 'Assets'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const palette = usePalette();
  const dark = palette.dark;
  const user = useAppSelector((s) => s.authSlice.user);
  // The busy flag shared by the fleet requests; it goes to the picker, while the vehicle list uses
  // its own `busy`.
  const loading = useAppSelector((s) => s.historySlice.loading);
  const storeCompany = useAppSelector((s) => s.historySlice.company);
  const chooser = isCompanyChooser(user);

  const [text, setText] = useState('');
  // The initializer runs on the first render only, so a later change of the store's company does
  // not move this list. A user who is no chooser starts with false, even when the store holds a
  // company.
  const [company, setListCompany] = useState<ListCompany>(() =>
    chooser && storeCompany ? storeCompany : false,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const [companyText, setCompanyText] = useState('');
  // One limit sizes both the vehicle list and the company picker.
  const { limit, loadMore, reset } = useGrowingWindow();

  // A change of any of these three restarts the wait before the next request.
  const { rows, total, busy, refresh } = useAssetList(text, limit, company);
  const { companies, askAgain } = useAssetCompanies();

  // The filter runs before the cut, so a search covers the whole list: a match at position 65 is
  // found even with a limit of 20.
  const pickerRows = useMemo(
    () => windowOf(filterCompanies(companies, companyText), limit),
    [companies, companyText, limit],
  );

  // The picker opens at once with the companies already held; the fresh list replaces them when it
  // arrives.
  const openPicker = () => {
    askAgain();
    setPickerOpen(true);
  };
  // The reset also shrinks the vehicle list behind. After growing to 60, closing takes the limit
  // to 20 and causes a new vehicle request.
  const closePicker = () => {
    setPickerOpen(false);
    reset();
  };
  // Tapping the listed company sets the list's company to null, yet the store still receives the
  // tapped record. The limit is left as it is, so a grown window stays grown after a choice.
  const chooseCompany = (record: Company) => {
    setListCompany((current) => nextListCompany(current, record));
    setPickerOpen(false);
    dispatch(setCompany(record));
  };

  // False, null and a name that yields no text all fall back to the prompt, so the bar is not left
  // without a name.
  const companyName = (company && textOf(company.name)) || SELECT_COMPANY;
  const shownName = isolated(companyName);
  const barText = { color: dark ? '#FFFFFF' : '#0F224B' };
  // Shared by both forms of the bar below: pressable for a chooser, a plain view for other users.
  const barContent = (
    <>
      <View style={styles.barStart}>
        <Image source={appIcon.lightOrangeCar} resizeMode="contain" style={styles.car} />
        {/* One text, so the bar's spoken name reads as it shows; the name is set apart
            so that it never turns the count line's direction. */}
        <Text style={[styles.barTexts, styles.count, barText]}>
          {chooser ? <Text style={styles.companyName}>{`${shownName}\n`}</Text> : null}
          {countText(total)}
        </Text>
      </View>
      <Image
        source={appIcon.arrow}
        resizeMode="contain"
        style={[styles.arrow, dark && styles.arrowDark]}
      />
    </>
  );
  const barStyle = [styles.bar, dark ? styles.barDark : styles.barLight];

  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('dashboard.assets')}
        backArrow
        onPressBack={() => navigation.goBack()}
        onPressMenu={() => navigation.navigate('Menu')}
      />
      {chooser ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shownName} ${countText(total)}`}
          onPress={openPicker}
          style={barStyle}
        >
          {barContent}
        </Pressable>
      ) : (
        <View style={barStyle}>{barContent}</View>
      )}
      <View style={styles.search}>
        <AppInput
          value={text}
          onChangeText={setText}
          placeholder={t('liveTracking.searchVehicle')}
          placeholderTextColor={dark ? '#B8B9C1' : '#6B7280'}
          color={dark ? '#FFFFFF' : '#000000'}
          marginBottom={wp(10)}
        />
      </View>
      <AssetRowList
        rows={rows}
        rowId={rowId}
        busy={busy}
        onRefresh={refresh}
        dark={dark}
        empty={<NoData />}
        footer={hasMore(rows.length, total) ? <LoadMore onPress={loadMore} /> : null}
      />
      {pickerOpen ? (
        <VehicleDataModal<Company>
          vehicleModal
          title={PICKER_TITLE}
          company
          value={companyText}
          onChangeText={setCompanyText}
          vehicleData={pickerRows}
          loading={loading}
          onPressVehicle={chooseCompany}
          onPressLoadMore={loadMore}
          onPressClose={closePicker}
          onPressCross={closePicker}
        />
      ) : null}
    </View>
  );
}

/**
 * The start group and its text may shrink, so a long company name wraps within the row and leaves
 * room for the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingVertical: wp(12),
    borderBottomWidth: 1,
  },
  barLight: { backgroundColor: '#FFFFFF', borderBottomColor: '#00000029' },
  barDark: { backgroundColor: '#03070F', borderBottomColor: '#FFFFFF' },
  barStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  car: { width: wp(34), height: wp(34) },
  barTexts: { marginStart: wp(12), flexShrink: 1 },
  companyName: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(15) },
  count: { textAlign: textStart, fontFamily: fonts.poppinsRegular, fontSize: adjustFontSize(13) },
  arrow: { width: wp(14), height: wp(14) },
  arrowDark: { tintColor: '#FFFFFF' },
  search: { alignItems: 'center', paddingTop: wp(16) },
});
