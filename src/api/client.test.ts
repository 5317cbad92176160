/*
 * Checks the one path that server calls built with `defineOperation` share, from the encoded form
 * to the dispatched ending. A small probe operation is dispatched on a fresh test store, while
 * `answerWith` or a stalled fetch plays the server and a mocked toast shows what the user would
 * see. Replies split into three endings: success calls back and fulfils, a refusal toasts and
 * rejects, and a transport failure rejects silently. The time-limit tests run on fake timers, so
 * they must start the request first and move the clock afterwards.
 */
import Toast from 'react-native-toast-message';

import { answerWith, failure, success } from '@/test/server';
import { makeTestStore } from '@/test/store';

import { defineOperation, encodePostData, REQUEST_TIME_LIMIT_MS, serverKey } from './client';

type Args = {
  selectedServer: string;
  callback?: (value: unknown) => void;
  name?: string | null;
  id?: string;
};

/**
 * `fields` returns both keys even when the caller gave neither; `JSON.stringify` then drops the
 * undefined ones, so a probe without arguments posts `{}`.
 */
const probe = defineOperation<Args>({
  type: 'test/probe',
  endpoint: 'Login',
  fields: ({ id, name }) => ({ id, name }),
});

/**
 * The cast only informs the type checker: `Toast.show` must already be a jest mock, or `mockClear`
 * below fails.
 */
const toastShow = Toast.show as jest.Mock;

// Calls pile up on this shared mock, so without clearing, a toast from one test would break the
// "no toast" checks of a later one.
beforeEach(() => toastShow.mockClear());

describe('the request form', () => {
  it('writes fields in order, leaves absent ones out, keeps null, and sends Arabic as UTF-8', () => {
    const encoded = encodePostData({ b: '1', a: null, skip: undefined, name: 'مركبة' });
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(
      '{"b":"1","a":null,"name":"مركبة"}',
    );
  });

  it('appends Base64 unescaped after postData= and posts without a body', async () => {
    // "?>?" encodes to text holding "+" and "/", which must reach the server as they are.
    const { sent } = answerWith(success({ ok: 1 }));
    await makeTestStore().dispatch(probe({ selectedServer: 'saudi', id: '??>', name: 'x' }));
    const encoded = encodePostData({ id: '??>', name: 'x' });
    // Guards the sample itself: the bytes `"??` encode to `Ij8/`, so the text has a character that
    // URL escaping would change. Without one, the URL check below could not tell escaped from
    // unescaped.
    expect(encoded).toMatch(/[+/]/);
    expect(sent[0].url).toBe(
      `https://main.test/app/index.php?c=user&a=newlogin&postData=${encoded}`,
    );
    expect(sent[0].method).toBe('POST');
  });

  // The company marker is tested before the server key, so with 9941 both keys end at the same
  // address; with null the key decides.
  it.each([
    ['saudi', null, 'https://main.test/'],
    ['Pakistan', null, 'https://pk.test/'],
    ['saudi', '9941', 'https://zelkor.test/'],
    ['Pakistan', '9941', 'https://zelkor.test/'],
  ])('server key %s with company marker %s goes to %s', async (key, companyId, origin) => {
    const { sent } = answerWith(success());
    await makeTestStore({ authSlice: { companyId } }).dispatch(probe({ selectedServer: key }));
    expect(sent[0].url.startsWith(origin)).toBe(true);
  });

  it('turns the main server title into the key "saudi" and keeps any other title', () => {
    expect(serverKey('Saudi Arabia')).toBe('saudi');
    expect(serverKey('Pakistan')).toBe('Pakistan');
  });
});

