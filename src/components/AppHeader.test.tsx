/*
 * Checks which control the header puts on each side of the title and what a press on it calls. The
 * left slot has an order of precedence, so several tests pass competing props or leave some out
 * and look for the one control that should win. Empty slots are found by test id, and their sizes
 * are checked because they hold the layout in place. The remaining tests cover Arabic and the
 * gradient of each look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { appIcon, wp } from '@/theme';

import { AppHeader } from './AppHeader';

/**
 * Merges a style array into one object so single values can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('AppHeader', () => {
  // Both left controls are asked for at once; the arrow must win and the add handler must stay
  // silent.
  it('draws the back arrow before the add text and calls only its own handler', () => {
    const onPressBack = jest.fn();
    const onPressAdd = jest.fn();
    renderWithProviders(
      <AppHeader
        title="Reports"
        backArrow
        add
        onPressBack={onPressBack}
        onPressAdd={onPressAdd}
        menu
      />,
    );
    expect(screen.getByRole('header', { name: 'Reports' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '+ Add' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressAdd).not.toHaveBeenCalled();
  });

  // Each row passes the props for one left control together with the query that finds it.
  it.each([
    ['add text', { add: true }, () => screen.getByRole('button', { name: '+ Add' })],
    [
      'left icon',
      { leftIcon: appIcon.history, leftIconLabel: 'Notifications' },
      () => screen.getByRole('button', { name: 'Notifications' }),
    ],
    ['empty left space', { leftIconState: false }, () => screen.getByTestId('header-empty-left')],
  ])('without a back arrow draws the %s in the left slot', (_name, props, find) => {
    renderWithProviders(<AppHeader title="T" {...props} />);
    expect(find()).toBeOnTheScreen();
  });

  it('keeps the icon-sized slot, with nothing to press, when the icon is on but has no picture', () => {
    renderWithProviders(<AppHeader title="Terms" menu />);
    // Menu is true here as well, so no button at all may remain, on either side.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(flat(screen.getByTestId('header-empty-icon'))).toMatchObject({
      width: wp(24),
      height: wp(24.5),
    });
  });

  it('keeps an empty space wp(43) wide when neither control is asked for and the icon is off', () => {
    renderWithProviders(<AppHeader leftIconState={false} />);
    expect(flat(screen.getByTestId('header-empty-left')).width).toBe(wp(43));
  });

  // The flag reads the opposite way to its name: true removes the button, and a handler does not
  // bring it back.
  it('hides the menu button when menu is true, even with a handler', () => {
    const onPressMenu = jest.fn();
    renderWithProviders(<AppHeader backArrow menu onPressMenu={onPressMenu} />);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(flat(screen.getByTestId('header-empty-right')).width).toBe(wp(39));
  });

  it('shows the menu button when menu is false or absent, also without a handler', () => {
    const onPressMenu = jest.fn();
    const { rerender } = renderWithProviders(<AppHeader onPressMenu={onPressMenu} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onPressMenu).toHaveBeenCalledTimes(1);
    // The rerender drops the handler, so the second press must leave the count at 1.
    rerender(<AppHeader menu={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onPressMenu).toHaveBeenCalledTimes(1);
  });

  it('a left icon without a handler ignores presses', () => {
    renderWithProviders(<AppHeader leftIcon={appIcon.history} leftIconLabel="Notifications" />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Notifications' })),
    ).not.toThrow();
  });

  // The language decides three things here: the back label, the turn of the arrow and the menu
  // label.
  it('in Arabic turns the back arrow and names the controls in Arabic', () => {
    renderWithProviders(<AppHeader title="التقارير" backArrow />, { language: 'ar' });
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
    expect(flat(screen.getByTestId('header-back-arrow')).transform).toEqual([{ rotate: '180deg' }]);
    expect(screen.getByRole('button', { name: 'القائمة' })).toBeOnTheScreen();
  });

  it('in English leaves the back arrow unturned', () => {
    renderWithProviders(<AppHeader backArrow />);
    expect(flat(screen.getByTestId('header-back-arrow')).transform).toBeUndefined();
  });

  it('the add text follows the language', () => {
    renderWithProviders(<AppHeader add />, { language: 'ar' });
    expect(screen.getByRole('button', { name: '+ إضافة' })).toBeOnTheScreen();
  });

  it.each([
    ['light', 'light', ['#0F224B', '#03070F']],
    ['dark', 'dark', ['#03070F', '#03070F']],
  ] as const)('draws the %s gradient', (_name, mode, expected) => {
    const { UNSAFE_root } = renderWithProviders(<AppHeader title="T" />, {
      state: { authSlice: { mode } },
    });
    // The gradient has no role or text to query, so it is found by its props: an array of colours
    // together with locations. The first match is enough, since nested nodes may carry the same
    // props.
    const gradient = UNSAFE_root.findAll(
      (n: { props: Record<string, unknown> }) =>
        Array.isArray(n.props.colors) && !!n.props.locations,
    )[0];
    expect(gradient.props.colors).toEqual(expected);
    expect(gradient.props.locations).toEqual([0, 0.7]);
  });
});
