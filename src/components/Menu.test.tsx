/*
 * Drives the Menu as a user would, pressing its box and its options, and checks what the caller is
 * told and what stays on screen. The list exists only while open, so the tests open it first and
 * look for menu items afterwards. Callbacks, empty and numeric lists, the selected option and the
 * two appearances are each covered by a test of their own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Menu } from './Menu';

/**
 * Shared by several tests, which refer to entries by position: index 1 is 'Straight Line'.
 */
const routes = [
  { id: 1, title: 'Full Route' },
  { id: 2, title: 'Straight Line' },
  { id: 3, title: 'Trip' },
];

describe('Menu', () => {
  it('opens on a press of the box and closes after a choice, passing the item', () => {
    const onPress = jest.fn();
    const onPressToggle = jest.fn();
    renderWithProviders(
      <Menu
        title="Route"
        placeholder="Select Route Option"
        menuList={routes}
        onPress={onPress}
        onPressToggle={onPressToggle}
      />,
    );
    // The closed menu must have no options mounted at all, which makes the same query after the
    // choice a valid check that it closed.
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    expect(screen.getByRole('button', { name: 'Route' })).toBeExpanded();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Straight Line' }));
    // The caller gets the whole item, id included, not just its title.
    expect(onPress).toHaveBeenCalledWith(routes[1]);
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Opening by the box and then choosing make one call together, so the close that follows a
    // choice is not reported as a second toggle.
    expect(onPressToggle).toHaveBeenCalledTimes(1);
  });

  it('calls onPressToggle on closing by the box too, and a choice alone changes nothing in the box', () => {
    const onPressToggle = jest.fn();
    renderWithProviders(
      <Menu
        placeholder="Select Speed"
        menuList={routes}
        onPress={jest.fn()}
        onPressToggle={onPressToggle}
      />,
    );
    // A function, so the box is looked up afresh for each press. With no title given, the
    // placeholder serves as the button's name.
    const box = () => screen.getByRole('button', { name: 'Select Speed' });
    fireEvent.press(box());
    fireEvent.press(box());
    // Two presses open and close the list, and both are reported.
    expect(onPressToggle).toHaveBeenCalledTimes(2);
    fireEvent.press(box());
    fireEvent.press(screen.getByRole('menuitem', { name: 'Trip' }));
    // The menu doesn't remember the choice in its box: the placeholder is still shown after 'Trip'
    // was picked.
    expect(screen.getByText('Select Speed')).toBeOnTheScreen();
  });

  // Here menuList is omitted entirely; the list container must still appear, without options.
  it('with an empty list opens an empty bordered list', () => {
    renderWithProviders(<Menu placeholder="Select Event" onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Event' }));
    expect(screen.getByTestId('menu-list')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows number titles as text and passes the item itself', () => {
    const onPress = jest.fn();
    // Id and title are the same number, so the third entry is { id: 30, title: 30 }. Its option is
    // found by the text '30', yet the callback must receive the title still as a number.
    const speeds = [10, 20, 30, 60].map((n) => ({ id: n, title: n }));
    renderWithProviders(<Menu placeholder="Speed" menuList={speeds} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Speed' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '30' }));
    expect(onPress).toHaveBeenCalledWith(speeds[2]);
  });

  // The selection is matched by title, and it is the caller who passes it in.
  it('highlights the selected option with the accent fill and white text', () => {
    renderWithProviders(
      <Menu placeholder="Route" menuList={routes} onPress={jest.fn()} selected="Trip" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    const trip = screen.getByRole('menuitem', { name: 'Trip' });
    expect(trip).toBeSelected();
    expect(StyleSheet.flatten(trip.props.style).backgroundColor).toBe('#FF8B00');
    // The colour sits on the text inside the option, not on the option itself, so the search is
    // narrowed to that row.
    expect(StyleSheet.flatten(within(trip).getByText('Trip').props.style).color).toBe('#FFFFFF');
  });

  // The appearance comes from the mode preloaded into the store. In the light look the box text is
  // black while the options are dark blue, so the two are checked separately; in the dark look
  // both are white.
  it.each([
    ['light', 'light', { ground: '#FFFFFF', text: '#0F224B', box: '#000000' }],
    ['dark', 'dark', { ground: '#03070F', text: '#FFFFFF', box: '#FFFFFF' }],
  ] as const)('draws its list in the %s look', (_name, mode, look) => {
    renderWithProviders(
      <Menu title="Route" placeholder="Pick" menuList={routes} onPress={jest.fn()} />,
      {
        state: { authSlice: { mode } },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Route' }));
    expect(StyleSheet.flatten(screen.getByTestId('menu-list').props.style).backgroundColor).toBe(
      look.ground,
    );
    // No option is selected here, so this is the plain text colour and not the highlight.
    expect(StyleSheet.flatten(screen.getByText('Trip').props.style).color).toBe(look.text);
    expect(StyleSheet.flatten(screen.getByText('Pick').props.style).color).toBe(look.box);
  });
});
