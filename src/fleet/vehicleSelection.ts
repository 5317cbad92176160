import type { VehicleItem } from '@/api/records';

type WithId = Pick<VehicleItem, 'vehicleId'>;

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
