import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { keepsSecretsApart, readSecret, writeSecret } from '@/platform/secrets';

// The saved session holds the user's session token; it goes to the secure
// store and the rest of the session stays in AsyncStorage.
const TOKEN_KEY = 'root.tokenId';

type Saved = Record<string, string>;

function parse(text: string): { outer: Saved; auth: Record<string, unknown> } | null {
  try {
    const outer = JSON.parse(text) as Saved;
    const auth = JSON.parse(outer.authSlice) as Record<string, unknown>;
    if (!outer || !auth || typeof auth !== 'object') return null;
    return { outer, auth };
  } catch {
    return null;
  }
}

function userOf(auth: Record<string, unknown>): Record<string, unknown> | null {
  const user = auth.user;
  return user && typeof user === 'object' ? (user as Record<string, unknown>) : null;
}

export const sessionStorage: Storage = {
  async getItem(key: string) {
    const text = await AsyncStorage.getItem(key);
    if (text === null || !keepsSecretsApart) return text;
    const parsed = parse(text);
    const user = parsed && userOf(parsed.auth);
    if (!parsed || !user) return text;
    const token = await readSecret(TOKEN_KEY);
    if (token !== null) user.tokenId = JSON.parse(token);
    return JSON.stringify({ ...parsed.outer, authSlice: JSON.stringify(parsed.auth) });
  },
  async setItem(key: string, value: string) {
    const parsed = keepsSecretsApart ? parse(value) : null;
    const user = parsed && userOf(parsed.auth);
    if (!parsed || !user || !('tokenId' in user)) {
      // An earlier user's token must not come back with this session.
      if (parsed) void writeSecret(TOKEN_KEY, null);
      return AsyncStorage.setItem(key, value);
    }
    await writeSecret(TOKEN_KEY, JSON.stringify(user.tokenId));
    const { tokenId: _kept, ...rest } = user;
    const auth = { ...parsed.auth, user: rest };
    return AsyncStorage.setItem(
      key,
      JSON.stringify({ ...parsed.outer, authSlice: JSON.stringify(auth) }),
    );
  },
  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  },
};
