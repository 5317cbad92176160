// The speeding, geofence in-out, distance and track data reports, each run for a
// vehicle from the reports menu and exported, in English and light; then in
// Arabic and dark, all after one sign-in.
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

const shots = process.env.E2E_SHOTS;

type Report = {
  tag: string;
  title: Record<Language, string>;
  action: string;
  /** The request's fields, in the order the backend reads them. */
  fields: string[];
  file: string;
  /** The speeding report's limit, typed in the sheet. */
  speed?: boolean;
};

const picks = ['userId', 'tokenId', 'companyId', 'vehicleId'];
const period = ['fromDate', 'toDate', 'offset', 'limit', 'isadmin'];
const reports: Report[] = [
  {
    tag: 'speeding',
    title: { en: 'Speeding Report', ar: 'تقرير تجاوز السرعة' },
    action: 'speedexception',
    fields: [...picks, 'speedlimit', ...period],
    file: 'Speeding Report.pdf',
    speed: true,
  },
  {
    tag: 'geofence',
    title: { en: 'Geofence Report', ar: 'تقرير السياج الجغرافي' },
    action: 'geofenceinout',
    fields: [...picks, ...period],
    file: 'Geofence Report.pdf',
  },
  {
    tag: 'distance',
    title: { en: 'Distance Report', ar: 'تقرير المسافة' },
    action: 'distancereport',
    fields: [...picks, ...period],
    file: 'Distance Report.pdf',
  },
  {
    tag: 'track-data',
    title: { en: 'Track Data Report', ar: 'تقرير بيانات التتبع' },
    action: 'completereport',
    fields: [...picks, 'filter', ...period],
    file: 'Complete Report.pdf',
  },
];

const texts = {
  en: {
    menu: 'Menu',
    reports: 'Reports',
    selectAsset: 'Select Asset',
    submit: 'SUBMIT',
    speed: 'SPEED (KM)',
    back: 'Back',
  },
  ar: {
    menu: 'القائمة',
    reports: 'التقارير',
    selectAsset: 'اختر الأصل',
    submit: 'إرسال',
    speed: 'السرعة (كم)',
    back: 'رجوع',
  },
};

async function picture(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** From the reports menu: the report, its sheet, the first vehicle, the limit, SUBMIT. */
async function runReport(page: Page, report: Report, language: Language) {
  const text = texts[language];
  await page.getByRole('button', { name: report.title[language], exact: true }).click();
  await expect(page.getByRole('heading', { name: report.title[language] })).toBeVisible();
  await page.getByRole('button', { name: text.selectAsset, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${text.selectAsset}: `) }).click();
  const firstVehicle = page.getByRole('button', { name: /^\d{4} [A-Z]{3}$/ }).first();
  const vehicleNo = (await firstVehicle.getAttribute('aria-label')) ?? '';
  await firstVehicle.click();
  await expect(
    page.getByRole('button', { name: `${text.selectAsset}: ${vehicleNo}` }),
  ).toBeVisible();
  if (report.speed) {
    await expect(page.getByRole('button', { name: text.submit })).toBeDisabled();
    await page.getByRole('textbox', { name: text.speed }).fill('80');
    await expectAccessible(page);
    await picture(page, `${report.tag}-sheet-${language}`);
  }
  await page.getByRole('button', { name: text.submit }).click();
  await expect(page.getByTestId('report-card').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await expectFitsWindow(page);
}

async function backToMenu(page: Page, language: Language) {
  await page.getByRole('button', { name: texts[language].back }).click();
  await expect(page.getByRole('heading', { name: texts[language].reports })).toBeVisible();
}

test.describe.configure({ mode: 'serial' });

let page: Page;

test.beforeAll(async ({ browser }) => {
  page = await openApp(browser, 'en', 'light');
  await signIn(page, 'demo', 'demo123');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
});

test.afterAll(async () => {
  await page.context().close();
});

for (const report of reports) {
  test(`the ${report.tag} report runs for a vehicle and exports its PDF`, async () => {
    const sent = requestsTo(page, report.action);
    await runReport(page, report, 'en');
    await picture(page, `${report.tag}-results-en-light`);
    expect(Object.keys(sent[0])).toEqual(report.fields);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'EXPORT REPORT' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(report.file);
    const pdf = await readFile((await file.path())!);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(page.getByRole('button', { name: 'EXPORT REPORT' })).toBeEnabled();
    await backToMenu(page, 'en');
  });
}

test('in Arabic and dark each report shows its results', async () => {
  // Four reports in one walk: a loaded machine needs more than one test's usual time.
  test.setTimeout(300_000);
  // A second page of the same browser starts the app afresh, right to left,
  // with the session the first one saved: no second sign-in.
  await page.evaluate(() => window.localStorage.setItem('velmaro.layoutDirection', 'rtl'));
  const arabic = await page.context().newPage();
  await arabic.emulateMedia({ colorScheme: 'dark' });
  await arabic.goto('/');
  await arabic.getByRole('button', { name: texts.ar.menu, exact: true }).click();
  await arabic.getByRole('button', { name: texts.ar.reports, exact: true }).click();
  for (const report of reports) {
    await runReport(arabic, report, 'ar');
    await picture(arabic, `${report.tag}-results-ar-dark`);
    await backToMenu(arabic, 'ar');
  }
});
