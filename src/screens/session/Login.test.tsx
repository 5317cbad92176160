/*
 * Drives the sign-in screen through its visible labels and checks what it sends, stores, announces
 * and navigates to. A test first queues server replies with answerWith, then renders, types,
 * presses and calls settle so that pending promises finish before the assertions. The platform
 * modules for alerts, device id, location, restart and direction are replaced by mocks. Some of
 * these are shared between tests, so hooks clear or restore them. Tests of delays switch to fake
 * timers only after the screen has rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { requestPermission } from '@react-native-firebase/messaging';
import Toast from 'react-native-toast-message';

import { translator } from '@/localization';
import { forceLayoutRTL } from '@/platform/direction';
import { showAlert } from '@/platform/alert';
import { getDeviceId } from '@/platform/deviceId';
import { restartApp } from '@/platform/restart';
import { renderWithProviders, type ProviderOptions } from '@/test/render';
import { answerWith, failure, success, type FakeReply } from '@/test/server';

import { Login } from './Login';

// Jest lifts these mock calls above the imports, so Login receives the fakes when it is loaded.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));
// Must return a promise: the screen chains a catch on the result while mounting, and a bare
// jest.fn() would give it undefined.
jest.mock('@/platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
}));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/direction', () => ({ isLayoutRTL: () => false, forceLayoutRTL: jest.fn() }));

const alert = showAlert as jest.Mock;
const toast = Toast.show as jest.Mock;

/**
 * The values of feedback and terms_agreed differ on purpose of the checks below: if the screen
 * stored one in place of the other, the expected '1' and '0' would not match.
 */
const demoUser = {
  userId: '1201',
  tokenId: 'tok-1201',
  companyId: '301',
  isadmin: '1',
  issuperadmin: null,
  name: 'Fahad Al-Qahtani',
  feedback: '1',
  terms_agreed: '0',
};

/**
 * Compared in full with the endpoint of a recorded request, so they include everything up to the
 * JSON payload.
 */
const LOGIN = 'app/index.php?c=user&a=newlogin&postData=';
const REGISTER = 'app/index.php?c=appvehicle&a=appDeviceTokenRegister&postData=';
const FORGOT = 'app/index.php?c=user&a=userEmail&postData=';

/** Lets the mount requests and any pending replies run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the screen with a navigation object that has nothing but dispatch, the one method the
 * sign-in path calls. Queue the replies before calling it.
 */
async function renderLogin(options: ProviderOptions = {}) {
  const navigation = { dispatch: jest.fn() };
  const view = renderWithProviders(
    <Login navigation={navigation as never} route={{} as never} />,
    options,
  );
  // Lets the device id and the push token reach the screen's state. Without this wait a sign-in
  // could go out with both still empty.
  await settle();
  return { navigation, ...view };
}

/**
 * Looks the fields up by their English labels, so it works only when the screen is rendered in
 * English; the Arabic test finds its field itself.
 */
function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));

beforeEach(() => {
  alert.mockClear();
  toast.mockClear();
  // Set again before each test because one test below swaps in a promise that never settles, and
  // that would otherwise stay in force for the tests after it.
  (getDeviceId as jest.Mock).mockResolvedValue('device-1');
});

describe('the sign-in checks', () => {
  it.each([
    ['both fields empty', '', '', 'Alert', 'Please enter both username and password.'],
    ['the user name empty', '', 'demo123', 'Alert', 'Please enter your username.'],
    ['the password empty', 'demo', '', 'Alert', 'Please enter your password.'],
  ])('%s: an alert and nothing sent', async (_case, username, password, title, message) => {
    const { fetchMock } = answerWith(success(demoUser));
    await renderLogin();
    typeCredentials(username, password);
    pressSignIn();
    // No settle is needed here: the check runs before the first await in the handler, so the alert
    // has been raised by the time the press returns.
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Password').props.value).toBe(password);
  });

  it('titles the missing user name "Alert" in English words also in Arabic', async () => {
    answerWith(success(demoUser));
    await renderLogin({ language: 'ar' });
    fireEvent.changeText(screen.getByLabelText('كلمة المرور'), 'demo123');
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(alert).toHaveBeenCalledWith('Alert', 'يرجى إدخال اسم المستخدم.');
  });
});

