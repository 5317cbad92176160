import * as SecureStore from 'expo-secure-store';

/** Phones keep session secrets in the keychain or keystore, apart from the rest. */
export const keepsSecretsApart = true;

export async function readSecret(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    return null;
  }
}

export async function writeSecret(key: string, value: string | null): Promise<void> {
  try {
    if (value === null) await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  } catch {
    // A secret that cannot be kept only costs a new sign-in after a restart.
  }
}
