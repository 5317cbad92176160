// The excessive-idle, stoppage, WASL and fleet summary reports: what each asks,
// shows, exports and forgets on leaving, beyond the frame's own behaviour.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as files from '@/platform/files';
import {
  cardLines,
  fakeClockPerTest,
  leaveAndReturn,
  listedRows,
  openSheet,
  ordinaryUser,
  press,
  renderReport,
  settle,
  vehicles,
  wait,
} from '@/test/reportScreen';
import { answerByAction, failure, success, type HeldReply } from '@/test/server';

import { AssetReport } from './AssetReport';
import { ExIdleReport } from './ExIdleReport';
import { StopPageReport } from './StopPageReport';
import { WaslReport } from './WaslReport';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/files', () => require('@/test/fakeFiles'));

/**
 * Local time with a month counted from zero, so this is 5 March. Both range texts below end at
 * this moment and start 24 hours earlier.
 */
const NOW = new Date(2024, 2, 5, 10, 20, 30);
const RANGE = '"fromDate":"2024-03-04 10:20:30","toDate":"2024-03-05 10:20:30"';
const EXPORT_RANGE = 'fD=2024-03-04%2010%3A20%3A30&tD=2024-03-05%2010%3A20%3A30';

/**
 * Each report has two server actions, one for its rows and one for its export, and listKey names
 * the reply field with the rows. The last may equal the action, as it does for AssetReport, or
 * differ only in case, as for ExIdleReport.
 */
type Plain = { Screen: ComponentType; action: string; listKey: string; exported: string };
const plain: Record<string, Plain> = {
  ExIdleReport: {
    Screen: ExIdleReport,
    action: 'exidlerep',
    listKey: 'exIdleRep',
    exported: 'exportexidlepdf',
  },
  StopPageReport: {
    Screen: StopPageReport,
    action: 'stopagereport',
    listKey: 'stopData',
    exported: 'exportstoppdf',
  },
  WaslReport: {
    Screen: WaslReport,
    action: 'waslReport',
    listKey: 'waslData',
    exported: 'exportwasllocationpdf',
  },
  AssetReport: {
    Screen: AssetReport,
    action: 'summary',
    listKey: 'summary',
    exported: 'exportdaysummarypdf',
  },
};

/**
 * The rows are typed as unknown because a reply may hold something other than a list, such as the
 * false of the WASL test. The total goes out as text, so 45 is sent as "45".
 */
const page = (listKey: string, rows: unknown, total: number) =>
  success({ [listKey]: rows, TotalCount: String(total) });
const someRows = (n: number) => Array.from({ length: n }, (_, i) => ({ vehicleNo: `Row ${i}` }));

/** Vehicles as many as asked, of 55; the report answered as the test says. */
function backend(
  { action, listKey, exported }: Plain,
  report: (fields: Record<string, unknown>) => HeldReply = (f) =>
    page(listKey, someRows(Number(f.limit)), 45),
) {
  // By default the report has 45 rows in total and sends as many as the limit asks for: 20 at
  // first, 40 after one Load More, which leaves five to fetch and the button in place.
  return answerByAction({
    appcompanylist: () => success([]),
    // With 55 vehicles in all, a first page of 20 leaves more to load, so the picker has a Load
    // More button of its own to grow it to 40.
    getappvehicles: (r) => success(vehicles(Number(r.fields.limit)), { TotalCount: 55 }),
    [action]: (r) => report(r.fields),
    [exported]: () => success([]),
  });
}

/**
 * Returns false for a missing button where a get query would throw.
 */
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

/** From the prompt: the sheet, the vehicle picker (grown once when asked), a vehicle, SUBMIT. */
async function runFor(vehicleNo = 'KSA 1', { growPicker = false } = {}) {
  // The steps depend on each other: the asset field is inside the sheet, and the vehicles can be
  // pressed only once the picker is open and its reply has arrived.
  await openSheet();
  press(/^Select Asset: /);
  await wait(500);
  await settle();
  if (growPicker) {
    // The picker is grown only before the first SUBMIT, when no report rows are listed, so this
    // name can mean only the picker's button and not the report's.
    press('Load More');
    await settle();
  }
  press(vehicleNo);
  await wait(500);
  press('SUBMIT');
  await settle();
}

// Holds for every test in the file. The expected bodies and addresses contain exact times to the
// second, which only a fixed clock can give.
fakeClockPerTest(NOW);