describe('signing in', () => {
  it('signs in, registers the phone, and only then arms the offer, marks the session and enters the app', async () => {
    const { sent } = answerWith(success(demoUser), success({ registered: true }));
    const { navigation, store } = await renderLogin();
    typeCredentials('  demo ', 'demo123');
    pressSignIn();
    await settle();

    // The order matters as well as the content: the registration needs the userId from the login
    // reply, so it can only come second.
    expect(sent.map((r) => r.endpoint)).toEqual([LOGIN, REGISTER]);
    // Typed text goes out untrimmed.
    expect(sent[0].json).toBe(
      '{"user":{"userEmail":"  demo ","password":"demo123","src":"iPhone"}}',
    );
    // The one device id fills both UUID and imei, while userId is taken from demoUser in the login
    // reply.
    expect(sent[1].json).toBe(
      '{"UUID":"device-1","deviceToken":"push-token","userId":"1201","imei":"device-1","deviceType":"ios"}',
    );
    const auth = store.getState().authSlice;
    expect(auth).toMatchObject({
      user: demoUser,
      feedback: '1',
      termAndCondition: '0',
      isLoginIn: true,
      isModalVisible: true,
      isDismissed: false,
      loading: false,
    });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('App'));
  });

  // Columns: the case, the replies in the order they are given out, the endpoints expected, the
  // toast text or null for no toast, and whether the user record stays in the store. The last two
  // cases reply with success but carry no usable record, so the sequence ends before the
  // registration.
  it.each<[string, FakeReply[], string[], string | null, boolean]>([
    [
      'the server refuses the sign-in',
      [failure([{ loginerror: 'Invalid username or password' }])],
      [LOGIN],
      'Invalid username or password',
      false,
    ],
    [
      'the registration is refused',
      [success(demoUser), failure([{ loginerror: 'Device could not be registered' }])],
      [LOGIN, REGISTER],
      'Device could not be registered',
      true,
    ],
    ['the sign-in gets no reply', [{ networkError: true }], [LOGIN], null, false],
    [
      'the registration gets no reply',
      [success(demoUser), { networkError: true }],
      [LOGIN, REGISTER],
      null,
      true,
    ],
    ['the sign-in succeeds without a record', [success(null)], [LOGIN], null, false],
    ['the sign-in succeeds with a list for a record', [success([demoUser])], [LOGIN], null, false],
  ])(
    '%s: the screen stays with the fields as typed',
    async (_case, replies, endpoints, toastText, userKept) => {
      const { sent } = answerWith(...replies);
      const { navigation, store } = await renderLogin();
      typeCredentials('demo', 'wrong');
      pressSignIn();
      await settle();

      expect(sent.map((r) => r.endpoint)).toEqual(endpoints);
      if (toastText) {
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Error', text2: toastText }),
        );
      } else {
        expect(toast).not.toHaveBeenCalled();
      }
      const auth = store.getState().authSlice;
      expect(auth.isLoginIn).toBe(false);
      expect(auth.loading).toBe(false);
      // The login stores the user before the registration starts, so a failed registration leaves
      // the record in place while isLoginIn is still false.
      expect(auth.user).toEqual(userKept ? demoUser : null);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByLabelText('Username').props.value).toBe('demo');
      expect(screen.getByLabelText('Password').props.value).toBe('wrong');
    },
  );

  it('registers an empty token and id when push is refused and the id is not read yet', async () => {
    // Applies to a single call, the one made when the screen mounts; later tests get the usual
    // answer again.
    (requestPermission as jest.Mock).mockResolvedValueOnce(0);
    // A promise that never settles keeps the screen's device id at its initial empty text, as if
    // SIGN IN were pressed before the id had been read.
    (getDeviceId as jest.Mock).mockReturnValue(new Promise(() => {}));
    const { sent } = answerWith(success(demoUser), success({}));
    const { navigation } = await renderLogin();
    typeCredentials('demo', 'demo123');
    pressSignIn();
    await settle();

    expect(sent[1].fields).toMatchObject({ UUID: '', deviceToken: '', imei: '' });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('App'));
  });

  /** Holds the replies to every registration until `release` is called. */
  function holdRegistrations() {
    // Wraps whatever fetch is in place at this moment, so call it after answerWith; otherwise the
    // queued replies would not be the ones passed on.
    const answer = global.fetch;
    // The executor of a promise runs at once, so release is assigned before the function below can
    // use it. The exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      const reply = await answer(url, init);
      // The inner fetch has already been called here, so the request is recorded in sent while its
      // reply is still held back.
      if (url.includes(REGISTER)) await held;
      return reply;
    }) as unknown as typeof fetch;
    return () => act(async () => release());
  }

  // The number is how many times the app should be entered once the registration is released: 1
  // when accepted, 0 when refused.
  it.each<[string, FakeReply, number]>([
    ['accepted', success({}), 1],
    ['refused', failure([{ loginerror: 'Device could not be registered' }]), 0],
  ])(
    'ignores SIGN IN while the registration runs; registration %s',
    async (_case, registrationReply, entries) => {
      const { sent } = answerWith(success(demoUser), registrationReply);
      const release = holdRegistrations();
      const { navigation, store } = await renderLogin();
      typeCredentials('demo', 'demo123');
      pressSignIn();
      await settle();
      // The login is done and its busy state is off; the registration still runs.
      expect(store.getState().authSlice.loading).toBe(false);
      // The store's loading flag is already off, so these two presses are stopped by the screen's
      // own lock alone. The request list must still hold just one login and one registration.
      pressSignIn();
      pressSignIn();
      await settle();
      expect(sent.map((r) => r.endpoint)).toEqual([LOGIN, REGISTER]);

      await release();
      await settle();
      expect(navigation.dispatch).toHaveBeenCalledTimes(entries);
      expect(store.getState().authSlice.isLoginIn).toBe(entries === 1);
      if (entries === 0) {
        // Once the sequence has ended in failure, SIGN IN starts it again.
        pressSignIn();
        await settle();
        // The third entry shows that the lock was let go after the failure. Only the sending of
        // this request is checked, not its outcome.
        expect(sent.map((r) => r.endpoint)).toEqual([LOGIN, REGISTER, LOGIN]);
      }
    },
  );

  it('takes SIGN IN again after a refused sign-in', async () => {
    const { sent } = answerWith(failure([{ loginerror: 'Invalid username or password' }]));
    await renderLogin();
    typeCredentials('demo', 'wrong');
    pressSignIn();
    await settle();
    pressSignIn();
    await settle();
    expect(sent.map((r) => r.endpoint)).toEqual([LOGIN, LOGIN]);
  });

  it('keeps the fields read-only and SIGN IN off while a sign-in runs', async () => {
    answerWith(success(demoUser));
    // Presets the store's flag instead of starting a request, which tests the busy look by itself.
    await renderLogin({ state: { authSlice: { loading: true } } });
    expect(screen.getByLabelText('Username').props.editable).toBe(false);
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();
    // The sheets stay within reach.
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeEnabled();
  });
});

