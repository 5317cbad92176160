// Dates as the user reads them (the interface language's locale, Arabic digits
// in Arabic) and as the backend reads them (Latin digits, 24-hour clock, always).
import moment from 'moment';
import 'moment/locale/ar';

// Loading a locale makes it moment's default; every call here names its own.
moment.locale('en');

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the phone's local time: the day of `date`, the time of day of `time`. */
export function requestDateTime(date: Date, time: Date = date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
}

/** The same clock time one calendar day earlier (a day of 23 or 25 hours counts as one). */
export function dayBefore(now: Date): Date {
  return moment(now).subtract(1, 'day').toDate();
}

/** `format` is a moment pattern such as "MM/DD/YYYY" or "hh:mm A". */
export function shownDateTime(value: Date, format: string, language: 'en' | 'ar'): string {
  return moment(value).locale(language).format(format);
}
