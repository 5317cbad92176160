import { useCallback, useEffect, useMemo, useState } from 'react';

import { recordsOf } from '@/api/records';
import type { Company, VehicleItem } from '@/api/records';
import { effectiveCompanyId, nextPick } from '@/fleet/companyRules';
import { useCompanyPicker } from '@/fleet/useCompanyPicker';
import { useVehicleSearch } from '@/fleet/useVehicleSearch';
import { setCompany } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useGrowingWindow, windowOf } from '@/utils/useGrowingWindow';

/**
 * The settings asset list: the registered vehicles of the user's company or of
 * the company picked here, searched and paged on the server. One window serves
 * both the list and the company picker, so paging either asks for the vehicles
 * again. The app-wide pick is written on every tap but never read.
 */
export function useAssetList() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authSlice.user);
  const storeBusy = useAppSelector((s) => s.historySlice.loading);
  const shared = useGrowingWindow();
  const [pick, setPick] = useState<Company | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  const search = useVehicleSearch({
    companyId: effectiveCompanyId(user, pick),
    enabled: true,
    window: shared,
  });
  const vehicleRows = useMemo(() => recordsOf<VehicleItem>(search.rows), [search.rows]);
  const vehicles = { ...search, rows: vehicleRows };
  const companies = useCompanyPicker({ windowed: false });

  const { fetchCompanies } = companies;
  useEffect(() => fetchCompanies(), [fetchCompanies]);

  const { reset } = shared;
  const closePicker = useCallback(() => {
    setPickerOpen(false);
    reset();
  }, [reset]);

  const pickCompany = useCallback(
    (company: Company) => {
      reset();
      setPick((current) => nextPick(current, company, true, true));
      dispatch(setCompany(company));
      setPickerOpen(false);
    },
    [dispatch, reset],
  );

  const companyRows = useMemo(
    () => windowOf(companies.rows, shared.limit),
    [companies.rows, shared.limit],
  );

  return {
    vehicles,
    busy: storeBusy || vehicles.loading || companies.loading,
    companies: { ...companies, rows: companyRows },
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker,
    pickCompany,
    loadMore: shared.loadMore,
  };
}
