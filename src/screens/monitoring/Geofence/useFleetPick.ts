import { useCallback, useEffect, useState } from 'react';

import type { Company } from '@/api/records';
import { useCompanyPicker } from '@/fleet/useCompanyPicker';
import { usePickedCompany } from '@/fleet/usePickedCompany';
import { useVehicleSearch } from '@/fleet/useVehicleSearch';
import { setLoading } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useGrowingWindow } from '@/utils/useGrowingWindow';

import { listCompanyId, type ScreenPick } from './model';

/**
 * The editor's company and vehicle lists. Both pickers share one window; the
 * vehicle list follows the window and the company pick from the start, and a
 * second tap on the picked company leaves the pick cleared, not unpicked.
 */
export function useFleetPick() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authSlice.user);
  const window = useGrowingWindow();
  const onBusy = useCallback((busy: boolean) => dispatch(setLoading(busy)), [dispatch]);
  const companies = useCompanyPicker({
    onBusy,
    window,
    failureLog: 'Error fetching company list:',
  });
  const company = usePickedCompany({ startFromAppWide: false, secondTapClears: true });
  const [everPicked, setEverPicked] = useState(false);
  const screenPick: ScreenPick = company.picked ?? (everPicked ? 'cleared' : null);
  const vehicles = useVehicleSearch({
    companyId: listCompanyId(user, screenPick),
    enabled: true,
    searchable: false,
    window,
    failureLog: 'Error fetching vehicle data:',
    // After a company change the picker waits for that company's vehicles.
    onlyCurrentCompany: true,
  });

  const { fetchCompanies } = companies;
  useEffect(() => fetchCompanies(), [fetchCompanies]);

  const { pick: pickCompany } = company;
  const pick = useCallback(
    (tapped: Company) => {
      setEverPicked(true);
      pickCompany(tapped);
    },
    [pickCompany],
  );

  return { user, screenPick, companies, vehicles, window, pick };
}
