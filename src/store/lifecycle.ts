import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

type Handlers<S> = {
  pending?: (state: S) => void;
  fulfilled?: (state: S, value: unknown) => void;
  rejected?: (state: S) => void;
};

/**
 * Answers a request operation by its type string alone, so the slices need not
 * import the operations (which import the store through the API client).
 */
export function onOperation<S>(
  builder: ActionReducerMapBuilder<S>,
  type: string,
  { pending, fulfilled, rejected }: Handlers<S>,
): void {
  if (pending)
    builder.addMatcher(
      (a) => a.type === `${type}/pending`,
      (s) => pending(s as S),
    );
  if (fulfilled)
    builder.addMatcher(
      (a): a is PayloadAction<unknown> => a.type === `${type}/fulfilled`,
      (s, a) => fulfilled(s as S, a.payload),
    );
  if (rejected)
    builder.addMatcher(
      (a) => a.type === `${type}/rejected`,
      (s) => rejected(s as S),
    );
}

/** Reads a list field of a reply value, or an empty list when it is missing. */
export function listOf<T>(value: unknown, field?: string): T[] {
  const picked = field ? (value as Record<string, unknown> | null | undefined)?.[field] : value;
  return Array.isArray(picked) ? (picked as T[]) : [];
}

/** Reads a field of a reply value, or null when the value or field is missing. */
export function fieldOf<T>(value: unknown, field: string): T | null {
  if (value === null || typeof value !== 'object') return null;
  const picked = (value as Record<string, unknown>)[field];
  return picked === undefined ? null : (picked as T);
}
