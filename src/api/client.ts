import { createAsyncThunk } from '@reduxjs/toolkit';
import { Base64 } from 'js-base64';

import { config } from '@/app/config';
import { stopIfAborted, withTimeLimit } from '@/utils/timeLimit';
import { showToast } from '@/utils/toast';

import { END_POINT, type EndpointName } from './endpoints';

/** The reply envelope; anything in it may be missing or malformed. */
export type ServerReply = {
  success?: unknown;
  data?: unknown;
  errors?: unknown;
  message?: unknown;
  TotalCount?: unknown;
  [field: string]: unknown;
};

/** Every working reply comes well within this; a request without one by then is given up. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

export type PostOptions = {
  headers?: Record<string, string>;
  /** Ends the request early; without one it ends after `REQUEST_TIME_LIMIT_MS`. */
  signal?: AbortSignal;
};

export type HttpClient = {
  baseURL: string | null;
  post(path: string, options?: PostOptions): Promise<ServerReply>;
};

/** The server key every request carries: "saudi" for the main server's title. */
export function serverKey(server: string): string {
  return server === 'Saudi Arabia' ? 'saudi' : server;
}

function baseUrlFor(selectedServer: string, companyId: string | null): string | null {
  if (companyId === config.zelkorCompanyId) return config.servers.zelkor;
  if (selectedServer === 'saudi' || selectedServer === 'Pakistan') {
    return config.servers[selectedServer];
  }
  return null;
}

/** A body that is not a JSON record reads as a reply without success. */
function readReply(text: string): ServerReply {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ServerReply)
      : {};
  } catch {
    return {};
  }
}

/** A client for one request. `companyId` is the server-choice marker of the session. */
export function Api(selectedServer: string, companyId: string | null): HttpClient {
  const baseURL = baseUrlFor(selectedServer, companyId);
  return {
    baseURL,
    async post(path, { headers, signal } = {}) {
      if (!baseURL) throw new Error('No server address for this server key');
      const send = async (limit: AbortSignal) => {
        const response = await fetch(`${baseURL}/${path}`, {
          method: 'POST',
          headers,
          signal: limit,
        });
        // A reply that comes after the limit is never read.
        stopIfAborted(limit);
        if (response.status < 200 || response.status > 299) {
          throw new Error(`Server answered ${response.status}`);
        }
        return readReply(await response.text());
      };
      return signal ? send(signal) : withTimeLimit(REQUEST_TIME_LIMIT_MS, send);
    },
  };
}

/** Compact JSON in field order (absent fields left out, null kept), UTF-8, Base64. */
export function encodePostData(fields: Record<string, unknown>): string {
  return Base64.encode(JSON.stringify(fields));
}

/** `loginerror` of the first entry of `errors`, the usual failure text. */
export function firstError(reply: ServerReply, field = 'loginerror'): unknown {
  const errors = reply.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return first && typeof first === 'object' ? (first as Record<string, unknown>)[field] : undefined;
}

/** All an operation needs of the store: the server-choice marker. */
type SessionState = { authSlice: { companyId: string | null } };

export type OperationArgs = {
  selectedServer: string;
  callback?: (value: never) => void;
  errorCallback?: (reply: ServerReply) => void;
};

export type OperationSpec<Args extends OperationArgs> = {
  type: string;
  endpoint: EndpointName;
  /** The request fields in the order the backend reads them. */
  fields: (args: Args) => Record<string, unknown>;
  headers?: Record<string, string>;
  /** What the callback receives; `data` unless the operation hands over more. */
  handOver?: (reply: ServerReply) => unknown;
  /** What the operation fulfils with; `data` unless stated. */
  fulfilWith?: (reply: ServerReply) => unknown;
  /** The failure toast's text; `loginerror` of the first entry of `errors` unless stated. */
  failureText?: (reply: ServerReply) => unknown;
  /** Some operations end fulfilled without a value on a server failure. */
  failureEnds?: 'rejected' | 'fulfilled';
  /** Follow-up of a success, after the callback. */
  afterSuccess?: (args: Args, reply: ServerReply) => void;
  /** What an exception (no reply, a failing callback) does before the operation ends rejected. */
  onException?: (error: unknown) => void;
};

/**
 * The one standard server call, declared per operation. It never throws to the
 * caller: a server failure toasts and ends as the operation states, a transport
 * failure ends rejected without a toast.
 */
export function defineOperation<Args extends OperationArgs>(declared: OperationSpec<Args>) {
  return createAsyncThunk<unknown, Args, { state: SessionState; rejectValue: unknown }>(
    declared.type,
    async (args, { getState, rejectWithValue }) => {
      try {
        const client = Api(args.selectedServer, getState().authSlice.companyId);
        const path = END_POINT[declared.endpoint] + encodePostData(declared.fields(args));
        const reply = await client.post(path, { headers: declared.headers });

        if (reply.success === 'S') {
          const callback = args.callback as ((value: unknown) => void) | undefined;
          callback?.(declared.handOver ? declared.handOver(reply) : reply.data);
          declared.afterSuccess?.(args, reply);
          return declared.fulfilWith ? declared.fulfilWith(reply) : reply.data;
        }

        args.errorCallback?.(reply);
        const text = declared.failureText ? declared.failureText(reply) : firstError(reply);
        showToast('Error', text, 'error');
        // Rejected with a value even without a text, so callers tell a refusal from an exception.
        return declared.failureEnds === 'fulfilled' ? undefined : rejectWithValue(text ?? null);
      } catch (error) {
        declared.onException?.(error);
        throw error;
      }
    },
  );
}

/** A declared operation as screens hold one: called with its arguments, it gives the dispatchable request. */
export type Operation<Args extends OperationArgs> = ReturnType<typeof defineOperation<Args>>;
