/*
 * Runs the e-mail report form on a real navigation stack and store, with a fake server that
 * answers by action name. `renderForm` sets the scene, small helpers find buttons and work the two
 * choosers, and the tests then read what the screen shows and what the server received. Vehicles
 * load as soon as the form opens, so many tests first wait for the store's loading flag to drop.
 * Arrival at the list screen is the sign that a save went through.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { EmailReportItem } from '@/api/adminRecords';
import type { User, VehicleItem } from '@/api/records';
import type { Language } from '@/localization';
import { settingActions } from '@/store/settingSlice';
import { idlessVehicles, offersNoIdlessVehicle } from '@/test/idlessVehicles';
import { renderWithProviders } from '@/test/render';
import {
  answerByAction,
  failure,
  heldReply,
  inTurn,
  success,
  type Answer,
  type FakeReply,
} from '@/test/server';
import type { TestState } from '@/test/store';

import { AddEmailReport } from './AddEmailReport';

/**
 * This user's own company is 301 while the app-wide pick is 302, so a request shows which of the
 * two was used.
 */
const chooser: User = { userId: '1', tokenId: 'tok-1', companyId: '301', issuperadmin: '1' };
/**
 * Same company as `chooser` but without the super-admin mark; the paging test expects 301 for this
 * user despite the pick.
 */
const ordinary: User = { ...chooser, userId: '1201', issuperadmin: null, isadmin: '1' };
const picked = { companyId: '302', name: 'Riyadh Cold Chain' };

/**
 * Ids and numbers run in step: "KSA 1" is 5001, "KSA 3" is 5003 and "KSA 20" is 5020.
 */
const fleet: VehicleItem[] = Array.from({ length: 20 }, (_, i) => ({
  vehicleId: String(5001 + i),
  vehicleNo: `KSA ${i + 1}`,
}));
/**
 * A total of 45 against 20 rows tells the form that there is more to load.
 */
const vehiclePage: FakeReply = { json: { success: 'S', data: fleet, TotalCount: '45' } };

/**
 * Stands in for the other screens and prints its route name, so a test can tell where navigation
 * ended.
 */
const Named = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{`at ${route.name}`}</Text>;
const Stack = createNativeStackNavigator();

/**
 * Without options this is a new report opened by `chooser`, with one successful save queued and
 * the standard vehicle page.
 */
function renderForm(
  options: {
    user?: User;
    detail?: EmailReportItem;
    saves?: FakeReply[];
    /** What the list hands over beside the row. */
    params?: { companyId?: string };
    /** Answers every save in place of `saves`. */
    save?: Answer;
    vehicles?: FakeReply;
    state?: TestState;
    language?: Language;
  } = {},
) {
  const { user = chooser, detail, saves = [success([])], vehicles = vehiclePage } = options;
  // A slice in `state` replaces the default slice as a whole. The auth slice is written last, so
  // the user is set through `user` and not through `state`.
  const { state, language } = options;
  // `save` is for a test that controls the answer itself; otherwise the replies in `saves` are
  // used one after the other.
  const server = answerByAction({
    getappvehicles: () => vehicles,
    appemailcreate: options.save ?? inTurn(...saves),
  });
  // With neither a row nor extra params the route gets no params at all, as for a new report.
  const params =
    detail || options.params ? { emailReportDetail: detail, ...options.params } : undefined;
  // Starting at index 2 puts two screens beneath the form: going back once shows EmailList, going
  // back twice would show Settings.
  const view = renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 2,
        routes: [{ name: 'Settings' }, { name: 'EmailList' }, { name: 'AddEmailReport', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Named} />
        <Stack.Screen name="EmailList" component={Named} />
        <Stack.Screen name="AddEmailReport" component={AddEmailReport as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      language,
      state: {
        historySlice: { company: picked },
        settingSlice: { ruleSelectorEmailId: 'me@a.test' },
        ...state,
        authSlice: { user },
      },
    },
  );
  return { ...view, server };
}

/**
 * Throws when several buttons match, so it suits only names that are on the screen once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// The sheets draw after the page, so their buttons are the last of a name.
const last = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * The page is drawn before its sheets, so the first "Save" is the form's own even while a sheet is
 * open.
 */
const saveButton = () => screen.getAllByRole('button', { name: 'Save' })[0];
/** What a labelled box shows. */
const shown = (title: string) => button(title).props.accessibilityValue?.text;
const activeBox = () => screen.getByRole('checkbox', { name: 'Active (Email)' });

/**
 * Each row is awaited because the vehicles come from the server. Naming a number twice taps it
 * twice, which takes it off again. The last "Save" belongs to the sheet and closes the choice.
 */
