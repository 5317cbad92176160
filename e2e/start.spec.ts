/*
 * Smoke checks of the start: the root page shows the sign-in button and passes the accessibility
 * check, and the server behind it outlives a bad request.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './helpers';

test('the app opens in the browser at the start-up gate and leads on to the sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(page).toHaveTitle('Velmaro');
  await expectAccessible(page);
});

test('the local backend answers a malformed address with 400 and keeps serving', async ({
  request,
}) => {
  // The last escape, %A, lacks its second hex digit, so the path cannot be URL-decoded.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  expect((await request.get('/')).status()).toBe(200);
});
