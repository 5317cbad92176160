/*
 * Loads the alert rules of the signed-in user and shows them as cards under a bar that leads to
 * the form for a new rule. One memoised fetch serves both the focus of the screen and the pull to
 * refresh: it dispatches the request, fills the rows from the request's callback and lowers the
 * spinner once the dispatch has settled. Rows already shown stay up while a new fetch runs, since
 * nothing empties them first.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AlertListAsync } from '@/api/admin';
import type { AlertRuleItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import { AppHeader, NoData, SettingList } from '@/components';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePalette, wp } from '@/theme';
import { useLatestRequest } from '@/utils/latestRequest';

import { alertRuleLines } from './AlertList/model';
import { accentRefresh } from './listParts';
import { alertListBar, CompanyBar, useCompanyBar } from './companyBar';
import { logLostRequest } from '@/api/logLostRequest';
import { useSupportClearance } from '@/components/whatsappButtonPosition';

type Props = NativeStackScreenProps<SettingStackParamList, 'AlertList'>;

/** The alert rules the backend holds, and the way to a new one. */
export function AlertList({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const clearance = useSupportClearance();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const bar = useCompanyBar(alertListBar);
  const latest = useLatestRequest();
  const [rows, setRows] = useState<AlertRuleItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Always the user's own company: a pick here only chooses the new rule's company.
  const fetchAlerts = useCallback(() => {
    // Taken before the dispatch because both later updates, the rows and the spinner, are wrapped
    // in this one guard and so belong to the same fetch.
    const guard = latest.start();
    setRefreshing(true);
    // The spinner is lowered here and not in the callback, so it does not hang on the callback
    // being called with data.
    void dispatch(
      AlertListAsync({
        userId: user?.userId,
        tokenId: user?.tokenId,
        companyId: user?.companyId,
        isAdmin: user?.isadmin,
        selectedServer: server,
        callback: guard((data) => setRows(recordsOf(data?.alert))),
      }),
    ).then((action) => {
      logLostRequest(action);
      guard(() => setRefreshing(false))();
    });
  }, [dispatch, latest, server, user?.userId, user?.tokenId, user?.companyId, user?.isadmin]);

  // The effect needs a stable function: an inline one would be new on each render and, with the
  // state it sets, fetch without end. It runs on return from the form too, and again while focused
  // if the user or server changes.
  useFocusEffect(fetchAlerts);

  return (
    <View style={[styles.page, { backgroundColor: palette.ground }]}>
      <AppHeader title={t('alert.Alerts')} backArrow onPressBack={navigation.goBack} menu />
      <CompanyBar
        bar={bar}
        addTitle={t('alert.ADD NEW ALERT')}
        onAdd={() => navigation.navigate('Alerts')}
      />
      <FlatList
        // The cards hold no control, so the list itself takes the keyboard's focus to scroll.
        focusable
        data={rows}
        keyExtractor={(_rule, index) => String(index)}
        renderItem={({ item }) => <SettingList data={alertRuleLines(item, t)} />}
        contentContainerStyle={[styles.list, clearance]}
        ListEmptyComponent={
          <NoData title={t('common.No Alerts available')} marginVertical={wp(150)} />
        }
        refreshControl={accentRefresh(refreshing, fetchAlerts)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: wp(10) },
});
