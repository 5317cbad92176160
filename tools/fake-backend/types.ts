export type Fields = Record<string, unknown>;

export type Reply = Record<string, unknown>;

/** A raw answer, for the few endpoints that do not answer with the JSON envelope. */
export type RawAnswer = { status: number; headers?: Record<string, string>; body: string | Buffer };

export type RequestContext = {
  method: string;
  headers: Record<string, string | string[] | undefined>;
  query: URLSearchParams;
};

export type Handler = (
  fields: Fields,
  context: RequestContext,
) => Reply | RawAnswer | Promise<Reply | RawAnswer>;

/** Handlers keyed "controller/action". */
export type HandlerTable = Record<string, Handler>;
