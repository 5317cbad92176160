/*
 * Runs the vehicle register form inside a native stack against a fake server, and checks its
 * starting values, the exact request, when Save is allowed and what follows a success or a
 * refusal. `openForm` mounts a plain screen first and presses through it, so the form has
 * somewhere to go back to. The small helpers then type and save through the global `screen`, which
 * means one mounted form at a time. Requests are read from the returned `server`, the busy flag
 * from the returned `store`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { User, VehicleItem } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { answerByAction, failure, success, type FakeReply } from '@/test/server';

import { AssetRegister } from './AssetRegister';

const Stack = createNativeStackNavigator();

const user: User = { userId: '1001', tokenId: 'tok', companyId: '301', issuperadmin: '1' };
/**
 * Gives values for the name, idle limit and SIM fields but none for speed limit, fuel economy or
 * fuel type, so a form opened with it cannot be saved until those three are typed.
 */
const vehicle: VehicleItem = {
  vehicleId: 5521,
  vehicleNo: 'ABC 1234',
  full_imei: '861234567890123',
  idleLimit: '15',
  simNo: '0551112222',
};

type StandInProps = {
  navigation: { navigate: (route: string, params?: object) => void };
  route: { params?: object };
};

/**
 * Hands its own params on untouched. They already carry the extra `params` level, because the form
 * reads `route.params.params.vehicleDetail`.
 */
function ListStandIn({ navigation, route }: StandInProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AssetRegister', route.params)}
    >
      <Text>the previous screen</Text>
    </Pressable>
  );
}

/**
 * With null the first screen gets no params at all, so the form falls back to a null vehicle. The
 * reply is used for the update action and defaults to an empty success.
 */
async function openForm(handedIn: VehicleItem | null, reply: FakeReply = success({})) {
  const server = answerByAction({ appvehicleupdate: () => reply });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Before"
        component={ListStandIn as never}
        initialParams={handedIn ? { params: { vehicleDetail: handedIn } } : undefined}
      />
      <Stack.Screen name="AssetRegister" component={AssetRegister as never} />
    </Stack.Navigator>,
    { navigation: true, state: { authSlice: { user } } },
  );
  fireEvent.press(screen.getByText('the previous screen'));
  // Waits for the form's title, so the helpers do not look for fields before the navigation has
  // finished.
  await screen.findByText('Asset Register');
  return { ...view, server };
}

/**
 * The label must match in full, including the star, as in 'Sim No*'.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Fills exactly the three fields that `canSave` checks.
 */
const fillRequired = () => {
  type('Speed Limit*', '120');
  type('Fuel Economy(LT/KM)*', '0.12');
  type('Fuel Type*', 'Diesel');
};
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const save = async () => {
  fireEvent.press(saveButton());
  // The empty async act lets the promises started by the press settle before the test goes on to
  // its expectations.
  await act(async () => undefined);
};

