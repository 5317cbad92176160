import type { NumericText, StatusPage } from '@/api/records';

/** Sums every count of the reply instead of reading one. */
const SUM = Symbol('sum');

export type StateKey = {
  /** The `status` the request sends. */
  status: string;
  /** Where the list's total lies in `totalvehstate`. */
  total: string | typeof SUM;
};

const byTitle: [titleKey: string, status: string, total: StateKey['total']][] = [
  ['dashboard.running', 'Running', 'Moving'],
  ['dashboard.stop', 'Stop', 'Stopped'],
  ['dashboard.idle', 'Idle', 'Idle'],
  ['dashboard.noData', 'NoData', 'NoData'],
  ['dashboard.exIdle', 'exIdle', 'exIdle'],
  ['common.Total', 'total', SUM],
];

/** The tile title the list was opened with, read back to the state it names, in the language in force. */
export function stateKeyFor(title: string, t: (key: string) => string): StateKey {
  const match = byTitle.find(([key]) => t(key) === title);
  return match ? { status: match[1], total: match[2] } : { status: title, total: title };
}

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** The total a reply carries for the list's state: one count, or all of them summed. */
export function replyTotal(page: StatusPage | null | undefined, key: StateKey): unknown {
  const counts: unknown = page?.totalvehstate;
  if (!counts || typeof counts !== 'object' || Array.isArray(counts)) return undefined;
  const values = counts as Record<string, unknown>;
  if (key.total === SUM)
    return Object.values(values).reduce<number>((sum, v) => sum + asNumber(v), 0);
  return values[key.total];
}

/** The kept total gives way only to a count that is neither missing, the number 0 nor empty. */
export function nextTotal(kept: NumericText | undefined, fresh: unknown): NumericText | undefined {
  if (typeof fresh === 'number') return fresh === 0 ? kept : fresh;
  if (typeof fresh === 'string') return fresh === '' ? kept : fresh;
  return kept;
}

/** The list grows at its end while nothing is asked for and fewer rows are asked for than exist. */
export function mayGrow(busy: boolean, limit: number, total: NumericText | undefined): boolean {
  return !busy && total !== undefined && limit < Number(total);
}
