// The JavaScript a browser fetches before the login can be used, as it really happens: a
// cold load of the production build from the stand-in in Chromium at phone size, with the CPU
// slowed down as in the benchmark, and every script request sent before the login's phone
// field is ready. Each file counts once, gzipped from the build's folder (KB of 1,024 bytes;
// CSS, fonts and images aside). A chunk fetched by import() at start counts as much as one
// named in index.html, so no early load can hide from the figure.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createDevServer } from '../dev-server/index.ts';
import { launchBrowser } from '../e2e/support/harness.ts';
import { watchForReadyField } from './phone-field-ready.ts';

export interface FirstLoad {
  /** Gzip bytes of the JavaScript fetched before the phone field was ready. */
  bytes: number;
  /** The files counted, relative to the build's folder, in the order they were asked for. */
  files: string[];
}

const cpuSlowdown = 4;

export async function measureFirstLoad(distDir: string): Promise<FirstLoad> {
  const server = await createDevServer({ port: 0, staticDir: distDir });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'en',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Network.enable');
    // When each script was asked for, in the page's wall-clock milliseconds.
    const asked: Array<{ path: string; at: number }> = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      const url = new URL(event.request.url);
      if (url.origin === server.url && url.pathname.endsWith('.js')) {
        asked.push({ path: url.pathname, at: event.wallTime * 1000 });
      }
    });
    await page.addInitScript({ content: watchForReadyField() });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction("'benchReady' in window", undefined, { timeout: 60_000 });
    const readyAt = (await page.evaluate('performance.timeOrigin + window.benchReady')) as number;

    const files = [
      ...new Set(asked.filter((request) => request.at <= readyAt).map((request) => request.path)),
    ];
    if (files.length === 0) throw new Error('no script was fetched before the login was ready');
    let bytes = 0;
    for (const file of files) bytes += gzipSync(readFileSync(join(distDir, file))).length;
    return { bytes, files: files.map((file) => file.replace(/^\//, '')) };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** "first load: 105.8 KB gzip (budget 110)", KB of 1,024 bytes. */
export function firstLoadLine(bytes: number, budgetKb: number): string {
  return `first load: ${(bytes / 1024).toFixed(1)} KB gzip (budget ${budgetKb})`;
}
