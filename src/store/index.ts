import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import authSlice from './authSlice';
import expiredSlice from './expiredSlice';
import geofenceSlice from './geofenceSlice';
import historySlice from './historySlice';
import notificationSlice from './notificationSlice';
import reportSlice from './reportSlice';
import { restoreSession } from './restoreSession';
import { sessionStorage } from './sessionStorage';
import settingSlice from './settingSlice';

const rootReducer = combineReducers({
  authSlice,
  reportSlice,
  historySlice,
  expiredSlice,
  settingSlice,
  geofenceSlice,
  notificationSlice,
});

type SliceState = ReturnType<typeof rootReducer>;

const persistedReducer = persistReducer<SliceState>(
  {
    key: 'root',
    keyPrefix: '',
    storage: sessionStorage,
    whitelist: ['authSlice'],
    // Wait for the restore however long it takes: starting at the defaults
    // would sign the user out and overwrite the saved session.
    timeout: 0,
    stateReconciler: (inbound, _original, reduced) => ({
      ...reduced,
      authSlice: restoreSession((inbound as Partial<SliceState> | undefined)?.authSlice),
    }),
  },
  rootReducer,
);

export function createAppStore() {
  const store = configureStore({
    reducer: persistedReducer,
    // Request operations carry callbacks and the navigation in their arguments.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    // The extension sees every action's arguments, the password among them.
    devTools: __DEV__,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Offered for code outside React; screens use the hooks. */
export const getDispatch = (): AppDispatch => store.dispatch;
export const selectFromStore = <T>(selector: (state: RootState) => T): T =>
  selector(store.getState());
