/*
 * Checks the administration requests end to end: each test queues a reply with `answerWith`,
 * dispatches an operation on a fresh store and looks at what was sent, how the action ended, and
 * what the callback, toast or log received. One table pins the exact endpoint and JSON text of the
 * requests, and later groups cover the fallbacks for empty form fields, the failure messages and
 * the order of callback and toast. The shared form objects hold a filled-in form that tests spread
 * and override, so changing one of their values also changes the expected JSON texts. The last
 * groups check the store while lists reload and the pure helpers that label and encode records.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { answerWith, failure, success } from '@/test/server';
import { makeTestStore } from '@/test/store';

import {
  AddDriverAsync,
  AddEmailReportAsync,
  AlertListAsync,
  AllocateListAsync,
  AllocateRegisterAsync,
  CreateAlertAsync,
  DeleteDriverAsync,
  DeleteEmailReportAsync,
  DriverListAsync,
  DriverTagIdAsync,
  EmailListAsync,
  GetGeofenceAsync,
  RuleSelectorAsync,
  VehicleRegisterAsync,
} from './admin';
import { cronRuleLabel, emailReportStatus, ruleSelectorEntry } from './adminRecords';

type Store = ReturnType<typeof makeTestStore>;
/**
 * A failed request still resolves the dispatch promise, with an action whose type ends in
 * `/rejected`. The tests can therefore await it without a try block and read `type` to learn how
 * it ended.
 */
type Ending = { type: string; payload?: unknown };
/**
 * The callback is optional so that a test interested in the sent body alone can leave it out.
 */
type Send = (store: Store, callback?: jest.Mock) => Promise<Ending>;

/**
 * The cast gives access to the mock methods and relies on the toast library already being mocked
 * by the test setup.
 */
const toastShow = Toast.show as jest.Mock;
const selectedServer = 'saudi';
/**
 * Spread into the forms below, so the user id 1201 and its token turn up in nearly every expected
 * body.
 */
const me = { userId: '1201', tokenId: 'tok-1201' };

