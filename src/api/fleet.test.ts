/*
 * Pins down the exact requests of the fleet operations and what each kind of reply leaves behind.
 * One table of ready-made dispatches serves twice: every row is compared with the JSON it should
 * post, and one row per endpoint is then answered with a refusal. Separate tests follow a success
 * to its destinations, since the callback, the fulfilled payload and the store may each receive a
 * different part of the same reply. The last two groups check plain helpers whose results have the
 * same form as the `points` and `userType` values in the table.
 */
import Toast from 'react-native-toast-message';

import { answerWith, failure, success } from '@/test/server';
import { makeTestStore, type TestStore } from '@/test/store';

import {
  AddGeofenceAsync,
  CompanyListAsync,
  DashboardTrackAsync,
  ExpiredSoonVehicleAsync,
  ExpiredVehicleAsync,
  geofencePoints,
  HistoryTrackAsync,
  LiveTrackAsync,
  notificationUserType,
  NotificationListAsync,
  StatusListAsync,
  VehicleAsync,
} from './fleet';

/**
 * The part of a finished thunk action that these tests read; it lets rows with different
 * operations share one signature.
 */
type Ending = { type: string; payload?: unknown };
/**
 * The callback is optional because the request test leaves it out, while the refusal test passes
 * one to prove that it stays uncalled.
 */
type Send = (store: TestStore, callback?: jest.Mock) => Promise<Ending>;

const toastShow = Toast.show as jest.Mock;
/**
 * This is the key, not the title: `baseUrlFor` does not know "Saudi Arabia", so with that text a
 * request would find no address unless the company marker picked the server.
 */
const selectedServer = 'saudi';
/**
 * Spread into the arguments of history and notification calls. Its key order has no effect on the
 * request, because `fields` sets its own: the expected JSON has `toDate` before `fromDate`.
 */
const period = { fromDate: '2025-03-01 00:00:00', toDate: '2025-03-01 23:59:59' };

// The refusal test counts exactly one toast per row, so calls left over from the row before would
// make it fail.
beforeEach(() => toastShow.mockClear());

/**
 * Each row holds a name, a dispatch, the path up to `postData=` and the JSON text. The JSON is
 * compared as text, so field order and the difference between 5003 and "5003" both count. Several
 * rows pin down defaults. An empty `tripCompanyId` falls back to company 301, while "377" replaces
 * it. A missing `TripEventData` is sent as "1". An empty search gives `searchvod` null in the
 * state list but leaves `vehicleNo` as "". The expired list turns a missing `vehicleNo` into "",
 * whereas the expiring-soon list turns "" into null.
 */
