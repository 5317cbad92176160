/*
 * Drives the geofence editor as a user would, through its sheet, pickers and map, and checks what
 * is drawn, what is sent to the server and where the app goes next. Server and place search answer
 * from canned replies, and time is faked, so debounces and hand-offs between sheets pass only when
 * a test advances the clock. Map gestures are made by calling the handlers of the rendered map. A
 * test therefore opens the editor first, then acts, and lets promises settle before it asserts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Company, User, VehicleItem } from '@/api/records';
import { SEARCH_PAUSE_MS } from '@/components/GeofenceModal/PlaceSearch';
import type { LatLng } from '@/maps';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition } from '@/platform/location';
import { drawn, theMap } from '@/test/maps';
import { answerPlaces } from '@/test/places';
import { renderWithProviders } from '@/test/render';
import {
  answerByAction,
  failure,
  heldReply,
  success,
  type Answer,
  type SentRequest,
} from '@/test/server';

import { Geofence } from './Geofence';
import { calculateDistance } from './Geofence/model';

// Jest hoists these mocks above the imports, so the editor itself gets the fakes when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/location', () => ({ getCurrentPosition: jest.fn() }));

const position = getCurrentPosition as jest.Mock;
const toast = Toast.show as jest.Mock;

/**
 * The company id 100 is the user's own; seeing it in a request tells that no picked company was
 * used.
 */
const ordinary: User = { userId: '7', tokenId: 'tok-7', companyId: '100', issuperadmin: null };
const superAdmin: User = { ...ordinary, issuperadmin: '1' };
const adminThree: User = { ...ordinary, isadmin: '3' };

const companies: Company[] = [
  { companyId: '555', name: 'Cabin Freight' },
  { companyId: '556', name: 'Delta Haulage' },
];
/**
 * The coordinates are strings with a trailing zero, which shows whether a save sends them as
 * received or after a round trip through a number.
 */
const truck: VehicleItem = {
  vehicleId: '11',
  vehicleNo: 'KSA 11',
  latitude: '24.7742650',
  longitude: '46.7385860',
  location: 'Exit 5, Riyadh',
};
const phone: LatLng = { latitude: 24.71, longitude: 46.67 };
/**
 * A and B differ in both latitude and longitude, so they can be opposite corners of a rectangle.
 */
const A: LatLng = { latitude: 24.7, longitude: 46.6 };
const B: LatLng = { latitude: 24.8, longitude: 46.75 };
const C: LatLng = { latitude: 24.65, longitude: 46.8 };

const Stack = createNativeStackNavigator();
const SideMenu = () => <Text>side menu</Text>;

/**
 * The given answers are spread last, so a test replaces the reply to one action and keeps the
 * defaults for the others.
 */
function backend(answers: Record<string, Answer> = {}) {
  const server = answerByAction({
    appcompanylist: () => success(companies),
    getappvehicles: () => success([truck], { TotalCount: 1 }),
    appupdate: () => success({}),
    ...answers,
  });
  const places = answerPlaces();
  return { ...server, places };
}

/**
 * Each empty async act lets pending promises and the renders they cause run; four rounds cover
 * replies that start further work. The fake clock does not move.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};
/**
 * The timers fire inside act so that their state updates are applied, then the promises they
 * started are settled.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

async function openEditor(
  user: User = ordinary,
  language: 'en' | 'ar' = 'en',
  answers: Record<string, Answer> = {},
) {
  const server = backend(answers);
  // Menu is a real second route, so a test can see that a save or the header button leaves the
  // editor.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Geofence" component={Geofence} />
      <Stack.Screen name="Menu" component={SideMenu} />
    </Stack.Navigator>,
    { navigation: true, language, state: { authSlice: { user } } },
  );
  // Lets the requests and the position lookup made on mount finish before the test acts.
  await settle();
  return server;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The editor's sheet and the pickers are found by the same test id, so this reaches whichever is
 * open at the time; getByTestId throws if none or several are.
 */
