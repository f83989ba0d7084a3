// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  createDevServer,
  type DevServer,
  defaultSeed,
  ok,
  type Route,
  reply,
  requireToken,
} from './index.ts';

// One authenticated route, only in this file, to drive requireToken over HTTP.
vi.mock('./areas/index.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('./areas/index.ts')>();
  const whoami: Route = {
    method: 'GET',
    path: '/company/test-only/whoami',
    handler: (ctx) => reply(ok(requireToken(ctx))),
  };
  return { areaRoutes: [...original.areaRoutes, whoami] };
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
  options: { headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const req = request({ hostname, port, path, method, headers: options.headers }, (res) => {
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
    server = await createDevServer({ port: 0, seed: { tokens: ['token-a'] }, staticDir: false });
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

  test('answers a preflight with 204 and echoes the origin on answers', async () => {
    const preflight = await send(server, 'OPTIONS', '/company/getCompanyAppVersion', {
      headers: {
        Origin: 'http://localhost:3000',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,accept-language',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:3000');
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, POST, PUT, PATCH, DELETE, OPTIONS');
    expect(preflight.headers['access-control-allow-headers']).toBe(
      'Content-Type, Authorization, Accept-Language',
    );
    expect(server.requests).toEqual([]);

    const answer = await send(server, 'GET', '/health', { headers: { Origin: 'http://localhost:3000' } });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:3000');
    expect(answer.headers['access-control-expose-headers']).toBe('Date');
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