const requests: [string, Send, string, string][] = [
  [
    'a vehicle page with a search',
    (s, callback) =>
      s.dispatch(
        VehicleAsync({
          userId: '1201',
          limit: 20,
          offset: 0,
          companyId: '301',
          searchparams: 'RUH',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=vehicle&a=getappvehicles&postData=',
    '{"userId":"1201","limit":20,"offset":0,"type":"register","companyId":"301","vehicleNo":"RUH"}',
  ],
  [
    'the whole vehicle list, without window or search',
    (s, callback) =>
      s.dispatch(VehicleAsync({ userId: '1201', companyId: '301', selectedServer, callback })),
    'app/index.php?c=vehicle&a=getappvehicles&postData=',
    '{"userId":"1201","type":"register","companyId":"301"}',
  ],
  [
    'the company list',
    (s, callback) =>
      s.dispatch(
        CompanyListAsync({ userId: '1001', tokenId: 'tok-1001', selectedServer, callback }),
      ),
    'app/index.php?c=appvehicle&a=appcompanylist&postData=',
    '{"userId":"1001","tokenId":"tok-1001"}',
  ],
  [
    'the dashboard counts',
    (s, callback) =>
      s.dispatch(
        DashboardTrackAsync({
          userId: '1201',
          tokenId: 'tok-1201',
          isadmin: '1',
          companyId: '301',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=dashboard&a=getVehCount&postData=',
    '{"userId":"1201","isadmin":"1","tokenId":"tok-1201","companyId":"301"}',
  ],
  [
    'a live position',
    (s, callback) => s.dispatch(LiveTrackAsync({ vehicleId: '5003', selectedServer, callback })),
    'app/index.php?c=vehicle&a=getBusPosition1&postData=',
    '{"vehicleId":"5003"}',
  ],
  [
    'a history with an empty trip company, which sends the given company',
    (s, callback) =>
      s.dispatch(
        HistoryTrackAsync({
          userId: '1201',
          vehicleId: 5003,
          TripEventData: '3',
          companyId: '301',
          tripCompanyId: '',
          ...period,
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=vehicletracking&a=getHistoryTrackingData&postData=',
    '{"userId":"1201","toDate":"2025-03-01 23:59:59","fromDate":"2025-03-01 00:00:00","vehicleId":5003,' +
      '"SelRoutOption":"3","TripEventdata":"3","tableName":"mt90","offset":0,"limit":10,"page":1,"companyId":"301"}',
  ],
  [
    'a history with a trip company and no event filter',
    (s, callback) =>
      s.dispatch(
        HistoryTrackAsync({
          userId: '1201',
          vehicleId: '5003',
          companyId: '301',
          tripCompanyId: '377',
          ...period,
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=vehicletracking&a=getHistoryTrackingData&postData=',
    '{"userId":"1201","toDate":"2025-03-01 23:59:59","fromDate":"2025-03-01 00:00:00","vehicleId":"5003",' +
      '"SelRoutOption":"3","TripEventdata":"1","tableName":"mt90","offset":0,"limit":10,"page":1,"companyId":"377"}',
  ],
  [
    'a state list without search text',
    (s, callback) =>
      s.dispatch(
        StatusListAsync({
          limit: 20,
          offset: 0,
          status: 'Running',
          userId: '1201',
          useradmin: '1',
          companyId: '302',
          vehicleNo: '',
          usercompanyId: '301',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=vehicletracking&a=getappVehicleState&postData=',
    '{"limit":20,"offset":0,"status":"Running","userId":"1201","isadmin":"1","searchvod":null,' +
      '"companyId":"302","vehicleNo":"","usercompanyId":"301"}',
  ],
  [
    'a state list searched for a number',
    (s, callback) =>
      s.dispatch(
        StatusListAsync({
          limit: 40,
          offset: 0,
          status: 'total',
          userId: '1201',
          useradmin: '3',
          companyId: '301',
          vehicleNo: '4521',
          usercompanyId: '301',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=vehicletracking&a=getappVehicleState&postData=',
    '{"limit":40,"offset":0,"status":"total","userId":"1201","isadmin":"3","searchvod":"searchvod",' +
      '"companyId":"301","vehicleNo":"4521","usercompanyId":"301"}',
  ],
  [
    'the expired list without search text',
    (s, callback) =>
      s.dispatch(
        ExpiredVehicleAsync({ companyId: '301', userId: '1201', selectedServer, callback }),
      ),
    'app/index.php?c=appvehicle&a=appexpirevehicledetails&postData=',
    '{"companyId":"301","status":"1","vehicleNo":"","userId":"1201","type":"register"}',
  ],
  [
    'the expiring-soon list without search text',
    (s, callback) =>
      s.dispatch(
        ExpiredSoonVehicleAsync({
          companyId: '301',
          vehicleNo: '',
          userId: '1201',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=appvehicle&a=appexpirevehicledetails&postData=',
    '{"companyId":"301","status":"2","vehicleNo":null,"userId":"1201","type":"register"}',
  ],
  [
    'the expiring-soon list searched',
    (s, callback) =>
      s.dispatch(
        ExpiredSoonVehicleAsync({
          companyId: '301',
          vehicleNo: 'RUH',
          userId: '1201',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=appvehicle&a=appexpirevehicledetails&postData=',
    '{"companyId":"301","status":"2","vehicleNo":"RUH","userId":"1201","type":"register"}',
  ],
  [
    'a circular geofence',
    (s, callback) =>
      s.dispatch(
        AddGeofenceAsync({
          userId: '1201',
          tokenId: 'tok-1201',
          points: '24.774265,46.738586',
          geofenceName: 'Depot',
          type: 2,
          formatted_address: 'King Fahd Rd, Riyadh',
          radius: 500,
          companyId: '301',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=geofence&a=appupdate&postData=',
    '{"userId":"1201","tokenId":"tok-1201","zoneId":0,"points":"24.774265,46.738586","name":"Depot","type":2,' +
      '"address":"King Fahd Rd, Riyadh","radius":500,"companyId":"301"}',
  ],
  [
    'a polygon geofence without an address',
    (s, callback) =>
      s.dispatch(
        AddGeofenceAsync({
          userId: '1201',
          tokenId: 'tok-1201',
          points: '24.7,46.7,0,24.8,46.7,0,24.8,46.8',
          geofenceName: 'Yard',
          type: 1,
          radius: '',
          companyId: '301',
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=geofence&a=appupdate&postData=',
    '{"userId":"1201","tokenId":"tok-1201","zoneId":0,"points":"24.7,46.7,0,24.8,46.7,0,24.8,46.8","name":"Yard",' +
      '"type":1,"address":"","radius":"","companyId":"301"}',
  ],
  [
    'the notifications of a super administrator',
    (s, callback) =>
      s.dispatch(
        NotificationListAsync({
          limit: 20,
          offset: 0,
          userId: '1001',
          userType: -1,
          companyId: '301',
          ...period,
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=appvehicle&a=notificationReport&postData=',
    '{"limit":20,"offset":0,"toDate":"2025-03-01 23:59:59","userid":"1001","userType":-1,' +
      '"fromDate":"2025-03-01 00:00:00","companyId":"301"}',
  ],
  [
    'the notifications of any other user',
    (s, callback) =>
      s.dispatch(
        NotificationListAsync({
          limit: 20,
          offset: 0,
          userId: '1201',
          userType: '',
          companyId: '301',
          ...period,
          selectedServer,
          callback,
        }),
      ),
    'app/index.php?c=appvehicle&a=notificationReport&postData=',
    '{"limit":20,"offset":0,"toDate":"2025-03-01 23:59:59","userid":"1201","userType":"",' +
      '"fromDate":"2025-03-01 00:00:00","companyId":"301"}',
  ],
];

describe('what each fleet request sends', () => {
  it.each(requests)('%s', async (_name, send, endpoint, json) => {
    // An empty list is enough of an answer here: the test looks only at what was sent, not at how
    // the operation ended.
    const { sent } = answerWith(success([]));
    await send(makeTestStore());
    // Exactly one request, so an operation that gains a follow-up call or a retry will fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0].endpoint).toBe(endpoint);
    expect(sent[0].json).toBe(json);
    // `defineOperation` passes `declared.headers` straight through, so undefined means that the
    // operation declares none.
    expect(sent[0].headers).toBeUndefined();
  });
});

describe('what a success hands over', () => {
  // `TotalCount` stands beside `data` in this reply, so a callback given only `data` would lose
  // it. The sample shows why it matters: one row arrives, but the total is "36".
  it('the vehicle list calls back with the whole reply and keeps only the vehicles in the store', async () => {
    const reply = {
      success: 'S',
      data: [{ vehicleId: '5001', vehicleNo: '4521 RUA' }],
      TotalCount: '36',
    };
    answerWith({ json: reply });
    const store = makeTestStore();
    const callback = jest.fn();
    const ending = await store.dispatch(
      VehicleAsync({ userId: '1', companyId: '301', selectedServer, callback }),
    );
    expect(callback).toHaveBeenCalledWith(reply);
    // The payload is the bare array although the callback got the envelope: `handOver` and
    // `fulfilWith` are chosen separately for an operation.
    expect(ending.payload).toEqual(reply.data);
    // The store takes its list from the fulfilled payload, so changing what the operation fulfils
    // with also changes what this slice holds.
    expect(store.getState().historySlice.vehicle_list).toEqual(reply.data);
  });

  // Here the counts travel inside `data`, next to the rows. The callback needs the whole page for
  // `totalvehstate`, while the payload is narrowed to `searchdata`.
  it('the state list calls back with the page and fulfils with its rows', async () => {
    const page = {
      searchdata: [{ vehicleNo: '4521 RUA' }],
      totalvehstate: { Moving: '4', exIdle: '1' },
    };
    answerWith(success(page));
    const callback = jest.fn();
    const ending = await makeTestStore().dispatch(
      StatusListAsync({ status: 'Running', limit: 20, offset: 0, selectedServer, callback }),
    );
    expect(callback).toHaveBeenCalledWith(page);
    expect(ending).toMatchObject({ type: 'history/status/fulfilled', payload: page.searchdata });
  });

  // Reading `searchdata` from missing data would throw inside the thunk, and the operation would
  // end rejected although the server had said "S".
  it('a state list success without data fulfils with no rows instead of failing', async () => {
    answerWith(success());
    const ending = await makeTestStore().dispatch(
      StatusListAsync({ status: 'Idle', selectedServer }),
    );
    // The type is the telling part: an operation ended by an exception also has an undefined
    // payload, so checking the payload alone would prove nothing.
    expect(ending).toEqual(
      expect.objectContaining({ type: 'history/status/fulfilled', payload: undefined }),
    );
  });

  // Unlike the vehicle list, this reply has its `TotalCount` within `data`, so handing over `data`
  // already gives the callback both the total and the items.
  it('the notification list hands its page to the callback and its items to the store', async () => {
    const page = {
      TotalCount: '2',
      notificationreport: [{ message: 'Ignition on', dateTime: '2025-03-01 08:00:00' }],
    };
    answerWith(success(page));
    const store = makeTestStore();
    const callback = jest.fn();
    await store.dispatch(
      NotificationListAsync({ userType: '', ...period, selectedServer, callback }),
    );
    expect(callback).toHaveBeenCalledWith(page);
    // Only the inner array reaches the slice; the total is available to the callback alone in what
    // is checked here.
    expect(store.getState().notificationSlice.notification_list).toEqual(page.notificationreport);
  });
});

// Every fleet operation fails the same way; one request per endpoint shows it.
const onePerEndpoint = requests.filter(
  ([, , endpoint], i) => requests.findIndex((r) => r[2] === endpoint) === i,
);

describe('how a refusal ends', () => {
  // The filter keeps a row only if it is the first with its endpoint, which leaves 9 of the 16.
  // The expired list therefore stands for the expiring-soon one too, as both post to
  // `appexpirevehicledetails`. A new row joins this test by itself when its endpoint is new.
  it.each(onePerEndpoint)(
    '%s: a refusal toasts the first loginerror and rejects',
    async (_name, send) => {
      answerWith(failure([{ loginerror: 'Token expired' }]));
      const callback = jest.fn();
      const ending = await send(makeTestStore(), callback);
      // The action prefix differs from row to row, so only the ending is matched. The payload is
      // the text given to `rejectWithValue`; after an exception it would be undefined.
      expect(ending).toMatchObject({
        type: expect.stringMatching(/\/rejected$/),
        payload: 'Token expired',
      });
      expect(callback).not.toHaveBeenCalled();
      // A single toast shows that the shared failure path alone reports the refusal and the
      // operation adds none of its own.
      expect(toastShow).toHaveBeenCalledTimes(1);
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Token expired' }),
      );
    },
  );
});

describe('geofence points', () => {
  // Each point is written as latitude, longitude, and a 0 stands between points but not after the
  // last. Three points thus give 3 × 2 + 2 = 8 numbers, and one point gives just its pair. A
  // trailing ",0" would change the text the server gets. A circle's radius is no part of this
  // text; it travels in its own `radius` field.
  it.each([
    [
      'a circle sends its centre alone',
      [{ latitude: 24.774265, longitude: 46.738586 }],
      '24.774265,46.738586',
    ],
    [
      'a polygon of three points ends with the last longitude',
      [
        { latitude: 24.7, longitude: 46.7 },
        { latitude: 24.8, longitude: 46.71 },
        { latitude: 24.75, longitude: 46.8 },
      ],
      '24.7,46.7,0,24.8,46.71,0,24.75,46.8',
    ],
  ])('%s', (_name, points, text) => {
    expect(geofencePoints(points)).toBe(text);
  });
});

describe('the notification user type', () => {
  // Only the text "1" gives -1. The "0" row rules out a plain truthiness test, since "0" is a
  // non-empty string and would count as true. The null row covers a call made while no user record
  // is present.
  it.each([
    ['is -1 for a super administrator', { issuperadmin: '1' }, -1],
    ['is empty for an ordinary user', { issuperadmin: null }, ''],
    ['is empty for another chooser mark', { issuperadmin: '0' }, ''],
    ['is empty without a user record', null, ''],
  ] as const)('%s', (_name, user, type) => {
    // `toBe` keeps number and text apart, which matters in the request: -1 is written without
    // quotes, the empty value as "".
    expect(notificationUserType(user)).toBe(type);
  });
});
