// A browser has no device id of its own, so the build makes one up once and
// keeps it, so the push registration names the same "device" each time.

const STORAGE_KEY = 'velmaro.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export async function getDeviceId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(STORAGE_KEY);
    if (kept) return kept;
    const id = randomId();
    window.localStorage.setItem(STORAGE_KEY, id);
    return id;
  } catch {
    // Without storage (or a random source) the registration goes without an id.
    return '';
  }
}
