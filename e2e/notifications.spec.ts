/*
 * Drives the notifications tab and the two expiry lists through a browser, checking what the page
 * shows together with the requests it sends. Three journeys run in English: a user's last 24
 * hours, an administrator's picked company, and a search in each expiry list. The recorders are
 * set up before the first page load, and their arrays are then read by position as requests
 * arrive. A last group of tests walks the same screens in both languages and colour schemes to
 * take screenshots, and is skipped when no folder is given for them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, openApp, requestsTo, signIn, type Language } from './helpers';

/**
 * Folder the screenshots go to. Unset or empty, it makes the picture tests skip themselves.
 */
const shots = process.env.E2E_SHOTS;

/**
 * Both languages carry the same keys, so `texts[language]` can be used without a check; a key
 * added to one has to be added to the other.
 */
const texts = {
  en: {
    tab: 'Notifications',
    choose: 'SELECT DATE & TIME',
    prompt: 'Please select date and time.',
    submit: 'SUBMIT',
    fromTime: 'From Time',
    cancel: 'Cancel',
    menu: 'Menu',
    expired: 'Expired',
    expiredSoon: 'Expiring Soon',
    searchSoon: 'Search expiring soon vehicle',
    vehicleNo: 'Vehicle NO :',
    noData: 'No data available.',
  },
  ar: {
    tab: 'الإشعارات',
    choose: 'اختر التاريخ والوقت',
    prompt: 'يرجى اختيار التاريخ والوقت.',
    submit: 'إرسال',
    fromTime: 'من وقت',
    cancel: 'إلغاء',
    menu: 'القائمة',
    expired: 'منتهية الصلاحية',
    expiredSoon: 'تنتهي قريبًا',
    searchSoon: 'ابحث عن مركبة تنتهي صلاحيتها قريبًا',
    vehicleNo: 'رقم المركبة :',
    noData: 'لا توجد بيانات متاحة.',
  },
};

/**
 * Visibility checks already pass while a sheet is moving or half transparent, so a fixed wait
 * comes before the accessibility checks and pictures that need it settled.
 */
const pause = (page: Page, ms = 700) => page.waitForTimeout(ms);
/**
 * Swaps the first space for a `T`, so "2027-03-05 08:30:00" parses as local time and comes back in
 * milliseconds. Text that is no date gives NaN, which fails the comparison it is used in.
 */
const readDate = (text: unknown) => new Date(String(text).replace(' ', 'T')).getTime();

/**
 * Ends on the prompt shown before any search, the state from which the callers press the date and
 * time button.
 */
async function openNotifications(page: Page, language: Language = 'en') {
  const text = texts[language];
  await page.getByRole('tab', { name: text.tab }).click();
  await expect(page.getByText(text.prompt)).toBeVisible();
}

/**
 * `item` has to be both the menu entry's full name and part of the heading of the screen it opens.
 */
