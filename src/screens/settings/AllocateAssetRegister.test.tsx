/*
 * Drives the vehicle allocation form in a stack with a list beneath it and a further screen that
 * can cover it. The clock is faked because the form waits 600 ms between a successful save and
 * going back, and the tests look at both sides of that pause. Each test opens the form with one
 * fixed reply, presses through the form's own controls and then checks the request, the toast and
 * the screen in front.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { User } from '@/api/records';
import { renderWithProviders } from '@/test/render';
import { answerByAction, success, type FakeReply } from '@/test/server';

import { AllocateAssetRegister } from './AllocateAssetRegister';

const Stack = createNativeStackNavigator();

/**
 * This company differs on purpose from the '305' in the route, so the request shows which of the
 * two the form uses.
 */
const user: User = { userId: '1001', tokenId: 'tok', companyId: '301', issuperadmin: '1' };

function ListStandIn({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('AllocateAssetRegister', { companyId: '305' })}
    >
      <Text>the allocation list</Text>
    </Pressable>
  );
}

/** Another screen opened over the form from outside it, as a tapped notification does. */
function Elsewhere() {
  return <Text>another screen</Text>;
}

/**
 * Lets a test move between screens from outside the form, without pressing anything on it.
 */
const navigation = createNavigationContainerRef();

/**
 * Every save in a test gets the same reply. The form is entered by a press on the list, so there
 * is a screen to go back to and the route carries its companyId.
 */
async function openForm(reply: FakeReply) {
  const server = answerByAction({ appallocvehicle: () => reply });
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AllocateList" component={ListStandIn as never} />
        <Stack.Screen name="AllocateAssetRegister" component={AllocateAssetRegister as never} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { authSlice: { user } } },
  );
  fireEvent.press(screen.getByText('the allocation list'));
  // An empty async act lets pending promises and the updates they cause finish. It does not move
  // the faked clock, so the pause after a save is still ahead.
  await act(async () => undefined);
  return { ...view, server };
}

const choose = (box: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
};
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => undefined);
};

// The fake clock has to be in place before the form is drawn, so that the timer it starts after a
// save is a fake one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers still waiting run while the fake clock is in charge, inside act because they may update
  // the screen; only then does the real clock return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('vehicle allocation form', () => {
  it('shows the project fields for a project only, keeping what they hold', async () => {
    const { server } = await openForm(success([]));
    expect(screen.queryByLabelText('Amount')).toBeNull();
    choose('Allocate To', 'Project');
    for (const label of ['Project/CompanyName', 'Asset Type', 'Due Date', 'Payment Mode', 'Amount'])
      expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0);
    // The amount is typed under Project and then hidden by the change to Driver. The request still
    // has '250', because hiding a field does not empty it.
    fireEvent.changeText(screen.getByLabelText('Amount'), '250');
    choose('Payment Mode', 'Weekly');
    choose('Allocate To', 'Driver');
    expect(screen.queryByLabelText('Amount')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Driver Name'), 'Khalid');
    await save();

    expect(server.to('appallocvehicle')[0].fields).toEqual({
      tokenId: 'tok',
      allcatevehicle: {
        Id: -1,
        userId: '1001',
        companyId: '305',
        currentVehicleCondition: '',
        licensenumber: '',
        employeeId: '',
        currentOdometer: '',
        allocateTo: 'Driver',
        vehicleType: null,
        pcName: '',
        dueDate: '',
        amount: '250',
        paymentMode: null,
        returnStatus: 0,
        driverName: 'Khalid',
      },
    });
  });

  it('a saved allocation toasts and goes back to the list 600 ms later, taking no press meanwhile', async () => {
    const { server } = await openForm(success([]));
    await save();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Asset allocate successfully',
      }),
    );
    // At 599 ms the form must still be in front; the single millisecond further down completes the
    // 600 and brings the list.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByText('the allocation list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    // A second press during the pause must send nothing, or the same allocation would be filed
    // twice; the count of requests stays at 1.
    await save();
    expect(server.to('appallocvehicle')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('the allocation list')).toBeTruthy();
  });

  it('a user who leaves during the pause after a save finds Save working on return', async () => {
    const { server } = await openForm(success([]));
    await save();
    act(() => navigation.navigate('Elsewhere' as never));
    // The pause runs out while another screen covers the form. The form must then not go back, or
    // the user would lose the screen they had moved on to.
    act(() => jest.advanceTimersByTime(600));
    act(() => navigation.goBack());
    await act(async () => undefined);

    expect(screen.queryByText('the allocation list')).toBeNull();
    // The busy state has to end even though the step back was skipped, otherwise the form would
    // stay locked on return. The second request below shows that Save really works again.
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy();
    await save();
    expect(server.to('appallocvehicle')).toHaveLength(2);
  });

  it("a refused save toasts the reply's error and keeps the form as typed", async () => {
    await openForm({ json: { success: 'F', errors: [{ error: 'Vehicle already allocated' }] } });
    fireEvent.changeText(screen.getByLabelText('Driver Name'), 'Khalid');
    await save();
    // Well past the 600 ms pause, so a step back started in spite of the refusal would have shown
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'Vehicle already allocated' }),
    );
    expect(screen.getByLabelText('Driver Name').props.value).toBe('Khalid');
    expect(screen.queryByText('the allocation list')).toBeNull();
  });
});
