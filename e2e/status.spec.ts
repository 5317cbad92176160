/*
 * Drives the vehicle lists in a real browser and checks both the cards drawn and the requests that
 * fetched them. Each behaviour test starts recording an endpoint's requests before it loads the
 * page, signs in, opens a list and then compares the recorded bodies with what is on screen. The
 * picture tests at the end walk the same screens in two languages and two colour schemes, and run
 * only when a folder for the pictures is given.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn } from './helpers';

/**
 * Folder for the screenshots; when it is unset the picture tests skip themselves.
 */
const shots = process.env.E2E_SHOTS;
const BIG_FLEET = 'Eastern Province Haulage';

/** Signs in as the super administrator and picks the company with the large fleet. */
async function adminWithBigFleet(page: Page, language: 'en' | 'ar' = 'en') {
  await signIn(page, 'admin', 'admin123', language);
  await page
    .getByRole('button', { name: language === 'en' ? 'Select a company' : 'اختر شركة' })
    .click();
  await page.getByRole('button', { name: BIG_FLEET }).click();
  // The picker must be gone before a test clicks on; the company's name on a button then shows
  // that the choice took hold.
  await expect(page.getByTestId('sheet')).toBeHidden();
  await expect(page.getByRole('button', { name: BIG_FLEET })).toBeVisible();
}

/**
 * Finds cards by the English start of their accessible name, so it matches nothing useful in the
 * Arabic runs.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Open in maps, / });

test('a tile opens its list, which searches by number and grows as it is scrolled', async ({
  page,
}) => {
  const states = requestsTo(page, 'getappVehicleState');
  await page.goto('/');
  await adminWithBigFleet(page);
  await page.getByRole('button', { name: /^Total \d+$/ }).click();

  await expect(page.getByRole('heading', { name: 'Total' })).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  // The picked company goes out as companyId, while usercompanyId carries a different id.
  expect(states[0]).toMatchObject({
    status: 'total',
    companyId: '306',
    limit: 20,
    usercompanyId: '301',
  });
  await expectAccessible(page);

  // Scrolling to the end asks for 20 more rows, then for the rest.
  // The list draws its rows in batches; keep scrolling to the last one drawn.
  for (const limit of [40, 60]) {
    // The limit is a running total, not a page size: 20, then 40, then 60. The scroll is repeated
    // inside the poll because the last card changes whenever another batch is drawn.
    await expect
      .poll(async () => {
        await cards(page).last().scrollIntoViewIfNeeded();
        return states.at(-1)?.limit;
      })
      .toBe(limit);
  }
  await expect(cards(page)).toHaveCount(48);
  await cards(page).last().scrollIntoViewIfNeeded();
  // With 48 rows for a limit of 60 the list is complete; the pause gives a surplus request time to
  // show up before the count of three is checked.
  await page.waitForTimeout(500);
  expect(states.map((s) => s.limit)).toEqual([20, 40, 60]);

  // Takes a real number from the eighth card by cutting the label's fixed prefix.
  const number = (await cards(page).nth(7).getAttribute('aria-label'))!.replace(
    'Open in maps, ',
    '',
  );
  await page.getByPlaceholder('Search by vehicle no').fill(number);
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: `Open in maps, ${number}` })).toBeVisible();
  // The search keeps the limit reached by scrolling, and filling the box in one go adds a single
  // request, the fourth.
  expect(states.at(-1)).toMatchObject({ vehicleNo: number, searchvod: 'searchvod', limit: 60 });
  expect(states).toHaveLength(4);
});

test('the Assets quick action opens the asset list, which counts and searches the vehicles', async ({
  page,
}) => {
  const vehicles = requestsTo(page, 'getappvehicles');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await page.getByRole('button', { name: 'Assets', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Assets' })).toBeVisible();
  await expect(page.getByText('Assets count : (16)')).toBeVisible();
  await expect(cards(page)).toHaveCount(16);
  // All 16 vehicles fit into the first 20, so there is nothing more to load.
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByPlaceholder('Search a vehicle').fill('BDR');
  await expect(page.getByText('Assets count : (5)')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  expect(vehicles.at(-1)).toMatchObject({ companyId: '301', vehicleNo: 'BDR', limit: 20 });
});

test("a super administrator lists a company's assets with Load More", async ({ page }) => {
  const vehicles = requestsTo(page, 'getappvehicles');
  await page.goto('/');
  await adminWithBigFleet(page);
  await page.getByRole('button', { name: 'Assets', exact: true }).click();

  // The heading counts the whole fleet, though the first request asks for only 20 rows.
  await expect(page.getByText('Assets count : (48)')).toBeVisible();
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect.poll(() => vehicles.length).toBe(2);
  await expect(cards(page)).toHaveCount(40);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards(page)).toHaveCount(48);
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // Two clicks raise the limit from 20 to 60; that covers all 48 vehicles, so the button goes
  // away.
  expect(vehicles.map((v) => [v.companyId, v.limit])).toEqual([
    ['306', 20],
    ['306', 40],
    ['306', 60],
  ]);
  await expectAccessible(page);
});

const texts = {
  en: { total: 'Total', assets: 'Assets', back: 'Back' },
  ar: { total: 'الإجمالي', assets: 'الأصول', back: 'رجوع' },
};

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`list pictures, ${language}, ${scheme}`, async ({ browser }) => {
      test.skip(!shots, 'pictures only on request');
      const text = texts[language];
      const page = await openApp(browser, language, scheme);
      await adminWithBigFleet(page, language);
      await page.getByRole('button', { name: new RegExp(`^${text.total} \\d+$`) }).click();
      await expect(page.getByRole('heading', { name: text.total })).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${shots}/status-${language}-${scheme}.png` });
      await expectAccessible(page);

      await page.getByRole('button', { name: text.back }).click();
      await page.getByRole('button', { name: text.assets, exact: true }).click();
      await expect(page.getByRole('heading', { name: text.assets })).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${shots}/assets-${language}-${scheme}.png` });
      await expectAccessible(page);
      // The trailing space in the pattern requires more text after the company's name in the
      // button's label.
      await page.getByRole('button', { name: new RegExp(`^${BIG_FLEET} `) }).click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${shots}/assets-picker-${language}-${scheme}.png` });
      await expectAccessible(page);
      // This page comes from openApp, not from the page fixture, so the test closes its context
      // itself.
      await page.context().close();
    });
  }
}
