import type { Page } from 'playwright-core';
import { authPhones, devOtpCode } from '../dev-server/seed/auth';
import { openSignedIn } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The home tab on the production build, signed in as the seeded company admin whose farm
// has a full day today, and as a company awaiting activation (a guest).
const journey = setUpJourney({ build: 'dist' });
const alertsPath = '/company/portalInsights/home-page/timeline/alerts';

type Lang = 'en' | 'ar';

// The seed's failing field photo logs a console error on purpose.
const missingPicture = /missing-picture\.svg|404/;
const unexpected = (errors: string[]) => errors.filter((error) => !missingPicture.test(error));

/**
 * Page numbers asked for by one entity, as strings in order of arrival. Repeats are kept, so a
 * page loaded twice shows up twice.
 */
function alertPages(entityId: string): string[] {
  return journey.standIn.requests
    .filter((request) => request.path === alertsPath && request.query.entityId === entityId)
    .map((request) => request.query.pageNumber ?? '');
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('timeline-alerts-scroll').evaluate((box) => {
    // The browser limits this to the largest possible offset, which is the bottom. If the box is
    // already there nothing moves, so new cards must be drawn before the next call can have an
    // effect.
    box.scrollTop = box.scrollHeight;
  });
}

const counters = (page: Page) => page.getByTestId('activity-counter');

describe.each(['en', 'ar'] as const)('the home tab in %s', (lang: Lang) => {
  test('a farm user sees the day: counters, operations, then the alerts page by page; the pack-house has its own', async () => {
    journey.standIn.reset();
    const { page, context, errors } = await newPhonePage(journey.browser, { locale: lang });
    await openSignedIn(page, { lang });
    await page.getByTestId('timeline-operation-card').first().waitFor();
    await expect.poll(() => counters(page).count()).toBe(4);
    expect(await page.getByTestId('farm-selector').textContent()).toMatch(/Wadi El Natrun|وادي النطرون/);
    await page.getByText(`${appText(lang, 'home.welcome')} Ahmed,`).waitFor();
    await screenshot(page, `home-operations-${lang}`);

    await page.getByRole('tab', { name: appText(lang, 'home.alerts') }).click();
    await page.getByTestId('timeline-alert-card').first().waitFor();
    await screenshot(page, `home-alerts-${lang}`);
    await scrollToEnd(page);
    // Two requests for page 1 come ahead of the one the scroll sets off; the comparison covers
    // order and repeats.
    await expect.poll(() => alertPages('11')).toEqual(['1', '1', '2']);
    // A request is recorded before its cards are drawn, so the list gets time to grow before the
    // next scroll.
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await expect.poll(() => alertPages('11')).toEqual(['1', '1', '2', '3']);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    // Proving that no page 4 is asked for takes a fixed wait; a poll would pass at once on the
    // unchanged list.
    await page.waitForTimeout(300);
    expect(alertPages('11')).toEqual(['1', '1', '2', '3']);
    await screenshot(page, `home-alerts-end-${lang}`);

    await page.getByTestId('farm-selector').click();
    await page
      .getByTestId('entity-selection-sheet')
      .getByText(/10th of Ramadan|العاشر من رمضان/)
      .first()
      .click();
    // The farm showed four counters, so five tells that the change has reached the screen.
    await expect.poll(() => counters(page).count()).toBe(5);
    await expect.poll(() => alertPages('12')).toEqual(['1']);
    await expect.poll(() => page.getByTestId('timeline-alert-card').count()).toBe(3);
    await screenshot(page, `home-pack-house-${lang}`);

    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test("the date sheet picks an earlier day and saves: that day's data, and an empty day's empty view", async () => {
    journey.standIn.reset();
    const { page, context, errors } = await newPhonePage(journey.browser, { locale: lang });
    await openSignedIn(page, { lang });
    await page.getByTestId('timeline-operation-card').first().waitFor();
    const pick = async (daysAgo: number) => {
      const day = new Date();
      day.setDate(day.getDate() - daysAgo);
      // Built from local date parts, because an ISO string is in UTC and can name another day near
      // midnight. `setDate` rolls over months: on 1 March of a common year, two days ago becomes
      // day -1, which is 27 February, so the key ends in "02-27".
      const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      await page.getByTestId('home-date-selector').click();
      await page.getByTestId('month-calendar').waitFor();
      await page.locator(`[data-day="${key}"] button`).click();
      await screenshot(page, `home-date-sheet-${daysAgo}-${lang}`);
      await page.getByRole('button', { name: appText(lang, 'save') }).click();
      // The sheet must be gone before the caller reads the day's data or opens it again.
      await expect.poll(() => page.getByTestId('calendar-sheet').count()).toBe(0);
    };

    await pick(1);
    await expect.poll(() => page.getByTestId('timeline-operation-card').count()).toBe(2);
    // The earlier day counted two alerts; today none.
    await expect.poll(() => page.locator('[data-key="home.alerts"]').textContent()).toMatch(/2$/);
    await screenshot(page, `home-earlier-day-${lang}`);

    // Counted from today again, not from the day picked before.
    await pick(2);
    await page.getByText(appText(lang, 'home.noOperations')).waitFor();
    await screenshot(page, `home-empty-day-${lang}`);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('a company awaiting activation sees zeros and is asked to log in on a timeline tab', async () => {
    journey.standIn.reset();
    const { page, context, errors } = await newPhonePage(journey.browser, { locale: lang });
    // localStorage belongs to an origin, so a page of this server must be open before the language
    // can be stored, and it is stored before the app loads at "/".
    await page.goto(`${journey.standIn.url}/health`);
    await page.evaluate((code) => {
      localStorage.setItem('CapacitorStorage.languageKey', code);
      localStorage.setItem('CapacitorStorage.savedLocaleKey', code);
    }, lang);
    await page.goto(`${journey.standIn.url}/`);
    // Drops the first three characters of the seeded number and types the rest.
    await page.locator('input[type="tel"]').fill(authPhones.awaitingActivation.slice(3));
    await page.getByRole('button', { name: appText(lang, 'auth.continue') }).click();
    // No button follows: filling in the code is enough to reach the home screen.
    await page.locator('input[autocomplete="one-time-code"]').fill(devOtpCode);
    await page.getByTestId('home-screen').waitFor();
    await expect.poll(() => counters(page).count()).toBe(5);
    // Rejects the digits 1 to 9 in Western and Arabic script, so only zeros pass; "10" fails on
    // its 1.
    expect(await page.getByTestId('activity-counters').textContent()).not.toMatch(/[1-9١-٩]/);
    await page.getByText(appText(lang, 'home.noOperations')).waitFor();

    await page.getByRole('tab', { name: appText(lang, 'home.alerts') }).click();
    // The please-login dialog, in its form for a company awaiting activation.
    await page.getByRole('dialog').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    await screenshot(page, `home-guest-please-login-${lang}`);
    await page.getByRole('dialog').getByRole('button').first().click();
    // The first dialog must be gone, or the wait after the next tap would be met by the old one.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('home-date-selector').click();
    await page.getByRole('dialog').waitFor();
    expect(await page.getByTestId('calendar-sheet').count()).toBe(0);
    // The guest's zeros and empty view come without a single insights request to the server.
    expect(journey.standIn.requests.filter((request) => request.path.includes('portalInsights'))).toEqual([]);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});