describe('each report asks for its own fields and exports its own file', () => {
  it.each([
    [
      'ExIdleReport',
      `{"userId":"8","tokenId":null,"status":"exidle","companyId":"100","vehicleId":"12",${RANGE},"offset":0,"limit":20,"isadmin":"1"}`,
      'c=vehicleidle&a=exportexidlepdf',
      'vehicleId,vehicleTypeNew,name,location,idleFrom,idleTo,duration,elapsedTime,startDist,stopDist',
      'Ex-Idle Report.pdf',
    ],
    [
      'StopPageReport',
      `{"userId":"8","tokenId":null,"isadmin":"1","companyId":"100","vehicleId":"12",${RANGE},"offset":0,"limit":20}`,
      'c=vehicle&a=exportstoppdf',
      'vehicleId,vehicleNo,name,stopLocation,arrivalTime,departureTime,stopTime',
      'Stoppage Report.pdf',
    ],
    [
      'WaslReport',
      `{"companyId":"100","vehicleId":"12",${RANGE},"offset":0,"limit":20}`,
      'c=wasl&a=exportwasllocationpdf',
      'vehicleNo,referenceKey,driverReferenceKey,latitude,longitude,velocity,weight,locationTime,vehicleStatus,address,roleCode,waslResponse,waslReply,sendAt,receivedAt',
      'Wasl Report.pdf',
    ],
    [
      'AssetReport',
      `{"userId":"8","tokenId":null,"companyId":"100","vehicleId":"12",${RANGE},"offset":0,"limit":20,"isadmin":"1"}`,
      'c=vehicle&a=exportdaysummarypdf',
      'vehicleNo,startTime,stopTime,startDistance,stopDistance,distanceTravel,driverName,maxSpeed,travelduration,idleduration,exidleduration,stopduration,idleCount,overspeedCount',
      'Assets Report.pdf',
    ],
  ])('%s', async (name, json, route, columns, fileName) => {
    const report = plain[name];
    const server = backend(report);
    // A tokenId of false has to leave as null in the bodies that carry it. The WASL body has no
    // user fields at all, neither userId, tokenId nor isadmin.
    renderReport(report.Screen, { user: { ...ordinaryUser, tokenId: false } });
    await settle();
    await runFor('KSA 2');
    // Bodies are compared as text and as a complete list, so key order counts and a second request
    // would fail. StopPageReport, for one, sends isadmin third while ExIdleReport sends it last.
    expect(server.to(report.action).map((r) => r.json)).toEqual([json]);

    press('EXPORT REPORT');
    await settle();
    // These addresses go on after the userId with the language. The column list is encoded as one
    // value, so its commas become %2C.
    const address =
      `app/index.php?${route}&cid=100&vid=12&int=0&${EXPORT_RANGE}` +
      `&colList=${encodeURIComponent(columns)}&userId=8&lang=english`;
    // The first request to the report's own export action; had the press sent none, posted would
    // be undefined and the next line would throw.
    const [posted] = server.to(report.exported);
    expect(posted.endpoint).toBe(address);
    expect(files.downloadFile).toHaveBeenCalledWith(posted.url, fileName, expect.anything());
  });
});

