import * as SecureStore from 'expo-secure-store';

/** Phones keep session secrets in the keychain or keystore, apart from the rest. */
export const keepsSecretsApart = true;

/** `error` is set when the store could not be read: the secret may still be there. */
export type SecretRead = { value: string | null; error?: unknown };
export type SecretOutcome = { error?: unknown };

export async function readSecret(key: string): Promise<SecretRead> {
  try {
    return { value: await SecureStore.getItemAsync(key) };
  } catch (error) {
    return { value: null, error };
  }
}

/** Keeps `value` under `key`; null deletes it. */
export async function writeSecret(key: string, value: string | null): Promise<SecretOutcome> {
  try {
    if (value === null) await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
    return {};
  } catch (error) {
    return { error };
  }
}
