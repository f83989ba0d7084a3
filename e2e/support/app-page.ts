// Where the app is and how a journey gets it there: the navigator's stack as the page
// draws it, and the signed-in start with a stored session.
import type { Page } from 'playwright-core';
import { savedLocaleKey } from '../../src/core/localization/saved-locale';
import type { RouteName } from '../../src/core/navigation/route-names';
import { entityKey, languageKey, userDataKey } from '../../src/core/session/preference-keys';
import { storedEntity, storedSession } from '../../src/test/fixtures';
import { currentJourney } from './harness';

/**
 * The navigator's stack, bottom first: a page by its route name, a dialog or sheet by
 * its kind. Read from the page itself, so it works on the production build too.
 */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-entry-id]')].map(
      (node) => node.getAttribute('data-route') ?? node.getAttribute('data-kind') ?? '',
    ),
  );
}

export async function waitForStack(page: Page, expected: readonly string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-entry-id]')].map(
          (node) => node.getAttribute('data-route') ?? node.getAttribute('data-kind') ?? '',
        ),
      ) === want,
    JSON.stringify(expected),
  );
}

/** Waits until `name` is the top page and has drawn something (a screen may load on demand). */
export async function waitForTopRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const top = [...document.querySelectorAll('[data-route]')].at(-1);
    return top?.getAttribute('data-route') === wanted && top.hasChildNodes();
  }, name);
}

export interface SignedInOptions {
  lang: 'en' | 'ar';
  /** The stored session (`storedSession()` of the fixtures): the company admin's by default. */
  session?: string;
  /** Start at this route instead of the splash: the test build only. */
  route?: RouteName;
  /** The theme mode to start in: the test build only. */
  theme?: 'light' | 'dark';
  /** Start with the fake connectivity offline: the test build only. */
  offline?: boolean;
}

/**
 * Opens the app signed in: the session, the selected farm and the language stored
 * under the preferences layer's keys once (a reload later finds what the app left),
 * then "/" (the splash restores the session and goes on to the shell) or, on the test
 * build, `route`. Resolves when the shell, or the route, is drawn.
 */
export async function openSignedIn(
  page: Page,
  {
    lang,
    session = storedSession({ expiry: Date.now() + 3_600_000 }),
    route,
    theme,
    offline,
  }: SignedInOptions,
): Promise<void> {
  const { standIn, build } = currentJourney();
  if ((route !== undefined || theme !== undefined || offline) && build !== 'dist-test') {
    throw new Error('A start route or theme needs the test build');
  }
  // Any page of the origin gives access to its storage; the health path loads no app.
  await page.goto(`${standIn.url}/health`);
  const stored: Array<[string, string]> = [
    [userDataKey, session],
    [entityKey, storedEntity()],
    [languageKey, lang],
    [savedLocaleKey, lang],
  ];
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
  const query = new URLSearchParams();
  if (build === 'dist-test') {
    query.set('route', route ?? '/');
    query.set('lang', lang);
    if (theme) query.set('theme', theme);
    if (offline) query.set('online', '0');
  }
  await page.goto(`${standIn.url}/${query.size > 0 ? `?${query}` : ''}`);
  const target = route ?? '/app';
  await waitForTopRoute(page, target);
  // By element, not by role: a dialog the page opens at once hides the page from the
  // accessibility tree.
  if (target === '/app') await page.locator('[data-route="/app"] nav').waitFor();
}
