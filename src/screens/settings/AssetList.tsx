/*
 * Shows a company's vehicles as a searchable list under a count bar, with a company picker for the
 * users `isCompanyChooser` lets through. The component keeps no state itself: `useAssetList` owns
 * the search, the pick and the modal, and the views here send their events back to it. Typing
 * changes `vehicles.text`, a pull calls `vehicles.refresh`, and a picked company changes which
 * company the search asks for, so new rows arrive through `vehicles.rows`. The list footer and the
 * modal call the same `loadMore`, and both read the same `busy` flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { VehicleItem } from '@/api/records';
import {
  AppButton,
  AppHeader,
  AppInput,
  LoadMore,
  NoData,
  SettingList,
  SmallLoader,
  VehicleDataModal,
} from '@/components';
import { pickerFooter } from '@/components/VehicleDataModal/pickerFooter';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { isCompanyChooser } from '@/fleet/companyRules';
import { useLanguage, useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { adjustFontSize, appIcon, colors, fonts, usePalette, wp } from '@/theme';

import { accentRefresh } from './listParts';
import { assetLines, assetsCount } from './AssetList/model';
import { useAssetList } from './AssetList/useAssetList';

type Props = NativeStackScreenProps<SettingStackParamList, 'AssetList'>;

/** The registered vehicles with their IMEI; the rows open nothing. */
export function AssetList({ navigation }: Props) {
  const { t } = useTranslation();
  // Only the IMEI line uses this: `assetLines` passes it on as `colonFirst`, while the vehicle
  // number line is the same in both directions.
  const rtl = useLanguage() === 'ar';
  const palette = usePalette();
  // Placed last in the content style array, so for a key that `filled` or `emptyList` also sets,
  // this value wins.
  const clearance = useSupportClearance();
  const user = useAppSelector((s) => s.authSlice.user);
  // Call the hook once and share its result. A second call would hold its own pick and its own
  // open flag, and the button would no longer open this modal.
  const list = useAssetList();
  // `busy` joins the history slice's loading flag, the vehicle search and the company fetch, so
  // loading companies also turns the list's refresh spinner.
  const { vehicles, busy, companies } = list;

  // Chooses between a spinner, a load-more button and nothing from the rows shown, the busy flag
  // and the server's total. A total that is not known yet counts as 0.
  const footer = pickerFooter(vehicles.rows.length, busy, vehicles.total ?? 0);
  const textColor = palette.dark ? '#FFFFFF' : '#0F224B';

  // A missing item is tolerated, since `assetLines` reads it with optional chaining and still
  // returns two lines.
  const renderItem = ({ item }: { item: VehicleItem }) => (
    <SettingList data={assetLines(item, t, rtl)} />
  );

  // The row key joins the id and the index, so rows with a repeated or missing id stay distinct:
  // id 5521 at index 2 gives "5521:2", no id at index 3 gives ":3". An empty list shows the
  // waiting text while busy and `NoData` only afterwards, so a first load does not look like an
  // empty result.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('assetList.Asset List')}
        backArrow
        onPressBack={() => navigation.goBack()}
        menu
      />
      <View style={styles.countBar}>
        <Image source={appIcon.lightOrangeCar} resizeMode="contain" style={styles.countIcon} />
        <Text style={[styles.countText, { color: textColor }]}>{assetsCount(vehicles.total)}</Text>
      </View>
      {isCompanyChooser(user) ? (
        <AppButton
          title={t('dashboard.selectCompany')}
          backgroundColor={colors.primary.main}
          onPress={list.openPicker}
          marginBottom={wp(15)}
        />
      ) : null}
      <AppInput
        value={vehicles.text}
        onChangeText={vehicles.setText}
        placeholder={t('liveTracking.searchVehicle')}
        placeholderTextColor="gray"
        color={palette.dark ? '#FFFFFF' : '#000000'}
        marginBottom={wp(10)}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={[
          vehicles.rows.length === 0 ? styles.emptyList : styles.filled,
          clearance,
        ]}
        data={vehicles.rows}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item?.vehicleId ?? '')}:${index}`}
        keyboardShouldPersistTaps="handled"
        // The cards hold nothing to press, so the list itself takes the keyboard's focus to scroll.
        focusable
        refreshControl={accentRefresh(busy, vehicles.refresh)}
        ListFooterComponent={
          footer === 'spinner' ? (
            <SmallLoader />
          ) : footer === 'loadMore' ? (
            <LoadMore onPress={list.loadMore} />
          ) : null
        }
        ListEmptyComponent={
          busy ? (
            <View style={styles.waiting}>
              <ActivityIndicator size="small" color={colors.primary.main} />
              <Text style={[styles.waitingText, { color: textColor }]}>
                {t('common.Please wait a moment ...')}
              </Text>
            </View>
          ) : (
            <NoData marginVertical={wp(60)} />
          )
        }
      />

      <VehicleDataModal
        vehicleModal={list.pickerOpen}
        title={t('dashboard.selectCompany')}
        company
        value={companies.text}
        onChangeText={companies.setText}
        vehicleData={companies.rows}
        loading={busy}
        onPressVehicle={list.pickCompany}
        onPressLoadMore={list.loadMore}
        onPressCross={list.closePicker}
        onPressClose={list.closePicker}
      />
    </View>
  );
}

/**
 * `emptyList` grows to the list's full height, which gives `waiting` with its `flex: 1` room to
 * centre in. The last two digits of the count bar's colour are its alpha: 1A is 26 of 255, about
 * 10 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  countBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: wp(388),
    marginVertical: wp(15),
    paddingHorizontal: wp(15),
    paddingVertical: wp(10),
    borderRadius: 12,
    backgroundColor: '#FF8B001A',
    columnGap: wp(10),
  },
  countIcon: { width: wp(24), height: wp(24) },
  countText: { fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(15) },
  list: { flex: 1 },
  filled: { paddingTop: wp(5) },
  emptyList: { flexGrow: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: {
    marginTop: wp(15),
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(15),
  },
});
