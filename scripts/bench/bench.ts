// The start-up benchmark (not a test): cold loads of the production build and of a bare
// React page built by the same Vite, one after the other in turns, in Chromium at phone
// size with the CPU slowed down 4 times. It prints the medians, their spread and the ratios
// of the app to the bare page.
//
//   npm run bench                 15 loads of each
//   npm run bench -- --runs 30
//
// Each load is a fresh browser context, so nothing is cached between loads. In the same turns
// it times the approvals list of the test build: 1,000 statements handed to the list at once,
// the first row painted, then a scroll to the list's end while long tasks are watched.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createDevServer, type DevServer } from '../../dev-server/index.ts';
import { launchBrowser } from '../../e2e/support/harness.ts';
import { phoneField, watchForReadyField } from '../phone-field-ready.ts';

const projectRoot = resolve(import.meta.dirname, '..', '..');
const cpuSlowdown = 4;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index === -1 ? Number.NaN : Number(process.argv[index + 1]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const runs = option('runs', 15);

/** One kind of load: where it opens and what it times, in milliseconds from navigation start. */
interface BenchRun {
  readonly name: string;
  readonly url: () => string;
  measure(page: Page): Promise<Record<string, number>>;
}

async function startUpTimes(page: Page): Promise<Record<string, number>> {
  await page.waitForFunction("'benchReady' in window", undefined, { timeout: 30_000 });
  await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0");
  return page.evaluate(`(() => {
    const times = {
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      ready: window.benchReady,
    };
    // Where the app's time goes: its first script fetched, and the version check answered.
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname;
      if (path.startsWith('/assets/index-') && path.endsWith('.js')) times.script = entry.responseEnd;
      if (path === '/company/getCompanyAppVersion') times.version = entry.responseEnd;
    }
    return times;
  })()`);
}

// The scroll runs frame by frame to the end of the list, as a quick fling would; every task
// over 50 ms on the way is a long task, and the longest one is the figure.
const scrollToEndWatchingLongTasks = `new Promise((resolve) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const box = document.querySelector('[data-testid="statements-bench-list-scroll"]');
  const step = () => {
    const end = box.scrollHeight - box.clientHeight;
    if (box.scrollTop >= end - 1) {
      setTimeout(() => {
        observer.disconnect();
        resolve({ longest: tasks.length ? Math.max(...tasks) : 0, count: tasks.length });
      }, 500);
      return;
    }
    box.scrollTop = Math.min(end, box.scrollTop + 400);
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function statementsListTimes(page: Page): Promise<Record<string, number>> {
  const bench = '[data-testid="statements-bench"][data-render-ms]';
  await page.waitForSelector(bench, { timeout: 60_000 });
  const firstRow = Number(await page.getAttribute(bench, 'data-render-ms'));
  const painted = Number(await page.getAttribute(bench, 'data-painted-ms'));
  const scroll = (await page.evaluate(scrollToEndWatchingLongTasks)) as { longest: number; count: number };
  return { firstRow, painted, longTask: scroll.longest, longTasks: scroll.count };
}

function startUpRun(name: string, server: () => DevServer): BenchRun {
  return { name, url: () => `${server().url}/`, measure: startUpTimes };
}

async function coldLoad(browser: Browser, run: BenchRun): Promise<Record<string, number>> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: watchForReadyField(phoneField) });
    await page.goto(run.url(), { waitUntil: 'commit' });
    return await run.measure(page);
  } finally {
    await context.close();
  }
}

function build(args: string[], env: Record<string, string>): void {
  const result = spawnSync('npx', ['vite', 'build', ...args], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const ms = (value: number) => `${Math.round(value)}`.padStart(6);

function printTable(results: Map<string, Array<Record<string, number>>>): void {
  console.log(
    `\n${'load'.padEnd(8)}${'measure'.padEnd(10)}${'median'.padStart(8)}${'min'.padStart(8)}${'max'.padStart(8)}  ms`,
  );
  for (const [name, samples] of results) {
    const keys = [...new Set(samples.flatMap((sample) => Object.keys(sample)))];
    for (const key of keys) {
      const values = samples.map((sample) => sample[key]).filter((value) => value !== undefined);
      console.log(
        `${name.padEnd(8)}${key.padEnd(10)}  ${ms(median(values))}  ${ms(Math.min(...values))}  ${ms(Math.max(...values))}`,
      );
    }
  }
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(join(tmpdir(), 'orva-bench-'));
  const appDir = join(workDir, 'app');
  const bareDir = join(workDir, 'bare');
  const testDir = join(workDir, 'test');
  console.log('building the app, the bare page and the test build ...');
  build(['--emptyOutDir'], { APP_OUT_DIR: appDir });
  build(['--config', 'scripts/bench/bare/vite.config.ts'], { BARE_OUT_DIR: bareDir });
  build(['--config', 'vite.test-build.config.ts'], { TEST_OUT_DIR: testDir });

  // The same server serves both, so that the two differ only in their pages; the app's
  // answers come from the stand-in on its own origin, as with `npm start`.
  const appServer = await createDevServer({ port: 0, staticDir: appDir });
  const bareServer = await createDevServer({ port: 0, staticDir: bareDir });
  const testServer = await createDevServer({ port: 0, staticDir: testDir });
  const browser = await launchBrowser();

  const app = startUpRun('app', () => appServer);
  const bare = startUpRun('bare', () => bareServer);
  // The approvals list's page of the test build: 100 job instances of 10 statements each.
  const list: BenchRun = {
    name: 'list',
    url: () => `${testServer.url}/?route=bench/statements&groups=100&per=10`,
    measure: statementsListTimes,
  };
  // Further loads go here and are taken in turn with the others.
  const benchRuns: BenchRun[] = [app, bare, list];

  const results = new Map<string, Array<Record<string, number>>>(benchRuns.map((run) => [run.name, []]));
  try {
    // One warm-up load of each, not counted: the first start of the browser and the
    // server's first answers are slower than any later one.
    for (const run of benchRuns) await coldLoad(browser, run);
    for (let round = 0; round < runs; round += 1) {
      // In turns, each first every other round, so that a slow spell of the machine hits all.
      const order = round % 2 === 0 ? benchRuns : [...benchRuns].reverse();
      for (const run of order) results.get(run.name)!.push(await coldLoad(browser, run));
      appServer.reset();
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    await testServer.close();
    rmSync(workDir, { recursive: true, force: true });
  }

  console.log(`\ncold loads at 390x844, CPU ${cpuSlowdown}x slower, ${runs} of each`);
  printTable(results);
  const ratio = (key: string) =>
    median(results.get('app')!.map((sample) => sample[key]!)) /
    median(results.get('bare')!.map((sample) => sample[key]!));
  console.log(`\nratio app / bare (medians): first contentful paint ${ratio('fcp').toFixed(2)}`);
  console.log(
    `ratio app / bare (medians): phone field ready ${ratio('ready').toFixed(2)} (at most 2.0, aim 1.5)`,
  );
  const listMedian = (key: string) => median(results.get('list')!.map((sample) => sample[key]!));
  console.log(
    `1,000 statements (medians): first row painted ${listMedian('firstRow').toFixed(1)} ms (under 100; ` +
      `that frame drawn at ${listMedian('painted').toFixed(1)}), ` +
      `longest task while scrolling to the end ${listMedian('longTask').toFixed(1)} ms (none over 50)`,
  );
}

await main();
