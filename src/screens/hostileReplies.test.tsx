// Every screen of the app's navigators, answered by a server that misbehaves in
// each of the ways a real one has: the screen keeps drawing and keeps what the
// user entered.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Company, User } from '@/api/records';
import { translator } from '@/localization';
import { MainStack } from '@/navigation/MainStack';
import { navigationRef } from '@/navigation/navigationRef';
import { drawnLayers, theMap } from '@/test/maps';
import { renderWithProviders } from '@/test/render';
import {
  chooseVehicles,
  openSheet,
  pickVehicle,
  press,
  vehiclePage,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerEach, success, type FakeReply } from '@/test/server';

// Draws nothing in place of web content, so screens built around a web view are checked for their
// own parts alone.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Permission is granted but the position never arrives, so a screen that asks for it must keep
// drawing while that promise stays pending.
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
}));
// The rest of the module stays real; only the check is fixed to "equal", so the hostile replies
// never reach it and no newer version is reported.
jest.mock('@/platform/storeVersion', () => ({
  ...jest.requireActual('@/platform/storeVersion'),
  checkStoreVersion: jest.fn(async () => ({ result: 'equal', local: '1.0.0' })),
}));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device') }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

/**
 * The companyId matches the first entry of `companies`, which `open` also stores as the chosen
 * company.
 */
const superAdmin: User = {
  userId: '1001',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: '1',
  name: 'Sara',
};

/** A record whose every field the screens read came back null. */
const nullRecord = Object.fromEntries(
  [
    'vehicleId vehicleNo id latitude longitude direction speed acc vehicleTypeNew ignitionStatus',
    'runSince idleSince stopSince nodataSince updatedate location formatted_address driver',
    'driverName name companyId message dateTime expiryDate activity timestamp email reportName',
    'driverId tagId country countryId alertId ruleName geofenceId geofenceName type radius',
    'coordinates lat lng TotalCount',
  ]
    .join(' ')
    .split(' ')
    .map((field) => [field, null]),
);
/**
 * Two entries, one missing altogether and one with null fields, which is why the replies built on
 * it report a TotalCount of 2.
 */
const nullish = [null, nullRecord];

/** The lists the screens read inside `data`, each holding a null and a record of nulls. */
const listKeys = [
  'searchdata notificationreport vehicleposition tripData waslData idledata summary exIdleRep',
  'mileageData completereport distanceData geofenceinout speedexception stopData fuelrefill',
  'fuelfill ruletrigger maintenanceData temprep startStopData alert erList countries',
]
  .join(' ')
  .split(' ');

/** The fields the screens show as text: plates, places, times, names, readings and counts. */
const textFields = [
  'vehicleNo name driverName drivername location formatted_address address Address updatedate',
  'dateTime expiryDate message timestamp time day speed ignitionStatus vehicleTypeNew activity',
  'runSince idleSince stopSince nodataSince loadVoltage totalWeight BLETemp BLEHumidity full_imei',
  'idleFrom idleTill duration startLocation stopLocation startTime stopTime arrivalTime',
  'departureTime elapsedTime distanceTravelled distanceTravel startDist stopDist startDistance',
  'stopDistance distance Distance maxSpeed travelduration idleduration exidleduration stopduration',
  'idleCount overspeedCount geoName typeName inTime outTime odometer fuelFilled fuelconsumed',
  'fuelconsumption cost type garageName garageAddress totalAmmount lastOilDate lastTireDate',
  'lastServiceDate nextOil nextService referenceKey driverReferenceKey velocity weight',
  'locationTime vehicleStatus roleCode waslResponse waslReply receivedAt sendAt fuelVolume1',
  'fuelper1 beforLevel refillfuel refillfuellevel CurrentSpeed IgnitionStatus ruleselector door',
  'description emailId cc email mobileno employeeId Employementstatus visaExpiryDate expireDate',
  'permitExpiryDate licensenumber allocateDate dayUsed totalAmount country reportName ruleName',
  'geofenceName Moving Stopped Idle NoData ExIdle TotalBus',
]
  .join(' ')
  .split(' ');

/** What a text field holds instead of a text. */
const notText = [{ text: 'KSA 1' }, [{ text: 'KSA 1' }], 42, true];

/**
 * Four vehicles at readable positions whose text fields hold the four kinds in
 * turn, so that every record holds all four and every field each of them.
 */
const oddRecords = notText.map((_kind, record) => ({
  vehicleId: String(21 + record),
  latitude: String(24 + record),
  longitude: String(46 + record),
  acc: '1',
  ...Object.fromEntries(
    textFields.map((field, i) => [field, notText[(i + record) % notText.length]]),
  ),
}));

