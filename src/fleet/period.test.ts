/*
 * Pins how a period with unset parts is shown on screen and how it is sent in requests. Both paths
 * fill each null part from the `now` passed in, so a fixed clock makes the results repeatable;
 * only the shown texts follow the interface language.
 */
import { defaultPeriod, periodEndText, periodTexts, requestRange, type Period } from './period';

/**
 * Months count from 0, so this is 1 March 2025, 15:05:09. The day before it is 28 February, as
 * 2025 is no leap year.
 */
const now = new Date(2025, 2, 1, 15, 5, 9);
const unset: Period = { fromDate: null, fromTime: null, toDate: null, toTime: null };

describe('the period', () => {
  it('starts at the same clock time yesterday, across a month end, with the rest unset', () => {
    const period = defaultPeriod(now);
    expect(period.fromDate).toEqual(new Date(2025, 1, 28, 15, 5, 9));
    expect([period.fromTime, period.toDate, period.toTime]).toEqual([null, null, null]);
    expect(requestRange(period, now)).toEqual({
      fromDate: '2025-02-28 15:05:09',
      toDate: '2025-03-01 15:05:09',
    });
  });

  it('sends the day of each date value and the clock of each time value only', () => {
    const period: Period = {
      fromDate: new Date(2024, 11, 31, 23, 59, 59),
      fromTime: new Date(2020, 0, 1, 7, 3, 0),
      toDate: new Date(2025, 0, 2, 0, 0, 0),
      toTime: new Date(1999, 5, 5, 21, 30, 15),
    };
    // The 23:59:59 of the start date and the year 2020 of the start time both vanish: each end
    // joins the day of one value to the clock of the other.
    expect(requestRange(period, now)).toEqual({
      fromDate: '2024-12-31 07:03:00',
      toDate: '2025-01-02 21:30:15',
    });
  });

  it('sends a period that ends before it starts as chosen', () => {
    const period = { ...unset, fromDate: new Date(2025, 2, 1), toDate: new Date(2025, 1, 1) };
    // Comparing as text works because the format is year first with fixed widths: "2025-02-01 ..."
    // sorts before "2025-03-01 ...". The reversed ends are neither swapped nor refused.
    expect(requestRange(period, now).toDate < requestRange(period, now).fromDate).toBe(true);
  });

  it.each([
    [
      'en',
      { startDate: '2025/03/01', endDate: '2025/03/01', fromTime: '3:05 PM', endTime: '3:05 PM' },
      '2025/03/01 3:05 PM',
    ],
    [
      'ar',
      { startDate: '٢٠٢٥/٠٣/٠١', endDate: '٢٠٢٥/٠٣/٠١', fromTime: '٣:٠٥ م', endTime: '٣:٠٥ م' },
      '٢٠٢٥/٠٣/٠١ ٣:٠٥ م',
    ],
  ] as const)(
    'shows unset values as now in %s, while requests keep Latin digits',
    (language, texts, end) => {
      expect(periodTexts(unset, language, now)).toEqual(texts);
      expect(periodEndText(null, null, language, now)).toBe(end);
      // `requestRange` takes no language, so its digits are the same in the Arabic case.
      expect(requestRange(unset, now).fromDate).toBe('2025-03-01 15:05:09');
    },
  );

  it('shows a morning time on the 12-hour clock', () => {
    const period = {
      ...unset,
      fromTime: new Date(2025, 0, 1, 0, 7),
      toTime: new Date(2025, 0, 1, 9, 45),
    };
    const texts = periodTexts(period, 'en', now);
    // Seven minutes past midnight reads 12:07, not 0:07, and the hour 9 has no leading zero.
    expect([texts.fromTime, texts.endTime]).toEqual(['12:07 AM', '9:45 AM']);
  });
});
