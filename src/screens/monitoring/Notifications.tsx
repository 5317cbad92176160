/*
 * Shows the notifications screen and connects three pieces of state: the picked company, the date
 * range and the list hook that sends the requests. Company and range flow into
 * useNotificationList, whose rows, total and limit come back to feed the count bar, the FlatList
 * and the company picker's window. The date-time sheet and the company picker give way to one
 * another through a delayed hand-off. Losing focus resets all of this, so a return to the tab
 * starts with an empty list and no company.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Company, NotificationItem } from '@/api/records';
import { AppButton, AppHeader, DateTimeModal, LoadMore, VehicleDataModal } from '@/components';
import { AppRefreshControl } from '@/components/AppRefreshControl';
import { isCompanyChooser } from '@/fleet/companyRules';
import { useCompanyPicker } from '@/fleet/useCompanyPicker';
import { useDateRange } from '@/fleet/useDateRange';
import { usePickedCompany } from '@/fleet/usePickedCompany';
import { usePickerSheet } from '@/components/VehicleDataModal/usePickerSheet';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { useTranslation } from '@/localization';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notificationActions } from '@/store/notificationSlice';
import {
  adjustFontSize,
  appIcon,
  appImage,
  colors,
  fixedColors,
  fonts,
  hp,
  usePalette,
  WP,
  wp,
} from '@/theme';
import { handOffDelay, useHandOff } from '@/utils/handOff';
import { windowOf } from '@/utils/useGrowingWindow';

import { NotificationCard } from './Notifications/NotificationCard';
import { countText, showsLoadMore } from './Notifications/model';
import { useNotificationList } from './Notifications/useNotificationList';

const ACCENT = '#FF8B00';
const NO_COMPANY = 'Please select a company';

/** The notifications of a chosen period, fetched on SUBMIT, pull to refresh and Load More. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const clearance = useSupportClearance();
  const dark = palette.dark;
  const user = useAppSelector((state) => state.authSlice.user);
  const companyBusy = useAppSelector((state) => state.notificationSlice.loading);
  // Affects just the sheet's height and its issuperadmin prop. Which company a request carries is
  // decided separately in the model, from user.issuperadmin and the pick.
  const chooser = isCompanyChooser(user);

  // One hand-off serves both the date range hook and the two company picker handlers below.
  const handOff = useHandOff();
  const range = useDateRange({ handOff });
  const { picked, pick, clear } = usePickedCompany({
    startFromAppWide: false,
    secondTapClears: true,
  });
  // Kept stable through useCallback because it is passed into useCompanyPicker. The flag goes to
  // the store and comes back as companyBusy, which drives the picker's loading state.
  const onBusy = useCallback(
    (busy: boolean) => dispatch(notificationActions.setLoading(busy)),
    [dispatch],
  );
  const companies = useCompanyPicker({ windowed: false, onBusy });
  // A pick alone sends nothing: picked is merely captured by the request function, so a new
  // company counts from the next SUBMIT, pull to refresh or Load More.
  const list = useNotificationList({
    picked,
    closeSheet: range.closeSheet,
    requestRange: range.requestRange,
  });
  // Only a close by the user sets the limit back to 20; a pick keeps it.
  const companyPicker = usePickerSheet(list.resetLimit);
  // The picker's rows are cut here by the list's own limit, not inside useCompanyPicker. With a
  // limit of 20, one Load More in the picker makes it 40, and the next notification fetch then
  // asks for 40 rows too.
  const companyRows = useMemo(
    () => windowOf(companies.rows, list.limit),
    [companies.rows, list.limit],
  );

  const { fetchCompanies, setText: setCompanyText } = companies;
  // The arrow returns the result of fetchCompanies, so if that is a function React runs it as the
  // effect's cleanup. Adding braces without a return would lose it.
  useEffect(() => fetchCompanies(), [fetchCompanies]);

  // The functions are taken out one by one because useNotificationList returns a new object on
  // each render. Depending on the whole object would change the focus callback every time.
  const { leave } = list;
  const { dismiss } = range;
  const { closeQuietly: closeCompanyPicker } = companyPicker;
  // Nothing happens on focus; the returned function does the work on blur and unmount. It also
  // runs when the callback changes while the screen is focused, so an unstable dependency would
  // empty the list under the user.
  useFocusEffect(
    useCallback(
      () => () => {
        leave();
        dismiss();
        clear();
        setCompanyText('');
        // The quiet close matters here: a close that ran resetLimit would turn the 50 just set by
        // leave() back into 20.
        closeCompanyPicker();
      },
      [leave, dismiss, clear, setCompanyText, closeCompanyPicker],
    ),
  );

  // The sheet closes first and the picker opens after the overlay delay, so the two are not raised
  // in the same step.
  const openCompanyPicker = () => {
    range.closeSheet();
    handOff.after(handOffDelay.overlay, () => companyPicker.setOpen(true));
  };
  // The way back from the picker: the choice is stored, the picker closes without resetting the
  // limit, and the date-time sheet reopens after the delay so the user can go on to SUBMIT.
  const onPickCompany = (company: Company) => {
    pick(company);
    companyPicker.closeQuietly();
    handOff.after(handOffDelay.overlay, range.openSheet);
  };

  // Created anew on each render, but the card is memoised, so a row with the same item and dark
  // value is not drawn again.
  const renderItem: ListRenderItem<NotificationItem> = ({ item }) => (
    <NotificationCard item={item} dark={dark} />
  );
  const textColor = dark ? '#FFFFFF' : colors.text.main;
  // Ends as an empty string when nothing is picked or the name is missing, empty or not a string;
  // the sheet then falls back to NO_COMPANY.
  const pickedName = picked && typeof picked.name === 'string' && picked.name ? picked.name : '';

  // The top date button needs rows and the one in the empty block needs none, so they do not
  // appear together. Load More shows for 20 rows of 45, but not for 45 of 45.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('notification.Notifications')}
        backArrow
        onPressBack={() => navigation.goBack()}
        onPressMenu={() => navigation.navigate('Menu')}
      />

      {list.total !== 0 ? (
        <View style={[styles.countBar, { backgroundColor: palette.ground }]}>
          <View style={styles.countContent}>
            <Image source={appIcon.lightOrangeCar} resizeMode="contain" style={styles.car} />
            <Text style={[styles.countText, { color: textColor }]}>{countText(list.total)}</Text>
          </View>
          <Image
            source={appIcon.arrow}
            resizeMode="contain"
            style={[styles.arrow, { tintColor: dark ? '#FFFFFF' : '#556485' }]}
          />
        </View>
      ) : null}

      {list.rows.length > 0 ? (
        <AppButton
          title={t('notification.SELECT DATE & TIME')}
          backgroundColor={ACCENT}
          onPress={range.openSheet}
          marginTop={wp(10)}
          marginBottom={wp(5)}
        />
      ) : null}

      <FlatList
        style={styles.list}
        contentContainerStyle={[list.rows.length === 0 && styles.emptyList, clearance]}
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        refreshControl={
          <AppRefreshControl refreshing={list.refreshing} onRefresh={list.fetch} dark={dark} />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image
              source={appImage.calendarTime}
              resizeMode="contain"
              style={styles.emptyPicture}
            />
            <Text style={[styles.emptyText, { color: dark ? '#FFFFFF' : '#0F224B' }]}>
              {t('notification.Please select date and time.')}
            </Text>
            <AppButton
              title={t('notification.SELECT DATE & TIME')}
              backgroundColor={ACCENT}
              width={wp(244)}
              onPress={range.openSheet}
              marginTop={wp(20)}
            />
          </View>
        }
        ListFooterComponent={
          showsLoadMore(list.rows.length, list.total) ? <LoadMore onPress={list.loadMore} /> : null
        }
      />

      <DateTimeModal
        {...range.sheetProps}
        height={chooser ? wp(500) : hp(400)}
        issuperadmin={chooser}
        companyName={pickedName || NO_COMPANY}
        textColor={fixedColors.prompt}
        tintColor="#556485"
        borderColor={fixedColors.emptyBorder}
        onPressVehicle={openCompanyPicker}
        backgroundColor={ACCENT}
        onPressButton={list.fetch}
      />
      <DateTimePicker {...range.pickerProps} />
      <VehicleDataModal<Company>
        vehicleModal={companyPicker.open}
        title="Select Company"
        company
        value={companies.text}
        onChangeText={setCompanyText}
        vehicleData={companyRows}
        loading={companyBusy}
        onPressVehicle={onPickCompany}
        onPressLoadMore={list.growLimit}
        onPressCross={() => companyPicker.setOpen(false)}
        onPressClose={companyPicker.closed}
      />
    </View>
  );
}

/**
 * emptyList grows to the full height so the empty block can sit in the middle, and countContent
 * may shrink so a long count does not push the arrow out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  countBar: {
    width: WP(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(20),
    paddingVertical: wp(14),
  },
  countContent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  car: { width: wp(24), height: wp(24), marginEnd: wp(10) },
  countText: { fontFamily: fonts.poppinsMedium, fontSize: adjustFontSize(15) },
  arrow: { width: wp(14), height: wp(14) },
  list: { flex: 1 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: wp(40) },
  emptyPicture: { width: wp(150), height: wp(150) },
  emptyText: {
    marginTop: wp(15),
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: adjustFontSize(16),
  },
});
