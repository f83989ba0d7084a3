import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { authToken } from '../session/session-globals';
import { apiBaseUrl, requestTimeoutMs } from '../settings/app-settings';
import { ResponseDecodeError } from './api-exceptions';
import { showServerMessage } from './error-codes';
import { RequestInterceptor } from './request-interceptor';
import { throwForTransportError } from './transport-errors';

type Query = Record<string, string | number | boolean | undefined>;

/** Decodes an answer's body; a 200 that carries an error code shows its snack. */
export function decodeResponse(response: AxiosResponse): unknown {
  const body = parseBody(response.data, response.config.url ?? '');
  const errorCode = (body as { errorCode?: unknown } | null)?.errorCode;
  if (
    errorCode !== undefined &&
    errorCode !== null &&
    errorCode !== 'LOGIN#0007' &&
    response.status === 200
  ) {
    showServerMessage(body);
  }
  return body;
}

function parseBody(data: unknown, path: string): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    throw new ResponseDecodeError(path);
  }
}

/**
 * The REST client: one object per request. Each method yields the decoded body, or
 * undefined when the request was cancelled; failures arrive as API exceptions.
 */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor() {
    this.http = axios.create(ApiClient.options());
    this.http.interceptors.request.use(RequestInterceptor.onRequest);
    this.http.interceptors.response.use(RequestInterceptor.onResponse, RequestInterceptor.onError);
  }

  private static options() {
    return {
      baseURL: apiBaseUrl(),
      // The fetch adapter keeps Content-Type on requests without a body, and with a
      // manual redirect mode a redirect is a failure instead of being followed.
      adapter: 'fetch' as const,
      fetchOptions: { redirect: 'manual' as const },
      responseType: 'text' as const,
      transformResponse: [(data: unknown) => data],
      maxRedirects: 0,
      timeout: requestTimeoutMs(),
    };
  }

  private setHeaders(): void {
    Object.assign(this.http.defaults, ApiClient.options());
    this.http.defaults.headers.common = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${authToken}`,
    };
  }

  get(path: string, options: { withHeaders?: boolean; query?: Query } = {}): Promise<unknown> {
    if (options.withHeaders) this.setHeaders();
    return this.send(() => this.http.get(path, { params: options.query }));
  }

  post(path: string, options: { withHeaders?: boolean; data?: unknown } = {}): Promise<unknown> {
    if (options.withHeaders) this.setHeaders();
    return this.send(() =>
      this.http.post(path, options.data === undefined ? undefined : JSON.stringify(options.data)),
    );
  }

  put(path: string, body: unknown): Promise<unknown> {
    this.setHeaders();
    return this.send(() => this.http.put(path, JSON.stringify(body)));
  }

  patch(path: string, query: Query = {}, options: { data?: unknown } = {}): Promise<unknown> {
    this.setHeaders();
    return this.send(() =>
      this.http.patch(path, options.data === undefined ? undefined : JSON.stringify(options.data), {
        params: query,
      }),
    );
  }

  delete(path: string, options: { withHeaders?: boolean } = {}): Promise<unknown> {
    if (options.withHeaders) this.setHeaders();
    return this.send(() => this.http.delete(path));
  }

  private async send(request: () => Promise<AxiosResponse>): Promise<unknown> {
    try {
      return decodeResponse(await request());
    } catch (error) {
      if (error instanceof AxiosError) return throwForTransportError(error);
      throw error;
    }
  }
}
