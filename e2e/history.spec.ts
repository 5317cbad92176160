import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn } from './helpers';
import { everyLook } from './looks';

const texts = {
  en: {
    tab: 'History',
    box: 'Select a vehicle to track',
    search: 'Search a vehicle',
    routeMenu: 'Select Route Option',
    straight: 'Straight Line',
    fullRoute: 'Full Route',
    speedMenu: 'Select Speed',
    medium: 'Medium',
    high: 'High',
    submit: 'SUBMIT',
    filterTitle: 'Please select filter',
    all: 'All',
    done: 'DONE',
    play: 'Play',
    pause: 'Pause',
    replay: 'Replay',
    point: 'Route point',
    mapType: 'Map type',
    satellite: 'Satellite map',
  },
  ar: {
    tab: 'السجل',
    box: 'اختر مركبة لتتبعها',
    search: 'ابحث عن مركبة',
    routeMenu: 'اختر خيار المسار',
    straight: 'خط مستقيم',
    fullRoute: 'المسار الكامل',
    speedMenu: 'اختر السرعة',
    medium: 'متوسطة',
    high: 'عالية',
    submit: 'إرسال',
    filterTitle: 'يرجى اختيار عامل التصفية',
    all: 'الكل',
    done: 'تم',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
    replay: 'إعادة التشغيل',
    point: 'نقطة المسار',
    mapType: 'نوع الخريطة',
    satellite: 'خريطة القمر الصناعي',
  },
};

// A van of the demo fleet that drives all day, so its history is a full route.
const VAN = '4650 SMT';

const pointers = (page: Page, point: string) =>
  page.getByRole('button', { name: new RegExp(`^${point} \\d+$`) });

/** How far one press of an arrow key pans the browser map. */
const PAN_STEP = 80;

/** The marker's point stands in the map, and its open callout lies whole inside it. */
async function expectCalloutInside(page: Page, marker: Locator) {
  const map = (await page.locator('.velmaro-map').boundingBox())!;
  const view = (await marker.boundingBox())!;
  const point = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
  expect(point.x).toBeGreaterThan(map.x);
  expect(point.x).toBeLessThan(map.x + map.width);
  expect(point.y).toBeGreaterThan(map.y);
  expect(point.y).toBeLessThan(map.y + map.height);
  const bubble = (await page.locator('.velmaro-callout').boundingBox())!;
  expect(bubble.y).toBeGreaterThanOrEqual(map.y);
  expect(bubble.y + bubble.height).toBeLessThanOrEqual(map.y + map.height);
  expect(bubble.x).toBeGreaterThanOrEqual(map.x);
  expect(bubble.x + bubble.width).toBeLessThanOrEqual(map.x + map.width);
}

