import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { settingActions } from '@/store/settingSlice';
import { useOneRequest } from '@/utils/useOneRequest';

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

export type SendShared = (
  request: (leaving: () => void) => Promise<UnknownAction>,
  /** Still under the press's hold, but after the shared flag is down. */
  afterwards?: (leaving: () => void) => Promise<void> | void,
) => void;

/**
 * A form's save: one press, one request, under the shared busy flag. `busy`
 * also counts the flag, so a Save that spins for another request of the
 * settings screens takes no press either.
 */
export function useSharedOneRequest(): { busy: boolean; sending: boolean; send: SendShared } {
  const sharedBusy = useSharedBusy();
  const { sending, send } = useOneRequest();
  const loading = useAppSelector((s) => s.settingSlice.loading);
  const sendShared = useCallback<SendShared>(
    (request, afterwards) =>
      send((leaving) => sharedBusy(() => request(leaving)).then(() => afterwards?.(leaving))),
    [send, sharedBusy],
  );
  return { busy: sending || loading, sending, send: sendShared };
}