/**
 * Each row is a test title and its reply. The first three carry no success mark, so a screen must
 * treat them as failures; the later ones claim success and hide the damage in the data, which gets
 * past a check of the success mark alone.
 */
const hostileReplies: [string, FakeReply][] = [
  [
    'HTTP 500 with an HTML page',
    { status: 500, text: '<html><body>Internal Server Error</body></html>' },
  ],
  ['a body that is not JSON', { text: '<br /><b>Warning</b>: mysqli_connect()' }],
  ['an empty object', { json: {} }],
  ['a success with data null', success(null, { TotalCount: null })],
  ['a list of nulls and null fields', success(nullish, { TotalCount: 2 })],
  [
    'lists of nulls and null fields inside data',
    success(
      {
        ...nullRecord,
        ...Object.fromEntries(listKeys.map((key) => [key, nullish])),
        totalvehstate: null,
      },
      { TotalCount: 2 },
    ),
  ],
  ['records whose text fields hold objects, lists, numbers and booleans', success(oddRecords)],
  [
    'such records inside data',
    success({
      ...oddRecords[0],
      ...Object.fromEntries(listKeys.map((key) => [key, oddRecords])),
      TotalCount: 4,
    }),
  ],
];

/**
 * Nested navigators are described by nested states: `at(['Auth', 'Login'])` gives Auth with a
 * state whose single route is Login. Parameters go to the innermost route only.
 */
type Route = { name: string; params?: object; state?: InitialState };
/** The route down a path of navigators, the last one with its parameters. */
const at = ([name, ...rest]: string[], params?: object): Route =>
  rest.length ? { name, state: { routes: [at(rest, params)] } } : { name, params };
const app = (path: string[], params?: object) => at(['App', ...path], params);
const text = (key: string) => translator.t(key);

/**
 * What the user does on a screen for its main request to go: `setup` runs
 * while the server still answers well, `run` sends the request the hostile
 * reply answers, and `kept` reads back what the user entered.
 */
type Drive = {
  /**
   * Left out when the request needs no preparation, as with a search typed straight into its
   * field.
   */
  setup?: () => Promise<void>;
  run: () => Promise<void>;
  /**
   * Called only while the screen is still the current one. Leave it out where the entry is not
   * expected to stay.
   */
  kept?: () => void | Promise<void>;
  /** Where a reply that says success may take the user. */
  onSuccess?: string;
};
/**
 * `signedOut` makes `open` start from an empty preset state instead of the signed-in
 * administrator. An entry without `drive` gets only the tests that open it.
 */
type Screen = { name: string; route: () => Route; signedOut?: boolean; drive?: Drive };

/**
 * One pass lets only part of a promise chain finish, and a reply may be awaited, parsed and stored
 * in turn, so three passes follow each other. The fake clock does not move here; `letTimePass`
 * does that.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
};
const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Returns the check instead of running it, so the drives can be built before anything is drawn.
 * `queryAll` accepts a value shown in several fields, such as the new password and its
 * confirmation.
 */
const typed =
  (...values: string[]) =>
  () => {
    for (const value of values) expect(screen.queryAllByDisplayValue(value)).not.toEqual([]);
  };
/**
 * The same text may stand both in a field and in an open list, so one or more matches pass.
 */
const shows = (value: string | RegExp) => () =>
  expect(screen.queryAllByText(value).length).toBeGreaterThan(0);

/**
 * After a reply that says success the user may land on Dashboard; after the others the form must
 * still hold both values.
 */
const signIn: Drive = {
  setup: async () => {
    type('Username', 'fleet.admin');
    type('Password', 'secret-1');
  },
  run: async () => press('SIGN IN'),
  kept: typed('fleet.admin', 'secret-1'),
  onSuccess: 'Dashboard',
};

/**
 * Runs from the Login route and has no `onSuccess`, so Login must still be the current route
 * whatever the reply says.
 */
const forgotPassword: Drive = {
  setup: async () => {
    press('Forgot Password?');
    await settle();
    type('Enter Username', 'fleet.admin');
  },
  // A refusal clears the typed name by design, so only the drawing is checked.
  run: async () => press('CONTINUE'),
};

const changePassword: Drive = {
  setup: async () => {
    type('Enter old password', 'old-pass-1');
    type('Enter new Password', 'new-pass-2');
    type('Enter confirm password', 'new-pass-2');
  },
  run: async () => press('Change Password'),
  kept: typed('old-pass-1', 'new-pass-2'),
  onSuccess: 'Dashboard',
};

