/*
 * Mounts the driver list in a native stack over a faked server and checks what it asks, shows and
 * keeps. A shared helper takes the user, one or more replies to the driver request and, if needed,
 * some store state. The tests then wait until the settings slice stops loading before they read
 * the screen, the recorded requests or the store. The cases run from an ordinary user's list,
 * search and odd replies to a super administrator's company pick and the reload on return from the
 * form.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { DriverItem } from '@/api/adminRecords';
import type { Company, User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { answerByAction, inTurn, success, type FakeReply } from '@/test/server';
import type { TestState } from '@/test/store';

import { DriverList } from './DriverList';

const Stack = createNativeStackNavigator();

/**
 * Offers nothing but the way back, which is all the test of the reload on focus needs.
 */
function FormStandIn({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={navigation.goBack}>
      <Text>back from the form</Text>
    </Pressable>
  );
}

const ordinary: User = {
  userId: '1201',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * Keeps company 301, which is not among the companies offered below, so a driver request for 301
 * can only mean the fallback to the user's own company.
 */
const superAdmin: User = { ...ordinary, userId: '1001', issuperadmin: '1' };
const companies: Company[] = [
  { companyId: '302', name: 'Riyadh Cold Chain' },
  { companyId: '303', name: 'Desert Rentals' },
];

/**
 * Passed to map, it takes the array index as its second argument, so a value on the screen tells
 * its row: index 0 gives driverId 100, L0, 050000000 and TAG0.
 */
const driver = (name: string | undefined, i: number): DriverItem => ({
  driverId: String(100 + i),
  name,
  licensenumber: `L${i}`,
  mobileno: `05000000${i}`,
  DriverTagid: `TAG${i}`,
  expireDate: '2027-03-05',
  password: `secret-${i}`,
});
// Twelve drivers, three of them with "al" in some letter case, one without a name.
const twelve: DriverItem[] = [
  'Khalid ALotaibi',
  'Joel Santos',
  'Faisal',
  'Rashid Khan',
  'Imran',
  'Omar',
  'Yousef',
  'Ahmed',
  'Sami',
  'Nasser',
  'Talal',
  undefined,
].map(driver);

/**
 * One reply or a list of them is flattened into a single sequence and handed out in turn to the
 * driver requests. The user is set after the spread, so it replaces an authSlice given in state.
 */
function renderList(user: User, drivers: FakeReply | FakeReply[], state: TestState = {}) {
  const server = answerByAction({
    getappdtagid: () => success([]),
    appcompanylist: () => success(companies),
    getappdrivers: inTurn(...[drivers].flat()),
  });
  // Pushing AddDriver leaves the list mounted beneath it and only takes its focus, so going back
  // fires the focus effect without a new mount.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DriverList" component={DriverList as never} />
      <Stack.Screen name="AddDriver" component={FormStandIn as never} />
    </Stack.Navigator>,
    { navigation: true, state: { ...state, authSlice: { user } } },
  );
  return { ...view, server };
}

/**
 * Reads the FlatList's data instead of the drawn text, since a FlatList draws ten items at first
 * by default and an eleventh driver could be missed.
 */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as DriverItem[]).map((d) => d.name);
const settled = (store: { getState: () => { settingSlice: { loading: boolean } } }) =>
  waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));

