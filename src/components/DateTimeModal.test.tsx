/*
 * Exercises the period sheet from the host's side: which blocks appear, whether texts pass through
 * untouched, which callback each box reaches, and how tall the sheet is. Most cases render the
 * sheet alone with a few props and mocks. The height case needs flags that change over time, so it
 * uses a small stateful host that feeds each toggle and pick back in as props. Height is also
 * checked directly through sheetHeightOf, the function the sheet itself uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { hp, wp } from '@/theme';

import { DateTimeModal, sheetHeightOf, type DateTimeModalProps } from './DateTimeModal';

const routes = [
  { id: 0, title: 'Straight Line' },
  { id: 1, title: 'Trip' },
  { id: 2, title: 'Full Route' },
];
const speeds = [
  { id: 0, title: 'Low' },
  { id: 1, title: 'Medium' },
  { id: 2, title: 'High' },
];
/**
 * The closed height used throughout; expected heights are this value or this value plus one
 * growth.
 */
const BASE = hp(300);

/**
 * This reads the outer sheet, which receives the computed height. The inner view with the testID
 * "date-time-sheet" carries only the ground colour, so it cannot be used here.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).height;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** A host wired as history wires it: each list flag flips on a box tap and on a pick. */
function RouteAndSpeedHost() {
  // The chosen title lives in the host and returns as the menu's placeholder, which is how a pick
  // becomes visible in the box.
  const [route, setRoute] = useState('Straight Line');
  const [speed, setSpeed] = useState('Medium');
  const [routeOpen, setRouteOpen] = useState(false);
  const [speedOpen, setSpeedOpen] = useState(false);
  return (
    <DateTimeModal
      open
      height={BASE}
      route
      speed
      routeList={routes}
      speedList={speeds}
      routePlaceholder={route}
      speedPlaceholder={speed}
      isRouteSelected={routeOpen}
      isSpeedSelected={speedOpen}
      onPressToggleRoute={() => setRouteOpen((o) => !o)}
      onPressToggleSpeed={() => setSpeedOpen((o) => !o)}
      onPressRoute={(option) => {
        // The title goes through String because the placeholder state holds plain text.
        setRoute(String(option.title));
        setRouteOpen((o) => !o);
      }}
      onPressSpeed={(option) => {
        setSpeed(String(option.title));
        setSpeedOpen((o) => !o);
      }}
    />
  );
}

/**
 * Given props are spread after the defaults, so a case can override open or height. The theme
 * comes from the store's mode rather than from a prop.
 */
const draw = (props: Partial<DateTimeModalProps> = {}, dark = false) =>
  renderWithProviders(<DateTimeModal open height={BASE} {...props} />, {
    state: { authSlice: { mode: dark ? 'dark' : 'light' } },
  });