/** A report: a vehicle picked from a good list, then SUBMIT. */
const report = (several = false): Drive => ({
  // The vehicle list must come from a good reply, as there would be nothing to pick otherwise; the
  // hostile reply then meets only the report request.
  setup: async () => {
    await openSheet();
    await (several ? chooseVehicles('KSA 1') : pickVehicle('KSA 1'));
  },
  run: async () => press(text('common.SUBMIT')),
  // The choice is read back from the sheet, so the sheet is opened again before looking for the
  // plate.
  kept: async () => {
    await openSheet();
    shows(/KSA 1/)();
  },
});

/** The vehicle picker opened on a good list; the tap on a vehicle starts what the reply answers. */
const followVehicle: Drive = {
  setup: async () => {
    press('Select a vehicle');
    await settle();
  },
  // Several buttons can carry this name, so the last one drawn is pressed. `getAllByRole` throws
  // when there is none, which is why the `!` holds.
  run: async () => fireEvent.press(screen.getAllByRole('button', { name: 'KSA 1' }).at(-1)!),
  kept: shows('KSA 1'),
};

/**
 * Picking the vehicle and submitting it are still setup here; the request under test goes out with
 * DONE, after the "All" choice.
 */
const history: Drive = {
  setup: async () => {
    press('Select a vehicle');
    await settle();
    press('KSA 1');
    await wait(500);
    press('SUBMIT');
    await wait(500);
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
  },
  run: async () => press('DONE'),
  kept: shows('KSA 1'),
};

/**
 * There is no button to press: typing is what starts the search, and the wait gives the request
 * time to go before the reply is judged.
 */
const searchFor = (label: string): Drive => ({
  run: async () => {
    type(label, 'KSA 9');
    await wait(1_000);
  },
  kept: typed('KSA 9'),
});

/**
 * Has no `kept`: after a refusal the tests check that Geofence is still drawn, not that the name
 * or the shape survived.
 */
const geofence: Drive = {
  setup: async () => {
    press('+ Add');
    await settle();
    fireEvent.changeText(
      within(screen.getByTestId('sheet')).getByLabelText('Geofence Name'),
      'Yard',
    );
    press('Select shape');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Polygon' }));
    await settle();
    // Three corners are the fewest that make a polygon.
    for (const [latitude, longitude] of [
      [24.7, 46.6],
      [24.8, 46.75],
      [24.65, 46.8],
    ]) {
      // Read afresh for each corner, because a tap can redraw the map with a new handler, and an
      // old one could still see the earlier list of corners.
      const onPress = theMap().props.onPress as (event: object) => void;
      act(() => onPress({ nativeEvent: { coordinate: { latitude, longitude } } }));
    }
  },
  run: async () => press('SAVE'),
  onSuccess: 'Menu',
};

/** Another company picked loads its fleet; each of its markers then opens the detail panel. */
const fleetView: Drive = {
  // This is the company that `open` puts in the store, so its name is the one to press to bring up
  // the choice of companies.
  setup: async () => {
    press('Al Noor Logistics');
    await settle();
  },
  run: async () => {
    // By now the server has turned, so the fleet of the newly chosen company is what arrives
    // damaged.
    fireEvent.press(screen.getAllByRole('button', { name: 'Riyadh Cold Chain' }).at(-1)!);
    await settle();
    // With replies that yield no markers the loop does nothing and the test rests on the drawing
    // checks. The records with odd text fields have readable positions, so they can reach the map
    // and open the panel.
    for (const marker of drawnLayers('Marker')) {
      act(() => marker.props.onPress());
      expect(screen.getByText('Vehicle No.')).toBeOnTheScreen();
    }
  },
};

/**
 * Has no `kept`, so a refusal is checked only for the drawing and for the screen staying
 * TermCondition.
 */
const acceptTerms: Drive = {
  setup: async () => fireEvent.press(screen.getByRole('checkbox')),
  run: async () => press('Submit'),
  onSuccess: 'Dashboard',
};

/**
 * No `onSuccess` is given, so the screen must stay and keep the three values even after a reply
 * that says success.
 */
const registerAsset: Drive = {
  setup: async () => {
    type('Speed Limit*', '120');
    type('Fuel Economy(LT/KM)*', '0.12');
    type('Fuel Type*', 'Diesel');
  },
  run: async () => press('Save'),
  kept: typed('120', '0.12', 'Diesel'),
};

const reportNames = [
  'TripReport',
  'WaslReport',
  'IdleReport',
  'AssetReport',
  'TravelReport',
  'ExIdleReport',
  'MilageReport',
  'CompleteReport',
  'DistanceReport',
  'GeofenceReport',
  'SpeedingReport',
  'StopPageReport',
  'FuelRefillReport',
  'FuelFilledReport',
  'MaintenanceReport',
];
/**
 * These are driven with `report(true)`, which picks through `chooseVehicles` instead of
 * `pickVehicle`.
 */
