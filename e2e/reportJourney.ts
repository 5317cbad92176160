// The steps every report journey walks: into the reports menu, a report opened,
// a vehicle picked, SUBMIT, the PDF export, back to the menu, and the second
// walk in Arabic and dark.
import { readFile } from 'node:fs/promises';

import { expect, test, type Browser, type Page } from '@playwright/test';

import {
  expectAccessible,
  expectFitsWindow,
  openApp,
  requestsTo,
  signIn,
  type Language,
} from './helpers';

const shots = process.env.E2E_SHOTS;

export const reportTexts = {
  en: {
    menu: 'Menu',
    reports: 'Reports',
    selectAsset: 'Select Asset',
    submit: 'SUBMIT',
    back: 'Back',
  },
  ar: {
    menu: 'القائمة',
    reports: 'التقارير',
    selectAsset: 'اختر الأصل',
    submit: 'إرسال',
    back: 'رجوع',
  },
};

/** A screenshot, when the run asks for them. */
export async function picture(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Signed in, in English and light, on the reports menu. */
export async function openReportsMenu(browser: Browser) {
  const page = await openApp(browser, 'en', 'light');
  await signIn(page, 'demo', 'demo123');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reports' })).toBeVisible();
  return page;
}

/**
 * A second page of the same browser, started afresh right to left and dark with
 * the session the first one saved (no second sign-in), on the reports menu.
 */
export async function openArabicReportsMenu(page: Page) {
  await page.evaluate(() => window.localStorage.setItem('velmaro.layoutDirection', 'rtl'));
  const arabic = await page.context().newPage();
  await arabic.emulateMedia({ colorScheme: 'dark' });
  await arabic.goto('/');
  await arabic.getByRole('button', { name: reportTexts.ar.menu, exact: true }).click();
  await arabic.getByRole('button', { name: reportTexts.ar.reports, exact: true }).click();
  return arabic;
}

/** From the reports menu: the report's screen, and its sheet open. */
export async function openReportSheet(page: Page, title: string, language: Language) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await page.getByRole('button', { name: reportTexts[language].selectAsset, exact: true }).click();
}

/** The vehicle rows of the open picker. */
export const vehicleRows = (page: Page) => page.getByRole('button', { name: /^\d{4} [A-Z]{3}$/ });

/** From the open sheet: the vehicle picker, its first vehicle, the sheet back showing it. */
export async function pickFirstVehicle(page: Page, language: Language) {
  const { selectAsset } = reportTexts[language];
  await page.getByRole('button', { name: new RegExp(`^${selectAsset}: `) }).click();
  const firstVehicle = vehicleRows(page).first();
  const vehicleNo = (await firstVehicle.getAttribute('aria-label')) ?? '';
  await firstVehicle.click();
  await expect(page.getByRole('button', { name: `${selectAsset}: ${vehicleNo}` })).toBeVisible();
}

/** SUBMIT, and the result view with its cards, no sheet left, readable and within the window. */
export async function submitReport(page: Page, submitTitle: string) {
  await page.getByRole('button', { name: submitTitle }).click();
  await expect(page.getByTestId('report-card').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await expectFitsWindow(page);
}

/** EXPORT REPORT downloads a PDF under the report's file name. */
export async function expectPdfExport(page: Page, fileName: string) {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'EXPORT REPORT' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(fileName);
  const pdf = await readFile((await file.path())!);
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
}

export async function backToMenu(page: Page, language: Language) {
  await page.getByRole('button', { name: reportTexts[language].back }).click();
  await expect(page.getByRole('heading', { name: reportTexts[language].reports })).toBeVisible();
}

/**
 * One signed-in page on the reports menu for every test of the file, which run
 * in order; the getter gives it once the first test has begun.
 */
export function reportsMenuPage(): () => Page {
  let page: Page;
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ browser }) => {
    page = await openReportsMenu(browser);
  });
  test.afterAll(async () => {
    await page.context().close();
  });
  return () => page;
}

export type JourneyReport = {
  tag: string;
  title: Record<Language, string>;
  action: string;
  /** The request's fields, in the order the backend reads them. */
  fields: string[];
  file: string;
};

type RunReport<R> = (page: Page, report: R, language: Language) => Promise<void>;

/** Each report run for a vehicle in English and light, its request's fields checked and its PDF exported. */
export function eachReportExports<R extends JourneyReport>(
  page: () => Page,
  reports: readonly R[],
  run: RunReport<R>,
) {
  for (const report of reports) {
    test(`the ${report.tag} report runs for a vehicle and exports its PDF`, async () => {
      const sent = requestsTo(page(), report.action);
      await run(page(), report, 'en');
      await picture(page(), `${report.tag}-results-en-light`);
      expect(Object.keys(sent[0])).toEqual(report.fields);

      await expectPdfExport(page(), report.file);
      await expect(page().getByRole('button', { name: 'EXPORT REPORT' })).toBeEnabled();
      await backToMenu(page(), 'en');
    });
  }
}

/** Every report run again on a page in Arabic and dark. */
export function eachReportInArabic<R extends JourneyReport>(
  page: () => Page,
  reports: readonly R[],
  run: RunReport<R>,
) {
  test('in Arabic and dark each report shows its results', async () => {
    // Several reports in one walk: a loaded machine needs more than one test's usual time.
    test.setTimeout(300_000);
    const arabic = await openArabicReportsMenu(page());
    for (const report of reports) {
      await run(arabic, report, 'ar');
      await picture(arabic, `${report.tag}-results-ar-dark`);
      await backToMenu(arabic, 'ar');
    }
  });
}
