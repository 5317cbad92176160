/*
 * Checks the dashboard tiles against the count replies that the page itself receives, and the
 * requests that follow from a tile, a company or the passing of time. Expected numbers are read
 * from the reply and not written down, except the total of one known company. Listeners and
 * recorders are set up before the step that triggers the request, as a reply could otherwise slip
 * by.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn, type Language } from './helpers';

const shots = process.env.E2E_SHOTS;

/**
 * The counts come as text and go into the tile names as they are.
 */
type Counts = Record<'Moving' | 'Stopped' | 'Idle' | 'NoData' | 'ExIdle' | 'TotalBus', string>;

/**
 * Pairs each tile's title with the reply's key, as the two differ: 'Running' shows `Moving`. `as
 * const` keeps the keys as literals, so that `counts[key]` type-checks.
 */
const tiles = {
  en: [
    ['Running', 'Moving'],
    ['Stop', 'Stopped'],
    ['Idle', 'Idle'],
    ['No Data', 'NoData'],
    ['Ex-Idle', 'ExIdle'],
    ['Total', 'TotalBus'],
  ],
  ar: [
    ['متحرك', 'Moving'],
    ['متوقف', 'Stopped'],
    ['خامل', 'Idle'],
    ['لا توجد بيانات', 'NoData'],
    ['خمول مفرط', 'ExIdle'],
    ['الإجمالي', 'TotalBus'],
  ],
} as const;

/**
 * The closing & ends the action's name, so a longer action that begins the same way does not
 * match.
 */
const isCounts = (response: Response) => response.url().includes('a=getVehCount&');

/** The counts of a counts reply, once it has come. */
async function countsOf(reply: Promise<Response>): Promise<Counts> {
  const body = (await (await reply).json()) as { data: Counts };
  return body.data;
}

/** Each tile reads its state's count of the reply. */
async function expectTiles(page: Page, counts: Counts, language: Language = 'en') {
  // Title and count form one accessible name: with `Moving` at '7' the English tile must be called
  // exactly "Running 7".
  for (const [title, key] of tiles[language]) {
    await expect(
      page.getByRole('button', { name: `${title} ${counts[key]}`, exact: true }),
    ).toBeVisible();
  }
}

test('the dashboard shows the counts of the backend, and a tile opens its state list', async ({
  page,
}) => {
  await page.goto('/');
  const first = page.waitForResponse(isCounts);
  await signIn(page, 'demo', 'demo123');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const counts = await countsOf(first);
  // The counts may move with the next poll; the tiles show the last reply.
  await expectTiles(page, counts);
  await expect(page.getByRole('button', { name: 'Select a company' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quick Actions' })).toBeVisible();
  await expectAccessible(page);

  // Recording begins after the dashboard has loaded, so the single request expected below is the
  // one that the tile sends.
  const states = requestsTo(page, 'getappVehicleState');
  // A pattern stands in for the number, which a later poll may have changed since `counts` was
  // read.
  await page.getByRole('button', { name: /^Idle \d+$/ }).click();
  await expect(page.getByRole('heading', { name: 'Idle' })).toBeVisible();
  await expect(page.getByPlaceholder('Search by vehicle no')).toBeVisible();
  await expect.poll(() => states.length).toBe(1);
  expect(states[0]).toMatchObject({
    status: 'Idle',
    companyId: '301',
    vehicleNo: '',
    searchvod: null,
  });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('a super administrator picks a company and the counts follow it', async ({ page }) => {
  const counts = requestsTo(page, 'getVehCount');
  await page.goto('/');
  await signIn(page, 'admin', 'admin123');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  // Until a company is picked the tiles show counts but this one cannot be pressed; it becomes
  // enabled at the end of the test.
  await expect(page.getByRole('button', { name: /^Total \d+$/ })).toBeDisabled();

  await expectAccessible(page);

  await page.getByRole('button', { name: 'Select a company' }).click();
  await expect(page.getByPlaceholder('Search a company')).toBeVisible();
  await page.getByPlaceholder('Search a company').fill('desert');
  await expect(page.getByRole('button', { name: 'Al Noor Logistics' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Desert Rentals' }).click();

  // The picker must be gone first, so that the button found next is the one on the dashboard and
  // not the row in the sheet.
  await expect(page.getByTestId('sheet')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Desert Rentals' })).toBeVisible();
  // Looks at the latest request and not at how many there were, since polling may add more.
  await expect.poll(() => counts.at(-1)?.companyId).toBe('305');
  // Its three vehicles, whatever state each is in now.
  await expect(page.getByRole('button', { name: 'Total 3', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Total 3', exact: true })).toBeEnabled();
});

test('the dashboard asks again once the clock has moved 30 s on', async ({ page }) => {
  // The fake clock goes in before the page loads, so that the timers the app starts are already
  // bound to it.
  await page.clock.install();
  const counts = requestsTo(page, 'getVehCount');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(() => counts.length).toBe(1);

  await page.clock.fastForward(29000);
  // This is real time: it gives a request that should not be there the chance to show up before
  // the count is read.
  await page.waitForTimeout(300);
  expect(counts).toHaveLength(1);
  // Brings the total to 29 + 1 = 30 s, at which the second request is due.
  await page.clock.fastForward(1000);
  await expect.poll(() => counts.length).toBe(2);

  // Another tab stops the polling after one last request.
  await page.getByRole('tab', { name: 'History' }).click();
  await expect.poll(() => counts.length).toBe(3);
  // Twice the polling interval; a timer still running would send at least a fourth request.
  await page.clock.fastForward(60000);
  await page.waitForTimeout(300);
  expect(counts).toHaveLength(3);
});

const pictureTexts = {
  en: { selectCompany: 'Select a company', company: 'Eastern Province Haulage' },
  ar: { selectCompany: 'اختر شركة', company: 'Eastern Province Haulage' },
};

for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`dashboard pictures, ${language}, ${scheme}`, async ({ browser }) => {
      test.skip(!shots, 'pictures only on request');
      const text = pictureTexts[language];
      const page = await openApp(browser, language, scheme);
      const first = page.waitForResponse(isCounts);
      await signIn(page, 'admin', 'admin123', language);
      await expectTiles(page, await countsOf(first), language);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/dashboard-${language}-${scheme}.png` });
      await expectAccessible(page);

      await page.getByRole('button', { name: text.selectCompany }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/dashboard-picker-${language}-${scheme}.png` });
      await expectAccessible(page);
      await page.getByRole('button', { name: text.company }).click();
      await expect(page.getByTestId('sheet')).toBeHidden();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/dashboard-company-${language}-${scheme}.png` });
      await expectAccessible(page);
      await page.context().close();
    });
  }
}
