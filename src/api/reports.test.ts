/*
 * Runs the report operations against canned server replies and checks what goes out and what comes
 * back. One table holds a row or more per operation; a shared test dispatches each row and
 * compares the endpoint, the body text and the resulting action. Later groups cover optional
 * fields, rejections with and without a toast, and the helpers that read rows and totals from a
 * page. Each request test sets its reply with answerWith before it dispatches to a store of its
 * own.
 */
import Toast from 'react-native-toast-message';

import { answerWith, failure, success } from '@/test/server';
import { makeTestStore } from '@/test/store';

import { reportRows, reportTotal } from './reportRecords';
import {
  AssetReportAsync,
  CompleteReportAsync,
  DistanceReportAsync,
  ExIdleReportAsync,
  FuelFilledReportAsync,
  FuelRefillReportAsync,
  GeofenceReportAsync,
  IdleReportAsync,
  MaintenanceReportAsync,
  MilageReportAsync,
  RuleTriggerReportAsync,
  SpeedingReportAsync,
  StoppageReportAsync,
  temperatureReportAsync,
  travelReportAsync,
  TripReportAsync,
  WaslReportAsync,
} from './reports';

/**
 * The operations take different argument types, so the table keeps them as unknown and the shared
 * test casts them to this loose signature. The compiler therefore does not check a row's
 * arguments; the body comparison has to catch a wrong one.
 */
type AnyOperation = (
  args: Record<string, unknown>,
) => Parameters<ReturnType<typeof makeTestStore>['dispatch']>[0];

/**
 * The cast changes only the type: Toast.show must already be a jest mock when this runs, or
 * mockClear fails.
 */
const toastShow = Toast.show as jest.Mock;
// Calls recorded by one test would otherwise break the later checks that no toast was shown.
beforeEach(() => toastShow.mockClear());

// Every value any screen passes; each report sends only its own keys.
const everything = {
  selectedServer: 'saudi',
  userId: '1201',
  tokenId: 'tok-1201',
  isadmin: '1',
  companyId: '301',
  vehicleId: '5001',
  fromDate: '2025-03-01 00:00:00',
  toDate: '2025-03-01 23:59:59',
  offset: 0,
  limit: 20,
  speed: '80',
  mileage: '12',
  fuelprice: '2.33',
  filter: 'All Data',
  ruleSelectorId: [7],
  page: '1',
};

/**
 * These fragments are raw JSON text rather than objects, because the tests compare the order of
 * the fields as well as their values. They repeat the values in `everything`, so a change there
 * must be made here too.
 */
const user = '"userId":"1201","tokenId":"tok-1201"';
const range = '"fromDate":"2025-03-01 00:00:00","toDate":"2025-03-01 23:59:59"';
/**
 * Within this module the name hides the global `window`.
 */
const window = '"offset":0,"limit":20';
const common = `{${user},"companyId":"301","vehicleId":"5001",${range},${window},"isadmin":"1"}`;
/**
 * Same fields as `common`, but the admin level follows the token instead of closing the body.
 */
const adminFirst = `{${user},"isadmin":"1","companyId":"301","vehicleId":"5001",${range},${window}}`;
const path = (c: string, a: string) => `app/index.php?c=${c}&a=${a}&postData=`;

/**
 * Columns are the test name, the operation, its action type without the "/fulfilled" ending, the
 * endpoint, the exact body, and optional arguments that replace those in `everything`.
 */