let consoleError: jest.SpyInstance;
// The toast mock is shared by the whole run, so its recorded calls are cleared first. Without
// that, the checks for exactly one toast or for none would count calls from earlier tests.
beforeEach(() => {
  toastShow.mockClear();
  // Silences the expected error output and records it, because two tests below inspect what was
  // logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts back the real `console.error` and also undoes `jest.replaceProperty`, so the platform
// changed to android in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the endpoint up to the point where the payload would follow. For example,
 * `path('appcreatealert')` gives `app/index.php?c=appvehicle&a=appcreatealert&postData=`; the
 * vehicle register request is the one that passes a different `c`.
 */
const path = (a: string, c = 'appvehicle') => `app/index.php?c=${c}&a=${a}&postData=`;

/**
 * Rule type 7 keeps its parameters as plain JSON text. Inside the request body that text is a
 * string within JSON, which is why its quotes appear escaped in the expected alert body.
 */
const entry = ruleSelectorEntry(7, { Rule7SetSpeedLimit: '120' });

/**
 * A new rule: `ruleId` 0 is sent as -1, and the 4 in `triggerAction` turns the push flag to 1.
 * `alertName` is expected twice in the body, as `ruleName` and as `systemRule`.
 */
const alertForm = {
  ...me,
  ruleId: 0,
  companyId: '301',
  alertName: 'Night speeding',
  notificationEmail: 'ops@alnoor.test',
  active: 'Yes',
  cronRule: '05',
  description: 'Over 120 at night',
  triggerAction: [1, 4],
  alertInterval: 10,
  emailSub: 'Speeding',
  emailMsg: 'Check the driver',
  emailSubCheckBx: [1, 3],
  multiSelectVehicleArray: [5001, 5002],
  RuleSelector: [entry],
};

/**
 * An existing driver with every field filled, so no fallback applies and each value must arrive
 * unchanged under its backend key. The password is a distinctive text because a later test
 * searches the log for it.
 */
const driverForm = {
  ...me,
  driverId: '88',
  companyID: '301',
  licenseNo: 'L-1',
  address: 'Riyadh',
  driverName: 'Khalid',
  userName: 'Fahad',
  employeeId: 'E-9',
  vehicleId: '5001',
  licenseExpDate: '2026-01-31',
  mobileNumber: '0500000000',
  emergencyContactName: 'Sara',
  emergencyContactNumber: '0511111111',
  bloodGroup: 'O+',
  notes: 'Night shift',
  tagIdEditable: 'TAG-1',
  vehicleTypeArr: ['1', '2'],
  otherPermit: 'Hazmat',
  permitNo: 'P-7',
  permitExpDate: '2026-02-28',
  visaExpDate: '2026-03-31',
  employmentStatus: 'Permanent',
  nationality: '191',
  workingHours: '8',
  overtime: '25',
  password: 'kh-secret',
};

/**
 * The empty `vehicleNo` and `driverName` make this the case where both keys stay out of the body.
 * The null `dueDate` is sent as an empty text, while the other nulls are sent as null.
 */
const allocation = {
  ...me,
  ID: -1,
  companyId: '301',
  vehicleCondition: 'Good',
  licenseNo: 'L-1',
  employeeID: 'E-9',
  currentOdometer: '120400',
  allocateTo: 'Driver',
  vehicleType: null,
  projectName: '',
  dueDate: null,
  amount: '300',
  paymentMode: null,
  vehicleNo: '',
  driverName: '',
};

/**
 * Id 14 marks a report being edited, so it is sent as it is rather than as -1.
 */
const emailReport = {
  ...me,
  er_ID: '14',
  companyId: '301',
  vehicleIds: ['5001'],
  reportIds: ['1', '3'],
  frequency: 'Daily',
  emailId: 'ops@alnoor.test',
  cc: 'boss@alnoor.test',
  active: true,
};

/**
 * Each row holds the test name, the dispatching function, the expected endpoint and the expected
 * body. The body is a text and not an object, so the order of the keys is part of the check. A key
 * whose value is undefined is missing from it: the first row passes no `vehicleId` and expects
 * none, yet its undefined `insuranceRenewal` appears as null because that field has a fallback.
 */
const requests: [string, Send, string, string][] = [
  [
    'the vehicle register form',
    (s, callback) =>
      s.dispatch(
        VehicleRegisterAsync({
          ...me,
          vehicleNo: '1234 RUA',
          companyId: '301',
          simNo: '0555',
          speedLimit: '',
          idleLimit: '10',
          fuelConsumption: '12',
          fuelType: 'Diesel',
          mulkiyaRenewal: '2026-05-01',
          insuranceRenewal: undefined,
          selectedServer,
          callback,
        }),
      ),
    path('appvehicleupdate', 'vehicle'),
    '{"deviceId":"ios","vehicleNo":"1234 RUA","userId":"1201","tokenId":"tok-1201","companyId":"301","simNo":"0555","speedLimit":null,"idleLimit":"10","fuelConsumption":"12","fuelType":"Diesel","mulkiyaRenewal":"2026-05-01","insuranceRenewal":null}',
  ],
  [
    'the allocation list',
    (s, callback) =>
      s.dispatch(
        AllocateListAsync({ ...me, companyId: '301', isadmin: '1', selectedServer, callback }),
      ),
    path('getappallocateList'),
    '{"userId":"1201","tokenId":"tok-1201","companyId":"301","isadmin":"1"}',
  ],
  [
    'a new allocation without vehicle or driver',
    (s, callback) => s.dispatch(AllocateRegisterAsync({ ...allocation, selectedServer, callback })),
    path('appallocvehicle'),
    '{"tokenId":"tok-1201","allcatevehicle":{"Id":-1,"userId":"1201","companyId":"301","currentVehicleCondition":"Good","licensenumber":"L-1","employeeId":"E-9","currentOdometer":"120400","allocateTo":"Driver","vehicleType":null,"pcName":"","dueDate":"","amount":"300","paymentMode":null,"returnStatus":0}}',
  ],
  [
    'an allocation with vehicle and driver, both at the end',
    (s, callback) =>
      s.dispatch(
        AllocateRegisterAsync({
          ...allocation,
          allocateTo: 'Project',
          projectName: 'Metro',
          dueDate: '2025-04-01',
          vehicleNo: '5001',
          driverName: 'Khalid',
          selectedServer,
          callback,
        }),
      ),
    path('appallocvehicle'),
    '{"tokenId":"tok-1201","allcatevehicle":{"Id":-1,"userId":"1201","companyId":"301","currentVehicleCondition":"Good","licensenumber":"L-1","employeeId":"E-9","currentOdometer":"120400","allocateTo":"Project","vehicleType":null,"pcName":"Metro","dueDate":"2025-04-01","amount":"300","paymentMode":null,"returnStatus":0,"vehicleId":"5001","driverName":"Khalid"}}',
  ],
  [
    'the alert list',
    (s, callback) =>
      s.dispatch(
        AlertListAsync({ ...me, isAdmin: '1', companyId: '302', selectedServer, callback }),
      ),
    path('getappalertlist'),
    '{"userId":"1201","tokenId":"tok-1201","isadmin":"1","companyId":"302"}',
  ],
  [
    'the e-mailed report list',
    (s, callback) =>
      s.dispatch(
        EmailListAsync({ ...me, isAdmin: '3', companyId: '302', selectedServer, callback }),
      ),
    path('appemailList'),
    '{"userId":"1201","tokenId":"tok-1201","isadmin":"3","companyId":"302"}',
  ],
  [
    'the rule-selector lists',
    (s, callback) => s.dispatch(RuleSelectorAsync({ ...me, selectedServer, callback })),
    path('getappalertsel'),
    '{"userId":"1201","tokenId":"tok-1201"}',
  ],
  [
    'an e-mailed report being edited',
    (s, callback) => s.dispatch(AddEmailReportAsync({ ...emailReport, selectedServer, callback })),
    path('appemailcreate'),
    '{"tokenId":"tok-1201","userId":"1201","emailReport":{"er_Id":"14","companyId":"301","vehicleIds":["5001"],"reportIds":["1","3"],"frequency":"Daily","emailId":"ops@alnoor.test","cc":"boss@alnoor.test","active":true}}',
  ],
  [
    'the deletion of an e-mailed report',
    (s, callback) =>
      s.dispatch(DeleteEmailReportAsync({ ...me, er_Id: '14', selectedServer, callback })),
    path('appemaildelete'),
    '{"er_Id":"14","userId":"1201","tokenId":"tok-1201"}',
  ],
  [
    'the driver list',
    (s, callback) =>
      s.dispatch(
        DriverListAsync({ ...me, isadmin: '1', companyId: '301', selectedServer, callback }),
      ),
    path('getappdrivers'),
    '{"userId":"1201","tokenId":"tok-1201","isadmin":"1","companyId":"301"}',
  ],
  [
    'the deletion of a driver',
    (s, callback) =>
      s.dispatch(DeleteDriverAsync({ ...me, driverId: '88', selectedServer, callback })),
    path('appdriverdelete'),
    '{"userId":"1201","tokenId":"tok-1201","driverId":"88"}',
  ],
  [
    'an edited driver, with the password the list delivered',
    (s, callback) => s.dispatch(AddDriverAsync({ ...driverForm, selectedServer, callback })),
    path('appdrivercreate'),
    '{"tokenId":"tok-1201","userId":"1201","driver":{"driverId":"88","userId":"1201","companyId":"301","licensenumber":"L-1","driveraddress":"Riyadh","drivername":"Khalid","userName":"Fahad","employeeId":"E-9","vehicleId":"5001","licenseexpirydate":"2026-01-31","mobilenumber":"0500000000","emergencyContName":"Sara","emergencyContNumber":"0511111111","bloodgroup":"O+","notes":"Night shift","DriverTagid":"TAG-1","vehicleType":["1","2"],"otherPermit":"Hazmat","permitNo":"P-7","permitExpiryDate":"2026-02-28","visaExpiryDate":"2026-03-31","Employementstatus":"Permanent","Nationality":"191","workingHours":"8","overtimeCharges":"25","password":"kh-secret"}}',
  ],
  [
    'the driver tag ids',
    (s, callback) =>
      s.dispatch(DriverTagIdAsync({ ...me, companyId: '301', selectedServer, callback })),
    path('getappdtagid'),
    '{"userId":"1201","tokenId":"tok-1201","companyId":"301"}',
  ],
  [
    'the geofence names',
    (s, callback) => s.dispatch(GetGeofenceAsync({ ...me, selectedServer, callback })),
    path('getappgeofences'),
    '{"userId":"1201","tokenId":"tok-1201"}',
  ],
  [
    'a new alert rule',
    (s, callback) => s.dispatch(CreateAlertAsync({ ...alertForm, selectedServer, callback })),
    path('appcreatealert'),
    `{"tokenId":"tok-1201","userId":"1201","ruleId":-1,"companyId":"301","ruleName":"Night speeding","notificationEmail":"ops@alnoor.test","systemRule":"Night speeding","active":"Yes","cronRule":"05","description":"Over 120 at night","triggerAction":[1,4],"minimumInterval":10,"eMailSubject":"Speeding","eMailMessage":"Check the driver","emailSubCheckBx":[1,3],"vehicle":[5001,5002],"sendpushnotification":1,"ruleSelector":{"RuleSelector":[{"RuleSelectorId":7,"Ruleparams":"{\\"Rule7SetSpeedLimit\\":\\"120\\"}","enable":true}]}}`,
  ],
];

describe('administration requests', () => {
  // The rows are spread into the parameters, and `%s` puts the first element into the test title.
  it.each(requests)('%s posts its fields in order', async (_name, send, endpoint, json) => {
    // The argument of `success` is the value the callback must receive, so the same `{ id: 1 }` is
    // expected again at the end.
    const { sent } = answerWith(success({ id: 1 }));
    const callback = jest.fn();
    const action = await send(makeTestStore(), callback);
    expect(sent[0].endpoint).toBe(endpoint);
    // Compares the raw text, so moving a key in a `fields` function breaks this even when the
    // values stay the same.
    expect(sent[0].json).toBe(json);
    // Accepts any operation name between `setting/` and `/fulfilled`, since one assertion serves
    // all rows.
    expect(action.type).toMatch(/^setting\/\w+\/fulfilled$/);
    expect(callback).toHaveBeenCalledWith({ id: 1 });
  });

  it('names the phone system as the device of a vehicle register request', async () => {
    const { sent } = answerWith(success());
    // Has to happen before the dispatch, because the device name is read while the request body is
    // being built.
    jest.replaceProperty(Platform, 'OS', 'android');
    await makeTestStore().dispatch(VehicleRegisterAsync({ vehicleId: '5001', selectedServer }));
    // With just a vehicle id given, the unset plain fields vanish from the JSON, while the three
    // fields with a null fallback are still sent.
    expect(sent[0].json).toBe(
      '{"vehicleId":"5001","deviceId":"android","speedLimit":null,"mulkiyaRenewal":null,"insuranceRenewal":null}',
    );
  });
});

/**
 * Returns the fields of the first request sent, for tests that care about single values and not
 * about key order. It answers with success, so the failure paths play no part here.
 */
const bodyOf = async (send: (store: Store) => Promise<unknown>) => {
  const { sent } = answerWith(success());
  await send(makeTestStore());
  return sent[0].fields;
};

describe('fallbacks of the form requests', () => {
  // These five values are exactly the ones `isEmptyValue` treats as empty. The casts below are
  // needed since the argument types do not admit all of them.
  it.each([undefined, '', 0, null, false])(
    'a new driver with id %p goes as -1 with empty tag, nationality, dates and password',
    async (empty) => {
      const fields = await bodyOf((s) =>
        s.dispatch(
          AddDriverAsync({
            ...me,
            driverId: empty as undefined,
            userName: empty as undefined,
            vehicleId: empty as undefined,
            licenseExpDate: empty as undefined,
            tagIdEditable: empty as undefined,
            permitExpDate: empty as undefined,
            visaExpDate: empty as undefined,
            nationality: empty as undefined,
            password: empty as undefined,
            selectedServer,
          }),
        ),
      );
      // The empty `vehicleId` has no key here: it is dropped, whereas the dates, tag, nationality,
      // password and user name become empty texts. `userId` is filled, so it keeps its value
      // inside the record.
      expect(fields.driver).toEqual({
        driverId: -1,
        userId: '1201',
        userName: '',
        licenseexpirydate: '',
        DriverTagid: '',
        permitExpiryDate: '',
        visaExpiryDate: '',
        Nationality: '',
        password: '',
      });
    },
  );

  it('a driver saved without a user id carries -1 inside the record only', async () => {
    const fields = await bodyOf((s) => s.dispatch(AddDriverAsync({ selectedServer })));
    // The outer `userId` has no fallback and disappears, while the copy inside `driver` is
    // replaced by -1.
    expect(fields.userId).toBeUndefined();
    expect((fields.driver as Record<string, unknown>).userId).toBe(-1);
  });

  // `vehicleIds`, `reportIds` and `frequency` are not passed at all, which exercises their
  // fallbacks together with the one for the id.
  it.each([undefined, '', 0, null])(
    'an e-mailed report with id %p goes as a new one with empty lists',
    async (empty) => {
      const fields = await bodyOf((s) =>
        s.dispatch(
          AddEmailReportAsync({
            ...me,
            er_ID: empty as undefined,
            companyId: '301',
            emailId: 'ops@alnoor.test',
            cc: '',
            active: false,
            selectedServer,
          }),
        ),
      );
      // `active` stays false and `cc` stays an empty text, because neither goes through a fallback
      // even though both values count as empty.
      expect(fields.emailReport).toEqual({
        er_Id: -1,
        companyId: '301',
        vehicleIds: [],
        reportIds: [],
        frequency: '',
        emailId: 'ops@alnoor.test',
        cc: '',
        active: false,
      });
    },
  );

  // A filled id keeps its type: the text '42' is sent as a text and not turned into a number.
  it.each([
    [0, -1],
    [undefined, -1],
    ['', -1],
    ['42', '42'],
  ])('an alert rule with id %p is sent with ruleId %p', async (ruleId, sentId) => {
    const fields = await bodyOf((s) =>
      s.dispatch(CreateAlertAsync({ ...alertForm, ruleId, selectedServer })),
    );
    expect(fields.ruleId).toBe(sentId);
  });

  // The flag depends on the presence of 4 alone, so `[1, 2, 3]` gives 0 although other actions are
  // chosen. An empty or absent list also gives 0.
  it.each([
    [[1, 2, 4], 1],
    [[1, 2, 3], 0],
    [[], 0],
    [undefined, 0],
  ])('trigger actions %p send the push flag %p', async (triggerAction, flag) => {
    const fields = await bodyOf((s) =>
      s.dispatch(CreateAlertAsync({ ...alertForm, triggerAction, selectedServer })),
    );
    expect(fields.sendpushnotification).toBe(flag);
  });

  // An empty limit must reach the backend as null and not as an empty text. A filled one such as
  // '80' passes unchanged.
  it.each([
    ['', null],
    [undefined, null],
    ['80', '80'],
  ])('a vehicle speed limit %p is sent as %p', async (speedLimit, sentLimit) => {
    const fields = await bodyOf((s) =>
      s.dispatch(VehicleRegisterAsync({ speedLimit, selectedServer })),
    );
    expect(fields.speedLimit).toBe(sentLimit);
  });
});

describe('how administration requests fail', () => {
  // Each row is a name, a request, a reply and the toast text it must produce. Where two messages
  // are present, the one that must be ignored reads "not this", so reading the wrong field of the
  // reply fails the test. `as const` keeps each row a tuple, so its elements keep their own types.
  it.each([
    [
      'an ordinary request toasts loginerror',
      (s: Store) => s.dispatch(AlertListAsync({ ...me, selectedServer })),
      failure([{ loginerror: 'Token expired' }], { message: 'not this' }),
      'Token expired',
    ],
    [
      'the driver list toasts the top-level message',
      (s: Store) => s.dispatch(DriverListAsync({ ...me, selectedServer })),
      failure([{ loginerror: 'not this' }], { message: 'No drivers for this company' }),
      'No drivers for this company',
    ],
    [
      'the driver list without a message toasts "message"',
      (s: Store) => s.dispatch(DriverListAsync({ ...me, selectedServer })),
      failure([{ loginerror: 'not this' }]),
      'message',
    ],
    [
      'an allocation toasts the error of the first entry',
      (s: Store) => s.dispatch(AllocateRegisterAsync({ ...allocation, selectedServer })),
      failure([{ error: 'Vehicle already allocated', loginerror: 'not this' }]),
      'Vehicle already allocated',
    ],
  ] as const)('%s and rejects', async (_name, send, reply, text) => {
    answerWith(reply);
    const action = await send(makeTestStore());
    // Checks just the ending, since the rows dispatch different operations.
    expect(action.type).toMatch(/\/rejected$/);
    // Guards against a double report, which would happen if both the shared failure handling and
    // the operation's own handler showed a toast.
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
    );
  });

  // The second reply has a body that claims success but the HTTP status 500. It must still count
  // as an exception, so the status outweighs the body.
  it.each([
    ['no answer', { networkError: true as const }],
    ['an HTTP 500', { json: { success: 'S' }, status: 500 }],
  ])('an allocation that gets %s toasts the unexpected error and logs it', async (_name, reply) => {
    answerWith(reply);
    const callback = jest.fn();
    const action = await makeTestStore().dispatch(
      AllocateRegisterAsync({ ...allocation, selectedServer, callback }),
    );
    expect(action.type).toBe('setting/allocateRegister/rejected');
    // The callback belongs to success alone; a screen waiting for it must not go on after a failed
    // allocation.
    expect(callback).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'An unexpected error occurred.',
      }),
    );
    // The second argument is expected to be a text, so the error has been turned into one by the
    // time it reaches the console.
    expect(consoleError).toHaveBeenCalledWith('AllocateRegisterAsync error', expect.any(String));
  });

  // Adding a driver defines no `onException`, so a lost connection ends in a rejected action and
  // nothing is shown. This is the counterpart of the allocation test above.
  it('any other request that gets no answer rejects without a toast', async () => {
    answerWith({ networkError: true });
    const action = await makeTestStore().dispatch(
      AddDriverAsync({ ...driverForm, selectedServer }),
    );
    expect(action.type).toBe('setting/addDriver/rejected');
    expect(toastShow).not.toHaveBeenCalled();
  });

  // Covers two failure paths, no answer and a refused request, because either could log the
  // request along with the error. The spy collects the calls of both dispatches, so one search at
  // the end covers them.
  it("never writes a driver's password to the log", async () => {
    answerWith({ networkError: true });
    await makeTestStore().dispatch(AddDriverAsync({ ...driverForm, selectedServer }));
    answerWith(failure([{ loginerror: 'Driver exists' }]));
    await makeTestStore().dispatch(AddDriverAsync({ ...driverForm, selectedServer }));
    // Turning all calls into one text also finds the password when it sits deep inside a logged
    // object.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('kh-secret');
  });
});

