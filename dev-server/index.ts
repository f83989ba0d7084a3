import { existsSync } from 'node:fs';
import { realpath } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { areaRoutes } from './areas/index.ts';
import { bearerToken } from './auth.ts';
import { fail, type Reply, ReplyError, reply } from './envelope.ts';
import { findRoute, routesPath } from './router.ts';
import { defaultSeed, type Seed, type ServerState } from './seed.ts';
import { serveStatic } from './static-files.ts';

export { requireToken } from './auth.ts';
export { type FailEnvelope, fail, type OkEnvelope, ok, type Reply, ReplyError, reply } from './envelope.ts';
export type { Method, Route, RouteContext } from './router.ts';
export { defaultSeed, type Seed, type ServerState } from './seed.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, undefined when empty. */
  body: unknown;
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
}

export interface DevServer {
  url: string;
  close(): Promise<void>;
  /** The requests answered by the API and by faults, oldest first; files of the built app are left out. */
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
const defaultStaticDir = resolve(import.meta.dirname, '..', 'dist');

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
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

function readBody(req: IncomingMessage): Promise<{ body: unknown } | 'too-large'> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > maxBodyBytes) return resolveBody('too-large');
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolveBody({ body: undefined });
      try {
        resolveBody({ body: JSON.parse(text) });
      } catch {
        resolveBody({ body: text });
      }
    });
  });
}

function writeReply(req: IncomingMessage, res: ServerResponse, answer: Reply): void {
  let payload: string | Buffer = '';
  const headers: Record<string, string> = corsHeaders(req);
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

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      writeReply(req, res, { status: 400, body: 'Bad request' });
      return;
    }
    const path = url.pathname;
    const read = await readBody(req);
    const body = read === 'too-large' ? undefined : read.body;
    const headers = flatHeaders(req);
    const query = Object.fromEntries(url.searchParams);
    const api = isApiPath(path);
    const spec = takeFault(method, path);
    if (api || spec) requests.push({ method, path, query, headers, body });

    if (spec?.delayMs) await wait(spec.delayMs);
    if (spec?.drop) {
      res.socket?.destroy();
      return;
    }
    if (spec && (spec.status !== undefined || spec.json !== undefined || spec.body !== undefined)) {
      const { status = 200, json, body: raw, contentType, headers: extra } = spec;
      writeReply(req, res, { status, json, body: raw, contentType, headers: extra });
      return;
    }

    let answer: Reply | undefined;
    if (read === 'too-large') answer = reply(fail('Request body too large'), 413);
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
    writeReply(req, res, answer);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('stand-in: request failed:', error);
      if (!res.headersSent) writeReply(req, res, reply(fail('Internal server error'), 500));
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
