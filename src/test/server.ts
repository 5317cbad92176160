/* global jest */
import { act } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

/** What one reply of the fake fetch looks like: a JSON body, a raw text, a status or a network failure. */
export type FakeReply =
  { json: unknown; status?: number } | { text: string; status?: number } | { networkError: true };

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string> | undefined;
  /** The path after the base URL, up to postData= included. */
  endpoint: string;
  /** The decoded JSON text, exactly as sent. */
  json: string;
  fields: Record<string, unknown>;
};

function toResponse(reply: FakeReply): Response {
  if ('networkError' in reply) throw new TypeError('Network request failed');
  const body = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
  const status = reply.status ?? 200;
  return { status, ok: status >= 200 && status < 300, text: async () => body } as Response;
}

/** The action of a request address, the `a` of its query. */
const actionOf = (url: string) => /[?&]a=([^&]*)/.exec(url)?.[1] ?? '';

/** A request as the fake fetch saw it, with its postData decoded. */
function recorded(url: string, init?: RequestInit): SentRequest {
  const at = url.indexOf('postData=');
  const encoded = at >= 0 ? url.slice(at + 'postData='.length) : '';
  const json = encoded ? Base64.decode(encoded) : '';
  const origin = /^https?:\/\/[^/]+\//.exec(url)?.[0] ?? '';
  return {
    url,
    method: init?.method ?? 'GET',
    headers: init?.headers as Record<string, string> | undefined,
    endpoint:
      at >= 0 ? url.slice(origin.length, at + 'postData='.length) : url.slice(origin.length),
    json,
    fields: json ? (JSON.parse(json) as Record<string, unknown>) : {},
  };
}

/**
 * Replaces fetch with one that answers the given replies in turn (the last one
 * repeats) and records every request, decoded.
 */
export function answerWith(...replies: FakeReply[]) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push(recorded(url, init));
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    return toResponse(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/**
 * Lets every reply under way arrive and its handlers run. The macrotask runs
 * after all pending promise steps; setImmediate is never faked in these tests.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export const success = (data?: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  json: { success: 'S', ...(data === undefined ? {} : { data }), ...extra },
});

export const failure = (errors: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  json: { success: 'F', errors, ...extra },
});

/** A reply now, or a promise of one that the test settles when it wants the reply to arrive. */
export type HeldReply = FakeReply | Promise<FakeReply>;

/** How one action answers: always the same reply, or one made for each request. */
export type Answer = FakeReply | ((request: SentRequest) => HeldReply);

/**
 * Replaces fetch with one that answers each request by its action (the `a` of
 * the address), so screens that ask several endpoints in any order get the
 * right reply. An action without an answer fails as the network would.
 */
export function answerByAction(answers: Record<string, Answer>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const request = recorded(url, init);
    sent.push(request);
    const answer = answers[actionOf(url)];
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    return toResponse(reply ?? { networkError: true });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  /** The requests to one action, in the order sent. */
  const to = (action: string) => sent.filter((request) => actionOf(request.url) === action);
  return { sent, fetchMock, to };
}

/**
 * Replaces fetch with one that asks `answer` for every request, with the
 * request's action, so a test can switch what the server answers as it goes.
 */
export function answerEach(answer: (action: string, request: SentRequest) => HeldReply) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const request = recorded(url, init);
    sent.push(request);
    return toResponse(await answer(actionOf(url), request));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** A reply the test hands over later: `arrive` settles it. */
export function heldReply() {
  let arrive!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => {
    arrive = resolve;
  });
  return { reply, arrive };
}

/** An answer for `answerByAction` that gives the replies in turn, the last one repeating. */
export function inTurn(...replies: FakeReply[]): () => FakeReply {
  let count = 0;
  return () => replies[Math.min(count++, replies.length - 1)];
}
