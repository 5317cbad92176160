/*
 * Drives the settings screen in the browser: switching the theme, changing the password and
 * browsing the asset list, then taking pictures of these screens when asked. Each test signs in
 * afresh and reaches settings through the side menu, so the tests share no page and may run in any
 * order. Where requests matter, recording starts before the page loads and the captured fields are
 * checked at the end. The picture tests cover both languages and both schemes, and are skipped
 * unless a folder is given in the environment.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn, type Language } from './helpers';

/**
 * The folder for the pictures. When it is unset, the picture tests skip themselves and the others
 * run as usual.
 */
const shots = process.env.E2E_SHOTS;

/**
 * Both languages must have the same keys, since openSettings and the picture tests read them by
 * language without a fallback.
 */
const texts = {
  en: {
    menu: 'Menu',
    settings: 'Settings',
    changePassword: 'Change Password',
    assetList: 'Asset List',
    appearance: 'Appearance',
    language: 'Language',
    close: 'Close',
  },
  ar: {
    menu: 'القائمة',
    settings: 'الإعدادات',
    changePassword: 'تغيير كلمة المرور',
    assetList: 'قائمة الأصول',
    appearance: 'المظهر',
    language: 'اللغة',
    close: 'إغلاق',
  },
};

/**
 * Needs a signed-in page whose menu button is showing. It returns only once the settings heading
 * is visible, so callers can press a row straight away.
 */
async function openSettings(page: Page, language: Language = 'en') {
  const text = texts[language];
  await page.getByRole('button', { name: text.menu, exact: true }).click();
  await page.getByRole('button', { name: text.settings, exact: true }).click();
  await expect(page.getByRole('heading', { name: text.settings })).toBeVisible();
}

/** The settings row of a sheet-opening choice, whose name carries the current value. */
const choiceRow = (page: Page, title: string, value: string) =>
  page.getByRole('button', { name: `${title}, ${value}`, exact: true });

test('from the side menu to settings, the appearance turns dark and back to the phone', async ({
  page,
}) => {
  // Listening starts before the page loads, so the count of two further down also shows that
  // neither loading nor signing in sends this request.
  const refreshes = requestsTo(page, 'getappalertsel');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await openSettings(page);
  await expectAccessible(page);
  // The menu's opening and the settings screen's mount each refresh the lists.
  expect(refreshes).toHaveLength(2);

  // This row's title serves as the probe for the theme: black text means light, white means dark.
  // The locator is looked up afresh at each check, so it still works after the screen is redrawn.
  const rowTitle = page.getByText('Change Password', { exact: true });
  await expect(rowTitle).toHaveCSS('color', 'rgb(0, 0, 0)');

  await choiceRow(page, 'Appearance', 'System default').click();
  await expect(page.getByText('Select a theme')).toBeVisible();
  await page.getByRole('radio', { name: 'Dark' }).click();
  // The sheet must close by itself once a theme is picked; nothing here presses a close button.
  await expect(page.getByText('Select a theme')).toBeHidden();
  // The row's accessible name is its title and value, here "Appearance, Dark", so this checks that
  // the choice is shown as well as applied.
  await expect(choiceRow(page, 'Appearance', 'Dark')).toBeVisible();
  await expect(rowTitle).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expectAccessible(page);

  await choiceRow(page, 'Appearance', 'Dark').click();
  await page.getByRole('radio', { name: 'System default' }).click();
  await expect(choiceRow(page, 'Appearance', 'System default')).toBeVisible();
  // The browser's scheme is light.
  await expect(rowTitle).toHaveCSS('color', 'rgb(0, 0, 0)');

  // The back arrow leads to the tabs.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('the password change refuses an empty new password, then changes it and starts the signed-in area again', async ({
  page,
}) => {
  // Collects every password request of the test, which lets one array prove both that the refused
  // tries sent nothing and that the good one was sent once.
  const changes = requestsTo(page, 'appchangepass');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expectAccessible(page);

  // Only the old password is filled in, so the two empty boxes must bring up the message about
  // missing fields.
  await page.getByLabel('Enter old password').fill('demo123');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByText('Please fill in all fields.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Enter new Password').fill('fresh-pass');
  // One letter short of the new password on purpose, so every box is filled and only the
  // comparison of the two can refuse it.
  await page.getByLabel('Enter confirm password').fill('fresh-pas');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByText('Passwords do not match.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Both refusals have to happen in the app, before any request is made.
  expect(changes).toHaveLength(0);

  // Only the confirmation is corrected. The old and new passwords must have survived both
  // messages, or this press would be refused as well.
  await page.getByLabel('Enter confirm password').fill('fresh-pass');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByText('Your password has been successfully changed.')).toBeVisible();
  // The test does not navigate here: the change itself must lead away from settings to the
  // dashboard.
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // Comparing the whole array allows exactly one request with exactly these fields, so sending the
  // confirmation along would fail. The token may be any string, as the test does not know its
  // value.
  expect(changes).toEqual([
    {
      userId: '1201',
      tokenId: expect.any(String),
      newpass: 'fresh-pass',
      oldpass: 'demo123',
      src: 'ios',
    },
  ]);
});