const inSheet = () => within(screen.getByTestId('sheet'));
type MapEvent = (event: { nativeEvent: { coordinate: LatLng } }) => void;
const tapMap = (coordinate: LatLng) =>
  act(() => (theMap().props.onPress as MapEvent)({ nativeEvent: { coordinate } }));
const dragMap = (coordinate: LatLng) =>
  act(() => (theMap().props.onPanDrag as MapEvent)({ nativeEvent: { coordinate } }));
/**
 * A query rather than a get, because null is an expected answer: SAVE is absent until something is
 * drawn.
 */
const saveButton = () => screen.queryByRole('button', { name: 'SAVE' });
const saves = (to: (action: string) => SentRequest[]) => to('appupdate');

/**
 * The label is a parameter because the Arabic test finds the same button under its translated
 * text.
 */
async function openSheet(add = '+ Add') {
  press(add);
  await settle();
}
/** The close icon of the sheet or picker that is open. */
async function closeSheet() {
  fireEvent.press(inSheet().getByRole('button', { name: 'Close' }));
  await settle();
}
async function nameIt(name: string) {
  fireEvent.changeText(inSheet().getByLabelText('Geofence Name'), name);
}
async function chooseShape(shape: string) {
  press('Select shape');
  fireEvent.press(screen.getByRole('menuitem', { name: shape }));
  await settle();
}
async function chooseTab(tab: string) {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
}
async function save() {
  press('SAVE');
  await settle();
}
/** From the open sheet: a search for Olaya and its one suggestion picked. */
async function pickOlaya() {
  fireEvent.changeText(inSheet().getByLabelText('Please enter location'), 'Olaya');
  // The search is sent only after a pause in typing, so the suggestion does not exist until the
  // clock has passed it.
  await wait(SEARCH_PAUSE_MS);
  press('Olaya Street, Riyadh Saudi Arabia');
  await settle();
}
/**
 * The position of the canned place details; a circle centred here came from the details request.
 */
