/*
 * Drives the settings asset list against a fake fetch that decodes each request, records it and
 * answers from a made-up fleet. The tests read the recorded fields to see which company, search
 * text and limit were asked, then check the rows and the total on screen. Replies can be held back
 * and released in a chosen order, or replaced by a refusal or a lost connection. Fake timers run
 * throughout, so promises are settled explicitly through act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Company, User, VehicleItem } from '@/api/records';
import type { Language } from '@/localization';
import { renderWithProviders } from '@/test/render';
import { log } from '@/utils/log';

import { AssetList } from './AssetList';

// Jest lifts this above the imports, so the screen receives the fake log and the lost request can
// be checked by the call it makes.
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const chooser: User = {
  userId: '8',
  tokenId: 'tok',
  companyId: '100',
  isadmin: '1',
  issuperadmin: '1',
};
const ordinary: User = { ...chooser, issuperadmin: null };

/**
 * 45 companies outrun the picker's first window of 20. Ids start at 201, so Company 3 is 203, and
 * none collides with the own company 100.
 */
const companies: Company[] = Array.from({ length: 45 }, (_, i) => ({
  companyId: String(201 + i),
  name: `Company ${i + 1}`,
}));

/** 35 vehicles of the own company, 3 of every other, numbered by company. */
function fleetOf(companyId: string): VehicleItem[] {
  // 35 rows need a second window: a limit of 20 leaves some out, 40 covers them all. The other
  // fleets fit in the first.
  const size = companyId === '100' ? 35 : 3;
  return Array.from({ length: size }, (_, i) => ({
    vehicleId: `${companyId}-${i + 1}`,
    vehicleNo: `${companyId} ${i + 1}`,
    full_imei: `86${companyId}${String(i + 1).padStart(4, '0')}`,
  }));
}

type Fields = Record<string, unknown>;
type Json = Record<string, unknown>;

/** The backend's vehicle list: filtered by number, the first `limit` rows, the total beside them. */
function vehiclePage(fields: Fields): Json {
  // Matches anywhere in the number, and the number begins with the company id. A search for " 2"
  // with its leading space therefore finds "201 2" but not "201 1".
  const matching = fleetOf(String(fields.companyId)).filter((v) =>
    v.vehicleNo!.includes(String(fields.vehicleNo ?? '')),
  );
  // The total is counted before the cut, so the first request for company 100 returns 20 rows
  // beside a total of "35". The offset is not read, since the list sends 0 and widens the limit
  // instead.
  return {
    success: 'S',
    data: matching.slice(0, Number(fields.limit)),
    TotalCount: String(matching.length),
  };
}

/**
 * A fetch that answers by action: the company list at once, the vehicle list
 * at once or, once `hold` is called, only when the test answers it.
 */
function fakeBackend() {
  const requests: { action: string; fields: Fields }[] = [];
  // Vehicle requests waiting for the test, in the order sent; a test may answer them in another
  // order.
  const held: { fields: Fields; answer: (json?: Json) => Promise<void> }[] = [];
  let holding = false;
  let vehicleReply: (fields: Fields) => Json | 'network error' = vehiclePage;
  const respond = (json: unknown) =>
    ({ status: 200, ok: true, text: async () => JSON.stringify(json) }) as Response;

  global.fetch = jest.fn(async (url: string) => {
    const action = /[?&]a=([^&]+)/.exec(url)![1];
    // Takes everything after "postData=", nine characters, up to the end of the address, so that
    // parameter has to come last.
    const fields = JSON.parse(Base64.decode(url.slice(url.indexOf('postData=') + 9))) as Fields;
    requests.push({ action, fields });
    if (action === 'appcompanylist') return respond({ success: 'S', data: companies });
    // Stands after the company list's answer, so holding never blocks the picker from filling.
    if (holding) {
      return new Promise<Response>((resolve) =>
        held.push({
          fields,
          // By default answers from the fields of its own request, so a late reply still carries
          // the rows it was asked for. Resolving inside act lets the screen update before the test
          // goes on.
          answer: (json = vehiclePage(fields)) => act(async () => resolve(respond(json))),
        }),
      );
    }
    const reply = vehicleReply(fields);
    // Thrown inside an async function, this becomes a rejected promise, the way a real fetch
    // reports a lost connection.
    if (reply === 'network error') throw new TypeError('Network request failed');
    return respond(reply);
  }) as unknown as typeof fetch;

  return {
    held,
    // The void drops the assigned value, so the helper returns nothing.
    hold: () => void (holding = true),
    answerVehiclesWith: (reply: typeof vehicleReply) => void (vehicleReply = reply),
    companyLists: () => requests.filter((r) => r.action === 'appcompanylist').map((r) => r.fields),
    vehicleLists: () => requests.filter((r) => r.action === 'getappvehicles').map((r) => r.fields),
  };
}

