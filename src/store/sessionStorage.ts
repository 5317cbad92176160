import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { keepsSecretsApart, readSecret, writeSecret } from '@/platform/secrets';
import { log } from '@/utils/log';

// Only a signed-in session keeps its token. On phones the token goes to the
// secure store and the rest of the session stays in AsyncStorage; the browser
// keeps it with the rest.
const TOKEN_KEY = 'root.tokenId';

type Saved = Record<string, string>;
type Session = {
  outer: Saved;
  auth: Record<string, unknown>;
  user: Record<string, unknown> | null;
};

function parse(text: string): Session | null {
  try {
    const outer = JSON.parse(text) as Saved;
    const auth = JSON.parse(outer.authSlice) as Record<string, unknown>;
    if (!outer || !auth || typeof auth !== 'object') return null;
    const user = auth.user && typeof auth.user === 'object' ? auth.user : null;
    return { outer, auth, user: user as Record<string, unknown> | null };
  } catch {
    return null;
  }
}

const serialise = ({ outer, auth }: Session): string =>
  JSON.stringify({ ...outer, authSlice: JSON.stringify(auth) });

function parseToken(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An error as it may be logged: never with the token in it. */
function loggable(error: unknown, token?: string): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return token ? text.split(token).join('<token>') : text;
}

/**
 * Set while this run could not read the kept token and nobody has signed in
 * since: the token stays in the store and the saved session keeps the sign-in
 * it had, so a later launch that can read the store picks both up again.
 */
let unread: { signedIn: unknown } | null = null;

async function forgetToken(): Promise<void> {
  const outcome = await writeSecret(TOKEN_KEY, null);
  if ('error' in outcome) log.warn('Could not delete the session token:', loggable(outcome.error));
}

export const sessionStorage: Storage = {
  async getItem(key: string) {
    const text = await AsyncStorage.getItem(key);
    const session = text === null || !keepsSecretsApart ? null : parse(text);
    if (!session?.user) return text;
    const read = await readSecret(TOKEN_KEY);
    if ('error' in read) {
      // Signed in without its token every request would fail: start at the sign-in.
      log.warn('Could not read the session token:', loggable(read.error));
      unread = { signedIn: session.auth.isLoginIn };
      session.auth.isLoginIn = false;
      delete session.user.tokenId;
    } else if (read.value !== null) {
      session.user.tokenId = parseToken(read.value);
    }
    return serialise(session);
  },

  async setItem(key: string, value: string) {
    const session = parse(value);
    if (!session) return AsyncStorage.setItem(key, value);
    const { auth, user } = session;
    const signedIn = auth.isLoginIn === true;

    if (!keepsSecretsApart) {
      if (user && !signedIn) delete user.tokenId;
      return AsyncStorage.setItem(key, serialise(session));
    }

    if (unread && user && !('tokenId' in user)) {
      auth.isLoginIn = unread.signedIn;
      return AsyncStorage.setItem(key, serialise(session));
    }
    unread = null;

    const tokenId = user?.tokenId;
    const token = user && 'tokenId' in user ? JSON.stringify(tokenId) : undefined;
    if (user) delete user.tokenId;
    if (signedIn && token !== undefined) {
      const outcome = await writeSecret(TOKEN_KEY, token);
      if ('error' in outcome) {
        log.warn('Could not keep the session token:', loggable(outcome.error, String(tokenId)));
        // This run goes on with the token in memory; a later launch must sign in again.
        auth.isLoginIn = false;
      }
    } else {
      // Signed out, or someone else's session: an earlier token must not come back.
      await forgetToken();
    }
    return AsyncStorage.setItem(key, serialise(session));
  },

  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  },
};
