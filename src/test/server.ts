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

/** A request as the fake fetch saw it, its postData decoded. */
export function readRequest(url: string, init?: RequestInit): SentRequest {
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
    sent.push(readRequest(url, init));
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    return toResponse(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

export const success = (data?: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  json: { success: 'S', ...(data === undefined ? {} : { data }), ...extra },
});

export const failure = (errors: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  json: { success: 'F', errors, ...extra },
});

export type HeldRequest = SentRequest & {
  /** Lets this request's reply arrive now; await it inside act. */
  answer: (reply: FakeReply) => Promise<void>;
};

/**
 * Replaces fetch with one that keeps every request waiting until the test
 * answers it, so replies can be made to arrive in any order.
 */
export function holdReplies() {
  const held: HeldRequest[] = [];
  global.fetch = jest.fn(
    (url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        held.push({
          ...readRequest(url, init),
          answer: async (reply) => {
            try {
              resolve(toResponse(reply));
            } catch (error) {
              reject(error);
            }
            // Let the operation read the body and run its callback (fake timers leave setImmediate alone).
            await new Promise((done) => setImmediate(done));
          },
        });
      }),
  ) as unknown as typeof fetch;
  return held;
}
