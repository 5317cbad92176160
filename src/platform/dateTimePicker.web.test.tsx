/*
 * Covers the browser picker at two levels: the pure merge of an input's text into a date, then the
 * rendered card, where a change event and a press on Confirm lead to onConfirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, withInput } from './dateTimePicker.web';

/**
 * Months count from 0, so this is 10 May 2024. The 15 seconds tell the modes apart: a date keeps
 * them, a time sets them to 0.
 */
const value = new Date(2024, 4, 10, 9, 30, 15);

it.each([
  ['date', '2024-05-02', new Date(2024, 4, 2, 9, 30, 15)],
  ['time', '17:05', new Date(2024, 4, 10, 17, 5, 0)],
  ['date', '', value],
  ['time', 'nonsense', value],
] as const)('a %s input of %p gives %p', (mode, text, expected) => {
  expect(withInput(value, mode, text)).toEqual(expected);
});

it('confirms the typed day, held to the latest day allowed', () => {
  const onConfirm = jest.fn();
  render(
    <DateTimePicker
      visible
      value={value}
      mode="date"
      maximumDate={new Date(2024, 4, 12)}
      locale="en"
      dark={false}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  const input = screen.UNSAFE_getByProps({ type: 'date', 'aria-label': 'Date' });
  expect(input.props).toMatchObject({ type: 'date', value: '2024-05-10', max: '2024-05-12' });
  // 30 June lies past the limit, so 12 May comes out, still at 09:30:15.
  fireEvent(input, 'change', { target: { value: '2024-06-30' } });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 12, 9, 30, 15));
});
