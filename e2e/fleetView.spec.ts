/*
 * Follows the fleet map from its grouped markers down to a single vehicle's panel, in each look
 * that everyLook lists, and then as an administrator who picks a company first. Map tiles are
 * refused in both journeys, so the checks rest on markers and controls rather than on map
 * pictures. The same marker lookup serves both, and the recorded vehicle requests show whose fleet
 * was asked for.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn, type Language } from './helpers';
import { everyLook } from './looks';

/**
 * The group wording does more than label: markers() uses it to tell groups from vehicles, so it
 * must match the start of the spoken name in each language.
 */
const texts = {
  en: {
    menu: 'Menu',
    fleetView: 'Fleet View',
    group: 'Vehicle group',
    plate: 'Vehicle No.',
    close: 'Close',
    lock: 'Lock the map',
    mapType: 'Map type',
    satellite: 'Satellite map',
  },
  ar: {
    menu: 'القائمة',
    fleetView: 'عرض الأسطول',
    group: 'مجموعة مركبات',
    plate: 'رقم المركبة',
    close: 'إغلاق',
    lock: 'قفل الخريطة',
    mapType: 'نوع الخريطة',
    satellite: 'خريطة القمر الصناعي',
  },
};

async function openFleetView(page: Page, language: Language) {
  const t = texts[language];
  await page.getByRole('button', { name: t.menu, exact: true }).click();
  await page.getByRole('button', { name: t.fleetView }).click();
  await expect(page.getByRole('heading', { name: t.fleetView })).toBeVisible();
}

/** The markers of the map: groups by their spoken name, vehicles by their plate. */
const markers = (page: Page, language: Language) => {
  // Matches the start of the label, so whatever follows the wording is free. Vehicles are simply
  // the marker buttons that fail this match; a wrong wording would count groups as vehicles.
  const group = `[aria-label^="${texts[language].group}"]`;
  return {
    groups: page.locator(`.velmaro-marker ${group}`),
    vehicles: page.locator(`.velmaro-marker [role="button"]:not(${group})`),
  };
};

for (const [language, scheme] of everyLook) {
  test(`the fleet opens in groups that split as the map zooms in (${language}, ${scheme})`, async ({
    browser,
  }) => {
    const t = texts[language];
    const page = await openApp(browser, language, scheme);
    // The journeys run without a network: no tile ever loads, and the map still draws.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    // Recording has to begin before the sign-in, so that a request sent early is counted too.
    const asked = requestsTo(page, 'getappvehicles');
    await signIn(page, 'demo', 'demo123', language);
    await openFleetView(page, language);

    const { groups, vehicles } = markers(page, language);
    await expect(groups.first()).toBeVisible();
    // Compared without retrying, which works because a visible group means the vehicles have
    // arrived. Exactly one request is allowed.
    expect(asked).toEqual([{ userId: '1201', type: 'register', companyId: '301' }]);
    const shot = `e2e/artifacts/fleet-view-${language}-${scheme}`;
    await page.screenshot({ path: `${shot}.png` });
    await expectAccessible(page);

    // Each press zooms to where the group splits, until no group is left in view. A group
    // may split into a smaller group and single vehicles, so a split is told by what shows.
    const shown = () =>
      page
        .locator('.velmaro-marker [role="button"]')
        .evaluateAll((all) => all.map((marker) => marker.getAttribute('aria-label')).join('|'));
    // count() doesn't wait, so each round ends by polling until the labels differ from those
    // before the press. With labels "A|B", a split of A into C and D gives "C|D|B" and the loop
    // goes on. After eight presses it stops regardless, and the next check fails if a group
    // remains.
    for (let press = 0; press < 8 && (await groups.count()) > 0; press++) {
      const before = await shown();
      await groups.first().click();
      await expect.poll(shown).not.toBe(before);
    }
    expect(await groups.count()).toBe(0);
    expect(await vehicles.count()).toBeGreaterThan(1);
    await page.getByRole('button', { name: t.mapType }).click();
    await expect(page.getByRole('button', { name: t.satellite })).toBeVisible();
    await page.screenshot({ path: `${shot}-zoomed.png` });
    await page.getByRole('button', { name: t.mapType }).click();

    await vehicles.first().click();
    await expect(page.getByText(t.plate)).toBeVisible();
    await expect(page.getByRole('switch', { name: t.lock })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: `${shot}-panel.png` });
    // Searched inside the panel only, so another Close on the page can't be pressed by mistake.
    await page.getByTestId('vehicle-detail').getByRole('button', { name: t.close }).click();
    await expect(page.getByText(t.plate)).toBeHidden();
    await page.context().close();
  });
}

test('a super administrator picks the company whose fleet the map shows', async ({ browser }) => {
  const page = await openApp(browser, 'en', 'light');
  await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
  const asked = requestsTo(page, 'getappvehicles');
  await signIn(page, 'admin', 'admin123');
  await openFleetView(page, 'en');

  await page.getByRole('button', { name: 'Select a company' }).click();
  await page.getByTestId('sheet').getByRole('button', { name: 'Desert Rentals' }).click();
  await expect(page.getByTestId('sheet')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Desert Rentals' })).toBeVisible();
  // Looks at the latest request alone, since others may have gone out before the company was
  // picked, and polls because the new one may follow the closing of the sheet.
  await expect
    .poll(() => asked.at(-1))
    .toEqual({
      userId: '1001',
      type: 'register',
      companyId: '305',
    });
  const { groups, vehicles } = markers(page, 'en');
  // The fleet may show as groups, single vehicles or both, so the sum is what must rise above
  // zero.
  await expect
    .poll(async () => (await vehicles.count()) + (await groups.count()))
    .toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Map type' }).click();
  await page.getByRole('button', { name: 'Satellite map' }).click();
  await expect(page.getByRole('button', { name: 'Standard map' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'e2e/artifacts/fleet-view-chooser.png' });
  await page.context().close();
});
