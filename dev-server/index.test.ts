// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  createDevServer,
  type DevServer,
  defaultSeed,
  loggedBodyBytes,
  missingPictureUrl,
  ok,
  pictureNames,
  pictureUrl,
  type Route,
  reply,
  requestLogLimit,
  requireToken,
} from './index.ts';

// Routes only in this file: an authenticated one to drive requireToken over HTTP, and one that
// tells how much of a body its handler got.
vi.mock('./areas/index.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('./areas/index.ts')>();
  const whoami: Route = {
    method: 'GET',
    path: '/company/test-only/whoami',
    handler: (ctx) => reply(ok(requireToken(ctx))),
  };
  const bodyLength: Route = {
    method: 'POST',
    path: '/company/test-only/body-length',
    handler: (ctx) => reply(ok(JSON.stringify(ctx.body).length)),
  };
  return { areaRoutes: [...original.areaRoutes, whoami, bodyLength] };
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): unknown;
}

// node:http rather than fetch: fetch folds "../" out of paths and will not send some headers.
function send(
  server: DevServer,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; agent?: Agent } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const { headers, agent } = options;
    const req = request({ hostname, port, path, method, headers, agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
      });
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('createDevServer', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({
      port: 0,
      seed: { tokens: ['token-a'] },
      staticDir: false,
      allowedOrigins: ['http://localhost:5173'],
    });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  test('answers the app version in the envelope, and health with 200', async () => {
    const version = await send(server, 'GET', '/company/getCompanyAppVersion');
    expect(version.status).toBe(200);
    expect(version.json()).toEqual({ status: 1, data: '2.0.0' });
    expect((await send(server, 'GET', '/health')).status).toBe(200);
  });

  test('answers an unknown API path with a 404 envelope', async () => {
    const answer = await send(server, 'GET', '/company/no-such-path');
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ status: 0, message: 'Not found' });
  });

  test.each([
    { name: 'its own origin', origin: () => server.url, allowed: true },
    { name: 'an origin it was given', origin: () => 'http://localhost:5173', allowed: true },
    { name: 'another page', origin: () => 'http://elsewhere.example', allowed: false },
    { name: 'the same host on another port', origin: () => 'http://127.0.0.1:1', allowed: false },
    { name: "the phone package's name", origin: () => 'com.orva.business', allowed: false },
    { name: 'the opaque origin', origin: () => 'null', allowed: false },
  ])('CORS headers for $name: $allowed; the request is answered either way', async ({ origin, allowed }) => {
    const preflight = await send(server, 'OPTIONS', '/company/getCompanyAppVersion', {
      headers: {
        Origin: origin(),
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,accept-language',
      },
    });
    expect(preflight.status).toBe(204);
    const answer = await send(server, 'GET', '/company/getCompanyAppVersion', {
      headers: { Origin: origin() },
    });
    expect(answer.json()).toEqual({ status: 1, data: '2.0.0' });
    expect(server.requests).toHaveLength(1);
    for (const headers of [preflight.headers, answer.headers]) {
      expect(headers.vary).toBe('Origin');
      if (allowed) {
        expect(headers).toMatchObject({
          'access-control-allow-origin': origin(),
          'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
          'access-control-allow-headers': 'Content-Type, Authorization, Accept-Language',
          'access-control-expose-headers': 'Date',
        });
      } else {
        expect(Object.keys(headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
      }
    }
  });

  test('logs method, path, query, headers and body of API requests', async () => {
    await send(server, 'POST', '/company/x?page=2&q=a%20b', {
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ar' },
      body: '{"name":"Farm"}',
    });
    await send(server, 'POST', '/company/y', { body: 'not json' });
    expect(server.requests).toMatchObject([
      {
        method: 'POST',
        path: '/company/x',
        query: { page: '2', q: 'a b' },
        headers: { 'accept-language': 'ar' },
        body: { name: 'Farm' },
      },
      { method: 'POST', path: '/company/y', body: 'not json' },
    ]);
  });

  test('keeps only the most recent requests in the log', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 16 });
    for (let first = 0; first < requestLogLimit; first += 200) {
      await Promise.all(
        Array.from({ length: 200 }, () => send(server, 'GET', '/company/getCompanyAppVersion', { agent })),
      );
    }
    agent.destroy();
    for (const n of [1, 2, 3]) await send(server, 'GET', `/company/getCompanyAppVersion?late=${n}`);
    expect(server.requests).toHaveLength(requestLogLimit);
    expect(server.requests.slice(-4).map((request) => request.query.late)).toEqual([
      undefined,
      '1',
      '2',
      '3',
    ]);
  });

  test('logs a large body cut to its first bytes, while the route reads it whole', async () => {
    const text = 'é'.repeat(loggedBodyBytes);
    const answer = await send(server, 'POST', '/company/test-only/body-length', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text }),
    });
    expect(answer.json()).toEqual({ status: 1, data: JSON.stringify({ text }).length });
    const logged = server.requests.at(-1);
    expect(logged?.bodyTruncated).toBe(true);
    expect(Buffer.byteLength(String(logged?.body))).toBeLessThanOrEqual(loggedBodyBytes + 2);
    expect(String(logged?.body).startsWith('{"text":"éé')).toBe(true);
  });

  test('serves every named picture as SVG, and leaves pictures out of the log', async () => {
    for (const name of pictureNames) {
      const answer = await send(server, 'GET', pictureUrl(name));
      expect(answer.status, name).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      expect(answer.text).toMatch(/^<svg [^>]*aria-label=/);
    }
    // A picture can be faulted (slow or failing pictures on a screen) and still stays out.
    server.fault('GET', pictureUrl('field'), { status: 500 });
    expect((await send(server, 'GET', pictureUrl('field'))).status).toBe(500);
    expect(server.requests).toEqual([]);
  });

  test.each([
    missingPictureUrl,
    '/media/',
    '/media/crop-tomato.png',
    '/media/../pictures.ts',
    '/media/%2e%2e/pictures.ts',
    '/media/crop-tomato.svg/',
  ])('answers %s with 404, off the log', async (path) => {
    const answer = await send(server, 'GET', path);
    expect(answer.status).toBe(404);
    expect(server.requests).toEqual([]);
  });

  test('answers only GET and HEAD on a picture', async () => {
    expect((await send(server, 'POST', pictureUrl('crop-tomato'), { body: '{}' })).status).toBe(404);
    const head = await send(server, 'HEAD', pictureUrl('crop-tomato'));
    expect(head.status).toBe(200);
    expect(head.text).toBe('');
  });

  test.each([
    {
      name: 'status and JSON',
      spec: { status: 400, json: { status: 0, message: 'x', errorCode: 'SIGNUP#0001' } },
      want: {
        status: 400,
        type: 'application/json',
        text: '{"status":0,"message":"x","errorCode":"SIGNUP#0001"}',
      },
    },
    {
      name: 'raw body with a content type',
      spec: { status: 502, body: '<h1>Bad Gateway</h1>', contentType: 'text/html' },
      want: { status: 502, type: 'text/html', text: '<h1>Bad Gateway</h1>' },
    },
    {
      name: 'a 200 that is not JSON',
      spec: { body: 'oops' },
      want: { status: 200, type: 'text/plain', text: 'oops' },
    },
  ])('a fault answers with $name once, then the route answers again', async ({ spec, want }) => {
    server.fault('get', '/company/getCompanyAppVersion', spec);
    const faulted = await send(server, 'GET', '/company/getCompanyAppVersion');
    expect(faulted.status).toBe(want.status);
    expect(faulted.headers['content-type']).toContain(want.type);
    expect(faulted.text).toBe(want.text);
    expect((await send(server, 'GET', '/company/getCompanyAppVersion')).json()).toEqual({
      status: 1,
      data: '2.0.0',
    });
    expect(server.requests).toHaveLength(2);
  });

  test('a fault holds for its count, Infinity included, and only for its method and path', async () => {
    server.fault('GET', '/company/getCompanyAppVersion', { status: 500, times: 2 });
    server.fault('POST', '/health', { status: 503, times: Number.POSITIVE_INFINITY });
    const statuses = async (method: string, path: string, n: number) => {
      const out: number[] = [];
      for (let i = 0; i < n; i += 1) out.push((await send(server, method, path)).status);
      return out;
    };
    expect(await statuses('GET', '/company/getCompanyAppVersion', 3)).toEqual([500, 500, 200]);
    expect(await statuses('GET', '/health', 1)).toEqual([200]);
    expect(await statuses('POST', '/health', 5)).toEqual([503, 503, 503, 503, 503]);
  });

  test('a delay alone slows the normal answer; extra headers are added', async () => {
    const date = 'Tue, 01 Jan 2030 00:00:00 GMT';
    server.fault('GET', '/health', { delayMs: 300, headers: { Date: date } });
    const started = Date.now();
    const answer = await send(server, 'GET', '/health');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(answer.headers.date).toBe(date);
  });

  test('a request its client gave up on during the delay is not carried out', async () => {
    server.fault('POST', '/company/sendCompanyOtp', { delayMs: 200 });
    const body = { isWhatsapp: false, country: 'EG', phoneNumber: '+201001234567' };
    await expect(
      fetch(`${server.url}/company/sendCompanyOtp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(50),
      }),
    ).rejects.toThrow();
    await new Promise((done) => setTimeout(done, 300));
    // No code went out: a later test (or user) sending to the number is not told to wait.
    expect(server.state.auth.sentCodes).toEqual({});
  });

  test('a dropped answer closes the connection', async () => {
    server.fault('GET', '/health', { drop: true });
    await expect(send(server, 'GET', '/health')).rejects.toThrow();
    expect((await send(server, 'GET', '/health')).status).toBe(200);
  });

  test('reset restores the seed in place and clears faults and the log', async () => {
    const state = server.state;
    state.appVersion = '9.9.9';
    state.tokens.push('token-b');
    server.fault('GET', '/health', { status: 500 });
    await send(server, 'GET', '/company/getCompanyAppVersion');

    server.reset();
    expect(server.requests).toEqual([]);
    expect(server.state).toBe(state);
    // The whole default seed, so that the areas' seed data comes back too.
    expect(state).toEqual({ ...defaultSeed(), tokens: ['token-a'] });
    expect((await send(server, 'GET', '/health')).status).toBe(200);
  });

  test.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no header', headers: {} },
    { name: 'an unknown token', headers: { Authorization: 'Bearer token-z' } },
    { name: 'the word Bearer alone', headers: { Authorization: 'Bearer ' } },
    { name: 'a known token without the Bearer word', headers: { Authorization: 'token-a' } },
  ])('requireToken answers 401 for $name', async ({ headers }) => {
    const answer = await send(server, 'GET', '/company/test-only/whoami', { headers });
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ status: 0, message: 'Unauthorized' });
  });

  test('requireToken lets a known bearer token through', async () => {
    const answer = await send(server, 'GET', '/company/test-only/whoami', {
      headers: { Authorization: 'Bearer token-a' },
    });
    expect(answer.json()).toEqual({ status: 1, data: 'token-a' });
  });
});

describe('createDevServer serving a built app', () => {
  let base: string;
  let server: DevServer;
  beforeAll(async () => {
    base = mkdtempSync(join(tmpdir(), 'stand-in-static-'));
    const root = join(base, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1);');
    writeFileSync(join(base, 'secret.txt'), 'secret');
    symlinkSync(join(base, 'secret.txt'), join(root, 'assets', 'link.txt'));
    server = await createDevServer({ port: 0, staticDir: root });
  });
  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  test.each([
    { path: '/', status: 200, body: '<!doctype html><div id="root"></div>' },
    { path: '/login', status: 200, body: '<!doctype html><div id="root"></div>' },
    { path: '/app/deep/route?tab=2', status: 200, body: '<!doctype html><div id="root"></div>' },
    { path: '/assets/app.js', status: 200, body: 'console.log(1);' },
    { path: '/assets/missing.js', status: 404, body: 'Not found' },
  ])('GET $path answers $status', async ({ path, status, body }) => {
    const answer = await send(server, 'GET', path);
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(body);
  });

  test('serves scripts with their content type and keeps files out of the request log', async () => {
    const answer = await send(server, 'GET', '/assets/app.js');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(server.requests).toEqual([]);
  });

  test.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/link.txt',
  ])('refuses %s, which leads out of the folder', async (path) => {
    const answer = await send(server, 'GET', path);
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain('secret');
  });

  test('answers unknown /company/ paths with the 404 envelope, not the app', async () => {
    const answer = await send(server, 'GET', '/company/unknown');
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ status: 0, message: 'Not found' });
  });
});

interface Upload {
  status: number;
  text: string;
  /** Milliseconds from the request's start to the answer. */
  afterMs: number;
  /** Whether the server closed the connection soon after answering. */
  closed: boolean;
}

/**
 * Sends headers and then `write` (which may send chunks over time) and never ends the body
 * itself unless `write` does; resolves with the answer the server gives meanwhile.
 */
function upload(
  server: DevServer,
  headers: Record<string, string>,
  write: (req: ReturnType<typeof request>) => void,
): Promise<Upload> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const started = Date.now();
    let answered = false;
    const req = request({ hostname, port, path: '/company/test-only/body-length', method: 'POST', headers });
    req.on('response', (res) => {
      answered = true;
      const afterMs = Date.now() - started;
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
      });
      res.on('end', () => {
        const socket = req.socket;
        const done = (closed: boolean) => resolve({ status: res.statusCode ?? 0, text, afterMs, closed });
        if (!socket || socket.destroyed) return done(true);
        const timer = setTimeout(() => {
          req.destroy();
          done(false);
        }, 300);
        socket.once('close', () => {
          clearTimeout(timer);
          done(true);
        });
      });
    });
    // Writing into a connection the server has closed fails; only the answer matters.
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    req.flushHeaders();
    write(req);
  });
}

describe('createDevServer refusing bodies', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, staticDir: false, bodyTimeoutMs: 300 });
  });
  afterAll(() => server.close());
  const megabyte = Buffer.alloc(1024 * 1024, 'a');

  test.each<{
    name: string;
    headers: Record<string, string>;
    write: (req: ReturnType<typeof request>) => void;
  }>([
    {
      name: 'a declared length over the cap, before any byte of it',
      headers: { 'Content-Length': String(50 * 1024 * 1024) },
      write: () => {},
    },
    {
      name: 'a chunked body once it passes the cap, though it never ends',
      headers: { 'Content-Type': 'application/json' },
      write: (req: ReturnType<typeof request>) => {
        for (let i = 0; i < 6; i += 1) req.write(megabyte);
      },
    },
  ])('answers 413 at once to $name and closes the connection', async ({ headers, write }) => {
    const answer = await upload(server, headers, write);
    expect(answer).toMatchObject({ status: 413, closed: true });
    expect(JSON.parse(answer.text)).toEqual({ status: 0, message: 'Request body too large' });
    // Well before the body time-out: the server did not wait for the rest.
    expect(answer.afterMs).toBeLessThan(250);
    expect((await send(server, 'GET', '/health')).status).toBe(200);
  });

  test.each([
    {
      name: 'a body that stops half-way',
      write: (req: ReturnType<typeof request>) => {
        req.write('{"a":');
      },
    },
    {
      name: 'a body that trickles in past the time-out',
      write: (req: ReturnType<typeof request>) => {
        const timer = setInterval(() => (req.destroyed ? clearInterval(timer) : req.write(' ')), 50);
        req.on('close', () => clearInterval(timer));
      },
    },
  ])('answers 408 to $name once the body time-out has passed, and closes', async ({ write }) => {
    const answer = await upload(server, { 'Content-Length': '100' }, write);
    expect(answer).toMatchObject({ status: 408, closed: true });
    expect(JSON.parse(answer.text)).toEqual({ status: 0, message: 'Request body timed out' });
    expect(answer.afterMs).toBeGreaterThanOrEqual(280);
    expect(answer.afterMs).toBeLessThan(1500);
    expect((await send(server, 'GET', '/health')).status).toBe(200);
  });

  test('a body that arrives in time is read, over several chunks', async () => {
    const answer = await upload(server, { 'Content-Type': 'application/json' }, (req) => {
      req.write('{"a":');
      setTimeout(() => req.end('"b"}'), 100);
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ status: 1, data: JSON.stringify({ a: 'b' }).length });
  });
});
