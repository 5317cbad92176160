import { leadingNumber } from '@/utils/leadingNumber';

/** The first of comma-separated sensor readings, in its shortest form; "NaN" when it holds no number. */
function firstReading(readings: unknown): string {
  const first = typeof readings === 'string' ? readings.split(',')[0] : readings;
  const value = leadingNumber(first);
  return value === null ? 'NaN' : String(value);
}

/** A vehicle's first temperature and humidity readings, as "23.5°C/41%". */
export const temperatureText = (
  record: { BLETemp?: unknown; BLEHumidity?: unknown } | null | undefined,
) => `${firstReading(record?.BLETemp)}°C/${firstReading(record?.BLEHumidity)}%`;

/** What a record with neither reading gives; the panel then leaves the block out. */
export const NO_TEMPERATURE = 'NaN°C/NaN%';