describe('vehicle register form', () => {
  it('starts from the vehicle, shows its IMEI read-only and sends the typed register data', async () => {
    const { server, store } = await openForm(vehicle);
    expect(screen.getByLabelText('Asset Name*').props.value).toBe('ABC 1234');
    expect(screen.getByLabelText('Idle Limit*').props.value).toBe('15');
    const imei = screen.getByLabelText('IMEI*');
    expect(imei.props.value).toBe('861234567890123');
    expect(imei.props.editable).toBe(false);

    fillRequired();
    type('Sim No*', '0553334444');
    fireEvent.press(screen.getByRole('button', { name: 'Mulkiya Renewal Date' }));
    // Calls the picker's handler directly with a chosen day. Date counts months from 0, so month 2
    // is March: the box shows 03/05/2027, month first, while the request carries 2027-03-05. The
    // day is confirmed with a separate press.
    act(() =>
      screen
        .UNSAFE_getByType(RNDateTimePicker)
        .props.onValueChange({ nativeEvent: {} }, new Date(2027, 2, 5)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('03/05/2027')).toBeTruthy();
    await save();

    // Comparing the JSON text also pins the key order, the null for the untouched insurance date
    // and the absence of the IMEI. Only the SIM number differs from the vehicle handed in, because
    // it was retyped.
    expect(server.to('appvehicleupdate').map((r) => r.json)).toEqual([
      JSON.stringify({
        vehicleId: 5521,
        deviceId: 'ios',
        vehicleNo: 'ABC 1234',
        userId: '1001',
        tokenId: 'tok',
        companyId: '301',
        simNo: '0553334444',
        speedLimit: '120',
        idleLimit: '15',
        fuelConsumption: '0.12',
        fuelType: 'Diesel',
        mulkiyaRenewal: '2027-03-05',
        insuranceRenewal: null,
      }),
    ]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Asset updated successfully',
      }),
    );
    // The earlier screen can be found again only once the form has gone back; the refusal test
    // expects the opposite.
    expect(await screen.findByText('the previous screen')).toBeTruthy();
    expect(store.getState().settingSlice.loading).toBe(false);
  });

  // Each row leaves at least one of the three required fields empty. The last one types three
  // blanks, which `canSave` trims to nothing.
  it.each([
    ['nothing typed', '', '', ''],
    ['no speed limit', '', '0.12', 'Diesel'],
    ['no fuel economy', '120', '', 'Diesel'],
    ['a fuel type of blanks', '120', '0.12', '   '],
  ])('Save stays disabled with %s, so nothing blanks the backend', async (_name, ...values) => {
    const { server } = await openForm(vehicle);
    const labels = ['Speed Limit*', 'Fuel Economy(LT/KM)*', 'Fuel Type*'];
    // Pairs by position, so the values in each row must keep the order of `labels`: speed limit,
    // fuel economy, fuel type.
    labels.forEach((label, i) => type(label, values[i]));
    expect(saveButton()).toBeDisabled();
    // Presses the disabled button anyway, to show that no request goes out rather than only that
    // the button looks disabled.
    await save();
    expect(server.to('appvehicleupdate')).toHaveLength(0);
  });

  // The numeric IMEI has 15 digits and lies below 2^53, so it is held exactly and prints without
  // losing a digit. A value that is neither text nor number shows as empty.
  it.each([
    ['as text', '861234567890123', '861234567890123'],
    ['as a number', 861234567890123, '861234567890123'],
    ['as something else', { digits: 1 }, ''],
  ])('shows an IMEI sent %s', async (_case, imei, shown) => {
    await openForm({ ...vehicle, full_imei: imei as VehicleItem['full_imei'] });
    expect(screen.getByLabelText('IMEI*').props.value).toBe(shown);
  });

  // Separates two kinds of empty. A field that is `undefined` drops out of the JSON, so its key is
  // missing; a field the user cleared is '' and is sent as such. Dates without a value are sent as
  // null and keep their key.
  it('without a vehicle the untyped fields stay out; a cleared idle limit goes empty', async () => {
    const { server } = await openForm(null);
    expect(screen.getByLabelText('IMEI*').props.value).toBe('');
    fillRequired();
    await save();
    const [first] = server.to('appvehicleupdate').map((r) => r.fields);
    expect(first).not.toHaveProperty('vehicleId');
    expect(first).not.toHaveProperty('vehicleNo');
    expect(first).not.toHaveProperty('simNo');
    expect(first).not.toHaveProperty('idleLimit');
    expect(first).toMatchObject({ mulkiyaRenewal: null, insuranceRenewal: null });

    // The first form has to go before the second opens, or the label lookups could meet both. The
    // second `openForm` also brings its own server, so index 0 below is the second save.
    screen.unmount();
    const again = await openForm(vehicle);
    fillRequired();
    type('Idle Limit*', '');
    await save();
    expect(again.server.to('appvehicleupdate')[0].fields.idleLimit).toBe('');
  });

  // The form must stay open with its text after a refusal, so the user can correct it and try
  // again. The single request shows that nothing is resent by itself.
  it('a refused save keeps the form as typed and ends the busy state', async () => {
    const { server, store } = await openForm(vehicle, failure([{ loginerror: 'Not allowed' }]));
    fillRequired();
    await save();
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    expect(server.to('appvehicleupdate')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Not allowed' }),
    );
    expect(screen.getByLabelText('Fuel Type*').props.value).toBe('Diesel');
    expect(screen.queryByText('the previous screen')).toBeNull();
  });
});
