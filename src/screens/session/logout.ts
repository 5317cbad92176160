import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RegisterUserOnServerAsync } from '@/api/account';
import { serverKey } from '@/api/client';
import { getDeviceId } from '@/platform/deviceId';
import { cancelAllLocalNotifications } from '@/platform/localNotifications';
import { leavePushTopics } from '@/platform/push';
import { isLoggedOut } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { log } from '@/utils/log';

/** The push topics a signed-out phone leaves, in this order. */
export const LOGOUT_TOPICS = ['news', 'updates', 'alerts'] as const;

/**
 * The logout of the side menu and the settings screen. The server first drops
 * the phone's push registration; only when it agrees does the phone sign out,
 * so a refused or unanswered logout leaves the user signed in. Resolves true
 * once signed out.
 */
export function useLogout(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userId = useAppSelector((s) => s.authSlice.user?.userId);
  const server = useAppSelector((s) => s.authSlice.server);

  return useCallback(async () => {
    let signedOut = false;
    const UUID = await getDeviceId();
    await dispatch(
      RegisterUserOnServerAsync({
        userId,
        deviceToken: null,
        uniqueId: null,
        UUID,
        selectedServer: serverKey(server),
        callback: () => {
          signedOut = true;
          // Neither clean-up holds up the sign-out; their failures are only noted.
          void cancelAllLocalNotifications().then((outcome) => {
            if ('error' in outcome) log.error('Error clearing notifications:', outcome.error);
          });
          void leavePushTopics(LOGOUT_TOPICS).then((outcome) => {
            if ('error' in outcome) log.error('Error unsubscribing from topics:', outcome.error);
          });
          dispatch(isLoggedOut());
          // The root stack owns "Auth", so the replace swaps out the whole signed-in area.
          navigation.dispatch(StackActions.replace('Auth', { screen: 'Login' }));
        },
      }),
    );
    return signedOut;
  }, [dispatch, navigation, userId, server]);
}
