/*
 * Runs the whole fleet screen against a fake server and checks what it asks for, what it draws and
 * what it stores. `openFleetView` installs the answers, renders the screen with a given store
 * state and lets the first replies land; the tests then press markers, buttons and picker rows and
 * read the map's props or the requests sent. Timers are fake throughout, so replies only reach the
 * screen through `settle`, and each step that triggers a request has to be followed by it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Company, User, VehicleItem } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { drawn, drawnLayers, theMap } from '@/test/maps';
import { renderWithProviders } from '@/test/render';
import {
  answerByAction,
  failure,
  heldReply,
  success,
  type FakeReply,
  type SentRequest,
} from '@/test/server';
import type { TestState } from '@/test/store';

import { FleetView } from './FleetView';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outer variables only if they are named so.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is initialised by
  // then. Every render gets the same object, on which the tests can check the calls.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Company 100 is outside the 301 to 400 of the list below, so the id in a request tells whether
 * the user's own company or a picked one was used.
 */
const ordinary: User = { userId: '7', tokenId: 'tok', companyId: '100', issuperadmin: null };
const superAdmin: User = { ...ordinary, issuperadmin: '1' };

/**
 * The id runs 300 ahead of the number in the name, and the index one behind it: `companies[3]` is
 * "Company 4" with id 304. A hundred entries leave room for several steps of 20 in the picker.
 */
const companies: Company[] = Array.from({ length: 100 }, (_, i) => ({
  companyId: String(301 + i),
  name: `Company ${i + 1}`,
}));

/**
 * Positions are strings, so a test can pass an empty or unreadable one. `extra` is spread last and
 * can override the defaults, such as the empty driver.
 */
const vehicle = (vehicleNo: string, latitude: string, longitude: string, extra = {}) =>
  ({
    vehicleId: vehicleNo,
    vehicleNo,
    latitude,
    longitude,
    acc: '1',
    speed: '42',
    vehicleTypeNew: 'Car',
    driver: '',
    ...extra,
  }) as VehicleItem;

/**
 * One degree apart both ways, so the middle is 24.5, 46.5.
 */
const pair = [vehicle('KSA 1', '24.0', '46.0'), vehicle('KSA 2', '25.0', '47.0')];

type Answer = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/** Lets the fake replies reach the screen. */
const settle = async () => {
  // A reply passes through several promise steps before it is drawn, and one round may not reach
  // the end of them. No timer is moved here.
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};

async function openFleetView(
  state: TestState = { authSlice: { user: ordinary } },
  vehicles: Answer = () => success(pair),
) {
  // The answers must be in place before the render, as the screen sends its first requests on
  // mount.
  const server = answerByAction({
    getappvehicles: vehicles,
    appcompanylist: () => success(companies),
  });
  const view = renderWithProviders(<FleetView />, { state });
  // Grouping comes on after the first frame; the requests' time limits stay far off.
  act(() => jest.advanceTimersByTime(100));
  await settle();
  return { server, ...view };
}

/**
 * Groups are markers too and appear here under their own label. Callers sort the names where the
 * drawing order does not matter.
 */
const markerNames = () => drawn('Marker').map((m) => m.accessibilityLabel);
/**
 * The name must be the full label, which includes the driver's name if there is one. A marker that
 * is not drawn makes the `!` lookup throw, so a press also proves the marker is there.
 */
const pressMarker = (name: string) =>
  act(() =>
    drawnLayers('Marker')
      .find((m) => m.props.accessibilityLabel === name)!
      .props.onPress(),
  );
/**
 * Counts the rows handed to the list, not those drawn, since a `FlatList` may draw only some of
 * them. It throws unless exactly one list is mounted, so a sheet must be open.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as Company[]).length;
const sheet = () => within(screen.getByTestId('sheet'));

/**
 * The bar's button reads either as the prompt or as the picked company. Call this with the sheet
 * closed, as its company rows match the same pattern and `getByRole` accepts a single match only.
 */
async function openPicker() {
  fireEvent.press(screen.getByRole('button', { name: /^(Select a company|Company \d+)$/ }));
  await settle();
}

