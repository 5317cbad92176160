/*
 * Checks the account operations against a faked server, from the exact request text to the way
 * each one ends. A test first sets the reply with answerWith, then dispatches an operation on a
 * fresh store, and then looks at the recorded request, the final action, the callbacks, the toast
 * and the store. Most cases sit in tables whose rows supply a function that dispatches, so one
 * test body serves many operations. The toast mock is shared by the whole module and is cleared
 * before each test.
 */
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { answerWith, failure, success, type FakeReply } from '@/test/server';
import { makeTestStore, type TestStore } from '@/test/store';

import {
  ChangePasswordAsync,
  ForgotPasswordAsync,
  loginAgainAsync,
  loginAsync,
  RegisterUserOnServerAsync,
  SignUpAsync,
  SubmitFeedbackAsync,
  SubmitTermAndCondition,
} from './account';

/**
 * The part of a finished operation's action that the tests read: its type tells fulfilled from
 * rejected, and its payload is what a caller would get.
 */
type Ending = { type: string; payload?: unknown };
/**
 * Lets a table row choose the operation and its arguments while the shared test body supplies the
 * store.
 */
type Send = (store: TestStore) => Promise<Ending>;

/**
 * The cast holds only while Toast.show is replaced by a Jest mock in the test setup.
 */
const toastShow = Toast.show as jest.Mock;
const selectedServer = 'saudi';
/**
 * Makes a new mock for each call, so calls counted in one case cannot leak into another.
 */
const navigation = () => ({ dispatch: jest.fn() });

/**
 * A full set of answers without userId, which the cases add where they need it. It mixes numbers,
 * Arabic text and an empty comment, so the request test also shows that an empty answer is sent
 * and not dropped.
 */
const answers = {
  overallExperienceRating: 4,
  installationSatisfactionRating: 5,
  issueDetails: 'تأخر التركيب يومين',
  addVehicles: 'Yes',
  serviceUsage: 'mobile',
  suggestionsComments: '',
  benefitFromService: 'Yes',
};

