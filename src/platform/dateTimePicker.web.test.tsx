import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { applyInputText, DateTimePicker, inputText } from './dateTimePicker.web';

const value = new Date(2025, 2, 10, 15, 5, 9);
const today = new Date(2025, 2, 12, 8, 0, 0);

describe('browser date and time input', () => {
  it.each([
    ['a date input sets the day only', 'date', '2025-01-31', new Date(2025, 0, 31, 15, 5, 9)],
    ['a time input sets the clock only', 'time', '07:30', new Date(2025, 2, 10, 7, 30, 9)],
    ['a time with seconds is read too', 'time', '23:59:00', new Date(2025, 2, 10, 23, 59, 9)],
    [
      'a day after today comes back as today',
      'date',
      '2026-04-01',
      new Date(2025, 2, 12, 15, 5, 9),
    ],
    ['an emptied input keeps the value', 'date', '', value],
    ['an unreadable time keeps the value', 'time', '25:99', value],
  ] as const)('%s', (_case, mode, text, expected) => {
    expect(applyInputText(value, mode, text, mode === 'date' ? today : undefined)).toEqual(
      expected,
    );
  });

  it('starts at the value, limits the date to today, and confirms what was entered', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <DateTimePicker
        visible
        value={value}
        mode="date"
        maximumDate={today}
        locale="en"
        dark={false}
        title="From Date"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ value: '2025-03-10', max: '2025-03-12', lang: 'en' });
    fireEvent(input, 'change', { target: { value: '2025-03-01' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 1, 15, 5, 9));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(inputText(value, 'time')).toBe('15:05');
  });
});
