// The trip, fuel-filled, fuel-refill and maintenance reports, which no menu row
// opens: each reached by its route, run for a vehicle and exported where it
// exports; then EXPORT REPORT while its PDF is made, in both languages and looks.
import { expect, test, type Page, type Route } from '@playwright/test';

import {
  expectAccessible,
  expectFitsWindow,
  openApp,
  openRoute,
  requestsTo,
  signIn,
  text,
  type Language,
} from './helpers';
import { everyLook } from './looks';
import {
  backToMenu,
  expectPdfExport,
  pickFirstVehicle,
  picture,
  reportTexts,
  reportsMenuPage,
  submitReport,
} from './reportJourney';

/**
 * There is one title and not one per language, since these four reports run in English only. A row
 * without a file is expected to show no export button.
 */
type Unlisted = {
  tag: string;
  route: string;
  title: string;
  action: string;
  /** The request's fields, in the order the backend reads them. */
  fields: string[];
  /** The PDF's file name; none for a report without export. */
  file?: string;
};

/**
 * The two lists are joined in the order the request must have. Maintenance spells out its first
 * four fields, as it has to leave out the two dates held here.
 */
const older = ['userId', 'tokenId', 'companyId', 'vehicleId', 'fromDate', 'toDate'];
const paging = ['offset', 'limit', 'isadmin'];
const reports: Unlisted[] = [
  {
    tag: 'trip',
    route: 'TripReport',
    title: 'Trip Report',
    action: 'tripreport',
    fields: [...older, ...paging],
    file: 'Trip Report.pdf',
  },
  {
    tag: 'fuel-filled',
    route: 'FuelFilledReport',
    title: 'Fuel Filled Report',
    action: 'fuelfillreport',
    fields: [...older, ...paging],
    file: 'Fuel-Filled Report.pdf',
  },
  {
    tag: 'fuel-refill',
    route: 'FuelRefillReport',
    title: 'Fuel Refill Report',
    action: 'fuelrefill',
    fields: [...older, ...paging],
    file: 'Fuel-Refill Report.pdf',
  },
  {
    tag: 'maintenance',
    route: 'MaintenanceReport',
    title: 'Maintenance Report',
    action: 'maintenancereport',
    // Maintenance records have no period.
    fields: ['userId', 'tokenId', 'companyId', 'vehicleId', ...paging],
  },
];

/** From anywhere signed in: the report's screen by its route, its prompt, its sheet. */
async function openUnlisted(page: Page, route: string, title: string, language: Language) {
  // The route is given as a path of nested screens from the outermost inwards, so any signed-in
  // screen will do as the starting point.
  await openRoute(page, ['App', 'ReportStack', route]);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expectAccessible(page);
  await expectFitsWindow(page);
  // The exact match passes over longer names that merely begin with the same words.
  await page.getByRole('button', { name: reportTexts[language].selectAsset, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
}

const page = reportsMenuPage();

for (const report of reports) {
  // The test's name is built from the row, so it mentions the PDF only for the three reports that
  // have one.
  test(`the ${report.tag} report, which no menu opens, runs for a vehicle${report.file ? ' and exports its PDF' : ''}`, async () => {
    const sent = requestsTo(page(), report.action);
    await openUnlisted(page(), report.route, report.title, 'en');
    await picture(page(), `${report.tag}-sheet-en-light`);
    await pickFirstVehicle(page(), 'en');
    await submitReport(page(), reportTexts.en.submit);
    await picture(page(), `${report.tag}-results-en-light`);
    // Compares names and order together: the keys come in the order they were added to the
    // request.
    expect(Object.keys(sent[0])).toEqual(report.fields);

    if (report.file) {
      await expectPdfExport(page(), report.file);
      // The button must be usable again after an export, so that a second one can be started.
      await expect(page().getByRole('button', { name: 'EXPORT REPORT' })).toBeEnabled();
    } else {
      await expect(page().getByRole('button', { name: 'EXPORT REPORT' })).toHaveCount(0);
    }
    await backToMenu(page(), 'en');
  });
}

// Runs once per language and scheme, each time on a page with its own sign-in, because the held
// export route must not touch the shared page.
for (const [language, scheme] of everyLook) {
  test(`in ${language} and ${scheme}, EXPORT REPORT shows its spinner and takes no press while the PDF is made`, async ({
    browser,
  }) => {
    const held = await openApp(browser, language, scheme);
    await signIn(held, 'demo', 'demo123', language);
    // The promise's executor runs at once, so release is set before anything can call it.
    // TypeScript cannot see that, hence the exclamation mark.
    let release!: () => void;
    const made = new Promise<void>((resolve) => {
      release = resolve;
    });
    let posts = 0;
    // Every export request waits here until release() is called, which keeps the button busy for
    // as long as the checks need. Only POSTs are counted, so a request by another method to the
    // same address would not disturb the count.
    await held.route(/a=exportidlepdf&/, async (route: Route) => {
      if (route.request().method() === 'POST') posts += 1;
      await made;
      await route.continue();
    });
    await openUnlisted(held, 'IdleReport', text(language, 'idleReport.Idle Report'), language);
    await pickFirstVehicle(held, language);
    await submitReport(held, reportTexts[language].submit);

    const button = held.getByRole('button', {
      name: text(language, 'assetReport.EXPORT REPORT'),
    });
    // Not awaited yet: the file cannot arrive before release(), so waiting for it here would block
    // the test for good.
    const download = held.waitForEvent('download');
    await button.click();
    await expect(button.getByRole('progressbar')).toBeVisible();
    await expect(button).toBeDisabled();
    await expectAccessible(held);
    await picture(held, `export-busy-${language}-${scheme}`);
    // Without force, Playwright would wait for the button to become enabled, which cannot happen
    // while the PDF is held. The forced press lands on the disabled button and must send nothing.
    await button.click({ force: true });
    expect(posts).toBe(1);

    release();
    expect((await download).suggestedFilename()).toBe('Idle Report.pdf');
    await expect(button).toBeEnabled();
    await expect(button.getByRole('progressbar')).toHaveCount(0);
    // Counted again after the download, so a second press that was merely queued and sent later
    // would be caught too.
    expect(posts).toBe(1);
    await held.context().close();
  });
}