const severalVehicleReports = ['RuleTriggerReport', 'TemperatureReport'];
/**
 * These are opened without parameters and not driven. AssetRegister is here and again at the end
 * of `screens`, so it is tested both without a vehicle and with one.
 */
const settingNames = [
  'Settings',
  'Alerts',
  'AlertList',
  'AssetList',
  'EmailList',
  'AddDriver',
  'DriverList',
  'AlertSetting',
  'AllocateList',
  'AssetRegister',
  'AllocateAssetRegister',
  'AddEmailReport',
];
const truck = { vehicleId: '11', vehicleNo: 'KSA 1' };
/**
 * The translated label is also the route's name in the tab navigator, so the same text serves for
 * opening the tab and for comparing it with the current route.
 */
const tab = (key: string, drive?: Drive): Screen => ({
  name: text(key),
  route: () => app(['BottomTab', text(key)]),
  drive,
});

/**
 * Each `name` must equal the innermost route's name, since `expectStillDrawn` compares the two.
 * Login is listed twice because an entry holds one drive. A new screen gets the opening tests by
 * being added here, and the driven ones once it has a `drive`.
 */
const screens: Screen[] = [
  { name: 'Splash', route: () => at(['Splash']) },
  { name: 'Login', route: () => at(['Auth', 'Login']), signedOut: true, drive: signIn },
  { name: 'Login', route: () => at(['Auth', 'Login']), signedOut: true, drive: forgotPassword },
  { name: 'Success', route: () => at(['Auth', 'Success']), signedOut: true },
  { name: 'ForceUpdate', route: () => at(['ForceUpdate']) },
  { name: 'Review', route: () => app(['Review']) },
  { name: 'TermCondition', route: () => app(['TermCondition']), drive: acceptTerms },
  { name: 'PrivacyPolicy', route: () => app(['PrivacyPolicy']) },
  { name: 'CustomerSupport', route: () => app(['CustomerSupport']) },
  { name: 'Menu', route: () => app(['Menu']) },
  tab('dashboard.dashboard'),
  tab('dashboard.liveTracking', followVehicle),
  tab('dashboard.history', history),
  tab('dashboard.Notifications'),
  {
    name: 'Status',
    route: () =>
      app(['DashboardStack', 'Status'], { name: 'Running', count: '5', selectCompany: false }),
    drive: searchFor('Search by vehicle no'),
  },
  { name: 'Assets', route: () => app(['Assets']), drive: searchFor('Search a vehicle') },
  { name: 'Expired', route: () => app(['Expired']) },
  { name: 'ExpiredSoon', route: () => app(['ExpiredSoon']) },
  { name: 'Geofence', route: () => app(['Geofence']), drive: geofence },
  { name: 'FleetView', route: () => app(['FleetViewStack', 'FleetView']), drive: fleetView },
  { name: 'Reports', route: () => app(['ReportStack', 'Reports']) },
  ...reportNames.map((name) => ({
    name,
    route: () => app(['ReportStack', name]),
    drive: report(),
  })),
  ...severalVehicleReports.map((name) => ({
    name,
    route: () => app(['ReportStack', name]),
    drive: report(true),
  })),
  ...settingNames.map((name) => ({ name, route: () => app(['SettingStack', name]) })),
  {
    name: 'AssetRegister',
    // The vehicle sits one level deeper than usual: the route's parameters themselves hold a
    // `params` object.
    route: () => app(['SettingStack', 'AssetRegister'], { params: { vehicleDetail: truck } }),
    drive: registerAsset,
  },
  {
    name: 'ChangePassword',
    route: () => app(['SettingStack', 'ChangePassword']),
    drive: changePassword,
  },
];

/**
 * The first is the company in the store at the start, the second the one `fleetView` changes to.
 */
const companies: Company[] = [
  { companyId: '301', name: 'Al Noor Logistics' },
  { companyId: '302', name: 'Riyadh Cold Chain' },
];

/** What a well-behaved server answers while the user sets a screen up. */
function goodReply(action: string): FakeReply {
  // The drives pick "KSA 1" from this list, so it must keep a vehicle of that name.
  if (action === 'getappvehicles') return vehiclePage(vehicles(3));
  if (action === 'appcompanylist') return success(companies);
  // An action not named above gets an empty success, so a setup that needs other data needs its
  // own line here.
  return success([]);
}

