import RNDateTimePicker from '@react-native-community/datetimepicker';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { CountryItem, DriverItem } from '@/api/adminRecords';
import type { Company, User, VehicleItem } from '@/api/records';
import type { Language } from '@/localization';
import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test/render';
import { answerByAction, failure, inTurn, success, type FakeReply } from '@/test/server';
import type { TestState } from '@/test/store';

import { AddDriver } from './AddDriver';

// The native alert is replaced by a mock, so the test can read its title and text; the mocks are
// cleared before each test.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * The user's own company is 301, the one used when neither a picked company nor a handed-in driver
 * names another.
 */
const user: User = {
  userId: '1001',
  tokenId: 'tok',
  companyId: '301',
  isadmin: '1',
  issuperadmin: '1',
  name: 'Sara',
};
const countries: CountryItem[] = [
  { countryId: '191', country: 'Saudi Arabia' },
  { countryId: '101', country: 'India' },
];
/** The registered vehicles the backend holds for a company. */
const vehiclesOf = (companyId: string): VehicleItem[] => [
  { vehicleId: `${companyId}1`, vehicleNo: `${companyId} AAA` },
  { vehicleId: `${companyId}2`, vehicleNo: `${companyId} BBB` },
];
/**
 * Differs from the user's 301, so a request shows which of the two companies was used.
 */
const picked: Company = { companyId: '303', name: 'Desert Rentals' };

type StandInProps = {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: { driverDetail?: DriverItem } };
};

/**
 * Passes its own params on, so a driver given to the list as initial params reaches the form the
 * way a tapped row would. Without one the params are undefined and the form opens blank.
 */
function ListStandIn({ navigation, route }: StandInProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AddDriver', route.params)}
    >
      <Text>the driver list</Text>
    </Pressable>
  );
}

type Options = {
  save?: FakeReply | FakeReply[];
  state?: TestState;
  language?: Language;
  driverDetail?: DriverItem;
};

/**
 * Opens the form on top of the list and resolves once loading has ended. The save option takes one
 * reply or several; wrapping and flattening makes a list of either, and the replies are handed out
 * in turn.
 */
async function openForm({ save = success({}), state = {}, language, driverDetail }: Options = {}) {
  // A picked company comes before the user's own, so the faked vehicles carry the matching number:
  // 303 gives ids 3031 and 3032.
  const companyId = state.historySlice?.company?.companyId ?? user.companyId!;
  const server = answerByAction({
    getappvehicles: () => ({
      json: { success: 'S', data: vehiclesOf(companyId), TotalCount: '2' },
    }),
    appdrivercreate: inTurn(...[save].flat()),
  });
  // The user is spread in last, so a test's authSlice can't replace it. The countries come first,
  // so a test's settingSlice can.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="DriverList"
        component={ListStandIn as never}
        initialParams={driverDetail ? { driverDetail } : undefined}
      />
      <Stack.Screen name="AddDriver" component={AddDriver as never} />
    </Stack.Navigator>,
    {
      navigation: true,
      language,
      state: {
        ...state,
        authSlice: { ...state.authSlice, user },
        settingSlice: { nationalityList: countries, ...state.settingSlice },
      },
    },
  );
  // The form is reached by navigating, not rendered alone, so that going back after a save has a
  // screen to land on.
  fireEvent.press(screen.getByText('the driver list'));
  await waitFor(() => expect(view.store.getState().settingSlice.loading).toBe(false));
  return { ...view, server };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Several buttons can share a name, for instance a box showing the chosen country and the option
 * in its list. The last in tree order is pressed. getAllByRole throws when there is none, so
 * at(-1) always finds one.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Finds the button by its English name, so a test in another language must press its own. Within
 * openForm the name save means the reply option instead.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The empty async act lets pending promise callbacks and their state updates run before the test
  // goes on.
  await act(async () => undefined);
};
/**
 * Gives one driver record per save request, in the order sent, or an empty list when nothing was
 * sent.
 */
const sentDriver = (server: ReturnType<typeof answerByAction>) =>
  server.to('appdrivercreate').map((r) => r.fields.driver as Record<string, unknown>);

