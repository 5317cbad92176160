/*
 * Shows one company's drivers under a count bar, a company bar and a search field. The company
 * picked in the bar, or else the user's own, goes to useDriverList, and the rows it returns are
 * filtered by the typed text before they reach the list. Typing therefore sends no request, while
 * a new company, a gain of focus or a pull does. The loading flag lives in the settings slice and
 * drives both the pull spinner and what an empty list says.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { DriverItem } from '@/api/adminRecords';
import { AppHeader, AppInput, SettingList } from '@/components';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { adjustFontSize, appIcon, fixedColors, fonts, usePalette, wp } from '@/theme';

import { accentRefresh, WaitingOrEmpty } from './listParts';
import { CompanyBar, driverListBar, useCompanyBar } from './companyBar';
import { driverCount, driverLines, listedDrivers } from './DriverList/model';
import { useDriverList, useDriverTagIds } from './DriverList/useDriverList';

type Props = NativeStackScreenProps<SettingStackParamList, 'DriverList'>;

/** The drivers of a company, read-only, searched by name on the phone. */
export function DriverList({ navigation }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const clearance = useSupportClearance();
  const user = useAppSelector((s) => s.authSlice.user);
  const loading = useAppSelector((s) => s.settingSlice.loading);
  // Reads the store itself at mount, so a later pick in the bar does not ask for the tag ids
  // again.
  useDriverTagIds();
  const bar = useCompanyBar(driverListBar);
  // Clearing the pick falls back to the user's company, and that change of id is enough to start
  // the reload.
  const { drivers, refresh } = useDriverList(bar.picked ? bar.picked.companyId : user?.companyId);
  const [search, setSearch] = useState('');

  // The search derives a new list and leaves drivers untouched, so emptying the field brings back
  // all the named ones.
  const shown = useMemo(() => listedDrivers(drivers, search), [drivers, search]);

  const renderItem = ({ item }: { item: DriverItem }) => (
    <SettingList data={driverLines(item, t)} />
  );

  // The count takes drivers but the list takes shown: twelve drivers with one nameless read 12
  // above eleven cards. Keys join the id with the position, so repeated or absent ids stay
  // distinct; two rows with id 100 become 100:0 and 100:1.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('driver.Driver List')}
        backArrow
        onPressBack={() => navigation.goBack()}
        menu
      />
      <View
        style={[
          styles.countBar,
          { backgroundColor: palette.ground, borderBottomColor: palette.separator },
        ]}
      >
        <Image source={appIcon.lightOrangeCar} resizeMode="contain" style={styles.countIcon} />
        <Text style={[styles.countText, { color: palette.dark ? '#FFFFFF' : '#03070F' }]}>
          {driverCount(drivers.length)}
        </Text>
      </View>
      <CompanyBar
        bar={bar}
        addTitle={t('driver.ADD NEW DRIVER')}
        onAdd={() => navigation.navigate('AddDriver')}
      />
      <AppInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('driver.Search by driver name')}
        placeholderTextColor={fixedColors.prompt}
        color={palette.dark ? '#FFFFFF' : '#000000'}
        marginBottom={wp(10)}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={[shown.length === 0 ? styles.emptyList : styles.filled, clearance]}
        data={shown}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item?.driverId ?? '')}:${index}`}
        keyboardShouldPersistTaps="handled"
        // The cards hold nothing to press, so the list itself takes the keyboard's focus to scroll.
        focusable
        refreshControl={accentRefresh(loading, refresh)}
        ListEmptyComponent={<WaitingOrEmpty loading={loading} />}
      />
    </View>
  );
}

/**
 * emptyList lets the content grow to the list's full height when there are no cards, giving the
 * notice that room; filled only pads the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  countBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: wp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    columnGap: wp(10),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  countIcon: { width: wp(24), height: wp(24) },
  countText: { fontFamily: fonts.poppinsSemiBold, fontSize: adjustFontSize(15) },
  list: { flex: 1 },
  filled: { paddingTop: wp(5) },
  emptyList: { flexGrow: 1 },
});
