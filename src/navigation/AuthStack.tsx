import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginPlaceholder, SuccessPlaceholder } from './placeholders';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPlaceholder} />
      <Stack.Screen name="Success" component={SuccessPlaceholder} />
    </Stack.Navigator>
  );
}