const olaya: LatLng = { latitude: 24.6995, longitude: 46.6837 };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only, not implementations; without it an alert or toast from one test
  // would count in the next.
  jest.clearAllMocks();
  position.mockResolvedValue(phone);
});
// Pending fake timers are dropped before the real ones return, so no delayed hand-off outlives its
// test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('drawing and saving', () => {
  it('draws a polygon by three taps, saves it, shows the toast and opens the menu', async () => {
    const { to } = await openEditor();
    await openSheet();
    await nameIt('Yard');
    await chooseShape('Polygon');
    // In Address mode, picking a polygon closes the sheet by itself, which leaves the map free for
    // the taps.
    expect(screen.queryByTestId('sheet')).toBeNull();

    for (const point of [A, B, C]) tapMap(point);
    expect(drawn('Polygon')).toEqual([expect.objectContaining({ coordinates: [A, B, C] })]);
    expect(drawn('Marker').map((m) => m.coordinate)).toEqual([A, B, C]);

    await save();
    // Compared as raw text, so the order of the fields counts too. The points are
    // latitude,longitude pairs joined by ",0,", with no 0 after the last pair; a polygon sends an
    // empty radius.
    expect(saves(to).map((r) => r.json)).toEqual([
      '{"userId":"7","tokenId":"tok-7","zoneId":0,"points":"24.7,46.6,0,24.8,46.75,0,24.65,46.8",' +
        '"name":"Yard","type":1,"address":"","radius":"","companyId":"100"}',
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Geofence successfully added',
      }),
    );
    expect(screen.getByText('side menu')).toBeOnTheScreen();
  });

  it('draws a circle at a found place, moves it by a tap, sizes it by a drag and saves it', async () => {
    const { to, places } = await openEditor();
    await openSheet();
    await nameIt('Olaya');
    await pickOlaya();
    expect(places.requests.map((r) => r.kind)).toEqual(['autocomplete', 'details']);
    expect(drawn('Circle')).toEqual([expect.objectContaining({ center: olaya, radius: 1000 })]);
    expect(theMap().props.region).toEqual({ ...olaya, latitudeDelta: 0.02, longitudeDelta: 0.02 });

    await closeSheet();
    // The tap moves the centre from the found place to B, and the drag to C then makes the radius
    // the distance between B and C.
    tapMap(B);
    dragMap(C);
    const radius = calculateDistance(B, C);
    expect(drawn('Circle')).toEqual([expect.objectContaining({ center: B, radius })]);

    await save();
    // The address is still that of the picked place, although the tap moved the centre away from
    // it.
    expect(saves(to)[0].fields).toMatchObject({
      points: '24.8,46.75',
      name: 'Olaya',
      type: 2,
      address: 'Olaya Street, Riyadh Saudi Arabia',
      radius,
    });
  });

  it('holds the map still while the circle can be sized, and keeps SAVE off below a 10 m radius', async () => {
    await openEditor();
    await openSheet();
    await nameIt('Olaya');
    await pickOlaya();
    await closeSheet();
    expect(theMap().props.scrollEnabled).not.toBe(false);

    // Scrolling off, the point under the finger is where the finger is: the edge follows it.
    tapMap(B);
    expect(theMap().props.scrollEnabled).toBe(false);
    expect(theMap().props.zoomEnabled).not.toBe(false);
    // 0.00005 degrees of latitude is about 5.6 m, which is under the 10 m minimum.
    dragMap({ latitude: B.latitude + 0.00005, longitude: B.longitude });
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Please set a radius')).toBeOnTheScreen();

    dragMap(C);
    expect(drawn('Circle')).toEqual([
      expect.objectContaining({ center: B, radius: calculateDistance(B, C) }),
    ]);
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByText('Please set a radius')).toBeNull();
  });

  it('keeps SAVE off until the name is more than blanks and the shape is complete', async () => {
    const { to } = await openEditor();
    expect(saveButton()).toBeNull();
    await openSheet();
    await chooseShape('Rectangle');
    // One corner is enough to show SAVE but not to enable it, as the rectangle needs a second.
    tapMap(A);
    expect(saveButton()).toBeDisabled();

    // The rectangle is now complete and its corner marker gone; only the missing name keeps SAVE
    // off.
    tapMap(B);
    expect(drawn('Marker')).toEqual([]);
    expect(saveButton()).toBeDisabled();
    await openSheet();
    await nameIt('   ');
    await closeSheet();
    expect(saveButton()).toBeDisabled();

    await openSheet();
    await nameIt('Gate');
    await closeSheet();
    tapMap(C);
    await save();
    // The corners are those of A and B, each latitude paired with each longitude in order around
    // the shape. The later tap at C changed nothing, as 24.65 and 46.8 do not appear.
    expect(saves(to)[0].fields.points).toBe('24.7,46.6,0,24.7,46.75,0,24.8,46.75,0,24.8,46.6');
  });

  it('saves a GPS circle at the phone under the GPS name, not the Address one', async () => {
    const { to } = await openEditor();
    await openSheet();
    // Both names are filled in on purpose: each mode keeps its own, and the mode at saving decides
    // which is sent.
    await nameIt('Depot');
    await chooseTab('GPS');
    await nameIt('Here');
    await closeSheet();
    expect(drawn('Circle')).toEqual([expect.objectContaining({ center: phone, radius: 1000 })]);

    await save();
    expect(saves(to)[0].fields).toMatchObject({ name: 'Here', points: '24.71,46.67', type: 2 });
  });

  it('after a refused save shows only the server error, stays and takes SAVE again', async () => {
    const server = backend({ appupdate: () => failure([{ loginerror: 'Name already used' }]) });
    renderWithProviders(<Geofence />, {
      navigation: true,
      state: { authSlice: { user: ordinary } },
    });
    await settle();
    await openSheet();
    await nameIt('Yard');
    await chooseTab('GPS');
    await closeSheet();
    await save();
    // Exactly one toast proves that the success callback did not run beside the error.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Name already used' }),
    );
    expect(saveButton()).toBeEnabled();
    await save();
    // The second request shows that the refusal left the drawing and the name in place, ready to
    // be sent again.
    expect(server.to('appupdate')).toHaveLength(2);
  });
});

