/*
 * Checks the phone's version: the value is spoken apart from the name only when both are present,
 * a lone value becomes the name, and blanks around the label are trimmed.
 */
import { labelledValue } from './labelledValue';

describe('a labelled value on the phone', () => {
  it.each([
    ['a label and a value', 'Cron Rule', 'No', 'Cron Rule', { text: 'No' }],
    ['a value alone', undefined, 'Select Speed', 'Select Speed', undefined],
    ['a label alone', 'To Time', undefined, 'To Time', undefined],
    ['a label with blanks around it', ' To Time', '08:30 PM', 'To Time', { text: '08:30 PM' }],
  ])('%s', (_name, label, value, name, spoken) => {
    expect(labelledValue(label, value)).toEqual({
      accessibilityLabel: name,
      accessibilityValue: spoken,
    });
  });
});
