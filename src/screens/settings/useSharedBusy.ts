import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { settingActions } from '@/store/settingSlice';

import { logLostRequest } from '@/api/logLostRequest';

/**
 * Runs a request under the administration screens' shared busy flag, from its
 * start to its end whatever the outcome; a request lost on the way is logged.
 */
export function useSharedBusy() {
  const dispatch = useAppDispatch();
  return useCallback(
    <T extends UnknownAction>(send: () => Promise<T>): Promise<T> => {
      dispatch(settingActions.setLoading(true));
      return send().then((action) => {
        logLostRequest(action);
        dispatch(settingActions.setLoading(false));
        return action;
      });
    },
    [dispatch],
  );
}
