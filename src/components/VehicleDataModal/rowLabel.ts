type Labelled = { vehicleNo?: unknown; name?: unknown };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A row shows the vehicle number, else the name, else nothing. */
export function rowLabel(record: Labelled | null | undefined): string {
  return text(record?.vehicleNo) || text(record?.name);
}
