import type { VehicleItem } from '@/api/records';
import { textOf } from '@/utils/textOf';

/**
 * The vehicles whose number holds the text, without regard to case, in list
 * order. An empty text keeps every vehicle, so that one without a number can
 * still be reached.
 */
export function filterVehicles<T extends VehicleItem>(records: readonly T[], text: string): T[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...records];
  return records.filter((record) => !!textOf(record?.vehicleNo)?.toLowerCase().includes(wanted));
}
