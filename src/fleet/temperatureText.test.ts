/*
 * Checks the joined temperature and humidity text, missing readings included.
 */
import { NO_TEMPERATURE, temperatureText } from './temperatureText';

describe('the temperature text', () => {
  it.each<[unknown, unknown, string]>([
    ['23.50,4.1', '41,60', '23.5°C/41%'],
    ['24.0', '55.25', '24°C/55.25%'],
    ['-3.2', 70, '-3.2°C/70%'],
    [' 5 C,6', '', '5°C/NaN%'],
    ['', '', NO_TEMPERATURE],
    [undefined, null, NO_TEMPERATURE],
    ['n/a,4', 'x', NO_TEMPERATURE],
  ])('%p and %p read %p', (BLETemp, BLEHumidity, text) => {
    // Only the first comma-separated reading counts. A single missing one shows as NaN on its
    // side; `NO_TEMPERATURE` needs both missing.
    expect(temperatureText({ BLETemp, BLEHumidity })).toBe(text);
  });
});
