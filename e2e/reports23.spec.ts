// The travel, stoppage, fleet summary, excessive-idle, mileage and WASL reports,
// each run for a vehicle from the reports menu: in English, light, with their
// PDFs, then in Arabic, dark, all after one sign-in.
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, type Language } from './helpers';
import {
  backToMenu,
  eachReportExports,
  eachReportInArabic,
  openReportSheet,
  pickFirstVehicle,
  picture,
  reportTexts,
  reportsMenuPage,
  submitReport,
  type JourneyReport,
} from './reportJourney';

/**
 * Adds one optional flag to the shared journey type. Only the mileage row sets it, so runReport
 * goes straight from the vehicle to SUBMIT for the other five.
 */
type Report = JourneyReport & {
  /** The mileage report's figures, typed in the sheet. */
  figures?: boolean;
};

/**
 * Spread into every row's fields at the place where the period belongs. What surrounds it differs
 * by report: travel has isadmin before companyId, fleet summary has it last, and WASL has none.
 */
const period = ['fromDate', 'toDate', 'offset', 'limit'];
/**
 * Travel must stay the first entry, because the driving-directions test takes its report by
 * position.
 */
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

/**
 * Accessible names of the two figure boxes; runReport finds them by these, so they must match the
 * sheet's labels in each language.
 */
const figureTexts = {
  en: { mileage: 'Mileage', fuelPrice: 'Fuel Price' },
  ar: { mileage: 'المسافة المقطوعة', fuelPrice: 'سعر الوقود' },
};

/** From the reports menu: the report, its sheet, the first vehicle, the figures, SUBMIT. */
async function runReport(page: Page, report: Report, language: Language) {
  const { submit } = reportTexts[language];
  await openReportSheet(page, report.title[language], language);
  await pickFirstVehicle(page, language);
  if (report.figures) {
    const text = figureTexts[language];
    // With a vehicle already picked but both figures still empty, SUBMIT has to refuse. The check
    // must come before the two fills, which are what should enable it.
    await expect(page.getByRole('button', { name: submit })).toBeDisabled();
    await page.getByRole('textbox', { name: text.mileage }).fill('8');
    await page.getByRole('textbox', { name: text.fuelPrice }).fill('2.33');
    await expectAccessible(page);
    await picture(page, `${report.tag}-sheet-${language}`);
  }
  await submitReport(page, submit);
}

/**
 * This is a function, not a Page: tests call page() when they run, while the shared helpers take
 * the function itself at load time.
 */
const page = reportsMenuPage();
eachReportExports(page, reports, runReport);

// Takes the shared page from the reports menu and must leave it there for the tests that follow.
// The route is set on the context, not the page, so it also covers the popup.
test("a travel leg's map button opens Google Maps driving directions", async () => {
  // Google is never reached: the directions page is answered here.
  await page()
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' }),
    );
  const [travel] = reports;
  await runReport(page(), travel, 'en');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss a popup that opens at once.
  const popup = page().waitForEvent('popup');
  await page().getByRole('button', { name: 'Google Maps' }).first().click();
  const opened = await popup;
  // Origin and destination must each be two plain decimals, as in origin=24.7,46.6. A minus sign,
  // a missing coordinate or an extra parameter at the end fails the match.
  expect(opened.url()).toMatch(
    /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&origin=[\d.]+,[\d.]+&destination=[\d.]+,[\d.]+&travelmode=driving$/,
  );
  await opened.close();
  await backToMenu(page(), 'en');
});

eachReportInArabic(page, reports, runReport);
