import type { CDPSession, Page } from 'playwright-core';
import { openSignedIn, waitForStack, waitForTopRoute } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The favourite teams and a team's record on the production build, signed in as the
// seeded company admin of the farm with eight team leads.
const journey = setUpJourney({ build: 'dist' });
const detailsPrefix = '/company/supplier-details/';

type Lang = 'en' | 'ar';

/** A finger drag from one point to another, as the phone's touch screen sends it. */
async function drag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 12) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // The finger moves in small equal steps instead of one jump. Dragging from 250 to 600 in 12
  // steps, the first move lands at about 279 and the last exactly at 600, where the finger then
  // lifts.
  for (let step = 1; step <= steps; step += 1) {
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * These locators are scoped to one route's element, since pages lower in the stack may stay in the
 * document with similar text or buttons.
 */
const teamsPage = (page: Page) => page.locator('[data-route="/teamsRoute"]');
const detailsPage = (page: Page) => page.locator('[data-route="/teamDetailsRoute"]');
const cards = (page: Page) => teamsPage(page).getByTestId('team-card');

/**
 * From the shell through the side menu to the favourite teams, which are then pulled
 * down: that loads the farm's team leads whether or not they were loaded before.
 */
async function openFavouriteTeams(lang: Lang) {
  journey.standIn.reset();
  const phone = await newPhonePage(journey.browser, { locale: lang });
  const { page } = phone;
  await openSignedIn(page, { lang });
  await page
    .getByRole('navigation')
    .getByRole('button', { name: appText(lang, 'more') })
    .click();
  await page.getByRole('button', { name: appText(lang, 'nav.teams') }).click();
  await waitForTopRoute(page, '/teamsRoute');
  // Raw touch input goes through a CDP session, which Chromium offers. Unlike a locator's click,
  // it does not wait for its target, hence the wait for the scroll area before the drag.
  const cdp = await page.context().newCDPSession(page);
  await teamsPage(page).locator('[data-testid$="-scroll"]').first().waitFor();
  // x = 195 is the middle of the 390-wide phone page, and both heights lie inside its 844.
  await drag(cdp, 195, 250, 600);
  await expect.poll(() => cards(page).count()).toBe(8);
  return phone;
}

describe.each(['en', 'ar'] as const)('the favourite teams in %s', (lang) => {
  test('the side menu opens them with their badges and places; a search narrows them and the clear button restores them', async () => {
    const { page, context, errors } = await openFavouriteTeams(lang);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await expect(
      teamsPage(page)
        .getByRole('heading', { name: appText(lang, 'favoriteTeams') })
        .count(),
    ).resolves.toBe(1);
    // Country and state are expected in the page's language, but the city reads "Mallawi" in both.
    const place = lang === 'ar' ? 'مصر المنيا Mallawi' : 'Egypt Minya Mallawi';
    await teamsPage(page).getByText(place).waitFor();
    expect(await cards(page).first().getByTestId('commitment-badge').getAttribute('data-band')).toBe('high');
    expect(await cards(page).nth(4).getByTestId('commitment-badge').textContent()).toContain('85.5 %');
    expect(await cards(page).nth(6).textContent()).toContain(appText(lang, 'noAddressFound'));
    await screenshot(page, `teams-favourites-${lang}`);

    const field = teamsPage(page).getByRole('textbox', { name: appText(lang, 'searchForTeamLead') });
    // The count is polled because the list redraws after the field changes: eight cards must
    // shrink to one, and "zz" must leave the no-results text.
    await field.fill('HASS');
    await expect.poll(() => cards(page).count()).toBe(1);
    await screenshot(page, `teams-search-${lang}`);
    await field.fill('zz');
    await teamsPage(page).getByText(appText(lang, 'noResults')).waitFor();

    // The clear button carries the "cancel" text as its accessible name.
    await teamsPage(page)
      .getByRole('button', { name: appText(lang, 'cancel') })
      .click();
    await expect.poll(() => cards(page).count()).toBe(8);
    expect(await field.inputValue()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a team opens its record; a crop chip filters the jobs; back, and the same team opens again at once', async () => {
    const { page, context, errors } = await openFavouriteTeams(lang);
    await cards(page).first().click();
    await waitForStack(page, ['/app', '/teamsRoute', '/teamDetailsRoute']);
    const details = detailsPage(page);
    await details.getByText('Grape harvest').waitFor();
    await details.getByRole('heading', { name: appText(lang, 'teamDetails') }).waitFor();
    expect(await details.getByText(appText(lang, 'priorExperiences')).count()).toBe(1);
    // In Arabic the number itself is expected in Arabic-Indic digits, not just the word beside it.
    const workers = lang === 'ar' ? `٤٢ ${appText(lang, 'worker')}` : `42 ${appText(lang, 'worker')}`;
    await details.getByText(workers).waitFor();
    await screenshot(page, `team-details-${lang}`);

    // A locator is looked up again at every count, so this one constant sees five jobs now and two
    // once the chip is pressed.
    const jobs = details.getByTestId('experience-job');
    expect(await jobs.count()).toBe(5);
    await details.getByRole('button', { name: 'Potatoes' }).click();
    await expect.poll(() => jobs.count()).toBe(2);
    expect(await details.getByRole('button', { name: 'Potatoes' }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, `team-details-crop-${lang}`);

    await details.getByRole('button', { name: appText(lang, 'back') }).click();
    await waitForStack(page, ['/app', '/teamsRoute']);
    await cards(page).first().click();
    await waitForStack(page, ['/app', '/teamsRoute', '/teamDetailsRoute']);
    // From the stored record: no loading placeholders, and still one request in the log.
    expect(await detailsPage(page).getByTestId('team-details-loading').count()).toBe(0);
    // The chosen crop stays chosen while the session lasts.
    await detailsPage(page).getByText('Potato planting').waitFor();
    expect(await detailsPage(page).getByTestId('experience-job').count()).toBe(2);
    // The log is read after both openings, so a second fetch of the record would make the length
    // 2.
    expect(journey.standIn.requests.filter((request) => request.path.startsWith(detailsPrefix))).toHaveLength(
      1,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