test('the asset list shows the own fleet, searches it and lists a picked company', async ({
  page,
}) => {
  const lists = requestsTo(page, 'getappvehicles');
  await page.goto('/');
  await signIn(page, 'admin', 'admin123');
  await openSettings(page);
  await page.getByRole('button', { name: 'Asset List', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Asset List' })).toBeVisible();
  await expect(page.getByText('Assets count : (16)')).toBeVisible();
  // One IMEI label per asset, so the rows really drawn are checked against the number in the
  // heading.
  await expect(page.getByText('IMEI :')).toHaveCount(16);
  await expectAccessible(page);

  // Goes from the first label up to its parent element to read the label and its value together.
  const firstNumber = await page.getByText('Vehicle NO :').first().locator('xpath=..').innerText();
  // The value is the last line of that text: "Vehicle NO :" followed by "1234 ABC" on the next
  // line gives "1234 ABC". Splitting yields at least one piece, so the exclamation mark cannot
  // hide a missing one.
  const number = firstNumber.split('\n').at(-1)!.trim();
  await page.getByLabel('Search a vehicle').fill(number);
  // A full vehicle number has to narrow the 16 assets to the one it was read from.
  await expect(page.getByText('Assets count : (1)')).toBeVisible();
  await expect(page.getByText(number, { exact: true })).toBeVisible();

  await page.getByLabel('Search a vehicle').fill('no such vehicle');
  await expect(page.getByText('No data available.')).toBeVisible();
  await expect(page.getByText('Assets count : (0)')).toBeVisible();
  await page.getByLabel('Search a vehicle').fill('');

  await page.getByRole('button', { name: 'Select a company' }).click();
  await expect(page.getByLabel('Search a company')).toBeVisible();
  await page.getByRole('button', { name: 'Riyadh Cold Chain' }).click();
  await expect(page.getByText('Assets count : (8)')).toBeVisible();
  // Only the latest request counts, as earlier ones listed the own fleet. The match is partial, so
  // other fields may be present; a limit of 20 from offset 0 covers the company's 8 assets in one
  // go.
  expect(lists.at(-1)).toMatchObject({ companyId: '302', limit: 20, offset: 0, vehicleNo: '' });
});

// Two schemes by two languages give four tests. The const assertion keeps the literal types, which
// the lookup in texts needs.
for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`settings pictures, ${language}, ${scheme}`, async ({ browser }) => {
      // Comes first so that a skipped test does not open a page or sign in.
      test.skip(!shots, 'pictures only on request');
      const text = texts[language];
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'admin', 'admin123', language);
      await openSettings(page, language);
      await page.screenshot({ path: `${shots}/settings-${language}-${scheme}.png` });

      for (const [sheet, row] of [
        ['language', text.language],
        ['appearance', text.appearance],
      ] as const) {
        // The row's name ends in its current value, as in "Appearance, System default", so the
        // pattern fixes only the title and the comma.
        await page.getByRole('button', { name: new RegExp(`^${row}, `) }).click();
        // A screenshot does not wait for a sheet to finish moving, so it is given a moment to
        // settle; the pause after closing does the same for the next step.
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/settings-${sheet}-${language}-${scheme}.png` });
        // Takes the last match because a click on a locator that matches several elements is an
        // error.
        await page.getByRole('button', { name: text.close }).last().click();
        await page.waitForTimeout(300);
      }

      await page.getByRole('button', { name: text.changePassword, exact: true }).click();
      await expect(page.getByRole('heading', { name: text.changePassword })).toBeVisible();
      await page.screenshot({ path: `${shots}/password-${language}-${scheme}.png` });
      // Returns to settings, where the asset list row is; the next press depends on it.
      await page.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' }).click();

      await page.getByRole('button', { name: text.assetList, exact: true }).click();
      await expect(page.getByText('Assets count : (16)')).toBeVisible();
      await page.screenshot({ path: `${shots}/assets-${language}-${scheme}.png` });
      await page
        .getByRole('button', { name: language === 'en' ? 'Select a company' : 'اختر شركة' })
        .click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/assets-picker-${language}-${scheme}.png` });
      // The page was opened by openApp and not by the test's page fixture, so the test closes its
      // context itself.
      await page.context().close();
    });
  }
}
