/*
 * Draws the vehicles in one state. The title from the route serves twice: as the header text and,
 * through stateKeyFor, as the key that tells useStatusList what to ask for. The hook owns the
 * search text, rows and row limit; the screen only passes its values and callbacks to the input
 * and the list, so typing, pulling to refresh and reaching the end all go back through the hook.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatusRow } from '@/api/records';
import { AppHeader, AppInput, NoData, SmallLoader } from '@/components';
import { AssetRowList } from '@/components/AssetRowList';
import { useTranslation } from '@/localization';
import type { DashboardStackParamList } from '@/navigation/types';
import { usePalette, wp } from '@/theme';

import { stateKeyFor } from './model';
import { useStatusList } from './useStatusList';

type Props = NativeStackScreenProps<DashboardStackParamList, 'Status'>;

/**
 * The number stands in only when vehicleId is null or undefined; an id of 0 would be kept.
 */
const rowId = (row: StatusRow) => row.vehicleId ?? row.vehicleNo;

/** The vehicles in the state of the dashboard tile it was opened from, searchable by number. */
export function Status({ navigation, route }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  const dark = palette.dark;
  // Anything but a string is dropped here, so stateKeyFor and the header are sure to receive text.
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const selectCompany = route.params?.selectCompany ?? false;

  // The title is matched against the texts of the language in force, so t belongs in the
  // dependencies. In English "Stop" gives status "Stop" with its total under "Stopped".
  const key = useMemo(() => stateKeyFor(name, t), [name, t]);
  const exIdleList = key.status === 'exIdle';
  const { rows, busy, text, setText, reachEnd, refresh } = useStatusList(key, selectCompany);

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
      <AssetRowList
        rows={rows}
        rowId={rowId}
        exIdleList={exIdleList}
        busy={busy}
        onRefresh={refresh}
        dark={dark}
        onEndReached={reachEnd}
        empty={<NoData marginVertical={wp(360)} />}
        footer={busy ? <SmallLoader /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { alignItems: 'center', paddingTop: wp(16) },
});