describe('DateTimeModal', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('with issuperadmin %s shows no company block', (_case, issuperadmin) => {
    // A company name is passed although the block is hidden, so the case shows that issuperadmin
    // alone decides, not the presence of a name.
    draw({ issuperadmin, companyName: 'Riyadh Cold Chain' });
    expect(screen.queryByText('Company')).toBeNull();
    expect(screen.queryByText('Riyadh Cold Chain')).toBeNull();
  });

  it('shows the company box to a chooser, in the colours given, and reports its tap', () => {
    const onPressVehicle = jest.fn();
    draw({
      issuperadmin: true,
      companyName: 'Please select a company',
      textColor: '#C0C5D0',
      borderColor: '#F4F8F8',
      onPressVehicle,
    });
    expect(screen.getByText('Company')).toBeOnTheScreen();
    expect(styleOf('Please select a company').color).toBe('#C0C5D0');
    // The accessible name joins label and text with a colon, so this lookup also checks that a
    // screen reader hears the current company.
    fireEvent.press(screen.getByRole('button', { name: 'Company: Please select a company' }));
    expect(onPressVehicle).toHaveBeenCalledTimes(1);
  });

  it('shows the four texts as given, an empty one as an empty box, and reports each box', () => {
    const taps: Record<string, jest.Mock> = {
      onPressStartDate: jest.fn(),
      onPressEndDate: jest.fn(),
      onPressFromTime: jest.fn(),
      onPressToTime: jest.fn(),
    };
    // The values include Arabic digits and "x 3:05", which is no valid time. Any parsing or
    // reformatting inside the sheet would change them and fail the lookups below.
    draw({ startDate: '٢٠٢٥/٠٣/٠١', endDate: '', fromTime: 'x 3:05', endTime: '9:45 AM', ...taps });
    expect(screen.getByText('٢٠٢٥/٠٣/٠١')).toBeOnTheScreen();
    expect(screen.getByText('x 3:05')).toBeOnTheScreen();
    // A box is named by its label and its text; an empty one by its label alone.
    expect(screen.getByRole('button', { name: 'From Date: ٢٠٢٥/٠٣/٠١' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To Date' })).toBeOnTheScreen();
    const boxes = [
      ['From Date', 'onPressStartDate'],
      ['To Date', 'onPressEndDate'],
      ['From Time', 'onPressFromTime'],
      ['To Time', 'onPressToTime'],
    ];
    for (const [name, callback] of boxes) {
      // The pattern is anchored at the start because a filled box has its value after the label:
      // "From Time" must match "From Time: x 3:05", while the empty end date is plain "To Date".
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
      expect(taps[callback]).toHaveBeenCalledTimes(1);
    }
  });

  it('SUBMIT takes every tap unless disabled', () => {
    const onPressButton = jest.fn();
    const { rerender } = draw({ backgroundColor: '#FF8B00', onPressButton });
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // Two quick presses give two calls: the sheet does not filter repeated taps, so a host that
    // needs one submission must set disabled itself.
    expect(onPressButton).toHaveBeenCalledTimes(2);
    rerender(<DateTimeModal open height={BASE} disabled onPressButton={onPressButton} />);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The mock keeps its count across the rerender, so a total still at 2 means the third press
    // was dropped.
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  it('grows once while a list is open and returns to its base height when the lists close', () => {
    renderWithProviders(<RouteAndSpeedHost />);
    // No platform is passed, so this takes the same Platform.OS default as the rendered sheet and
    // the two heights stay comparable.
    const grown = sheetHeightOf(BASE, true);
    expect(sheetHeight()).toBe(BASE);

    fireEvent.press(screen.getByRole('button', { name: 'Select Route Option' }));
    expect(sheetHeight()).toBe(grown);
    fireEvent.press(screen.getByRole('button', { name: 'Select Route Option' }));
    expect(sheetHeight()).toBe(BASE);

    fireEvent.press(screen.getByRole('button', { name: 'Select Route Option' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Speed' }));
    // Both flags are true now, yet the height is BASE plus one growth, because the sheet joins the
    // flags with "or" instead of adding a growth for each.
    expect(sheetHeight()).toBe(grown);

    // A pick closes its list without a toggle; the host's flip in the pick callback follows it.
    fireEvent.press(screen.getByRole('menuitem', { name: 'High' }));
    // Picking "High" has set only the speed flag back to false; the route list is still open and
    // holds the extra height.
    expect(sheetHeight()).toBe(grown);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Full Route' }));
    // With the route pick both flags are false, so the height falls back to exactly BASE, with no
    // growth left over from the earlier steps.
    expect(sheetHeight()).toBe(BASE);
    expect(screen.getByText('Full Route')).toBeOnTheScreen();
    expect(screen.getByText('High')).toBeOnTheScreen();
  });

  it.each([
    ['ios', wp(220)],
    ['android', wp(240)],
  ] as const)('on %s an open list adds %s', (os, growth) => {
    // The platform goes in as the third argument, so both branches are covered without mocking
    // Platform. On iOS an open list gives BASE + wp(220), on Android BASE + wp(240).
    expect(sheetHeightOf(BASE, true, os)).toBe(BASE + growth);
    expect(sheetHeightOf(BASE, false, os)).toBe(BASE);
  });

  it.each([
    [false, '#ffffff', '#0F224B', undefined],
    [true, '#03070F', '#FFFFFF', '#FFFFFF'],
  ])(
    'dark %p: ground %s, labels %s, close tint %s; values stay #C0C5D0',
    (dark, ground, label, tint) => {
      // A start date is supplied so that there is a value text whose colour can be compared with
      // its label's.
      draw({ startDate: '2025/03/01' }, dark);
      const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(look('date-time-sheet').backgroundColor).toBe(ground);
      // In light mode the tint style is left out altogether, so the flattened style has no
      // tintColor and the expected value is undefined.
      expect(look('date-time-close').tintColor).toBe(tint);
      expect(styleOf('From Date').color).toBe(label);
      expect(styleOf('2025/03/01').color).toBe('#C0C5D0');
    },
  );
});
