/*
 * Renders the dashboard as the first tab, with scripted replies and a fake clock, and checks its
 * polling, tiles, routes, company picker and offer popup. open builds the server and the store
 * state, wait moves the clock, and pickCompany goes through the picker as a user would. Two module
 * mocks wrap the real tile and the real popup to record their draws, because a needless redraw or
 * a brief flash cannot be seen in the final screen. Those records are shared by the tests and
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Company, DashboardCounts, User } from '@/api/records';
import type { Language } from '@/localization';
import { isSelectServer, loginSuccess } from '@/store/authSlice';
import { paramsOf, renderFirstTab } from '@/test/routes';
import { answerByAction, failure, heldReply, settle, success, type Answer } from '@/test/server';
import type { TestState } from '@/test/store';

import { Dashboard } from './Dashboard';
import { POLL_MS } from './useDashboardCounts';

// Counts tile drawings, to show what a poll reply redraws.
let tileDraws = 0;
// The wrapper calls the real tile as a plain function, so the tile must stay a function component:
// an object made by React.memo could not be called this way. One draw of the wrapper is one draw
// of the tile.
jest.mock('./StatusTileView', () => {
  const actual = jest.requireActual('./StatusTileView');
  return {
    StatusTileView: (props: object) => {
      tileDraws += 1;
      return actual.StatusTileView(props);
    },
  };
});

// Every visibility the offer popup was drawn with.
const popupShown: boolean[] = [];
jest.mock('@/components/ImageUrlPopup', () => {
  const actual = jest.requireActual('@/components/ImageUrlPopup');
  return {
    __esModule: true,
    default: (props: { isVisible?: boolean }) => {
      // Recorded on each draw, so a value of true that lasts for a single render is caught. A
      // missing prop counts as hidden.
      popupShown.push(!!props.isVisible);
      return actual.default(props);
    },
  };
});

const ordinary: User = {
  userId: '1201',
  tokenId: 'tok-1201',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * Keeps company 301, which is what the counts are asked for until a company is picked.
 */
const superAdmin: User = { ...ordinary, userId: '1001', issuperadmin: '1' };
/**
 * The own company is 302, unlike the 301 put in the store later, so the test can tell which of the
 * two is asked for.
 */
const viewer: User = { ...ordinary, userId: '1301', companyId: '302', isadmin: '3' };

const companies: Company[] = [
  { companyId: '301', name: 'Al Noor Logistics' },
  { companyId: '302', name: 'Riyadh Cold Chain' },
  { companyId: '303', name: 'Najd School Transport' },
];

/**
 * The total is given separately and is not the sum: countsOf('5') has states adding up to 9 beside
 * a total of '10'.
 */
const countsOf = (moving: string, total = '10'): DashboardCounts => ({
  Moving: moving,
  Stopped: '2',
  Idle: '1',
  NoData: '0',
  ExIdle: '1',
  TotalBus: total,
});
/**
 * The special reply: it is ignored while the same company is shown, but accepted as the first
 * reply for a newly picked one.
 */
const ZEROS: DashboardCounts = {
  Moving: '0',
  Stopped: '0',
  Idle: '0',
  NoData: '0',
  ExIdle: '0',
  TotalBus: '0',
};

/**
 * The popup starts dismissed so that it stays out of the way. The caller's authSlice is spread
 * last, so a test can turn that off, or even replace the user.
 */
function open(
  user: User | null,
  options: { counts?: Answer; companies?: Answer; state?: TestState; language?: Language } = {},
) {
  const backend = answerByAction({
    getVehCount: options.counts ?? success(countsOf('5')),
    appcompanylist: options.companies ?? success(companies),
  });
  const view = renderFirstTab(Dashboard, {
    language: options.language,
    state: {
      ...options.state,
      authSlice: { user, isDismissed: true, ...options.state?.authSlice },
    },
  });
  return { ...backend, ...view };
}

const countsRequests = (sent: ReturnType<typeof answerByAction>['to']) => sent('getVehCount');
/**
 * A tile is labelled with its title, a space and its count. The leading ^ matters: without it,
 * 'Idle' would also match 'Ex-Idle 1'.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} \\S+$`) });
/**
 * Cuts the title and the space off the label: 'Ex-Idle 1' loses 8 characters and leaves '1'.
 */
const countOn = (title: string) =>
  String(tile(title).props.accessibilityLabel).slice(title.length + 1);

