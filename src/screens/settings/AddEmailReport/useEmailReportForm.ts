import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AddEmailReportAsync } from '@/api/admin';
import { type EmailReportItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';
import { serverKey } from '@/api/client';
import type { VehicleItem } from '@/api/records';
import { effectiveCompanyId } from '@/fleet/companyRules';
import { useVehicleSearch } from '@/fleet/useVehicleSearch';
import { toggleVehicle } from '@/fleet/vehicleSelection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { settingActions } from '@/store/settingSlice';

import { useSharedOneRequest } from '../useSharedBusy';
import type { ReportKind } from './catalogue';
import { saveArgs, startingForm, toggleReport, type EmailReportForm } from './model';

/**
 * The e-mailed report form's state, its vehicle list and its save. The form
 * starts once, from the edited row or the account's default address; the
 * vehicles are fetched at once and again at each change of the window. The
 * company is the one the list showed, when it handed one over.
 */
export function useEmailReportForm(
  detail: EmailReportItem | undefined,
  listCompanyId: string | undefined,
  onSaved: () => void,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const server = useAppSelector((s) => serverKey(s.authSlice.server));
  const picked = useAppSelector((s) => s.historySlice.company);
  const defaultEmail = useAppSelector((s) => s.settingSlice.ruleSelectorEmailId);
  const [form, setForm] = useState<EmailReportForm>(() => startingForm(detail, defaultEmail));
  const { busy, send } = useSharedOneRequest();

  // A pick left behind by an earlier user of a chooser's session is no company of this user's.
  const companyId = listCompanyId ?? effectiveCompanyId(user, picked);
  const onBusy = useCallback(
    (busy: boolean) => dispatch(settingActions.setLoading(busy)),
    [dispatch],
  );
  const search = useVehicleSearch({
    companyId,
    enabled: true,
    searchable: false,
    onBusy,
    requireId: true,
  });
  // A list entry that is no record could be neither drawn nor chosen.
  const rows = useMemo(() => recordsOf<VehicleItem>(search.rows), [search.rows]);
  const vehicles = { ...search, rows };

  const update = useCallback(
    (change: Partial<EmailReportForm>) => setForm((f) => ({ ...f, ...change })),
    [],
  );
  const toggleVehicleChoice = useCallback(
    (tapped: VehicleItem) =>
      setForm((f) => ({ ...f, vehicles: toggleVehicle(f.vehicles, tapped) })),
    [],
  );
  const toggleReportChoice = useCallback(
    (tapped: ReportKind) => setForm((f) => ({ ...f, reports: toggleReport(f.reports, tapped) })),
    [],
  );

  // A save may answer after the user went back by the arrow; it must not leave the list too.
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  const save = () =>
    send((leaving) =>
      dispatch(
        AddEmailReportAsync({
          ...saveArgs(form, user, companyId, detail?.er_Id),
          selectedServer: server,
          callback: () => {
            if (gone.current) return;
            leaving();
            onSaved();
          },
        }),
      ),
    );

  return { form, update, toggleVehicleChoice, toggleReportChoice, vehicles, save, busy };
}
