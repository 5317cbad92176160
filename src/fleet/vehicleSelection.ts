import type { VehicleItem } from '@/api/records';

type WithId = Pick<VehicleItem, 'vehicleId'>;

/** An id the server gave: a number, or a text that is not empty. */
const hasId = ({ vehicleId }: WithId) =>
  typeof vehicleId === 'number' || (typeof vehicleId === 'string' && vehicleId !== '');

/** Ids match as text: the server sends them as text or number. A record without an id matches none. */
const sameVehicle = (a: WithId, b: WithId) =>
  a.vehicleId !== undefined &&
  a.vehicleId !== null &&
  b.vehicleId !== undefined &&
  b.vehicleId !== null &&
  String(a.vehicleId) === String(b.vehicleId);

export function isChosen(chosen: readonly WithId[] | null | undefined, record: WithId): boolean {
  return (chosen ?? []).some((item) => sameVehicle(item, record));
}

/** Several-vehicle pickers: a tap unchooses a chosen vehicle, otherwise appends the tapped record. */
export function toggleVehicle<T extends WithId>(
  chosen: readonly T[] | null | undefined,
  tapped: T,
): T[] {
  const list = chosen ?? [];
  return isChosen(list, tapped)
    ? list.filter((item) => !sameVehicle(item, tapped))
    : [...list, tapped];
}

/**
 * The rows a several-vehicle picker offers: a row without an id could be chosen
 * at every tap and never unchosen, so it is left out. The total drops by the
 * rows left out, so "Load More" still shows exactly while the server has more.
 */
export function choosableRows<T extends WithId, Total extends number | undefined>(
  rows: readonly T[],
  total: Total,
): { rows: T[]; total: Total } {
  const kept = rows.filter(hasId);
  const dropped = rows.length - kept.length;
  return { rows: kept, total: (total === undefined ? total : total - dropped) as Total };
}