describe('the create-alert success toast', () => {
  // With no `message` in the reply, the toast shows the literal word "message" as its text.
  it.each([
    ['the server message', { message: 'Alert created' }, 'Alert created'],
    ['"message" without one', {}, 'message'],
  ])('follows the callback with %s', async (_name, extra, text) => {
    // The second argument adds top-level keys to the reply, next to the value that goes to the
    // callback.
    answerWith(success({ ruleId: 9 }, extra));
    const order: string[] = [];
    // The mock records its turn in the same array as the callback, which makes the order of the
    // two visible. It applies to the first toast only, so it does not carry over to later tests.
    toastShow.mockImplementationOnce(() => order.push('toast'));
    const callback = jest.fn(() => order.push('callback'));
    await makeTestStore().dispatch(CreateAlertAsync({ ...alertForm, selectedServer, callback }));
    // The callback comes first, so whatever it does has already run when the success message
    // appears.
    expect(order).toEqual(['callback', 'toast']);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Success', text2: text }),
    );
  });
});

describe('the rule-selector lists in the store', () => {
  // The two replies are used up in order: the first dispatch succeeds and fills the lists, and the
  // second fails.
  it('are cleared while a request runs and stay cleared after a failure', async () => {
    answerWith(
      success({ countries: [{ countryId: '191', country: 'Saudi Arabia' }], emailId: 'a@b.test' }),
      failure([]),
    );
    const store = makeTestStore();
    await store.dispatch(RuleSelectorAsync({ ...me, selectedServer }));
    // Proves that the store was filled; without this, the null checks below would also pass on a
    // store that never held anything.
    expect(store.getState().settingSlice.ruleSelectorEmailId).toBe('a@b.test');
    // Deliberately not awaited, because the state has to be read while the request is still open.
    // The lists are already cleared when `dispatch` returns.
    const pending = store.dispatch(RuleSelectorAsync({ ...me, selectedServer }));
    expect(store.getState().settingSlice).toMatchObject({
      nationalityList: null,
      ruleSelectorEmailId: null,
      loading: true,
    });
    // Waiting here lets the failure reach the store before the final check.
    await pending;
    // A failure ends the loading state but does not bring the earlier lists back, so readers of
    // these fields must cope with null.
    expect(store.getState().settingSlice).toMatchObject({
      nationalityList: null,
      ruleSelectorEmailId: null,
      loading: false,
    });
  });
});

