import { existsSync } from 'node:fs';
import { realpath } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { areaRoutes } from './areas/index.ts';
import { bearerToken } from './auth.ts';
import { fail, type Reply, ReplyError, reply } from './envelope.ts';
import { isPicturePath, pictureReply } from './pictures.ts';
import { findRoute, routesPath } from './router.ts';
import { defaultSeed, type Seed, type ServerState } from './seed.ts';
import { serveStatic } from './static-files.ts';

export { requireToken } from './auth.ts';
export { type FailEnvelope, fail, type OkEnvelope, ok, type Reply, ReplyError, reply } from './envelope.ts';
export { missingPictureUrl, type PictureName, pictureNames, picturesPath, pictureUrl } from './pictures.ts';
export type { Method, Route, RouteContext } from './router.ts';
export { defaultSeed, type Seed, type ServerState } from './seed.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /**
   * Parsed JSON, the raw text when it is not JSON, undefined when empty. A body over
   * `loggedBodyBytes` is kept as the text of its first bytes, with `bodyTruncated` set.
   */
  body: unknown;
  bodyTruncated?: true;
}

export interface FaultSpec {
  status?: number;
  json?: unknown;
  /** A raw body, for example an HTML error page; wins over `json`. */
  body?: string;
  /** Content type of the raw body; text/plain by default. */
  contentType?: string;
  /** Wait this long before answering; alone, it only slows the normal answer down. */
  delayMs?: number;
  /** How many answers this fault takes over; default 1, Infinity allowed. */
  times?: number;
  /** Headers added to the answer (a Date header for the clock check, for example). */
  headers?: Record<string, string>;
  /** Close the connection without answering, as a dead network does. */
  drop?: boolean;
}

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** The start data; a partial seed is laid over the default one. */
  seed?: Partial<Seed>;
  /**
   * The built app to serve on the same origin; default the project's dist/ when it exists.
   * false serves no files (Vite serves the app in development).
   */
  staticDir?: string | false;
  /**
   * Origins, besides the stand-in's own, whose pages may call it across origins (the
   * development server's page, a test page). Requests from any other origin are answered
   * too, only without CORS headers, so a browser keeps the answer from that page.
   */
  allowedOrigins?: readonly string[];
  /** How long a request body may take to arrive before the answer is 408; default 30 s. */
  bodyTimeoutMs?: number;
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
  /**
   * The requests answered by the API and by faults, oldest first: the last `requestLogLimit`
   * of them. Files of the built app and pictures are left out.
   */
  requests: LoggedRequest[];
  /** Back to the seed; clears faults and the log. */
  reset(): void;
  /** Makes the next answers of `method` `path` (exact, or a route's `:name` pattern) follow `spec`. */
  fault(method: string, path: string, spec: FaultSpec): void;
  /** The live data; a test may change it. */
  state: ServerState;
}

const apiPrefixes = ['/company/', '/firestore/'];
const maxBodyBytes = 5 * 1024 * 1024;
const defaultBodyTimeoutMs = 30_000;
/**
 * The log keeps the most recent requests only: under `npm start` nothing clears it, and a
 * client that never stops calling must not fill the memory. A test reads far fewer.
 */
export const requestLogLimit = 2000;
/** Bodies are logged up to this size; a test that checks a body sends a small one. */
export const loggedBodyBytes = 4 * 1024;
/** Extra allowed origins from the environment, comma-separated (the test runner's page). */
const allowedOriginsVariable = 'STAND_IN_ALLOWED_ORIGINS';
const defaultStaticDir = resolve(import.meta.dirname, '..', 'dist');

