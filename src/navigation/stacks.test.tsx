/*
 * Mounts the real signed-in and signed-out stacks in a navigation container and checks which route
 * they show. `open` renders a stack over a seeded store and hands back the container's ref with a
 * reader of the current route. The tests then either read the opening route or navigate through
 * the ref and read again.
 */
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { renderWithProviders } from '@/test/render';
import { answerWith, success } from '@/test/server';
import type { TestState } from '@/test/store';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';

// The privacy page's web view has no native side under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Screens that ask for the location get 'granted' at once, with no native prompt.
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
}));

/** Renders a real stack in a container and names the route the container shows. */
async function open(Stack: ComponentType, state: TestState = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { state },
  );
  // The screens' first requests and effects settle before the route is read.
  await act(async () => {});
  // getCurrentRoute gives the deepest focused route, so an open ReportStack reads as 'Reports'. It
  // is a function so that a test can read again after navigating.
  return { ref, route: () => ref.getCurrentRoute()?.name };
}

/**
 * Both flags are the strings '0' and '1', not booleans. The terms come first: '0' opens
 * TermCondition, and with '1' a feedback of '0' opens Review.
 */
const signedIn = (termAndCondition: string, feedback: string): TestState => ({
  authSlice: {
    isLoginIn: true,
    termAndCondition,
    feedback,
    user: { userId: '1201', isadmin: '1' },
  },
});

// Requests sent by the screens get an empty success, set afresh before each test.
beforeEach(() => {
  answerWith(success({}));
});

it('the signed-out area opens at the sign-in', async () => {
  const { route } = await open(AuthStack);
  expect(route()).toBe('Login');
  expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeOnTheScreen();
});

it.each([
  ['terms not yet agreed', 'TermCondition', '0', '1'],
  ['terms agreed and the survey due', 'Review', '1', '0'],
  ['both done', 'Dashboard', '1', '1'],
])('the signed-in area with %s opens at %s', async (_case, expected, terms, feedback) => {
  const { route } = await open(AppStack, signedIn(terms, feedback));
  expect(route()).toBe(expected);
});

it.each([
  ['ReportStack', 'Reports'],
  ['SettingStack', 'Settings'],
  ['FleetViewStack', 'FleetView'],
  ['DashboardStack', 'Status'],
  ['BottomTab', 'Dashboard'],
])('%s of the signed-in area opens at %s', async (stack, expected) => {
  const { ref, route } = await open(AppStack, signedIn('1', '1'));
  // No inner screen is named, so the nested navigator picks its own first route.
  await act(async () => ref.navigate(stack));
  expect(route()).toBe(expected);
});

// The gesture is set per route, not per stack: within ReportStack the menu refuses it while
// IdleReport takes it.
it.each([
  ['the reports menu', 'ReportStack', undefined, false],
  ['a report', 'ReportStack', 'IdleReport', true],
  ['the fleet view', 'FleetViewStack', undefined, false],
  ['the status list', 'DashboardStack', undefined, true],
])('%s takes the back gesture: %p', async (_case, stack, inner, gesture) => {
  const { ref } = await open(AppStack, signedIn('1', '1'));
  await act(async () => ref.navigate(stack, inner ? { screen: inner } : undefined));
  // The stacks take the gesture unless a route turns it off.
  const options = ref.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
  expect(options?.gestureEnabled ?? true).toBe(gesture);
});
