import { useCallback, useEffect } from 'react';

import type { Company } from '@/api/records';
import { useCompanyPicker, type CompanyPicker } from '@/fleet/useCompanyPicker';
import { usePickedCompany } from '@/fleet/usePickedCompany';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { settingActions } from '@/store/settingSlice';

import { companyBarLayout, type CompanyBarLayout, type CompanyBarTable } from './rules';

export type CompanyBarModel = {
  /** The list's own pick: the company its requests may carry. */
  picked: Company | null;
  layout: CompanyBarLayout;
  picker: CompanyPicker;
  /** The shared busy flag of the administration screens. */
  loading: boolean;
  /** A company row was tapped: picks it, or clears the pick on a second tap. */
  pick: (tapped: Company) => void;
};

/**
 * The pick and the company list behind an administration list's company bar.
 * The pick starts from the app-wide one and every tap is stored app-wide; the
 * company list is fetched once, at mount, for every user.
 */
export function useCompanyBar(table: CompanyBarTable): CompanyBarModel {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const loading = useAppSelector((s) => s.settingSlice.loading);
  const { picked, pick: pickCompany } = usePickedCompany({
    startFromAppWide: true,
    secondTapClears: true,
    byCompanyId: true,
  });
  const onBusy = useCallback(
    (busy: boolean) => dispatch(settingActions.setLoading(busy)),
    [dispatch],
  );
  const picker = useCompanyPicker({ onBusy });
  const { fetchCompanies } = picker;

  useEffect(() => fetchCompanies(), [fetchCompanies]);

  const pick = useCallback((tapped: Company) => void pickCompany(tapped), [pickCompany]);

  return { picked, layout: companyBarLayout(table, user, picked), picker, loading, pick };
}
