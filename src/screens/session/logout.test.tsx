/*
 * Checks a logout from inside nested navigators: a small copy of the app's tree is started in the
 * settings stack, and pressing Logout must leave only the signed-out area. The real hook runs
 * against a faked server success, so the store change and the route change are tested together.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { answerWith, success } from '@/test/server';
import { renderWithProviders } from '@/test/render';

import { useLogout } from './logout';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));
// The hook looks for an 'error' key in the outcome, so the empty object means the clean-up
// succeeded; undefined would make that lookup throw.
jest.mock('@/platform/localNotifications', () => ({
  cancelAllLocalNotifications: async () => ({}),
}));

/**
 * Root holds App and Auth side by side. Settings is nested two levels below it, and neither
 * navigator on the way has an Auth route.
 */
const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const Tabs = () => <Text>tabs</Text>;

/**
 * Calls the hook inside the deepest stack, so its navigation object is the one a real settings
 * screen would have.
 */
function SettingsScreen() {
  const logout = useLogout();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Logout" onPress={() => void logout()}>
      <Text>Logout</Text>
    </Pressable>
  );
}

const SettingStack = () => (
  <Settings.Navigator screenOptions={{ headerShown: false }}>
    <Settings.Screen name="Settings" component={SettingsScreen} />
  </Settings.Navigator>
);
const AppStack = () => (
  <App.Navigator screenOptions={{ headerShown: false }}>
    <App.Screen name="BottomTab" component={Tabs} />
    <App.Screen name="SettingStack" component={SettingStack} />
  </App.Navigator>
);
const Login = () => <Text>at Login</Text>;
const AuthStack = () => (
  <Auth.Navigator screenOptions={{ headerShown: false }}>
    <Auth.Screen name="Login" component={Login} />
  </Auth.Navigator>
);

it('a logout from a screen deep in the settings stack replaces the whole signed-in area', async () => {
  // The server has to agree, since the hook signs out only from its success callback.
  answerWith(success(null));
  // The ref gives access to the root state, which the screens themselves don't show. The initial
  // state lists SettingStack last, which makes it the focused route.
  const ref = createNavigationContainerRef();
  const { store } = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [
          { name: 'App', state: { routes: [{ name: 'BottomTab' }, { name: 'SettingStack' }] } },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={AppStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { state: { authSlice: { isLoginIn: true, user: { userId: '1201' } } } },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
  await screen.findByText('at Login');
  // The full list is compared: an App route left beneath Auth would let the user go back into the
  // signed-in area.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
  expect(store.getState().authSlice.isLoginIn).toBe(false);
});
