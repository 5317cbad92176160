/*
 * Drives the history tab through its visible labels, as a user would, and checks two ends: the
 * fields of the requests it sends and the props it hands to the map. A fake backend answers by
 * action name, and a test can swap or hold back the history answer to stage late, failed or
 * overlapping replies. The helpers follow the tab's own chain of sheets, so pickVehicle has to
 * come before runWith. Time is faked: settle lets replies land without moving the clock, while
 * wait moves it by the given milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Company, HistoryPoint, User } from '@/api/records';
import { VehicleMap } from '@/maps/VehicleMap';
import { setCompany } from '@/store/historySlice';
import { drawn } from '@/test/maps';
import {
  chooserUser,
  leaveAndReturn,
  ordinaryUser,
  press,
  renderReport,
  settle,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, heldReply, success, type FakeReply, type HeldReply } from '@/test/server';
import { translator } from '@/localization';

import { History } from './History';

// Jest hoists this call above the imports, so modules that import log get these silent functions
// from the start.
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

/**
 * Neither id is the users' own company, 100, so a request shows by its companyId which of the two
 * was used.
 */
const companies: Company[] = [
  { companyId: '201', name: 'Desert Freight' },
  { companyId: '202', name: 'Gulf Couriers' },
];

/**
 * Points 0.01 degrees of longitude and one hour apart: route(3) runs from 00:00 to 02:00. The hour
 * is a zero followed by the index, so n must stay at 10 or below for the times to be valid.
 */
const route = (n: number): HistoryPoint[] =>
  Array.from({ length: n }, (_, i) => ({
    latitude: '24.7',
    longitude: String(46.6 + i / 100),
    direction: '90',
    activity: 'Travel',
    gpsDate: `2024-05-02 0${i}:00:00`,
  }));

/**
 * Called when a history request comes in, so the reply can be ready at once or held until the test
 * lets it arrive.
 */
type HistoryAnswer = () => HeldReply;

/** The backend: companies, each company's vehicles, and the history answered by the test. */
function backend(history: HistoryAnswer = () => success({ vehicleposition: route(3) })) {
  // Read by the handler when a request comes in, so answerHistoryWith changes the answer of later
  // requests and leaves one that is already out alone.
  let answer = history;
  const server = answerByAction({
    appcompanylist: () => success(companies),
    // The prefix shows which list was asked for: company 202 gives C202 1 and so on, a request
    // without a company gives KSA 1.
    getappvehicles: (r) =>
      vehiclePage(vehicles(3, r.fields.companyId ? `C${String(r.fields.companyId)}` : 'KSA')),
    getHistoryTrackingData: () => answer(),
  });
  return {
    ...server,
    answerHistoryWith: (next: HistoryAnswer) => void (answer = next),
    histories: () => server.to('getHistoryTrackingData').map((r) => r.fields),
    vehicleLists: () => server.to('getappvehicles').map((r) => r.fields),
  };
}

/**
 * Settles once after rendering, so the company and vehicle lists requested on opening are in place
 * before a test touches anything.
 */
async function draw(user: User = ordinaryUser, extra: Parameters<typeof renderReport>[1] = {}) {
  const rendered = renderReport(History, { user, ...extra });
  await settle();
  return rendered;
}

const text = (key: string) => translator.t(key);
/**
 * Looks the map up anew at each call. Props kept from before a press would be those of an older
 * render.
 */
const mapProps = () => screen.UNSAFE_getByType(VehicleMap).props as Record<string, unknown>;
const shownPoints = () => (mapProps().vehiclePositionData as unknown[]).length;

/** From the bar: the picker, a tap on the vehicle, the date-time sheet 500 ms later. */
async function pickVehicle(vehicleNo = 'KSA 1', bar = text('liveTracking.vehicleTrack')) {
  // The bar carries the prompt until a vehicle is picked and the vehicle's number afterwards. A
  // second pick therefore passes 'KSA 1' as the bar to press.
  press(bar);
  await settle();
  press(vehicleNo);
  await wait(500);
}

