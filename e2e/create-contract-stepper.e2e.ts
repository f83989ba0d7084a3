/*
 * Walks through the first page of a new contract in both languages: location, team lead, period
 * and operations, each chosen in a sheet or picker. The order matters, because the operations
 * field stays disabled until a team lead is chosen, and "next" is checked as disabled at the start
 * and enabled at the end. The test then cancels, starts again and compares the page with its
 * defaults, reusing the same locators, which Playwright resolves anew at each use. Dates are
 * worked out from the present day, so the expected texts move with the calendar.
 */
import type { Page } from 'playwright-core';
import { openSignedIn, stackOf, waitForStack, waitForTopRoute } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The first page of a new contract on the production build, from the contracts tab's
// button, signed in as the seeded company admin of the farm.
const journey = setUpJourney({ build: 'dist' });
const route = '/directSupplierAgreementScreen';
const farmId = 11;

type Lang = 'en' | 'ar';

// The seed's one job picture that answers 404 logs a console error on purpose.
const missingPicture = /missing-picture\.svg/;

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString would convert to UTC and could name the
 * neighbouring day. The fifth of March 2025 gives 2025-03-05, with two() supplying the zeros.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/** The field's day text: day/month/year, in Arabic year/month/day. */
const fieldDay = (lang: Lang, date: Date) =>
  lang === 'ar'
    ? `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`
    : `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * Scoped to the route's element because the stack holds /app as well, so a label that also occurs
 * on the tab is not matched.
 */
const stepperPage = (page: Page) => page.locator(`[data-route="${route}"]`);

async function startContract(page: Page, lang: Lang) {
  await page.getByRole('button', { name: appText(lang, 'createContract') }).click();
  await waitForTopRoute(page, route);
  await stepperPage(page).getByTestId('agreement-duration-field').waitFor();
}

describe.each(['en', 'ar'] as const)('a new contract in %s', (lang) => {
  const text = (key: string) => appText(lang, key);

  test('page 1 filled through its sheets enables "next"; the close icon cancels after its question and the next start shows the defaults', async () => {
    journey.standIn.reset();
    const { page, context, errors } = await newPhonePage(journey.browser, { locale: lang });
    await openSignedIn(page, { lang });
    await page
      .getByRole('navigation')
      .getByRole('button', { name: text('nav.contracts') })
      .click();
    await startContract(page, lang);
    const stepper = stepperPage(page);
    const next = stepper.getByRole('button', { name: new RegExp(`^${text('next')}`) });
    expect(await next.isDisabled()).toBe(true);
    await screenshot(page, `stepper-${lang}-start`);

    // The location sheet, the farm marked as the contract's location.
    await stepper.getByRole('button', { name: new RegExp(`^${text('missionLocation')}: `) }).click();
    const locations = page.getByTestId('mission-location-sheet');
    await locations.waitFor();
    expect(await locations.locator(`[data-id="${farmId}"]`).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, `stepper-${lang}-location-sheet`);
    await locations.locator(`[data-id="${farmId}"]`).click();
    await locations.waitFor({ state: 'detached' });

    // A team lead, whose jobs then fill the operations picker.
    const teamLead = stepper.getByRole('button', { name: new RegExp(`^${text('teamLead')}`) });
    await teamLead.click();
    const leads = page.getByTestId('team-lead-sheet');
    await leads.waitFor();
    const cards = leads.getByTestId('team-lead-card');
    // The cards may arrive after the sheet opens, so the count is polled before one of them is
    // picked.
    await expect.poll(() => cards.count()).toBe(8);
    await cards.filter({ hasText: 'Mahmoud Abdel Fattah' }).click();
    await leads.waitFor({ state: 'detached' });
    await expect.poll(() => teamLead.textContent()).toContain('Mahmoud Abdel Fattah');

    // A period from today to the fifth of next month, in the calendar.
    const today = new Date();
    // A month index past 11 rolls over into the next year: in December 2025 the index is 12, which
    // gives 5 January 2026.
    const end = new Date(today.getFullYear(), today.getMonth() + 1, 5);
    await stepper.getByTestId('agreement-duration-field').click();
    const calendar = page.getByTestId('calendar-sheet');
    await calendar.getByRole('grid').waitFor();
    // Days of the neighbouring months are marked data-outside. Leaving them out keeps the locator
    // to the one cell that belongs to the month on show.
    await calendar.locator(`[data-day="${isoDay(today)}"]:not([data-outside]) button`).click();
    await calendar.getByRole('button', { name: 'Go to the Next Month' }).click();
    await calendar.locator(`[data-day="${isoDay(end)}"]:not([data-outside]) button`).click();
    await screenshot(page, `stepper-${lang}-period-sheet`);
    await calendar.getByRole('button', { name: text('save') }).click();
    await calendar.waitFor({ state: 'detached' });
    expect(await stepper.getByTestId('agreement-duration-text').textContent()).toBe(
      `${fieldDay(lang, today)} - ${fieldDay(lang, end)}`,
    );

    // Two operations.
    const operations = stepper.getByTestId('operations-field');
    // A missing aria-disabled attribute reads as null and means that the field is enabled. This is
    // polled because the field opens up only after the team lead is chosen.
    await expect.poll(() => operations.getAttribute('aria-disabled')).toBe(null);
    await operations.click();
    const picker = page.getByTestId('operations-picker');
    await picker.waitFor();
    await picker.getByRole('button', { name: 'Pruning' }).click();
    await picker.getByRole('button', { name: 'Irrigation' }).click();
    // Going back in the history closes only the picker; the page below stays and shows the chosen
    // jobs as chips in the order they were picked.
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await expect
      .poll(() => operations.getByTestId('job-chip').allTextContents())
      .toEqual(['Pruning', 'Irrigation']);
    await expect.poll(() => next.isDisabled()).toBe(false);
    await screenshot(page, `stepper-${lang}-filled`);

    // The close icon asks; "confirm" leaves for the contracts tab.
    await stepper.getByRole('button', { name: text('home.close') }).click();
    const question = page.getByText(text('areYouSureCancelAgreement'));
    await question.waitFor();
    await screenshot(page, `stepper-${lang}-cancel-question`);
    await page.getByRole('button', { name: text('confirm') }).click();
    await waitForStack(page, ['/app']);

    // The next contract starts afresh: the app's farm, no team lead, the default period, no jobs.
    await startContract(page, lang);
    expect(await stackOf(page)).toEqual(['/app', route]);
    // Fifteen days of 86,400,000 milliseconds: a default period that starts on the 10th ends on
    // the 25th.
    const fifteenDays = new Date(today.getTime() + 15 * 86_400_000);
    expect(await stepper.getByTestId('agreement-duration-text').textContent()).toBe(
      `${fieldDay(lang, new Date())} - ${fieldDay(lang, fifteenDays)}`,
    );
    // The label must equal the bare field name. The locator matches by the start of the name, so
    // it would still find the button with a lead's name after it.
    expect(await teamLead.getAttribute('aria-label')).toBe(text('teamLead'));
    expect(await operations.getByTestId('job-chip').count()).toBe(0);
    expect(await operations.getAttribute('aria-disabled')).toBe('true');
    expect(await next.isDisabled()).toBe(true);
    await screenshot(page, `stepper-${lang}-restarted`);

    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });
});
