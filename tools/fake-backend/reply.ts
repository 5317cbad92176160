import type { Fields, RawAnswer, Reply } from './types';

export const ok = (data: unknown, extra: Reply = {}): Reply => ({ success: 'S', data, ...extra });

export const fail = (loginerror: string, extra: Reply = {}): Reply => ({
  success: 'F',
  errors: [{ loginerror }],
  ...extra,
});

export class MissingFields extends Error {
  constructor(readonly missing: string[]) {
    super(`missing fields: ${missing.join(', ')}`);
  }
}

/** Fails the request, as the real backend would misread it, when a field it needs is absent. */
export function need(fields: Fields, names: string[]): void {
  const missing = names.filter((name) => !(name in fields));
  if (missing.length > 0) throw new MissingFields(missing);
}

export const isRaw = (answer: Reply | RawAnswer): answer is RawAnswer =>
  typeof (answer as RawAnswer).status === 'number' && 'body' in answer;
