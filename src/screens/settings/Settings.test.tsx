/*
 * Drives the real settings screen inside nested navigators and checks its rows, its two sheets and
 * logout against the route stack, the store and the requests sent. Each test calls openSettings,
 * which signs a user in, sets up the server's replies and pushes the settings stack over the tabs;
 * the test then presses what a user would press. The navigation ref is shared by all tests here,
 * so where() reads the container mounted last. Direction and restart are mocked and show up only
 * as recorded calls. The two sheet suites run on fake timers, because the screen delays the
 * language switch and the closing of the appearance sheet.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { translator, type Language } from '@/localization';
import { forceLayoutRTL } from '@/platform/direction';
import { restartApp } from '@/platform/restart';
import type { ModeName } from '@/store/authSlice';
import { renderWithProviders } from '@/test/render';
import { answerWith, failure, success, type FakeReply, type SentRequest } from '@/test/server';
import type { TestState } from '@/test/store';
import { log } from '@/utils/log';

import { Settings } from './Settings';

// The fixed id comes back in the logout body, which is compared as exact text.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
jest.mock('@/platform/localNotifications', () => ({
  cancelAllLocalNotifications: jest.fn(async () => ({})),
}));
// The layout reports left-to-right throughout, even in the Arabic run; a forced direction is only
// recorded.
jest.mock('@/platform/direction', () => ({ isLayoutRTL: () => false, forceLayoutRTL: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

// The app's route names and nesting, with stand-ins that only say where they are.
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const SettingStack = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
/**
 * These must be the routes that SETTINGS_ROWS opens, since a row can only navigate to a name
 * registered in the stack.
 */
const pushed = ['ChangePassword', 'AssetList', 'AlertList', 'EmailList', 'DriverList'];
const hidden = { headerShown: false };

/**
 * Settings comes first and is therefore the initial route. The cast is needed because its props
 * are typed for the app's own param lists, not for this untyped stack.
 */
function TestSettingStack() {
  return (
    <SettingStack.Navigator screenOptions={hidden}>
      <SettingStack.Screen name="Settings" component={Settings as never} />
      {pushed.map((name) => (
        <SettingStack.Screen key={name} name={name} component={Named} />
      ))}
    </SettingStack.Navigator>
  );
}

/**
 * Starting on BottomTab puts the tabs below the settings, so the back arrow has something to
 * return to.
 */
function TestApp() {
  return (
    <App.Navigator initialRouteName="BottomTab" screenOptions={hidden}>
      <App.Screen name="BottomTab" component={Named} />
      <App.Screen name="Menu" component={Named} />
      <App.Screen name="SettingStack" component={TestSettingStack} />
    </App.Navigator>
  );
}

function TestAuth() {
  return (
    <Auth.Navigator screenOptions={hidden}>
      <Auth.Screen name="Login" component={Named} />
    </Auth.Navigator>
  );
}

/**
 * Lets tests navigate and read the route state from outside the tree. Every openSettings mounts a
 * new container on this same ref.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const user = { userId: '1201', tokenId: 'tok-1201', companyId: '301', isadmin: '1' };

type Options = { state?: TestState; language?: Language; replies?: FakeReply[] };

/**
 * Renders the app signed in and returns once the settings are on screen and their first updates
 * have run. A test's own authSlice values are spread last, so they win over the default user and
 * sign-in flag. Without replies given, requests get a plain success.
 */
async function openSettings({ state = {}, language, replies = [success({})] }: Options = {}) {
  const http = answerWith(...replies);
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={hidden}>
        <Root.Screen name="App" component={TestApp} />
        <Root.Screen name="Auth" component={TestAuth} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      state: { ...state, authSlice: { isLoginIn: true, user, ...state.authSlice } },
      language,
    },
  );
  // The ref can't navigate until its container has mounted a navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('App', { screen: 'SettingStack' }));
  // The placeholder screens draw no header, so finding one means that Settings itself has
  // rendered.
  await screen.findByRole('header');
  await settle();
  return { ...rendered, http };
}

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, finish
 * before the test goes on.
 */
const settle = () => act(async () => {});

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root route, the signed-in area's routes and the settings stack's routes. */
function where() {
  const root = ref.getRootState() as NavigationState;
  const top = root.routes[root.index];
  const app = top.state as AnyState | undefined;
  // A partial state may carry no index; its last route then counts as the focused one.
  const last = app?.routes[app.index ?? app.routes.length - 1];
  // Left undefined when another route covers the settings stack, as Menu does after the menu
  // button is pressed.
  const settings = last?.name === 'SettingStack' ? (last.state as AnyState | undefined) : undefined;
  return {
    root: top.name,
    app: app?.routes.map((r) => r.name) ?? [],
    settings: settings?.routes.map((r) => r.name),
  };
}

/**
 * Narrows the sent requests to the selector refresh, so that other traffic can't disturb a count.
 */
const selectorRequests = (sent: SentRequest[]) =>
  sent.filter((r) => r.endpoint.includes('getappalertsel'));

