/*
 * Renders the asset screen against scripted server replies and a fake clock, then checks both the
 * requests it sends and what it draws. A test calls open with a user and optional answers, moves
 * the clock through pass until the debounce wait has run out, and reads the request log, the store
 * or the screen. Nothing is requested until DEBOUNCE_MS has gone by, so a test that reads rows
 * must pass that time first. The first group covers the vehicle list, the second the company
 * picker, which shares its limit with the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import type { Company, User, VehicleItem } from '@/api/records';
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
import type { TestState } from '@/test/store';
import { DEBOUNCE_MS } from '@/utils/debouncedRequest';

import { Assets } from './Assets';

/**
 * A user who gets no company picker: requests go out for the own company, 301.
 */
const ordinary: User = {
  userId: '1201',
  tokenId: 'tok-1201',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
};
/**
 * Keeps companyId 301, so requests made without a pick still carry 301, and a change to another id
 * shows that a pick took effect.
 */
const superAdmin: User = { ...ordinary, userId: '1001', issuperadmin: '1' };

/**
 * Ids run from 300 to 369, so companies[5] is company 305. Seventy is more than the largest window
 * used here, 60, so the picker's row count shows the limit and not the end of the list.
 */
const companies: Company[] = Array.from({ length: 70 }, (_, i) => ({
  companyId: String(300 + i),
  name: `Company ${300 + i}`,
}));

/**
 * Number i has the plate `${1000 + i} KSA`, so the first card reads "1000 KSA".
 */
const vehicles = (n: number): VehicleItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 7000 + i,
    vehicleId: String(5000 + i),
    vehicleNo: `${1000 + i} KSA`,
    ignitionStatus: 'Stopped',
    stopSince: '600',
    speed: '0',
  }));

/** `total` vehicles; each request gets its window of them, the total beside the rows. */
const fleetOf =
  (total: number): Answer =>
  (request) =>
    success(vehicles(Math.min(total, Number(request.fields.limit))), {
      TotalCount: String(total),
    });

/**
 * The user is written after the spread of the given state, so an authSlice passed in `state` is
 * replaced, while the other slices are kept.
 */
function open(
  user: User,
  options: { vehicles?: Answer; companies?: Answer; state?: TestState } = {},
) {
  const backend = answerByAction({
    getappvehicles: options.vehicles ?? fleetOf(45),
    appcompanylist: options.companies ?? success(companies),
  });
  const view = renderPushed('Assets', Assets as never, undefined, {
    state: { ...options.state, authSlice: { user } },
  });
  return {
    ...backend,
    ...view,
    // These are functions so that a test reads the log at the moment it asks, after the latest
    // pass.
    vehicleRequests: () => backend.to('getappvehicles'),
    companyRequests: () => backend.to('appcompanylist'),
  };
}

/**
 * The clock moves inside act so that state changes made by timers are applied, and settle is
 * awaited before the test goes on to read the screen.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
/**
 * Reduces each request to company, limit and search text, the three inputs a user can change.
 */
const shape = (requests: SentRequest[]) =>
  requests.map((r) => [r.fields.companyId, r.fields.limit, r.fields.vehicleNo]);
