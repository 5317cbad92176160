/*
 * Runs the Status screen against a scripted server and a fake clock, checking what it requests,
 * how the list grows, how replies are applied and what the rows show. open() mounts the screen and
 * exposes the requests recorded for getappVehicleState. Since requests are debounced, a test has
 * to let DEBOUNCE_MS go by with pass() before there is anything to inspect; reachEnd() includes
 * that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Company, StatusPage, StatusRow, User } from '@/api/records';
import type { Language } from '@/localization';
import { openInMaps } from '@/platform/openInMaps';
import { renderPushed } from '@/test/routes';
import {
  answerByAction,
  failure,
  heldReply,
  settle,
  success,
  type Answer,
  type SentRequest,
} from '@/test/server';
import { DEBOUNCE_MS } from '@/utils/debouncedRequest';

import { Status } from './Status';

// Jest hoists this above the imports, so the screen and the test share the same mock function and
// no map app is opened.
jest.mock('@/platform/openInMaps', () => ({ openInMaps: jest.fn() }));

const ordinary: User = {
  userId: '1201',
  tokenId: 'tok-1201',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * Differs from the ordinary user in id, company and isadmin "3", the value whose holder may list a
 * company chosen on the dashboard.
 */
const viewer: User = { ...ordinary, userId: '1301', companyId: '302', isadmin: '3' };
const picked: Company = { companyId: '304', name: 'Gulf Heavy Equipment' };

/**
 * Vehicle numbers count up from 1000, so the first row is "1000 KSA", the one the row tests look
 * for.
 */
const rowsOf = (n: number, state = 'Driving'): StatusRow[] =>
  Array.from({ length: n }, (_, i) => ({
    vehicleNo: `${1000 + i} KSA`,
    vehicleId: String(5000 + i),
    ignitionStatus: state,
    speed: '40',
    location: 'Al Hamra, Riyadh',
    runSince: '300',
    idleSince: '0',
    stopSince: '0',
    updatedate: '2025-03-01 10:00:00',
    latitude: '24.77',
    longitude: '46.73',
  }));

/** The window a request asks for of `total` vehicles in the state. */
const windowOf = (request: SentRequest, total: number, counts?: StatusPage['totalvehstate']) =>
  success({
    searchdata: rowsOf(Math.min(total, Number(request.fields.limit))),
    totalvehstate: counts ?? { Moving: String(total) },
  });
/**
 * Answers like a server holding a fixed number of vehicles. For 45, a limit of 20 gives 20 rows,
 * 40 gives 40 and 60 gives 45.
 */
const fleetOf =
  (total: number): Answer =>
  (request) =>
    windowOf(request, total);

/**
 * Defaults are an ordinary user, no chosen company and a fleet of 45. The given params are spread
 * last and so win over the defaults.
 */
function open(
  params: { name: string; selectCompany?: Company | false },
  options: { user?: User; route?: Answer; language?: Language } = {},
) {
  const backend = answerByAction({ getappVehicleState: options.route ?? fleetOf(45) });
  const view = renderPushed(
    'Status',
    Status as never,
    { count: '45', selectCompany: false, ...params },
    { language: options.language, state: { authSlice: { user: options.user ?? ordinary } } },
  );
  return { ...backend, ...view, requests: () => backend.to('getappVehicleState') };
}

/**
 * Advancing the timers fires the debounce; settle() then lets the promised reply reach the screen,
 * which moving the clock alone does not do.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const cards = () => screen.queryAllByTestId('asset-card');
/**
 * Calls the list's handler directly, since the test renderer has no layout or scrolling to trigger
 * it.
 */
const reachEnd = async () => {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await pass(DEBOUNCE_MS);
};
const limits = (requests: SentRequest[]) => requests.map((r) => r.fields.limit);