/** Opens a date box's picker, turns its wheel to the day and confirms. */
function pickDay(box: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  // Throws unless exactly one picker is mounted, so it also proves that the box opened its picker.
  const wheel = screen.UNSAFE_getByType(RNDateTimePicker);
  // There is no native wheel to turn in a test, so the picker's handler is called directly with
  // the day; act applies the state change before Confirm is pressed.
  act(() => wheel.props.onValueChange({ nativeEvent: {} }, day));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

beforeEach(() => jest.clearAllMocks());

describe('driver form', () => {
  // The name check must stop the save before any request, so both the alert and the empty request
  // list are checked.
  it('refuses an empty name with an alert and sends nothing', async () => {
    const { server } = await openForm();
    await save();
    expect(showAlert).toHaveBeenCalledWith('Alert', 'Name is required');
    expect(server.to('appdrivercreate')).toHaveLength(0);
  });

  it('a driver with only a name goes with the fallbacks, and the form goes back', async () => {
    const { server } = await openForm();
    // A name of blanks passes the check and is sent as typed.
    type('Name', '  ');
    await save();

    expect(server.to('appdrivercreate')[0].fields).toMatchObject({
      tokenId: 'tok',
      userId: '1001',
    });
    // A new driver goes out with the number -1 as its id, and untouched fields as empty strings,
    // not left out. toEqual ignores undefined properties, so a vehicleId that is undefined would
    // still pass.
    expect(sentDriver(server)).toEqual([
      {
        driverId: -1,
        userId: '1001',
        companyId: '301',
        licensenumber: '',
        driveraddress: '',
        drivername: '  ',
        userName: 'Sara',
        employeeId: '',
        licenseexpirydate: '',
        mobilenumber: '',
        emergencyContNumber: '',
        bloodgroup: '',
        notes: '',
        DriverTagid: '',
        vehicleType: [],
        otherPermit: '',
        permitNo: '',
        permitExpiryDate: '',
        visaExpiryDate: '',
        Employementstatus: 'Permanent',
        Nationality: '',
        workingHours: '',
        overtimeCharges: '',
        password: '',
      },
    ]);
    // The list can only be back on screen if the form left after the success.
    expect(await screen.findByText('the driver list')).toBeTruthy();
  });

  it('sends what was typed, picked and ticked, with the dates as YYYY-MM-DD', async () => {
    const { server } = await openForm();
    type('Name', 'Khalid');
    type('Mobile Number', '0551234567');
    type('Working Hours', '8');
    type('Notes', 'Night shift ');
    press('Employment Status');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Temporary' }));
    // Months count from zero in Date, so 2 is March: the box shows 03/05/2027 and the request
    // carries 2027-03-05.
    pickDay('License Expiry Date', new Date(2027, 2, 5));
    expect(screen.getByText('03/05/2027')).toBeTruthy();
    pickDay('Visa Expiry Date', new Date(2026, 10, 30));
    press('Nationality');
    // Choosing takes two presses, the first to open the box and the second on an option. The
    // request carries the option's id: India becomes '101' and 301 BBB becomes '3012'.
    press('India');
    press('Asset Number');
    press('301 BBB');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Light Asset' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Heavy Asset' }));
    await save();

    // The ticks arrive as a list, '1' for light and '2' for heavy. toMatchObject compares that
    // list in full, so an extra entry would fail. The trailing blank in the notes must survive.
    expect(sentDriver(server)[0]).toMatchObject({
      drivername: 'Khalid',
      mobilenumber: '0551234567',
      workingHours: '8',
      notes: 'Night shift ',
      Employementstatus: 'Temporary',
      licenseexpirydate: '2027-03-05',
      visaExpiryDate: '2026-11-30',
      permitExpiryDate: '',
      Nationality: '101',
      vehicleId: '3012',
      vehicleType: ['1', '2'],
    });
  });

  // The option acts as a toggle, so the same two presses first set the country and then remove it.
  it('a second tap on the chosen country clears it: the prompt returns and Nationality goes empty', async () => {
    const { server } = await openForm();
    type('Name', 'Khalid');
    press('Nationality');
    press('India');
    expect(screen.getByText('India')).toBeTruthy();
    press('Nationality');
    press('India');
    expect(screen.getByText('Select nationality')).toBeTruthy();
    await save();
    expect(sentDriver(server)[0].Nationality).toBe('');
  });

  it('in Arabic the status box shows the Arabic title and the request the English word', async () => {
    const { server } = await openForm({ language: 'ar' });
    type('الاسم', 'خالد');
    const temporary = 'مؤقت';
    // A pattern is used here, so the box is found even if its accessible name holds more than the
    // label.
    fireEvent.press(screen.getByRole('button', { name: /الحالة الوظيفية/ }));
    fireEvent.press(screen.getByRole('menuitem', { name: temporary }));
    expect(screen.getByText(temporary)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
    await act(async () => undefined);
    // The backend must get the same word whatever the app's language, so the translated title may
    // not leak into the request.
    expect(sentDriver(server)[0].Employementstatus).toBe('Temporary');
  });

  it("files the driver under the app-wide pick and offers that company's vehicles", async () => {
    const { server } = await openForm({ state: { historySlice: { company: picked } } });
    // Comparing the whole list also proves that the vehicles were asked for just once, and for the
    // picked company.
    expect(server.to('getappvehicles').map((r) => r.fields)).toEqual([
      { userId: '1001', type: 'register', companyId: '303' },
    ]);
    type('Name', 'Khalid');
    press('Asset Number');
    press('303 AAA');
    await save();
    expect(sentDriver(server)[0]).toMatchObject({ companyId: '303', vehicleId: '3031' });
  });

  // The refusal must cost the user nothing: typed and picked values stay, the list doesn't return,
  // and Save is no longer busy.
  it('a refused save keeps the form and its values, and the button stops spinning', async () => {
    const { server, store } = await openForm({ save: failure([{ loginerror: 'Try later' }]) });
    type('Name', 'Khalid');
    press('Nationality');
    press('India');
    await save();
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));

    // One request only: a refused save is not repeated by itself.
    expect(server.to('appdrivercreate')).toHaveLength(1);
    expect(screen.getByLabelText('Name').props.value).toBe('Khalid');
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.queryByText('the driver list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
  });

  it('a driver handed in fills the form and goes back with its id, password and choices', async () => {
    const driverDetail: DriverItem = {
      driverId: '30105',
      companyId: '302',
      name: 'Joel Santos',
      mobileno: '0550000000',
      Employementstatus: 'Contract',
      expireDate: '2028-01-31',
      Nationality: '191',
      vehicleId: '3021',
      e_contactName: 'Maryam',
      vehicleType: '1',
      workingHours: 9,
      password: 'drv-302-5',
    };
    // With no picked company, the driver's own 302 must win over the user's 301, both for the
    // vehicle list and for the save.
    const { server } = await openForm({ driverDetail, state: { historySlice: { company: null } } });

    expect(screen.getByText('Contract')).toBeTruthy();
    expect(screen.getByText('01/31/2028')).toBeTruthy();
    expect(screen.getByText('Saudi Arabia')).toBeTruthy();
    // The password must not appear as text on the form, yet the record below has to return it
    // unchanged.
    expect(screen.queryByText('drv-302-5')).toBeNull();
    await save();
    expect(server.to('getappvehicles')[0].fields.companyId).toBe('302');
    // Several fields change name or form on the way: expireDate goes out as licenseexpirydate, the
    // vehicleType '1' as ['1'], and the number 9 as '9'. The id is the driver's own, not -1.
    expect(sentDriver(server)[0]).toMatchObject({
      driverId: '30105',
      companyId: '302',
      drivername: 'Joel Santos',
      licenseexpirydate: '2028-01-31',
      emergencyContName: 'Maryam',
      vehicleType: ['1'],
      workingHours: '9',
      Employementstatus: 'Contract',
      Nationality: '191',
      password: 'drv-302-5',
    });
  });

  it("follows the dark appearance: the page, the typed text and the boxes' labels are light on dark", async () => {
    await openForm({ state: { authSlice: { mode: 'dark' } } });
    // Styles may be arrays, so they are flattened to the colour that takes effect; an element
    // without a style gives undefined.
    const colour = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;
    expect(colour(screen.getByText('Nationality'))).toBe('#FFFFFF');
    expect(colour(screen.getByText('Visa Expiry Date'))).toBe('#FFFFFF');
    // The pattern accepts both the short and the long spelling of white, in either case.
    expect(colour(screen.getByText('Name'))).toMatch(/^#fff/i);
    type('Name', 'Khalid');
    // The name field is the first text input on the form, so index 0 breaks if another is placed
    // above it.
    const name = screen.UNSAFE_getAllByType(TextInput)[0];
    expect(colour(name)).toBe('#FFFFFF');
  });
});