describe('the cards', () => {
  it.each([
    [
      'ExIdleReport, values as sent',
      {
        idleFrom: '2024-03-05 08:00:00',
        idleTill: '',
        duration: 0,
        startLocation: null,
        driverName: 'Khalid',
      },
      [
        ['Idle From', '2024-03-05 08:00:00'],
        ['Idle Till', ''],
        ['Duration', '0'],
        ['Location', ''],
        ['Driver', 'Khalid'],
      ],
    ],
    [
      'StopPageReport, "N/A" for every empty value',
      { driverName: '', stopLocation: 'Exit 9', departureTime: null, elapsedTime: 0 },
      [
        ['Driver', 'N/A'],
        ['Address', 'Exit 9'],
        ['Halted From', 'N/A'],
        ['Halted Till', 'N/A'],
        ['Time Stopped', 'N/A'],
      ],
    ],
    [
      'WaslReport, posting time from receivedAt and response time from sendAt',
      {
        vehicleNo: '1234 KSA',
        referenceKey: 'WR-1',
        driverReferenceKey: '',
        latitude: '24.7',
        longitude: '46.6',
        velocity: 0,
        weight: '0',
        locationTime: '08:00:00',
        vehicleStatus: 'Moving',
        address: 'Riyadh',
        roleCode: '1',
        waslResponse: 'true',
        waslReply: 'Accepted',
        sendAt: '08:00:05',
        receivedAt: '08:00:09',
      },
      [
        ['Asset No', '1234 KSA'],
        ['WASL Vehicle Key', 'WR-1'],
        ['WASL Driver Key', ''],
        ['Latitude', '24.7'],
        ['Longitude', '46.6'],
        ['Velocity', '0'],
        ['Weight', '0'],
        ['Location', '08:00:00'],
        ['Vehicle Status', 'Moving'],
        ['Address', 'Riyadh'],
        ['Role Code', '1'],
        ['Response', 'true'],
        ['Status', 'Accepted'],
        ['Posting Time', '08:00:09'],
        ['Response Time', '08:00:05'],
      ],
    ],
    [
      'AssetReport, "N/A" only for the driver',
      {
        startTime: '08:00',
        stopTime: '',
        startDistance: '100.5',
        stopDistance: null,
        distanceTravel: 0,
        maxSpeed: '88',
        driverName: '',
        travelduration: '01:00:00',
        idleCount: '0',
        overspeedCount: 2,
      },
      [
        ['Start Time', '08:00'],
        ['Stop Time', ''],
        ['Start Odometer', '100.5'],
        ['Stop Odometer', ''],
        ['Distance Traveled', '0'],
        ['Max Speed', '88'],
        ['Driver', 'N/A'],
        ['Travel Time', '01:00:00'],
        ['Idle Time', ''],
        ['Ex-Idle Time', ''],
        ['Total Stop', ''],
        ['Idle Count', '0'],
        ['Over Speed', '2'],
      ],
    ],
  ])('%s', async (title, row, lines) => {
    // The title up to its first comma is the key of the report, so "ExIdleReport, values as sent"
    // picks ExIdleReport.
    const report = plain[title.split(',')[0]];
    // One row with a total of 1, so the lines read below belong to a single card. The rows differ
    // on what counts as empty: a duration of 0 shows as "0" on the idle card, while an elapsedTime
    // of 0 shows as "N/A" on the stoppage card.
    backend(report, () => page(report.listKey, [row], 1));
    renderReport(report.Screen);
    await settle();
    await runFor();
    expect(cardLines()).toEqual(lines);
  });

  it.each(['en', 'ar'] as const)(
    'in %s a WASL reply of false shows "No data available" without Load More or export',
    async (language) => {
      const report = plain.WaslReport;
      // Here false stands where the list should be, so the screen has to take it as no rows and
      // not try to walk through it.
      backend(report, () => page(report.listKey, false, 0));
      renderReport(report.Screen, { language });
      await settle();
      await openSheet();
      // The steps of runFor are written out because that helper presses English labels only. The
      // pattern stops after the colon, since the rest of the label is the current value.
      press(new RegExp(`^${language === 'ar' ? 'اختر الأصل' : 'Select Asset'}: `));
      await wait(500);
      await settle();
      press('KSA 1');
      await wait(500);
      press(language === 'ar' ? 'إرسال' : 'SUBMIT');
      await settle();
      // The message is the same English text in both languages, and it has no full stop at its
      // end.
      expect(screen.getByText('No data available')).toBeTruthy();
      // Each pattern holds both languages, so a button left over in the wrong language would be
      // found too.
      expect(screen.queryByRole('button', { name: /Load More|تحميل المزيد/ })).toBeNull();
      expect(screen.queryByRole('button', { name: /EXPORT REPORT|تصدير التقرير/ })).toBeNull();
    },
  );
});

describe('leaving the screen', () => {
  // After 40 of 45 rows and a picker grown to 40, the screen is left and a new
  // SUBMIT fails: what it asked for and what stays on screen show what was reset.
  it.each([
    ['ExIdleReport', { limit: 40, rows: 40, loadMore: false, pickerLimit: 40 }],
    ['StopPageReport', { limit: 40, rows: 40, loadMore: true, pickerLimit: 40 }],
    ['WaslReport', { limit: 20, rows: 0, loadMore: false, pickerLimit: 20 }],
    ['AssetReport', { limit: 40, rows: 40, loadMore: true, pickerLimit: 40 }],
  ])('%s resets its own set', async (name, after) => {
    const report = plain[name];
    // The answer function reads this flag at each request, so one backend can answer the first
    // rounds and refuse a later one.
    let fails = false;
    const server = backend(report, (f) =>
      fails
        ? failure([{ loginerror: 'Try later' }])
        : page(report.listKey, someRows(Number(f.limit)), 45),
    );
    renderReport(report.Screen);
    await settle();
    // Grows the picker from 20 to 40 first, so that a picker limit put back to 20 can be told from
    // one that was kept.
    await runFor('KSA 1', { growPicker: true });
    press('Load More');
    await settle();
    // Confirms the starting point: without 40 rows here, the counts after leaving would prove
    // nothing.
    expect(listedRows()).toBe(40);

    await leaveAndReturn();
    // The vehicles are asked for again on return, and their limit shows whether the picker was
    // reset: only WaslReport goes back to 20.
    expect(server.to('getappvehicles').at(-1)!.fields.limit).toBe(after.pickerLimit);
    // Must be set after the return and before the SUBMIT. A failed reply brings no rows, so what
    // is on screen afterwards is what leaving had kept.
    fails = true;
    await runFor('KSA 2');
    // A kept limit asks for 40 at once, a reset one for 20. The request is recorded although its
    // answer is a failure.
    expect(server.to(report.action).at(-1)!.fields.limit).toBe(after.limit);
    expect(listedRows()).toBe(after.rows);
    // The button is not tied to the rows alone: ExIdleReport keeps its 40 rows and its limit but
    // loses Load More, while StopPageReport and AssetReport keep all three.
    expect(hasButton('Load More')).toBe(after.loadMore);
  });
});