function originOf(text: string): string | undefined {
  try {
    const { origin } = new URL(text);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function ownOrigins(host: string, port: number): string[] {
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const own = [`http://${urlHost}:${port}`];
  // A loopback server is reached by any of the loopback names.
  if (['127.0.0.1', 'localhost', '::1'].includes(host)) {
    own.push(`http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`);
  }
  return own;
}

/**
 * CORS headers only for an allowed origin. The bearer tokens of the seeded users are no
 * secret, so a page elsewhere must not be able to read answers made with them; its
 * requests are still answered (the phone package sends its package name as the origin).
 */
function corsHeaders(req: IncomingMessage, allowed: ReadonlySet<string>): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !allowed.has(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': 'Content-Type, Authorization, Accept-Language',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    // The clock-offset check reads the server's Date header, which CORS hides unless exposed.
    'Access-Control-Expose-Headers': 'Date',
    Vary: 'Origin',
  };
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

type BodyRead =
  | { kind: 'read'; body: unknown; logged: unknown; truncated: boolean }
  | { kind: 'too-large' }
  | { kind: 'timed-out' }
  | { kind: 'gone' };

function parsedBody(raw: Buffer): BodyRead {
  const text = raw.toString('utf8');
  let body: unknown;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  if (raw.length <= loggedBodyBytes) return { kind: 'read', body, logged: body, truncated: false };
  // Decoded from the bytes, not sliced from `text`: a slice would keep the whole text alive.
  return { kind: 'read', body, logged: raw.subarray(0, loggedBodyBytes).toString('utf8'), truncated: true };
}

/**
 * Reads the body up to the cap. It stops at the first byte over the cap (before any, when
 * the declared length is over it) and when the body has not arrived in time, so neither
 * a huge upload nor one that never ends is held on to.
 */
function readBody(req: IncomingMessage, timeoutMs: number): Promise<BodyRead> {
  const declared = Number(req.headers['content-length']);
  if (declared > maxBodyBytes) return Promise.resolve({ kind: 'too-large' });
  return new Promise((resolveBody) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: BodyRead) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      req.off('data', onData);
      chunks.length = 0;
      resolveBody(outcome);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) settle({ kind: 'too-large' });
      else chunks.push(chunk);
    };
    const timer = setTimeout(() => settle({ kind: 'timed-out' }), timeoutMs);
    req.on('data', onData);
    req.once('end', () => settle(parsedBody(Buffer.concat(chunks, size))));
    req.once('error', () => settle({ kind: 'gone' }));
    req.once('close', () => settle({ kind: 'gone' }));
  });
}

