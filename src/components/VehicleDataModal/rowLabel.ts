import { shownText } from '@/utils/textOf';

type Labelled = { vehicleNo?: unknown; name?: unknown };

/** A row shows the vehicle number, else the name, else nothing. */
export function rowLabel(record: Labelled | null | undefined): string {
  return shownText(record?.vehicleNo) || shownText(record?.name);
}
