/*
 * Checks the request format, which keeps Latin digits, against the shown format, which follows the
 * language, and that showing Arabic leaves moment's global locale alone.
 */
import { dayBefore, requestDateTime, shownDateTime } from './dateText';

/**
 * Months count from 0, so this is 5 March; the one-digit parts make missing padding show.
 */
const at = new Date(2024, 2, 5, 7, 4, 9);

it('writes request dates from the day of one value and the time of another, with Latin digits', () => {
  expect(requestDateTime(at)).toBe('2024-03-05 07:04:09');
  expect(requestDateTime(at, new Date(2020, 0, 1, 23, 59, 1))).toBe('2024-03-05 23:59:01');
});

it('goes back one calendar day at the same clock time', () => {
  // 2024 is a leap year, so the day before 1 March is 29 February.
  expect(requestDateTime(dayBefore(new Date(2024, 2, 1, 13, 30, 0)))).toBe('2024-02-29 13:30:00');
});

it.each([
  ['MM/DD/YYYY', 'en', '03/05/2024'],
  ['hh:mm A', 'en', '07:04 AM'],
  ['MM/DD/YYYY', 'ar', '٠٣/٠٥/٢٠٢٤'],
  ['hh:mm A', 'ar', '٠٧:٠٤ ص'],
] as const)('shows %s in %s as %p', (format, language, shown) => {
  expect(shownDateTime(at, format, language)).toBe(shown);
});

it.each([
  [0, '١٢:٠٠ ص', '12:00 AM'],
  [12, '١٢:٠٠ م', '12:00 PM'],
  [23, '١١:٠٠ م', '11:00 PM'],
])('writes %i o\'clock in the sheet\'s "h:mm A" as %p in Arabic, %p in English', (hour, ar, en) => {
  const time = new Date(2024, 2, 5, hour, 0, 0);
  expect(shownDateTime(time, 'h:mm A', 'ar')).toBe(ar);
  expect(shownDateTime(time, 'h:mm A', 'en')).toBe(en);
});

it('leaves the shared date library in English for everyone else', () => {
  // The require below yields the same moment instance that dateText uses, so a global locale
  // change made here would show.
  shownDateTime(at, 'MMMM', 'ar');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(require('moment')().locale()).toBe('en');
});
