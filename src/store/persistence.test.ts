import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => kept.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void kept.delete(k)),
  };
});

/** Loads a fresh store module, as a launch does, and waits for the restore. */
async function launch() {
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index');
  });
  await new Promise<void>((done) => {
    const check = () => (loaded.persistor.getState().bootstrapped ? done() : setTimeout(check, 5));
    check();
  });
  return loaded;
}

const savedRoot = (auth: unknown) =>
  JSON.stringify({
    authSlice: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('restores the saved session with loading off and the other slices at their defaults', async () => {
  await AsyncStorage.setItem(
    'root',
    savedRoot({
      isLoginIn: true,
      loading: true,
      mode: 'dark',
      companyId: '9941',
      user: { userId: '5' },
    }),
  );
  const { store } = await launch();
  const state = store.getState();
  expect(state.authSlice).toMatchObject({
    isLoginIn: true,
    loading: false,
    mode: 'dark',
    companyId: '9941',
  });
  expect(state.authSlice.user).toEqual({ userId: '5' });
  expect(state.historySlice.company).toBeNull();
});

it.each([
  ['a text that is not JSON', 'not json at all'],
  ['an authSlice that is not a record', JSON.stringify({ authSlice: '[1,2]' })],
  ['fields of the wrong kind', savedRoot({ isLoginIn: 'yes', user: 'someone', modeName: 'Neon' })],
])('a saved root with %s starts signed out at the defaults', async (_name, saved) => {
  await AsyncStorage.setItem('root', saved);
  const { store } = await launch();
  const auth = store.getState().authSlice;
  expect(auth.isLoginIn).toBe(false);
  expect(auth.user).toBeNull();
  expect(auth.modeName).toBe('System default');
});

it('keeps the session token in the secure store, not with the rest, and brings it back', async () => {
  const first = await launch();
  first.store.dispatch({
    type: 'auth/login/fulfilled',
    payload: { userId: '9', tokenId: 'secret-token' },
  });
  await first.persistor.flush();

  const saved = (await AsyncStorage.getItem('root')) ?? '';
  expect(saved).toContain('"userId\\":\\"9\\"');
  expect(saved).not.toContain('secret-token');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('root.tokenId', '"secret-token"');

  const second = await launch();
  expect(second.store.getState().authSlice.user).toEqual({ userId: '9', tokenId: 'secret-token' });
});

it("does not hand an earlier user's token to a later user who has none", async () => {
  const first = await launch();
  first.store.dispatch({
    type: 'auth/login/fulfilled',
    payload: { userId: '9', tokenId: 'secret-token' },
  });
  await first.persistor.flush();
  first.store.dispatch({ type: 'auth/login/pending' });
  first.store.dispatch({ type: 'auth/login/fulfilled', payload: { userId: '10' } });
  await first.persistor.flush();

  const second = await launch();
  expect(second.store.getState().authSlice.user).toEqual({ userId: '10' });
});
