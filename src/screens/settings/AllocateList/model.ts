import type { TFunction } from 'i18next';

import type { AllocationItem } from '@/api/adminRecords';
import type { SettingListRow } from '@/components';

const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The five lines of an allocation's card, each value as the server sent it. */
export function allocationLines(item: AllocationItem, t: TFunction): SettingListRow[] {
  return [
    { id: 0, title: t('allocate.Drive Name'), subTitle: asSent(item.drivername) },
    { id: 1, title: t('completeReport.Vehicle No'), subTitle: asSent(item.vehicleNo) },
    { id: 2, title: t('allocate.Allocate Date'), subTitle: asSent(item.allocateDate) },
    { id: 3, title: t('allocate.Days Used'), subTitle: asSent(item.dayUsed) },
    { id: 4, title: t('allocate.Total Amount'), subTitle: asSent(item.totalAmount) },
  ];
}
