/* global jest, beforeEach, afterEach */
// Drives a report screen as a user would, for the frame's tests and each report's.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { User, VehicleItem } from '@/api/records';
import { currentLanguage, translator, type Language } from '@/localization';
import { buttonsFor } from '@/platform/dateTimePickerTypes';
import { success, type FakeReply } from '@/test/server';
import { makeTestStore, type TestState } from '@/test/store';

export const ordinaryUser: User = {
  userId: '8',
  tokenId: 'tok',
  companyId: '100',
  isadmin: '1',
  issuperadmin: null,
};
export const chooserUser: User = { ...ordinaryUser, issuperadmin: '1' };

export const vehicles = (n: number, prefix = 'KSA'): VehicleItem[] =>
  Array.from({ length: n }, (_, i) => ({
    vehicleId: String(i + 11),
    vehicleNo: `${prefix} ${i + 1}`,
    acc: '1',
    speed: '0',
  }));

/** A vehicle-list reply as the server sends it: the rows and their total beside `data`. */
export const vehiclePage = (list: VehicleItem[]): FakeReply =>
  success(list, { TotalCount: list.length });

const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/** The screen on a stack with one other route, so leaving it and coming back can be driven. */
export function renderReport(
  Screen: ComponentType,
  {
    user = ordinaryUser,
    language = 'en',
    state = {},
  }: { user?: User; language?: Language; state?: TestState } = {},
) {
  const store = makeTestStore({ ...state, authSlice: { user, ...state.authSlice } });
  void translator.changeLanguage(language);
  const wrap = (children: ReactNode) => (
    <I18nextProvider i18n={translator}>
      <Provider store={store}>{children}</Provider>
    </I18nextProvider>
  );
  render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Report" component={Screen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { store };
}

/**
 * Each test on fake timers from `now`, with the mocks' calls cleared; the
 * timers still pending run out after it.
 */
export function fakeClockPerTest(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'clearImmediate'] });
    jest.clearAllMocks();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** Lets pending replies and the timers they start run. */
export const settle = () => act(async () => undefined);

/** Moves the fake clock on, inside act. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Closes the open sheet or picker by its close icon (its mask is a "Close" button too). */
export async function close() {
  fireEvent.press(
    screen.getAllByRole('button', { name: currentLanguage() === 'ar' ? 'إغلاق' : 'Close' }).at(-1)!,
  );
  await settle();
}

/** Leaves the screen for another route and comes back. */
export async function leaveAndReturn() {
  act(() => navigation.navigate('Elsewhere' as never));
  await settle();
  act(() => navigation.goBack());
  await settle();
}

const text = (key: string) => translator.t(key);

/** Opens the sheet from whichever view shows and waits out its slide. */
export async function openSheet() {
  const button =
    screen.queryByRole('button', { name: text('assetReport.Select Another Asset') }) ??
    screen.getByRole('button', { name: text('assetReport.Select Asset') });
  fireEvent.press(button);
  await settle();
}

/** From the open sheet: the asset box, the picker 500 ms later, a tap on the row, the sheet back. */
export async function pickVehicle(vehicleNo: string) {
  press(new RegExp(`^${text('assetReport.Select Asset')}: `));
  await wait(500);
  await settle();
  press(vehicleNo);
  await wait(500);
}

/** From the open sheet: a date or time box (by its label's key), its picker, a value confirmed, the sheet back. */
export async function pickRange(boxTitle: string, value: Date) {
  press(new RegExp(`^${text(boxTitle)}: `));
  await wait(500);
  act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onValueChange({}, value));
  press(buttonsFor(currentLanguage()).confirm);
  await wait(500);
}

/** From the open sheet: the several-vehicle picker, a tap on each number, its Save, the sheet back. */
export async function chooseVehicles(...vehicleNos: string[]) {
  press(new RegExp(`^${text('assetReport.Select Asset')}: `));
  await wait(500);
  await settle();
  for (const vehicleNo of vehicleNos) press(vehicleNo);
  press('Save');
  await wait(500);
}

/** From whichever view shows: the sheet, a vehicle, SUBMIT, and the reply. */
export async function submitFor(vehicleNo = 'KSA 1') {
  await openSheet();
  await pickVehicle(vehicleNo);
  press(text('common.SUBMIT'));
  await settle();
}

/** One card's lines as [title, value] pairs, as drawn. */
export function cardLines(index = 0): [string, string][] {
  const texts = within(screen.getAllByTestId('report-card')[index])
    .UNSAFE_getAllByType(Text)
    .map((node) => String(node.props.children));
  return Array.from({ length: texts.length / 2 }, (_, i) => [texts[2 * i], texts[2 * i + 1]]);
}

/** How many rows the result list holds. */
export const listedRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