// Call counts and call order are read from this one mock, so calls left from an earlier test would
// spoil both.
beforeEach(() => toastShow.mockClear());
// Some tests switch to fake timers; this puts the real clock back even when such a test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('what each account request sends', () => {
  // Each row holds a name, the dispatch, the expected endpoint and the expected JSON as text.
  it.each<[string, Send, string, string]>([
    [
      'sign-in',
      (s) => s.dispatch(loginAsync({ email: 'demo', password: 'demo123', selectedServer })),
      'app/index.php?c=user&a=newlogin&postData=',
      '{"user":{"userEmail":"demo","password":"demo123","src":"iPhone"}}',
    ],
    [
      'second sign-in',
      (s) => s.dispatch(loginAgainAsync({ email: 'demo', password: 'demo123', selectedServer })),
      'app/index.php?c=user&a=newlogin&postData=',
      '{"user":{"userEmail":"demo","password":"demo123","src":"ios"}}',
    ],
    [
      'sign-up, which carries only the user record',
      (s) =>
        s.dispatch(
          SignUpAsync({
            email: 'sara@fleet.test',
            password: 'pw1',
            name: 'Sara',
            lname: 'Harbi',
            username: 'Sara Harbi',
            navigation: navigation(),
            selectedServer,
          }),
        ),
      'app/index.php?c=appvehicle&a=appuserregister&postData=',
      '{"user":{"userEmail":"sara@fleet.test","password":"pw1","src":"ios"}}',
    ],
    [
      'password change',
      (s) =>
        s.dispatch(
          ChangePasswordAsync({
            userId: '1201',
            tokenId: 'tok-1201',
            oldPassword: 'old1',
            newPassword: 'new2',
            navigation: navigation(),
            selectedServer,
          }),
        ),
      'app/index.php?c=user&a=appchangepass&postData=',
      '{"userId":"1201","tokenId":"tok-1201","newpass":"new2","oldpass":"old1","src":"ios"}',
    ],
    [
      'push registration at sign-in',
      (s) =>
        s.dispatch(
          RegisterUserOnServerAsync({
            userId: '1201',
            deviceToken: 'push-1',
            uniqueId: 'dev-9',
            UUID: 'dev-9',
            selectedServer,
          }),
        ),
      'app/index.php?c=appvehicle&a=appDeviceTokenRegister&postData=',
      '{"UUID":"dev-9","deviceToken":"push-1","userId":"1201","imei":"dev-9","deviceType":"ios"}',
    ],
    [
      'push registration at logout, with the token and imei written as null',
      (s) =>
        s.dispatch(
          RegisterUserOnServerAsync({
            userId: '1201',
            deviceToken: null,
            uniqueId: null,
            UUID: 'dev-9',
            selectedServer,
          }),
        ),
      'app/index.php?c=appvehicle&a=appDeviceTokenRegister&postData=',
      '{"UUID":"dev-9","deviceToken":null,"userId":"1201","imei":null,"deviceType":"ios"}',
    ],
    [
      'password-reset request',
      (s) => s.dispatch(ForgotPasswordAsync({ email: 'demo@fleet.test', selectedServer })),
      'app/index.php?c=user&a=userEmail&postData=',
      '{"emailId":"demo@fleet.test"}',
    ],
    [
      'feedback answers, Arabic text as it was typed',
      (s) => s.dispatch(SubmitFeedbackAsync({ ...answers, userId: '1201', selectedServer })),
      'app/index.php?c=feedback&a=feedback&postData=',
      '{"overallExperienceRating":4,"installationSatisfactionRating":5,"issueDetails":"تأخر التركيب يومين",' +
        '"addVehicles":"Yes","serviceUsage":"mobile","suggestionsComments":"","benefitFromService":"Yes","userId":"1201"}',
    ],
    [
      'terms acceptance',
      (s) => s.dispatch(SubmitTermAndCondition({ userId: '1201', selectedServer })),
      'app/index.php?c=termCondition&a=TermCondition&postData=',
      '{"userId":"1201"}',
    ],
  ])('%s', async (_name, send, endpoint, json) => {
    // The reply has to be in place before the dispatch, and its content does not matter here
    // because only the request is examined.
    const { sent } = answerWith(success({}));
    await send(makeTestStore());
    expect(sent).toHaveLength(1);
    expect(sent[0].endpoint).toBe(endpoint);
    // Compared as text, not as an object, so the order of the keys counts as well: moving a field
    // in an operation's fields function breaks this check. It also tells a null that is written
    // out from a key that is left out.
    expect(sent[0].json).toBe(json);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('the platform texts', () => {
  // Columns are the platform, the sign-in's text and the text of the other requests. Only on
  // Android are the two the same; web sends what iOS sends.
  it.each([
    ['android', 'android', 'android'],
    ['ios', 'iPhone', 'ios'],
    ['web', 'iPhone', 'ios'],
  ])('on %s sign-in sends %s and the other requests %s', async (os, signIn, name) => {
    // The platform is replaced before the operations run, because they work out its text while
    // building each request.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { sent } = answerWith(success({}));
    const store = makeTestStore();
    await store.dispatch(loginAsync({ email: 'demo', password: 'x', selectedServer }));
    await store.dispatch(loginAgainAsync({ email: 'demo', password: 'x', selectedServer }));
    await store.dispatch(
      SignUpAsync({ email: 'a', password: 'x', navigation: navigation(), selectedServer }),
    );
    await store.dispatch(
      ChangePasswordAsync({
        oldPassword: 'a',
        newPassword: 'b',
        navigation: navigation(),
        selectedServer,
      }),
    );
    await store.dispatch(
      RegisterUserOnServerAsync({ deviceToken: '', uniqueId: 'd', UUID: 'd', selectedServer }),
    );
    // The platform text sits in three places: inside user for both sign-ins and the sign-up, in
    // src for the password change, and in deviceType for the push registration. The chain tries
    // them in that order.
    const texts = sent.map(
      ({ fields }) =>
        (fields.user as { src?: string } | undefined)?.src ?? fields.src ?? fields.deviceType,
    );
    // The five texts follow the order of the dispatches above, so only the first is the sign-in's
    // own.
    expect(texts).toEqual([signIn, name, name, name, name]);
  });
});

describe('what a success hands over', () => {
  it('sign-in calls back with the user record before the store keeps it', async () => {
    answerWith(success({ userId: '1201', name: 'Fahad' }));
    const store = makeTestStore();
    // Starts as a text so that a callback that never ran cannot be mistaken for one that found no
    // user.
    let userWhenCalledBack: unknown = 'not called';
    // Reads the store at the moment of the call, which is the only way to see the order of the two
    // steps.
    const callback = jest.fn(() => (userWhenCalledBack = store.getState().authSlice.user));
    const ending = await store.dispatch(
      loginAsync({ email: 'demo', password: 'x', selectedServer, callback }),
    );
    expect(callback).toHaveBeenCalledWith({ userId: '1201', name: 'Fahad' });
    // Null here, with the record present after the await, proves that the callback runs first.
    // Code in a sign-in callback must therefore use its argument and not read the user from the
    // store.
    expect(userWhenCalledBack).toBeNull();
    expect(ending.type).toBe('auth/login/fulfilled');
    expect(store.getState().authSlice.user).toEqual({ userId: '1201', name: 'Fahad' });
  });

  // The last column tells what the callback should receive: only the data, or the whole reply
  // around it.
  it.each<[string, (callback: jest.Mock) => Send, 'data' | 'reply']>([
    [
      'the push registration calls back with data',
      (callback) => (s) =>
        s.dispatch(
          RegisterUserOnServerAsync({
            deviceToken: 't',
            uniqueId: 'd',
            UUID: 'd',
            selectedServer,
            callback,
          }),
        ),
      'data',
    ],
    [
      'the password-reset request calls back with data',
      (callback) => (s) =>
        s.dispatch(ForgotPasswordAsync({ email: 'e', selectedServer, callback })),
      'data',
    ],
    [
      'the feedback calls back with the whole reply',
      (callback) => (s) =>
        s.dispatch(SubmitFeedbackAsync({ ...answers, userId: '1', selectedServer, callback })),
      'reply',
    ],
    [
      'the terms acceptance calls back with the whole reply',
      (callback) => (s) =>
        s.dispatch(SubmitTermAndCondition({ userId: '1', selectedServer, callback })),
      'reply',
    ],
  ])('%s and fulfils with data', async (_name, send, given) => {
    // The data differs from the reply that holds it, so handing over the wrong one of the two
    // fails the test.
    const reply = { success: 'S', data: { id: 5 }, message: 'Feedback Saved.' };
    answerWith({ json: reply });
    const callback = jest.fn();
    const ending = await send(callback)(makeTestStore());
    expect(callback).toHaveBeenCalledWith(given === 'reply' ? reply : { id: 5 });
    expect(ending.type).toMatch(/\/fulfilled$/);
    // The payload is the data in all four cases, even where the callback gets the whole reply; the
    // two are chosen separately.
    expect(ending.payload).toEqual({ id: 5 });
  });

  it('sign-up confirms the new account on the success screen beside the sign-in', async () => {
    answerWith(success({ userEmail: 'a@b.test' }));
    const store = makeTestStore();
    const nav = navigation();
    const ending = await store.dispatch(
      SignUpAsync({ email: 'a@b.test', password: 'x', navigation: nav, selectedServer }),
    );
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    // StackActions.replace builds a plain action object, so an equal one made here is enough for
    // the comparison.
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('Success'));
    expect(ending).toMatchObject({
      type: 'auth/signUp/fulfilled',
      payload: { userEmail: 'a@b.test' },
    });
    expect(store.getState().authSlice.loading).toBe(false);
  });

  it('a password change toasts at once and returns to the app 600 ms later', async () => {
    // Faked before the dispatch, so that the timer set after the success falls under the test's
    // control.
    jest.useFakeTimers();
    answerWith(success({}));
    const store = makeTestStore();
    const nav = navigation();
    const ending = store.dispatch(
      ChangePasswordAsync({
        userId: '1',
        tokenId: 't',
        oldPassword: 'a',
        newPassword: 'b',
        navigation: nav,
        selectedServer,
      }),
    );
    // Read before the await: the flag is already up while the request is under way.
    expect(store.getState().authSlice.loading).toBe(true);
    await ending;
    // The operation has ended although the clock has not moved, so the delay holds back only the
    // navigation and not the ending.
    expect(store.getState().authSlice.loading).toBe(false);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Your password has been successfully changed.',
      }),
    );
    // Stops one millisecond short of the 600 ms delay, then takes the last step, which pins the
    // delay from both sides.
    jest.advanceTimersByTime(599);
    expect(nav.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('App'));
  });
});

