import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RuleSelectorEntry } from '@/api/adminRecords';
import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { renderWithProviders } from '@/test/render';
import { answerByAction, failure, success, type FakeReply } from '@/test/server';

import { AlertSetting } from './AlertSetting';

// The phone's picker stands in as one button that picks the time set here.
let mockPicked = new Date();
// Jest lifts this call above the imports, so the factory fetches its own components, and it may
// name the outer variable because that begins with "mock". The variable is read when the button is
// pressed, by which time it has been set.
jest.mock('@/platform/dateTimePicker', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    DateTimePicker: (props: DateTimePickerProps) => {
      // Rendering nothing while shut lets a test prove the picker is closed by the absence of its
      // button.
      if (!props.visible) return null;
      return (
        <>
          <Press accessibilityRole="button" onPress={() => props.onConfirm(mockPicked)}>
            <Label>confirm picker</Label>
          </Press>
          <Press accessibilityRole="button" onPress={props.onCancel}>
            <Label>cancel picker</Label>
          </Press>
        </>
      );
    },
  };
});

const Stack = createNativeStackNavigator();

/**
 * Gives the settings screen a route to go back to; without one beneath it, goBack would have
 * nowhere to land.
 */
function FormStandIn({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AlertSetting')}>
      <Text>the form</Text>
    </Pressable>
  );
}

const user = { userId: '1201', tokenId: 'tok', companyId: '301', issuperadmin: null };
/**
 * Type 16 is the trip distance rule, so that row starts out checked and this entry stays first in
 * the lists the tests expect.
 */
const stored: RuleSelectorEntry = {
  RuleSelectorId: 16,
  Ruleparams: '{"Rule16Assigndist":"400"}',
  enable: true,
};

/**
 * Opens the screen the way a user does, by a press on the form, and returns once the geofence
 * request is over. Passing another reply changes what that request gets, which is how the failing
 * and the malformed lists are tried.
 */
async function openSettings(geofences: FakeReply = success([{ name: 'Depot' }, { name: 'Port' }])) {
  const server = answerByAction({ getappgeofences: () => geofences });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Alerts" component={FormStandIn as never} />
      <Stack.Screen name="AlertSetting" component={AlertSetting as never} />
    </Stack.Navigator>,
    { navigation: true, state: { authSlice: { user }, settingSlice: { alertList: [stored] } } },
  );
  fireEvent.press(screen.getByText('the form'));
  await screen.findByRole('checkbox', { name: 'Harsh Braking' });
  // Waits for the load to end so that the geofence menu is filled before a test opens it.
  await waitFor(() => expect(view.store.getState().settingSlice.loading).toBe(false));
  return { ...view, server };
}

const row = (title: string) => screen.getByRole('checkbox', { name: title });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Undoes the Base64 form in which the temperature and geofence rules keep their JSON.
 */
const decode = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString('utf8'));

