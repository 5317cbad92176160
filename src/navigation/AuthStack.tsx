/*
 * Sets up the native stack with the Login and Success screens, opening on Login and with headers
 * hidden, so the screens draw their own top area.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/screens/session/Login';
import { Success } from '@/screens/session/Success';

import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Success" component={Success} />
    </Stack.Navigator>
  );
}
