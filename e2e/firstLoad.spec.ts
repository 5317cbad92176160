/*
 * Checks what the browser downloads for the sign-in and after it, and how the local backend lets
 * those files be cached. The lists of fetched files are read once the page has gone quiet, then
 * cut down to short script and font names, so the changing parts of file names don't matter. A
 * file fetched twice would show up twice and fail the comparison.
 */
import { expect, test } from '@playwright/test';

import { fetched, settled, type Fetched } from '../tools/fetchedFiles';

import { openApp, signIn } from './helpers';

// Long enough that a file still on its way is seen before the page counts as settled.
const QUIET_MS = 1_500;

/**
 * Takes the last path segment up to its first hyphen: "/x/index-Ab12.js" becomes "index". A script
 * name that itself holds a hyphen would be cut short.
 */
const scripts = (list: Fetched[]) =>
  list.filter((f) => f.path.endsWith('.js')).map((f) => f.path.split('/').pop()!.split('-')[0]);
const faces = (list: Fetched[]) =>
  list.filter((f) => f.path.endsWith('.ttf')).map((f) => f.path.split('/').pop()!.split('.')[0]);

test('the sign-in comes in one script without the signed-in area, and each drawn face once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  const first = await settled(page, QUIET_MS);
  // Scripts are compared in the order listed, while the faces are sorted first, so their order of
  // arrival is free.
  expect(scripts(first)).toEqual(['index']);
  expect(faces(first).sort()).toEqual([
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
    'Poppins_700Bold',
  ]);

  // The signed-in area's script follows the sign-in, once.
  await signIn(page, 'demo', 'demo123');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Fleet View' }).click();
  await expect(page.getByRole('heading', { name: 'Fleet View' })).toBeVisible();
  const after = await settled(page, QUIET_MS);
  expect(scripts(after)).toEqual(['index', 'signedInArea']);
  // The list still includes the files from before the sign-in, so four means the signed-in screens
  // fetched no further face.
  expect(faces(after)).toHaveLength(4);
});

test('the local backend lets the browser keep the hashed files and asks for the page anew', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  const [script] = (await fetched(page)).filter((f) => f.path.endsWith('.js'));
  const [face] = (await fetched(page)).filter((f) => f.path.endsWith('.ttf'));

  // Asks the server through the request fixture, apart from the page and its cache.
  const caching = async (path: string) => (await request.get(path)).headers()['cache-control'];
  expect(await caching('/')).toBe('no-cache');
  expect(await caching('/index.html')).toBe('no-cache');
  // 31536000 seconds are 365 days.
  expect(await caching(script.path)).toBe('public, max-age=31536000, immutable');
  expect(await caching(face.path)).toBe('public, max-age=31536000, immutable');
});

test('in Arabic the sign-in brings the Arabic catalog and the Arabic face of each weight', async ({
  browser,
}) => {
  const page = await openApp(browser, 'ar', 'light');
  const welcome = page.getByText('مرحبًا بعودتك.');
  await expect(welcome).toBeVisible();
  const stack = await welcome.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(stack).toBe('Poppins-Bold, IBMPlexSansArabic-Bold');
  expect(
    await page.evaluate(() => document.fonts.check('34px IBMPlexSansArabic-Bold', 'مرحبًا')),
  ).toBe(true);

  const loaded = await settled(page, QUIET_MS);
  expect(scripts(loaded)).toEqual(['index', 'ar']);
  // Only the Arabic faces are compared; others may be in the list.
  expect(
    faces(loaded)
      .filter((f) => f.startsWith('IBMPlexSansArabic'))
      .sort(),
  ).toEqual([
    'IBMPlexSansArabic_400Regular',
    'IBMPlexSansArabic_500Medium',
    'IBMPlexSansArabic_600SemiBold',
    'IBMPlexSansArabic_700Bold',
  ]);
  await page.context().close();
});