describe('record rules', () => {
  // Zero and the empty values mean no repetition and show as "No", while an interval with no label
  // of its own, such as '45', shows an empty text. Five minutes is recognised as the text '05' or
  // the number 5, but not as the text '5'.
  it.each([
    ['0', 'No'],
    [0, 'No'],
    ['', 'No'],
    [null, 'No'],
    [undefined, 'No'],
    ['05', '5 Minute'],
    [5, '5 Minute'],
    ['5', ''],
    ['15', '15 Minute'],
    ['30', '30 Minute'],
    ['60', 'Hourly'],
    [1440, 'Daily'],
    ['1440', 'Daily'],
    ['10080', 'Weekly'],
    ['45', ''],
  ])('the repeat interval %p shows as %p', (cronRule, label) => {
    expect(cronRuleLabel(cronRule)).toBe(label);
  });

  // The status is "Active" for 1 as text or number. Everything else in the table, including the
  // boolean true, counts as "Deactive".
  it.each([
    ['1', 'Active'],
    [1, 'Active'],
    ['0', 'Deactive'],
    [0, 'Deactive'],
    [null, 'Deactive'],
    [true, 'Deactive'],
  ])('an e-mailed report whose active is %p shows %p', (active, status) => {
    expect(emailReportStatus(active)).toBe(status);
  });

  // The rule type decides how its parameters travel: of those listed, 6, 8, 10 and 15 are Base64
  // and 1, 4 and 16 are plain JSON text. The Arabic name in the row for type 15 checks that
  // characters beyond ASCII are encoded as UTF-8 before Base64.
  it.each([
    [1, { SetDropSpeedLimit: '20' }, 'JSON'],
    [4, { Rule4FromTime: '09:00:00', Rule4ToTime: '05:00:00', SetSpeedLimit: '60' }, 'JSON'],
    [6, { Rule6geofencename: ['Depot'], Rule6Xtime: '300' }, 'Base64'],
    [8, { Rule8geofencename: [null], Rule8Xtime: '' }, 'Base64'],
    [10, { Rule10SetMinTemp1: '2', Rule10SetMaxTemp1: '8' }, 'Base64'],
    [15, { Rule15geofencename: ['مستودع الرياض'], Rule15EventName: 'Inside' }, 'Base64'],
    [16, { Rule16Assigndist: '150' }, 'JSON'],
  ])('rule type %i sends %j as %s text', (id, params, form) => {
    // The key order of `params` carries over into the text, so the expected value depends on it in
    // both forms.
    const json = JSON.stringify(params);
    expect(ruleSelectorEntry(id, params)).toEqual({
      RuleSelectorId: id,
      Ruleparams: form === 'Base64' ? Buffer.from(json, 'utf8').toString('base64') : json,
      enable: true,
    });
  });
});