async function openFromMenu(page: Page, item: string, language: Language = 'en') {
  await page.getByRole('button', { name: texts[language].menu, exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await expect(page.getByRole('heading', { name: item })).toBeVisible();
}

test('notifications of the last 24 hours are read and paged', async ({ page }) => {
  const lists = requestsTo(page, 'notificationReport');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');
  await openNotifications(page);
  await expectAccessible(page);
  // Opening the tab must not ask the server for anything; the first request belongs to SUBMIT.
  expect(lists).toHaveLength(0);

  await page.getByRole('button', { name: 'SELECT DATE & TIME' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  await pause(page);
  await expectAccessible(page);

  // A box leads to the browser's own input; cancelling brings the sheet back.
  await page.getByRole('button', { name: 'From Time' }).click();
  await expect(page.getByRole('dialog', { name: 'From Time' })).toBeVisible();
  await pause(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(/^Assets count : \(\d+\)$/)).toBeVisible();
  await expect(page.getByText('NOTIFICATION :').first()).toBeVisible();
  // Safe to read without polling, because a message from the answer is already on the page. Fields
  // not named here, such as the two dates, are left open.
  expect(lists[0]).toMatchObject({
    limit: 20,
    offset: 0,
    userid: '1201',
    userType: '',
    companyId: '301',
  });
  // The default range is exactly 86,400,000 ms, so ends taken even a second apart would fail.
  expect(readDate(lists[0].toDate) - readDate(lists[0].fromDate)).toBe(24 * 3600 * 1000);
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeHidden();
  await pause(page);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Load More' }).click();
  // The click can return before the request has been recorded, hence the poll.
  await expect.poll(() => lists.length).toBe(2);
  // Paging widens the limit from 20 to 40.
  expect(lists[1].limit).toBe(40);
});

test('a super administrator narrows the notifications to a picked company', async ({ page }) => {
  const lists = requestsTo(page, 'notificationReport');
  await page.goto('/');
  await signIn(page, 'admin', 'admin123');
  await openNotifications(page);
  await page.getByRole('button', { name: 'SELECT DATE & TIME' }).click();
  // This account is asked for a company in the sheet, where the demo user finds SUBMIT straight
  // away.
  await expect(page.getByText('Please select a company')).toBeVisible();

  await page.getByRole('button', { name: 'Company' }).click();
  await expect(page.getByText('Select Company')).toBeVisible();
  await pause(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Riyadh Cold Chain' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  // The locator accepts a single match, so this also fails if the name is still shown a second
  // time.
  await expect(page.getByText('Riyadh Cold Chain')).toBeVisible();

  // A time entered in the browser's input is what the request carries.
  await page.getByRole('button', { name: 'From Time' }).click();
  // A time input takes 24-hour text; the box then shows the same value as 8:30 AM.
  await page.getByRole('textbox', { name: 'From Time' }).fill('08:30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'From Time: 8:30 AM' })).toBeVisible();

  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('NOTIFICATION :').first()).toBeVisible();
  expect(lists[0]).toMatchObject({ userid: '1001', userType: -1, companyId: '302' });
  // The seconds stay open because only hours and minutes were entered.
  expect(String(lists[0].fromDate)).toMatch(/ 08:30:\d\d$/);
});

test('both expiry lists open from the side menu and search on the server', async ({ page }) => {
  const searches = requestsTo(page, 'appexpirevehicledetails');
  await page.goto('/');
  await signIn(page, 'demo', 'demo123');

  // Each row holds the menu entry, the search box's label, the status sent, and the `vehicleNo`
  // sent before anything is typed: an empty string for one list, null for the other.
  for (const [item, prompt, status, empty] of [
    ['Expired', 'Search expired vehicle', '1', ''],
    ['Expiring Soon', 'Search expiring soon vehicle', '2', null],
  ] as const) {
    // The recorder keeps filling across both rounds, so positions and counts are taken from this
    // mark.
    const before = searches.length;
    await openFromMenu(page, item);
    const plates = page.getByText('Vehicle NO :');
    await expect(plates.first()).toBeVisible();
    expect(searches[before]).toMatchObject({ status, vehicleNo: empty, companyId: '301' });
    await expectAccessible(page);

    // The first row's number, searched in part, still finds that row.
    const row = plates.first().locator('xpath=..');
    // The label's parent holds the number in its last `div`. It is read before typing, since the
    // search redraws the list.
    const plate = (await row.locator('div').last().textContent())!.trim();
    const part = plate.slice(0, 4);
    // Typed key by key, because the page sends a request for each character; `fill` would enter
    // the text in one go.
    await page.getByLabel(prompt).pressSequentially(part);
    await expect.poll(() => searches.at(-1)?.vehicleNo).toBe(part);
    // One request on opening plus one per character: a four-character part makes 1 + 4 = 5.
    expect(searches.length - before).toBe(1 + part.length);
    await expect(page.getByText(plate, { exact: true })).toBeVisible();
    await expectAccessible(page);

    // Going back to the dashboard puts the next round where this one began.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: 'Dashboard', selected: true })).toBeVisible();
  }
});

// Pictures for a person to look at; taken only when asked for.
for (const scheme of ['light', 'dark'] as const) {
  for (const language of ['en', 'ar'] as const) {
    test(`notifications and expiry pictures, ${language}, ${scheme}`, async ({ browser }) => {
      // The four tests are still registered without a folder, and are reported as skipped.
      test.skip(!shots, 'pictures only on request');
      const text = texts[language];
      const page = await openApp(browser, language, scheme);
      await signIn(page, 'admin', 'admin123', language);
      await openNotifications(page, language);
      await page.screenshot({ path: `${shots}/notifications-empty-${language}-${scheme}.png` });

      await page.getByRole('button', { name: text.choose }).click();
      await pause(page);
      await page.screenshot({ path: `${shots}/notifications-sheet-${language}-${scheme}.png` });
      await expectAccessible(page);

      await page.getByRole('button', { name: text.fromTime }).click();
      await pause(page);
      await page.screenshot({ path: `${shots}/notifications-picker-${language}-${scheme}.png` });
      await expectAccessible(page);
      await page.getByRole('button', { name: text.cancel }).click();
      await pause(page);

      // The picker was cancelled and no company was picked, so this submits the sheet as it
      // opened.
      await page.getByRole('button', { name: text.submit }).click();
      await expect(page.getByText(/Assets count/)).toBeVisible();
      await pause(page, 400);
      await page.screenshot({ path: `${shots}/notifications-list-${language}-${scheme}.png` });
      await expectAccessible(page);

      await openFromMenu(page, text.expired, language);
      await expect(page.getByText(text.vehicleNo).first()).toBeVisible();
      await page.screenshot({ path: `${shots}/expired-${language}-${scheme}.png` });
      await expectAccessible(page);

      await openFromMenu(page, text.expiredSoon, language);
      // Text meant to match no vehicle, to bring up the empty list.
      await page.getByLabel(text.searchSoon).fill('zzzz');
      await expect(page.getByText(text.noData)).toBeVisible();
      await page.screenshot({ path: `${shots}/expired-soon-empty-${language}-${scheme}.png` });
      await expectAccessible(page);
      await page.context().close();
    });
  }
}
