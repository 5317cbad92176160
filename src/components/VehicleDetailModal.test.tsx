/*
 * Checks the vehicle detail panel in two layers. The status line and the pill colour are tested as
 * plain functions, `getStatus` and `panelLook`, over tables of records. The panel itself is then
 * rendered through `renderPanel`, from one complete set of props with a few fields overridden, and
 * checked by its texts, roles, height and colours. Language and colour mode are given to the
 * render and not to the panel, so they decide which texts and colours a case must expect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PLACEHOLDER_PLATE } from '@/fleet/placeholderPlate';
import type { Language } from '@/localization';
import { renderWithProviders } from '@/test/render';
import { hp } from '@/theme';

import { VehicleDetailModal, type VehicleDetailModalProps } from './VehicleDetailModal';
import { getStatus, panelLook, type PanelRecord } from './VehicleDetailModal/model';

/**
 * In seconds: 3725 is 1 h 2 min 5 s, 90061 is one day plus 1 h 1 min 1 s, and 172800 is exactly
 * two days. The three differ, so a duration read from the wrong counter fails its case.
 */
const counters = { runSince: 3725, idleSince: 90061, stopSince: 172800 };

describe('the status line', () => {
  // The silent limit is 2160 whole minutes and must be passed: 129660 / 60 = 2161 shows the silent
  // line, while 129659 / 60 is floored to 2160 and gives null. A text with no number becomes NaN,
  // which is not above the limit, so it gives null too. The number 0 and an empty text count as no
  // counter and leave the choice to `acc` and `speed`; the text "0" does count as one.
  it.each<[string, PanelRecord | undefined, ReturnType<typeof getStatus>]>([
    [
      'running',
      { acc: '1', speed: '42', ...counters },
      { label: 'dashboard.runningSince', duration: '01:02:05' },
    ],
    [
      'idle below 1 km/h',
      { acc: '1', speed: '0.9', ...counters },
      { label: 'dashboard.idleSince', duration: '01 Day, 01:01:01' },
    ],
    [
      'stopped',
      { acc: '0', speed: '30', ...counters },
      { label: 'dashboard.stopSince', duration: '02 Days, 00:00:00' },
    ],
    [
      'ignition null is stopped',
      { acc: null, ...counters },
      { label: 'dashboard.stopSince', duration: '02 Days, 00:00:00' },
    ],
    [
      'a counter with no number',
      { acc: '1', speed: '0', idleSince: 'abc' },
      { label: 'dashboard.idleSince', duration: '--' },
    ],
    ['no ignition field', { speed: '42', ...counters }, null],
    ['no record', undefined, null],
    [
      'silent from 129660 s on',
      { acc: '1', speed: '42', nodataSince: 129660, ...counters },
      { label: 'liveTracking.noReportingSince', duration: '01 Day, 12:01:00' },
    ],
    [
      'silent as a text',
      { acc: '0', nodataSince: '200000' },
      { label: 'liveTracking.noReportingSince', duration: '02 Days, 07:33:20' },
    ],
    ['silent for 129659 s, even running', { acc: '1', speed: '42', nodataSince: 129659 }, null],
    ['nodataSince the text "0", even running', { acc: '1', speed: '42', nodataSince: '0' }, null],
    [
      'nodataSince the number 0 lets the motion decide',
      { acc: '1', speed: '42', nodataSince: 0, ...counters },
      { label: 'dashboard.runningSince', duration: '01:02:05' },
    ],
    [
      'nodataSince empty lets the motion decide',
      { acc: '0', nodataSince: '', ...counters },
      { label: 'dashboard.stopSince', duration: '02 Days, 00:00:00' },
    ],
    ['nodataSince with no number', { acc: '0', nodataSince: 'never' }, null],
  ])('%s', (_case, record, line) => {
    expect(getStatus(record)).toEqual(line);
  });
});