/**
 * Lets the polls that fall due go out, then awaits settle so that their replies can be handled
 * before the test reads on.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/** Opens the picker from the company bar (labelled by the pick) and chooses a company. */
async function pickCompany(name: string, bar = 'Select a company') {
  // The bar's label is the current pick, so a second pick has to name the first one to find it.
  fireEvent.press(screen.getByRole('button', { name: bar }));
  // The bar comes first when it bears the same name as the row.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  // No time is passed here: the request for the new company goes out at once, not at the next
  // poll.
  await settle();
}

// The array is a constant shared with the mock, so it is emptied in place instead of being
// replaced.
beforeEach(() => {
  jest.useFakeTimers();
  tileDraws = 0;
  popupShown.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('polling the counts', () => {
  it('asks at creation, every 30 s while in view, once on leaving, and at once on coming back', async () => {
    const { to } = open(ordinary);
    await settle();
    expect(countsRequests(to)).toHaveLength(1);
    // Compared as raw text, so the order of the keys is fixed as well.
    expect(countsRequests(to)[0].json).toBe(
      '{"userId":"1201","isadmin":"1","tokenId":"tok-1201","companyId":"301"}',
    );

    // One millisecond before the poll is due nothing more has been sent; the next millisecond
    // brings the second request.
    await wait(POLL_MS - 1);
    expect(countsRequests(to)).toHaveLength(1);
    await wait(1);
    expect(countsRequests(to)).toHaveLength(2);

    // Leaving sends the third request. The three poll periods that follow add none, so the timer
    // is stopped while another tab is shown.
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle();
    expect(countsRequests(to)).toHaveLength(3);
    await wait(3 * POLL_MS);
    expect(countsRequests(to)).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    // Coming back asks without a wait and starts a new period, which gives the fifth request 30 s
    // later.
    expect(countsRequests(to)).toHaveLength(4);
    await wait(POLL_MS);
    expect(countsRequests(to)).toHaveLength(5);
  });

  it('asks at once for a chosen company and restarts the 30 s from then', async () => {
    const { to } = open(superAdmin);
    await settle();
    // The pick comes 20 s into the period. A timer left running would fire 10 s after it, so the
    // quiet stretch of POLL_MS - 1 shows that the old one was dropped.
    await wait(20000);
    await pickCompany('Riyadh Cold Chain');
    expect(countsRequests(to).map((r) => r.fields.companyId)).toEqual(['301', '302']);
    await wait(POLL_MS - 1);
    expect(countsRequests(to)).toHaveLength(2);
    await wait(1);
    expect(countsRequests(to).map((r) => r.fields.companyId)).toEqual(['301', '302', '302']);
  });

  it('asks at once on a changed user record and on a changed server', async () => {
    const { to, store } = open(ordinary);
    await settle();
    await wait(10000);
    act(() => {
      // The same user with a new token: a changed record is enough to ask again.
      store.dispatch(loginSuccess({ ...ordinary, tokenId: 'tok-new' }));
    });
    await settle();
    act(() => {
      store.dispatch(isSelectServer('Pakistan'));
    });
    await settle();
    // The first 15 characters of the address are enough to tell the two servers apart.
    expect(countsRequests(to).map((r) => [r.url.slice(0, 15), r.fields.tokenId])).toEqual([
      ['https://main.te', 'tok-1201'],
      ['https://main.te', 'tok-new'],
      ['https://pk.test', 'tok-new'],
    ]);
    // Both changes restarted the polling. One more request after a full period, and not several,
    // shows that a single timer is left.
    await wait(POLL_MS);
    expect(countsRequests(to)).toHaveLength(4);
  });

  it('asks once more at a pull-to-refresh, the timer running on', async () => {
    const { to } = open(ordinary);
    await settle();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(countsRequests(to)).toHaveLength(2);
    // The refresh happened at the start of the period, so the poll is still due after it: one at
    // creation, one refresh, one poll.
    await wait(POLL_MS);
    expect(countsRequests(to)).toHaveLength(3);
  });

  it('stops polling when the screen goes', async () => {
    const { to, unmount } = open(ordinary);
    await settle();
    // Unlike a change of tab, unmounting sends no last request, so the count stays at 1.
    unmount();
    await wait(3 * POLL_MS);
    expect(countsRequests(to)).toHaveLength(1);
  });
});

describe('the tiles', () => {
  it('show the accepted counts and keep them through all-"0" and unchanged replies', async () => {
    // Each request takes the next reply from the queue; once it is empty, further requests get the
    // last counts again.
    const replies = [countsOf('5'), ZEROS, countsOf('5'), countsOf('6')];
    open(ordinary, { counts: () => success(replies.shift() ?? countsOf('6')) });
    await settle();
    expect(countOn('Running')).toBe('5');
    expect(countOn('Total')).toBe('10');
    const drawnAtFirst = tileDraws;
    // Shows that the mock does count draws. With a counter stuck at 0, the equality below would
    // hold without proving anything.
    expect(drawnAtFirst).toBeGreaterThanOrEqual(12);

    await wait(POLL_MS); // all "0"
    await wait(POLL_MS); // the same counts again
    expect(countOn('Running')).toBe('5');
    expect(tileDraws).toBe(drawnAtFirst);

    await wait(POLL_MS); // one count changed: only its tile redraws
    expect(countOn('Running')).toBe('6');
    expect(tileDraws).toBe(drawnAtFirst + 1);
  });

  it('show 0 for a missing count and numbers as sent', async () => {
    // ExIdle is missing and Moving is the number 0; both must read '0'. Stopped is the number 3
    // and reads '3'.
    open(ordinary, { counts: success({ Moving: 0, Stopped: 3, TotalBus: '3' }) });
    await settle();
    expect([countOn('Running'), countOn('Stop'), countOn('Ex-Idle')]).toEqual(['0', '3', '0']);
  });

  it('clear on another company, and show its counts even when they are all "0"', async () => {
    open(superAdmin, {
      counts: ({ fields }) => success(fields.companyId === '301' ? countsOf('5') : ZEROS),
    });
    await settle();
    // Picks the company whose counts are already shown, so Running stays at 5. The next pick is
    // the real change.
    await pickCompany('Al Noor Logistics');
    expect(countOn('Running')).toBe('5');
    await pickCompany('Riyadh Cold Chain', 'Al Noor Logistics');
    expect(countOn('Running')).toBe('0');
    expect(countOn('Total')).toBe('0');
  });

  it('drop a late reply for the company shown before', async () => {
    const late = heldReply();
    open(superAdmin, {
      // Only the reply for 302 is held; company 301 is answered at once with 7.
      counts: ({ fields }) => (fields.companyId === '302' ? late.reply : success(countsOf('7'))),
    });
    await settle();
    await pickCompany('Riyadh Cold Chain');
    await pickCompany('Al Noor Logistics', 'Riyadh Cold Chain');
    expect(countOn('Running')).toBe('7');
    // By now 301 is picked again, so the counts of 302 belong to an earlier choice and must not
    // replace the 7.
    late.arrive(success(countsOf('9', '90')));
    await settle();
    expect(countOn('Running')).toBe('7');
  });
});

describe('opening a state list', () => {
  it("an ordinary user opens the tile's list with its title, count and no company", async () => {
    open(ordinary);
    await settle();
    fireEvent.press(tile('Idle'));
    await settle(); // leaving the tab asks once more
    expect(screen.getByText('route DashboardStack')).toBeOnTheScreen();
    // The count travels as the text shown on the tile, and selectCompany is false when no company
    // was picked.
    expect(paramsOf(screen.getByTestId('route-params'))).toEqual({
      screen: 'Status',
      params: { name: 'Idle', count: '1', selectCompany: false },
    });
  });

  it("a super administrator opens nothing before choosing a company, then that company's list", async () => {
    open(superAdmin);
    await settle();
    // The tile is disabled until a company is picked, so this press must lead nowhere.
    fireEvent.press(tile('Running'));
    expect(screen.queryByText('route DashboardStack')).toBeNull();
    expect(tile('Running').props.accessibilityState).toMatchObject({ disabled: true });

    await pickCompany('Najd School Transport');
    fireEvent.press(tile('Total'));
    await settle();
    // The whole company record is passed on, not just its id.
    expect(paramsOf(screen.getByTestId('route-params'))).toMatchObject({
      params: { name: 'Total', selectCompany: companies[2] },
    });
  });

  it('an isadmin "3" user has no bell, opens tiles at once and gets the chosen company\'s counts', async () => {
    const { to } = open(viewer, { state: { historySlice: { company: companies[0] } } });
    await settle();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    // The pick of another screen is where a chooser starts.
    expect(screen.getByRole('button', { name: 'Al Noor Logistics' })).toBeOnTheScreen();
    // The stored pick, 301, wins over the viewer's own company, 302.
    expect(countsRequests(to)[0].fields.companyId).toBe('301');
    fireEvent.press(tile('Stop'));
    await settle();
    expect(screen.getByText('route DashboardStack')).toBeOnTheScreen();
  });

  it.each([
    ['the bell', 'Notifications', 'route Notifications'],
    ['Live Tracking', 'Live Tracking', 'route Live Tracking'],
    ['Assets', 'Assets', 'route Assets'],
    ['History', 'History', 'route History'],
    ['the menu', 'Menu', 'route Menu'],
  ])('%s opens its route', async (_what, label, shown) => {
    open(ordinary);
    await settle();
    // The role matters for 'History', which is also the name of a tab; this presses the button on
    // the screen itself.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the company picker', () => {
  it('an ordinary user sees no company bar, yet the list is asked for at creation', async () => {
    const { to } = open(ordinary);
    await settle();
    expect(screen.queryByRole('button', { name: 'Select a company' })).toBeNull();
    // The request does not depend on the bar being shown.
    expect(to('appcompanylist')).toHaveLength(1);
  });

  it('filters by name, grows by Load More and fetches again when it closes', async () => {
    const { to, store } = open(superAdmin);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select a company' }));
    // Typed in capitals to show that the filter ignores case.
    fireEvent.changeText(screen.getByLabelText('Search a company'), 'RIYADH');
    expect(screen.queryByRole('button', { name: 'Al Noor Logistics' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Riyadh Cold Chain' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    // One request at creation and a second by the time Load More has settled; closing the picker
    // below makes the third.
    expect(to('appcompanylist')).toHaveLength(2);
    expect(store.getState().historySlice.loading).toBe(false);

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle();
    expect(to('appcompanylist')).toHaveLength(3);
  });

  it('ends the fleet busy flag after a refused company list', async () => {
    // The counts, which share the flag, are still on their way.
    const { store } = open(superAdmin, {
      // Held and never released, so the flag cannot have been turned off by the counts.
      counts: () => heldReply().reply,
      companies: failure([{ loginerror: 'No companies' }]),
    });
    await settle();
    expect(store.getState().historySlice.loading).toBe(false);
    // The refresh indicator must be off too, although the counts have not come back.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('writes the chosen company to the store', async () => {
    const { store } = open(superAdmin);
    await settle();
    await pickCompany('Riyadh Cold Chain');
    expect(store.getState().historySlice.company).toEqual(companies[1]);
    expect(screen.getByRole('button', { name: 'Riyadh Cold Chain' })).toBeOnTheScreen();
  });
});

it('shows the offer picture of the language until it is closed', async () => {
  const offered = {
    ...ordinary,
    offerNew: { engImg: 'https://cdn.test/en.png', arImg: 'https://cdn.test/ar.png' },
  };
  // Overrides the dismissed default of open, and Arabic selects arImg instead of engImg.
  const { store } = open(offered, { state: { authSlice: { isDismissed: false } }, language: 'ar' });
  await settle();
  expect(screen.getByTestId('offer-picture').props.source).toEqual({
    uri: 'https://cdn.test/ar.png',
  });
  // The label is the Arabic text for closing, since the screen runs in that language.
  fireEvent.press(screen.getAllByRole('button', { name: 'إغلاق' })[0]);
  expect(store.getState().authSlice).toMatchObject({ isDismissed: true, isModalVisible: false });
});

it('never flashes the popup for a user without an offer, just after signing in', async () => {
  // The store asks for the popup, as after a sign-in, but this user has no offerNew.
  const { store } = open(ordinary, {
    state: { authSlice: { isModalVisible: true, isDismissed: false } },
  });
  await settle();
  // Needed because `every` is true for an empty array: without a recorded draw the next check
  // would pass on nothing.
  expect(popupShown.length).toBeGreaterThan(0);
  expect(popupShown.every((shown) => !shown)).toBe(true);
  // Having nothing to show also settles the state: the popup is marked as dismissed without a
  // press.
  expect(store.getState().authSlice).toMatchObject({ isDismissed: true, isModalVisible: false });
});
