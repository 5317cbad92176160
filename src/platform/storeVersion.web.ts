// The browser build is never out of date with a store: it is served fresh.
import Constants from 'expo-constants';

import type { StoreVersionAnswer, StoreVersionQuery } from './storeVersion';
import { storePages } from './storeVersionPages';

export type { StoreVersionAnswer, StoreVersionQuery, StoreVersionResult } from './storeVersion';

export { storePages };

export function updatePage(): string {
  return storePages.update.android;
}

export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export async function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  return { result: 'equal', local: query.version };
}
