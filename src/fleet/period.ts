import type { Language } from '@/localization';
import { dayBefore, requestDateTime, shownDateTime } from '@/utils/dateText';

/** The four parts of a chosen period; null stands for "now", read when shown or sent. */
export type Period = {
  fromDate: Date | null;
  fromTime: Date | null;
  toDate: Date | null;
  toTime: Date | null;
};

export type PeriodField = keyof Period;

/** From the same clock time yesterday up to now. */
export function defaultPeriod(now = new Date()): Period {
  return {
    fromDate: dayBefore(now),
    fromTime: null,
    toDate: null,
    toTime: null,
  };
}

export const pickerModeOf = (field: PeriodField): 'date' | 'time' =>
  field === 'fromDate' || field === 'toDate' ? 'date' : 'time';

export type PeriodTexts = { startDate: string; endDate: string; fromTime: string; endTime: string };

const shown = (value: Date | null, now: Date, format: string, language: Language) =>
  shownDateTime(value ?? now, format, language);

/** The texts of the four boxes, in the interface language (Arabic digits in Arabic). */
export function periodTexts(period: Period, language: Language, now = new Date()): PeriodTexts {
  return {
    startDate: shown(period.fromDate, now, 'YYYY/MM/DD', language),
    endDate: shown(period.toDate, now, 'YYYY/MM/DD', language),
    fromTime: shown(period.fromTime, now, 'h:mm A', language),
    endTime: shown(period.toTime, now, 'h:mm A', language),
  };
}

/** "YYYY/MM/DD h:mm A" of one end of the period, as the playback map shows it. */
export function periodEndText(
  date: Date | null,
  time: Date | null,
  language: Language,
  now = new Date(),
) {
  return `${shown(date, now, 'YYYY/MM/DD', language)} ${shown(time, now, 'h:mm A', language)}`;
}

/** The period as requests carry it: "YYYY-MM-DD HH:mm:ss", Latin digits, 24-hour clock. */
export function requestRange(
  period: Period,
  now = new Date(),
): { fromDate: string; toDate: string } {
  return {
    // The day of each date value and the clock of each time value; the rest plays no part.
    fromDate: requestDateTime(period.fromDate ?? now, period.fromTime ?? now),
    toDate: requestDateTime(period.toDate ?? now, period.toTime ?? now),
  };
}