describe('how a refusal ends', () => {
  // One bundle of mocks for a case. A row takes out only those its operation accepts, while the
  // test body can still check that the others stayed untouched.
  type Handlers = {
    callback: jest.Mock;
    errorCallback: jest.Mock;
    navigation: { dispatch: jest.Mock };
  };

  // The columns are the name, the server's refusal, the dispatch, the text to be toasted, how the
  // operation ends, and whether an errorCallback has to run. The replies cover errors given as one
  // record, as a list of records and as plain text.
  it.each<[string, FakeReply, (h: Handlers) => Send, string, 'rejected' | 'fulfilled', boolean]>([
    [
      'a sign-in refused with errors as one record toasts its loginerror and rejects',
      failure({ loginerror: 'Account locked' }),
      ({ callback }) =>
        (s) =>
          s.dispatch(loginAsync({ email: 'x', password: 'y', selectedServer, callback })),
      'Account locked',
      'rejected',
      false,
    ],
    [
      'a sign-in refused with errors as a list toasts the first loginerror and rejects',
      failure([{ loginerror: 'Invalid username or password' }]),
      ({ callback }) =>
        (s) =>
          s.dispatch(loginAsync({ email: 'x', password: 'y', selectedServer, callback })),
      'Invalid username or password',
      'rejected',
      false,
    ],
    [
      'the second sign-in follows the same rule and rejects',
      failure({ loginerror: 'Account locked' }),
      ({ callback }) =>
        (s) =>
          s.dispatch(loginAgainAsync({ email: 'x', password: 'y', selectedServer, callback })),
      'Account locked',
      'rejected',
      false,
    ],
    [
      'a refused sign-up toasts the first loginerror, stays and ends without a value',
      failure([{ loginerror: 'Email already registered' }]),
      ({ navigation }) =>
        (s) =>
          s.dispatch(SignUpAsync({ email: 'x', password: 'y', navigation, selectedServer })),
      'Email already registered',
      'fulfilled',
      false,
    ],
    [
      'a password change refused for its token toasts tokenError and ends without a value',
      failure({ tokenError: 'Session expired' }),
      ({ navigation }) =>
        (s) =>
          s.dispatch(
            ChangePasswordAsync({ oldPassword: 'a', newPassword: 'b', navigation, selectedServer }),
          ),
      'Session expired',
      'fulfilled',
      false,
    ],
    [
      'a password change refused otherwise toasts the first loginerror',
      failure([{ loginerror: 'Old password is incorrect' }]),
      ({ navigation }) =>
        (s) =>
          s.dispatch(
            ChangePasswordAsync({ oldPassword: 'a', newPassword: 'b', navigation, selectedServer }),
          ),
      'Old password is incorrect',
      'fulfilled',
      false,
    ],
    [
      'a refused push registration toasts the first loginerror and ends without a value',
      failure([{ loginerror: 'Unknown user' }]),
      ({ callback }) =>
        (s) =>
          s.dispatch(
            RegisterUserOnServerAsync({
              deviceToken: null,
              uniqueId: null,
              UUID: 'd',
              selectedServer,
              callback,
            }),
          ),
      'Unknown user',
      'fulfilled',
      false,
    ],
    [
      'a refused reset request runs errorCallback, then toasts erroruser',
      failure([{ erroruser: 'Email not registered', loginerror: 'unused' }]),
      ({ callback, errorCallback }) =>
        (s) =>
          s.dispatch(ForgotPasswordAsync({ email: 'e', selectedServer, callback, errorCallback })),
      'Email not registered',
      'fulfilled',
      true,
    ],
    [
      'refused feedback runs errorCallback, then toasts the errors as they are',
      failure('Please answer every question'),
      ({ callback, errorCallback }) =>
        (s) =>
          s.dispatch(SubmitFeedbackAsync({ ...answers, selectedServer, callback, errorCallback })),
      'Please answer every question',
      'fulfilled',
      true,
    ],
    [
      'a refused terms acceptance runs errorCallback, then toasts the errors as they are',
      failure('Terms could not be saved'),
      ({ callback, errorCallback }) =>
        (s) =>
          s.dispatch(
            SubmitTermAndCondition({ userId: '1', selectedServer, callback, errorCallback }),
          ),
      'Terms could not be saved',
      'fulfilled',
      true,
    ],
  ])('%s', async (_name, reply, send, text, ends, hasErrorCallback) => {
    jest.useFakeTimers();
    answerWith(reply);
    const h: Handlers = { callback: jest.fn(), errorCallback: jest.fn(), navigation: navigation() };
    const store = makeTestStore();
    const ending = await send(h)(store);
    // Runs whatever was put off, such as the password change's 600 ms navigation; without this the
    // check that nothing navigated could pass merely by looking too early.
    jest.runAllTimers();

    // Exactly one toast, so a refusal is not reported twice.
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
    );
    expect(ending.type).toMatch(new RegExp(`/${ends}$`));
    // A rejected sign-in carries the toasted text, for example 'Account locked', as its payload.
    // The other refusals end as fulfilled with undefined, so their action type alone does not tell
    // success from refusal.
    expect(ending.payload).toBe(ends === 'fulfilled' ? undefined : text);
    // The success handler must stay silent on a refusal, whichever way the operation ends.
    expect(h.callback).not.toHaveBeenCalled();
    expect(h.navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().authSlice.loading).toBe(false);
    if (hasErrorCallback) {
      // The handler gets the server's whole reply, not just the text picked for the toast.
      expect(h.errorCallback).toHaveBeenCalledWith((reply as { json: unknown }).json);
      // Jest numbers calls across all mocks in one sequence, so the smaller number ran first.
      // Index 0 is this test's own toast because the mock was cleared beforehand.
      expect(h.errorCallback.mock.invocationCallOrder[0]).toBeLessThan(
        toastShow.mock.invocationCallOrder[0],
      );
    }
  });

  // Ending as fulfilled applies only to a refusal that the server sent. When the network fails
  // there is no reply to read a text from, so the same operation rejects and leaves both callbacks
  // and the toast alone.
  it('without a reply the reset request ends rejected, with no toast and neither callback', async () => {
    answerWith({ networkError: true });
    const callback = jest.fn();
    const errorCallback = jest.fn();
    const ending = await makeTestStore().dispatch(
      ForgotPasswordAsync({ email: 'e', selectedServer, callback, errorCallback }),
    );
    expect(ending.type).toBe('auth/forgotPassword/rejected');
    expect(toastShow).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(errorCallback).not.toHaveBeenCalled();
  });
});
