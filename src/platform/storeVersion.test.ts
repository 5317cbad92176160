/*
 * Checks the phone build's version gate from the bottom up: first the comparison of two version
 * texts, then the readers that pull a version out of a store reply, then the whole lookup over a
 * faked server, and last the page for the update button. The lookup tests look at both the answer
 * and the address that was asked. Tests that need Android replace `Platform.OS` for themselves;
 * the others count on the test platform being iOS.
 */
import { Platform } from 'react-native';

import { answerWith } from '@/test/server';

import {
  appStoreVersion,
  checkStoreVersion,
  compareVersions,
  playStoreVersion,
  updatePage,
} from './storeVersion';

/**
 * The installed version in each lookup test is 2.4.0, so a store reply of 2.5.0 gives "new" and
 * one of 2.4.0 gives "equal".
 */
const query = {
  version: '2.4.0',
  iosStoreURL: 'https://apps.apple.com/app/id1600000001',
  androidStoreURL: 'https://play.google.com/store/apps/details?id=com.velmaro.app&hl=en',
  country: 'jp',
};

/**
 * The "7.0" further on is a decoy: it follows `23,` instead of `[[[`, so the pattern passes over
 * it.
 */
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[null,[[["${version}"]],[[[34]],[[[23,"7.0"]]]]]]});</script></html>`;

// Also puts back a replaced `Platform.OS`; without it the iPhone tests after an Android one would
// run as Android.
afterEach(() => jest.restoreAllMocks());

describe('comparing the installed version with the store', () => {
  // The 2.10.0 rows fail if parts are compared as text, where "10" sorts before "4"; the "2.4"
  // rows need a missing part to count as 0.
  it.each([
    ['2.4.0', '2.5.0', 'new'],
    ['2.4.0', '2.10.0', 'new'],
    ['2.4', '2.4.1', 'new'],
    ['2.4.0', '2.4.0', 'equal'],
    ['2.4', '2.4.0', 'equal'],
    ['2.10.0', '2.9.9', 'old'],
  ])('installed %s, store %s: %s', (local, remote, result) => {
    expect(compareVersions(local, remote)).toBe(result);
  });
});

describe('reading the store listings', () => {
  it('reads the version of the App Store lookup, and nothing from a reply without one', () => {
    expect(appStoreVersion({ resultCount: 1, results: [{ version: '2.5.0' }] })).toBe('2.5.0');
    expect(appStoreVersion({ resultCount: 0, results: [] })).toBeNull();
    expect(appStoreVersion(null)).toBeNull();
  });

  it('finds the version in the Play page, and nothing in a page without one', () => {
    expect(playStoreVersion(playPage('2.5.1'))).toBe('2.5.1');
    expect(playStoreVersion('<html>Not found</html>')).toBeNull();
  });
});

describe('the store-version lookup', () => {
  it('asks the App Store lookup by id and country on an iPhone', async () => {
    const { sent } = answerWith({ json: { resultCount: 1, results: [{ version: '2.5.0' }] } });
    await expect(checkStoreVersion(query)).resolves.toMatchObject({
      result: 'new',
      remote: '2.5.0',
    });
    expect(sent[0].url).toBe('https://itunes.apple.com/lookup?id=1600000001&country=jp');
  });

  it('reads the Play page on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { sent } = answerWith({ text: playPage('2.4.0') });
    await expect(checkStoreVersion(query)).resolves.toMatchObject({ result: 'equal' });
    expect(sent[0].url).toBe(query.androidStoreURL);
  });

  // An address ending in "id" has no digits for the pattern to take, so the lookup gives up before
  // any request.
  it('answers "equal" without asking when the build names no App Store id', async () => {
    const { fetchMock } = answerWith({ json: {} });
    await expect(
      checkStoreVersion({ ...query, iosStoreURL: 'https://apps.apple.com/app/id' }),
    ).resolves.toMatchObject({ result: 'equal' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row throws at a different step: parsing the JSON, checking the status, and the fetch
  // itself. The first row holds for iOS only, since a Play page without a version answers "equal".
  it.each([
    ['an unreadable reply', { text: '<html>busy</html>' }],
    ['a server error', { json: {}, status: 503 }],
    ['no network', { networkError: true as const }],
  ])('fails on %s, so the gate can let the user through', async (_case, reply) => {
    answerWith(reply);
    await expect(checkStoreVersion(query)).rejects.toThrow();
  });
});

describe('the update button page', () => {
  it('is the United States App Store page on an iPhone and the Play page without "hl" elsewhere', () => {
    expect(updatePage()).toMatch(/^https:\/\/apps\.apple\.com\/us\/app\/velmaro\/id/);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(updatePage()).toBe('https://play.google.com/store/apps/details?id=com.velmaro.app');
  });
});
