/*
 * Runs the notifications tab inside a real tab navigator, against a faked server and a fixed
 * clock. Most cases submit a period through the sheet, then check the fields of the requests sent
 * and the text drawn. Replies are either queued in order or held back until the test releases
 * them, which lets late and overtaken replies be played out. Focus is lost and regained by moving
 * to a second, empty tab. The clock has to be set before the screen is drawn, because the default
 * period comes from it.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import type { Company, User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import {
  answerByAction,
  answerWith,
  failure,
  heldReply,
  success,
  type FakeReply,
} from '@/test/server';

import { Notifications } from './Notifications';

const Tab = createBottomTabNavigator();
/**
 * Lets a test change tabs from outside the tree; it works once `draw` has mounted the container.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();

const Other = () => <Text>other tab</Text>;

/**
 * 45 in all, so the limits used below give different row counts: 20 shows 20, 40 shows 40 and 60
 * shows all 45.
 */
const companies: Company[] = [
  { companyId: '302', name: 'Riyadh Cold Chain' },
  { companyId: '303', name: 'Najd School Transport' },
  ...Array.from({ length: 43 }, (_, i) => ({ companyId: String(400 + i), name: `Fleet ${i}` })),
];

/**
 * Its own company, 301, is not in the list above, so a 301 in a request can only come from the
 * user.
 */
