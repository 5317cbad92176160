import { useEffect } from 'react';

import { AllocateListAsync } from '@/api/admin';
import { type AllocationItem } from '@/api/adminRecords';
import { recordsOf } from '@/api/records';

import { useCompanyRows, type CompanyListRequest } from '../useCompanyRows';

const askAllocations: CompanyListRequest<AllocationItem> = (keys, show) =>
  AllocateListAsync({ ...keys, callback: (data) => show(recordsOf(data)) });

/**
 * The allocations of one company: asked at mount, whenever the company
 * changes and on pull-to-refresh, not on a return to the screen.
 */
export function useAllocations(companyId: string | undefined) {
  const { rows, fetch } = useCompanyRows(askAllocations, companyId);
  useEffect(() => fetch(), [fetch]);
  return { rows, refresh: fetch };
}
