// @vitest-environment node
import { type ChildProcess, fork } from 'node:child_process';
import { Agent, request } from 'node:http';
import { resolve } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { requestLogLimit } from './index.ts';
import type { ProbeMemory } from './testing/load-probe.ts';

const megabyte = 1024 * 1024;
// The bound of the stand-in's heap and buffers after a forced collection, once the load
// below has gone through: about 12 MB here, and 240 MB when the log kept every request whole.
const memoryBound = 32 * megabyte;

let probe: ChildProcess;
let url: URL;

function nextMessage<T>(): Promise<T> {
  return new Promise((resolveMessage) => probe.once('message', (message) => resolveMessage(message as T)));
}

async function measure(): Promise<ProbeMemory> {
  const answer = nextMessage<ProbeMemory>();
  probe.send('measure');
  return answer;
}

function call(agent: Agent, method: string, path: string, body?: string): Promise<number> {
  return new Promise((done, failed) => {
    const headers: Record<string, string> = {
      Authorization: 'Bearer dev-token-ahmed-abdelrahman',
      'Accept-Language': 'ar',
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const req = request({ hostname: url.hostname, port: url.port, method, path, headers, agent }, (res) => {
      res.resume();
      res.on('end', () => done(res.statusCode ?? 0));
    });
    req.on('error', failed);
    req.end(body);
  });
}

/** Runs `count` calls, `parallel` at a time. */
async function load(count: number, parallel: number, one: (index: number) => Promise<number>) {
  let next = 0;
  const statuses = new Map<number, number>();
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (next < count) {
        const status = await one(next++);
        statuses.set(status, (statuses.get(status) ?? 0) + 1);
      }
    }),
  );
  return statuses;
}

beforeAll(async () => {
  probe = fork(resolve(import.meta.dirname, 'testing/load-probe.ts'), [], {
    execArgv: ['--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  url = new URL((await nextMessage<{ url: string }>()).url);
});

afterAll(async () => {
  if (probe.exitCode !== null) return;
  const exited = new Promise((done) => probe.once('exit', done));
  probe.send('close');
  await exited;
});

test('20,000 requests and 50 bodies of 4 MB leave the memory bounded, and the server answering', async () => {
  const agent = new Agent({ keepAlive: true, maxSockets: 32 });
  const smallBody = JSON.stringify({ note: 'x'.repeat(2 * 1024) });
  const calls = await load(20_000, 32, (i) =>
    i % 2 === 0
      ? call(agent, 'GET', `/company/getCompanyAppVersion?i=${i}`)
      : call(agent, 'POST', '/company/load-probe', smallBody),
  );
  expect(calls).toEqual(
    new Map([
      [200, 10_000],
      [404, 10_000],
    ]),
  );

  const bigBody = JSON.stringify({ blob: 'b'.repeat(4 * megabyte - 11) });
  expect(Buffer.byteLength(bigBody)).toBe(4 * megabyte);
  const uploads = await load(50, 5, () => call(agent, 'POST', '/company/load-probe', bigBody));
  expect(uploads).toEqual(new Map([[404, 50]]));
  agent.destroy();

  const after = await measure();
  console.log(
    `stand-in after the load: heap ${(after.heapUsed / megabyte).toFixed(1)} MB, buffers ${(after.external / megabyte).toFixed(1)} MB, resident ${(after.rss / megabyte).toFixed(1)} MB, ${after.logged} requests logged`,
  );
  expect(after.heapUsed + after.external).toBeLessThan(memoryBound);
  expect(after.logged).toBe(requestLogLimit);
  expect(await call(new Agent(), 'GET', '/company/getCompanyAppVersion')).toBe(200);
}, 60_000);
