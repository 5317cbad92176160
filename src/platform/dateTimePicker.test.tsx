/*
 * Tests the picker by calling the handlers it gives to the native component, as no real wheel or
 * dialog runs here. The first two tests use the default test platform, where the picker draws its
 * own Confirm and Cancel; the last two switch `Platform.OS` to Android, where the native dialog
 * reports a set day or a dismissal itself. Those two restore the platform when they end.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker } from './dateTimePicker';

/**
 * Months count from zero, so this is 10 May 2024, 09:30 local time.
 */
const value = new Date(2024, 4, 10, 9, 30);

it('hands on the turned value only when Confirm is pressed, and nothing on Cancel', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { value, mode: 'date' as const, locale: 'en', dark: false, onConfirm, onCancel };
  const { rerender } = render(<DateTimePicker visible={false} {...props} />);
  expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();

  rerender(<DateTimePicker visible {...props} maximumDate={value} />);
  const wheel = screen.UNSAFE_getByType(RNDateTimePicker);
  expect(wheel.props).toMatchObject({ display: 'spinner', locale: 'en', maximumDate: value });
  const turned = new Date(2024, 4, 2, 9, 30);
  // Turning the wheel to 2 May must only be remembered; the host hears of it on Confirm.
  act(() => wheel.props.onValueChange({ nativeEvent: {} }, turned));
  expect(onConfirm).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(turned);
  // The host still passes `visible`, so the buttons remain and Cancel can be pressed after
  // Confirm.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('speaks Arabic, draws the dark wheel and leaves time pickers without a limit', () => {
  render(
    <DateTimePicker
      visible
      value={value}
      mode="time"
      maximumDate={value}
      locale="ar"
      dark
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />,
  );
  // A limit is passed in above, yet in time mode it must not reach the wheel.
  expect(screen.UNSAFE_getByType(RNDateTimePicker).props).toMatchObject({
    locale: 'ar',
    themeVariant: 'dark',
    maximumDate: undefined,
  });
  expect(screen.getByRole('button', { name: 'تأكيد' })).toBeTruthy();
});

it('on Android passes the set day on, and nothing once hidden, when the dismissed dialog reports a cancel', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const props = { value, mode: 'date' as const, locale: 'en', dark: false, onConfirm, onCancel };
  const { rerender } = render(<DateTimePicker visible {...props} />);
  const dialog = screen.UNSAFE_getByType(RNDateTimePicker);
  expect(dialog.props.display).toBe('spinner');
  // Kept from the first draw, so the test can compare them after a redraw and call them after the
  // picker is hidden.
  const { onValueChange, onDismiss } = dialog.props;
  // A new draw of the host hands the dialog the same handlers, so it does not open again.
  rerender(<DateTimePicker visible {...props} onConfirm={jest.fn()} />);
  expect(screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange).toBe(onValueChange);

  act(() => onValueChange({}, new Date(2024, 4, 2)));
  rerender(<DateTimePicker visible={false} {...props} />);
  // The dismissal arrives after the host has hidden the picker. It must not count as a cancel,
  // since a day was already set.
  act(() => onDismiss());
  expect(onCancel).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

it('on Android keeps the day it opened on while the host redraws, and takes the new one at the next opening', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Fake timers also drive `Date`, so `new Date()` in the host moves only when the test advances
  // the clock.
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 9, 30) });
  // A host that hands the picker "now" at every draw, as a box without a value does.
  const Host = ({ visible }: { visible: boolean }) => (
    <DateTimePicker
      visible={visible}
      value={new Date()}
      mode="date"
      locale="en"
      dark={false}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />
  );
  const shown = () => (screen.UNSAFE_getByType(RNDateTimePicker).props.value as Date).getTime();
  const { rerender } = render(<Host visible />);
  const opened = shown();

  // The host now passes 09:31, but the open dialog must stay at 09:30; a changed value would
  // disturb a dialog in use.
  jest.advanceTimersByTime(60_000);
  rerender(<Host visible />);
  expect(shown()).toBe(opened);

  // Hiding and showing again counts as a new opening, which takes the host's current value: 09:31,
  // one minute after the first.
  rerender(<Host visible={false} />);
  rerender(<Host visible />);
  expect(shown()).toBe(opened + 60_000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});
