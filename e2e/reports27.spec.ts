// The rule-trigger and temperature reports, each run for two vehicles from the
// reports menu and exported: in English, light, then in Arabic, dark, after one sign-in.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, requestsTo, type Language } from './helpers';
import {
  backToMenu,
  expectPdfExport,
  openArabicReportsMenu,
  openReportSheet,
  reportsMenuPage,
  picture,
  reportTexts,
  submitReport,
  vehicleRows,
  type JourneyReport,
} from './reportJourney';

/**
 * Every row carries its own button, prompt and separator, since the two sheets word and join
 * things differently. A row without a rule makes runReport skip the rule menu.
 */
type Report = JourneyReport & {
  /** The picker's bottom button. */
  save: Record<Language, string>;
  /** What the asset box shows while no vehicle is chosen. */
  prompt: Record<Language, string>;
  /** The rule-trigger report's rule menu: its label and the entry chosen. */
  rule?: Record<Language, { menu: string; entry: string }>;
  /** How the asset box joins the chosen numbers. */
  separator: string;
};

/**
 * Rule-trigger must stay first, because the paging test takes it by position. Its picker button
 * reads Save in Arabic too, unlike the temperature report's.
 */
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

/**
 * The sheet with a rule menu shows SUBMIT in both languages, so its button cannot be looked up in
 * the translated texts.
 */
const submitTitle = (report: Report, language: Language) =>
  report.rule ? 'SUBMIT' : reportTexts[language].submit;

/** From the reports menu: the report, two vehicles chosen, the rule, SUBMIT. */
async function runReport(page: Page, report: Report, language: Language, shoot: boolean) {
  const text = reportTexts[language];
  const tag = `${report.tag}-${language}`;
  await openReportSheet(page, report.title[language], language);
  // The box's name is its label followed by the prompt, so finding it this way also proves that no
  // vehicle is chosen yet.
  await page
    .getByRole('button', { name: `${text.selectAsset}: ${report.prompt[language]}` })
    .click();

  const rows = vehicleRows(page);
  // A visible second row proves the list has loaded with at least the two vehicles the run needs.
  await expect(rows.nth(1)).toBeVisible();
  const chosen: string[] = [];
  // The second row is tapped before the first, so the order of tapping differs from the order of
  // the list. With rows A and B, chosen becomes B, A, and the temperature box must then read
  // "B,A".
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
  // The match is exact so that a longer name containing the same word is not pressed instead.
  await page.getByRole('button', { name: report.save[language], exact: true }).click();
  await expect(
    page.getByRole('button', {
      name: `${text.selectAsset}: ${chosen.join(report.separator)}`,
    }),
  ).toBeVisible();

  // Chosen only after the picker is closed, as the rule menu belongs to the sheet beneath it.
  if (report.rule) {
    const rule = report.rule[language];
    await page.getByRole('button', { name: rule.menu }).click();
    await page.getByRole('menuitem', { name: rule.entry }).click();
  }
  if (shoot) {
    await expectAccessible(page);
    await picture(page, `${tag}-sheet`);
  }
  await submitReport(page, submitTitle(report, language));
  return chosen;
}

const page = reportsMenuPage();

for (const report of reports) {
  test(`the ${report.tag} report runs for two vehicles and exports its PDF`, async () => {
    // Recording must start before the run. The array is returned empty and fills as requests go
    // out, so it is read only after the results are in.
    const sent = requestsTo(page(), report.action);
    await runReport(page(), report, 'en', true);
    await picture(page(), `${report.tag}-results-en-light`);
    // Object.keys keeps the order in which fields were added and toEqual compares arrays by
    // position, so a field sent out of order fails as surely as a missing one.
    expect(Object.keys(sent[0])).toEqual(report.fields);
    expect(sent[0].vehicleId).toHaveLength(2);
    // The chosen entry, Inside Geofence, goes out as a list of one id, not as a bare number.
    if (report.rule) expect(sent[0].ruleSelectorId).toEqual([8]);

    await expectPdfExport(page(), report.file);
    await backToMenu(page(), 'en');
  });
}

test('the rule-trigger report pages 15 rows at a time', async () => {
  const sent = requestsTo(page(), 'ruletrigger');
  const [ruleTrigger] = reports;
  // Passing false leaves out the accessibility checks and pictures, which the first test already
  // made for these same steps.
  await runReport(page(), ruleTrigger, 'en', false);
  await expect(page().getByTestId('report-card')).toHaveCount(15);
  await page().getByRole('button', { name: 'Load More' }).click();
  await expect(page().getByTestId('report-card')).toHaveCount(30);
  // Load More sends one further request with the limit raised from 15 to 30, and the cards on
  // screen double to match. A third request, or a second one still asking for 15, would fail here.
  expect(sent.map((fields) => fields.limit)).toEqual([15, 30]);
  await backToMenu(page(), 'en');
});

test('in Arabic and dark both reports show their results', async () => {
  // The Arabic run has a page of its own. Each pass of the loop ends on the menu because runReport
  // starts from it, and the page is closed once both reports are done.
  const arabic = await openArabicReportsMenu(page());
  for (const report of reports) {
    await runReport(arabic, report, 'ar', true);
    await picture(arabic, `${report.tag}-results-ar-dark`);
    await backToMenu(arabic, 'ar');
  }
  await arabic.close();
});
