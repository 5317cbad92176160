import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import type { User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { answerByAction, failure, success, type FakeReply } from '@/test/server';
import { log } from '@/utils/log';

import { AlertList } from './AlertList';
import { alertRuleLines } from './AlertList/model';

const Stack = createNativeStackNavigator();

/**
 * Only needs to offer a way back: pressing it pops the route, which is how a test brings the focus
 * back to the list.
 */
function FormStandIn({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={navigation.goBack}>
      <Text>back from the form</Text>
    </Pressable>
  );
}

const superAdmin: User = {
  userId: '1001',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: '1',
};
/**
 * Differs from superAdmin in its user id and in having no issuperadmin, and the last test expects
 * no company chooser for it.
 */
const ordinary: User = {
  userId: '1201',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * Neither id is the users' own 301, so a request that followed a pick would show in its companyId.
 */
const companies = [
  { companyId: '302', name: 'Riyadh Cold Chain' },
  { companyId: '303', name: 'Desert Rentals' },
];
/**
 * Each rule takes another path through the cron label: "1440" reads Daily, the text "5" has no
 * label and the number 0 reads No. The active values are of mixed form because the card shows them
 * as they were sent.
 */
const rules = [
  {
    name: 'Night speeding',
    description: 'Over 120 km/h at night',
    cronRule: '1440',
    active: 'Yes',
  },
  { name: 'Depot', description: 'Leaves the depot', cronRule: '5', active: '1' },
  { name: 'Idle', description: 'Idles too long', cronRule: 0, active: 'No' },
];

/** The given replies in turn, the last one repeating. */
const inTurn = (...replies: FakeReply[]) => {
  // Counts the requests answered so far. With two replies the first request gets index 0 and every
  // later one index 1, as Math.min stops the counter at the last reply.
  let sent = 0;
  return () => replies[Math.min(sent++, replies.length - 1)];
};

/**
 * The alert replies are used in the order given, so a test passes the first load's answer first
 * and the reload's second. The server is returned with the view for tests that inspect what was
 * sent.
 */
function renderList(user: User, ...alerts: FakeReply[]) {
  const server = answerByAction({
    getappalertlist: inTurn(...alerts),
    appcompanylist: () => success(companies),
  });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AlertList" component={AlertList as never} />
      <Stack.Screen name="Alerts" component={FormStandIn as never} />
    </Stack.Navigator>,
    { navigation: true, state: { authSlice: { user } } },
  );
  return { ...view, server };
}

/**
 * Reads the array handed to the list and not the drawn cards, as a FlatList may render only part
 * of its rows.
 */
const cards = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

describe('alert rule list', () => {
  it('shows each rule by name, description, cron label and active value as sent', async () => {
    renderList(ordinary, success({ alert: rules }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByText('RULE NO :')).toHaveLength(3);
    for (const text of ['Night speeding', 'Over 120 km/h at night', 'Daily', 'Yes', '1'])
      expect(screen.getByText(text)).toBeTruthy();
    // The last rule: the cron code 0 and the active value "No".
    expect(screen.getAllByText('No')).toHaveLength(2);
  });

  it.each([
    ['a known code by its label', { cronRule: '1440' }, 'Daily'],
    ['the text "5", which is no code, as nothing', { cronRule: '5' }, ''],
    ['the number 0 as No', { cronRule: 0 }, 'No'],
    ['a missing code as No', {}, 'No'],
  ])('the card shows %s', (_name, rule, cron) => {
    // The translator returns its key unchanged, so the expected titles are the keys themselves.
    // The active value goes in as the number 1 and comes out as the text "1".
    const lines = alertRuleLines({ name: 'N', description: 'D', active: 1, ...rule }, (k) => k);
    expect(lines.map((line) => [line.title, line.subTitle])).toEqual([
      ['alert.ROLL ID', 'N'],
      ['alert.Description', 'D'],
      ['alert.Cron Rule', cron],
      ['alert.Active', '1'],
    ]);
  });

  it.each([
    ['an empty list', success({ alert: [] })],
    ['a reply without a list', success({})],
  ])('%s shows "No Alerts available"', async (_name, reply) => {
    renderList(ordinary, reply);
    expect(await screen.findByText('No Alerts available')).toBeTruthy();
  });

  it('drops list entries that are no records and shows a rule without fields as blank lines', async () => {
    renderList(ordinary, success({ alert: [null, 'rule', 7, rules[0], {}] }));
    // Of the five entries null, the text and the number are dropped, while the first rule and the
    // empty object stay. The empty object is still a record, so it gets a card of its own.
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Night speeding')).toBeTruthy();
    expect(screen.getAllByText('RULE NO :')).toHaveLength(2);
  });

  it('asks for the own company on every focus, never on a pick', async () => {
    const { server } = renderList(superAdmin, success({ alert: rules }));
    await waitFor(() => expect(server.to('getappalertlist')).toHaveLength(1));
    // toEqual compares the whole set of fields, so an additional one would fail the test as well.
    expect(server.to('getappalertlist')[0].fields).toEqual({
      userId: '1001',
      tokenId: 'tok',
      isadmin: '1',
      companyId: '301',
    });

    // Picks company 303, opens the form and returns. Had the pick sent a request, it would be the
    // second one and carry 303, so the check on index 1 for "301" covers both the focus and the
    // pick.
    fireEvent.press(screen.getByRole('button', { name: 'Select a company' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Desert Rentals' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ALERT' }));
    fireEvent.press(await screen.findByText('back from the form'));

    await waitFor(() => expect(server.to('getappalertlist')).toHaveLength(2));
    expect(server.to('getappalertlist')[1].fields.companyId).toBe('301');
  });

  it('a failed reload keeps the rules shown and ends the refresh', async () => {
    renderList(ordinary, success({ alert: rules }), failure([{ loginerror: 'Try later' }]));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The refresh control is a prop of the list, so its handler is called directly, inside act, in
    // place of a pull gesture. This second request receives the failure.
    const refresh = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
    expect(cards()).toHaveLength(3);
  });

  it.each([
    ['a refusal is not logged', failure([{ loginerror: 'Try later' }]), false],
    ['a lost request is logged', { networkError: true } as const, true],
  ])('%s, and the refresh ends', async (_case, reply, logged) => {
    // Replaces the logger's output with nothing and records the calls, so that the expected error
    // does not clutter the test run.
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    renderList(ordinary, reply);
    // The outcome is judged only once the refresh flag is down, in both the refused and the lost
    // case.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
    if (logged) expect(error).toHaveBeenCalledWith('Error fetching data:', expect.anything());
    else expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('offers an ordinary user the add button alone, which opens the form', async () => {
    renderList(ordinary, success({ alert: [] }));
    // queryByRole gives null for a missing button where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Select a company' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ALERT' }));
    expect(await screen.findByText('back from the form')).toBeTruthy();
  });
});