function writeReply(
  req: IncomingMessage,
  res: ServerResponse,
  answer: Reply,
  allowed: ReadonlySet<string>,
): void {
  let payload: string | Buffer = '';
  const headers: Record<string, string> = corsHeaders(req, allowed);
  if (answer.body !== undefined) {
    payload = answer.body;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.json !== undefined) {
    payload = JSON.stringify(answer.json);
    headers['Content-Type'] = answer.contentType ?? 'application/json; charset=utf-8';
  }
  Object.assign(headers, answer.headers);
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(answer.status, headers);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

async function staticRootOf(option: string | false | undefined): Promise<string | undefined> {
  if (option === false) return undefined;
  if (option === undefined) return existsSync(defaultStaticDir) ? realpath(defaultStaticDir) : undefined;
  const dir = resolve(option);
  if (!existsSync(dir)) throw new Error(`The folder to serve does not exist: ${dir} (build the app first)`);
  return realpath(dir);
}

export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const seed: Seed = { ...defaultSeed(), ...structuredClone(options.seed ?? {}) };
  const state: ServerState = structuredClone(seed);
  const requests: LoggedRequest[] = [];
  const faults = new Map<string, FaultSpec[]>();
  const timers = new Set<NodeJS.Timeout>();
  const routes = areaRoutes;
  const staticRoot = await staticRootOf(options.staticDir);
  const bodyTimeoutMs = options.bodyTimeoutMs ?? defaultBodyTimeoutMs;
  // Filled once the port is known, before the first request can arrive.
  const allowedOrigins = new Set<string>();

  const faultKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  function takeFault(method: string, path: string): FaultSpec | undefined {
    const route = findRoute(routes, method, path)?.route;
    for (const key of [faultKey(method, path), route ? faultKey(method, route.path) : '']) {
      const queue = faults.get(key);
      const spec = queue?.[0];
      if (!queue || !spec) continue;
      const left = (spec.times ?? 1) - 1;
      if (left <= 0) queue.shift();
      else queue[0] = { ...spec, times: left };
      if (queue.length === 0) faults.delete(key);
      return spec;
    }
    return undefined;
  }

  function wait(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });
  }

  function isApiPath(path: string): boolean {
    return apiPrefixes.some((prefix) => path.startsWith(prefix)) || routesPath(routes, path);
  }

  async function answerApi(
    method: string,
    path: string,
    query: Record<string, string>,
    headers: Record<string, string>,
    body: unknown,
  ): Promise<Reply> {
    const match = findRoute(routes, method, path);
    if (!match) return reply(fail('Not found'), 404);
    const ctx = { method, path, query, body, params: match.params, headers, state };
    try {
      return await match.route.handler({ ...ctx, token: bearerToken(headers.authorization) });
    } catch (error) {
      if (error instanceof ReplyError) return error.reply;
      console.error(`stand-in: ${method} ${path} failed:`, error);
      return reply(fail('Internal server error'), 500);
    }
  }

  function log(entry: LoggedRequest): void {
    requests.push(entry);
    // One at a time: the log never grows past the limit, and shifting a few thousand
    // references costs nothing next to answering the request.
    while (requests.length > requestLogLimit) requests.shift();
  }

  /** Answers a body the server would not read, and closes the connection, whose rest is unread. */
  function refuseBody(req: IncomingMessage, res: ServerResponse, kind: 'too-large' | 'timed-out'): void {
    const answer =
      kind === 'too-large'
        ? reply(fail('Request body too large'), 413, { Connection: 'close' })
        : reply(fail('Request body timed out'), 408, { Connection: 'close' });
    writeReply(req, res, answer, allowedOrigins);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req, allowedOrigins));
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      writeReply(req, res, { status: 400, body: 'Bad request' }, allowedOrigins);
      return;
    }
    const path = url.pathname;
    const read = await readBody(req, bodyTimeoutMs);
    if (read.kind === 'gone') return;
    if (read.kind !== 'read') {
      refuseBody(req, res, read.kind);
      return;
    }
    const { body } = read;
    const headers = flatHeaders(req);
    const query = Object.fromEntries(url.searchParams);
    const picture = isPicturePath(path);
    const api = !picture && isApiPath(path);
    const spec = takeFault(method, path);
    // Pictures stay out of the log even when faulted, so that request counts are API calls.
    if (!picture && (api || spec)) {
      const entry: LoggedRequest = { method, path, query, headers, body: read.logged };
      if (read.truncated) entry.bodyTruncated = true;
      log(entry);
    }

    if (spec?.delayMs) {
      await wait(spec.delayMs);
      // A client that gave up during the delay (its time-out) has closed the connection: the
      // request is not carried out, or its effects (a code sent, a record added) would land
      // in whatever state the stand-in holds by then, such as the next test's.
      if (res.destroyed || req.socket.destroyed) return;
    }
    if (spec?.drop) {
      res.socket?.destroy();
      return;
    }
    if (spec && (spec.status !== undefined || spec.json !== undefined || spec.body !== undefined)) {
      const { status = 200, json, body: raw, contentType, headers: extra } = spec;
      writeReply(req, res, { status, json, body: raw, contentType, headers: extra }, allowedOrigins);
      return;
    }

    let answer: Reply | undefined;
    if (picture) answer = pictureReply(method, path);
    else if (api) answer = await answerApi(method, path, query, headers, body);
    else if (staticRoot) {
      // The raw target, not url.pathname: URL parsing folds "..", which would hide what was asked.
      const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
      const outcome = await serveStatic(staticRoot, req, res, rawPath);
      if (outcome === 'served') return;
      if (outcome === 'forbidden') answer = { status: 403, body: 'Forbidden' };
    }
    answer ??= { status: 404, body: 'Not found' };
    if (spec?.headers) answer = { ...answer, headers: { ...answer.headers, ...spec.headers } };
    writeReply(req, res, answer, allowedOrigins);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('stand-in: request failed:', error);
      if (!res.headersSent) writeReply(req, res, reply(fail('Internal server error'), 500), allowedOrigins);
      else res.destroy();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(options.port, host, () => {
      server.off('error', failed);
      listening();
    });
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const extraOrigins = [
    ...(options.allowedOrigins ?? []),
    ...(process.env[allowedOriginsVariable] ?? '').split(','),
  ];
  for (const origin of [...ownOrigins(host, port), ...extraOrigins]) {
    const normal = originOf(origin.trim());
    if (normal) allowedOrigins.add(normal);
  }

  return {
    url: `http://${urlHost}:${port}`,
    requests,
    state,
    fault(method, path, spec) {
      const key = faultKey(method, path);
      faults.set(key, [...(faults.get(key) ?? []), { ...spec }]);
    },
    reset() {
      requests.length = 0;
      faults.clear();
      // Refill in place so that references to `state` held by tests stay live.
      for (const key of Object.keys(state)) delete (state as unknown as Record<string, unknown>)[key];
      Object.assign(state, structuredClone(seed));
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((closed, failed) => {
        server.close((error) => (error ? failed(error) : closed()));
        server.closeAllConnections();
      });
    },
  };
}