// The picker's list is the last one drawn; it draws its rows in batches.
const pickerRowCount = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data.length;
// The bar names the company set apart from the count (U+2068 … U+2069).
const bar = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^\u2068${name}\u2069 Assets`) });

// The debounce wait runs on timers, so with the fake clock a test can stop one millisecond short
// of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the asset list', () => {
  it('reads "(0)" and shows the empty state before the first reply, then the rows', async () => {
    const { vehicleRequests } = open(ordinary);
    // No time has passed yet, so these are the starting values of the hook: a total of 0 and no
    // rows.
    expect(screen.getByText('Assets count : (0)')).toBeOnTheScreen();
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    await pass(DEBOUNCE_MS);
    // Compared as raw text, which fixes the order of the keys and the types too: limit and offset
    // are numbers, the ids are strings.
    expect(vehicleRequests().map((r) => r.json)).toEqual([
      '{"userId":"1201","limit":20,"offset":0,"type":"register","companyId":"301","vehicleNo":""}',
    ]);
    // The count is the server's total, 45, not the number of rows, which is capped at the limit of
    // 20.
    expect(screen.getByText('Assets count : (45)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('asset-card')).toHaveLength(20);
  });

  it('leaves out entries that are no record and draws the rest', async () => {
    const [only] = vehicles(1);
    open(ordinary, { vehicles: success([null, 'KSA', only], { TotalCount: '3' }) });
    await pass(DEBOUNCE_MS);
    // Only the rows are filtered. The total stays the server's '3', apart from the single card
    // drawn.
    expect(screen.getAllByTestId('asset-card')).toHaveLength(1);
    expect(screen.getByText('1000 KSA')).toBeOnTheScreen();
  });

  // The limits 20 and 40 give 20 and 40 rows, both below 45. At 60 the reply holds min(45, 60) =
  // 45 rows, and 45 < 45 is false, so the button goes.
  it('with a total of 45 offers Load More for 40, then 60, and none once all 45 show', async () => {
    const { vehicleRequests } = open(ordinary);
    await pass(DEBOUNCE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await pass(DEBOUNCE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await pass(DEBOUNCE_MS);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // The window grows from offset 0: each request asks for all the rows again with a larger
    // limit, not for the next page.
    expect(vehicleRequests().map((r) => r.fields.limit)).toEqual([20, 40, 60]);
  });

  it('searches with the grown limit, in one request after the typing stops', async () => {
    const { vehicleRequests } = open(ordinary);
    await pass(DEBOUNCE_MS);
    // No time passes after this press, so the new limit of 40 has not been sent when the typing
    // starts and goes out together with the text.
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    const field = screen.getByLabelText('Search a vehicle');
    for (const text of ['1', '10', '100']) {
      fireEvent.changeText(field, text);
      // One millisecond short of the wait, so each new text restarts it and neither '1' nor '10'
      // is sent.
      await pass(DEBOUNCE_MS - 1);
    }
    // Completes the wait counted from '100', the last change.
    await pass(1);
    expect(shape(vehicleRequests())).toEqual([
      ['301', 20, ''],
      ['301', 40, '100'],
    ]);
  });

  it('drops a slow reply for an older search', async () => {
    const slow = heldReply();
    open(ordinary, {
      // The reply to the search '1' stays open until the test lets it arrive; other searches are
      // answered at once with two vehicles.
      vehicles: (r) =>
        r.fields.vehicleNo === '1' ? slow.reply : success(vehicles(2), { TotalCount: '2' }),
    });
    await pass(DEBOUNCE_MS);
    fireEvent.changeText(screen.getByLabelText('Search a vehicle'), '1');
    await pass(DEBOUNCE_MS);
    fireEvent.changeText(screen.getByLabelText('Search a vehicle'), '10');
    await pass(DEBOUNCE_MS);
    // The search is already '10' when the nine vehicles for '1' arrive. Without the guard around
    // the callback they would overwrite the two rows and the count.
    slow.arrive(success(vehicles(9), { TotalCount: '9' }));
    await settle();
    expect(screen.getByText('Assets count : (2)')).toBeOnTheScreen();
    expect(screen.getAllByTestId('asset-card')).toHaveLength(2);
  });

  it('asks again at a pull-to-refresh, after the same 300 ms', async () => {
    const { vehicleRequests } = open(ordinary);
    await pass(DEBOUNCE_MS);
    expect(vehicleRequests()).toHaveLength(1);
    // Calls the handler directly in place of a pull gesture. It only raises a counter among the
    // debounced inputs, so the second request needs the full wait as well.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pass(DEBOUNCE_MS);
    expect(vehicleRequests()).toHaveLength(2);
  });

  it('lists the own company for a user who picks none, whatever the store holds', async () => {
    // The store holds company 305, yet the request must carry the user's own 301.
    const { vehicleRequests, companyRequests } = open(ordinary, {
      state: { historySlice: { company: companies[5] } },
    });
    await pass(DEBOUNCE_MS);
    expect(vehicleRequests()[0].fields.companyId).toBe('301');
    // The count line is still drawn for this user, but in a plain view, so it has no button role.
    expect(screen.queryByRole('button', { name: /Assets count/ })).toBeNull();
    expect(screen.queryByText('Select a company')).toBeNull();
    // The company list is asked for even though this user has no bar to open it.
    expect(companyRequests()).toHaveLength(1);
  });
});

describe('the company picker of a chooser', () => {
  it('picks a company, and a second tap on it clears the pick while the store keeps it', async () => {
    const { vehicleRequests, store } = open(superAdmin);
    await pass(DEBOUNCE_MS);
    // Opening the picker changes none of the vehicle request's inputs, so it adds no entry to the
    // company ids checked at the end.
    fireEvent.press(bar('Select a company'));
    fireEvent.press(screen.getByRole('button', { name: 'Company 302' }));
    await pass(DEBOUNCE_MS);
    expect(store.getState().historySlice.company).toEqual(companies[2]);

    fireEvent.press(bar('Company 302'));
    await pass(DEBOUNCE_MS); // the list is fetched anew: its records are fresh
    // The bar names the company too; the picker's row comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Company 302' }).at(-1)!);
    await pass(DEBOUNCE_MS);
    expect(bar('Select a company')).toBeOnTheScreen();
    // Clearing the pick concerns this screen's list alone: the tapped record is dispatched to the
    // store on both taps.
    expect(store.getState().historySlice.company).toEqual(companies[2]);
    // Own company while nothing is picked, then the pick, then the own company again once the pick
    // is cleared.
    expect(vehicleRequests().map((r) => r.fields.companyId)).toEqual(['301', '302', '301']);
  });

  it('sets the company name apart from the count line, so an Arabic name never turns it', async () => {
    open(superAdmin, {
      state: { historySlice: { company: { companyId: '390', name: 'نقل الرياض' } } },
    });
    await pass(DEBOUNCE_MS);
    expect(screen.getByText('\u2068نقل الرياض\u2069', { exact: false })).toBeOnTheScreen();
    expect(bar('نقل الرياض')).toBeOnTheScreen();
  });

  it.each([
    [{ en: 'Riyadh Haulage' }, 'Select a company'],
    [['Riyadh Haulage'], 'Select a company'],
    [4321, '4321'],
  ])('a picked company named %p shows %p on the bar', async (name, shown) => {
    // The cast lets the store hold names of the wrong type. An object or an array yields no text
    // and falls back to the prompt, while the number 4321 is shown as '4321'.
    open(superAdmin, {
      state: { historySlice: { company: { companyId: '390', name } as never } },
    });
    await pass(DEBOUNCE_MS);
    expect(bar(shown)).toBeOnTheScreen();
  });

  it("starts from the store's pick", async () => {
    const { vehicleRequests } = open(superAdmin, {
      state: { historySlice: { company: companies[4] } },
    });
    await pass(DEBOUNCE_MS);
    expect(bar('Company 304')).toBeOnTheScreen();
    // The very first request already carries the stored pick, so no request for the own company
    // comes before it.
    expect(vehicleRequests()[0].fields.companyId).toBe('304');
  });

  it('shares its window with the list: Load More widens both, closing sets both to 20', async () => {
    const { vehicleRequests } = open(superAdmin);
    await pass(DEBOUNCE_MS);
    fireEvent.press(bar('Select a company'));
    await pass(DEBOUNCE_MS);
    expect(pickerRowCount()).toBe(20);
    const loadMores = () => screen.getAllByRole('button', { name: 'Load More' });
    // The vehicle list behind has a Load More of its own; the last button is the picker's. Two
    // presses within one wait take the limit from 20 to 60, so no request for 40 is sent.
    fireEvent.press(loadMores().at(-1)!);
    fireEvent.press(loadMores().at(-1)!);
    await pass(DEBOUNCE_MS);
    expect(pickerRowCount()).toBe(60);
    expect(vehicleRequests().map((r) => r.fields.limit)).toEqual([20, 60]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await pass(DEBOUNCE_MS);
    // Closing puts the shared limit back to 20, which is a changed input for the vehicle list and
    // makes it ask again.
    expect(vehicleRequests().map((r) => r.fields.limit)).toEqual([20, 60, 20]);
  });

  it('ends the fleet busy flag after a refused company list', async () => {
    // The vehicles, which share the flag, are still on their way.
    const { companyRequests, store } = open(superAdmin, {
      // This reply is held and never released, so the end of the vehicle request cannot be what
      // turns the flag off.
      vehicles: () => heldReply().reply,
      companies: failure([{ loginerror: 'No companies' }]),
    });
    await pass(DEBOUNCE_MS);
    expect(companyRequests()).toHaveLength(1);
    expect(store.getState().historySlice.loading).toBe(false);
  });

  it('asks for the company list 300 ms after opening and after bar presses, once for quick presses', async () => {
    const { companyRequests, store } = open(superAdmin);
    await pass(DEBOUNCE_MS - 1);
    expect(companyRequests()).toHaveLength(0);
    await pass(1);
    expect(companyRequests()).toHaveLength(1);
    fireEvent.press(bar('Select a company'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // Two openings raise the counter twice within one wait, which makes one request. With the one
    // made at the start that gives two.
    fireEvent.press(bar('Select a company'));
    await pass(DEBOUNCE_MS);
    expect(companyRequests()).toHaveLength(2);
    expect(store.getState().historySlice.loading).toBe(false);
  });
});