describe('driver list', () => {
  it('an ordinary user sees the own drivers, the count and no button; the requests at mount', async () => {
    const { server, store } = renderList(ordinary, success(twelve));
    await settled(store);

    expect(server.to('getappdtagid').map((r) => r.fields)).toEqual([
      { userId: '1201', tokenId: 'tok', companyId: '301' },
    ]);
    expect(server.to('appcompanylist')).toHaveLength(1);
    // Compared as raw text, so the order of the keys is pinned along with their values.
    expect(server.to('getappdrivers').map((r) => r.json)).toEqual([
      '{"userId":"1201","tokenId":"tok","isadmin":"1","companyId":"301"}',
    ]);
    expect(screen.getByText('Driver count : (12)')).toBeTruthy();
    // The nameless driver counts but is never listed.
    expect(listed()).toHaveLength(11);
    for (const text of ['Khalid ALotaibi', 'L0', '050000000', 'TAG0']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The records do carry a password, so a card that drew it would match here.
    expect(screen.queryByText(/secret-/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select a company' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ADD NEW DRIVER' })).toBeNull();
  });

  it('searches names in any letter case while the count keeps the reply', async () => {
    const { store } = renderList(ordinary, success(twelve));
    await settled(store);
    fireEvent.changeText(screen.getByLabelText('Search by driver name'), 'AL');
    // Both sides are lowered before comparing: 'AL' becomes 'al', found in Khalid, Faisal and
    // Talal. The count stays at 12 because it is taken from the unfiltered drivers.
    expect(listed()).toEqual(['Khalid ALotaibi', 'Faisal', 'Talal']);
    expect(screen.getByText('Driver count : (12)')).toBeTruthy();
  });

  it.each([
    ['an empty list', success([])],
    ['a reply without a list', success(undefined)],
  ])('%s shows a count of 0 and no data', async (_name, reply) => {
    const { store } = renderList(ordinary, reply);
    await settled(store);
    expect(screen.getByText('Driver count : (0)')).toBeTruthy();
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it('entries that are no driver record are dropped rather than drawn', async () => {
    const { store } = renderList(ordinary, success([null, 'Khalid', 7, twelve[1]]));
    await settled(store);
    expect(listed()).toEqual(['Joel Santos']);
    // The null, the text and the number are gone before the rows are counted, unlike a nameless
    // driver, who counts but is not listed.
    expect(screen.getByText('Driver count : (1)')).toBeTruthy();
  });

  it('a refused reload toasts the top-level message and keeps the drivers and the count', async () => {
    const refused: FakeReply = { json: { success: 'F', message: 'Invalid session' } };
    const { store } = renderList(ordinary, [success(twelve), refused]);
    await settled(store);
    // Calls the pull handler on the refreshControl element directly; this second request gets the
    // refusal.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settled(store);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Invalid session' }),
    );
    expect(screen.getByText('Driver count : (12)')).toBeTruthy();
    expect(listed()).toHaveLength(11);
  });

  it('a super administrator picks a company to add; a second tap lists the own company again', async () => {
    const { server, store } = renderList(superAdmin, success(twelve));
    await settled(store);
    expect(screen.queryByRole('button', { name: 'ADD NEW DRIVER' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Select a company' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Desert Rentals' }));
    await settled(store);
    expect(screen.getByRole('button', { name: 'ADD NEW DRIVER' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Desert Rentals' }));
    // With the chooser open, the bar's button and the company's row both bear this name. The last
    // match is the row, and tapping the row already picked clears the pick.
    fireEvent.press(screen.getAllByRole('button', { name: 'Desert Rentals' }).at(-1)!);
    await settled(store);

    // The own company at mount, then the pick, then the own one once the pick is cleared: a
    // changed company id asks again without a pull.
    expect(server.to('getappdrivers').map((r) => r.fields.companyId)).toEqual([
      '301',
      '303',
      '301',
    ]);
    expect(screen.getByRole('button', { name: 'Select a company' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD NEW DRIVER' })).toBeNull();
    // The form files the next driver under the tapped company.
    expect(store.getState().historySlice.company).toEqual(companies[1]);
  });

  it('starts from the app-wide pick and reloads the list on return from the form', async () => {
    const { server, store } = renderList(superAdmin, success(twelve), {
      historySlice: { company: companies[0] },
    });
    await settled(store);
    expect(server.to('getappdtagid')[0].fields.companyId).toBe('302');

    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW DRIVER' }));
    fireEvent.press(await screen.findByText('back from the form'));
    // The company stays 302 throughout, so the second request can only come from the list
    // regaining focus.
    await waitFor(() => expect(server.to('getappdrivers')).toHaveLength(2));
    expect(server.to('getappdrivers').map((r) => r.fields.companyId)).toEqual(['302', '302']);
  });
});
