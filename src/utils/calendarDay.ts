// A calendar day as the forms show it and as the backend reads it. Built from
// the date's own numbers, so the digits stay Latin whatever the phone's locale.

const two = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY", the form boxes' text. */
export const shownDay = (day: Date): string =>
  `${two(day.getMonth() + 1)}/${two(day.getDate())}/${day.getFullYear()}`;

/** "YYYY-MM-DD", the request text. */
export const sentDay = (day: Date): string =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/**
 * A day the server sent: "YYYY-MM-DD" (a time after it is ignored) or
 * "MM/DD/YYYY". Anything else, an impossible day included, reads as none.
 */
export function readDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  const [year, month, date] = iso ? [iso[1], iso[2], iso[3]] : us ? [us[3], us[1], us[2]] : [];
  if (!year) return null;
  const day = new Date(Number(year), Number(month) - 1, Number(date));
  return day.getMonth() === Number(month) - 1 && day.getDate() === Number(date) ? day : null;
}
