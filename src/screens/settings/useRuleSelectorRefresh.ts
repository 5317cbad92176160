import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { RuleSelectorAsync } from '@/api/admin';
import { serverKey } from '@/api/client';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { settingActions } from '@/store/settingSlice';
import { log } from '@/utils/log';

/**
 * Refreshes the rule-selector lists (countries, the default report address)
 * once per mount. The request is left to finish after the caller has gone:
 * its lists live in the store, for the forms that read them later.
 */
export function useRuleSelectorRefresh(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const { authSlice } = store.getState();
    const refresh = async () => {
      try {
        dispatch(settingActions.setLoading(true));
        await dispatch(
          RuleSelectorAsync({
            userId: authSlice.user?.userId,
            tokenId: authSlice.user?.tokenId,
            selectedServer: serverKey(authSlice.server),
            callback: () => {},
          }),
        );
      } catch (error) {
        log.error('Error fetching data:', error);
      }
      dispatch(settingActions.setLoading(false));
    };
    void refresh();
  }, [dispatch, store]);
}
