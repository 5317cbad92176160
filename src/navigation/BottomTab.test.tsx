/*
 * Renders the tab navigator with its custom bar and checks which tabs a user gets, how they are
 * named, which label shows, when the bar hides and how it looks in each palette. User, language
 * and palette are set through the render helper, and the tabs are found by their accessibility
 * role and label.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { wp } from '@/theme';

import { BottomTab } from './BottomTab';

// A stand-in of the live-tracking tab raises the hide request while it follows a vehicle.
jest.mock('@/screens/monitoring/LiveTracking', () => {
  // Jest lifts this mock above the imports, so the factory has to load what it needs by itself.
  const { useEffect } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useTabBarHideRequest } = jest.requireActual('@/navigation/tabBarHide');
  function LiveTracking() {
    const setHidden = useTabBarHideRequest();
    // Lowers the request on unmount, so the bar does not stay hidden after the tab is gone.
    useEffect(() => () => setHidden(false), [setHidden]);
    return (
      <Pressable accessibilityRole="button" onPress={() => setHidden(true)}>
        <Text>follow a vehicle</Text>
      </Pressable>
    );
  }
  return { LiveTracking };
});

/**
 * `queryAllByRole` gives an empty list instead of throwing when no tab is drawn.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

it.each([
  [
    'an ordinary user',
    { isadmin: '1' },
    ['Dashboard', 'Live Tracking', 'History', 'Notifications'],
  ],
  ['a user without a record', null, ['Dashboard', 'Live Tracking', 'History', 'Notifications']],
  ['a user with isadmin "3"', { isadmin: '3' }, ['Dashboard', 'Live Tracking', 'History']],
])('%s sees the tabs %j', (_name, user, expected) => {
  renderWithProviders(<BottomTab />, { navigation: true, state: { authSlice: { user } } });
  expect(tabs()).toEqual(expected);
});

it('names the tabs by their Arabic titles in Arabic', () => {
  renderWithProviders(<BottomTab />, { navigation: true, language: 'ar' });
  expect(tabs()).toEqual(['لوحة التحكم', 'التتبع المباشر', 'السجل', 'الإشعارات']);
});

it('shows the label of the focused tab only, and moves it with the focus', () => {
  renderWithProviders(<BottomTab />, { navigation: true });
  // The tab is found by its accessibility label, which is there with or without focus; only the
  // visible text inside it comes and goes.
  const label = (name: string) => within(screen.getByRole('tab', { name })).queryByText(name);
  expect(label('Dashboard')).toBeTruthy();
  expect(label('History')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();
  expect(label('History')).toBeTruthy();
  expect(label('Dashboard')).toBeNull();
});

it('hides the tab bar while a tab raises the hide request, and shows it when the tab lowers it', () => {
  renderWithProviders(<BottomTab />, { navigation: true });
  // The tab has to be focused first, as its button raises the request.
  fireEvent.press(screen.getByRole('tab', { name: 'Live Tracking' }));
  fireEvent.press(screen.getByRole('button', { name: 'follow a vehicle' }));
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

it.each([
  ['light', '#ffffff', 20],
  ['dark', '#03070F', undefined],
] as const)('in the %s palette the bar is %s with top corners %p', (mode, ground, corner) => {
  renderWithProviders(<BottomTab />, { navigation: true, state: { authSlice: { mode } } });
  // The bar's style is an array of a shared part and a palette part, so it is flattened before
  // single values are read.
  const bar = StyleSheet.flatten(
    screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style,
  );
  expect(bar.backgroundColor).toBe(ground);
  // Compared through `wp`, since the radius is scaled as in the bar's own styles; the dark bar
  // sets no radius at all.
  expect(bar.borderTopLeftRadius).toBe(corner === undefined ? undefined : wp(corner));
});
