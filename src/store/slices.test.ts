/*
 * Checks the slices' reducers through a table: each case gives a partial start state, the actions
 * to dispatch and the fields expected afterwards. One runner builds a store from the start, sends
 * the actions in order and compares. The request operations are not run; hand-made actions carry
 * their type strings, which is enough because the slices match on those strings. A separate test
 * pins the complete default session, which the table cannot do as it compares only named fields.
 */
import { makeTestStore, type TestState } from '@/test/store';

import { authActions } from './authSlice';
import { historyActions } from './historySlice';
import { settingActions } from './settingSlice';

/**
 * The name becomes the test's title. Start and expected are both partial: slices and fields left
 * out of expected are not checked, so a case that has to prove something unchanged must name it,
 * as the logout case does with the user and the company.
 */
type Case = [
  name: string,
  start: TestState,
  actions: { type: string; payload?: unknown }[],
  expected: TestState,
];

/**
 * Builds the action that one phase of an operation sends: auth/login with pending gives the type
 * auth/login/pending. When the payload is left out it is undefined, and a fulfilled handler then
 * sees a reply without a value.
 */
const op = (type: string, phase: 'pending' | 'fulfilled' | 'rejected', payload?: unknown) => ({
  type: `${type}/${phase}`,
  payload,
});

const someone = { userId: '1', name: 'A' };
const company = { companyId: '7', name: 'Acme' };
/**
 * Ruleparams is text that holds JSON, and the slice stores it unparsed. The as const keeps enable
 * typed as the literal true rather than boolean.
 */
const entry = {
  RuleSelectorId: 7,
  Ruleparams: '{"Rule7SetSpeedLimit":"120"}',
  enable: true as const,
};

/**
 * A start that differs from the expected end proves that the reducer acted: the failed rule
 * selector begins with one report and a time zone and must end at an empty list and nulls. In the
 * setVehicles case the page begins at 1 and one call makes it 2, however many vehicles it brings.
 * The last case covers the opposite: history/company and history/status match no handler in the
 * history slice, so loading and company stay at their defaults.
 */
