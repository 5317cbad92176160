/*
 * Sets up the native stack of the signed-in area, with headers hidden on its screens. Two values
 * from the auth slice, the terms and the feedback, decide through `appStackInitialRoute` which
 * screen opens first.
 */
import { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Review } from '@/screens/session/Review';
import { TermCondition } from '@/screens/session/TermCondition';
import { useAppSelector } from '@/store/hooks';

import { appStackInitialRoute } from './initialRoute';
import { signedInScreens } from './signedInScreens';
import type { AppStackParamList } from './types';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();
// The gates stay on the way in; the browser fetches the rest when it is first drawn.
const {
  Assets,
  BottomTab,
  CustomerSupport,
  DashboardStack,
  Expired,
  ExpiredSoon,
  FleetViewStack,
  Geofence,
  Menu,
  PrivacyPolicy,
  ReportStack,
  SettingStack,
} = signedInScreens;
/**
 * Shared by Review, Menu and BottomTab, so that a swipe cannot take the user back from them to the
 * screen underneath.
 */
const noSwipeBack = { gestureEnabled: false } as const;

export function AppStack() {
  // Later changes to these two values render the component again but do not move the user, since
  // the state initialiser below runs on the first render only.
  const terms = useAppSelector((s) => s.authSlice.termAndCondition);
  const feedback = useAppSelector((s) => s.authSlice.feedback);
  // Decided once per signed-in area; the gates leave by replace.
  const [initialRoute] = useState(() => appStackInitialRoute(terms, feedback));

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Review" component={Review} options={noSwipeBack} />
      <Stack.Screen name="Menu" component={Menu} options={noSwipeBack} />
      <Stack.Screen name="BottomTab" component={BottomTab} options={noSwipeBack} />
      <Stack.Screen name="Assets" component={Assets} />
      <Stack.Screen name="Expired" component={Expired} />
      <Stack.Screen name="Geofence" component={Geofence} />
      <Stack.Screen name="ReportStack" component={ReportStack} />
      <Stack.Screen name="ExpiredSoon" component={ExpiredSoon} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="TermCondition" component={TermCondition} />
      <Stack.Screen name="SettingStack" component={SettingStack} />
      <Stack.Screen name="FleetViewStack" component={FleetViewStack} />
      <Stack.Screen name="DashboardStack" component={DashboardStack} />
      <Stack.Screen name="CustomerSupport" component={CustomerSupport} />
    </Stack.Navigator>
  );
}
