import { textOf } from '@/utils/textOf';

type Labelled = { vehicleNo?: unknown; name?: unknown };

const text = (value: unknown) => textOf(value) ?? '';

/** A row shows the vehicle number, else the name, else nothing. */
export function rowLabel(record: Labelled | null | undefined): string {
  return text(record?.vehicleNo) || text(record?.name);
}