const operations: [string, unknown, string, string, string, Record<string, unknown>?][] = [
  ['idle', IdleReportAsync, 'report/idleReport', path('appvehicle', 'idlereport'), common],
  [
    'travel',
    travelReportAsync,
    'report/travelReport',
    path('appvehicle', 'travelreport'),
    adminFirst,
  ],
  [
    'stoppage',
    StoppageReportAsync,
    'report/stoppageReport',
    path('appvehicle', 'stopagereport'),
    adminFirst,
  ],
  ['asset', AssetReportAsync, 'report/assetReport', path('appvehicle', 'summary'), common],
  [
    'ex-idle, whose status is fixed whatever the caller passes',
    ExIdleReportAsync,
    'report/exIdleReport',
    path('appvehicle', 'exidlerep'),
    `{${user},"status":"exidle","companyId":"301","vehicleId":"5001",${range},${window},"isadmin":"1"}`,
    { status: 'idle' },
  ],
  [
    'speeding',
    SpeedingReportAsync,
    'report/speedingReport',
    path('vehicle', 'speedexception'),
    `{${user},"companyId":"301","vehicleId":"5001","speedlimit":"80",${range},${window},"isadmin":"1"}`,
  ],
  [
    'speeding with an empty limit',
    SpeedingReportAsync,
    'report/speedingReport',
    path('vehicle', 'speedexception'),
    `{${user},"companyId":"301","vehicleId":"5001","speedlimit":"",${range},${window},"isadmin":"1"}`,
    { speed: '' },
  ],
  [
    'geofence',
    GeofenceReportAsync,
    'report/geofenceReport',
    path('appvehicle', 'geofenceinout'),
    common,
  ],
  [
    'distance',
    DistanceReportAsync,
    'report/distanceReport',
    path('appvehicle', 'distancereport'),
    common,
  ],
  ['trip', TripReportAsync, 'report/tripReport', path('appvehicle', 'tripreport'), common],
  [
    'fuel filled',
    FuelFilledReportAsync,
    'report/fuelFilledReport',
    path('appvehicle', 'fuelfillreport'),
    common,
  ],
  [
    'mileage, under its capital-M type',
    MilageReportAsync,
    'report/MilageReport',
    path('appvehicle', 'mileagereport'),
    `{${user},"companyId":"301","vehicleId":"5001",${range},${window},"mileage":"12","fuelprice":"2.33","isadmin":"1"}`,
  ],
  [
    'maintenance, without dates',
    MaintenanceReportAsync,
    'report/maintenanceReport',
    path('appvehicle', 'maintenancereport'),
    `{${user},"companyId":"301","vehicleId":"5001",${window},"isadmin":"1"}`,
  ],
  [
    'WASL, without user, token or admin level',
    WaslReportAsync,
    'report/waslReport',
    path('wasl', 'waslReport'),
    `{"companyId":"301","vehicleId":"5001",${range},${window}}`,
  ],
  [
    'complete',
    CompleteReportAsync,
    'report/completeReport',
    path('vehicle', 'completereport'),
    `{${user},"companyId":"301","vehicleId":"5001","filter":"All Data",${range},${window},"isadmin":"1"}`,
  ],
  [
    'fuel refill',
    FuelRefillReportAsync,
    'report/fuelRefillReport',
    path('vehicle', 'fuelrefill'),
    common,
  ],
  [
    'rule trigger, without token, admin level or page',
    RuleTriggerReportAsync,
    'report/ruleTriggerReport',
    path('vehicle', 'ruletrigger'),
    `{"userId":"1201","vehicleId":["5001","5002"],"companyId":"301","ruleSelectorId":[7],${range},"offset":0,"limit":15}`,
    { vehicleId: ['5001', '5002'], limit: 15 },
  ],
  [
    'temperature, with whole-number vehicle ids and no user or token',
    temperatureReportAsync,
    'report/temperatureReport',
    path('vehicle', 'temprep'),
    `{"companyId":"301","vehicleId":[12,7],${range},${window},"isadmin":"1"}`,
    { vehicleId: ['12', '7'] },
  ],
];

describe('report requests', () => {
  // Jest puts the first column into %s; a row without the sixth column falls back to no overrides.
  it.each(operations)(
    'the %s report posts its fields in order to its endpoint',
    async (_name, operation, type, endpoint, json, overrides = {}) => {
      // The key `rows` belongs to no report, which shows that the page reaches the payload and the
      // callback unchanged, whatever it holds.
      const page = { TotalCount: '240', rows: [] };
      const { sent } = answerWith(success(page));
      const callback = jest.fn();
      // The overrides are spread after `everything` so that they win: the ex-idle row passes
      // status "idle", and its body must still say "exidle".
      const action = await makeTestStore().dispatch(
        (operation as AnyOperation)({ ...everything, ...overrides, callback }),
      );
      expect(sent[0].endpoint).toBe(endpoint);
      // toBe on the text fails when two fields swap places; comparing parsed objects would let
      // that through.
      expect(sent[0].json).toBe(json);
      expect(sent[0].method).toBe('POST');
      expect(action.type).toBe(`${type}/fulfilled`);
      expect(action.payload).toEqual(page);
      expect(callback).toHaveBeenCalledWith(page);
    },
  );

  // Both keys stay in the field list with undefined as their value, and the body must omit them,
  // as JSON.stringify does, while the remaining fields keep their order.
  it('leaves out a vehicle or company the screen has not got', async () => {
    const { sent } = answerWith(success({}));
    await makeTestStore().dispatch(
      IdleReportAsync({ ...everything, vehicleId: undefined, companyId: undefined }),
    );
    expect(sent[0].json).toBe(`{${user},${range},${window},"isadmin":"1"}`);
  });

  // Unlike undefined, null is a value to send, so the key must stay in the body.
  it('writes a token held as null as null', async () => {
    const { sent } = answerWith(success({}));
    await makeTestStore().dispatch(StoppageReportAsync({ ...everything, tokenId: null }));
    expect(sent[0].fields.tokenId).toBeNull();
  });

  // Each id goes through parseInt in base 10: "12" gives 12, "x" gives NaN and is filtered out, 7
  // stays 7, and "8.9" is cut to 8, not rounded to 9.
  it('drops temperature vehicle ids that are not numbers', async () => {
    const { sent } = answerWith(success({}));
    await makeTestStore().dispatch(
      temperatureReportAsync({ ...everything, vehicleId: ['12', 'x', 7, '8.9'] }),
    );
    expect(sent[0].fields.vehicleId).toEqual([12, 7, 8]);
  });
});