/** The server: good replies until `turn` is called, the hostile reply from then on. */
function serve(hostile: FakeReply, from: 'start' | 'later') {
  // The answering function reads this flag anew on each call, so turning the server needs no
  // second `answerEach` and no redraw of the screen.
  let turned = from === 'start';
  answerEach((action) => (turned ? hostile : goodReply(action)));
  return () => {
    turned = true;
  };
}

/**
 * The initial state places the app directly on the route under test, with no walk through the
 * screens before it. The preset flags stand for a user who is signed in and has the terms already
 * accepted, even on the TermCondition screen.
 */
function open({ route, signedOut }: Screen) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [route()] }}>
      <MainStack />
    </NavigationContainer>,
    {
      state: signedOut
        ? {}
        : {
            authSlice: {
              isLoginIn: true,
              termAndCondition: '1',
              feedback: '1',
              user: superAdmin,
            },
            historySlice: { company: companies[0] },
          },
    },
  );
}

/** Polls and hand-offs come round a few times. */
async function letTimePass() {
  // Three rounds of 10 seconds make 30 seconds of fake time. Settling after each round lets the
  // replies it caused be handled before the next timers fire.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => jest.advanceTimersByTime(10_000));
    await settle();
  }
}

// A reply handler that throws outside React shows up here instead of on the screen.
const lost: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when given the same function.
 */
const keep = (reason: unknown) => lost.push(reason);
beforeAll(() => process.on('unhandledRejection', keep));
afterAll(() => process.off('unhandledRejection', keep));

beforeEach(() => {
  // `setImmediate` stays real so that code waiting on it moves on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Emptied in place, as `keep` goes on pushing to this same array; otherwise one test's failure
  // would show up in the next.
  lost.length = 0;
});
afterEach(() => {
  // Must come before the real timers return, since the pending ones belong to the fake clock;
  // `act` takes in the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives undefined for a plain text reply and for the empty object, so neither counts as a success.
 */
const says = (reply: FakeReply) =>
  'json' in reply ? (reply.json as { success?: unknown }).success : undefined;

/** The screen still draws; only a reply that says success may have moved the user on. */
function expectStillDrawn(entry: Screen, reply?: FakeReply) {
  expect(screen.toJSON()).not.toBeNull();
  // Catches a rejected promise that nobody handled, even when the screen itself looks unharmed.
  expect(lost).toEqual([]);
  // A value that is no text or number shows as missing, never as its JavaScript form.
  const unreadable = screen.queryAllByText(/\[object |^[\s\u200e\u200f]*(true|false)\s*$/);
  // Comparing the contents with an empty list makes a failure print the offending texts. "true" or
  // "false" counts only when it is the whole text, apart from spaces and direction marks; the
  // number 42 may be shown.
  expect(unreadable.map((text) => text.props.children)).toEqual([]);
  // Splash may hand over to another screen, so its current route is not compared.
  if (entry.name === 'Splash') return;
  const shown = navigationRef.getCurrentRoute()?.name;
  const onSuccess = reply && says(reply) === 'S' ? entry.drive?.onSuccess : undefined;
  // Needed before the next check: when no move is allowed `onSuccess` is undefined, and an
  // undefined route name would then be found in the list.
  expect(shown).toBeDefined();
  // Moving on after a success is allowed, not demanded; staying on the screen passes as well.
  expect([entry.name, onSuccess]).toContain(shown);
}

describe.each(screens)('$name', (entry) => {
  // The server is hostile from the first request. No reply is passed to the check, so even one
  // that says success may not move the user elsewhere.
  it.each(hostileReplies)('opened, answered with %s, keeps drawing', async (_reply, reply) => {
    serve(reply, 'start');
    open(entry);
    await settle();
    await letTimePass();
    expectStillDrawn(entry);
  });

  const { drive } = entry;
  // Ends the group here, so a screen without a drive registers no driven tests.
  if (!drive) return;
  it.each(hostileReplies)(
    'driven, answered with %s, keeps drawing and what was entered',
    async (_reply, reply) => {
      // The order matters: the screen loads and is set up on good replies, and the server turns
      // just before `run`, so the hostile reply meets the main request. Turning earlier would
      // leave the setup nothing to pick from.
      const turn = serve(reply, 'later');
      open(entry);
      await settle();
      await drive.setup?.();
      turn();
      await drive.run();
      await settle();
      await letTimePass();
      expectStillDrawn(entry, reply);
      // Once a success has moved the user on, the fields are no longer the current screen's, so
      // what was entered is read back only when the route is unchanged.
      if (navigationRef.getCurrentRoute()?.name === entry.name) await drive.kept?.();
    },
  );
});
