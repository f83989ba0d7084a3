// The platform's answer envelope: { status: 1, data } on success, { status: 0, message, errorCode }
// on failure. Handlers return a Reply (HTTP status plus body); the server writes it.

export interface OkEnvelope<T> {
  status: 1;
  data: T;
}

export interface FailEnvelope {
  status: 0;
  message: string;
  errorCode?: string;
}

export function ok<T>(data: T): OkEnvelope<T> {
  return { status: 1, data };
}

export function fail(message: string, errorCode?: string): FailEnvelope {
  return errorCode === undefined ? { status: 0, message } : { status: 0, message, errorCode };
}

export interface Reply {
  status: number;
  json?: unknown;
  /** A raw body (for example an HTML error page); wins over `json`. */
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A JSON answer, 200 unless told otherwise: `reply(ok(data))`, `reply(fail('Not found'), 404)`. */
export function reply(json: unknown, status = 200, headers?: Record<string, string>): Reply {
  return { status, json, headers };
}

/** Thrown by a handler (or a helper such as requireToken) to stop and answer with `reply`. */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(`reply ${reply.status}`);
  }
}