describe('placing by a vehicle', () => {
  async function pickFromPicker(name: string) {
    fireEvent.press(inSheet().getByRole('button', { name }));
    await settle();
  }
  /** From the open sheet: the company box, the picker, a company, and the vehicle picker 800 ms on. */
  async function pickCompany(name: string) {
    // A pattern, because the accessible name of the box may go on with the chosen company's text.
    press(/^Company/);
    await wait(500);
    await pickFromPicker(name);
    await wait(800);
  }

  it('a super administrator picks a company first, then its vehicle, and saves under that company', async () => {
    const { to } = await openEditor(superAdmin);
    await openSheet();
    await chooseTab('Vehicle');
    press(/^Asset/);
    // The alert comes before the sheet is closed, so the Vehicle tab is still there afterwards.
    expect(showAlert).toHaveBeenCalledWith('Alert', 'Please select a company first');
    expect(screen.getByRole('tab', { name: 'Vehicle' })).toBeOnTheScreen();

    press(/^Company/);
    await wait(500);
    await pickFromPicker('Cabin Freight');
    expect(to('getappvehicles').at(-1)?.fields).toMatchObject({ companyId: '555', limit: 20 });
    // Pins the hand-off to exactly 800 ms: at 799 the vehicle picker is not there yet, and one
    // more millisecond opens it.
    await wait(799);
    expect(screen.queryByText('Select a vehicle')).toBeNull();
    await wait(1);
    await pickFromPicker('KSA 11');
    await wait(500);
    expect(screen.getByRole('button', { name: /^Asset/ })).toHaveTextContent('KSA 11');
    await nameIt('Truck');
    await closeSheet();
    expect(drawn('Circle')[0]).toMatchObject({
      center: { latitude: 24.774265, longitude: 46.738586 },
    });

    await save();
    // The points keep the trailing zeros of the record, while the circle above is drawn at the
    // numbers 24.774265 and 46.738586.
    expect(saves(to)[0].fields).toMatchObject({
      points: '24.7742650,46.7385860',
      address: 'Exit 5, Riyadh',
      companyId: '555',
    });
  });

  it('a second tap on the picked company clears it: no company text, own vehicles, no company id', async () => {
    const { to } = await openEditor(superAdmin);
    await openSheet();
    await chooseTab('Vehicle');
    await pickCompany('Cabin Freight');
    // Picking a company led on to the vehicle picker, so this closes that picker without a
    // vehicle.
    await closeSheet();
    await openSheet();
    press(/^Company/);
    await wait(500);
    await pickFromPicker('Cabin Freight');
    // With the company cleared, the vehicles are asked for under the user's own company again.
    expect(to('getappvehicles').at(-1)?.fields).toMatchObject({ companyId: '100' });
    await wait(800);
    await pickFromPicker('KSA 11');
    await wait(500);
    expect(screen.getByRole('button', { name: /^Company/ })).not.toHaveTextContent(
      /Cabin|Please select/,
    );
    await nameIt('Truck');
    await closeSheet();
    await save();
    // The own company id is used for listing vehicles only; for a super administrator without a
    // picked company the save carries no company id at all.
    expect(saves(to)[0].fields).not.toHaveProperty('companyId');
  });

  it("a company change drops the picked vehicle, and its picker waits for that company's own vehicles", async () => {
    // Held back until arrive is called, so the picker can be inspected while Delta's vehicles are
    // still on their way.
    const delta = heldReply();
    const deltaTruck: VehicleItem = { ...truck, vehicleId: '21', vehicleNo: 'DEL 21' };
    await openEditor(superAdmin, 'en', {
      getappvehicles: (request) =>
        request.fields.companyId === '556' ? delta.reply : success([truck], { TotalCount: 1 }),
    });
    await openSheet();
    await chooseTab('Vehicle');
    await pickCompany('Cabin Freight');
    await pickFromPicker('KSA 11');
    await wait(500);
    expect(screen.getByRole('button', { name: /^Asset/ })).toHaveTextContent('KSA 11');

    await pickCompany('Delta Haulage');
    // The vehicles of the first company must not be offered under the second, not even while its
    // reply is awaited.
    expect(inSheet().queryByRole('button', { name: 'KSA 11' })).toBeNull();
    expect(inSheet().getByText('Please wait a moment ...')).toBeOnTheScreen();
    await act(async () => delta.arrive(success([deltaTruck], { TotalCount: 1 })));
    await settle();
    expect(inSheet().getByRole('button', { name: 'DEL 21' })).toBeOnTheScreen();

    // Closed without a pick: no vehicle of either company stays picked.
    await closeSheet();
    await openSheet();
    expect(screen.getByRole('button', { name: /^Asset/ })).toHaveTextContent('Please select asset');
    await closeSheet();
    // The circle stood at the dropped vehicle, so nothing is left to save and SAVE disappears.
    expect(saveButton()).toBeNull();
  });

  it('a user with isadmin "3" is never held back and saves under the own company', async () => {
    const { to } = await openEditor(adminThree);
    await openSheet();
    await chooseTab('Vehicle');
    press(/^Asset/);
    // The missing alert is the point: this user may open the vehicle picker without choosing a
    // company.
    expect(showAlert).not.toHaveBeenCalled();
    await wait(500);
    expect(screen.getByText('Select a vehicle')).toBeOnTheScreen();
    expect(to('getappvehicles')[0].fields).toMatchObject({ companyId: '100' });
    await closeSheet();
    await openSheet();
    await pickCompany('Delta Haulage');
    await pickFromPicker('KSA 11');
    await wait(500);
    await nameIt('Truck');
    await closeSheet();
    await save();
    // Delta Haulage was picked, yet the save carries 100: for this user the pick only changes
    // which vehicles are listed.
    expect(saves(to)[0].fields.companyId).toBe('100');
  });
});

