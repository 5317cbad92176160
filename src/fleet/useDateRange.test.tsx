/*
 * Drives the period hook through a small host that draws the real sheet and the platform picker,
 * so the tests press boxes and buttons as a user would. The clock is fake and starts at 15:05:09
 * on 1 March 2025. A press on a box closes the sheet, a timer opens the picker, and confirming or
 * cancelling starts a second timer that brings the sheet back. The tests step those timers to the
 * millisecond, then read the result from the screen or through `range`, which reaches the hook's
 * current return value by way of `held`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DateTimeModal } from '@/components';
import type { Language } from '@/localization';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { renderWithProviders } from '@/test/render';
import { hp } from '@/theme';
import { useHandOff } from '@/utils/handOff';

import { useDateRange, type DateRange } from './useDateRange';

/**
 * Months count from 0, so this is 1 March. "Yesterday" is then 28 February, which makes the
 * default period cross a month's end.
 */
const now = new Date(2025, 2, 1, 15, 5, 9);
/**
 * Filled by the host's effect, so `range` may be used only after `draw`.
 */
const held: { range?: DateRange } = {};
/**
 * Each call looks up `held.range` anew, so a test never works on the result of an earlier render.
 */
const range = {
  requestRange: () => held.range!.requestRange(),
  reset: () => held.range!.reset(),
  dismiss: () => held.range!.dismiss(),
};

function Host({ reopenDelay }: { reopenDelay?: number }) {
  const handOff = useHandOff();
  const range = useDateRange({ handOff, reopenDelay });
  // Without a dependency list this runs after every render and keeps `held` current.
  useEffect(() => {
    held.range = range;
  });
  return (
    <>
      <Text onPress={range.openSheet}>open sheet</Text>
      <DateTimeModal {...range.sheetProps} height={hp(400)} />
      <DateTimePicker {...range.pickerProps} />
    </>
  );
}

/**
 * Leaves the sheet open, the state from which the boxes can be pressed.
 */
function draw(language: Language = 'en', reopenDelay?: number) {
  renderWithProviders(<Host reopenDelay={reopenDelay} />, { language });
  fireEvent.press(screen.getByText('open sheet'));
}

/** A period box, named by its label and its text. */
const boxNamed = (label: string) => new RegExp(`^${label}: `);
/**
 * Null while no native picker is mounted, which is how the tests tell that it is closed.
 */
const wheels = () => screen.UNSAFE_queryByType(RNDateTimePicker);
const sheetShown = () => screen.queryByRole('button', { name: 'SUBMIT' }) !== null;
/**
 * Moves the fake clock as well as the timers, so after `wait(500)` the time is `now` plus 500 ms.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can be set only once fake timers are installed.
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('the period of a date-time sheet host', () => {
  it('starts at yesterday this time up to now, in the boxes and in the request', () => {
    draw();
    expect(screen.getByText('2025/02/28')).toBeOnTheScreen();
    // Both time boxes show the same text, since the period spans exactly one day.
    expect(screen.getAllByText('3:05 PM')).toHaveLength(2);
    expect(range.requestRange()).toEqual({
      fromDate: '2025-02-28 15:05:09',
      toDate: '2025-03-01 15:05:09',
    });
  });

  it('an unset value is read when sent, so a later request ends later', () => {
    draw();
    jest.setSystemTime(new Date(2025, 2, 1, 18, 0, 0));
    expect(range.requestRange().toDate).toBe('2025-03-01 18:00:00');
  });

  // From Date has a stored value and opens on it. To Time is unset, so its picker opens on the
  // clock as it stands when the 500 ms are over, hence `now` plus 500.
  it.each([
    ['From Date', 'date', new Date(2025, 1, 28, 15, 5, 9)],
    ['To Time', 'time', new Date(+now + 500)],
  ] as const)(
    '%s closes the sheet and opens its %s picker 500 ms later at its value',
    (box, mode, start) => {
      draw();
      fireEvent.press(screen.getByRole('button', { name: boxNamed(box) }));
      expect(sheetShown()).toBe(false);
      wait(499);
      expect(wheels()).toBeNull();
      wait(1);
      expect(wheels()!.props).toMatchObject({ mode, value: start, display: 'spinner' });
      // Date pickers end today; time pickers have no limit.
      expect(wheels()!.props.maximumDate).toEqual(
        mode === 'date' ? new Date(+now + 500) : undefined,
      );
    },
  );

  // The delay covers only the way back to the sheet. The way to the picker takes 500 ms in both
  // rows.
  it.each([
    ['by default', undefined, 500],
    ["at history's pace", 600, 600],
  ])('confirming stores the value and brings the sheet back %s (%s ms)', (_case, delay, ms) => {
    draw('en', delay);
    fireEvent.press(screen.getByRole('button', { name: boxNamed('From Time') }));
    wait(500);
    // The wheels hand over a full date, but From Time contributes only its time of day: the
    // request keeps 28 February and takes 07:30:00, not 1 March.
    fireEvent(wheels()!, 'valueChange', {}, new Date(2025, 2, 1, 7, 30, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(wheels()).toBeNull();
    // One millisecond short of the delay the sheet must still be hidden, which pins the exact
    // pace.
    wait(ms - 1);
    expect(sheetShown()).toBe(false);
    wait(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('7:30 AM')).toBeOnTheScreen();
    expect(range.requestRange().fromDate).toBe('2025-02-28 07:30:00');
  });

  it('cancelling keeps the value and brings the sheet back', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: boxNamed('To Date') }));
    wait(500);
    // Turning the wheels changes nothing in the period by itself; only Confirm stores the date.
    fireEvent(wheels()!, 'valueChange', {}, new Date(2025, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    wait(500);
    expect(sheetShown()).toBe(true);
    // Only the day is compared, because the unset end follows the clock, which the waits have
    // moved on.
    expect(range.requestRange().toDate).toMatch(/^2025-03-01 /);
  });

  it('in Arabic shows Arabic digits and opens Arabic pickers, while requests keep Latin digits', () => {
    draw('ar');
    expect(screen.getByText('٢٠٢٥/٠٢/٢٨')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: boxNamed('من تاريخ') }));
    wait(500);
    expect(wheels()!.props.locale).toBe('ar');
    // The request text is built without the interface language, so the digits on the screen cannot
    // leak into it.
    expect(range.requestRange().fromDate).toBe('2025-02-28 15:05:09');
  });

  it('reset returns a changed period to its default; dismiss closes everything but keeps it', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: boxNamed('To Date') }));
    wait(500);
    fireEvent(wheels()!, 'valueChange', {}, new Date(2025, 1, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    wait(500);
    expect(range.requestRange().toDate).toMatch(/^2025-02-01 /);

    // Opens a second picker and leaves it unconfirmed, so `dismiss` has something to close while
    // the earlier To Date choice must survive.
    fireEvent.press(screen.getByRole('button', { name: boxNamed('From Date') }));
    wait(500);
    act(() => range.dismiss());
    expect(wheels()).toBeNull();
    expect(range.requestRange().toDate).toMatch(/^2025-02-01 /);

    // With the clock moved to the next morning, `reset` must work out a new default from that
    // moment instead of returning to the one made at mount.
    jest.setSystemTime(new Date(2025, 2, 2, 9, 0, 0));
    act(() => range.reset());
    expect(range.requestRange()).toEqual({
      fromDate: '2025-03-01 09:00:00',
      toDate: '2025-03-02 09:00:00',
    });
  });
});
