/*
 * Walks the side menu as a signed-in demo user: support, the privacy page, logout and a second
 * sign-in on the same page. Recorders attached before the first load collect the backend requests,
 * which are checked after the logout.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, requestsTo, signIn } from './helpers';

/**
 * Needs the login screen in English; waiting for the Menu button ensures that openMenu can follow
 * at once.
 */
async function signInAsDemo(page: Page) {
  await signIn(page, 'demo', 'demo123');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
}

/**
 * Works from any screen showing the Menu button; the greeting marks the menu as open.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Welcome.')).toBeVisible();
}

test('the side menu greets the user, opens support and the privacy page, and logs out', async ({
  page,
}) => {
  // requestsTo returns an array that keeps growing, so it must listen before the page loads to
  // miss nothing.
  const refreshes = requestsTo(page, 'getappalertsel');
  const registrations = requestsTo(page, 'appDeviceTokenRegister');
  await page.goto('/');
  await signInAsDemo(page);

  await openMenu(page);
  await expect(page.getByText('FAHAD AL-QAHTANI')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Customer Support' }).click();
  await expect(page.getByRole('heading', { name: 'Customer Support' })).toBeVisible();
  for (const row of ['Call Center', 'Chat us on WhatsApp', 'Email us']) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
  await expectAccessible(page);

  await openMenu(page);
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // Page locators do not look inside an iframe, so the document's own heading needs a frame
  // locator.
  const policy = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(policy.getByRole('heading', { name: 'Velmaro Privacy Policy' })).toBeVisible();
  await expectAccessible(page);

  await openMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  await expect(page.getByText('Welcome.')).toBeHidden();
  await expectAccessible(page);
  // Every opening refreshed the rule-selector lists; the logout cleared the push registration.
  expect(refreshes).toHaveLength(3);
  // Only the latest registration counts: both nulls must be present in it, while its other fields
  // are ignored.
  expect(registrations.at(-1)).toMatchObject({ userId: '1201', deviceToken: null, imei: null });

  // Signing in again without a reload shows that logout leaves the app usable.
  await signInAsDemo(page);
  await openMenu(page);
  await expect(page.getByText('FAHAD AL-QAHTANI')).toBeVisible();
});
