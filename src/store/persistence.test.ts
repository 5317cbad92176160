/*
 * Runs the real store against saved data to check what survives from one launch to the next. Tests
 * seed AsyncStorage and the in-memory secure store or fill them by dispatching, flush the
 * persistor so that the writes have landed, then often launch again and look at the restored
 * session. A launch is a fresh copy of the store module, so only the two stores carry anything
 * over. Each test starts with both emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The phone's secure store, in memory.
const mockKept = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with mock. The map lives outside the factory, so a token kept in one launch is
// there for the next.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (k: string) => mockKept.get(k) ?? null),
  setItemAsync: jest.fn(async (k: string, v: string) => void mockKept.set(k, v)),
  deleteItemAsync: jest.fn(async (k: string) => void mockKept.delete(k)),
}));

const launched: (typeof import('./index'))[] = [];

/** Loads a fresh store module, as a launch does, and waits for the restore. */
async function launch() {
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index');
  });
  launched.push(loaded);
  // Until the restore ends the state still holds the defaults, so this waits, asking every 5 ms.
  await new Promise<void>((done) => {
    const check = () => (loaded.persistor.getState().bootstrapped ? done() : setTimeout(check, 5));
    check();
  });
  return loaded;
}

/**
 * redux-persist turns each slice into text on its own and then the whole, so authSlice is JSON
 * inside JSON.
 */
const savedRoot = (auth: unknown) =>
  JSON.stringify({
    authSlice: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// A launch's last writes must not land in the next test.
afterEach(async () => {
  // splice(0) empties the list as it hands it over, so no launch is handled twice. The flush comes
  // before the pause because a paused persistor saves no later changes.
  for (const { persistor } of launched.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockKept.clear();
  // Forgets the recorded calls but keeps the mock implementations, so a check that nothing was
  // deleted sees this test alone.
  jest.clearAllMocks();
});

/**
 * After these three isLoginIn is true, which sessionStorage requires before it keeps a token.
 */
const signedIn = (user: Record<string, unknown>) => [
  { type: 'auth/login/pending' },
  { type: 'auth/login/fulfilled', payload: user },
  { type: 'auth/isLoggedIn' },
];

async function savedAuth() {
  // Reads what was written, not the state in memory, so flush first; with nothing saved the second
  // parse throws and fails the test.
  const outer = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
  return JSON.parse(outer.authSlice);
}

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
  // loading was saved as true, but restoreSession forces it to false.
  expect(state.authSlice).toMatchObject({
    isLoginIn: true,
    loading: false,
    mode: 'dark',
    companyId: '9941',
  });
  expect(state.authSlice.user).toEqual({ userId: '5' });
  expect(state.historySlice.company).toBeNull();
});

// Three depths of damage: text that does not parse, an array where restoreSession wants a record,
// and a record whose fields each fail their own check. Neon, for one, is not among the three
// accepted mode names.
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
  signedIn({ userId: '9', tokenId: 'secret-token' }).forEach(first.store.dispatch);
  await first.persistor.flush();

  const saved = (await AsyncStorage.getItem('root')) ?? '';
  // The inner quotes are escaped because the session is JSON inside JSON.
  expect(saved).toContain('"userId\\":\\"9\\"');
  expect(saved).not.toContain('secret-token');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('root.tokenId', '"secret-token"');

  const second = await launch();
  expect(second.store.getState().authSlice.user).toEqual({ userId: '9', tokenId: 'secret-token' });
});

it("does not hand an earlier user's token to a later user who has none", async () => {
  const first = await launch();
  signedIn({ userId: '9', tokenId: 'secret-token' }).forEach(first.store.dispatch);
  await first.persistor.flush();
  first.store.dispatch({ type: 'auth/login/pending' });
  // This user has no tokenId, so setItem deletes the kept token instead of writing one.
  first.store.dispatch({ type: 'auth/login/fulfilled', payload: { userId: '10' } });
  await first.persistor.flush();

  const second = await launch();
  expect(second.store.getState().authSlice.user).toEqual({ userId: '10' });
});