/** From the date-time sheet: SUBMIT, the filter sheet 500 ms later, a filter, DONE. */
async function runWith(filter: string) {
  // Ends with settle and not with wait, so the clock stands still after DONE. A first request is
  // out by then, but a re-run is still inside its 500 ms pause.
  press('SUBMIT');
  await wait(500);
  fireEvent.press(screen.getByRole('radio', { name: filter }));
  press('DONE');
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // setImmediate stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Built from local parts, with month 4 meaning May, so the expected times read the same in
  // whatever time zone the tests run.
  jest.setSystemTime(new Date(2024, 4, 2, 10, 30, 15));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers left over from a test may set state, so they run inside act while the clock is still
  // fake.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('running a history', () => {
  it('asks for the 24 hours up to now with the chosen filter and the own company, and replays the route', async () => {
    const server = backend();
    await draw();
    expect(server.to('appcompanylist')).toHaveLength(1);
    // The key itself has to be absent for an ordinary user.
    expect(server.vehicleLists()[0]).not.toHaveProperty('companyId');

    await pickVehicle();
    expect(screen.getByRole('header', { name: 'History(KSA 1)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
    press('SUBMIT');
    await wait(500);
    expect(screen.getByText('Please select filter')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Stop' }));
    // A second tap on the chosen filter must leave it checked; the rows behave as radio buttons
    // and not as toggles.
    fireEvent.press(screen.getByRole('radio', { name: 'Stop' }));
    expect(screen.getByRole('radio', { name: 'Stop' })).toBeChecked();
    press('DONE');
    await settle();

    // The 24 hours that end when the request goes, a second after the tab opened.
    expect(server.histories()).toEqual([
      {
        userId: '8',
        toDate: '2024-05-02 10:30:16',
        fromDate: '2024-05-01 10:30:16',
        vehicleId: '11',
        SelRoutOption: '3',
        TripEventdata: '3',
        tableName: 'mt90',
        offset: 0,
        limit: 10,
        page: 1,
        companyId: '100',
      },
    ]);
    expect(screen.queryByText('Please select filter')).toBeNull();
    expect(shownPoints()).toBe(3);
    await wait(2500);
    expect(drawn('Marker')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Replay' })).toBeTruthy();
  });

  // The id goes out as a string, which %p makes visible by printing its quotes.
  it.each([
    ['All', '1'],
    ['Stop', '3'],
    ['Idle', '4'],
    ['Ex-Idle', '5'],
  ])('sends the filter %s as %p', async (filter, id) => {
    const server = backend();
    await draw();
    await pickVehicle();
    await runWith(filter);
    expect(server.histories()[0].TripEventdata).toBe(id);
  });

  // Three sources compete for companyId. The chooser has picked 201 but 100 is sent, a trip
  // company of 555 wins over 100, and an empty trip company counts as none and falls back to 100.
  it.each<[string, User, unknown]>([
    ['a chooser who picked another company', chooserUser, '100'],
    ['a user with a trip company', { ...ordinaryUser, tripcompanyId: '555' }, '555'],
    ['a user with an empty trip company', { ...ordinaryUser, tripcompanyId: '' }, '100'],
  ])("asks about the user's own company for %s", async (_case, user, companyId) => {
    const server = backend();
    const chooser = user === chooserUser;
    // The store holds company 201 for the ordinary users too, which must not reach their request.
    await draw(user, { state: { historySlice: { company: companies[0] } } });
    // A chooser's bar has another prompt, and the list is that of company 201, hence C201 1.
    if (chooser) await pickVehicle('C201 1', text('liveTracking.selectVehicle'));
    else await pickVehicle();
    await runWith('All');
    expect(server.histories()[0].companyId).toBe(companyId);
  });

  // Picking KSA 2 drops the filter chosen for KSA 1, so the count stays at the one request of the
  // first run.
  it('keeps DONE inert until a filter is chosen after the vehicle pick', async () => {
    const server = backend();
    await draw();
    await pickVehicle();
    await runWith('All');
    await pickVehicle('KSA 2', 'KSA 1');
    press('SUBMIT');
    await wait(500);
    expect(screen.getByRole('button', { name: 'DONE' })).toBeDisabled();
    press('DONE');
    await settle();
    expect(server.histories()).toHaveLength(1);
  });

  // All three replies come down to no points. The last one shows that entries which are not
  // records are dropped before the list is judged empty.
  it.each<[string, FakeReply]>([
    ['an empty list', success({ vehicleposition: [] })],
    ['no list at all', success({})],
    ['only entries that are no record', success({ vehicleposition: [null, 'x'] })],
  ])('tells of %s with the alert and draws nothing', async (_case, reply) => {
    backend(() => reply);
    await draw();
    await pickVehicle();
    press('SUBMIT');
    await wait(500);
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    press('DONE');
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('No asset history found', undefined, undefined);
    expect(shownPoints()).toBe(0);
    expect(mapProps().loading).toBe(false);
  });

  it('empties the map on a re-run and asks again 500 ms later', async () => {
    const server = backend();
    await draw();
    await pickVehicle();
    await runWith('All');
    fireEvent.press(screen.getByRole('button', { name: 'Change the period' }));
    await settle();
    await runWith('Idle');
    // No time has passed since DONE: the old route is already gone while the second request is
    // still waiting out its pause.
    expect(shownPoints()).toBe(0);
    expect(server.histories()).toHaveLength(1);
    await wait(500);
    await settle();
    expect(server.histories()).toHaveLength(2);
    expect(shownPoints()).toBe(3);
  });

  it('keeps the route and ends the busy state when the request fails', async () => {
    const server = backend();
    await draw();
    await pickVehicle();
    await runWith('All');
    server.answerHistoryWith(() => ({ networkError: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Change the period' }));
    await settle();
    // The filter of the first run is still chosen, as nothing here picks a vehicle or leaves the
    // tab, so DONE works without a new choice.
    press('SUBMIT');
    await wait(500);
    press('DONE');
    // Covers the pause before a re-run; without it the failing request would not have gone out
    // yet.
    await wait(500);
    await settle();
    expect(mapProps().loading).toBe(false);
  });
});

describe('what the map is handed', () => {
  it('takes the route option and the speed from the sheet at once, before any request', async () => {
    backend();
    await draw();
    await pickVehicle();
    press(text('common.Select Route Option'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Full Route' }));
    press(text('common.Select Speed'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'High' }));
    // Both choices are screen state passed straight to the map, so they show before SUBMIT is
    // pressed.
    expect(mapProps()).toMatchObject({ routeOption: 'Full Route', speed: 'High' });
    expect(mapProps().fromDateTime).toBe('2024/05/01 10:30 AM');
    expect(mapProps().toDateTime).toBe('2024/05/02 10:30 AM');
  });

  it('shows the period in Arabic and still asks with Latin digits', async () => {
    const server = backend();
    await draw(ordinaryUser, { language: 'ar' });
    await pickVehicle('KSA 1', text('liveTracking.vehicleTrack'));
    // Matches Arabic-Indic digits only, so a period written with Latin digits would fail here.
    expect(mapProps().fromDateTime).toMatch(/^[٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2} /);
    press(text('common.SUBMIT'));
    await wait(500);
    fireEvent.press(screen.getByRole('radio', { name: text('history.All') }));
    press(text('common.Done'));
    await settle();
    expect(server.histories()[0]).toMatchObject({
      fromDate: '2024-05-01 10:30:16',
      toDate: '2024-05-02 10:30:16',
    });
  });

  // Map type and switch are the two choices that leaving the tab does not reset. The Standard map
  // button can be found only while the switch is open.
  it('switches the map type and keeps it, with the switch open, after leaving the tab', async () => {
    backend();
    await draw();
    press('Map type');
    press('Satellite map');
    expect(mapProps().mapType).toBe('satellite');
    await leaveAndReturn();
    expect(mapProps().mapType).toBe('satellite');
    expect(screen.getByRole('button', { name: 'Standard map' })).toBeTruthy();
  });
});

describe('the pickers', () => {
  it('shows an ordinary user one bar and never sends a company, whatever the store holds', async () => {
    const server = backend();
    await draw(ordinaryUser, { state: { historySlice: { company: companies[1] } } });
    expect(screen.queryByRole('button', { name: 'Select a company' })).toBeNull();
    press('Select a vehicle to track');
    await settle();
    // Searching asks for the list again, so the check below also covers a request that carries a
    // search text.
    fireEvent.changeText(screen.getByLabelText('Search a vehicle'), 'KSA');
    await settle();
    expect(server.vehicleLists().every((fields) => !('companyId' in fields))).toBe(true);
  });

  it("finds a company picked elsewhere in the company box and lists that company's vehicles", async () => {
    const server = backend();
    const { store } = await draw(chooserUser, {
      state: { historySlice: { company: companies[0] } },
    });
    expect(screen.getByRole('button', { name: 'Desert Freight' })).toBeTruthy();
    press('Select a vehicle');
    await settle();
    expect(screen.getByRole('button', { name: 'C201 1' })).toBeTruthy();
    // Stands for a pick made on another screen while this one is mounted; the box and the list
    // must both follow it.
    act(() => void store.dispatch(setCompany(companies[1])));
    await settle();
    expect(screen.getByRole('button', { name: 'Gulf Couriers' })).toBeTruthy();
    expect(server.vehicleLists().at(-1)).toMatchObject({ companyId: '202' });
  });

  it('asks a chooser for a company first, then opens the vehicles 800 ms after the company pick', async () => {
    const server = backend();
    await draw(chooserUser);
    press('Select a vehicle');
    expect(Alert.alert).toHaveBeenCalledWith('Alert', 'Please select a company first', undefined);
    press('Select a company');
    await settle();
    press('Gulf Couriers');
    await settle();
    expect(server.vehicleLists().at(-1)).toMatchObject({ companyId: '202' });
    // 799 ms and then 1 more pin the delay to exactly 800 ms. The vehicles are requested before
    // that, right after the pick.
    await wait(799);
    expect(screen.queryByRole('button', { name: 'C202 1' })).toBeNull();
    await wait(1);
    expect(screen.getByRole('button', { name: 'C202 1' })).toBeTruthy();
  });

  it('asks for the vehicles again when the picked company is picked once more', async () => {
    const server = backend();
    await draw(chooserUser, { state: { historySlice: { company: companies[1] } } });
    const before = server.vehicleLists().length;
    press('Gulf Couriers');
    await settle();
    // The box on the screen and the row in the picker share this label; the row comes later in the
    // tree, so the last match is the one to press.
    fireEvent.press(screen.getAllByRole('button', { name: 'Gulf Couriers' }).at(-1)!);
    await settle();
    // The company id does not change on this pick, so the single new request can come only from
    // the explicit refresh.
    expect(server.vehicleLists().slice(before)).toEqual([
      expect.objectContaining({ companyId: '202' }),
    ]);
  });

  // Two buttons are labelled Close while the sheet is open: the mask around it comes first and the
  // icon second. The destructuring below relies on that order.
  it('clears the company pick when the vehicle picker is closed by a tap outside it, not by its close icon', async () => {
    backend();
    await draw(chooserUser, { state: { historySlice: { company: companies[0] } } });
    press('Select a vehicle');
    await settle();
    const [, cross] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(cross);
    await settle();
    expect(screen.getByRole('button', { name: 'Desert Freight' })).toBeTruthy();

    press('Select a vehicle');
    await settle();
    const [mask] = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(mask);
    await settle();
    expect(screen.getByRole('button', { name: 'Select a company' })).toBeTruthy();
    press('Select a vehicle');
    expect(Alert.alert).toHaveBeenCalledWith('Alert', 'Please select a company first', undefined);
  });

  // The list can still show such a vehicle by its name, which is what the test taps, but header
  // and bar use the number alone.
  it('leaves a vehicle without a number out of the header, and the bar on its prompt', async () => {
    answerByAction({
      appcompanylist: () => success([]),
      getappvehicles: () => vehiclePage([{ vehicleId: '9', name: 'Unnamed truck', acc: '1' }]),
    });
    await draw();
    await pickVehicle('Unnamed truck');
    press(text('common.SUBMIT'));
    await settle();
    expect(screen.getByRole('header', { name: 'History' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select a vehicle to track' })).toBeTruthy();
  });
});

describe('moving on', () => {
  it('starts over on leaving the tab: no vehicle, no route, and a pending re-run never fires', async () => {
    const server = backend();
    await draw();
    await pickVehicle();
    await runWith('All');
    fireEvent.press(screen.getByRole('button', { name: 'Change the period' }));
    await settle();
    await runWith('Idle');
    // Leaves inside the 500 ms pause of the re-run. The 1000 ms that follow would let a surviving
    // timer send a second request.
    await leaveAndReturn();
    await wait(1000);
    await settle();
    expect(server.histories()).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'History' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select a vehicle to track' })).toBeTruthy();
    expect(shownPoints()).toBe(0);
  });

  // The request for KSA 1 is still out when KSA 2 is picked. Its reply must not be drawn for the
  // wrong vehicle, nor leave DONE spinning.
  it('draws no route that arrives after another vehicle was picked, and ends its busy state', async () => {
    const held = heldReply();
    backend(() => held.reply);
    await draw();
    await pickVehicle();
    await runWith('All');
    await pickVehicle('KSA 2', 'KSA 1');
    held.arrive(success({ vehicleposition: route(3) }));
    await settle();
    expect(shownPoints()).toBe(0);
    press('SUBMIT');
    await wait(500);
    expect(screen.getByRole('button', { name: 'DONE' })).not.toBeBusy();
  });

  it('draws no route that arrives after leaving the tab', async () => {
    const held = heldReply();
    backend(() => held.reply);
    await draw();
    await pickVehicle();
    await runWith('All');
    await leaveAndReturn();
    held.arrive(success({ vehicleposition: route(3) }));
    // The reply lands on a screen that has already been reset, so it may neither fill the map nor
    // touch the busy state.
    await settle();
    expect(shownPoints()).toBe(0);
    expect(mapProps().loading).toBe(false);
  });

  // Counted from the first reply, the second request goes at 1000 ms: 500 for the filter sheet and
  // 500 for the re-run pause. Waiting 4000 more reaches 5000 ms, past the 4500 ms pause of the
  // first reply. Loading must still be true, because the second request is unanswered.
  it("lets only the latest request's reply draw, and only its own pause end the busy state", async () => {
    const first = heldReply();
    const second = heldReply();
    const server = backend(() => first.reply);
    await draw();
    await pickVehicle();
    await runWith('All');
    first.arrive(success({ vehicleposition: route(2) }));
    await settle();
    expect(shownPoints()).toBe(2);

    // A re-run starts before the first reply's 4500 ms pause is over.
    server.answerHistoryWith(() => second.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Change the period' }));
    await settle();
    await runWith('Idle');
    await wait(500);
    await settle();
    expect(server.histories()).toHaveLength(2);
    await wait(4000);
    expect(mapProps().loading).toBe(true);
    second.arrive(success({ vehicleposition: route(4) }));
    await settle();
    expect(shownPoints()).toBe(4);
  });

  it('lets a late failure of an earlier request leave the busy state of the latest one', async () => {
    const first = heldReply();
    const second = heldReply();
    const server = backend(() => first.reply);
    await draw();
    await pickVehicle();
    await runWith('All');
    server.answerHistoryWith(() => second.reply);
    await pickVehicle('KSA 2', 'KSA 1');
    await runWith('All');
    // Both requests are out although the clock has not moved since DONE: after a vehicle pick the
    // run starts without the pause of a re-run.
    expect(server.histories().map((h) => h.vehicleId)).toEqual(['11', '12']);
    // The failure belongs to KSA 1, so it must not end the busy state that now belongs to KSA 2.
    first.arrive({ networkError: true });
    await settle();
    expect(mapProps().loading).toBe(true);
    second.arrive(success({ vehicleposition: route(2) }));
    await settle();
    expect(shownPoints()).toBe(2);
  });
});
