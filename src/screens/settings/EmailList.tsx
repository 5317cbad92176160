/*
 * Lists a company's e-mail report subscriptions and leads from each row to the form or to a
 * deletion. One company id, worked out from the user and the bar's pick, serves the list request
 * and the parameters passed to the form, so both speak of the same company. A deletion is first
 * asked for on a row and then confirmed in a dialog that sits outside the list. The deletion hook
 * receives the list's fetch function, so a success shows up through a reload, not by cutting the
 * row out here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { EmailReportItem } from '@/api/adminRecords';
import { AppHeader, DeleteModal, SettingList } from '@/components';
import { useControlLabels } from '@/components/controlLabels';
import { useSupportClearance } from '@/components/whatsappButtonPosition';
import { effectiveCompanyId } from '@/fleet/companyRules';
import { useTranslation } from '@/localization';
import type { SettingStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { appIcon, colors, usePalette, wp } from '@/theme';

import { accentRefresh, WaitingOrEmpty } from './listParts';
import { CompanyBar, emailListBar, useCompanyBar } from './companyBar';
import { emailReportLines } from './EmailList/model';
import { useDeleteEmailReport, useEmailList } from './EmailList/useEmailList';

type Props = NativeStackScreenProps<SettingStackParamList, 'EmailList'>;

const rowLabel = (action: string, row: EmailReportItem) =>
  typeof row.emailId === 'string' && row.emailId !== '' ? `${action}, ${row.emailId}` : action;

/** A company's e-mailed report subscriptions, newest first, each to edit or delete. */
export function EmailList({ navigation }: Props) {
  const { t } = useTranslation();
  const labels = useControlLabels();
  const palette = usePalette();
  const clearance = useSupportClearance();
  const user = useAppSelector((s) => s.authSlice.user);
  // Shared through the settings slice; the dialog's busy state is separate and comes from
  // deletion.deleting.
  const loading = useAppSelector((s) => s.settingSlice.loading);
  const bar = useCompanyBar(emailListBar);
  // A pick left behind by an earlier user of a chooser's session is no company of this user's.
  const companyId = effectiveCompanyId(user, bar.picked);
  const { rows, fetchEmailList } = useEmailList(companyId);
  // Must follow useEmailList, whose fetchEmailList it takes to reload after a successful deletion.
  const deletion = useDeleteEmailReport(fetchEmailList);

  // Editing hands the whole row to the form, so the form needs no request to learn its values. The
  // delete icon only calls ask with the row; nothing is sent until the dialog is confirmed.
  const renderItem = ({ item }: { item: EmailReportItem }) => (
    <SettingList data={emailReportLines(item, t)}>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rowLabel(labels.edit, item)}
          onPress={() =>
            navigation.navigate('AddEmailReport', { emailReportDetail: item, companyId })
          }
          hitSlop={wp(8)}
        >
          <Image source={appIcon.edit} resizeMode="contain" style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rowLabel(labels.delete, item)}
          onPress={() => deletion.ask(item)}
          hitSlop={wp(8)}
        >
          <Image source={appIcon.delete} resizeMode="contain" style={styles.icon} />
        </Pressable>
      </View>
    </SettingList>
  );

  // Row keys join er_Id and position, so absent or repeated ids still differ: 402 in the first
  // place gives 402:0. In the dialog, Cancel and closing share one handler, and a failed deletion
  // leaves it open on the same row.
  return (
    <View style={[styles.screen, { backgroundColor: palette.ground }]}>
      <AppHeader
        title={t('email.Email List')}
        backArrow
        onPressBack={() => navigation.goBack()}
        menu
      />
      <CompanyBar
        bar={bar}
        addTitle={t('email.ADD EMAIL REPORT')}
        // The form files the subscription under the company listed here, also after a pick is cleared.
        onAdd={() => navigation.navigate('AddEmailReport', { companyId })}
      />
      <FlatList
        style={styles.screen}
        contentContainerStyle={[rows.length === 0 ? styles.emptyList : styles.filled, clearance]}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.er_Id ?? '')}:${index}`}
        refreshControl={accentRefresh(loading, fetchEmailList)}
        ListEmptyComponent={<WaitingOrEmpty loading={loading} />}
      />
      <DeleteModal
        modalVisible={deletion.open}
        subTitle={t('email.email report')}
        loading={deletion.deleting}
        handleCancel={deletion.close}
        handleClose={deletion.close}
        handleDelete={deletion.confirm}
      />
    </View>
  );
}

/**
 * The list reuses screen to fill the space below the bar; emptyList lets its content grow to that
 * height when there are no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  filled: { paddingTop: wp(10) },
  emptyList: { flexGrow: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    columnGap: wp(18),
    paddingTop: wp(8),
  },
  icon: { width: wp(22), height: wp(22), tintColor: colors.primary.main },
});
