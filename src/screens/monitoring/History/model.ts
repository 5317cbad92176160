import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';

import type { TripEvent } from '@/api/fleet';
import type { VehicleItem } from '@/api/records';
import type { MenuItem } from '@/components';
import { appIcon } from '@/theme';
import { isolated } from '@/utils/isolated';
import { textOf } from '@/utils/textOf';

const options = (t: TFunction, keys: readonly string[]): MenuItem[] =>
  keys.map((key, id) => ({ id, title: t(key) }));

/** The route options of the date-time sheet, in menu order; the screen holds their titles. */
export const routeOptions = (t: TFunction) =>
  options(t, ['common.Straight Line', 'common.Trip', 'common.Full Route']);

/** The replay speeds, in menu order. */
export const speedOptions = (t: TFunction) =>
  options(t, ['common.Low', 'common.Medium', 'common.High']);

export type TripEventFilter = { id: TripEvent; key: string; icon: ImageSourcePropType };

/** The trip-event filters; the id is what the history request carries. */
export const tripEventFilters: readonly TripEventFilter[] = [
  { id: '1', key: 'history.All', icon: appIcon.all },
  { id: '3', key: 'history.Stop', icon: appIcon.stop },
  { id: '4', key: 'history.Idle', icon: appIcon.stop },
  { id: '5', key: 'history.ExIdle', icon: appIcon.stop },
];

/**
 * "History", with the chosen vehicle's number in brackets right after it when it
 * has one. Right to left, the number is set apart so a Latin plate keeps its order.
 */
export function historyTitle(t: TFunction, vehicle: VehicleItem | null, rtl = false): string {
  const number = textOf(vehicle?.vehicleNo);
  if (!number) return t('history.History');
  return `${t('history.History')}(${rtl ? isolated(number) : number})`;
}
