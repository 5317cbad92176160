import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { CustomTabBar } from '@/navigation/CustomTabBar';

import { renderWithProviders, type ProviderOptions } from './render';

/** A route the screen under test may open: it shows its name and the parameters it got. */
function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <>
      <Text>{`route ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/** The parameters the last opened stand-in route received. */
export function paramsOf(node: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(node.props.children));
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const hidden = { headerShown: false } as const;

function Tabs({ first }: { first: ComponentType }) {
  const { t } = useTranslation();
  return (
    <Tab.Navigator screenOptions={hidden} tabBar={(props) => <CustomTabBar {...props} />}>
      <Tab.Screen name={t('dashboard.dashboard')} component={first} />
      <Tab.Screen name={t('dashboard.liveTracking')} component={Stub} />
      <Tab.Screen name={t('dashboard.history')} component={Stub} />
      <Tab.Screen name={t('dashboard.Notifications')} component={Stub} />
    </Tab.Navigator>
  );
}

const stackRoutes = ['Menu', 'Assets', 'DashboardStack'];

/** Draws a tab's screen as the first of the bottom tabs, the app stack's routes around them. */
export function renderFirstTab(screen: ComponentType, options: ProviderOptions = {}) {
  function BottomTab() {
    return <Tabs first={screen} />;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={hidden}>
        <Stack.Screen name="BottomTab" component={BottomTab} />
        {stackRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** Draws a pushed screen with its parameters, over a "Home" route its back action returns to. */
export function renderPushed(
  name: string,
  screen: ComponentType<never>,
  params: object | undefined,
  options: ProviderOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}>
      <Stack.Navigator screenOptions={hidden}>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name={name} component={screen as ComponentType} />
        <Stack.Screen name="Menu" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
