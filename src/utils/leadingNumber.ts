// Servers send numbers as text, sometimes with a unit or blanks around them.
const LEADING = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * The decimal number at the start of a value ("271.8°" is 271.8), or null when
 * it starts with none. A number is taken as it is, unless it is not finite.
 */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING.exec(value);
  return match ? Number(match[0]) : null;
}