const ordinary: User = {
  userId: '1201',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * Keeps company 301 from the spread, so the cases without a pick also show that this id is not
 * sent for a super administrator.
 */
const superAdmin: User = { ...ordinary, userId: '1001', issuperadmin: '1' };

/**
 * Months count from 0, so this is 1 March 2025, and the day before it is 28 February.
 */
const now = new Date(2025, 2, 1, 15, 5, 9);

/**
 * The remainder keeps the hour to one digit after the written 0: row 12 gets 02:00:00.
 */
const rowsOf = (count: number, tag = 'Message') =>
  Array.from({ length: count }, (_, i) => ({
    message: `${tag} ${i}`,
    dateTime: `2025-03-01 0${i % 10}:00:00`,
  }));
/**
 * Rows and total are set separately, so a page can hold fewer rows than the total it reports, and
 * the total can be a number or a string.
 */
const page = (count: number, total: number | string, tag?: string) =>
  success({ TotalCount: total, notificationreport: rowsOf(count, tag) });

/**
 * The navigator's header and tab bar are left out, so the buttons found by role belong to the
 * screen.
 */
function draw(user: User, store: { company?: Company } = {}) {
  return renderWithProviders(
    <NavigationContainer ref={nav}>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tab.Screen name="Notifications" component={Notifications} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
    { state: { authSlice: { user }, historySlice: { company: store.company ?? null } } },
  );
}

/** Draws the tab and answers the company list, then `replies` for each notifications request. */
async function open(user: User, ...replies: FakeReply[]) {
  // The order matters: the company list is the first request after drawing, so its reply heads the
  // queue. Without replies of its own, a test gets an empty page.
  const http = answerWith(success(companies), ...(replies.length ? replies : [page(0, 0)]));
  const rendered = draw(user);
  // Lets the company reply settle before the test presses anything.
  await act(async () => undefined);
  return {
    ...rendered,
    http,
    // A function, so each call sees the requests sent so far; the filter leaves out the company
    // request.
    sentLists: () => http.sent.filter((r) => r.endpoint.includes('a=notificationReport')),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Boxes of the sheet are named by their label and their text.
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}(: |$)`) }));
/**
 * Opens the sheet only if it is not open yet, so it also works straight after `pickCompany`, which
 * leaves the sheet up. The empty `act` then lets the reply be drawn.
 */
async function submit() {
  if (!screen.queryByRole('button', { name: 'SUBMIT' })) press('SELECT DATE & TIME');
  press('SUBMIT');
  await act(async () => undefined);
}
/**
 * Calls the handler directly in place of a pull gesture.
 */
async function pull() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}
/**
 * The 500 ms cover the change from the period sheet to the picker.
 */
function openCompanyPicker() {
  press('SELECT DATE & TIME');
  press('Company');
  wait(500);
}
/**
 * The second wait brings the period sheet back, ready for `submit`.
 */
function pickCompany(name: string) {
  openCompanyPicker();
  press(name);
  wait(500);
}
// The sheet's mask and its close icon share the name; the icon comes last.
const pressClose = () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
/**
 * Counts the rows handed to the last list drawn, the picker's. Counting drawn rows would fall
 * short, as a FlatList renders only part of its data at first.
 */
const pickerRows = () =>
  (screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data as unknown[]).length;
/**
 * Two separate `act` calls, so the effects of losing focus have run before the tab is entered
 * again.
 */
const leaveAndReturn = () => {
  act(() => nav.navigate('Other'));
  act(() => nav.navigate('Notifications'));
};

/** Companies at once; each notifications request waits for the test to let its reply arrive. */
function holdLists(count: number) {
  // Request n is answered by held reply n. The queue is a copy because `shift` empties it, while
  // the test still needs the full array; one request more than `count` would throw.
  const held = Array.from({ length: count }, heldReply);
  const waiting = [...held];
  // Answers by action, so the company request does not use up a held reply.
  answerByAction({
    appcompanylist: () => success(companies),
    notificationReport: () => waiting.shift()!.reply,
  });
  return held;
}
// Lets a reply that has arrived run through the operation (fake timers leave setImmediate alone).
const arrived = () => act(() => new Promise<void>((done) => setImmediate(done)));

// Fake timers come first, since the system time can be set only on a faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => jest.useRealTimers());

describe('Notifications', () => {
  it('shows nothing until a period is submitted, then asks for it as the backend reads it', async () => {
    const { sentLists } = await open(ordinary, page(2, 2));
    expect(screen.getByText('Please select date and time.')).toBeOnTheScreen();
    expect(sentLists()).toHaveLength(0);

    // Compares the raw text, so a changed key order fails as well. The period runs from exactly
    // one day back up to the fixed time.
    await submit();
    // The key order, `userid` in lower case and no token are what the backend reads.
    expect(sentLists()[0].json).toBe(
      JSON.stringify({
        limit: 20,
        offset: 0,
        toDate: '2025-03-01 15:05:09',
        userid: '1201',
        userType: '',
        fromDate: '2025-02-28 15:05:09',
        companyId: '301',
      }),
    );
    expect(screen.getByText('Message 1')).toBeOnTheScreen();
    // The sheet closed on SUBMIT.
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  // Two rules cross here: the company comes from the user for an ordinary account and from the
  // pick for a super administrator, and `userType` is -1 only for the flag "1".
  it.each([
    ['an ordinary user, without a company box', ordinary, null, { companyId: '301', userType: '' }],
    ['a super administrator "1" without a pick', superAdmin, null, { userType: -1 }],
    [
      'a super administrator "1" with a pick',
      superAdmin,
      'Riyadh Cold Chain',
      { companyId: '302', userType: -1 },
    ],
    [
      'a super administrator "2" with a pick',
      { ...superAdmin, issuperadmin: '2' },
      'Najd School Transport',
      { companyId: '303', userType: '' },
    ],
    [
      'a super administrator "2" without a pick',
      { ...superAdmin, issuperadmin: '2' },
      null,
      { userType: '' },
    ],
  ] as const)('%s asks for %j', async (_who, user, company, expected) => {
    const { sentLists } = await open(user);
    // Either branch leaves the period sheet open for `submit`.
    if (company) pickCompany(company);
    else {
      press('SELECT DATE & TIME');
      // One check for both directions: the box must be there for a super administrator and missing
      // for an ordinary user.
      expect(screen.queryByText('Company') !== null).toBe(user.issuperadmin !== null);
    }
    await submit();
    // Takes out the fields checked one by one, so that the exact comparison of the rest also
    // catches a company sent without a pick.
    const { limit, offset, toDate, userid, fromDate, ...rest } = sentLists()[0].fields as Record<
      string,
      string
    >;
    expect(rest).toEqual(expected);
    expect([limit, offset, userid]).toEqual([20, 0, user.userId]);
    // From the day before the first visit, at the clock time of the request, up to now.
    expect(fromDate.slice(0, 11)).toBe('2025-02-28 ');
    expect(toDate.slice(0, 11)).toBe('2025-03-01 ');
    // Compared with each other and not with a fixed time, because the waits move the clock: a pick
    // waits twice 500 ms, which turns 15:05:09 into 15:05:10.
    expect(fromDate.slice(11)).toBe(toDate.slice(11));
  });

  it('a second tap on the picked company clears the pick, while the store keeps the tapped one', async () => {
    const { sentLists, store } = await open(superAdmin);
    pickCompany('Riyadh Cold Chain');
    expect(screen.getByText('Riyadh Cold Chain')).toBeOnTheScreen();
    press('Company');
    wait(500);
    press('Riyadh Cold Chain');
    wait(500);
    expect(screen.getByText('Please select a company')).toBeOnTheScreen();
    // The pick on the screen and the company in the store part here; the request below must follow
    // the screen.
    expect(store.getState().historySlice.company).toEqual(companies[0]);
    await submit();
    expect(sentLists()[0].fields).not.toHaveProperty('companyId');
  });

  // With 20 rows of 45 the button shows. The second reply brings all 45, so the rows reach the
  // total and it goes.
  it('shows the count bar, the range button and Load More while rows fall short of the total', async () => {
    const { sentLists } = await open(ordinary, page(20, '45'), page(45, '45'));
    await submit();
    expect(screen.getByText('Assets count : (45)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SELECT DATE & TIME' })).toBeOnTheScreen();
    await act(async () => press('Load More'));
    expect(sentLists().map((r) => r.fields.limit)).toEqual([20, 40]);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // A new SUBMIT keeps the grown limit.
    await submit();
    expect(sentLists().at(-1)!.fields.limit).toBe(40);
  });

  // Zero, a total without rows and no data at all must end in the same empty state.
  it.each([
    ['a total of 0', page(0, 0)],
    ['a reply without a list', success({ TotalCount: '0' })],
    ['a reply without data', success()],
  ])('%s hides the count bar and shows the empty state with its button', async (_case, reply) => {
    await open(ordinary, reply);
    await submit();
    expect(screen.queryByText(/Assets count/)).toBeNull();
    expect(screen.getByText('Please select date and time.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SELECT DATE & TIME' })).toBeOnTheScreen();
  });

  it('shares one limit with the company picker: its Load More grows it, closing it sets 20', async () => {
    const { sentLists } = await open(superAdmin, page(20, 100));
    await submit();
    await act(async () => press('Load More'));
    await act(async () => press('Load More'));
    // Two presses from 20: 40, then 60.
    expect(sentLists().at(-1)!.fields.limit).toBe(60);

    openCompanyPicker();
    // The shared limit is 60 by now, more than the 45 companies, so all of them show.
    expect(pickerRows()).toBe(45);
    pressClose();
    wait(0);
    await pull();
    expect(sentLists().at(-1)!.fields.limit).toBe(20);

    openCompanyPicker();
    expect(pickerRows()).toBe(20);
    // The list behind the picker has a button of the same name; the picker's is the last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Load More' }).at(-1)!);
    expect(pickerRows()).toBe(40);
  });

  it('keeps the grown limit through a company pick, and opens the picker again after a tap outside it', async () => {
    const { sentLists } = await open(superAdmin, page(20, 100));
    await submit();
    await act(async () => press('Load More'));
    // Unlike a close, a pick leaves the limit at 40, as the next request shows.
    pickCompany('Riyadh Cold Chain');
    await submit();
    expect(sentLists().at(-1)!.fields).toMatchObject({
      limit: 40,
      companyId: companies[0].companyId,
    });

    openCompanyPicker();
    // The first match is the mask. The 20 rows on reopening show that a tap there resets the limit
    // just as the icon does.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    wait(0);
    openCompanyPicker();
    expect(pickerRows()).toBe(20);
    expect(screen.getByRole('button', { name: 'Riyadh Cold Chain' })).toBeOnTheScreen();
  });

  it('after a focus loss the list is empty, the period and companies stay, and the next fetch asks for 50', async () => {
    const { sentLists } = await open(superAdmin, page(3, 3));
    press('SELECT DATE & TIME');
    press('To Date');
    wait(500);
    // Month 1 is February, so the period now ends on 20 February, a date the default could not
    // give.
    fireEvent(screen.UNSAFE_getByType(RNDateTimePicker), 'valueChange', {}, new Date(2025, 1, 20));
    press('Confirm');
    wait(500);
    await submit();
    expect(screen.getByText('Assets count : (3)')).toBeOnTheScreen();

    leaveAndReturn();
    expect(screen.queryByText(/Assets count/)).toBeNull();
    expect(screen.getByText('Please select date and time.')).toBeOnTheScreen();
    openCompanyPicker();
    expect(screen.getByRole('button', { name: 'Riyadh Cold Chain' })).toBeOnTheScreen();
    pressClose();
    wait(500);
    // Closing the picker set 20 again; a plain return goes on with 50.
    leaveAndReturn();
    await submit();
    // The 50 must come from the focus loss, since closing the picker had just set 20. The date has
    // by then outlasted two losses of focus.
    expect(sentLists().at(-1)!.fields).toMatchObject({ limit: 50 });
    expect(String(sentLists().at(-1)!.fields.toDate)).toMatch(/^2025-02-20 /);
  });

  it('draws only the latest request reply, and refreshes until that one ends', async () => {
    // The submit takes the first held reply and the pull the second, so both requests are open at
    // once.
    const [older, newer] = holdLists(2);
    draw(ordinary);
    await arrived();
    await submit();
    await pull();
    // Read anew on each call, as the control's props change with every redraw.
    const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

    // The overtaken reply neither draws its row nor ends the refreshing, which belongs to the
    // newer request.
    older.arrive(page(1, 1, 'Older'));
    await arrived();
    expect(screen.queryByText('Older 0')).toBeNull();
    expect(refreshing()).toBe(true);
    newer.arrive(page(2, 2, 'Newer'));
    await arrived();
    expect(screen.getByText('Newer 1')).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
  });

  it('drops a reply that arrives after the tab lost focus', async () => {
    const [late] = holdLists(1);
    draw(ordinary);
    await arrived();
    await submit();
    // The tab is in focus again when the reply lands, so being in view is not enough for it to be
    // drawn.
    leaveAndReturn();
    late.arrive(page(2, 2));
    await arrived();
    expect(screen.queryByText('Message 0')).toBeNull();
    expect(screen.getByText('Please select date and time.')).toBeOnTheScreen();
  });

  it('a failed request keeps the rows and the total shown and stops refreshing', async () => {
    // A total of 7 over 2 rows shows that the bar keeps the server's total and does not count the
    // rows.
    await open(ordinary, page(2, 7), failure([{ loginerror: 'Server busy' }]));
    await submit();
    await pull();
    expect(screen.getByText('Message 1')).toBeOnTheScreen();
    expect(screen.getByText('Assets count : (7)')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
