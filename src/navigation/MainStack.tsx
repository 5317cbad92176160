/*
 * Draws the root stack, starting on the splash, and lays the support button over whichever route
 * is showing. The button is a sibling of the navigator, so it stays mounted while the root routes
 * change. It learns the top route's name from state that is refreshed at each state event of the
 * navigation container.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WhatsappButton } from '@/components';
import { openSupportChat } from '@/components/supportChat';
import { ForceUpdate } from '@/screens/session/ForceUpdate';
import { Splash } from '@/screens/session/Splash';

import { navigationRef, topRouteName } from './navigationRef';
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import type { MainStackParamList } from './types';
import { useFollowPhoneScheme } from './useFollowPhoneScheme';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  useFollowPhoneScheme();
  // The function is passed uncalled, so React runs it for the first render alone; it gives
  // undefined while the container is not ready.
  const [currentRouteName, setCurrentRouteName] = useState(topRouteName);
  // `addListener` returns its own unsubscriber, which the effect hands back as its cleanup.
  useEffect(
    () => navigationRef.addListener('state', () => setCurrentRouteName(topRouteName())),
    [],
  );

  return (
    <View style={styles.fill}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={AppStack} />
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Auth" component={AuthStack} />
        <Stack.Screen name="ForceUpdate" component={ForceUpdate} />
      </Stack.Navigator>
      <WhatsappButton currentRouteName={currentRouteName} handleWhatsApp={openSupportChat} />
    </View>
  );
}

// The support button's label reaches past the window's edge; as on a phone's
// screen it is cut there instead of widening the browser page.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