const cases: Case[] = [
  [
    'a sign-in start empties the user and sets loading',
    { authSlice: { user: someone } },
    [op('auth/login', 'pending')],
    { authSlice: { user: null, loading: true } },
  ],
  [
    'a sign-in stores the user and clears the picked company',
    { historySlice: { company } },
    [op('auth/login', 'pending'), op('auth/login', 'fulfilled', someone)],
    { authSlice: { user: someone, loading: false }, historySlice: { company: null } },
  ],
  [
    'a failed sign-in leaves the user null and the pick in place',
    { authSlice: { user: someone }, historySlice: { company } },
    [op('auth/login', 'pending'), op('auth/login', 'rejected')],
    { authSlice: { user: null, loading: false }, historySlice: { company } },
  ],
  [
    'a password change moves loading whatever its outcome',
    {},
    [op('auth/signUp', 'pending')],
    { authSlice: { loading: true } },
  ],
  [
    'a sign-up ending without a value only clears loading',
    { authSlice: { user: someone, loading: true } },
    [op('auth/signUp', 'fulfilled')],
    { authSlice: { user: someone, loading: false } },
  ],
  [
    'logout flags completed and changes nothing else',
    { authSlice: { isLoginIn: true, user: someone, companyId: '9941' }, historySlice: { company } },
    [authActions.isLoggedOut()],
    {
      authSlice: { isLoginIn: false, completed: true, user: someone, companyId: '9941' },
      historySlice: { company },
    },
  ],
  [
    'resetModal arms the offer popup',
    { authSlice: { isDismissed: true } },
    [authActions.resetModal()],
    { authSlice: { isModalVisible: true, isDismissed: false } },
  ],
  [
    'dismissModal closes it until the next sign-in',
    { authSlice: { isModalVisible: true } },
    [authActions.dismissModal()],
    { authSlice: { isModalVisible: false, isDismissed: true } },
  ],
  [
    'setVehicles appends, counts a page and clears loading',
    { historySlice: { loading: true } },
    [historyActions.setVehicles([{ vehicleId: 1 }, { vehicleId: 2 }])],
    {
      historySlice: {
        vehicle_list: [{ vehicleId: 1 }, { vehicleId: 2 }],
        currentPage: 2,
        loading: false,
      },
    },
  ],
  [
    'a vehicle fetch start empties the list',
    { historySlice: { vehicle_list: [{ vehicleId: 1 }] } },
    [op('history/vehicle', 'pending')],
    { historySlice: { vehicle_list: [], loading: true } },
  ],
  [
    'a live-track failure clears the record',
    {},
    [op('history/liveTrack', 'fulfilled', [{ speed: '3' }]), op('history/liveTrack', 'rejected')],
    { historySlice: { live_track: null, loading: false } },
  ],
  [
    'dashboard counts are kept',
    {},
    [op('history/dashboardTrack', 'fulfilled', { Moving: '2' })],
    { historySlice: { dashboard_list: { Moving: '2' } } },
  ],
  [
    'the two expiry lists fill their own fields',
    {},
    [
      op('history/expiredVehicle', 'fulfilled', [{ vehicleNo: 'A' }]),
      op('history/expiredSoonVehicle', 'fulfilled', [{ vehicleNo: 'B' }]),
    ],
    {
      expiredSlice: {
        expiredList: [{ vehicleNo: 'A' }],
        expiredSoonList: [{ vehicleNo: 'B' }],
        loading: false,
      },
    },
  ],
  [
    'the rule selector fills its lists',
    {},
    [
      op('setting/ruleSelector', 'fulfilled', {
        reports: [{ id: 1 }],
        timezones: ['UTC'],
        countries: [{ id: 'SA' }],
        emailId: 'a@b.c',
      }),
    ],
    {
      settingSlice: {
        reports: [{ id: 1 }],
        timeZone: ['UTC'],
        nationalityList: [{ id: 'SA' }],
        ruleSelectorEmailId: 'a@b.c',
        loading: false,
      },
    },
  ],
  [
    'a failed rule selector empties them',
    {
      settingSlice: {
        reports: [{ id: 1 }],
        timeZone: 'x',
        nationalityList: [],
        ruleSelectorEmailId: 'a',
      },
    },
    [op('setting/ruleSelector', 'rejected')],
    {
      settingSlice: {
        reports: [],
        timeZone: null,
        nationalityList: null,
        ruleSelectorEmailId: null,
        loading: false,
      },
    },
  ],
  [
    'a rule-selector reply without lists leaves them empty',
    {},
    [op('setting/ruleSelector', 'fulfilled', {})],
    { settingSlice: { reports: [], nationalityList: null, timeZone: null } },
  ],
  [
    'the notification list keeps notificationreport',
    {},
    [op('history/notificationList', 'fulfilled', { notificationreport: [{ message: 'm' }] })],
    { notificationSlice: { notification_list: [{ message: 'm' }], loading: false } },
  ],
  [
    'a notification page without notificationreport gives an empty list',
    {},
    [op('history/notificationList', 'fulfilled', {})],
    { notificationSlice: { notification_list: [] } },
  ],
  [
    'the alert form keeps the rule being built',
    {},
    [settingActions.alertSetting([entry])],
    { settingSlice: { alertList: [entry] } },
  ],
  [
    'a logout empties the rule being built',
    { settingSlice: { alertList: [entry] } },
    [authActions.isLoggedOut()],
    { settingSlice: { alertList: [] } },
  ],
  [
    'a geofence save moves its busy flag',
    {},
    [op('geofenceSlice/addGeofence', 'pending')],
    { geofenceSlice: { loading: true } },
  ],
  [
    'the travel report keeps its page as sent',
    {},
    [op('report/travelReport', 'fulfilled', { travelreport: [{ r: 1 }], TotalCount: 1 })],
    { reportSlice: { travelReport: { travelreport: [{ r: 1 }], TotalCount: 1 }, loading: false } },
  ],
  [
    'operations no slice follows change nothing',
    {},
    [op('history/company', 'fulfilled', [company]), op('history/status', 'pending')],
    { historySlice: { loading: false, company: null } },
  ],
];

it.each(cases)('%s', (_name, start, actions, expected) => {
  // A new store for each case, so no state passes between them.
  const store = makeTestStore(start);
  actions.forEach((action) => store.dispatch(action));
  const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
  for (const [slice, fields] of Object.entries(expected)) {
    // toMatchObject ignores extra fields in objects but wants arrays of the same length, so an
    // expected empty list fails when a row is left over.
    expect(state[slice]).toMatchObject(fields as object);
  }
});

it('the default session is signed out, light, following the phone, with both flags due', () => {
  const auth = makeTestStore().getState().authSlice;
  // Unlike the table, this compares the whole record: a new default with a value fails here until
  // it is listed.
  expect(auth).toEqual({
    user: null,
    token: null,
    feedback: '0',
    mode: 'light',
    loading: false,
    companyId: null,
    isLoginIn: false,
    deviceToken: null,
    isDismissed: false,
    termAndCondition: '0',
    isModalVisible: false,
    server: 'Saudi Arabia',
    selectedMapProvider: null,
    modeName: 'System default',
    zelkorServer: 'Saudi Arabia',
  });
  // toEqual treats a key set to undefined as absent, so the missing key needs a check of its own.
  expect('completed' in auth).toBe(false);
});
