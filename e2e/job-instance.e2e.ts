/*
 * Checks the job-instance screen in both languages for a running job, a finished one, a worker
 * without a record and a refused job. `openJobInstance` makes two loads in one browser context:
 * the first signs in, the second passes the job and worker codes in the URL and relies on the
 * stored session. Each test then waits for the cards or the failure text before it compares or
 * takes a screenshot.
 */
import type { Page } from 'playwright-core';
import { jobInstanceCodes } from '../dev-server/seed/job-instances';
import { jobInstanceFailureText } from '../src/features/operations/screens/job-instance-screen';
import { openSignedIn, waitForStack, waitForTopRoute } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The job-instance screen on the test build, opened the way a scan opens it: the
// gallery page starts the load of a seeded code and gives its place to the screen.
const journey = setUpJourney({ build: 'dist-test' });
const { grapeHarvest, orangePicking, closed, worker, workerWithoutRecord } = jobInstanceCodes;

type Lang = 'en' | 'ar';

async function openJobInstance(lang: Lang, uuid: string, workerUUID: string = worker) {
  // Runs on each call, so a test that opens two jobs resets the server in between.
  journey.standIn.reset();
  const phone = await newPhonePage(journey.browser, { locale: lang });
  // Stores the session and the farm; the page below then starts from them.
  await openSignedIn(phone.page, { lang, route: '/jobInstanceRoute' });
  const query = new URLSearchParams({ route: 'gallery/job-instance', lang, uuid, worker: workerUUID });
  await phone.page.goto(`${journey.standIn.url}/?${query}`);
  // The page load can finish before the gallery page has given way, so the route itself is
  // awaited.
  await waitForTopRoute(phone.page, '/jobInstanceRoute');
  return phone;
}

/**
 * The label stands for loaded data. A refused job is not awaited this way but by its failure text.
 */
async function cardsShown(page: Page, lang: Lang) {
  await page.getByText(appText(lang, 'executedBy')).waitFor();
}

describe.each(['en', 'ar'] as const)('the job-instance screen in %s', (lang) => {
  test('the job in progress with its supervisor and the scanned worker; the back arrow opens the shell', async () => {
    const { page, context, errors } = await openJobInstance(lang, grapeHarvest);
    await cardsShown(page, lang);
    const title = await page.getByRole('heading', { level: 1 }).textContent();
    // An exact match, so both spaces before the number count, and the Arabic run expects Arabic
    // digits.
    expect(title).toBe(`${appText(lang, 'workOrder')}  #${lang === 'ar' ? '٢٠٤١' : '2041'}`);
    await expect
      .poll(() => page.getByTestId('job-instance-status').textContent())
      .toBe(appText(lang, 'inprogress'));
    await page.getByText(lang === 'ar' ? 'أحمد سعد' : 'Ahmed Saad').waitFor();
    // Waits for the picture itself, so that the screenshot does not catch its loading state.
    await page.locator('[data-testid="circle-network-image"][data-state="loaded"]').waitFor();
    await screenshot(page, `job-instance-in-progress-${lang}`);

    await page.getByRole('button', { name: appText(lang, 'back') }).click();
    // "/app" must be the only entry, with no job screen left beneath it.
    await waitForStack(page, ['/app']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a job that is done; a worker without a record reads "لا يوجد"', async () => {
    const { page, context, errors } = await openJobInstance(lang, orangePicking);
    await cardsShown(page, lang);
    await expect
      .poll(() => page.getByTestId('job-instance-status').textContent())
      .toBe(appText(lang, 'done'));
    await screenshot(page, `job-instance-done-${lang}`);
    // The first context is closed before the second call resets the server; its `errors` array
    // outlives it and is checked together with the second one below.
    await context.close();

    const second = await openJobInstance(lang, grapeHarvest, workerWithoutRecord);
    await cardsShown(second.page, lang);
    // The Arabic wording is expected in the English run too, exactly four times.
    await expect.poll(() => second.page.getByText('لا يوجد').count()).toBe(4);
    await screenshot(second.page, `job-instance-no-record-${lang}`);
    expect([...errors, ...second.errors]).toEqual([]);
    await second.context.close();
  });

  test('a refused job shows the Arabic failure text', async () => {
    const { page, context } = await openJobInstance(lang, closed);
    // The text is imported from the screen's own module and is the same for both languages.
    await page.getByText(jobInstanceFailureText).waitFor();
    await screenshot(page, `job-instance-failed-${lang}`);
    await context.close();
  });
});
