import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn } from './helpers';
import { everyLook } from './looks';

const texts = {
  en: {
    tab: 'Live Tracking',
    box: 'Select a vehicle to track',
    search: 'Search a vehicle',
    plate: 'Vehicle No.',
    fold: 'Hide details',
    mapType: 'Map type',
    satellite: 'Satellite map',
  },
  ar: {
    tab: 'التتبع المباشر',
    box: 'اختر مركبة لتتبعها',
    search: 'ابحث عن مركبة',
    plate: 'رقم المركبة',
    fold: 'إخفاء التفاصيل',
    mapType: 'نوع الخريطة',
    satellite: 'خريطة القمر الصناعي',
  },
};

// A van of the demo fleet that drives at 53.5 km/h.
const MOVING = '4650 SMT';

async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [language, scheme] of everyLook) {
  test(`a picked vehicle is followed on the map as it moves (${language}, ${scheme})`, async ({
    browser,
  }) => {
    const t = texts[language];
    const page = await openApp(browser, language, scheme, { clock: true });
    // The journeys run without a network: no tile ever loads, and the map still draws.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    const live = requestsTo(page, 'getBusPosition1');
    await signIn(page, 'demo', 'demo123', language);

    await page.getByRole('tab', { name: t.tab }).click();
    await page.getByRole('button', { name: t.box }).click();
    await page.getByPlaceholder(t.search).fill('4650');
    await page.getByRole('button', { name: MOVING }).last().click();

    const marker = page.getByTestId('live-marker');
    await expect(marker).toBeVisible();
    await expect(page.getByText(t.plate)).toBeVisible();
    await expect(page.getByText(/ (KMPH|كم\/س)$/)).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    const shot = `e2e/artifacts/live-tracking-${language}-${scheme}`;
    await page.screenshot({ path: `${shot}.png` });
    // The open panel covers the lower map, where the camera centres the vehicle:
    // folded, it leaves the marker, its callout and the trail in sight.
    await page.getByRole('button', { name: t.fold }).click();
    await expect(page.getByText(t.plate)).toBeVisible();

    await marker.click();
    const latitude = page.getByText(/^Latitude: /);
    await expect(latitude).toBeVisible();
    const before = await latitude.textContent();
    await page.clock.runFor(1_500);
    await expectAccessible(page);

    // The next poll is 30 s away; the fake backend has the van drive on meanwhile.
    const asked = live.length;
    await page.clock.runFor(30_000);
    await expect.poll(() => live.length).toBeGreaterThan(asked);
    await expect(latitude).not.toHaveText(before ?? '');
    // Its first position keeps the trail's dot; the marker has moved on from it.
    await page.clock.runFor(1_500);
    const dot = await centreOf(page, '.leaflet-overlay-pane path[fill="blue"]');
    const car = await centreOf(page, '[data-testid="live-marker"]');
    expect(Math.hypot(car.x - dot.x, car.y - dot.y)).toBeGreaterThan(20);

    await expect(page.getByText(/^Longitude: /)).toBeVisible();
    await page.getByRole('button', { name: t.mapType }).click();
    await expect(page.getByRole('button', { name: t.satellite })).toBeVisible();
    await page.screenshot({ path: `${shot}-folded.png` });
    await page.context().close();
  });
}
