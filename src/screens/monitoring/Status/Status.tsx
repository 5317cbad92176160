import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { StatusRow } from '@/api/records';
import { AppHeader, AppInput, AssetRow, NoData, SmallLoader } from '@/components';
import { AppRefreshControl } from '@/components/AppRefreshControl';
import { rowKeys } from '@/fleet/assetCard';
import { useTranslation } from '@/localization';
import type { DashboardStackParamList } from '@/navigation/types';
import { usePalette, wp } from '@/theme';

import { stateKeyFor } from './model';
import { useStatusList } from './useStatusList';

type Props = NativeStackScreenProps<DashboardStackParamList, 'Status'>;

const rowId = (row: StatusRow) => row.vehicleId ?? row.vehicleNo;

// A first page at once, the rest in small batches as they scroll in.
const FIRST_ROWS = 20;
const BATCH_ROWS = 10;

/** The vehicles in the state of the dashboard tile it was opened from, searchable by number. */
export function Status({ navigation, route }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const dark = palette.dark;
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const selectCompany = route.params?.selectCompany ?? false;

  const key = useMemo(() => stateKeyFor(name, t), [name, t]);
  const exIdleList = key.status === 'exIdle';
  const { rows, busy, text, setText, reachEnd, refresh } = useStatusList(key, selectCompany);

  const keys = useMemo(() => rowKeys(rows, rowId), [rows]);
  const keyOf = useCallback((_row: StatusRow, index: number) => keys[index], [keys]);
  const renderRow = useCallback<ListRenderItem<StatusRow>>(
    ({ item }) => <AssetRow row={item} exIdleList={exIdleList} />,
    [exIdleList],
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={name}
        backArrow
        onPressBack={() => navigation.goBack()}
        // The app stack takes the side menu; the route bubbles up to it.
        onPressMenu={() => (navigation as NavigationProp<ParamListBase>).navigate('Menu')}
      />
      <View style={styles.search}>
        <AppInput
          value={text}
          onChangeText={setText}
          placeholder={t('dashboard.searchByVehicleNo')}
          placeholderTextColor={dark ? '#FFFFFF' : '#6B7280'}
          color={dark ? '#FFFFFF' : '#000000'}
          marginBottom={wp(10)}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={reachEnd}
        onEndReachedThreshold={0.5}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={BATCH_ROWS}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoData marginVertical={wp(360)} />}
        ListFooterComponent={busy ? <SmallLoader /> : null}
        refreshControl={<AppRefreshControl refreshing={busy} onRefresh={refresh} dark={dark} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { alignItems: 'center', paddingTop: wp(16) },
  list: { paddingBottom: wp(40) },
});
