/*
 * Walks the idle report from the side menu through its prompt, sheet and vehicle picker to the
 * results. The English, light run also checks the requests, paging and PDF; the other three
 * language and scheme pairs check the screens. `openIdleReport` has to come first, because
 * `runForFirstVehicle` starts at the prompt and ends with the results on view. The `tag` passed to
 * both goes into picture names and changes nothing in the walk.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessible,
  expectFitsWindow,
  openApp,
  requestsTo,
  signIn,
  type Language,
} from './helpers';

/**
 * Without this folder the same steps and checks run, and `picture` does nothing.
 */
const shots = process.env.E2E_SHOTS;

/**
 * `prompt` is a pattern because it covers just part of the text on the page; the other entries are
 * whole names.
 */
const texts = {
  en: {
    menu: 'Menu',
    reports: 'Reports',
    idle: 'Idle Report',
    selectAsset: 'Select Asset',
    selectVehicle: 'Select Vehicle',
    submit: 'SUBMIT',
    prompt: /Please select asset with date/,
    exportReport: 'EXPORT REPORT',
    loadMore: 'Load More',
  },
  ar: {
    menu: 'القائمة',
    reports: 'التقارير',
    idle: 'تقرير الخمول',
    selectAsset: 'اختر الأصل',
    selectVehicle: 'اختر المركبة',
    submit: 'إرسال',
    prompt: /يرجى اختيار الأصل مع التاريخ/,
    exportReport: 'تصدير التقرير',
    loadMore: 'تحميل المزيد',
  },
};