describe('the pill colour', () => {
  // An expected tint of `undefined` belongs to a record whose motion reads as none. It is not the
  // same as the gray of a missing record or one without `acc`.
  it.each<[string, PanelRecord | undefined, string | undefined]>([
    ['idle', { acc: '1', speed: '0.9' }, '#FFCC00'],
    ['stop', { acc: '0' }, '#FF0000'],
    ['running', { acc: '1', speed: '1' }, '#2FC17E'],
    ['no ignition field', { speed: '5' }, '#808080'],
    ['no record', undefined, '#808080'],
    ['on with a negative speed', { acc: '1', speed: '-2' }, undefined],
    ['another ignition value', { acc: '2', speed: '5' }, undefined],
  ])('%s', (_case, record, tint) => {
    expect(panelLook(record).tint).toBe(tint);
  });
});

/**
 * Has no `nodataSince`, so the motion decides the status line; adding `nodataSince: '0'` is enough
 * to make that line disappear.
 */
const running = { acc: '1', speed: '42', runSince: 3725 };

/**
 * The readings are all filled, so a case that overrides one field shows the effect of that field
 * alone. `loading`, `showHeight`, `close` and `driver` are left out, which gives the open panel
 * with the down arrow and no driver row.
 */
const full: VehicleDetailModalProps = {
  liveTrack: running,
  vehicleNo: '1234 KSA',
  speed: '42',
  formatted_address: 'Al Olaya, Riyadh',
  lastUpdate: '2025-03-01 10:00:00',
  volts: '12.6',
  temperature: '23.5°C/41%',
  weight: '3200',
  footer: true,
};

/**
 * The panel has no prop for language or dark mode: the first comes from the providers, the second
 * from `authSlice.mode` in the store.
 */
function renderPanel(props: VehicleDetailModalProps, language: Language = 'en', dark = false) {
  return renderWithProviders(<VehicleDetailModal {...props} />, {
    language,
    state: { authSlice: { mode: dark ? 'dark' : 'light' } },
  });
}