// The fake clock must be in place before a screen mounts, or its first debounce would run on real
// time. Clearing the mocks keeps openInMaps calls from leaking between tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the state list request', () => {
  it('goes 300 ms after opening, with its fields in order', async () => {
    const { requests } = open({ name: 'Running' });
    // Stops 1 ms short, at 299 of 300, to prove that nothing leaves early; the next 1 ms releases
    // the request.
    await pass(DEBOUNCE_MS - 1);
    expect(requests()).toHaveLength(0);
    await pass(1);
    // Compares the raw JSON text, so the order of the fields and an explicit null count as well as
    // the values.
    expect(requests().map((r) => r.json)).toEqual([
      '{"limit":20,"offset":0,"status":"Running","userId":"1201","isadmin":"1","searchvod":null,' +
        '"companyId":"301","vehicleNo":"","usercompanyId":"301"}',
    ]);
    expect(cards()).toHaveLength(20);
  });

  it('sends one request for quickly typed text, and the empty pair once cleared', async () => {
    const { requests } = open({ name: 'Running' });
    await pass(DEBOUNCE_MS);
    const field = screen.getByLabelText('Search by vehicle no');
    // Keystrokes come 100 ms apart, so each restarts the 300 ms wait. A timer that did not restart
    // would fire in the middle of the typing.
    for (const text of ['1', '10', '100', '1004']) {
      fireEvent.changeText(field, text);
      await pass(100);
    }
    await pass(DEBOUNCE_MS);
    fireEvent.changeText(field, '');
    await pass(DEBOUNCE_MS);
    expect(requests().map((r) => [r.fields.vehicleNo, r.fields.searchvod])).toEqual([
      ['', null],
      ['1004', 'searchvod'],
      ['', null],
    ]);
  });

  it.each<[string, string, User, Company | false]>([
    ['an isadmin "3" user before choosing a company', '302', viewer, false],
    ['an isadmin "3" user after choosing one', '304', viewer, picked],
    ['an ordinary user, whatever the dashboard passed', '301', ordinary, picked],
  ])('%s lists company %s', async (_who, companyId, user, selectCompany) => {
    const { requests } = open({ name: 'Stop', selectCompany }, { user });
    await pass(DEBOUNCE_MS);
    // companyId follows the choice for the isadmin "3" user alone, while usercompanyId stays the
    // user's own company in all three cases.
    expect(requests()[0].fields).toMatchObject({
      status: 'Stop',
      companyId,
      usercompanyId: user.companyId,
    });
  });

  it("sends the Arabic title's state", async () => {
    const { requests } = open({ name: 'لا توجد بيانات' }, { language: 'ar' });
    await pass(DEBOUNCE_MS);
    expect(requests()[0].fields.status).toBe('NoData');
  });
});

describe('growing at the end', () => {
  it('with a total of 45 asks for 40, then 60, and then no more', async () => {
    const { requests } = open({ name: 'Running' });
    await pass(DEBOUNCE_MS);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // 20 and 40 are below 45, so the list grows twice. A limit of 60 already covers the total, so
    // the third end sends nothing.
    expect(limits(requests())).toEqual([20, 40, 60]);
  });

  it('does nothing while a request runs, and keeps the search text', async () => {
    const held = heldReply();
    const { requests } = open(
      { name: 'Running' },
      {
        // Holds back just the first search page; the page of 40 is answered at once.
        route: (r) =>
          r.fields.vehicleNo === 'KSA' && r.fields.limit === 20 ? held.reply : windowOf(r, 45),
      },
    );
    await pass(DEBOUNCE_MS);
    fireEvent.changeText(screen.getByLabelText('Search by vehicle no'), 'KSA');
    await pass(DEBOUNCE_MS);
    await reachEnd(); // the search is still under way
    held.arrive(success({ searchdata: rowsOf(20), totalvehstate: { Moving: '45' } }));
    await settle();
    await reachEnd();
    // A single 40 shows that the end reached during the search was dropped, not queued for later.
    expect(requests().map((r) => [r.fields.limit, r.fields.vehicleNo])).toEqual([
      [20, ''],
      [20, 'KSA'],
      [40, 'KSA'],
    ]);
  });

  it('never grows past 20 rows without a total', async () => {
    const { requests } = open({ name: 'Running' }, { route: success({ searchdata: rowsOf(20) }) });
    await pass(DEBOUNCE_MS);
    await reachEnd();
    expect(limits(requests())).toEqual([20]);
  });

  it('keeps the total through a reply whose total is the number 0', async () => {
    // The first reply gives "45" and later ones the number 0. If that 0 replaced the known total,
    // growth would stop at 40 and 60 would not be requested.
    const { requests } = open(
      { name: 'Running' },
      { route: (r) => windowOf(r, 45, { Moving: r.fields.limit === 20 ? '45' : 0 }) },
    );
    await pass(DEBOUNCE_MS);
    for (let i = 0; i < 3; i++) await reachEnd();
    expect(limits(requests())).toEqual([20, 40, 60]);
  });
});

