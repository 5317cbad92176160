import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { requestPostNotificationsPermission } from '@/platform/localNotifications';
import { getPushToken, requestPushPermission } from '@/platform/push';

import { log } from '@/utils/log';
import { UtilityMethods } from './UtilityMethods';

export type NotificationsContextValue = {
  /** The phone's push token; empty until fetched, and when the service gives none. */
  fcmToken: string;
};

/** Null outside the provider. */
export const NotificationsContext = createContext<NotificationsContextValue | null>(null);

const NO_TOKEN: NotificationsContextValue = { fcmToken: '' };

/** The provider's record; outside it, an empty token. */
export function useNotifications(): NotificationsContextValue {
  return useContext(NotificationsContext) ?? NO_TOKEN;
}

async function askToNotify(): Promise<void> {
  // Android 13 asks on its own account: a push service that fails must not skip it.
  await requestPushPermission();
  if ((await requestPostNotificationsPermission()) === 'denied') {
    log.warn('POST_NOTIFICATIONS permission denied');
  }
}

/**
 * Outermost around every screen and mounted once per run: fetches the push
 * token, asks to notify and installs the message handlers. Failures leave
 * the token empty and are not reported.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const [fcmToken, setFcmToken] = useState('');

  useEffect(() => {
    let mounted = true;
    void getPushToken().then(({ token }) => {
      if (mounted) setFcmToken(token);
    });
    void askToNotify();
    const releaseListeners = UtilityMethods.addNotificationListener();
    return () => {
      mounted = false;
      releaseListeners();
    };
  }, []);

  const value = useMemo(() => ({ fcmToken }), [fcmToken]);
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
