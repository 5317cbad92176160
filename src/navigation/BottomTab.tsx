/*
 * Sets up the bottom tabs and draws them with `CustomTabBar`. The provider wraps the whole
 * navigator because a screen raises the hide request and the bar, its sibling, reads it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { Dashboard } from '@/screens/monitoring/Dashboard/Dashboard';
import { History } from '@/screens/monitoring/History';
import { LiveTracking } from '@/screens/monitoring/LiveTracking';
import { Notifications } from '@/screens/monitoring/Notifications';
import { useAppSelector } from '@/store/hooks';

import { CustomTabBar } from './CustomTabBar';
import { TabBarHideProvider } from './tabBarHide';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export function BottomTab() {
  const { t } = useTranslation();
  // Only the exact string '3' removes the tab; a missing user or field keeps it.
  const hasNotifications = useAppSelector((s) => s.authSlice.user?.isadmin !== '3');
  // The translated title doubles as the route name, so `initialRouteName` has to use the same
  // string as the first screen.
  const dashboard = t('dashboard.dashboard');

  return (
    <TabBarHideProvider>
      <Tab.Navigator
        initialRouteName={dashboard}
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name={dashboard} component={Dashboard} />
        <Tab.Screen name={t('dashboard.liveTracking')} component={LiveTracking} />
        <Tab.Screen name={t('dashboard.history')} component={History} />
        {hasNotifications ? (
          <Tab.Screen name={t('dashboard.Notifications')} component={Notifications} />
        ) : null}
      </Tab.Navigator>
    </TabBarHideProvider>
  );
}