/** The row of a sheet-opening choice, named by its title and current value. */
const choiceRow = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}, `) });

// Clearing empties the call records but keeps mocked return values, so the phone's scheme has to
// be set back to light here after a test that made it dark.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});

describe('settings rows', () => {
  // Comparing the whole list pins the order and also the absence of further buttons. Back and Menu
  // belong to the header; the two sheet rows carry their value after a comma, as SettingRow builds
  // the label.
  it('lists the rows in order, the two choices with their current value', async () => {
    await openSettings({ state: { authSlice: { modeName: 'Dark', mode: 'dark' } } });
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(names).toEqual([
      'Back',
      'Menu',
      'Change Password',
      'Asset List',
      'Alerts',
      'Email Reports',
      'Driver',
      'Language, English',
      'Appearance, Dark',
      'Logout',
    ]);
  });

  it.each([
    ['Change Password', 'ChangePassword'],
    ['Asset List', 'AssetList'],
    ['Alerts', 'AlertList'],
    ['Email Reports', 'EmailList'],
    ['Driver', 'DriverList'],
  ])('"%s" opens %s over the settings', async (title, route) => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByText(`at ${route}`);
    // Settings still being first shows that the route was pushed on top and did not replace it.
    expect(where().settings).toEqual(['Settings', route]);
  });

  it('the back arrow returns to the tabs, the menu button opens the side menu', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    expect(where().app).toEqual(['BottomTab', 'SettingStack', 'Menu']);

    act(() => ref.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await settle();
    // With `pop` the stack shrinks to the existing tabs; a plain push would leave BottomTab,
    // SettingStack, BottomTab.
    expect(where().app).toEqual(['BottomTab']);
  });

  // Settings stays mounted under a pushed screen, so a refresh tied to mounting must not run again
  // when that screen is left.
  it('refreshes the rule-selector lists once per mount, not on coming back from a pushed screen', async () => {
    const countries = [{ countryId: '1', country: 'KSA' }];
    const { http, store } = await openSettings({
      replies: [success({ reports: [], timezones: [], countries, emailId: 'ops@x.test' })],
    });
    expect(store.getState().settingSlice).toMatchObject({
      loading: false,
      nationalityList: countries,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Driver' }));
    await screen.findByText('at DriverList');
    act(() => ref.goBack());
    await screen.findByRole('header');
    await settle();

    // A list with exactly one entry checks the number of requests and their fields together.
    expect(selectorRequests(http.sent).map((r) => r.fields)).toEqual([
      { userId: '1201', tokenId: 'tok-1201' },
    ]);
  });

  // The last column says whether an error log is expected: a refusal is an answer from the server,
  // while a network error brings no answer at all.
  it.each([
    ['a refused refresh has its toast and is not logged', failure([{ loginerror: 'No' }]), false],
    ['a lost refresh is logged', { networkError: true } as const, true],
  ])('%s; the busy flag ends either way', async (_case, reply, logged) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => {});
    const { store } = await openSettings({ replies: [reply] });
    await waitFor(() => expect(store.getState().settingSlice.loading).toBe(false));
    if (logged) expect(error).toHaveBeenCalledWith('Error fetching data:', expect.anything());
    else expect(error).not.toHaveBeenCalled();
    // Restored by hand, because clearAllMocks in beforeEach would leave the silenced log in place
    // for later tests.
    error.mockRestore();
  });
});

describe('language sheet', () => {
  // Installed before the screen renders, so the timeouts it starts are the fake ones that the
  // tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The button is looked up by its translated label, so the same helper works in the English and
  // the Arabic run.
  const confirm = () =>
    fireEvent.press(screen.getByRole('button', { name: translator.t('errors.Confirm') }));
  const radio = (name: string) => screen.getByRole('radio', { name });

  // The columns are the language in force, the row's title, the own and the other language as
  // named in that language, the code switched to, and whether right-to-left is forced.
  it.each([
    ['en', 'Language', 'English', 'Arabic', 'ar', true],
    ['ar', 'اللغة', 'اللغة العربية', 'الإنجليزية', 'en', false],
  ] as const)(
    'in %s the own language is marked; another one confirmed switches, forces the direction and restarts',
    async (language, rowTitle, own, other, code, rtl) => {
      await openSettings({ language });
      fireEvent.press(choiceRow(rowTitle));
      expect(radio(own).props.accessibilityState).toMatchObject({ checked: true });

      fireEvent.press(radio(other));
      expect(radio(other).props.accessibilityState).toMatchObject({ checked: true });
      confirm();
      // One millisecond short of the screen's 100 ms delay: nothing may have switched yet.
      act(() => jest.advanceTimersByTime(99));
      expect(translator.language).toBe(language);

      // The async act also waits for the promise work that the switch starts when the timer fires.
      await act(async () => jest.advanceTimersByTime(1));
      expect(translator.language).toBe(code);
      expect(forceLayoutRTL).toHaveBeenCalledWith(rtl);
      // The restart is a separate, later step: not yet called at 100 ms, called once by 600 ms.
      expect(restartApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(500));
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('a language confirmed just before leaving the screen is still switched to, with the restart', async () => {
    await openSettings();
    fireEvent.press(choiceRow('Language'));
    fireEvent.press(radio('Arabic'));
    confirm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Halfway through the delay the settings are already gone from the stack, so the switch at 100
    // ms depends on the timer outliving the screen.
    await act(async () => jest.advanceTimersByTime(50));
    expect(where().app).toEqual(['BottomTab']);

    await act(async () => jest.advanceTimersByTime(50));
    expect(translator.language).toBe('ar');
    expect(forceLayoutRTL).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(500));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('confirming the language in force closes the sheet and does nothing else', async () => {
    await openSettings();
    fireEvent.press(choiceRow('Language'));
    confirm();
    // Running every timer takes the test past the switch delay and anything started by it, so the
    // checks below that nothing happened cover the whole course.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('Select language')).toBeNull();
    expect(translator.language).toBe('en');
    expect(forceLayoutRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The tap sets only the screen's own choice; the translator changes on confirming. The row and
  // the interface can therefore name different languages.
  it('a tapped language shows in the row at once, even when the sheet is closed without confirming', async () => {
    await openSettings();
    fireEvent.press(choiceRow('Language'));
    fireEvent.press(radio('Arabic'));
    // Several buttons can answer to "Close"; the last one in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await act(async () => jest.runAllTimers());
    expect(screen.getByRole('button', { name: 'Language, Arabic' })).toBeOnTheScreen();
    expect(translator.language).toBe('en');
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('appearance sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns are the tapped title, the phone's scheme and the mode expected. Only "System
  // default" follows the phone, null included. Dark and Light are paired with the opposite scheme,
  // so a mode wrongly taken from the phone would fail.
  it.each([
    ['System default', 'dark', 'dark'],
    ['System default', null, null],
    ['Dark', 'light', 'dark'],
    ['Light', 'dark', 'light'],
  ] as const)(
    '"%s" with the phone %s sets the mode %s and closes the sheet 500 ms later',
    async (title, phone, mode) => {
      jest.mocked(Appearance.getColorScheme).mockReturnValue(phone);
      // The starting appearance must differ from the tapped one, or the store check would pass
      // without any change.
      const before: ModeName = title === 'Light' ? 'Dark' : 'Light';
      const { store } = await openSettings({
        state: { authSlice: { modeName: before, mode: before === 'Dark' ? 'dark' : 'light' } },
      });
      fireEvent.press(choiceRow('Appearance'));
      expect(screen.getByRole('radio', { name: before }).props.accessibilityState).toMatchObject({
        checked: true,
      });
      // A tap is the choice: there is nothing to confirm.
      expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

      fireEvent.press(screen.getByRole('radio', { name: title }));
      expect(store.getState().authSlice).toMatchObject({ modeName: title, mode });
      // 499 ms and then 1 ms more mark both sides of the 500 ms closing delay.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByText('Select a theme')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Select a theme')).toBeNull();
      expect(screen.getByRole('button', { name: `Appearance, ${title}` })).toBeOnTheScreen();
    },
  );

  // Menu covers the settings without unmounting them, so the timer still has to clear the open
  // sheet behind it.
  it('closes the sheet 500 ms after a tap also when the screen lost its focus meanwhile', async () => {
    await openSettings();
    fireEvent.press(choiceRow('Appearance'));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    act(() => ref.navigate('Menu'));
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.goBack());
    await settle();
    expect(where().app).toEqual(['BottomTab', 'SettingStack']);
    expect(screen.queryByText('Select a theme')).toBeNull();
  });
});

describe('logout', () => {
  it('clears the push registration and signs out to the login screen', async () => {
    // The first reply answers the refresh on mount, the second the logout request; swapping them
    // would feed each the wrong answer.
    const { http, store } = await openSettings({ replies: [success({}), success(null)] });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByText('at Login');
    // Compared as text, so the key order and the explicit nulls count too.
    expect(http.sent.at(-1)?.json).toBe(
      '{"UUID":"device-1","deviceToken":null,"userId":"1201","imei":null,"deviceType":"ios"}',
    );
    // Signing out turns the flag off but keeps the user record in the store.
    expect(store.getState().authSlice).toMatchObject({ isLoginIn: false, user });
  });

  it('a refusal shows the "Error" toast and leaves the user signed in on the settings', async () => {
    const refused = failure([{ loginerror: 'Could not log out' }]);
    const { store } = await openSettings({ replies: [success({}), refused] });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error', text2: 'Could not log out' }),
      ),
    );
    // Gives a wrongly started move to the login screen time to happen before the route is checked.
    await settle();
    expect(where()).toMatchObject({ root: 'App', settings: ['Settings'] });
    expect(store.getState().authSlice.isLoginIn).toBe(true);
  });
});
