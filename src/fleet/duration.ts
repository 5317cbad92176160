const pad = (part: number) => String(part).padStart(2, '0');

/** The whole number of seconds at the start of a counter ("125.9" is 125), or null. */
export function wholeSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const lead = /^\s*([+-]?\d+)/.exec(value);
  return lead ? Number(lead[1]) : null;
}

/**
 * A seconds counter as "HH:MM:SS", "01 Day, HH:MM:SS" or "NN Days, HH:MM:SS";
 * "--" when it holds no whole number. The day words stay English in every language.
 */
export function getSecToTime(value: unknown): string {
  const seconds = wholeSeconds(value);
  if (seconds === null) return '--';
  // The counters are elapsed times; a negative one reads as no time passed.
  const s = Math.max(0, seconds);
  const minutes = Math.floor(s / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const clock = `${pad(hours % 24)}:${pad(minutes % 60)}:${pad(s % 60)}`;
  if (days === 0) return clock;
  return `${pad(days)} ${days === 1 ? 'Day' : 'Days'}, ${clock}`;
}
