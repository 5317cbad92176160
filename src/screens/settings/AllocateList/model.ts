/*
 * Turns one allocation record into the titled rows its card draws.
 */
import type { TFunction } from 'i18next';

import type { AllocationItem } from '@/api/adminRecords';
import type { SettingListRow } from '@/components';
import { shownText } from '@/utils/textOf';

/** The five lines of an allocation's card, each value as the server sent it. */
export function allocationLines(item: AllocationItem, t: TFunction): SettingListRow[] {
  // The order here is the order on the card, and the ids follow it from 0 to 4. Each value passes
  // through shownText on its way to the card, with no formatting of dates or amounts here.
  return [
    { id: 0, title: t('allocate.Drive Name'), subTitle: shownText(item.drivername) },
    { id: 1, title: t('completeReport.Vehicle No'), subTitle: shownText(item.vehicleNo) },
    { id: 2, title: t('allocate.Allocate Date'), subTitle: shownText(item.allocateDate) },
    { id: 3, title: t('allocate.Days Used'), subTitle: shownText(item.dayUsed) },
    { id: 4, title: t('allocate.Total Amount'), subTitle: shownText(item.totalAmount) },
  ];
}