describe('the editor around the drawing', () => {
  it('drops a pending picker hand-off when the screen loses focus', async () => {
    await openEditor(superAdmin);
    await openSheet();
    await chooseTab('Vehicle');
    press(/^Company/);
    // Leaves the screen before the delay has passed, while the company picker is still waiting to
    // open.
    press('Menu');
    await settle();
    expect(screen.getByText('side menu')).toBeOnTheScreen();
    await wait(500);
    // Hidden elements are included because the editor may stay mounted behind the menu, where an
    // ordinary query would miss a picker that had opened.
    expect(screen.queryByText('Select a company', { includeHiddenElements: true })).toBeNull();
  });

  it('offers the shapes by placement mode, in Arabic as in English', async () => {
    await openEditor(ordinary, 'ar');
    await openSheet('+ إضافة');
    const offered = () => {
      press('اختر الشكل');
      const titles = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
      // The second press closes the list again, so the next call opens it instead of shutting it.
      press('اختر الشكل');
      return titles;
    };
    expect(offered()).toEqual(['Circle', 'Rectangle', 'Polygon']);
    await chooseTab('المركبة');
    expect(offered()).toEqual(['Circle']);
  });

  it('switches the map between standard and satellite', async () => {
    await openEditor();
    press('Map type');
    press('Satellite map');
    expect(theMap().props.mapType).toBe('satellite');
    // Pressed without opening the switch again: choosing a map type leaves both choices within
    // reach.
    press('Standard map');
    expect(theMap().props.mapType).toBe('standard');
  });
});
