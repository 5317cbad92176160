/* global jest */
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

function decoded(url: string, init?: RequestInit): SentRequest {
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
    sent.push(decoded(url, init));
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    return toResponse(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/**
 * For screens that send several kinds of request at once: answers each by its
 * action (the `a=` of the endpoint), in turn per action (the last one repeats),
 * and records every request. An action without replies fails the request.
 */
export function answerByAction(replies: Record<string, FakeReply | FakeReply[]>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
    const request = decoded(url, init);
    sent.push(request);
    const action = /[?&]a=([^&]+)/.exec(url)?.[1] ?? '';
    const answers = ([] as FakeReply[]).concat(replies[action] ?? []);
    if (answers.length === 0) throw new Error(`No reply for the action ${action}`);
    const count = sent.filter((r) => r.endpoint.includes(`a=${action}&`)).length;
    return toResponse(answers[Math.min(count - 1, answers.length - 1)]);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  /** The requests sent to one action, in order. */
  const to = (action: string) => sent.filter((r) => r.endpoint.includes(`a=${action}&`));
  return { sent, fetchMock, to };
}

export const success = (data?: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  json: { success: 'S', ...(data === undefined ? {} : { data }), ...extra },
});

export const failure = (errors: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  json: { success: 'F', errors, ...extra },
});
