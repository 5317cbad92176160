import moment from 'moment';
import 'moment/locale/ar';

import type { Language } from '@/localization';

// Loading a locale also makes it moment's default; texts for the backend stay Latin.
moment.locale('en');

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A time of day as the backend reads it, on the 24-hour clock: "20:30:00".
 * The 12-hour clock without a half-day marker made evening and morning one time.
 */
export function ruleTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A time as its box shows it: "08:30 PM", in the language's own digits and half-day words. */
export function timeBoxText(date: Date, language: Language): string {
  return moment(date).locale(language).format('hh:mm A');
}
