/*
 * Shows the main stack, the alert host and the toasts, and registers the background message task
 * once. When treeShown is false everything here unmounts; the toast host also goes whenever the
 * app leaves the foreground.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';
import Toast from 'react-native-toast-message';

import { MainStack } from '@/navigation/MainStack';
import { AlertHost } from '@/platform/AlertHost';
import { registerBackgroundMessageTask } from '@/platform/push';

import { toastConfig } from './toastLook';
import { useBackgroundUnmount } from './useBackgroundUnmount';

let backgroundTaskRegistered = false;

export function AppContent() {
  const { treeShown, inForeground } = useBackgroundUnmount();

  enableScreens(true);
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    if (backgroundTaskRegistered) return;
    registerBackgroundMessageTask();
    // Set after the call, so a registration that throws can be retried on the next mount.
    backgroundTaskRegistered = true;
  }, []);

  if (!treeShown) return null;
  return (
    <>
      <MainStack />
      <AlertHost />
      {inForeground ? <Toast config={toastConfig} /> : null}
    </>
  );
}
