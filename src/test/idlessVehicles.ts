import type { VehicleItem } from '@/api/records';

/** Vehicle rows whose id is missing, null or an empty text, as a server may send them. */
export const idlessVehicles = [
  { vehicleNo: 'NO ID' },
  { vehicleId: null, vehicleNo: 'NULL ID' },
  { vehicleId: '', vehicleNo: 'EMPTY ID' },
] as unknown as VehicleItem[];

/** Whether a picker offers none of them. */
export const offersNoIdlessVehicle = (queryRow: (vehicleNo: string) => unknown) =>
  idlessVehicles.every((row) => queryRow(String(row.vehicleNo)) === null);
