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

function decode(url: string, init?: RequestInit): SentRequest {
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
    sent.push(decode(url, init));
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    return toResponse(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** How one action answers: a reply, or a function of the request (a promise holds the reply back). */
export type Route = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

/**
 * Replaces fetch with one that answers each backend action (the `a` of the
 * path, e.g. "getVehCount") by its route, and records every request, decoded.
 * `sentTo(action)` lists the requests of one action.
 */
export function answerByAction(routes: Record<string, Route>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const request = decode(url, init);
    sent.push(request);
    const action = /[?&]a=([^&]*)/.exec(url)?.[1] ?? '';
    const route = routes[action];
    if (route === undefined) throw new Error(`No fake reply for the action "${action}"`);
    return toResponse(typeof route === 'function' ? await route(request) : route);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const sentTo = (action: string) => sent.filter((r) => r.endpoint.includes(`a=${action}&`));
  return { sent, sentTo, fetchMock };
}

/** A reply held back until the test lets it go. */
export function heldReply() {
  let release!: (reply: FakeReply) => void;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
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
