import type { CDPSession, Page } from 'playwright-core';
import { knownUserToken } from '../dev-server/seed/account';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The list view of the test build's gallery, over the stand-in's work-statement list of
// the farm (25 groups, pages of 10), paged by the pager.
const journey = setUpJourney({ build: 'dist-test' });
const listPath = '/company/work-statements';

const session = JSON.stringify({
  user: {
    id: 101,
    firstName: 'Ahmed',
    lastName: 'Abdelrahman',
    phoneNumber: '+201001234567',
    userGroupId: 1,
  },
  token: knownUserToken,
  expiry: Date.now() + 3_600_000,
});

/** A finger drag from one point to another, as the phone's touch screen sends it. */
async function drag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function pagesAsked(): number[] {
  return journey.standIn.requests
    .filter((request) => request.path === listPath)
    .map((request) => Number(request.query.pageNumber));
}

function scrollBox(page: Page) {
  return page.getByTestId('paged-list-scroll');
}

async function rowCount(page: Page): Promise<number> {
  return Number(await page.getByTestId('list-count').textContent());
}

describe.each(['en', 'ar'] as const)('the paged list in %s', (lang) => {
  test('pulled to refresh, then scrolled page by page to its end', async () => {
    journey.standIn.reset();
    const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
    await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.userDataKey', text), session);
    await page.goto(`${journey.standIn.url}/?route=gallery/list&lang=${lang}`);
    await page.getByTestId('list-row').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await expect.poll(() => rowCount(page)).toBe(10);
    expect(await page.getByRole('heading', { level: 2 }).textContent()).toBe(appText(lang, 'nav.approvals'));
    const cdp = await page.context().newCDPSession(page);

    // A pull from the top: the indicator comes down and stays while page 1 comes again.
    journey.standIn.fault('GET', listPath, { delayMs: 800 });
    await drag(cdp, 195, 200, 520);
    const indicator = page.getByTestId('pull-to-refresh');
    await expect.poll(() => indicator.getAttribute('data-state')).toBe('refreshing');
    const resting = await indicator.boundingBox();
    expect(resting!.y).toBeGreaterThan(0);
    await screenshot(page, `paged-list-${lang}-refreshing`);
    await expect.poll(() => indicator.getAttribute('data-state')).toBe('idle');
    expect(pagesAsked()).toEqual([1, 1]);
    expect(await rowCount(page)).toBe(10);

    // A drag that starts inside the list scrolls it and refreshes nothing.
    await drag(cdp, 195, 600, 300);
    await expect.poll(() => scrollBox(page).evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    expect(pagesAsked()).toEqual([1, 1]);

    // Upward swipes to the end: each end brings the next page; page 2 comes slowly, so
    // the list-end loader shows under the rows meanwhile.
    journey.standIn.fault('GET', listPath, { delayMs: 1200 });
    await expect
      .poll(
        async () => {
          await drag(cdp, 195, 700, 150, 8);
          return pagesAsked().length;
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(3);
    await page.getByTestId('loading-indicator').waitFor();
    await screenshot(page, `paged-list-${lang}-loading-more`);
    await expect.poll(() => rowCount(page)).toBe(20);

    await expect
      .poll(
        async () => {
          await drag(cdp, 195, 700, 150, 8);
          return rowCount(page);
        },
        { timeout: 20_000, interval: 300 },
      )
      .toBe(25);
    expect(pagesAsked()).toEqual([1, 1, 2, 3]);

    // At the end: the last group is on screen, and more swipes ask for nothing.
    for (let swipe = 0; swipe < 3; swipe += 1) await drag(cdp, 195, 700, 150, 8);
    await page.waitForTimeout(400);
    const atEnd = await scrollBox(page).evaluate(
      (box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
    );
    expect(atEnd).toBe(true);
    await expect(page.locator('[data-testid="list-row"][data-id="1024"]').isVisible()).resolves.toBe(true);
    expect(pagesAsked()).toEqual([1, 1, 2, 3]);
    // Windowed: the rows far above the screen are not in the page any more.
    expect(await page.getByTestId('list-row').count()).toBeLessThan(25);
    await screenshot(page, `paged-list-${lang}-end`);

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
