/*
 * Keeps the user record, the login flag and app-wide choices such as server, mode and map
 * provider. Plain reducers set these directly, while `extraReducers` follows the login and sign-up
 * operations from pending to their end. `user` and `isLoginIn` move separately: a login reply sets
 * the first, and only `isLoggedIn` and `isLoggedOut` change the second. Both operations and the
 * plain login actions share one `loading` flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, type User } from '@/api/records';

import { onOperation } from './lifecycle';

export type Mode = 'light' | 'dark' | null;
export type ModeName = 'System default' | 'Light' | 'Dark';

export type AuthState = {
  user: User | null;
  /**
   * The type admits null alone; the settings requests take their `tokenId` from `user`.
   */
  token: null;
  feedback: string;
  mode: Mode;
  loading: boolean;
  companyId: string | null;
  isLoginIn: boolean;
  deviceToken: string | null;
  isDismissed: boolean;
  termAndCondition: string;
  isModalVisible: boolean;
  /**
   * Held as a name such as "Saudi Arabia"; the settings requests pass it through `serverKey`
   * before sending it.
   */
  server: string;
  selectedMapProvider: unknown;
  modeName: ModeName;
  zelkorServer: string;
  /** Present only once a logout happened. */
  completed?: boolean;
};

/**
 * `completed` is left out on purpose of its type: it stays absent until `isLoggedOut` sets it.
 */
export const authDefaults: AuthState = {
  user: null,
  token: null,
  feedback: '0',
  mode: 'light',
  loading: false,
  companyId: null,
  isLoginIn: false,
  deviceToken: null,
  isDismissed: false,
  termAndCondition: '0',
  isModalVisible: false,
  server: 'Saudi Arabia',
  selectedMapProvider: null,
  modeName: 'System default',
  zelkorServer: 'Saudi Arabia',
};

const authSlice = createSlice({
  name: 'auth',
  initialState: authDefaults,
  reducers: {
    // `void` makes the arrow return undefined. Without it the assigned value would be returned,
    // and Immer throws when a reducer both changes the draft and returns something else, as with
    // "dark" here.
    isMode: (s, a: PayloadAction<Mode>) => void (s.mode = a.payload),
    isModeName: (s, a: PayloadAction<ModeName>) => void (s.modeName = a.payload),
    isLoggedIn: (s) => void (s.isLoginIn = true),
    isLoggedOut: (s) => {
      s.isLoginIn = false;
      s.completed = true;
    },
    isFeedBack: (s, a: PayloadAction<string>) => void (s.feedback = a.payload),
    isTermAndCondition: (s, a: PayloadAction<string>) => void (s.termAndCondition = a.payload),
    isCompanyId: (s, a: PayloadAction<string | null>) => void (s.companyId = a.payload),
    isSelectZelkorServer: (s, a: PayloadAction<string>) => void (s.zelkorServer = a.payload),
    setModalVisible: (s, a: PayloadAction<boolean>) => void (s.isModalVisible = a.payload),
    // Moves both flags together, as `resetModal` does in reverse; `setModalVisible` changes
    // visibility alone and leaves `isDismissed` as it was.
    dismissModal: (s) => {
      s.isDismissed = true;
      s.isModalVisible = false;
    },
    resetModal: (s) => {
      s.isModalVisible = true;
      s.isDismissed = false;
    },
    loginPending: (s) => void (s.loading = true),
    // Stores the payload as given, so the caller must pass a real user record; the check with
    // `isRecord` applies only to the login operation's reply.
    loginSuccess: (s, a: PayloadAction<User>) => {
      s.loading = false;
      s.user = a.payload;
    },
    signUpSuccess: (s) => void (s.loading = false),
    isSelectServer: (s, a: PayloadAction<string>) => void (s.server = a.payload),
    isDeviceToken: (s, a: PayloadAction<string | null>) => void (s.deviceToken = a.payload),
    selectMapProvider: (s, a: PayloadAction<unknown>) => void (s.selectedMapProvider = a.payload),
  },
  extraReducers: (builder) => {
    onOperation<AuthState>(builder, 'auth/login', {
      // The previous user goes as soon as a login starts, so selectors see null while it runs and
      // a failed attempt leaves nobody in `user`.
      pending: (s) => {
        s.user = null;
        s.loading = true;
      },
      fulfilled: (s, value) => {
        s.loading = false;
        // Only a record signs in; a list or a bare value in its place is no user.
        s.user = isRecord<User>(value) ? value : null;
      },
      rejected: (s) => {
        s.user = null;
        s.loading = false;
      },
    });
    // Sign-up only drives `loading`; its reply is not stored, so `user` stays whatever it was.
    onOperation<AuthState>(builder, 'auth/signUp', {
      pending: (s) => void (s.loading = true),
      fulfilled: (s) => void (s.loading = false),
      rejected: (s) => void (s.loading = false),
    });
  },
});

export const authActions = authSlice.actions;
/**
 * The same action creators as in `authActions`, exported by name too; a new reducer must be added
 * here to be importable that way.
 */
export const {
  isMode,
  isModeName,
  isLoggedIn,
  isLoggedOut,
  isFeedBack,
  isTermAndCondition,
  isCompanyId,
  isSelectZelkorServer,
  setModalVisible,
  dismissModal,
  resetModal,
  loginPending,
  loginSuccess,
  signUpSuccess,
  isSelectServer,
  isDeviceToken,
  selectMapProvider,
} = authSlice.actions;
export default authSlice.reducer;
