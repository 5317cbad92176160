import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef, topRouteName } from './navigationRef';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import {
  ForceUpdatePlaceholder,
  SplashPlaceholder,
  SupportButtonPlaceholder,
} from './placeholders';
import type { MainStackParamList } from './types';
import { useFollowPhoneScheme } from './useFollowPhoneScheme';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  useFollowPhoneScheme();
  const [currentRouteName, setCurrentRouteName] = useState(topRouteName);
  useEffect(
    () => navigationRef.addListener('state', () => setCurrentRouteName(topRouteName())),
    [],
  );

  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={AppStack} />
        <Stack.Screen name="Splash" component={SplashPlaceholder} />
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="ForceUpdate" component={ForceUpdatePlaceholder} />
      </Stack.Navigator>
      <SupportButtonPlaceholder currentRouteName={currentRouteName} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
