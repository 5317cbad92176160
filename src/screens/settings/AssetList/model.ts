import type { TFunction } from 'i18next';

import type { VehicleItem } from '@/api/records';
import type { SettingListRow } from '@/components';
import { shownText } from '@/utils/textOf';

/** The two lines of a vehicle's card; a missing number or IMEI shows empty. */
export function assetLines(
  vehicle: VehicleItem | null | undefined,
  t: TFunction,
  rtl: boolean,
): SettingListRow[] {
  return [
    { id: 0, title: t('expired.Vehicle NO'), subTitle: shownText(vehicle?.vehicleNo) },
    { id: 1, title: t('assetList.IMEI'), subTitle: shownText(vehicle?.full_imei), colonFirst: rtl },
  ];
}

/** The count bar's text, fixed in both languages. */
export const assetsCount = (total: number | undefined): string => `Assets count : (${total ?? 0})`;
