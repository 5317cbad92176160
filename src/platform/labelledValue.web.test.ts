/*
 * Checks the browser's version with the same four pairs as the phone's: label and value join with
 * a comma, and no separate accessibilityValue may appear.
 */
import { labelledValue } from './labelledValue.web';

describe('a labelled value in the browser', () => {
  it.each([
    ['a label and a value join in the name', 'Cron Rule', 'No', 'Cron Rule, No'],
    ['a value alone is the name', undefined, 'Select Speed', 'Select Speed'],
    ['a label alone is the name', 'To Time', undefined, 'To Time'],
    ['the blanks around a label go', ' To Time', '08:30 PM', 'To Time, 08:30 PM'],
  ])('%s', (_name, label, value, name) => {
    expect(labelledValue(label, value)).toEqual({ accessibilityLabel: name });
  });
});
