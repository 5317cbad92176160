import AsyncStorage from '@react-native-async-storage/async-storage';

export async function setData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(String(key), JSON.stringify(value));
  } catch {
    // Storage failures are not the caller's concern.
  }
}

/** The stored value, null when nothing is stored, undefined when it cannot be read. */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await AsyncStorage.getItem(String(key));
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(String(key));
  } catch {
    // As above.
  }
}

/** Starts clearing everything stored, the saved session included, without waiting. */
export function clearLocalState(): void {
  AsyncStorage.clear().catch(() => undefined);
}