const navigation = { goBack: jest.fn() };

/**
 * Draws the screen and waits for the requests made at mount, so a test starts with the first rows
 * already shown.
 */
async function draw(user: User = chooser, language: Language = 'en') {
  const rendered = renderWithProviders(
    <AssetList navigation={navigation as never} route={{} as never} />,
    { state: { authSlice: { user } }, language },
  );
  await act(async () => undefined);
  return rendered;
}

/**
 * An empty async act flushes the pending promises and the state updates they cause.
 */
const settle = () => act(async () => undefined);
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search a vehicle'), text);
/**
 * Works only while no company is picked or the bar still reads this way; the name is matched
 * exactly.
 */
const openPicker = () => fireEvent.press(screen.getByRole('button', { name: 'Select a company' }));
const pick = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(() => {
  // Forgets recorded calls, such as those to the toast and the log, so that one test's count does
  // not leak into the next.
  jest.clearAllMocks();
  // The lists draw later rows on timers; fake ones keep them inside each test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs the timers still waiting while the fake clock is in place, inside act because they may
  // redraw the lists. Only those already pending run, so timers that set new ones cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('settings asset list', () => {
  it.each([
    ['a company chooser', chooser, true],
    ['an ordinary user', ordinary, false],
  ])(
    '%s sees the own company, the server total and Load More; the company list is asked at mount',
    async (_who, user, companyButton) => {
      const backend = fakeBackend();
      await draw(user);

      expect(backend.vehicleLists()).toEqual([
        { userId: '8', limit: 20, offset: 0, type: 'register', companyId: '100', vehicleNo: '' },
      ]);
      expect(backend.companyLists()).toEqual([{ userId: '8', tokenId: 'tok' }]);
      expect(screen.getByText('Assets count : (35)')).toBeOnTheScreen();
      expect(screen.getByText('100 1')).toBeOnTheScreen();
      expect(screen.getByText('861000001')).toBeOnTheScreen();
      expect(!!screen.queryByRole('button', { name: 'Select a company' })).toBe(companyButton);

      // Load More asks again from the start with a limit of 40 rather than for the next 20 rows.
      fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
      await settle();
      expect(backend.vehicleLists().at(-1)).toMatchObject({ limit: 40, offset: 0 });
      // 35 rows reach the total of 35.
      expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    },
  );

  it('searches at every keystroke; a search that matches nothing shows no data and the reply total', async () => {
    const backend = fakeBackend();
    await draw();
    search('1');
    search('10');
    search('zzz');
    await settle();
    // One request per change plus the one at mount, which has an empty search; nothing is merged
    // or delayed.
    expect(backend.vehicleLists().map((f) => f.vehicleNo)).toEqual(['', '1', '10', 'zzz']);
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
    expect(screen.getByText('Assets count : (0)')).toBeOnTheScreen();
  });

  it('keeps only the reply of the latest request, whether a search or a pick sent it', async () => {
    const backend = fakeBackend();
    await draw();
    // Holding starts only after the first draw, so the mount's own request is already answered and
    // does not show up among the held ones.
    backend.hold();
    search(' 2');
    openPicker();
    await pick('Company 1');
    // The pick keeps the search text, so the second request asks company 201 for the same " 2".
    expect(backend.held.map((r) => [r.fields.companyId, r.fields.vehicleNo])).toEqual([
      ['100', ' 2'],
      ['201', ' 2'],
    ]);

    // Answers the newer request first. Of company 201's three vehicles only "201 2" matches, hence
    // a total of 1.
    await backend.held[1].answer();
    expect(screen.getByText('201 2')).toBeOnTheScreen();
    expect(screen.getByText('Assets count : (1)')).toBeOnTheScreen();
    // The own company's answer for the search alone comes last and is dropped.
    await backend.held[0].answer();
    expect(screen.getByText('201 2')).toBeOnTheScreen();
    expect(screen.queryByText('100 2')).toBeNull();
    expect(screen.getByText('Assets count : (1)')).toBeOnTheScreen();
  });

  it("the picker's window is the list's limit: Load More twice, then closing, asks with 40, 60 and 20", async () => {
    const backend = fakeBackend();
    await draw();
    openPicker();
    expect(screen.getByRole('button', { name: 'Company 20' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Company 21' })).toBeNull();

    for (let i = 0; i < 2; i++) {
      // The picker's Load More, drawn over the list's own.
      fireEvent.press(screen.getAllByRole('button', { name: 'Load More' }).at(-1)!);
      await settle();
    }
    // The picker is drawn last, so its Close is the last match. Closing puts the window back to
    // 20, which makes the list ask once more.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();

    expect(backend.vehicleLists().map((f) => f.limit)).toEqual([20, 40, 60, 20]);
  });

  it('a second tap on the picked company lists the own company again; the app-wide pick keeps the tapped one', async () => {
    const backend = fakeBackend();
    const { store } = await draw();
    openPicker();
    await pick('Company 3');
    expect(screen.getByText('Assets count : (3)')).toBeOnTheScreen();
    openPicker();
    await pick('Company 3');

    // The first tap lists 203, the second undoes it and the request returns to 100.
    expect(backend.vehicleLists().map((f) => f.companyId)).toEqual(['100', '203', '100']);
    expect(screen.getByText('Assets count : (35)')).toBeOnTheScreen();
    // Index 2 is Company 3: undoing the pick on this screen does not clear it in the store.
    expect(store.getState().historySlice.company).toEqual(companies[2]);
  });

  // The store already holds Company 5, id 205, yet the first request must name the user's own 100.
  it('never starts from the app-wide pick', async () => {
    const backend = fakeBackend();
    renderWithProviders(<AssetList navigation={navigation as never} route={{} as never} />, {
      state: { authSlice: { user: chooser }, historySlice: { company: companies[4] } },
    });
    await settle();
    expect(backend.vehicleLists()[0]).toMatchObject({ companyId: '100' });
  });

  it('pull-to-refresh asks again; a refusal or a lost request keeps the rows, the loss is logged', async () => {
    const backend = fakeBackend();
    const rendered = await draw();
    // Calls the control's handler directly, as a pull gesture cannot be performed here.
    const refresh = () =>
      act(async () => {
        rendered.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });

    // A refusal is a reply that arrives with success "F"; its message goes to the toast. The next
    // step loses the request altogether.
    backend.answerVehiclesWith(() => ({ success: 'F', errors: [{ loginerror: 'Try later' }] }));
    await refresh();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Try later' }),
    );
    backend.answerVehiclesWith(() => 'network error');
    await refresh();
    await waitFor(() =>
      expect(log.error).toHaveBeenCalledWith('Error fetching data:', 'Network request failed'),
    );

    // One request at mount and one for each of the two pulls.
    expect(backend.vehicleLists()).toHaveLength(3);
    // As text all three are the same, so a set of them has a single entry: a refresh changes
    // neither the limit nor the search.
    expect(new Set(backend.vehicleLists().map((f) => JSON.stringify(f))).size).toBe(1);
    expect(screen.getByText('100 1')).toBeOnTheScreen();
    expect(screen.getByText('Assets count : (35)')).toBeOnTheScreen();
  });

  it('in Arabic the IMEI label takes its colon first; a missing IMEI shows an empty value', async () => {
    const backend = fakeBackend();
    // The record leaves out full_imei, and the total comes as a number here instead of a string.
    backend.answerVehiclesWith(() => ({
      success: 'S',
      data: [{ vehicleId: '1', vehicleNo: 'ABC 1' }],
      TotalCount: 1,
    }));
    await draw(chooser, 'ar');
    expect(screen.getByText('رقم المركبة :')).toBeOnTheScreen();
    expect(screen.getByText(': IMEI')).toBeOnTheScreen();
    expect(screen.getByText('ABC 1')).toBeOnTheScreen();
    // Guards against the missing value being printed as the word itself.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('draws no blank card for list entries that are no records', async () => {
    const backend = fakeBackend();
    // Of the four entries only the object is a record; null, the string and the number must be
    // dropped. Its IMEI is a number and still has to show as text.
    backend.answerVehiclesWith(() => ({
      success: 'S',
      data: [null, 'ABC 2', { vehicleId: '1', vehicleNo: 'ABC 1', full_imei: 860001 }, 4],
      TotalCount: 1,
    }));
    await draw();
    expect(screen.getAllByText('Vehicle NO :')).toHaveLength(1);
    expect(screen.getByText('860001')).toBeOnTheScreen();
  });
});
