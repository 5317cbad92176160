// The travel, stoppage, fleet summary, excessive-idle, mileage and WASL reports,
// each run for a vehicle from the reports menu: in English, light, with their
// PDFs, then in Arabic, dark, all after one sign-in.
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
  /** The mileage report's figures, typed in the sheet. */
  figures?: boolean;
};

const period = ['fromDate', 'toDate', 'offset', 'limit'];
const reports: Report[] = [
  {
    tag: 'travel',
    title: { en: 'Travel Report', ar: 'تقرير التنقلات' },
    action: 'travelreport',
    fields: ['userId', 'tokenId', 'isadmin', 'companyId', 'vehicleId', ...period],
    file: 'Travel Report.pdf',
  },
  {
    tag: 'stoppage',
    title: { en: 'Stoppage Report', ar: 'تقرير التوقفات' },
    action: 'stopagereport',
    fields: ['userId', 'tokenId', 'isadmin', 'companyId', 'vehicleId', ...period],
    file: 'Stoppage Report.pdf',
  },
  {
    tag: 'fleet-summary',
    title: { en: 'Fleet Summary Report', ar: 'تقرير ملخص الأسطول' },
    action: 'summary',
    fields: ['userId', 'tokenId', 'companyId', 'vehicleId', ...period, 'isadmin'],
    file: 'Assets Report.pdf',
  },
  {
    tag: 'ex-idle',
    title: { en: 'Ex-Idle Report', ar: 'تقرير الخمول المفرط' },
    action: 'exidlerep',
    fields: ['userId', 'tokenId', 'status', 'companyId', 'vehicleId', ...period, 'isadmin'],
    file: 'Ex-Idle Report.pdf',
  },
  {
    tag: 'mileage',
    title: { en: 'Mileage Report', ar: 'تقرير المسافة المقطوعة' },
    action: 'mileagereport',
    fields: [
      'userId',
      'tokenId',
      'companyId',
      'vehicleId',
      ...period,
      'mileage',
      'fuelprice',
      'isadmin',
    ],
    file: 'Mileage Report.pdf',
    figures: true,
  },
  {
    tag: 'wasl',
    title: { en: 'WASL Report', ar: 'تقرير وصل' },
    action: 'waslReport',
    fields: ['companyId', 'vehicleId', ...period],
    file: 'Wasl Report.pdf',
  },
];

const texts = {
  en: {
    menu: 'Menu',
    reports: 'Reports',
    selectAsset: 'Select Asset',
    submit: 'SUBMIT',
    mileage: 'Mileage',
    fuelPrice: 'Fuel Price',
    back: 'Back',
  },
  ar: {
    menu: 'القائمة',
    reports: 'التقارير',
    selectAsset: 'اختر الأصل',
    submit: 'إرسال',
    mileage: 'المسافة المقطوعة',
    fuelPrice: 'سعر الوقود',
    back: 'رجوع',
  },
};

async function picture(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** From the reports menu: the report, its sheet, the first vehicle, the figures, SUBMIT. */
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
  if (report.figures) {
    await expect(page.getByRole('button', { name: text.submit })).toBeDisabled();
    await page.getByRole('textbox', { name: text.mileage }).fill('8');
    await page.getByRole('textbox', { name: text.fuelPrice }).fill('2.33');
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

test("a travel leg's map button opens Google Maps driving directions", async () => {
  // Google is never reached: the directions page is answered here.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' }),
    );
  const [travel] = reports;
  await runReport(page, travel, 'en');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Google Maps' }).first().click();
  const opened = await popup;
  expect(opened.url()).toMatch(
    /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&origin=[\d.]+,[\d.]+&destination=[\d.]+,[\d.]+&travelmode=driving$/,
  );
  await opened.close();
  await backToMenu(page, 'en');
});

test('in Arabic and dark each report shows its results', async () => {
  // Six reports in one walk: a loaded machine needs more than one test's usual time.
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
