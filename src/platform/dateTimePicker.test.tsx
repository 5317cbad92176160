import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DateTimePicker, type DateTimePickerProps } from './dateTimePicker';

const opened = new Date(2025, 4, 17, 9, 5, 0);
const evening = new Date(2025, 4, 17, 20, 30, 0);
const onConfirm = jest.fn();
const onCancel = jest.fn();
beforeEach(() => jest.clearAllMocks());

const props: DateTimePickerProps = {
  visible: true,
  value: opened,
  mode: 'time',
  locale: 'ar',
  dark: true,
  onConfirm,
  onCancel,
};
const spinner = () => screen.UNSAFE_getByType(RNDateTimePicker);

describe('the phone date and time picker', () => {
  it('on iOS confirms the value the spinner was turned to, in the theme and locale asked for', () => {
    renderWithProviders(<DateTimePicker {...props} />);
    expect(spinner().props).toMatchObject({
      display: 'spinner',
      locale: 'ar',
      themeVariant: 'dark',
    });
    act(() => spinner().props.onValueChange({ nativeEvent: {} }, evening));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(evening);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('on Android a pick in the system dialog confirms it at once and a dismissal cancels', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithProviders(<DateTimePicker {...props} />);
    expect(spinner().props.maximumDate).toBeUndefined();
    act(() => spinner().props.onValueChange({ nativeEvent: {} }, evening));
    expect(onConfirm).toHaveBeenCalledWith(evening);
    act(() => spinner().props.onDismiss());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<DateTimePicker {...props} visible={false} />);
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
  });
});