for (const [language, scheme] of everyLook) {
  test(`a vehicle's day is shown whole, replayed at High to its end and replayed again (${language}, ${scheme})`, async ({
    browser,
  }) => {
    // Replaying a whole day runs thousands of animation frames on the page's clock.
    test.setTimeout(180_000);
    const t = texts[language];
    const shot = (name: string) => `e2e/artifacts/history-${name}-${language}-${scheme}.png`;
    const page = await openApp(browser, language, scheme, { clock: true });
    // The journeys run without a network: no tile ever loads, and the map still draws.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    const histories = requestsTo(page, 'getHistoryTrackingData');
    await signIn(page, 'demo', 'demo123', language);

    await page.getByRole('tab', { name: t.tab, exact: true }).click();
    await expect(page.getByRole('button', { name: t.box, exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: shot('empty') });
    await page.getByRole('button', { name: t.mapType, exact: true }).click();
    await expect(page.getByRole('button', { name: t.satellite, exact: true })).toBeVisible();
    await page.screenshot({ path: shot('switch') });
    await page.getByRole('button', { name: t.mapType, exact: true }).click();
    await expect(page.getByRole('button', { name: t.satellite, exact: true })).toBeHidden();

    await page.getByRole('button', { name: t.box, exact: true }).click();
    await page.getByPlaceholder(t.search).fill('4650');
    await page.getByRole('button', { name: VAN, exact: true }).last().click();
    await page.clock.runFor(600);
    await expect(page.getByRole('button', { name: t.submit, exact: true })).toBeVisible();
    // A menu box is named by its title and the choice it shows.
    await page.getByRole('button', { name: `${t.routeMenu}, ${t.straight}`, exact: true }).click();
    await page.getByRole('menuitem', { name: t.fullRoute, exact: true }).click();
    await page.getByRole('button', { name: `${t.speedMenu}, ${t.medium}`, exact: true }).click();
    await page.getByRole('menuitem', { name: t.high, exact: true }).click();
    await expectAccessible(page);
    await page.screenshot({ path: shot('period') });

    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await page.clock.runFor(600);
    await expect(page.getByText(t.filterTitle)).toBeVisible();
    await page.getByRole('radio', { name: t.all, exact: true }).click();
    await expectAccessible(page);
    await page.screenshot({ path: shot('filter') });
    await page.getByRole('button', { name: t.done, exact: true }).click();

    // The default period: the 24 hours up to now, Latin digits whatever the language.
    await expect.poll(() => histories.length).toBe(1);
    const [asked] = histories as { fromDate: string; toDate: string; TripEventdata: string }[];
    expect(asked.TripEventdata).toBe('1');
    const hours = (Date.parse(asked.toDate) - Date.parse(asked.fromDate)) / 3_600_000;
    expect(hours).toBe(24);

    // The whole route: its lines, the first 40 pointers, and no replay until play.
    await expect(page.locator('.leaflet-overlay-pane path').first()).toBeVisible();
    await expect(pointers(page, t.point)).toHaveCount(40);
    await expect(page.getByRole('button', { name: t.play, exact: true })).toBeVisible();
    await page.clock.runFor(1_000);
    await expectAccessible(page);
    await page.screenshot({ path: shot('route') });

    // A pointer tells its point's fields (by the keyboard: the first pointers lie over each other).
    const pointer = page.getByRole('button', { name: `${t.point} 20`, exact: true });
    await pointer.press('Enter');
    await expect(page.getByText(/^latitude: /)).toBeVisible();
    await expect(page.getByText(/activity: /)).toBeVisible();
    // The callout opens inside the map, under its point when the room above is short.
    const bubble = await page.locator('.velmaro-callout').boundingBox();
    const map = await page.locator('.velmaro-map').boundingBox();
    expect(
      bubble && map && bubble.y >= map.y && bubble.y + bubble.height <= map.y + map.height,
    ).toBe(true);
    await page.screenshot({ path: shot('callout') });
    // One callout at a time, as on the phones: the next pointer's takes its place.
    const next = page.getByRole('button', { name: `${t.point} 21`, exact: true });
    await next.press('Enter');
    await expect(page.getByText(/^latitude: /)).toHaveCount(1);
    await next.press('Enter');
    await expect(page.getByText(/^latitude: /)).toBeHidden();

    await page.getByRole('button', { name: t.play, exact: true }).click();
    await expect(pointers(page, t.point)).toHaveCount(0);
    // 500 ms a point: the fake backend's day holds 360 of them.
    await page.clock.runFor(181_000);
    await expect(pointers(page, t.point)).toHaveCount(359);
    await expect(page.getByRole('button', { name: t.pause, exact: true })).toBeVisible();
    await page.screenshot({ path: shot('replayed') });

    await page.getByRole('button', { name: t.replay, exact: true }).click();
    await expect(pointers(page, t.point)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(pointers(page, t.point)).toHaveCount(2);
    await expectAccessible(page);

    // A callout stays inside the map while the camera follows the car, and after a pan.
    const followed = page.getByRole('button', { name: `${t.point} 2`, exact: true });
    await followed.press('Enter');
    await expect(page.getByText(/^latitude: /)).toBeVisible();
    await expectCalloutInside(page, followed);
    // Two steps of the car: the camera's following carries the point down the map.
    for (let step = 0; step < 2; step++) {
      await page.clock.runFor(500);
      await expectCalloutInside(page, followed);
    }
    await page.screenshot({ path: shot('callout-following') });
    await page.getByRole('button', { name: t.pause, exact: true }).click();
    // The map is panned by its arrow keys (a press on it would close the callout)
    // until the point stands near the edge its callout opened towards.
    const frame = (await page.locator('.velmaro-map').boundingBox())!;
    const point = (await followed.boundingBox())!;
    const card = (await page.locator('.velmaro-callout').boundingBox())!;
    const target = card.y > point.y ? frame.y + frame.height * 0.7 : frame.y + 60;
    const away = async () => {
      const box = (await followed.boundingBox())!;
      return target - (box.y + box.height / 2);
    };
    await page.locator('.velmaro-map').focus();
    for (let press = 0; press < 20 && Math.abs(await away()) > PAN_STEP / 2; press++) {
      await page.keyboard.press((await away()) > 0 ? 'ArrowUp' : 'ArrowDown');
      await page.clock.runFor(300);
    }
    expect(Math.abs(await away())).toBeLessThanOrEqual(PAN_STEP / 2);
    await expectCalloutInside(page, followed);
    await page.screenshot({ path: shot('callout-panned') });
    await page.context().close();
  });
}
