/**
 * A server value as a screen shows text: a text as it stands, a number as its
 * digits, and anything else (an object, a list, a boolean, null) as missing, so
 * that the caller shows its fallback.
 */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A server value as a line shows it: its text, or empty. */
export const shownText = (value: unknown): string => textOf(value) ?? '';
