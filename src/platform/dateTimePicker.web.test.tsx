import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, fromInputText, inputText } from './dateTimePicker.web';

const base = new Date(2025, 4, 17, 9, 5, 42);

describe('the browser date and time picker', () => {
  it.each([
    ['time', '09:05'],
    ['date', '2025-05-17'],
  ] as const)('writes the %s input as %s', (mode, text) => {
    expect(inputText(base, mode)).toBe(text);
  });

  it.each([
    ['an evening time keeps the day', 'time', '20:30', new Date(2025, 4, 17, 20, 30, 0)],
    ['a time past midnight', 'time', '00:15', new Date(2025, 4, 17, 0, 15, 0)],
    ['a date keeps the time', 'date', '2024-12-31', new Date(2024, 11, 31, 9, 5, 42)],
    ['an emptied input keeps the value', 'time', '', base],
  ] as const)('%s', (_name, mode, text, expected) => {
    expect(fromInputText(text, mode, base)).toEqual(expected);
  });

  it('confirms the typed time and cancels without one', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(
      <DateTimePicker
        visible
        value={base}
        mode="time"
        locale="en"
        dark={false}
        title="To Time"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'time', value: '09:05', 'aria-label': 'To Time' });
    fireEvent(input, 'change', { target: { value: '20:30' } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 4, 17, 20, 30, 0));

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(
      <DateTimePicker
        visible={false}
        value={base}
        mode="time"
        locale="en"
        dark={false}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});
