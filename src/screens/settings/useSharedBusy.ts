import { isRejected, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { settingActions } from '@/store/settingSlice';
import { log } from '@/utils/log';

/**
 * Runs a request under the administration screens' shared busy flag, from its
 * start to its end whatever the outcome. A failure the server answered has had
 * its toast; only a lost request is logged.
 */
export function useSharedBusy() {
  const dispatch = useAppDispatch();
  return useCallback(
    <T extends UnknownAction>(send: () => Promise<T>): Promise<T> => {
      dispatch(settingActions.setLoading(true));
      return send().then((action) => {
        if (isRejected(action) && !action.meta.rejectedWithValue)
          log.error('Error fetching data:', action.error);
        dispatch(settingActions.setLoading(false));
        return action;
      });
    },
    [dispatch],
  );
}
