import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { EmailReportItem } from '@/api/adminRecords';
import type { Company, User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { answerByAction, failure, inTurn, success, type FakeReply } from '@/test/server';
import type { TestState } from '@/test/store';
import { log } from '@/utils/log';

import { EmailList } from './EmailList';

// Jest hoists this above the imports, so the screen's modules load the mocked log too; the test of
// a lost request watches log.error.
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const ordinary: User = {
  userId: '1201',
  tokenId: 'tok-1201',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * The own company, 301, is missing from the companies below, so a request for 301 can't be
 * mistaken for a picked one.
 */
const superAdmin: User = { ...ordinary, userId: '1', issuperadmin: '1' };
const companies: Company[] = [
  { companyId: '302', name: 'Riyadh Cold Chain' },
  { companyId: '303', name: 'Desert Rentals' },
];

/**
 * Sent oldest first, to show the reversal on screen. The second row has an empty cc and the third
 * a numeric active, the two odd values the first test relies on.
 */
const rows: EmailReportItem[] = [
  { er_Id: '400', emailId: 'first@a.test', cc: 'boss@a.test', active: '1', vehicleIds: ['5001'] },
  { er_Id: '401', emailId: 'second@a.test', cc: '', active: '0' },
  { er_Id: '402', emailId: 'third@a.test', cc: 'ops@a.test', active: 1 },
];
/**
 * Subscriptions arrive wrapped in an erList field, so a test can put something other than a list
 * there.
 */
const listOf = (erList: unknown): FakeReply => success({ erList });

// The form stand-in shows what it was opened with and can go back.
function Form({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: never }) {
  const { goBack } = navigation as { goBack: () => void };
  return (
    <>
      <Text>{`form ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="leave form" onPress={goBack} />
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * List replies are used in turn, while a deletion gets the same reply each time, an empty success
 * unless the test gives another. The user is set after the spread of state and so can't be
 * overridden by it.
 */
function renderList(
  user: User,
  replies: { list: FakeReply | FakeReply[]; remove?: FakeReply },
  state: TestState = {},
) {
  const server = answerByAction({
    appcompanylist: () => success(companies),
    appemailList: inTurn(...[replies.list].flat()),
    appemaildelete: () => replies.remove ?? success([]),
  });
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EmailList" component={EmailList as ComponentType} />
        <Stack.Screen name="AddEmailReport" component={Form as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { ...state, authSlice: { user } } },
  );
  return { ...view, server };
}

/**
 * Collects addresses in drawing order, cc lines included; an empty cc has no text to match and
 * leaves no entry.
 */
const shownEmails = () =>
  screen.queryAllByText(/@a\.test$/).map((node) => node.props.children as string);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// Without this, a toast or log call from an earlier test could satisfy a later toHaveBeenCalled.
beforeEach(() => jest.clearAllMocks());

describe('the e-mailed report list', () => {
  it('lists the last subscription first, with its status, for the own company', async () => {
    const { server } = renderList(ordinary, { list: listOf(rows) });
    await screen.findByText('third@a.test');
    // Rows 402, 401 and 400, each address followed by its cc. The second has none, so three rows
    // give five texts.
    expect(shownEmails()).toEqual([
      'third@a.test',
      'ops@a.test',
      'second@a.test',
      'first@a.test',
      'boss@a.test',
    ]);
    // The number 1 counts as active as the text "1" does.
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getAllByText('Deactive')).toHaveLength(1);
    expect(server.to('appemailList')[0].json).toBe(
      '{"userId":"1201","tokenId":"tok-1201","isadmin":"1","companyId":"301"}',
    );
  });

  it.each([
    ['an empty list', listOf([])],
    ['a reply without a list', success({})],
    ['a list that is no list', listOf('none')],
    ['a list of entries that are no records', listOf([null, 'first@a.test', 3, ['x']])],
  ])('shows the empty state for %s', async (_case, reply) => {
    const { store } = renderList(ordinary, { list: reply });
    // The empty text is read at once afterwards, so the test must first wait until the reply has
    // been handled.
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    expect(screen.getByText('No data available.')).toBeTruthy();
  });

  it('keeps the last list when a reload fails, and pulls to reload', async () => {
    const { server, store } = renderList(ordinary, {
      list: [listOf(rows), failure([{ loginerror: 'Server busy' }])],
    });
    await screen.findByText('third@a.test');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    expect(server.to('appemailList')).toHaveLength(2);
    // The refusal's own loginerror text reaches the toast, and the rows of the first reply stay in
    // place.
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Server busy' }));
    expect(screen.getByText('third@a.test')).toBeTruthy();
  });

  it('opens the form empty to add and with the row to edit, and reloads on coming back', async () => {
    const { server } = renderList(ordinary, { list: listOf(rows) });
    await screen.findByText('third@a.test');

    fireEvent.press(button('ADD EMAIL REPORT'));
    // Adding passes the company alone; without an emailReportDetail the form has no row to edit.
    expect(await screen.findByText('form {"companyId":"301"}')).toBeTruthy();
    fireEvent.press(button('leave form'));
    await screen.findByText('third@a.test');

    fireEvent.press(button('Edit, second@a.test'));
    // Compared as JSON text, so the keys must stand in the order in which the screen passes them.
    const edit = { emailReportDetail: rows[1], companyId: '301' };
    expect(await screen.findByText(`form ${JSON.stringify(edit)}`));
    fireEvent.press(button('leave form'));
    await screen.findByText('third@a.test');
    // One request at mount and one for each of the two returns from the form.
    expect(server.to('appemailList')).toHaveLength(3);
  });

  it('a picked company lists its subscriptions; a second tap on it lists the own ones again', async () => {
    const { server, store } = renderList(superAdmin, { list: listOf(rows) });
    await screen.findByText('third@a.test');
    // The super administrator has picked nothing yet, and the add button appears only with a pick.
    expect(screen.queryByRole('button', { name: 'ADD EMAIL REPORT' })).toBeNull();

    fireEvent.press(button('Select a company'));
    fireEvent.press(await screen.findByRole('button', { name: 'Desert Rentals' }));
    await waitFor(() => expect(server.to('appemailList')).toHaveLength(2));
    expect(server.to('appemailList')[1].fields.companyId).toBe('303');
    expect(store.getState().historySlice.company).toEqual(companies[1]);
    expect(button('ADD EMAIL REPORT')).toBeTruthy();

    fireEvent.press(button('Desert Rentals'));
    // The bar's button and the chooser's row share this name while the chooser is open; the last
    // match is the row, whose second tap clears the pick.
    fireEvent.press(screen.getAllByRole('button', { name: 'Desert Rentals' }).at(-1)!);
    await waitFor(() => expect(server.to('appemailList')).toHaveLength(3));
    expect(server.to('appemailList')[2].fields.companyId).toBe('301');
    expect(screen.queryByRole('button', { name: 'ADD EMAIL REPORT' })).toBeNull();
    // Clearing the pick in the bar leaves the app-wide company as it was, so from here the two
    // differ and the list must follow the bar.
    expect(store.getState().historySlice.company).toEqual(companies[1]);

    // The row shown is the own company's, whatever the app-wide pick still holds.
    fireEvent.press(button('Edit, second@a.test'));
    const edit = { emailReportDetail: rows[1], companyId: '301' };
    expect(await screen.findByText(`form ${JSON.stringify(edit)}`));
  });

  it("an ordinary user lists the own company's subscriptions whatever pick an earlier user left", async () => {
    const { server } = renderList(
      ordinary,
      { list: listOf(rows) },
      { historySlice: { company: companies[0] } },
    );
    await screen.findByText('third@a.test');
    // The store holds company 302, yet the request names 301: a leftover pick has no effect for a
    // user who isn't a super administrator.
    expect(server.to('appemailList')[0].fields.companyId).toBe('301');
  });
});

describe('deleting a subscription', () => {
  const dialogShown = () => screen.queryByText('Are you sure?') !== null;

  // The first list reply holds one row and the second none, so the empty text can appear only
  // after the reload that follows the deletion.
  it('asks first; cancel and the backdrop keep the row, and Delete removes it', async () => {
    const { server } = renderList(ordinary, {
      list: [listOf(rows.slice(0, 1)), listOf([])],
    });
    await screen.findByText('first@a.test');

    fireEvent.press(button('Delete, first@a.test'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(button('Cancel'));
    expect(dialogShown()).toBe(false);
    fireEvent.press(button('Delete, first@a.test'));
    fireEvent.press(screen.getByTestId('delete-backdrop'));
    expect(dialogShown()).toBe(false);
    // Neither way of closing the dialog may send anything; the request belongs to the Delete
    // button alone.
    expect(server.to('appemaildelete')).toHaveLength(0);

    fireEvent.press(button('Delete, first@a.test'));
    fireEvent.press(button('Delete'));
    await screen.findByText('No data available.');
    expect(server.to('appemaildelete')[0].json).toBe(
      '{"er_Id":"400","userId":"1201","tokenId":"tok-1201"}',
    );
    expect(dialogShown()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Success', text2: 'Deleted successfully' }),
    );
  });

  // The last column picks the mock that signals the failure: a refusal raises a toast, a lost
  // request is logged.
  it.each([
    ['a refusal', failure([{ loginerror: 'Not allowed' }]), () => Toast.show],
    ['a lost request', { networkError: true } as const, () => log.error],
  ])(
    'after %s the dialog stays open on the same row, ready to try again',
    async (_c, reply, told) => {
      const { server } = renderList(ordinary, { list: listOf(rows), remove: reply });
      await screen.findByText('first@a.test');
      fireEvent.press(button('Delete, second@a.test'));
      fireEvent.press(button('Delete'));
      // Read straight after the press, before the reply can arrive, so the button must turn busy
      // at once.
      expect(button('Delete').props.accessibilityState.busy).toBe(true);
      await waitFor(() => expect(told()).toHaveBeenCalled());
      expect(button('Delete').props.accessibilityState.busy).toBe(false);
      expect(dialogShown()).toBe(true);
      expect(screen.getByText('second@a.test')).toBeTruthy();

      fireEvent.press(button('Delete'));
      await waitFor(() => expect(server.to('appemaildelete')).toHaveLength(2));
      // Both tries name row 401, which shows that the failure did not drop the row being deleted.
      expect(server.to('appemaildelete').map((r) => r.fields.er_Id)).toEqual(['401', '401']);
      // Only the request at mount: a failed deletion does not reload the list.
      expect(server.to('appemailList')).toHaveLength(1);
    },
  );
});
