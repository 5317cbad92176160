import { useCallback, useMemo, useState } from 'react';

/** Every growing list starts with 20 rows and asks for 20 more at each "Load More". */
export const WINDOW_START = 20;
export const WINDOW_STEP = 20;

/** A server total as it may arrive (number, numeric text, absent); unreadable means none. */
export function readTotal(total: unknown): number | undefined {
  if (typeof total === 'number') return Number.isFinite(total) ? total : undefined;
  if (typeof total !== 'string' || total.trim() === '') return undefined;
  const value = Number(total);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * "Load More" shows under a list that is not empty, while nothing is loading and
 * while it holds fewer rows than the server's total; without a total it shows
 * under every non-empty list.
 */
export function showsLoadMore(count: number, loading: boolean, total?: unknown): boolean {
  if (count === 0 || loading) return false;
  const known = readTotal(total);
  return known === undefined || count < known;
}

/** The rows of a list windowed on the phone. */
export function windowOf<T>(rows: readonly T[], limit: number): T[] {
  return rows.slice(0, limit);
}

export type GrowingWindow = {
  /** The limit the next request carries (always from offset 0). */
  limit: number;
  loadMore: () => void;
  /** Back to the first 20, as when a picker closes. */
  reset: () => void;
};

/** The window of a paged list: each reply replaces the list with the first `limit` rows. */
export function useGrowingWindow(): GrowingWindow {
  const [limit, setLimit] = useState(WINDOW_START);
  const loadMore = useCallback(() => setLimit((current) => current + WINDOW_STEP), []);
  const reset = useCallback(() => setLimit(WINDOW_START), []);
  return useMemo(() => ({ limit, loadMore, reset }), [limit, loadMore, reset]);
}