describe('the server sheet', () => {
  it('marks the stored server, and Confirm on Zelkor sends every later request to its server', async () => {
    const { sent } = answerWith(success(demoUser), success({}));
    const { store } = await renderLogin();

    // The button's accessible name joins the caption with the current choice, so finding it by
    // name also checks which server is shown.
    fireEvent.press(screen.getByRole('button', { name: 'Select Server: Saudi Arabia' }));
    expect(screen.getByRole('radio', { name: 'Saudi Arabia' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Zelkor' }));
    // The button follows the tap before anything is confirmed.
    expect(screen.getByRole('button', { name: 'Select Server: Zelkor' })).toBeOnTheScreen();
    // Tapping a row changes only the screen's own state; the store is written on Confirm.
    expect(store.getState().authSlice.companyId).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().authSlice).toMatchObject({
      companyId: '9941',
      zelkorServer: 'Zelkor',
    });

    typeCredentials('demo', 'demo123');
    pressSignIn();
    await settle();
    // Keeps what stands before '/app/' in the address, the host part, for the login and the
    // registration alike. Two equal entries prove that both requests went to the chosen server.
    expect(sent.map((r) => r.url.split('/app/')[0])).toEqual([
      'https://zelkor.test',
      'https://zelkor.test',
    ]);
  });

  it('Confirm on Saudi Arabia returns to the main server; closing without Confirm stores nothing', async () => {
    answerWith(success({}));
    const { store } = await renderLogin({
      state: { authSlice: { companyId: '9941', zelkorServer: 'Zelkor' } },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Select Server: Zelkor' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Saudi Arabia' }));
    // More than one button may carry this name, and getByRole throws on several matches, so the
    // first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(store.getState().authSlice.companyId).toBe('9941');

    // The tapped row outlives the closed sheet because the screen holds it, which is why the
    // button now reads Saudi Arabia although the store still has '9941'. Confirm then brings the
    // two together.
    fireEvent.press(screen.getByRole('button', { name: 'Select Server: Saudi Arabia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().authSlice).toMatchObject({
      companyId: null,
      zelkorServer: 'Saudi Arabia',
    });
  });

  it('shows and marks "Saudi Arabia" when no server title is stored', async () => {
    await renderLogin({ state: { authSlice: { zelkorServer: '' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Select Server: Saudi Arabia' }));
    expect(screen.getByRole('radio', { name: 'Saudi Arabia' })).toBeChecked();
  });
});

describe('the language sheet', () => {
  afterEach(() => {
    // Needed before the next test, whose settle waits on setTimeout and would hang on a fake clock
    // that nobody advances.
    jest.useRealTimers();
    (forceLayoutRTL as jest.Mock).mockClear();
    (restartApp as jest.Mock).mockClear();
  });

  it('Confirm on the language in force only closes the sheet', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Select language: English' }));
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.queryByRole('radio', { name: 'English' })).toBeNull();
    expect(forceLayoutRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('Confirm on Arabic switches the language, forces right to left and restarts 500 ms later', async () => {
    await renderLogin();
    // Comes after renderLogin, which waits on a real timer, and before Confirm, so that the
    // restart delay is scheduled on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Select language: English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Arabic' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Gives promise callbacks a turn without touching any timer; settle cannot be used while the
    // clock is fake.
    await act(async () => {
      await Promise.resolve();
    });

    expect(translator.language).toBe('ar');
    expect(forceLayoutRTL).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: 'اختر اللغة: اللغة العربية' })).toBeOnTheScreen();
    // Pins the delay from both sides: nothing after 499 ms, the restart at 499 + 1 = 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('opens in Arabic with no row marked until one is tapped', async () => {
    await renderLogin({ language: 'ar' });
    fireEvent.press(screen.getByRole('button', { name: 'اختر اللغة: اللغة العربية' }));
    // The screen starts from the Arabic name shown on the button, which is not the name of the
    // row, so neither row matches it.
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Arabic' })).not.toBeChecked();
  });
});

describe('the forgot-password sheet', () => {
  // These helpers also go by English labels. Opening the sheet comes first, as the field and
  // CONTINUE belong to it.
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  const typeName = (name: string) =>
    fireEvent.changeText(screen.getByLabelText('Enter Username'), name);
  const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

  afterEach(() => jest.useRealTimers());

  it('asks to fill the field when it is empty, and sends nothing', async () => {
    const { fetchMock } = answerWith(success({}));
    await renderLogin();
    openSheet();
    pressContinue();
    expect(alert).toHaveBeenCalledWith('Alert', 'Please fill in all fields.');
    expect(fetchMock).not.toHaveBeenCalled();
    // Only its own cross closes the sheet: the backdrop does not.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });

  it('closes on acceptance and confirms 300 ms later; the name is still there next time', async () => {
    const { sent } = answerWith(success({ sent: true }));
    await renderLogin();
    openSheet();
    typeName('demo');
    // Switched on after the sheet is filled but before CONTINUE, so that the delay of the
    // confirmation is measured on the fake clock from its start.
    jest.useFakeTimers();
    pressContinue();
    // Advancing by 0 ms lets the reply and its promise chain finish while the clock stands still,
    // leaving the whole 300 ms still to run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(sent[0].endpoint).toBe(FORGOT);
    expect(sent[0].json).toBe('{"emailId":"demo"}');
    expect(screen.queryByLabelText('Enter Username')).toBeNull();
    // At 299 ms there is no alert yet; one more millisecond brings it, which fixes the delay at
    // exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledWith(
      'Alert',
      'Password has been sent to your registered Email Id.',
    );

    openSheet();
    expect(screen.getByLabelText('Enter Username').props.value).toBe('demo');
  });

  it('closes on refusal, clears the name and shows the server text', async () => {
    answerWith(failure([{ erroruser: 'No account with this username' }]));
    await renderLogin();
    openSheet();
    typeName('nobody');
    pressContinue();
    await settle();

    expect(screen.queryByLabelText('Enter Username')).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error', text2: 'No account with this username' }),
    );
    openSheet();
    // Unlike acceptance, which keeps the typed name for the next opening, a refusal empties the
    // field.
    expect(screen.getByLabelText('Enter Username').props.value).toBe('');
  });

  // In both cases there is neither an acceptance with data nor an error text to show, so the sheet
  // stays open for another try.
  it.each<[string, FakeReply]>([
    ['no reply', { networkError: true }],
    ['an accepted reply without data', success(null)],
  ])('stays open with the name and no message after %s', async (_case, reply) => {
    answerWith(reply);
    await renderLogin();
    openSheet();
    typeName('demo');
    pressContinue();
    await settle();

    expect(screen.getByLabelText('Enter Username').props.value).toBe('demo');
    // The spinner has given way to the title again.
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
