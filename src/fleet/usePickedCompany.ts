import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Company, User } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { setCompany } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { needsCompanyFirst, nextPick, type CompanyPick } from './companyRules';

export type PickedCompanyOptions = {
  /** Take the app-wide pick as the first pick (dashboard, live tracking, history, ...). */
  startFromAppWide: boolean;
  /** A tap on the picked record clears the pick (all screens but history, live tracking, the dashboard and the fleet view). */
  secondTapClears: boolean;
  /** A company picked app-wide later, on any screen, becomes this screen's pick too. */
  followAppWide?: boolean;
  /** The second tap is told by the company's id rather than by the very record (the administration lists). */
  byCompanyId?: boolean;
};

export type PickedCompany = {
  picked: Company | null;
  /** A company row was tapped: sets the screen's pick, stores the tapped record app-wide, returns the new pick. */
  pick: (tapped: Company) => Company | null;
  clear: () => void;
};

/** The screen's own company pick, with every pick also stored app-wide. */
export function usePickedCompany({
  startFromAppWide,
  secondTapClears,
  followAppWide = false,
  byCompanyId = false,
}: PickedCompanyOptions): PickedCompany {
  const dispatch = useAppDispatch();
  const appWide = useAppSelector((state) => state.historySlice.company);
  const [picked, setPicked] = useState<Company | null>(() => (startFromAppWide ? appWide : null));
  // Two taps may land before a redraw; the second must see the first one's pick.
  const current = useRef(picked);

  const [seenAppWide, setSeenAppWide] = useState(appWide);
  if (seenAppWide !== appWide) {
    setSeenAppWide(appWide);
    // Clearing the app-wide pick leaves the screen's own.
    if (followAppWide && appWide) setPicked(appWide);
  }
  useLayoutEffect(() => {
    current.current = picked;
  }, [picked]);

  const pick = useCallback(
    (tapped: Company) => {
      const next = nextPick(current.current, tapped, secondTapClears, byCompanyId);
      current.current = next;
      setPicked(next);
      dispatch(setCompany(tapped));
      return next;
    },
    [dispatch, secondTapClears, byCompanyId],
  );

  const clear = useCallback(() => {
    current.current = null;
    setPicked(null);
  }, []);

  return { picked, pick, clear };
}

/**
 * Before a vehicle or a new record: a chooser without a pick is told to pick a
 * company first and nothing opens. Returns whether the screen may go on.
 */
export function ensureCompanyPicked(
  user: User | null | undefined,
  picked: CompanyPick,
  t: (key: string) => string,
): boolean {
  if (!needsCompanyFirst(user, picked)) return true;
  showAlert(t('common.Alert'), t('common.Please select a company first'));
  return false;
}
