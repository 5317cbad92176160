import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { RuleSelectorAsync } from '@/api/admin';
import { serverKey } from '@/api/client';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { useSharedBusy } from './useSharedBusy';

/**
 * Refreshes the rule-selector lists (countries, the default report address)
 * once per mount. The request is left to finish after the caller has gone:
 * its lists live in the store, for the forms that read them later.
 */
export function useRuleSelectorRefresh(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useSharedBusy();

  useEffect(() => {
    const { authSlice } = store.getState();
    void busy(() =>
      dispatch(
        RuleSelectorAsync({
          userId: authSlice.user?.userId,
          tokenId: authSlice.user?.tokenId,
          selectedServer: serverKey(authSlice.server),
        }),
      ),
    );
  }, [busy, dispatch, store]);
}
