/*
 * Shows the allocations of one company as cards and leads to the form for a new one. The company
 * bar supplies the pick, the pick or the user's own company decides the id, and that id drives
 * both the request for rows and the parameter handed to the form. Pulling the list down repeats
 * the request for the same company.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AllocationItem } from '@/api/adminRecords';
import { AppHeader, NoData, SettingList } from '@/components';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { usePalette, wp } from '@/theme';

import { accentRefresh } from './listParts';
import { allocationLines } from './AllocateList/model';
import { useAllocations } from './AllocateList/useAllocations';
import { allocateListBar, CompanyBar, useCompanyBar } from './companyBar';

type Props = NativeStackScreenProps<SettingStackParamList, 'AllocateList'>;

/** A company's vehicle allocations, and the way to a new one. */
export function AllocateList({ navigation }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const clearance = useSupportClearance();
  const user = useAppSelector((s) => s.authSlice.user);
  // This flag belongs to the settings slice rather than to this list, so the refresh spinner
  // follows whatever sets it there.
  const loading = useAppSelector((s) => s.settingSlice.loading);
  const bar = useCompanyBar(allocateListBar);
  // With no pick the list falls back to the user's own company. A user of 302 who picks 305 gets
  // 305, and 302 again once the pick is cleared.
  const companyId = bar.picked ? bar.picked.companyId : user?.companyId;
  // A changed id makes the hook ask again, so picking a company needs no explicit reload here.
  const { rows, refresh } = useAllocations(companyId);

  const renderItem = ({ item }: { item: AllocationItem }) => (
    <SettingList data={allocationLines(item, t)} />
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('allocate.Allocate List')}
        backArrow
        onPressBack={() => navigation.goBack()}
        menu
      />
      <CompanyBar
        bar={bar}
        addTitle={t('allocate.ALLOCATE NEW ASSET')}
        // The form files the allocation under the company listed here, also after a pick is cleared.
        onAdd={() => navigation.navigate('AllocateAssetRegister', { companyId })}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={[styles.content, clearance]}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        // The cards hold nothing to press, so the list itself takes the keyboard's focus to scroll.
        focusable
        refreshControl={accentRefresh(loading, refresh)}
        ListEmptyComponent={
          <NoData title={t('common.No Allocate vehicles available')} marginVertical={wp(150)} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingTop: wp(10) },
});
