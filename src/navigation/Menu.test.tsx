/*
 * Renders the real menu inside a small copy of the app's navigators and checks what it shows,
 * where its items lead, what the refresh at opening stores and how logout succeeds or fails. All
 * tests but the one on ids go through openMenu, which sets the server's replies, mounts the tree
 * and navigates to the menu. They then press buttons by their accessible names and read the
 * outcome from where() or rootState(), the store, the sent requests and the mocks. The navigation
 * ref and the mocks are shared by the whole file, so beforeEach clears the mocks' calls.
 */
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { useTranslation, type Language } from '@/localization';
import { CustomerSupport } from '@/screens/session/CustomerSupport';
import { cancelAllLocalNotifications } from '@/platform/localNotifications';
import { answerWith, failure, success, type FakeReply, type SentRequest } from '@/test/server';
import { renderWithProviders } from '@/test/render';
import type { TestState } from '@/test/store';
import { translator } from '@/localization';
import { log } from '@/utils/log';

import { Menu, menuItems } from './Menu';

// A fixed id lets the logout test compare the whole JSON text of the request, `UUID` included.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
// A result without `error` means success here. The last logout test resolves to one with an
// `error` instead, as this call reports a failure in its result and does not throw.
jest.mock('@/platform/localNotifications', () => ({
  cancelAllLocalNotifications: jest.fn(async () => ({})),
}));
jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const cancelMock = jest.mocked(cancelAllLocalNotifications);
const unsubscribeMock = jest.mocked(unsubscribeFromTopic);
const logError = jest.mocked(log.error);

// A small copy of the app's navigators: the same route names and nesting, with
// screens that only say which route they are.
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Printing the route's name gives the logout tests a text to wait for, "at Login".
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