/**
 * A function, so that each call reads the panel as it is rendered at that moment. The style is an
 * array, nested once more while loading; flattening merges it into one object with the final
 * height and ground colour.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('vehicle-detail').props.style);

describe('the vehicle detail panel', () => {
  it('open, it shows the state, the address, the readings and the footer', () => {
    const onPressLock = jest.fn();
    const onPressMap = jest.fn();
    const onPressDownArrow = jest.fn();
    renderPanel({ ...full, lockTintColor: 'gray', onPressLock, onPressMap, onPressDownArrow });
    // `getByText` throws when a text is missing or found twice, so each of these must be on the
    // panel exactly once.
    for (const text of [
      'Vehicle No.',
      '1234 KSA',
      '42 KMPH',
      'Al Olaya, Riyadh',
      'RUNNING FOR',
      '01:02:05',
      '2025-03-01 10:00:00',
      '12.6 volts',
      '23.5°C/41%',
      '3200 kg',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The tests run as iOS, where the open height is 460; other platforms use 500.
    expect(panelStyle().height).toBe(hp(460));
    // The switch reads as checked because a `lockTintColor` is given at all; which colour it is
    // makes no difference.
    expect(screen.getByRole('switch', { name: 'Lock the map', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Lock the map' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open in maps' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide details' }));
    // One call each also shows that no button runs another button's handler.
    expect([onPressLock, onPressMap, onPressDownArrow].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // Each case holds the props to change, the texts that must appear and the texts that must not. A
  // temperature is dropped only when it equals the no-reading text as a whole, so "5°C/NaN%" still
  // shows. A record without ignition loses its status line but keeps the last update, which comes
  // from its own prop.
  it.each<[string, VehicleDetailModalProps, string[], string[]]>([
    ['an empty plate', { vehicleNo: '' }, [PLACEHOLDER_PLATE], []],
    ['no speed', { speed: undefined }, ['0 KMPH'], []],
    ['no weight', { weight: undefined }, [' kg'], []],
    ['empty volts', { volts: '' }, ['0 volts'], []],
    ['zero volts', { volts: 0 }, ['0 volts'], []],
    ['no address', { formatted_address: '' }, ['No Address Found'], []],
    ['no readings', { temperature: 'NaN°C/NaN%' }, [], ['Temp/Humidity', 'NaN°C/NaN%']],
    ['one reading', { temperature: '5°C/NaN%' }, ['Temp/Humidity', '5°C/NaN%'], []],
    [
      'a record without ignition',
      { liveTrack: { speed: '42' } },
      ['LAST UPDATE', '2025-03-01 10:00:00'],
      ['RUNNING FOR'],
    ],
    ['a silent record', { liveTrack: { ...running, nodataSince: '0' } }, [], ['RUNNING FOR']],
    // What is neither a text nor a number counts as missing; a number shows its digits.
    [
      'a plate, an address and a last update that are an object, a list and a boolean',
      { vehicleNo: { no: 'KSA' }, formatted_address: [{ place: 'Olaya' }], lastUpdate: true },
      [PLACEHOLDER_PLATE, 'No Address Found'],
      ['2025-03-01 10:00:00'],
    ],
    [
      'a speed and readings that are no text',
      { speed: false, volts: { v: 12 }, weight: [3200] },
      ['0 KMPH', '0 volts', ' kg'],
      [],
    ],
    [
      'numbers where texts belong',
      { vehicleNo: 1234, formatted_address: 7, lastUpdate: 20250301, speed: 42, weight: 3200 },
      ['1234', '7', '20250301', '42 KMPH', '3200 kg'],
      [],
    ],
  ])('with %s', (_case, change, shown, hidden) => {
    // An explicit `undefined` in `change` replaces the value spread from `full`, which is how a
    // case takes a field away.
    renderPanel({ ...full, ...change });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('folded, it shows the top row with the up arrow and the driver row only', () => {
    const onPressUpArrow = jest.fn();
    const onPressClose = jest.fn();
    renderPanel({
      ...full,
      showHeight: true,
      close: true,
      driver: true,
      driverName: 'Khalid',
      onPressUpArrow,
      onPressClose,
    });
    expect(panelStyle().height).toBe(hp(130));
    expect(screen.getByText('Driver Name')).toBeTruthy();
    expect(screen.getByText(' Khalid')).toBeTruthy();
    expect(screen.queryByText('Al Olaya, Riyadh')).toBeNull();
    // `footer` is true in `full`, but the footer belongs to the part that folding removes.
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    expect(onPressUpArrow).toHaveBeenCalledTimes(1);
    // Folding is tested before `close`, so with both set the control is the up arrow and
    // `onPressClose` has no button.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('open with a close control, it shows close instead of the fold arrow', () => {
    const onPressClose = jest.fn();
    renderPanel({ ...full, close: true, onPressClose });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Close and the fold arrows share one control slot, so only one of them can be on the panel.
    expect(screen.queryByRole('button', { name: 'Hide details' })).toBeNull();
  });

  it.each([
    [false, hp(460)],
    [true, hp(130)],
  ])('busy and folded %s, it shows the loader alone at its height', (showHeight, height) => {
    // The loading panel uses the same frame as the filled one, so its height still follows
    // `showHeight`.
    renderPanel({ ...full, loading: true, showHeight });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('1234 KSA')).toBeNull();
    expect(panelStyle().height).toBe(height);
  });

  it.each<[Language, boolean, string, string, string]>([
    ['en', false, 'Vehicle No.', '#ffffff', '#002B54'],
    ['en', true, 'Vehicle No.', '#03070F', '#ffffff'],
    ['ar', false, 'رقم المركبة', '#ffffff', '#002B54'],
    ['ar', true, 'رقم المركبة', '#03070F', '#ffffff'],
  ])('in %s, dark %s, it draws its texts and colours', (language, dark, label, ground, plate) => {
    renderPanel({ ...full, driver: true, driverName: 'Khalid' }, language, dark);
    expect(screen.getByText(label)).toBeTruthy();
    // This caption is a literal in the panel, so it stays the same in Arabic.
    expect(screen.getByText('Driver Name')).toBeTruthy();
    expect(panelStyle().backgroundColor).toBe(ground);
    expect(StyleSheet.flatten(screen.getByText('1234 KSA').props.style).color).toBe(plate);
  });

  it('in Arabic the durations keep their English day words', () => {
    // The duration comes ready-made from `getSecToTime` and does not pass through `t`, while the
    // speed unit is a translated text.
    renderPanel({ ...full, liveTrack: { acc: '0', stopSince: 172800 } }, 'ar');
    expect(screen.getByText('02 Days, 00:00:00')).toBeTruthy();
    expect(screen.getByText('42 كم/س')).toBeTruthy();
  });
});