describe('alert rule parameters', () => {
  it('adds one entry per rule type, replaced in place, and Save stores the list', async () => {
    const { store, server } = await openSettings();
    expect(server.to('getappgeofences')[0].fields).toEqual({ userId: '1201', tokenId: 'tok' });
    expect(row('Trip Distance Traveled')).toBeChecked();
    expect(row('Harsh Braking')).not.toBeChecked();

    fireEvent.press(row('Harsh Braking'));
    fireEvent.changeText(screen.getByLabelText('Set Drop Speed Limit(km/hr)'), '80');
    press('SUBMIT');
    expect(row('Harsh Braking')).toBeChecked();

    // The second round finds the field empty because a submit clears the value text. Submitting 90
    // then replaces the 80 held for type 1, so the store ends with two entries and not three.
    fireEvent.press(row('Harsh Braking'));
    const field = screen.getByLabelText('Set Drop Speed Limit(km/hr)');
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '90');
    press('SUBMIT');

    press('Save');
    await screen.findByText('the form');
    expect(store.getState().settingSlice.alertList).toEqual([
      stored,
      { RuleSelectorId: 1, Ruleparams: '{"SetDropSpeedLimit":"90"}', enable: true },
    ]);
  });

  it('the back arrow drops what was added, and CANCEL adds nothing', async () => {
    const { store } = await openSettings();
    fireEvent.press(row('OverSpeeding'));
    press('CANCEL');
    expect(row('OverSpeeding')).not.toBeChecked();
    // This rule is submitted, so its row is checked, yet it lives in the screen's own copy of the
    // list. Back leaves without a dispatch, and the store still holds the one entry it began with.
    fireEvent.press(row('Asset Stopped Reporting'));
    press('SUBMIT');
    expect(row('Asset Stopped Reporting')).toBeChecked();
    press('Back');
    await screen.findByText('the form');
    expect(store.getState().settingSlice.alertList).toEqual([stored]);
  });

  it('service reminders and fixed-interval positions take no taps', async () => {
    await openSettings();
    // Neither type has a dialog entry in the model, which is what disables its row; the press is
    // made anyway to show that no dialog follows.
    for (const title of ['Service Reminder', 'Last Position at fixed interval']) {
      expect(row(title)).toBeDisabled();
      fireEvent.press(row(title));
    }
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });

  it('working hours take an evening end time on the 24-hour clock, by way of the time pickers', async () => {
    // The fake clock must be in place before the screen mounts, since the two times start at the
    // present moment and the hand-off timers are set on whichever clock is active.
    jest.useFakeTimers();
    // In the morning, so the evening end lies ahead of the present time.
    jest.setSystemTime(new Date(2025, 4, 17, 9, 0, 0));
    const { store } = await openSettings();
    fireEvent.press(row('Working Out of hours'));

    // Walks one full hand-off: the dialog goes at once, the picker comes 600 ms later, and after
    // the pick another 600 ms pass before the dialog returns. Stepping 599 and then 1 pins that
    // last wait to its exact end.
    const pickTime = (box: string, hours: number, minutes: number) => {
      press(box);
      expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
      act(() => jest.advanceTimersByTime(600));
      mockPicked = new Date(2025, 4, 17, hours, minutes, 0);
      fireEvent.press(screen.getByText('confirm picker'));
      act(() => jest.advanceTimersByTime(599));
      expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    };
    pickTime('From Time', 0, 15);
    pickTime('To Time', 20, 30);
    // A quarter past midnight is the case where the clocks differ most: the box reads 12:15 AM
    // while the stored text below is 00:15:00.
    expect(screen.getByRole('button', { name: 'From Time' })).toHaveAccessibilityValue({
      text: '12:15 AM',
    });
    expect(screen.getByRole('button', { name: 'To Time' })).toHaveAccessibilityValue({
      text: '08:30 PM',
    });

    // A cancelled picker brings the dialog back unchanged.
    press('From Time');
    // The first 600 ms bring the picker up, and the second bring the dialog back after the cancel,
    // without which there would be no speed field to type in.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('cancel picker'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByLabelText('Set Speed Limit(Km/hr)'), '60');
    press('SUBMIT');
    press('Save');
    jest.useRealTimers();

    expect(store.getState().settingSlice.alertList.at(-1)).toEqual({
      RuleSelectorId: 4,
      Ruleparams: '{"Rule4FromTime":"00:15:00","Rule4ToTime":"20:30:00","SetSpeedLimit":"60"}',
      enable: true,
    });
  });

  it('a rule tapped while a time picker is on its way opens its dialog, and the picker stays shut', async () => {
    jest.useFakeTimers();
    await openSettings();
    fireEvent.press(row('Working Out of hours'));
    press('From Time');
    // Stops halfway through the 600 ms wait, so the picker is still pending when the other rule is
    // tapped. The 600 ms that follow outlast the remaining 300, and a timer left running would
    // have shown the picker.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(row('Harsh Braking'));
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    expect(screen.queryByText('confirm picker')).toBeNull();
    expect(screen.getByLabelText('Set Drop Speed Limit(km/hr)')).toBeOnTheScreen();
  });

  it('temperatures typed on an Arabic keyboard are stored in Latin digits and shown as typed', async () => {
    const { store } = await openSettings();
    fireEvent.press(row('Temperature'));
    // The text is 2.5 in Arabic digits with the Arabic decimal separator. Conversion happens on a
    // copy made for the entry, so the field still shows the typed form on reopening; unlike the
    // value text, temperatures are not cleared by a submit.
    fireEvent.changeText(screen.getByLabelText('Min Temperature 1'), '٢٫٥');
    press('SUBMIT');
    fireEvent.press(row('Temperature'));
    expect(screen.getByLabelText('Min Temperature 1').props.value).toBe('٢٫٥');
    press('CANCEL');
    press('Save');
    await screen.findByText('the form');
    const entry = store.getState().settingSlice.alertList.at(-1)!;
    expect(decode(entry.Ruleparams)).toMatchObject({ Rule10SetMinTemp1: '2.5' });
  });

  it('a geofence rule names the chosen geofence and event, as Base64', async () => {
    const { store } = await openSettings();
    fireEvent.press(row('Geofence Arrival Departure'));
    // Type 15 asks for a geofence and an event but has no value field, unlike the other geofence
    // rules.
    expect(screen.queryByLabelText('Time(Sec)')).toBeNull();
    press('Select Geofence');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Port' }));
    expect(screen.getByRole('button', { name: 'Select Geofence' })).toHaveAccessibilityValue({
      text: 'Port',
    });
    press('Select Event');
    // Outside is picked because Inside is the starting value and would pass even if the menu did
    // nothing.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Outside' }));
    press('SUBMIT');
    press('Save');
    await screen.findByText('the form');
    const entry = store.getState().settingSlice.alertList.at(-1)!;
    expect(entry.RuleSelectorId).toBe(15);
    expect(decode(entry.Ruleparams)).toEqual({
      Rule15geofencename: ['Port'],
      Rule15EventName: 'Outside',
    });
  });

  it('without the geofence list a geofence rule still goes, with no geofence named', async () => {
    // The failed request leaves the geofence list empty and the choice at null, so the box shows
    // its placeholder and the parameters carry a list holding one null.
    const { store } = await openSettings(failure([{ loginerror: 'No geofences' }]));
    fireEvent.press(row('Stopped OutSide Geofence'));
    expect(screen.getByRole('button', { name: 'Select Geofence' })).toHaveAccessibilityValue({
      text: 'Please select a geofence',
    });
    fireEvent.changeText(screen.getByLabelText('Time(Sec)'), '120');
    press('SUBMIT');
    press('Save');
    await screen.findByText('the form');
    const entry = store.getState().settingSlice.alertList.at(-1)!;
    expect(decode(entry.Ruleparams)).toEqual({ Rule6geofencename: [null], Rule6Xtime: '120' });
  });

  it('a geofence list with entries that are no records offers only the geofences', async () => {
    // Of the four entries, null, the bare text and the number are dropped before they reach the
    // menu; here Port is a plain string and not a record with a name.
    const { store } = await openSettings(success([null, 'Port', 4, { name: 'Depot' }]));
    fireEvent.press(row('Inside Geofence'));
    press('Select Geofence');
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Depot',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Depot' }));
    fireEvent.changeText(screen.getByLabelText('Time(Sec)'), '60');
    press('SUBMIT');
    press('Save');
    await screen.findByText('the form');
    const entry = store.getState().settingSlice.alertList.at(-1)!;
    expect(decode(entry.Ruleparams)).toMatchObject({ Rule8geofencename: ['Depot'] });
  });

  it('temperature takes six fields and no value field', async () => {
    const { store } = await openSettings();
    fireEvent.press(row('Temperature'));
    expect(screen.queryByLabelText('Set Drop Speed Limit(km/hr)')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Min Temperature 1'), '2');
    fireEvent.changeText(screen.getByLabelText('Max Temperature 3'), '8');
    press('SUBMIT');
    press('Save');
    await screen.findByText('the form');
    // The exact match proves that untouched fields are sent as empty text and not left out, and
    // that the third maximum lands in the last place.
    expect(decode(store.getState().settingSlice.alertList.at(-1)!.Ruleparams)).toEqual({
      Rule10SetMinTemp1: '2',
      Rule10SetMaxTemp1: '',
      Rule10SetMinTemp2: '',
      Rule10SetMaxTemp2: '',
      Rule10SetMinTemp3: '',
      Rule10SetMaxTemp3: '8',
    });
  });
});
