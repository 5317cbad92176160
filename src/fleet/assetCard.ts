import type { StatusRow, VehicleItem } from '@/api/records';
import { textOf } from '@/utils/textOf';

/** Everything the asset status card shows; a missing text shows as empty. */
export type CardInputs = {
  vehicleName?: string;
  status?: string;
  speed?: string | number;
  address?: string;
  stopSince?: string | number;
  lastUpdate?: string;
};

/**
 * The status text of a running vehicle, in every language: the server's other
 * states ("Idling", "Stopped", ...) come in English too, so the badges read alike.
 */
export const RUNNING_TEXT = 'Running';

const EX_IDLE = 'Ex-Idle';

type Row = StatusRow | VehicleItem;

/** The counter of the state the vehicle is in. */
function stateSeconds(row: Row): unknown {
  if (row.ignitionStatus === 'Driving') return row.runSince;
  if (row.ignitionStatus === 'Idling') return row.idleSince;
  return row.stopSince;
}

/**
 * The card's inputs for a list row. The Ex-Idle list labels every row Ex-Idle,
 * whatever state the server reports for it now.
 */
export function cardInputs(row: Row, exIdleList = false): CardInputs {
  const status = exIdleList
    ? EX_IDLE
    : row.ignitionStatus === 'Driving'
      ? RUNNING_TEXT
      : textOf(row.ignitionStatus);
  const since = stateSeconds(row);
  return {
    vehicleName: textOf(row.vehicleNo),
    status,
    speed: textOf(row.speed),
    address: textOf(row.location),
    stopSince: typeof since === 'number' || typeof since === 'string' ? since : undefined,
    lastUpdate: textOf(row.updatedate),
  };
}

/**
 * Keys for list rows: the record's own id where it has one, made unique when two
 * rows share it, else the row's place in the list.
 */
export function rowKeys<R extends Row>(rows: readonly R[], idOf: (row: R) => unknown): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = textOf(idOf(row));
    const key = id === undefined || id === '' ? `#${index}` : seen.has(id) ? `${id}#${index}` : id;
    seen.add(key);
    return key;
  });
}