describe('replies', () => {
  it('a slow reply for an older search cannot overwrite newer rows', async () => {
    const slow = heldReply();
    open(
      { name: 'Running' },
      {
        // The search for "1" hangs while the others get three rows. The late reply carries nine,
        // so the card count tells which reply was drawn.
        route: ({ fields }) =>
          fields.vehicleNo === '1'
            ? slow.reply
            : success({ searchdata: rowsOf(3), totalvehstate: { Moving: '3' } }),
      },
    );
    await pass(DEBOUNCE_MS);
    const field = screen.getByLabelText('Search by vehicle no');
    fireEvent.changeText(field, '1');
    await pass(DEBOUNCE_MS);
    fireEvent.changeText(field, '10');
    await pass(DEBOUNCE_MS);
    expect(cards()).toHaveLength(3);
    slow.arrive(success({ searchdata: rowsOf(9), totalvehstate: { Moving: '9' } }));
    await settle();
    expect(cards()).toHaveLength(3);
    // The dropped reply must not leave the loader behind either.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed request keeps the rows and ends busy', async () => {
    open(
      { name: 'Running' },
      {
        // Fails for the text "x" alone, so the 20 rows of the opening request are there to be
        // kept.
        route: (r) =>
          r.fields.vehicleNo === 'x' ? failure([{ loginerror: 'Busy' }]) : windowOf(r, 45),
      },
    );
    await pass(DEBOUNCE_MS);
    fireEvent.changeText(screen.getByLabelText('Search by vehicle no'), 'x');
    await pass(DEBOUNCE_MS);
    expect(cards()).toHaveLength(20);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the empty state while the first request runs, then the loader goes', async () => {
    const held = heldReply();
    open({ name: 'Running' }, { route: () => held.reply });
    await pass(DEBOUNCE_MS);
    // Empty text and loader are visible together while waiting; the empty reply later removes just
    // the loader.
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    held.arrive(success({ searchdata: [] }));
    await settle();
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the rows', () => {
  it('leave out entries that are no record and draw the rest', async () => {
    const [row] = rowsOf(1);
    open(
      { name: 'Running' },
      { route: success({ searchdata: [null, 'x', 7, row], totalvehstate: {} }) },
    );
    await pass(DEBOUNCE_MS);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('1000 KSA')).toBeOnTheScreen();
  });

  it('read "EX-IDLE" in the Ex-Idle list whatever the state, in Arabic too', async () => {
    open(
      { name: 'خمول مفرط' },
      { language: 'ar', route: success({ searchdata: rowsOf(2, 'Stopped'), totalvehstate: {} }) },
    );
    await pass(DEBOUNCE_MS);
    expect(screen.getAllByText('EX-IDLE')).toHaveLength(2);
  });

  it('open the row\'s position in maps under the title "Alert"', async () => {
    open({ name: 'Running' }, { route: success({ searchdata: rowsOf(1) }) });
    await pass(DEBOUNCE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Open in maps, 1000 KSA' }));
    // Matches part of the row, so further fields may be passed along without breaking the test.
    expect(openInMaps).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: '24.77', longitude: '46.73', vehicleNo: '1000 KSA' }),
      'Alert',
    );
  });

  it('pull-to-refresh asks again 300 ms later, and the back arrow returns', async () => {
    const { requests } = open({ name: 'Running' });
    await pass(DEBOUNCE_MS);
    act(() => {
      // Reads onRefresh from the refreshControl element, as no pull gesture can be made here.
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await pass(DEBOUNCE_MS);
    // One request from opening and one from the refresh, which waits for the same debounce.
    expect(requests()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });
});
