import type { TFunction } from 'i18next';

import type { DriverItem } from '@/api/adminRecords';
import type { SettingListRow } from '@/components';
import { shownText } from '@/utils/textOf';

/** A field shown as the server sent it; anything but a text or a number shows empty. */

/** The five lines of a driver's card. The password is never among them. */
export function driverLines(driver: DriverItem, t: TFunction): SettingListRow[] {
  return [
    { id: 0, title: t('driver.Driver Name'), subTitle: shownText(driver.name) },
    { id: 1, title: t('driver.License Number'), subTitle: shownText(driver.licensenumber) },
    { id: 2, title: t('driver.Mobile Number'), subTitle: shownText(driver.mobileno) },
    { id: 3, title: t('driver.Tag ID'), subTitle: shownText(driver.DriverTagid) },
    { id: 4, title: t('driver.License Expiry Date'), subTitle: shownText(driver.expireDate) },
  ];
}

/**
 * The drivers whose name holds the search text, in any letter case, in the
 * reply's order. A driver without a name is never listed, whatever the text.
 */
export function listedDrivers(drivers: readonly DriverItem[], text: string): DriverItem[] {
  const wanted = text.toLowerCase();
  return drivers.filter((driver) => {
    const name = driver?.name;
    if ((typeof name !== 'string' && typeof name !== 'number') || name === '') return false;
    return String(name).toLowerCase().includes(wanted);
  });
}

/** The count bar's text, fixed in both languages. */
export const driverCount = (count: number): string => `Driver count : (${count})`;
