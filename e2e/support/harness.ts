// What every browser journey needs: the stand-in serving a build, Debian's Chromium, and a
// phone-sized page that records console and page errors so a journey can assert there were none.
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { createDevServer, type DevServer, type Seed } from '../../dev-server/index.ts';
import ar from '../../src/core/localization/tables/ar.ts';
import en from '../../src/core/localization/tables/en.ts';

const projectRoot = resolve(import.meta.dirname, '..', '..');

export interface StandInOptions {
  /** `dist` is the production build (`npx vite build`), `dist-test` the test build (`npm run build:test`). */
  build: 'dist' | 'dist-test';
  seed?: Partial<Seed>;
}

/** The stand-in, in-process on a free port, serving the chosen build on its own origin. */
export async function startStandIn(options: StandInOptions): Promise<DevServer> {
  const staticDir = join(projectRoot, options.build);
  if (!existsSync(join(staticDir, 'index.html'))) {
    const command = options.build === 'dist' ? 'npx vite build' : 'npm run build:test';
    throw new Error(`${options.build}/index.html is missing: run \`${command}\` before the journeys`);
  }
  return createDevServer({ port: 0, seed: options.seed, staticDir });
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, in the order they happened. */
  errors: string[];
}

export interface PhonePageOptions {
  locale: string;
  /** Lets the journey navigate with paths ("/") instead of full URLs. */
  baseURL?: string;
}

/** A page in a fresh context at phone size (390x844, 3x, touch). Close `context` when done. */
export async function newPhonePage(browser: Browser, options: PhonePageOptions): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.locale,
    baseURL: options.baseURL,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    // Chromium asks for /favicon.ico by itself; the app has no web icon and never requests one.
    if (url !== '' && new URL(url).pathname === '/favicon.ico') return;
    // The location names the resource behind "Failed to load resource", whose text alone does not.
    errors.push(`console: ${message.text()}${url === '' ? '' : ` at ${url}`}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { context, page, errors };
}

/** Saves a full-page PNG as test-results/screenshots/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(projectRoot, 'test-results', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  // A font weight loads when text of that weight is first drawn: the shot waits for it.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path, fullPage: true });
  return path;
}

let activeJourney: { standIn: DevServer; build: StandInOptions['build'] } | null = null;

/** The stand-in and build of the journey file that is running. */
export function currentJourney(): { standIn: DevServer; build: StandInOptions['build'] } {
  if (!activeJourney) throw new Error('No journey is set up: call setUpJourney first');
  return activeJourney;
}

export interface Journey {
  readonly standIn: DevServer;
  readonly browser: Browser;
}

/** A journey file's stand-in and browser: started before its tests, stopped after them. */
export function setUpJourney(options: StandInOptions): Journey {
  const journey = {} as { standIn: DevServer; browser: Browser };
  beforeAll(async () => {
    journey.standIn = await startStandIn(options);
    journey.browser = await launchBrowser();
    activeJourney = { standIn: journey.standIn, build: options.build };
  });
  afterAll(async () => {
    await journey.browser?.close();
    await journey.standIn?.close();
  });
  return journey;
}

/** The app's own text for a key ("signup.farming", "confirm") in English or Arabic. */
export function appText(lang: 'en' | 'ar', key: string): string {
  let value: unknown = lang === 'ar' ? ar : en;
  for (const part of key.split('.')) value = (value as Record<string, unknown>)[part];
  if (typeof value !== 'string') throw new Error(`No text for ${key}`);
  return value;
}
