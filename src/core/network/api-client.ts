import ky, { type Options } from 'ky';
import { authToken } from '../session/session-globals';
import { apiBaseUrl, requestTimeoutMs } from '../settings/app-settings';
import { ResponseDecodeError } from './api-exceptions';
import { showServerMessage } from './error-codes';
import { RequestInterceptor } from './request-interceptor';
import { throwForTransportError } from './transport-errors';

type Query = Record<string, string | number | boolean | undefined>;

/** Lets the caller drop a request whose answer nobody wants any more. */
interface Cancellable {
  signal?: AbortSignal;
}

// One HTTP client for the run. Its own retry would send a failed GET again, which
// the request functions never want; a redirect is a failure, never followed.
const http = ky.create({
  retry: 0,
  redirect: 'manual',
  hooks: RequestInterceptor.hooks,
});

/** Decodes an answer's body; a 200 that carries an error code shows its snack. */
export function decodeResponse(status: number, text: string, path: string): unknown {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ResponseDecodeError(path);
  }
  const errorCode = (body as { errorCode?: unknown } | null)?.errorCode;
  if (errorCode !== undefined && errorCode !== null && errorCode !== 'LOGIN#0007' && status === 200) {
    showServerMessage(body);
  }
  return body;
}

/**
 * The REST client. Each method yields the decoded body, or undefined when the request
 * was cancelled through its signal; failures arrive as API exceptions.
 */
export class ApiClient {
  get(path: string, options: { withHeaders?: boolean; query?: Query } & Cancellable = {}): Promise<unknown> {
    return this.send('get', path, options.withHeaders ?? false, {
      searchParams: options.query,
      signal: options.signal,
    });
  }

  post(
    path: string,
    options: { withHeaders?: boolean; data?: unknown } & Cancellable = {},
  ): Promise<unknown> {
    return this.send('post', path, options.withHeaders ?? false, {
      body: jsonBody(options.data),
      signal: options.signal,
    });
  }

  put(path: string, body: unknown, options: Cancellable = {}): Promise<unknown> {
    return this.send('put', path, true, { body: jsonBody(body), signal: options.signal });
  }

  patch(path: string, query: Query = {}, options: { data?: unknown } & Cancellable = {}): Promise<unknown> {
    return this.send('patch', path, true, {
      searchParams: query,
      body: jsonBody(options.data),
      signal: options.signal,
    });
  }

  delete(path: string, options: { withHeaders?: boolean } & Cancellable = {}): Promise<unknown> {
    return this.send('delete', path, options.withHeaders ?? false, { signal: options.signal });
  }

  private async send(
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
    path: string,
    withHeaders: boolean,
    options: Pick<Options, 'searchParams' | 'body' | 'signal'>,
  ): Promise<unknown> {
    const url = apiBaseUrl() + path;
    let status: number;
    let text: string;
    try {
      const response = await http(url, {
        ...options,
        method,
        timeout: requestTimeoutMs(),
        // The interceptor sets its own headers on top of these; without a token the
        // authorization goes as the bare word.
        headers: withHeaders
          ? { 'Content-Type': 'application/json', Authorization: `Bearer ${authToken}` }
          : {},
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      return throwForTransportError(error, { url, cancelled: options.signal?.aborted ?? false });
    }
    return decodeResponse(status, text, path);
  }
}

/** The client the request functions share. */
export const apiClient = new ApiClient();

function jsonBody(data: unknown): string | undefined {
  return data === undefined ? undefined : JSON.stringify(data);
}