async function picture(page: Page, name: string) {
  // Returning here also skips the wait below, so ordinary runs lose no time.
  if (!shots) return;
  // The sheets slide in; let them settle before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** A sheet or picker counts as the page's dialog once it has come in. */
const dialogShown = (page: Page) => expect(page.getByRole('dialog')).toBeVisible();

/** From the dashboard: the side menu, the reports menu, the idle report's prompt. */
async function openIdleReport(page: Page, language: Language, tag: string) {
  // Expects the side menu's button to be on the page, so callers wait for it after signing in.
  const text = texts[language];
  await page.getByRole('button', { name: text.menu, exact: true }).click();
  await page.getByRole('button', { name: text.reports, exact: true }).click();
  await expect(page.getByRole('heading', { name: text.reports })).toBeVisible();
  await expectAccessible(page);
  await picture(page, `reports-menu-${tag}`);

  await page.getByRole('button', { name: text.idle, exact: true }).click();
  await expect(page.getByRole('heading', { name: text.idle })).toBeVisible();
  await expect(page.getByText(text.prompt)).toBeVisible();
  await expectAccessible(page);
  await expectFitsWindow(page);
  await picture(page, `idle-prompt-${tag}`);
}

/** Opens the sheet, picks the first vehicle the picker lists and submits; returns its number. */
async function runForFirstVehicle(page: Page, language: Language, tag: string) {
  const text = texts[language];
  await page.getByRole('button', { name: text.selectAsset, exact: true }).click();
  // The box carries its value after a colon, which tells it apart from the button of the same name
  // that opened the sheet.
  const assetBox = page.getByRole('button', { name: new RegExp(`^${text.selectAsset}: `) });
  await expect(assetBox).toBeVisible();
  // Nothing can be submitted until a vehicle is picked.
  await expect(page.getByRole('button', { name: text.submit })).toBeDisabled();
  await dialogShown(page);
  await expectAccessible(page);
  await picture(page, `idle-sheet-${tag}`);

  await assetBox.click();
  await expect(page.getByText(text.selectVehicle, { exact: true })).toBeVisible();
  // Four digits, a space and three capitals, as in "4821 KSA". The anchors keep other buttons out,
  // and the same pattern serves the Arabic run.
  const firstVehicle = page.getByRole('button', { name: /^\d{4} [A-Z]{3}$/ }).first();
  await expect(firstVehicle).toBeVisible();
  await dialogShown(page);
  await expectAccessible(page);
  await picture(page, `idle-vehicles-${tag}`);
  // Read before the click, because the picker's rows are gone once one has been chosen.
  const vehicleNo = (await firstVehicle.getAttribute('aria-label')) ?? '';
  await firstVehicle.click();

  await expect(
    page.getByRole('button', { name: `${text.selectAsset}: ${vehicleNo}` }),
  ).toBeVisible();
  await picture(page, `idle-sheet-picked-${tag}`);
  // Enabled by the pick; the click itself waits for that.
  await page.getByRole('button', { name: text.submit }).click();
  await expect(page.getByTestId('report-card').first()).toBeVisible();
  // The sheet fades out; checked half-faded, its texts would fail the contrast rules.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await expectFitsWindow(page);
  await picture(page, `idle-results-${tag}`);
  return vehicleNo;
}

test('the idle report runs for a vehicle from the reports menu, pages and exports its PDF', async ({
  browser,
}) => {
  const page = await openApp(browser, 'en', 'light');
  // Recording starts before sign-in, so the count of one further down covers the whole session.
  const reports = requestsTo(page, 'idlereport');
  await signIn(page, 'demo', 'demo123');
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();

  await openIdleReport(page, 'en', 'en-light');

  // The browser's own date input stands in for the phone's wheel.
  const twoDaysBack = new Date(Date.now() - 2 * 86_400_000);
  // Year, month and day as padded local parts; `getMonth` counts from 0, so March gives 2 + 1 and
  // becomes "03". Joined with dashes they fit the input and the request, and reordered they give
  // the month-first label.
  const day = [
    twoDaysBack.getFullYear(),
    String(twoDaysBack.getMonth() + 1).padStart(2, '0'),
    String(twoDaysBack.getDate()).padStart(2, '0'),
  ];
  await page.getByRole('button', { name: 'Select Asset', exact: true }).click();
  // Matches whatever date the sheet starts with.
  await page.getByRole('button', { name: /^From Date: / }).click();
  await expect(page.getByRole('dialog', { name: 'Date' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Date' }).fill(day.join('-'));
  await expectAccessible(page);
  await picture(page, 'idle-date-picker-en-light');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByRole('button', { name: `From Date: ${day[1]}/${day[2]}/${day[0]}` }),
  ).toBeVisible();
  // Closes the sheet without submitting. The walk below opens it again, and the request check
  // shows that the picked date was kept.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await runForFirstVehicle(page, 'en', 'en-light');
  // Picking a date and closing the sheet must not have sent a report request.
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({ userId: '1201', companyId: '301', offset: 0, limit: 20 });
  // The day is fixed by the pick, while the time is checked for its form alone.
  expect(String(reports[0].fromDate)).toMatch(
    new RegExp(`^${day.join('-')} \\d{2}:\\d{2}:\\d{2}$`),
  );

  await page.getByRole('button', { name: 'Load More' }).click();
  await expect.poll(() => reports.length).toBe(2);
  // Load More asks for the first 40 rows again from offset 0, not for rows 21 to 40.
  expect(reports[1]).toMatchObject({ offset: 0, limit: 40 });
  await expect(page.getByRole('button', { name: 'Load More' })).toBeVisible();

  // The backend renders the file on the post and serves it only with the download credential.
  const download = page.waitForEvent('download');
  // The listener is already waiting when the button is pressed; started afterwards, it could miss
  // a quick download.
  await page.getByRole('button', { name: 'EXPORT REPORT' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Idle Report.pdf');
  const pdf = await readFile((await file.path())!);
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // Latin-1 maps each byte to one character, so the whole file can be searched as text. `Tj` is
  // the PDF operator that draws a string, so this finds the printed title, provided the content is
  // not compressed.
  expect(pdf.toString('latin1')).toContain('(Idle Report) Tj');

  // Back to the menu: the screen resets to its prompt on the next visit.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
  await page.context().close();
});

// English in light is left out because the test above covers it.
for (const [language, scheme] of [
  ['ar', 'light'],
  ['en', 'dark'],
  ['ar', 'dark'],
] as const) {
  test(`the idle report in ${language}, ${scheme}: prompt, sheet and results`, async ({
    browser,
  }) => {
    const page = await openApp(browser, language, scheme);
    // Signs in as the administrator, so the report is also run from a second account.
    await signIn(page, 'admin', 'admin123', language);
    await expect(
      page.getByRole('button', { name: texts[language].menu, exact: true }),
    ).toBeVisible();
    // The tag keeps the runs' pictures apart, as in `idle-prompt-ar-dark.png`.
    await openIdleReport(page, language, `${language}-${scheme}`);
    await runForFirstVehicle(page, language, `${language}-${scheme}`);
    await expect(page.getByRole('button', { name: texts[language].exportReport })).toBeVisible();
    await page.context().close();
  });
}
