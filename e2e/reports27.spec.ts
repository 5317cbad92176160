// The rule-trigger and temperature reports, each run for two vehicles from the
// reports menu and exported: in English, light, then in Arabic, dark, after one sign-in.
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
  /** The picker's bottom button. */
  save: Record<Language, string>;
  /** What the asset box shows while no vehicle is chosen. */
  prompt: Record<Language, string>;
  /** The rule-trigger report's rule menu: its label and the entry chosen. */
  rule?: Record<Language, { menu: string; entry: string }>;
  /** How the asset box joins the chosen numbers. */
  separator: string;
};

const reports: Report[] = [
  {
    tag: 'rule-trigger',
    title: { en: 'Rule Trigger Report', ar: 'تقرير تفعيل القواعد' },
    action: 'ruletrigger',
    fields: [
      'userId',
      'vehicleId',
      'companyId',
      'ruleSelectorId',
      'fromDate',
      'toDate',
      'offset',
      'limit',
    ],
    file: 'Rule-Trigger Report.pdf',
    save: { en: 'Save', ar: 'Save' },
    prompt: { en: 'Please select vehicles', ar: 'يرجى اختيار المركبات' },
    rule: {
      en: { menu: 'Rule Selector', entry: 'Inside Geofence' },
      ar: { menu: 'اختيار القاعدة', entry: 'داخل السياج الجغرافي' },
    },
    separator: ' ',
  },
  {
    tag: 'temperature',
    title: { en: 'Temperature Report', ar: 'تقرير درجة الحرارة' },
    action: 'temprep',
    fields: ['companyId', 'vehicleId', 'fromDate', 'toDate', 'offset', 'limit', 'isadmin'],
    file: 'Temperature Report.pdf',
    save: { en: 'Save', ar: 'حفظ' },
    prompt: { en: 'Select Another Asset', ar: 'اختر أصلًا آخر' },
    separator: ',',
  },
];

const texts = {
  en: { menu: 'Menu', reports: 'Reports', selectAsset: 'Select Asset', back: 'Back' },
  ar: { menu: 'القائمة', reports: 'التقارير', selectAsset: 'اختر الأصل', back: 'رجوع' },
};
const submitTitle = (report: Report, language: Language) =>
  report.rule || language === 'en' ? 'SUBMIT' : 'إرسال';

async function picture(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** From the reports menu: the report, two vehicles chosen, the rule, SUBMIT. */
async function runReport(page: Page, report: Report, language: Language, shoot: boolean) {
  const text = texts[language];
  const tag = `${report.tag}-${language}`;
  await page.getByRole('button', { name: report.title[language], exact: true }).click();
  await expect(page.getByRole('heading', { name: report.title[language] })).toBeVisible();
  await page.getByRole('button', { name: text.selectAsset, exact: true }).click();
  await page
    .getByRole('button', { name: `${text.selectAsset}: ${report.prompt[language]}` })
    .click();

  const rows = page.getByRole('button', { name: /^\d{4} [A-Z]{3}$/ });
  await expect(rows.nth(1)).toBeVisible();
  const chosen: string[] = [];
  for (const row of [rows.nth(1), rows.nth(0)]) {
    chosen.push((await row.getAttribute('aria-label')) ?? '');
    await row.click();
  }
  // Still open: a tap chooses and the next may follow.
  await expect(rows.nth(0)).toBeVisible();
  if (shoot) {
    await expectAccessible(page);
    await picture(page, `${tag}-picker`);
  }
  await page.getByRole('button', { name: report.save[language], exact: true }).click();
  await expect(
    page.getByRole('button', {
      name: `${text.selectAsset}: ${chosen.join(report.separator)}`,
    }),
  ).toBeVisible();

  if (report.rule) {
    const rule = report.rule[language];
    await page.getByRole('button', { name: rule.menu }).click();
    await page.getByRole('menuitem', { name: rule.entry }).click();
  }
  if (shoot) {
    await expectAccessible(page);
    await picture(page, `${tag}-sheet`);
  }
  await page.getByRole('button', { name: submitTitle(report, language) }).click();
  await expect(page.getByTestId('report-card').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await expectFitsWindow(page);
  return chosen;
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
  test(`the ${report.tag} report runs for two vehicles and exports its PDF`, async () => {
    const sent = requestsTo(page, report.action);
    await runReport(page, report, 'en', true);
    await picture(page, `${report.tag}-results-en-light`);
    expect(Object.keys(sent[0])).toEqual(report.fields);
    expect(sent[0].vehicleId).toHaveLength(2);
    if (report.rule) expect(sent[0].ruleSelectorId).toEqual([8]);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'EXPORT REPORT' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(report.file);
    const pdf = await readFile((await file.path())!);
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await backToMenu(page, 'en');
  });
}

test('the rule-trigger report pages 15 rows at a time', async () => {
  const sent = requestsTo(page, 'ruletrigger');
  const [ruleTrigger] = reports;
  await runReport(page, ruleTrigger, 'en', false);
  await expect(page.getByTestId('report-card')).toHaveCount(15);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByTestId('report-card')).toHaveCount(30);
  expect(sent.map((fields) => fields.limit)).toEqual([15, 30]);
  await backToMenu(page, 'en');
});

test('in Arabic and dark both reports show their results', async () => {
  // A second page of the same browser starts the app afresh, right to left,
  // with the session the first one saved: no second sign-in.
  await page.evaluate(() => window.localStorage.setItem('velmaro.layoutDirection', 'rtl'));
  const arabic = await page.context().newPage();
  await arabic.emulateMedia({ colorScheme: 'dark' });
  await arabic.goto('/');
  await arabic.getByRole('button', { name: texts.ar.menu, exact: true }).click();
  await arabic.getByRole('button', { name: texts.ar.reports, exact: true }).click();
  for (const report of reports) {
    await runReport(arabic, report, 'ar', true);
    await picture(arabic, `${report.tag}-results-ar-dark`);
    await backToMenu(arabic, 'ar');
  }
  await arabic.close();
});