function TestTabs() {
  const { t } = useTranslation();
  // These are not the keys the menu uses. The menu looks up `sideMenu.LiveTracking`, for example,
  // and reaches the tab only if both keys translate to the same text in the language in force.
  const keys = [
    'dashboard.dashboard',
    'dashboard.liveTracking',
    'dashboard.history',
    'dashboard.Notifications',
  ];
  return (
    <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      {keys.map((key) => (
        <Tabs.Screen key={key} name={t(key)} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The tests need these routes by name alone. Menu and CustomerSupport are the real components,
 * because the tests press their buttons.
 */
const appRoutes = [
  'FleetViewStack',
  'ReportStack',
  'Expired',
  'ExpiredSoon',
  'SettingStack',
  'PrivacyPolicy',
];

/**
 * The tabs are the bottom route of this stack, which is why the inner stacks expected below begin
 * with `BottomTab`.
 */
function TestApp() {
  return (
    <App.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
      <App.Screen name="Menu" component={Menu as never} />
      <App.Screen name="BottomTab" component={TestTabs} />
      <App.Screen name="CustomerSupport" component={CustomerSupport as never} />
      {appRoutes.map((name) => (
        <App.Screen key={name} name={name} component={Named} />
      ))}
    </App.Navigator>
  );
}

function TestAuth() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={Named} />
    </Auth.Navigator>
  );
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

const signedIn: TestState = {
  authSlice: {
    isLoginIn: true,
    user: { userId: '1201', tokenId: 'tok-1201', isadmin: '1', name: 'Fahad Al-Qahtani' },
  },
};

type Options = { state?: TestState; language?: Language; replies?: FakeReply[] };

/** Signs in, opens `below` over the tabs, then the menu over it. */
async function openMenu(
  { state = signedIn, language, replies = [success({})] }: Options = {},
  below?: string,
) {
  // The replies must be in place before rendering, as the menu sends its refresh when it mounts.
  // Where a test gives two, the first answers the refresh and the second the logout.
  const http = answerWith(...replies);
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={TestApp} />
        <Root.Screen name="Auth" component={TestAuth} />
      </Root.Navigator>
    </NavigationContainer>,
    { state, language },
  );
  // The ref cannot navigate before its container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // With `below` set to "ReportStack" the inner stack becomes BottomTab, ReportStack, Menu;
  // without it, BottomTab, Menu. Each step has its own act, so the first is in the state before
  // the menu goes on top.
  if (below) act(() => ref.navigate('App', { screen: below }));
  act(() => ref.navigate('App', { screen: 'Menu' }));
  // The text comes from the translator and is not written out, so the Arabic test can wait for it
  // as well.
  await screen.findByText(translator.t('sideMenu.Welcome'));
  return { ...rendered, http };
}

/**
 * A nested state can be partial, without an `index`, until its navigator has taken it over.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  // The cast adds undefined to the type, so that a container without a state ends in a clear error
  // and not in a failed property read.
  const root = ref.getRootState() as NavigationState | undefined;
  if (!root) throw new Error('the navigation is not ready');
  return root;
}

/** The routes of the signed-in area, and the focused tab where the tabs are on top. */
function where() {
  const root = rootState();
  const top = root.routes[root.index];
  const inner = top.state as AnyState | undefined;
  const names = inner?.routes.map((r) => r.name) ?? [];
  // A partial stack state has its last route on top, while a partial tab state starts on its
  // first; the two fallbacks follow those rules. For BottomTab, ReportStack, BottomTab it is the
  // last entry whose tab is reported.
  const last = inner?.routes[inner.index ?? inner.routes.length - 1];
  // A plain screen such as Expired holds no nested state, so `tab` is undefined when one is on
  // top.
  const tabs = last?.state as AnyState | undefined;
  return {
    root: top.name,
    stack: names,
    tab: tabs ? tabs.routes[tabs.index ?? 0].name : undefined,
  };
}

/**
 * The buttons come in tree order, so comparing this list checks the display order too. The close
 * button is left out because it is not a menu item.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => name !== 'Close');

/**
 * An empty async act lets resolved promises and the updates they cause run through. It serves
 * where a test has no new text to wait for, above all before checking that something did not
 * happen.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps a changed result, so the default is set again. The
  // topic mock is reset in full, which also drops one-time results a test left unused.
  cancelMock.mockClear().mockResolvedValue({});
  unsubscribeMock.mockReset().mockResolvedValue(undefined);
  logError.mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe('side menu items', () => {
  const all = [
    'Dashboard',
    'Live Tracking',
    'Fleet View',
    'Reports',
    'History',
    'Notifications',
    'Expired',
    'Expiring Soon',
    'Customer Support',
    'Settings',
    'Privacy Policy',
    'Logout',
  ];

  // The string "3" alone takes Notifications away; a null `isadmin` gets the same full list as
  // "1".
  it.each([
    ['1', all],
    [null, all],
    ['3', all.filter((title) => title !== 'Notifications')],
  ])('a user whose isadmin is %s sees these items in this order', async (isadmin, titles) => {
    await openMenu({
      state: { authSlice: { user: { ...signedIn.authSlice!.user, isadmin } as never } },
    });
    expect(buttonNames()).toEqual(titles);
  });

  it('keeps the ids out of display order, 6 being the only one that can go', () => {
    const t = translator.t;
    // Customer Support, id 4, stands after 8, and Privacy Policy, id 11, before Logout, id 10. An
    // id therefore identifies an item and says nothing about its place.
    expect(menuItems(t, '1').map((i) => i.id)).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 4, 9, 11, 10]);
    expect(menuItems(t, '3').map((i) => i.id)).toEqual([0, 1, 2, 3, 5, 7, 8, 4, 9, 11, 10]);
  });

  it('greets the user by name in capitals, and leaves the name empty without a record', async () => {
    await openMenu();
    expect(screen.getByText('Welcome.')).toBeOnTheScreen();
    expect(screen.getByText('FAHAD AL-QAHTANI')).toBeOnTheScreen();
    // The first tree has to go before the second opens, since both attach to the same `ref`.
    screen.unmount();
    await openMenu({ state: { authSlice: { user: null } } });
    expect(screen.queryByText(/FAHAD/)).toBeNull();
  });
});

describe('choosing a side menu item (menu opened over the reports)', () => {
  // The menu is missing from the expected stacks because a `replace` item takes its place: Fleet
  // View leaves BottomTab, ReportStack, FleetViewStack. A tab item pops back to the first
  // BottomTab, which drops the reports. Dashboard is a `replace`, so it adds a second BottomTab,
  // open on its first tab.
  const below = ['BottomTab', 'ReportStack'];
  it.each([
    ['Dashboard', [...below, 'BottomTab'], 'Dashboard'],
    ['Live Tracking', ['BottomTab'], 'Live Tracking'],
    ['Fleet View', [...below, 'FleetViewStack'], undefined],
    ['Reports', [...below, 'ReportStack'], undefined],
    ['History', ['BottomTab'], 'History'],
    ['Notifications', ['BottomTab'], 'Notifications'],
    ['Expired', [...below, 'Expired'], undefined],
    ['Expiring Soon', [...below, 'ExpiredSoon'], undefined],
    ['Customer Support', [...below, 'CustomerSupport'], undefined],
    ['Settings', [...below, 'SettingStack'], undefined],
    ['Privacy Policy', [...below, 'PrivacyPolicy'], undefined],
  ])('"%s" leaves the signed-in area at %j', async (title, stack, tab) => {
    await openMenu({}, 'ReportStack');
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(where()).toEqual({ root: 'App', stack, tab });
  });

  it('in Arabic "Live Tracking" opens the tab of the same Arabic title', async () => {
    await openMenu({ language: 'ar' }, 'ReportStack');
    fireEvent.press(screen.getByRole('button', { name: 'التتبع المباشر' }));
    await settle();
    expect(where()).toEqual({ root: 'App', stack: ['BottomTab'], tab: 'التتبع المباشر' });
  });

  it('back from customer support lands on the dashboard tab, dropping the reports', async () => {
    await openMenu({}, 'ReportStack');
    fireEvent.press(screen.getByRole('button', { name: 'Customer Support' }));
    // This button belongs to the real support screen, so it can be found only after that screen
    // has taken the menu's place.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await settle();
    expect(where()).toEqual({ root: 'App', stack: ['BottomTab'], tab: 'Dashboard' });
  });

  it('the close button goes back to the screen below', async () => {
    await openMenu({}, 'ReportStack');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(where().stack).toEqual(below);
  });
});

describe('rule-selector refresh', () => {
  it('runs at every opening and stores the lists it brings', async () => {
    const lists = {
      reports: [],
      timezones: [],
      countries: [{ countryId: '1', country: 'KSA' }],
      emailId: 'ops@x.test',
    };
    const { http, store } = await openMenu({ replies: [success(lists)] });
    await waitFor(() =>
      expect(store.getState().settingSlice.ruleSelectorEmailId).toBe('ops@x.test'),
    );
    expect(store.getState().settingSlice.loading).toBe(false);

    // Closing removes the menu from the stack, so the next navigate mounts a new one and a second
    // request goes out, although the container was never remounted.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => ref.navigate('App', { screen: 'Menu' }));
    await settle();

    const selector = http.sent.filter((r) => r.endpoint.includes('getappalertsel'));
    expect(selector).toHaveLength(2);
    // The bodies are compared as text, so the order of the keys counts as well as their values.
    expect(selector.map((r) => r.json)).toEqual(
      Array(2).fill('{"userId":"1201","tokenId":"tok-1201"}'),
    );
  });

  it('a refused refresh shows the error toast, empties the lists and leaves the menu usable', async () => {
    const { store } = await openMenu({ replies: [failure([{ loginerror: 'Token expired' }])] });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error', text2: 'Token expired' }),
      ),
    );
    expect(store.getState().settingSlice).toMatchObject({ loading: false, nationalityList: null });
    fireEvent.press(screen.getByRole('button', { name: 'Expired' }));
    await settle();
    // Here the menu was opened straight over the tabs, so replacing it leaves just these two
    // routes.
    expect(where().stack).toEqual(['BottomTab', 'Expired']);
  });
});

describe('logout', () => {
  // The refresh request is recorded in the same list, so logout's own requests are picked out by
  // endpoint.
  const logoutRequests = (sent: SentRequest[]) =>
    sent.filter((r) => r.endpoint.includes('appDeviceTokenRegister'));

  it('clears the registration, then signs out to the login screen and leaves the topics in order', async () => {
    const { http, store } = await openMenu({ replies: [success({}), success(null)] });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByText('at Login');

    expect(logoutRequests(http.sent).map((r) => r.json)).toEqual([
      '{"UUID":"device-1","deviceToken":null,"userId":"1201","imei":null,"deviceType":"ios"}',
    ]);
    // With `Auth` as the sole root route, going back cannot return to the signed-in area.
    expect(rootState().routes.map((r) => r.name)).toEqual(['Auth']);
    expect(cancelMock).toHaveBeenCalledTimes(1);
    // The topics may still be in progress when the login screen appears, so they need a wait of
    // their own.
    await waitFor(() => expect(unsubscribeMock).toHaveBeenCalledTimes(3));
    // The first argument of the call is the messaging instance; the topic's name is the second, at
    // index 1.
    expect(unsubscribeMock.mock.calls.map((call) => call[1])).toEqual([
      'news',
      'updates',
      'alerts',
    ]);
    // Only the sign-in flag goes; the record and the choices stay.
    expect(store.getState().authSlice).toMatchObject({
      isLoginIn: false,
      user: signedIn.authSlice!.user,
      server: 'Saudi Arabia',
    });
  });

  it('a refusal shows the "Error" toast and leaves the user signed in on the menu; Logout retries', async () => {
    const refused = failure([{ loginerror: 'Could not log out' }]);
    const { http, store } = await openMenu({ replies: [success({}), refused] });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Error', text2: 'Could not log out' }),
      ),
    );
    // Any further steps of the logout get their chance to run before the checks that nothing
    // changed.
    await settle();
    expect(where()).toMatchObject({ root: 'App', stack: ['BottomTab', 'Menu'] });
    expect(store.getState().authSlice.isLoginIn).toBe(true);
    expect(cancelMock).not.toHaveBeenCalled();
    expect(unsubscribeMock).not.toHaveBeenCalled();

    // Two requests in all show that a refused attempt does not block the next one.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    expect(logoutRequests(http.sent)).toHaveLength(2);
  });

  it('without a reply nothing is shown and nothing changes', async () => {
    const { store } = await openMenu({ replies: [success({}), { networkError: true }] });
    // Toasts from opening the menu are forgotten, so the check below concerns the logout alone.
    jest.mocked(Toast.show).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(where()).toMatchObject({ root: 'App', stack: ['BottomTab', 'Menu'] });
    expect(store.getState().authSlice.isLoginIn).toBe(true);
    expect(cancelMock).not.toHaveBeenCalled();
  });

  it('a topic that cannot be left stops the rest; that and a clearing failure are only logged', async () => {
    cancelMock.mockResolvedValue({ error: new Error('no permission') });
    // The first topic is left and the second rejects, so "alerts" is not tried. That makes two
    // topic calls and, with the clearing failure, two logged errors, while the sign-out itself
    // still goes through.
    unsubscribeMock.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('offline'));
    const { store } = await openMenu({ replies: [success({}), success(null)] });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByText('at Login');
    await waitFor(() => expect(logError).toHaveBeenCalledTimes(2));

    expect(unsubscribeMock.mock.calls.map((call) => call[1])).toEqual(['news', 'updates']);
    expect(logError).toHaveBeenCalledWith('Error unsubscribing from topics:', expect.any(Error));
    expect(logError).toHaveBeenCalledWith('Error clearing notifications:', expect.any(Error));
    expect(store.getState().authSlice.isLoginIn).toBe(false);
  });
});
