import RNDateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DateTimePicker } from './dateTimePicker';

const value = new Date(2025, 2, 10, 15, 5, 9);

describe('phone date and time picker (iOS sheet)', () => {
  it('opens wheels in the look and language asked, and confirms the turned value', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <DateTimePicker
        visible
        value={value}
        mode="time"
        maximumDate={value}
        locale="ar"
        dark
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
      { language: 'ar' },
    );
    const wheels = screen.UNSAFE_getByType(RNDateTimePicker);
    // Time pickers have no limit.
    expect(wheels.props).toMatchObject({ display: 'spinner', locale: 'ar', themeVariant: 'dark' });
    expect(wheels.props.maximumDate).toBeUndefined();
    const turned = new Date(2025, 2, 10, 6, 45, 0);
    fireEvent(wheels, 'valueChange', {}, turned);
    fireEvent.press(screen.getByRole('button', { name: 'تأكيد' }));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  it('cancel passes nothing on, and a hidden picker draws nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { value, mode: 'date', locale: 'en', dark: false, onConfirm, onCancel } as const;
    const { rerender } = renderWithProviders(<DateTimePicker visible {...props} />);
    fireEvent(screen.UNSAFE_getByType(RNDateTimePicker), 'valueChange', {}, new Date(2020, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<DateTimePicker visible={false} {...props} />);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
  });
});

describe('phone date and time picker (Android dialog)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('passes the set value on, and nothing once hidden, when the dismissed dialog reports a cancel', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { value, mode: 'date', locale: 'en', dark: false, onConfirm, onCancel } as const;
    const { rerender } = renderWithProviders(
      <DateTimePicker visible maximumDate={value} {...props} />,
    );
    const dialog = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(dialog.props).toMatchObject({ display: 'spinner', maximumDate: value });
    const { onValueChange, onDismiss } = dialog.props;
    onValueChange({}, new Date(2025, 0, 2));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 0, 2));

    rerender(<DateTimePicker visible={false} {...props} />);
    onDismiss();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
