/*
 * Builds a Redux store for tests: a first store is made only to read the default state, the test's
 * partial slices are laid over it, and a second store starts from the result.
 */
import { configureStore } from '@reduxjs/toolkit';

import authSlice from '@/store/authSlice';
import expiredSlice from '@/store/expiredSlice';
import geofenceSlice from '@/store/geofenceSlice';
import historySlice from '@/store/historySlice';
import notificationSlice from '@/store/notificationSlice';
import reportSlice from '@/store/reportSlice';
import settingSlice from '@/store/settingSlice';
import type { RootState } from '@/store';

const reducer = {
  authSlice,
  reportSlice,
  historySlice,
  expiredSlice,
  settingSlice,
  geofenceSlice,
  notificationSlice,
};

type Slices = Omit<RootState, '_persist'>;
export type TestState = { [K in keyof Slices]?: Partial<Slices[K]> };

/** A fresh store without persistence, with the given slice fields over the defaults. */
export function makeTestStore(preloaded: TestState = {}) {
  const base = configureStore({ reducer }).getState();
  // The merge is one level deep: { authSlice: { mode: 'dark' } } changes mode and keeps the other
  // authSlice fields, but an object given for a field replaces the default whole. A slice left out
  // spreads undefined, which adds nothing.
  const state = Object.fromEntries(
    Object.entries(base).map(([key, value]) => [
      key,
      { ...value, ...(preloaded as Record<string, object>)[key] },
    ]),
  ) as typeof base;
  return configureStore({
    reducer,
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