describe('how a request ends', () => {
  it('calls back with data before fulfilling with it', async () => {
    answerWith(success({ id: 7 }));
    const store = makeTestStore();
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    // The subscriber also runs for the pending action, giving store, callback, store. Hence the
    // check at the end compares with the last store entry, the fulfilled one.
    store.subscribe(() => order.push('store'));
    const action = await store.dispatch(probe({ selectedServer: 'saudi', callback }));
    expect(callback).toHaveBeenCalledWith({ id: 7 });
    expect(action.type).toBe('test/probe/fulfilled');
    expect(action.payload).toEqual({ id: 7 });
    expect(order.indexOf('callback')).toBeLessThan(order.lastIndexOf('store'));
  });

  // In the last three rows `firstError` finds nothing and returns undefined, so "message" is
  // filled in after the text is handed to `showToast`.
  it.each([
    ["the first entry's loginerror", failure([{ loginerror: 'Wrong password' }]), 'Wrong password'],
    ['"message" when errors is missing', { json: { success: 'F' } }, 'message'],
    ['"message" when errors is empty', failure([]), 'message'],
    ['"message" for a body that is not JSON', { text: '<html>oops</html>' }, 'message'],
  ] as const)('a failure reply toasts %s and rejects', async (_name, reply, text) => {
    answerWith(reply);
    const callback = jest.fn();
    const action = await makeTestStore().dispatch(probe({ selectedServer: 'saudi', callback }));
    expect(action.type).toBe('test/probe/rejected');
    // A refusal, told apart from an exception also when it carries no text.
    expect(action.meta).toMatchObject({ rejectedWithValue: true });
    expect(callback).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: text }),
    );
  });

  // The 500 row carries success "S" to show that the status is checked before the body counts. The
  // unknown key throws before fetch, so nothing is sent.
  it.each([
    ['an HTTP 500', { json: { success: 'S' }, status: 500 }, 'saudi'],
    ['no network', { networkError: true }, 'saudi'],
    ['a server key without an address', { json: { success: 'S' } }, 'nowhere'],
  ] as const)('%s rejects without a toast or callback', async (_name, reply, key) => {
    const { sent } = answerWith(reply);
    const callback = jest.fn();
    const action = await makeTestStore().dispatch(probe({ selectedServer: key, callback }));
    expect(action.type).toBe('test/probe/rejected');
    expect(callback).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
    if (key === 'nowhere') expect(sent).toHaveLength(0);
  });

  it('a success without data calls back with no value', async () => {
    answerWith(success());
    const callback = jest.fn();
    await makeTestStore().dispatch(probe({ selectedServer: 'saudi', callback }));
    expect(callback).toHaveBeenCalledWith(undefined);
  });
});

describe('a request the server leaves unanswered', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that answers only when told to; the body is read only if someone asks. */
  function stalledServer() {
    const text = jest.fn(async () => JSON.stringify({ success: 'S', data: { late: true } }));
    // Does nothing until fetch is called and puts the real resolver here.
    let answer = () => undefined as void;
    // The mock ignores the abort signal, so its promise stays open at the limit and the request
    // has to end without fetch's help.
    const fetchMock = jest.fn(
      (_url: string, _init?: RequestInit) =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, text });
        }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    // The wrapper looks `answer` up when called; returning the variable itself would hand out the
    // empty function from before the fetch.
    return { text, fetchMock, answer: () => answer() };
  }

  function send(callback: jest.Mock) {
    let ended: { type: string } | undefined;
    // Not awaited, because the request can only end once the test moves the clock; the returned
    // getter gives undefined until then.
    void makeTestStore()
      .dispatch(probe({ selectedServer: 'saudi', callback }))
      .then((action) => {
        ended = action;
      });
    return () => ended;
  }

  it('is given up at the limit as a transport failure, and a later reply is never read', async () => {
    const server = stalledServer();
    const callback = jest.fn();
    const ending = send(callback);

    // Stops at 59,999 ms and then adds 1, pinning the limit to exactly 60,000. The async form also
    // lets pending promise steps run between timers.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(ending()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(ending()?.type).toBe('test/probe/rejected');
    expect(server.fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);

    // Resolves fetch after the abort; `stopIfAborted` must then throw before `text()` is reached.
    server.answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.text).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('a reply just inside the limit is read as usual', async () => {
    const server = stalledServer();
    const callback = jest.fn();
    const ending = send(callback);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1_000);
    server.answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(ending()?.type).toBe('test/probe/fulfilled');
    expect(callback).toHaveBeenCalledWith({ late: true });
    // The limit's timer has to be cleared once the reply is in, or it would still be waiting here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