/**
 * The company must be among the rows already drawn. The name is matched whole, so "Company 2" does
 * not hit "Company 20".
 */
async function pickCompany(name: string) {
  await openPicker();
  fireEvent.press(sheet().getByRole('button', { name }));
  await settle();
}

// Fake timers have to be on before the render, or the screen's first frame would be scheduled on
// the real clock. Clearing removes the recorded calls of the shared mocks but keeps their
// implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Timers still waiting are run before the real clock returns. Only those already pending run, so
// one that schedules itself again cannot loop.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('fleet view', () => {
  // The store holds company 304, yet the request must carry the user's own 100. Comparing the
  // whole array also proves that there was just one fleet request.
  it("asks for the whole fleet of an ordinary user's own company, whatever the store holds, with no company bar", async () => {
    const { server } = await openFleetView({
      authSlice: { user: ordinary },
      historySlice: { company: companies[3] },
    });
    expect(server.to('getappvehicles').map((r) => r.fields)).toEqual([
      { userId: '7', type: 'register', companyId: '100' },
    ]);
    expect(server.to('appcompanylist')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Company 4' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select a company' })).toBeNull();
    expect(markerNames().sort()).toEqual(['KSA 1', 'KSA 2']);
  });

  it('a chooser starts from the company picked app-wide, named in the bar', async () => {
    const { server } = await openFleetView({
      authSlice: { user: superAdmin },
      historySlice: { company: companies[3] },
    });
    expect(server.to('getappvehicles')[0].fields.companyId).toBe('304');
    expect(screen.getByRole('button', { name: 'Company 4' })).toBeTruthy();
  });

  // Each row gives a title, the records and the expected region. A spread of 1 degree becomes a
  // delta of 1.5, while a single position, with no spread, gets 0.3. The choice of map goes by the
  // number of records, not of positions: ten records with one position still get the fleet map,
  // one record gets the close map at 0.0005.
  it.each<[string, VehicleItem[], object]>([
    [
      'two vehicles: the fleet map around both',
      pair,
      { latitude: 24.5, longitude: 46.5, latitudeDelta: 1.5, longitudeDelta: 1.5 },
    ],
    [
      'ten of which one has a position: the fleet map around it',
      [
        ...Array.from({ length: 9 }, (_, i) => vehicle(`KSA ${i}`, '', '')),
        vehicle('KSA 9', '24.81', '46.62'),
      ],
      { latitude: 24.81, longitude: 46.62, latitudeDelta: 0.3, longitudeDelta: 0.3 },
    ],
    [
      'a single record, positioned or not: the close map',
      [vehicle('KSA 5', '24.81', '46.62', { direction: '90' })],
      { latitude: 24.81, longitude: 46.62, latitudeDelta: 0.0005, longitudeDelta: 0.0005 },
    ],
    [
      'none: the fleet map on the default centre',
      [],
      { latitude: 24.774265, longitude: 46.738586, latitudeDelta: 0.3, longitudeDelta: 0.3 },
    ],
  ])('%s', async (_, list, region) => {
    await openFleetView(undefined, () => success(list));
    expect(theMap().props.region).toEqual(region);
  });

  // "KSA 3" has a readable longitude but is dropped for its latitude. Were "KSA 4" counted at 0,
  // the latitudes would run from 0 to 25 and the centre would move to 12.5 instead of 24.5.
  it('leaves vehicles whose position reads as no number, or 0, off the map and out of its region', async () => {
    await openFleetView(undefined, () =>
      success([...pair, vehicle('KSA 3', 'abc', '46.5'), vehicle('KSA 4', '0', '0')]),
    );
    expect(markerNames().sort()).toEqual(['KSA 1', 'KSA 2']);
    expect(theMap().props.region).toMatchObject({ latitude: 24.5, latitudeDelta: 1.5 });
  });

  it('a marker opens the panel with close, lock and map buttons; the lock outlasts the panel', async () => {
    await openFleetView(undefined, () =>
      success([vehicle('KSA 1', '24.0', '46.0', { driver: 'D-1', driverName: 'Khalid' }), pair[1]]),
    );
    pressMarker('KSA 1 Khalid');
    const panel = within(screen.getByTestId('vehicle-detail'));
    expect(panel.getByText('KSA 1')).toBeTruthy();
    expect(panel.getByText(/Khalid/)).toBeTruthy();
    expect(panel.queryByRole('button', { name: 'Hide details' })).toBeNull();

    // The second vehicle has no driver, so the driver line must go along with the first vehicle's
    // details.
    pressMarker('KSA 2');
    expect(within(screen.getByTestId('vehicle-detail')).getByText('KSA 2')).toBeTruthy();
    expect(screen.queryByText('Driver Name')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open in maps' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Open Map',
      'Choose a map application to open:',
      expect.any(Array),
    );

    fireEvent.press(screen.getByRole('switch', { name: 'Lock the map', checked: false }));
    expect(theMap().props).toMatchObject({ zoomEnabled: false, scrollEnabled: false });
    // Checked is the panel's gray lock.
    expect(screen.getByRole('switch', { name: 'Lock the map', checked: true })).toBeTruthy();
    // The lock belongs to the screen and not to the panel, so closing the panel must leave the
    // map's gestures off.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('vehicle-detail')).toBeNull();
    expect(theMap().props).toMatchObject({ zoomEnabled: false, rotateEnabled: false });
  });

  // Three vehicles share one exact point and form the group; the fourth, at 25.0, 47.0, stays out
  // of it.
  it('a group of vehicles at one point lists them in the vehicle picker, whose row opens the panel', async () => {
    const parked = ['KSA 7', 'KSA 8', 'KSB 9'].map((no) => vehicle(no, '24.5', '46.5'));
    await openFleetView(undefined, () => success([...parked, pair[1]]));
    pressMarker('Vehicle group: 3');
    expect(sheet().getByText('Select a vehicle')).toBeTruthy();
    expect(
      sheet()
        .getAllByRole('button', { name: /^KS/ })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['KSA 7', 'KSA 8', 'KSB 9']);
    // Lower case on purpose: the search ignores case, so "ksa" keeps the two KSA rows and drops
    // "KSB 9".
    fireEvent.changeText(sheet().getByPlaceholderText('Search a vehicle'), 'ksa');
    expect(sheet().queryByRole('button', { name: 'KSB 9' })).toBeNull();
    fireEvent.press(sheet().getByRole('button', { name: 'KSA 8' }));
    await settle();
    expect(within(screen.getByTestId('vehicle-detail')).getByText('KSA 8')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search a vehicle')).toBeNull();
    // Opened again, it lists the whole crowd.
    pressMarker('Vehicle group: 3');
    expect(sheet().getAllByRole('button', { name: /^KS/ })).toHaveLength(3);
  });

  it('switches to the satellite map and keeps the switch open until it is pressed again', async () => {
    await openFleetView();
    fireEvent.press(screen.getByRole('button', { name: 'Map type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Standard map' }));
    fireEvent.press(screen.getByRole('button', { name: 'Satellite map' }));
    expect(theMap().props.mapType).toBe('satellite');
    // The standard button is still there, which shows that neither choice closed the switch.
    expect(screen.getByRole('button', { name: 'Standard map' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Map type' }));
    expect(screen.queryByRole('button', { name: 'Standard map' })).toBeNull();
  });

  it('the company picker grows by 20, goes back to 20 when closed and keeps its search', async () => {
    await openFleetView({ authSlice: { user: superAdmin } });
    await openPicker();
    expect(listed()).toBe(20);
    // Three presses add 20 rows each to the first 20, giving 80.
    for (let i = 0; i < 3; i++) fireEvent.press(sheet().getByRole('button', { name: 'Load More' }));
    expect(listed()).toBe(80);
    // This text matches all 100 names, so the 20 rows after reopening come from the window going
    // back and not from a lack of matches.
    fireEvent.changeText(sheet().getByPlaceholderText('Search a company'), 'company');
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    await settle();
    await openPicker();
    expect(listed()).toBe(20);
    expect(sheet().getByDisplayValue('company')).toBeTruthy();
  });

  it('opens the company picker again after a tap outside it closed it', async () => {
    await openFleetView({ authSlice: { user: superAdmin } });
    await openPicker();
    // More than one button is named "Close" while the sheet is open. The first is the area
    // outside; the one within the sheet is reached through `sheet()`.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    await openPicker();
    expect(listed()).toBe(20);
  });

  it('a pick loads its fleet, hides the panel, is stored app-wide and keeps the lock and the window; the same pick loads again', async () => {
    const { server, store } = await openFleetView({ authSlice: { user: superAdmin } });
    pressMarker('KSA 1');
    fireEvent.press(screen.getByRole('switch', { name: 'Lock the map' }));
    await openPicker();
    fireEvent.press(sheet().getByRole('button', { name: 'Load More' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Company 2' }));
    await settle();
    expect(server.to('getappvehicles').at(-1)?.fields).toEqual({
      userId: '7',
      type: 'register',
      companyId: '302',
    });
    expect(screen.queryByTestId('vehicle-detail')).toBeNull();
    expect(store.getState().historySlice.company).toEqual(companies[1]);
    expect(theMap().props.scrollEnabled).toBe(false);
    expect(screen.getByRole('button', { name: 'Company 2' })).toBeTruthy();

    await openPicker();
    // One "Load More" made the window 40, and closing by a pick keeps it, unlike the close button,
    // which takes it back to 20.
    expect(listed()).toBe(40);
    fireEvent.press(sheet().getByRole('button', { name: 'Company 2' }));
    await settle();
    // The opening load, the first pick and the repeated pick make three.
    expect(server.to('getappvehicles')).toHaveLength(3);
  });

  // Both replies are held back so the test sets their order: the one for 303 arrives first, then
  // the outdated one for 302. The centre 21.55 lies between 21.5 and 21.6 of the later pick.
  it('with two quick picks only the reply for the latest is drawn, whichever comes last', async () => {
    const first = heldReply();
    const second = heldReply();
    const replies: Record<string, Promise<FakeReply> | FakeReply> = {
      '302': first.reply,
      '303': second.reply,
    };
    await openFleetView(
      { authSlice: { user: superAdmin } },
      (request) => replies[String(request.fields.companyId)] ?? success(pair),
    );
    await pickCompany('Company 2');
    await pickCompany('Company 3');
    second.arrive(success([vehicle('KSA 30', '21.5', '39.2'), vehicle('KSA 31', '21.6', '39.3')]));
    await settle();
    first.arrive(success([vehicle('KSA 20', '26.4', '50.1'), vehicle('KSA 21', '26.5', '50.2')]));
    await settle();
    expect(markerNames().sort()).toEqual(['KSA 30', 'KSA 31']);
    expect(theMap().props.region).toMatchObject({ latitude: 21.55 });
  });

  it('a failed reply changes nothing; a reply without data empties the map and keeps its region', async () => {
    const answers = [success(pair), failure([{ loginerror: 'Session expired' }]), success()];
    let asked = 0;
    const { store } = await openFleetView({ authSlice: { user: superAdmin } }, () => {
      asked += 1;
      // Answers go out in turn: pair, failure, then success without data. The `min` repeats the
      // last one for any further request.
      return answers[Math.min(asked, answers.length) - 1];
    });
    const region = theMap().props.region;
    await pickCompany('Company 2');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Session expired' }));
    expect(markerNames().sort()).toEqual(['KSA 1', 'KSA 2']);
    await pickCompany('Company 3');
    expect(markerNames()).toEqual([]);
    // `toBe` asks for the very same region object, so an equal but rebuilt one would fail.
    expect(theMap().props.region).toBe(region);
    expect(store.getState().historySlice.loading).toBe(false);
  });

  it('the back arrow leads to the dashboard tab and the menu button to the side menu', async () => {
    await openFleetView();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BottomTab',
      { screen: 'Dashboard' },
      { pop: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Menu');
  });
});
