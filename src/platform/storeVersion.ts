import { Platform } from 'react-native';
import * as Application from 'expo-application';

import { storePages } from './storeVersionPages';

/** "new" alone means the store holds a newer version than the one installed. */
export type StoreVersionResult = 'new' | 'old' | 'equal';

export type StoreVersionAnswer = {
  result: StoreVersionResult;
  local: string;
  remote?: string;
};

export type StoreVersionQuery = {
  /** The installed version. */
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  country: string;
};

export { storePages };

/** The store page this phone updates from: the App Store on iOS, the Play Store elsewhere. */
export function updatePage(): string {
  return Platform.OS === 'ios' ? storePages.update.ios : storePages.update.android;
}

/** The version text the phone reports for the installed app. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

const LOOKUP_TIMEOUT_MS = 10_000;

/** Compares dotted version texts part by part as numbers; "1.10" is newer than "1.9". */
export function compareVersions(local: string, remote: string): StoreVersionResult {
  const parts = (v: string) => v.split('.').map((p) => parseInt(p, 10) || 0);
  const a = parts(local);
  const b = parts(remote);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff > 0) return 'new';
    if (diff < 0) return 'old';
  }
  return 'equal';
}

const VERSION = /^\d+(\.\d+)*$/;

/** The App Store's lookup service answers with the listing's current version. */
export function appStoreVersion(body: unknown): string | null {
  const results = (body as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const version = (first as { version?: unknown } | undefined)?.version;
  return typeof version === 'string' && VERSION.test(version) ? version : null;
}

/** The Play page carries its version in a data block of the form [[["1.2.3"]]. */
export function playStoreVersion(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match ? match[1] : null;
}

async function fetchText(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Store answered ${response.status}`);
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

async function remoteVersion(query: StoreVersionQuery): Promise<string | null> {
  if (Platform.OS === 'ios') {
    const id = /id(\d+)/.exec(query.iosStoreURL)?.[1];
    if (!id) return null;
    const body = await fetchText(
      `https://itunes.apple.com/lookup?id=${id}&country=${encodeURIComponent(query.country)}`,
    );
    return appStoreVersion(JSON.parse(body));
  }
  if (!/[?&]id=[\w.]+/.test(query.androidStoreURL)) return null;
  return playStoreVersion(await fetchText(query.androidStoreURL));
}

/**
 * Asks the store whether it lists a newer version than the installed one. A build
 * without a store id, or a listing that names no version, answers "equal"; a
 * failure to reach or read the store throws.
 */
export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  const remote = await remoteVersion(query);
  if (!remote || !query.version) return { result: 'equal', local: query.version };
  return { result: compareVersions(query.version, remote), local: query.version, remote };
}