describe('when the secure store fails', () => {
  let warned: jest.SpyInstance;
  beforeEach(() => {
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warned.mockRestore());

  it('a failed read starts at the sign-in, deletes nothing at later saves, and a later launch gets the session back', async () => {
    await AsyncStorage.setItem(
      'root',
      savedRoot({ isLoginIn: true, mode: 'light', user: { userId: '9', name: 'Fahad' } }),
    );
    mockKept.set('root.tokenId', '"secret-token"');
    // Fails one read only, so the second launch can read the token.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keystore locked'));

    const first = await launch();
    expect(first.store.getState().authSlice).toMatchObject({
      isLoginIn: false,
      user: { userId: '9', name: 'Fahad' },
    });
    expect(first.store.getState().authSlice.user).not.toHaveProperty('tokenId');
    // Two later saves, as an appearance change and a language change make.
    first.store.dispatch({ type: 'auth/isMode', payload: 'dark' });
    await first.persistor.flush();
    // A second save shows that the first did not end the hold: as long as the user record has no
    // tokenId, setItem writes back the isLoginIn found at the restore, true, though memory says
    // false.
    first.store.dispatch({ type: 'auth/isModeName', payload: 'Dark' });
    await first.persistor.flush();

    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(mockKept.get('root.tokenId')).toBe('"secret-token"');
    expect(warned.mock.calls.flat().join(' ')).toContain('Keystore locked');

    const second = await launch();
    expect(second.store.getState().authSlice).toMatchObject({
      isLoginIn: true,
      mode: 'dark',
      modeName: 'Dark',
      user: { userId: '9', name: 'Fahad', tokenId: 'secret-token' },
    });
  });

  it('a sign-in after a failed read replaces the session as usual', async () => {
    await AsyncStorage.setItem('root', savedRoot({ isLoginIn: true, user: { userId: '9' } }));
    mockKept.set('root.tokenId', '"old-token"');
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keystore locked'));

    const first = await launch();
    // The new record has a tokenId, which ends the hold, so the old token is replaced.
    signedIn({ userId: '12', tokenId: 'new-token' }).forEach(first.store.dispatch);
    await first.persistor.flush();

    const second = await launch();
    expect(second.store.getState().authSlice).toMatchObject({
      isLoginIn: true,
      user: { userId: '12', tokenId: 'new-token' },
    });
  });

  it('a failed write is logged without the token, the run keeps it, and the next launch asks for a sign-in', async () => {
    // The error text contains the token, so this also checks that loggable cuts it out.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(
      new Error('Could not store secret-token'),
    );
    const first = await launch();
    signedIn({ userId: '9', tokenId: 'secret-token' }).forEach(first.store.dispatch);
    await first.persistor.flush();

    const logged = warned.mock.calls.flat().join(' ');
    expect(logged).toContain('Could not keep the session token');
    expect(logged).not.toContain('secret-token');
    // setItem changes only its own parsed copy, so the running store stays signed in while the
    // saved session says signed out.
    expect(first.store.getState().authSlice).toMatchObject({
      isLoginIn: true,
      user: { userId: '9', tokenId: 'secret-token' },
    });
    expect(await AsyncStorage.getItem('root')).not.toContain('secret-token');

    const second = await launch();
    expect(second.store.getState().authSlice.isLoginIn).toBe(false);
  });
});

describe('at logout', () => {
  it('the phone deletes the kept token and the saved user record loses it, the rest stays', async () => {
    const first = await launch();
    signedIn({ userId: '9', name: 'Fahad', tokenId: 'secret-token' }).forEach(first.store.dispatch);
    await first.persistor.flush();
    expect(mockKept.get('root.tokenId')).toBe('"secret-token"');

    first.store.dispatch({ type: 'auth/isLoggedOut' });
    await first.persistor.flush();
    expect(mockKept.has('root.tokenId')).toBe(false);
    expect(await savedAuth()).toMatchObject({
      isLoginIn: false,
      completed: true,
      user: { userId: '9', name: 'Fahad' },
    });

    const second = await launch();
    expect(second.store.getState().authSlice.user).toEqual({ userId: '9', name: 'Fahad' });
  });

  it('the browser build keeps the token with the session while signed in and drops it at logout', async () => {
    // Unlike jest.mock this call is not lifted, so it holds from here on; it takes effect because
    // launch loads the modules afresh. The finally block undoes it for later launches.
    jest.doMock('@/platform/secrets', () => jest.requireActual('@/platform/secrets.web'));
    try {
      const first = await launch();
      signedIn({ userId: '9', tokenId: 'secret-token' }).forEach(first.store.dispatch);
      await first.persistor.flush();
      expect((await savedAuth()).user).toEqual({ userId: '9', tokenId: 'secret-token' });

      first.store.dispatch({ type: 'auth/isLoggedOut' });
      await first.persistor.flush();
      expect((await savedAuth()).user).toEqual({ userId: '9' });
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    } finally {
      jest.dontMock('@/platform/secrets');
    }
  });
});
