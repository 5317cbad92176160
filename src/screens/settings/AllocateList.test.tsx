/*
 * Runs the allocation list and the allocation form together in a real stack against a fake server
 * that answers by action. The tests follow which company each list request names as companies are
 * picked and cleared, and check that a new allocation is filed under the company on display. The
 * three users differ in their admin flags, which decide whether the company picker and the add
 * button appear.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AllocationItem } from '@/api/adminRecords';
import type { Company, User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { answerByAction, success, type FakeReply } from '@/test/server';

import { AllocateAssetRegister } from './AllocateAssetRegister';
import { AllocateList } from './AllocateList';

const Stack = createNativeStackNavigator();

const ordinary: User = {
  userId: '1201',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
const superAdmin: User = { ...ordinary, userId: '1001', issuperadmin: '1' };
/**
 * Sees the picker and the add button together from the start, unlike the super administrator, who
 * must pick first. The own company is 302, so it can be told apart from the picked 305.
 */
const companyPicker: User = { ...ordinary, userId: '1301', companyId: '302', isadmin: '3' };
const companies: Company[] = [
  { companyId: '303', name: 'Najd School Transport' },
  { companyId: '305', name: 'Desert Rentals' },
];
const allocation: AllocationItem = {
  drivername: 'Khalid',
  vehicleNo: 'ABC 1234',
  allocateDate: '2026-05-01',
  dayUsed: 16,
  totalAmount: '1200',
};

/**
 * The list's reply can be swapped per test, while the company list and the save always succeed.
 * Both screens are registered so that the add button and Back really navigate.
 */
function renderList(user: User, allocations: FakeReply = success([allocation])) {
  const server = answerByAction({
    appcompanylist: () => success(companies),
    getappallocateList: () => allocations,
    appallocvehicle: () => success([]),
  });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AllocateList" component={AllocateList as never} />
      <Stack.Screen name="AllocateAssetRegister" component={AllocateAssetRegister as never} />
    </Stack.Navigator>,
    { navigation: true, state: { authSlice: { user } } },
  );
  return { ...view, server };
}

/**
 * Takes the last match, because a sheet or a newer screen is drawn after the one beneath it and
 * may repeat a button's name.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Company ids of the list requests in the order they were sent, so a length check also proves that
 * no further request went out.
 */
const listFor = (server: ReturnType<typeof answerByAction>) =>
  server.to('getappallocateList').map((r) => r.fields.companyId);

describe('vehicle allocation list', () => {
  it('an ordinary user sees the own allocations as sent and the add button alone', async () => {
    const { server } = renderList(ordinary);
    expect(await screen.findByText('Khalid')).toBeTruthy();
    // Compares the raw JSON text, so the order of the keys and the string values count too. The
    // user's null issuperadmin is not among the fields.
    expect(server.to('getappallocateList').map((r) => r.json)).toEqual([
      '{"userId":"1201","tokenId":"tok","companyId":"301","isadmin":"1"}',
    ]);
    for (const text of ['Drive Name :', 'Vehicle No :', 'ABC 1234', '2026-05-01', '16', '1200']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Select a company' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ALLOCATE NEW ASSET' })).toBeTruthy();
  });

  it.each([
    ['an empty list', success([])],
    ['a list of entries that are no records', success([null, 'row'])],
    ['a reply without a list', success({})],
  ])('%s says no allocations are available', async (_name, reply) => {
    renderList(ordinary, reply);
    expect(await screen.findByText('No Allocate vehicles available')).toBeTruthy();
  });

  it('a super administrator picks a company before adding; its allocations load', async () => {
    const { server } = renderList(superAdmin);
    await screen.findByText('Khalid');
    expect(screen.queryByRole('button', { name: 'ALLOCATE NEW ASSET' })).toBeNull();
    fireEvent.press(button('Select a company'));
    fireEvent.press(await screen.findByRole('button', { name: 'Desert Rentals' }));
    // The own company 301 is asked at mount, and 305 once it is picked.
    await waitFor(() => expect(listFor(server)).toEqual(['301', '305']));
    expect(screen.getByRole('button', { name: 'ALLOCATE NEW ASSET' })).toBeTruthy();
  });

  it('after a pick is cleared, a new allocation goes under the company listed, and the list waits for a pull', async () => {
    const { server, store } = renderList(companyPicker);
    await screen.findByText('Khalid');
    fireEvent.press(button('Select a company'));
    fireEvent.press(await screen.findByRole('button', { name: 'Desert Rentals' }));
    // The pick closed the sheet and the bar's button now carries the company's name, so this press
    // opens the sheet again.
    fireEvent.press(await screen.findByRole('button', { name: 'Desert Rentals' }));
    // The sheet's row, drawn after the bar's button of the same name.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Desert Rentals' })).toHaveLength(2),
    );
    // Pressing the row of the company already picked clears the pick, which sends the list back to
    // the own company, 302.
    fireEvent.press(button('Desert Rentals'));
    await waitFor(() => expect(listFor(server)).toEqual(['302', '305', '302']));
    expect(button('Select a company')).toBeTruthy();
    // Clearing the pick leaves the app-wide company at 305. The form would take that one if the
    // list did not hand over 302.
    expect(store.getState().historySlice.company).toEqual(companies[1]);

    fireEvent.press(button('ALLOCATE NEW ASSET'));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // Lets the save's promises settle before the request is read.
    await act(async () => undefined);
    expect(server.to('appallocvehicle')[0].fields.allcatevehicle).toMatchObject({
      companyId: '302',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Khalid');
    // Still the three requests from before: coming back from the form asks for nothing.
    expect(listFor(server)).toHaveLength(3);
  });
});