async function chooseVehicles(...numbers: string[]) {
  fireEvent.press(button('Asset Name'));
  for (const number of numbers)
    fireEvent.press(await screen.findByRole('button', { name: number }));
  fireEvent.press(last('Save'));
}

function chooseReports(...names: string[]) {
  chooseReportsAs('Report Name', ...names);
}

/**
 * Leaves the dialog open, so the caller has to press its "Save" or the backdrop. The title is a
 * parameter for the test that runs in Arabic.
 */
function chooseReportsAs(title: string, ...names: string[]) {
  fireEvent.press(button(title));
  // The box bears the same name; the dialog is drawn after it.
  const dialog = screen.getAllByLabelText(title, { exact: true }).at(-1)!;
  // The search stays inside the dialog, since the page has a check box of its own.
  for (const name of names) fireEvent.press(within(dialog).getByRole('checkbox', { name }));
}

// Forgets recorded calls, so a toast from an earlier test cannot satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

describe('a new e-mailed report', () => {
  it('starts from the default address, daily and inactive, and sends what was chosen in order', async () => {
    const { server } = renderForm();
    expect(screen.getByLabelText('Email ID').props.value).toBe('me@a.test');
    expect(button('Frequency').props.accessibilityValue).toEqual({ text: 'Daily' });
    expect(activeBox().props.accessibilityState.checked).toBe(false);
    expect(shown('Asset Name')).toBe('Select asset name');
    // Nothing has been chosen yet. This press is judged further down, where the count of saves is
    // still zero.
    fireEvent.press(saveButton());

    // KSA 2 is tapped first and last, so it drops out and 1 and 3 remain in the order they were
    // tapped.
    await chooseVehicles('KSA 2', 'KSA 1', 'KSA 3', 'KSA 2');
    expect(shown('Asset Name')).toBe('KSA 1 ,KSA 3');
    // Trip Report is tapped twice and drops out, leaving Idle and Travel, which are sent as "5"
    // and "2".
    chooseReports('Idle Report', 'Trip Report', 'Travel Report', 'Trip Report');
    fireEvent.press(last('Save'));
    expect(shown('Report Name')).toBe('Idle Report , Travel Report');

    // Blanks are no copy address.
    fireEvent.changeText(screen.getByLabelText('CC'), '   ');
    fireEvent.press(saveButton());
    // Covers both presses so far: the one on the untouched form and the one with a blank CC.
    expect(server.to('appemailcreate')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('CC'), 'boss@a.test');
    fireEvent.press(activeBox());
    fireEvent.press(saveButton());
    expect(await screen.findByText('at EmailList')).toBeTruthy();
    // The body is compared as text, so key order and value types count too. A new report goes out
    // with `er_Id` -1.
    expect(server.to('appemailcreate').map((r) => r.json)).toEqual([
      '{"tokenId":"tok-1","userId":"1","emailReport":{"er_Id":-1,"companyId":"302","vehicleIds":["5001","5003"],"reportIds":["5","2"],"frequency":"Daily","emailId":"me@a.test","cc":"boss@a.test","active":true}}',
    ]);
  });

  it('a press beside the report dialog puts it away and keeps every kind chosen so far', async () => {
    const { store } = renderForm();
    // Lets the vehicle request finish first, so its end cannot change the screen midway through
    // the test.
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    chooseReports('Idle Report', 'Trip Report');
    fireEvent.press(last('Save'));
    chooseReports('Temp Report');
    // Temp Report has been ticked but not confirmed with "Save"; the box must list it all the
    // same, after the two confirmed before.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByRole('checkbox', { name: 'Temp Report' })).toBeNull();
    expect(shown('Report Name')).toBe('Idle Report , Trip Report , Temp Report');
  });

  it('fetches 20 vehicles of the form company, 20 more at each Load More, and 20 again once closed', async () => {
    const { server } = renderForm({ user: ordinary, state: { historySlice: { company: picked } } });
    // The first request goes out on opening the form, before the vehicle box has been pressed.
    await waitFor(() => expect(server.to('getappvehicles')).toHaveLength(1));
    // An ordinary user files under the own company, whatever pick an earlier user left.
    expect(server.to('getappvehicles')[0].json).toBe(
      '{"userId":"1201","limit":20,"offset":0,"type":"register","companyId":"301"}',
    );

    fireEvent.press(button('Asset Name'));
    fireEvent.press(await screen.findByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(server.to('getappvehicles')).toHaveLength(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(server.to('getappvehicles')).toHaveLength(3));
    // Closing the sheet sends a fourth request, which brings the list back to its first size.
    fireEvent.press(last('Close'));
    await waitFor(() => expect(server.to('getappvehicles')).toHaveLength(4));
    // Load More raises the limit by 20 each time, 20 to 40 to 60, so each request asks for a
    // longer list rather than the next slice.
    expect(server.to('getappvehicles').map((r) => r.fields.limit)).toEqual([20, 40, 60, 20]);
  });

  it('a default address that arrives after the form opened does not fill the field', async () => {
    const { store } = renderForm({ state: { settingSlice: { ruleSelectorEmailId: null } } });
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    act(() => {
      store.dispatch({
        type: 'setting/ruleSelector/fulfilled',
        payload: { emailId: 'late@a.test' },
      });
    });
    // Shows that the store did take the address, so the empty field below comes from the form and
    // not from a lost action.
    expect(store.getState().settingSlice.ruleSelectorEmailId).toBe('late@a.test');
    expect(screen.getByLabelText('Email ID').props.value).toBe('');
  });
});

describe('the company of the form', () => {
  // The pick is 302 in both cases. The first hands over 301 and expects it to win; the second
  // hands over nothing and expects 302.
  it.each([
    ['the one the list handed over, whatever the app-wide pick', { companyId: '301' }, '301'],
    ['the app-wide pick when the list handed none', undefined, '302'],
  ])('is %s', async (_case, handedOver, companyId) => {
    const detail = { er_Id: '14', emailId: 'row@a.test', cc: 'cc@a.test', vehicleIds: ['5001'] };
    const { server, store } = renderForm({ detail, params: handedOver });
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    chooseReports('Idle Report');
    fireEvent.press(last('Save'));
    fireEvent.press(saveButton());
    await screen.findByText('at EmailList');
    // The vehicles offered and the report saved must belong to the same company, so both requests
    // are checked.
    expect(server.to('getappvehicles')[0].fields.companyId).toBe(companyId);
    expect(server.to('appemailcreate')[0].fields.emailReport).toMatchObject({
      er_Id: '14',
      companyId,
    });
  });
});

describe('an edited e-mailed report', () => {
  // The number 5002 has to match the fleet's "5002", and "999" is in no fleet, so only its id can
  // be shown.
  const row: EmailReportItem = {
    er_Id: '14',
    emailId: 'row@a.test',
    cc: 'cc@a.test',
    active: 1,
    vehicleIds: [5002, '999'],
  };

  it('starts from the row, its vehicles by number or id, and sends them back with the new kinds', async () => {
    const { server } = renderForm({ detail: row });
    expect(screen.getByLabelText('Email ID').props.value).toBe('row@a.test');
    expect(screen.getByLabelText('CC').props.value).toBe('cc@a.test');
    // The number 1 is as active as the text "1".
    expect(activeBox().props.accessibilityState.checked).toBe(true);
    // Has to wait, because the number of vehicle 5002 is known only once the fleet has loaded.
    await waitFor(() => expect(shown('Asset Name')).toBe('KSA 2 ,999'));
    // The row carries no report kinds, so they must be chosen again before a save can pass.
    expect(shown('Report Name')).toBe('Select report name');

    chooseReports('Track Data Report');
    fireEvent.press(last('Save'));
    fireEvent.press(saveButton());
    await screen.findByText('at EmailList');
    // Saved ids go back in the type they came in: 5002 stays a number and "999" stays text.
    expect(server.to('appemailcreate')[0].fields.emailReport).toEqual({
      er_Id: '14',
      companyId: '302',
      vehicleIds: [5002, '999'],
      reportIds: ['1'],
      frequency: 'Daily',
      emailId: 'row@a.test',
      cc: 'cc@a.test',
      active: true,
    });
  });

  it('the picker shows the saved vehicles chosen, and a tap takes one off', async () => {
    const { server } = renderForm({ detail: row });
    await waitFor(() => expect(shown('Asset Name')).toBe('KSA 2 ,999'));
    fireEvent.press(button('Asset Name'));
    const saved = await screen.findByRole('button', { name: 'KSA 2' });
    expect(saved.props.accessibilityState.selected).toBe(true);
    // Takes 5002 off; KSA 4 then joins at the end, so the box reads "999 ,KSA 4" and the ids sent
    // are "999" and "5004".
    fireEvent.press(saved);
    fireEvent.press(button('KSA 4'));
    fireEvent.press(last('Save'));
    expect(shown('Asset Name')).toBe('999 ,KSA 4');

    chooseReports('Idle Report');
    fireEvent.press(last('Save'));
    fireEvent.press(saveButton());
    await screen.findByText('at EmailList');
    expect(server.to('appemailcreate')[0].fields.emailReport).toMatchObject({
      vehicleIds: ['999', '5004'],
    });
  });

  it('a vehicle list with entries that are no records lists the records and draws the saved ones', async () => {
    // The null, the text and the number among the entries must be skipped, leaving KSA 2 and KSA
    // 4.
    const vehicles = success([null, fleet[1], 'KSA 9', 7, fleet[3]], { TotalCount: '4' });
    renderForm({ detail: row, vehicles });
    await waitFor(() => expect(shown('Asset Name')).toBe('KSA 2 ,999'));
    fireEvent.press(button('Asset Name'));
    fireEvent.press(await screen.findByRole('button', { name: 'KSA 4' }));
    fireEvent.press(last('Save'));
    expect(shown('Asset Name')).toBe('KSA 2 ,999 ,KSA 4');
  });

  it('offers no vehicle without an id, which could be chosen but never unchosen', async () => {
    renderForm({ vehicles: success([...idlessVehicles, fleet[0]], { TotalCount: 4 }) });
    fireEvent.press(button('Asset Name'));
    // Waits for the one vehicle with an id. Without this the check below would pass on a list that
    // had not loaded yet.
    await screen.findByRole('button', { name: 'KSA 1' });
    expect(offersNoIdlessVehicle((name) => screen.queryByRole('button', { name }))).toBe(true);
  });

  it('in Arabic the frequency shows translated and is still sent as "Daily"', async () => {
    const { server, store } = renderForm({ detail: row, language: 'ar' });
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    expect(screen.getByRole('button', { name: 'التكرار' }).props.accessibilityValue).toEqual({
      text: 'يومي',
    });
    chooseReportsAs('اسم التقرير', 'تقرير الخمول');
    // The last button of this name is the report dialog's and the first, pressed next, is the
    // form's.
    fireEvent.press(screen.getAllByRole('button', { name: 'حفظ' }).at(-1)!);
    fireEvent.press(screen.getAllByRole('button', { name: 'حفظ' })[0]);
    await screen.findByText('at EmailList');
    // Only the titles are translated: the Arabic idle report still goes out as "5".
    expect(server.to('appemailcreate')[0].fields.emailReport).toMatchObject({
      frequency: 'Daily',
      reportIds: ['5'],
    });
  });

  it('a refused save keeps the form and its values; a double press goes back only once', async () => {
    // The first save is refused and the second succeeds, so one test sees both the form kept and
    // the form left.
    const { server, store } = renderForm({
      detail: row,
      saves: [failure([{ loginerror: 'Invalid e-mail' }]), success([])],
    });
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    chooseReports('Idle Report');
    fireEvent.press(last('Save'));
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Invalid e-mail' })),
    );
    // A busy Save ignores presses, so the second attempt has to wait until the refused one has
    // ended.
    await waitFor(() => expect(saveButton().props.accessibilityState.busy).toBe(false));
    expect(screen.queryByText('at EmailList')).toBeNull();
    expect(screen.getByLabelText('Email ID').props.value).toBe('row@a.test');
    expect(shown('Report Name')).toBe('Idle Report');

    // Two presses in a row must start one save: with the refused one that makes two requests,
    // where a third would mean the second press got through.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(await screen.findByText('at EmailList')).toBeTruthy();
    expect(server.to('appemailcreate')).toHaveLength(2);
    // A second step back would have landed on Settings, the screen beneath EmailList.
    expect(screen.queryByText('at Settings')).toBeNull();
  });

  it('a save under way stays guarded when another request ends the shared busy flag', async () => {
    // The reply is held until `arrive` is called, which keeps the save under way for as long as
    // the test needs.
    const held = heldReply();
    const { server, store } = renderForm({ detail: row, save: () => held.reply });
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    chooseReports('Idle Report');
    fireEvent.press(last('Save'));
    fireEvent.press(saveButton());
    // The rule-selector refresh of the side menu ends while the save runs.
    act(() => {
      store.dispatch(settingActions.setLoading(false));
    });
    // The shared flag is already down here, so the button can be busy only through the form's own
    // record of the running save.
    expect(saveButton()).toBeBusy();
    fireEvent.press(saveButton());
    // The press during the running save sent nothing more.
    expect(server.to('appemailcreate')).toHaveLength(1);
    // Runs inside `act` so that the state changes caused by the reply are applied before the next
    // expectation.
    await act(async () => held.arrive(success([])));
    expect(await screen.findByText('at EmailList')).toBeTruthy();
  });
});