describe('how a report request ends', () => {
  // Columns are the name, the reply, the toast's text and the rejection payload. The last two
  // differ when the server gives no text: the toast falls back to the word "message" while the
  // payload is null.
  it.each([
    [
      'the server text',
      failure([{ loginerror: 'No data found' }]),
      'No data found',
      'No data found',
    ],
    ['"message" without errors', { json: { success: 'F' } }, 'message', null],
    ['"message" for a body that is not JSON', { text: '<b>Fatal error</b>' }, 'message', null],
  ] as const)(
    'a failure toasts %s and keeps the callback away',
    async (_name, reply, text, rejection) => {
      answerWith(reply);
      const callback = jest.fn();
      const action = await makeTestStore().dispatch(IdleReportAsync({ ...everything, callback }));
      expect(action.type).toBe('report/idleReport/rejected');
      expect(action.payload).toBe(rejection);
      expect(callback).not.toHaveBeenCalled();
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
      );
    },
  );

  // These failures still end in a rejected action, so a caller has to look at the action, since
  // neither the toast nor the callback reports them.
  it.each([
    ['an HTTP 500', { json: { success: 'S' }, status: 500 }],
    ['no network', { networkError: true }],
  ] as const)('%s rejects without a toast', async (_name, reply) => {
    answerWith(reply);
    const callback = jest.fn();
    const action = await makeTestStore().dispatch(SpeedingReportAsync({ ...everything, callback }));
    expect(action.type).toBe('report/speedingReport/rejected');
    expect(callback).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The request itself succeeds here, yet an exception thrown inside the callback turns the whole
  // action into a rejection.
  it('a callback that fails on the page rejects without a toast', async () => {
    answerWith(success());
    const action = await makeTestStore().dispatch(
      DistanceReportAsync({
        ...everything,
        // The cast hides that the page is undefined, so reading the property throws a TypeError.
        callback: (page) => {
          // A screen reading the total of a missing page.
          void (page as unknown as { TotalCount: string }).TotalCount;
        },
      }),
    );
    expect(action.type).toBe('report/distanceReport/rejected');
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('reading a report page', () => {
  // The third column is the number of rows left. In the mixed list null, 7, "x" and the empty
  // array are dropped, leaving the one object.
  it.each([
    ['a list', { waslData: [{ vehicleNo: 'A' }] }, 1],
    [
      'a list with entries that are no records',
      { waslData: [null, 7, 'x', [], { vehicleNo: 'A' }] },
      1,
    ],
    ['false', { waslData: false }, 0],
    ['null', { waslData: null }, 0],
    ['a missing key', {}, 0],
    ['no page at all', undefined, 0],
  ])('rows given as %s read as the records they hold', (_name, page, count) => {
    expect(reportRows(page, 'waslData')).toHaveLength(count);
  });

  // An empty string becomes 0 through Number, "many" and a missing total become NaN, and null
  // returns before any total is read; all of them end as 0.
  it.each([
    [{ TotalCount: 240 }, 240],
    [{ TotalCount: '240' }, 240],
    [{ TotalCount: '' }, 0],
    [{ TotalCount: 'many' }, 0],
    [{}, 0],
    [null, 0],
  ])('TotalCount of %p reads as %i', (page, total) => {
    expect(reportTotal(page)).toBe(total);
  });
});
