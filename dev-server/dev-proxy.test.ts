// @vitest-environment node
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { createDevServer, type DevServer, missingPictureUrl, pictureUrl } from './index.ts';

// `npm run dev` serves the app from Vite's dev server; the paths of the stand-in's answers
// (API calls and picture addresses) must reach the stand-in through its proxy.
let standIn: DevServer;
let vite: ViteDevServer;
let base: string;

beforeAll(async () => {
  standIn = await createDevServer({ port: 0, staticDir: false });
  // The address is known only once standIn is running, and it must be set before createServer
  // loads the config file.
  process.env.DEV_SERVER_URL = standIn.url;
  vite = await createServer({
    configFile: resolve(import.meta.dirname, '..', 'vite.config.ts'),
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'silent',
  });
  await vite.listen();
  // Vite fills resolvedUrls only after listen. Taking the origin drops the trailing slash, so base
  // and path join without a double one.
  base = new URL(vite.resolvedUrls!.local[0]!).origin;
});

afterAll(async () => {
  delete process.env.DEV_SERVER_URL;
  // The optional calls let the cleanup finish even when beforeAll failed before both servers
  // existed.
  await vite?.close();
  await standIn?.close();
});

test.each([
  { path: pictureUrl('crop-tomato'), status: 200, type: 'image/svg+xml' },
  { path: missingPictureUrl, status: 404, type: 'text/plain' },
  { path: '/company/getCompanyAppVersion', status: 200, type: 'application/json' },
  { path: '/health', status: 200, type: 'application/json' },
])('the dev server passes $path to the stand-in', async ({ path, status, type }) => {
  const answer = await fetch(`${base}${path}`);
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toContain(type);
  // Picture requests are expected to stay out of the request log; every other path must appear
  // exactly once.
  expect(standIn.requests.map((request) => request.path)).toEqual(path.startsWith('/media/') ? [] : [path]);
  // The next row expects only its own path in the log.
  standIn.reset();
});
