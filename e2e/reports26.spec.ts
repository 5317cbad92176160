// The speeding, geofence in-out, distance and track data reports, each run for a
// vehicle from the reports menu and exported, in English and light; then in
// Arabic and dark, all after one sign-in.
import { expect, type Page } from '@playwright/test';

import { expectAccessible, type Language } from './helpers';
import {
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

type Report = JourneyReport & {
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

const speedTexts = { en: 'SPEED (KM)', ar: 'السرعة (كم)' };

/** From the reports menu: the report, its sheet, the first vehicle, the limit, SUBMIT. */
async function runReport(page: Page, report: Report, language: Language) {
  const { submit } = reportTexts[language];
  await openReportSheet(page, report.title[language], language);
  await pickFirstVehicle(page, language);
  if (report.speed) {
    await expect(page.getByRole('button', { name: submit })).toBeDisabled();
    await page.getByRole('textbox', { name: speedTexts[language] }).fill('80');
    await expectAccessible(page);
    await picture(page, `${report.tag}-sheet-${language}`);
  }
  await submitReport(page, submit);
}

const page = reportsMenuPage();
eachReportExports(page, reports, runReport);
eachReportInArabic(page, reports, runReport);
