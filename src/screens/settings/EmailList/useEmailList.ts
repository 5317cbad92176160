import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';

import { DeleteEmailReportAsync, EmailListAsync } from '@/api/admin';
import type { EmailReportItem } from '@/api/adminRecords';
import { serverKey } from '@/api/client';
import { useTranslation } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/utils/toast';
import { useOneRequest } from '@/utils/useOneRequest';

import { logLostRequest } from '@/api/logLostRequest';
import { useCompanyRows, type CompanyListRequest } from '../useCompanyRows';
import { newestFirst } from './model';

const askEmailReports: CompanyListRequest<EmailReportItem> = ({ isadmin, ...keys }, show) =>
  EmailListAsync({ ...keys, isAdmin: isadmin, callback: (data) => show(newestFirst(data)) });

/**
 * The subscriptions of a company, asked for at every gain of focus and at
 * every change of company while in focus.
 */
export function useEmailList(companyId: string | undefined) {
  const { rows, fetch } = useCompanyRows(askEmailReports, companyId);
  useFocusEffect(fetch);
  return { rows, fetchEmailList: fetch };
}

/**
 * The delete dialog: the row asked about stays remembered when the dialog is
 * put away, and a failed delete keeps the dialog open for another try.
 */
export function useDeleteEmailReport(onDeleted: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const [target, setTarget] = useState<EmailReportItem | null>(null);
  const [open, setOpen] = useState(false);
  const { sending: deleting, send } = useOneRequest();

  const ask = (row: EmailReportItem) => {
    setTarget(row);
    setOpen(true);
  };

  const confirm = () =>
    send(() =>
      dispatch(
        DeleteEmailReportAsync({
          userId: user?.userId,
          tokenId: user?.tokenId,
          er_Id: target?.er_Id,
          selectedServer: server,
          callback: () => {
            setOpen(false);
            onDeleted();
            showToast(t('common.success'), t('common.Deleted successfully'), 'success');
          },
        }),
      ).then(logLostRequest),
    );

  return { open, deleting, ask, close: () => setOpen(false), confirm };
}
