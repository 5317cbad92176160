import { labelledValue } from './labelledValue';

describe('a labelled value on the phone', () => {
  it.each([
    ['a label and a value', 'Cron Rule', 'No', 'Cron Rule', { text: 'No' }],
    ['a value alone', undefined, 'Select Speed', 'Select Speed', undefined],
    ['a label alone', 'To Time', undefined, 'To Time', undefined],
  ])('%s', (_name, label, value, name, spoken) => {
    expect(labelledValue(label, value)).toEqual({
      accessibilityLabel: name,
      accessibilityValue: spoken,
    });
  });
});
