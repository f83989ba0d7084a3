import type { Page } from 'playwright-core';
import { openSignedIn } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The approvals tab on the production build, signed in as the seeded company admin whose
// farm has three pages of waiting statements over the last week.
const journey = setUpJourney({ build: 'dist' });
const listPath = '/company/work-statements';

type Lang = 'en' | 'ar';

// The seed's one crop picture that answers 404 logs a console error on purpose.
const missingPicture = /missing-picture\.svg|404/;

async function openApprovals(lang: Lang, dark = false) {
  journey.standIn.reset();
  const phone = await newPhonePage(journey.browser, { locale: lang });
  // Set before the app loads, so that its first paint already sees the dark preference.
  if (dark) await phone.page.emulateMedia({ colorScheme: 'dark' });
  await openSignedIn(phone.page, { lang });
  await phone.page
    .getByRole('navigation')
    .getByRole('button', { name: appText(lang, 'nav.approvals') })
    .click();
  await phone.page.getByTestId('work-statement-card').first().waitFor();
  return phone;
}

/**
 * Query values arrive as text, so the number is turned into a string before comparing. The tabs
 * use 1 for waiting, 2 for approved and 3 for rejected. Each call filters the log anew, which lets
 * callers poll it.
 */
function listRequests(status: number) {
  return journey.standIn.requests.filter(
    (request) => request.path === listPath && request.query.status === String(status),
  );
}

async function tab(page: Page, lang: Lang, key: string) {
  await page.getByRole('tab', { name: appText(lang, key) }).click();
}

describe.each(['en', 'ar'] as const)('the approvals tab in %s', (lang) => {
  test('waiting statements by day, all three pages by themselves; a saved range reloads; the other tabs', async () => {
    const { page, context, errors } = await openApprovals(lang);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // Nothing scrolls here, so the app has to fetch the later pages unprompted. The exact list
    // also rules out a page fetched twice or out of order.
    await expect
      .poll(() => listRequests(1).map((request) => request.query.pageNumber))
      .toEqual(['1', '2', '3']);
    expect(await page.getByTestId('statements-date').count()).toBeGreaterThan(1);
    await screenshot(page, `approvals-waiting-${lang}`);

    await page.getByRole('button', { name: appText(lang, 'dateFromAndTo') }).click();
    const sheet = page.getByTestId('calendar-sheet');
    await sheet.getByTestId('month-calendar').waitFor();
    await screenshot(page, `approvals-calendar-${lang}`);
    // The first of this month, then today: a range that ends today.
    const today = new Date();
    // Built from local date parts to match the calendar's cells. `toISOString` would give the UTC
    // day: at one in the morning, three hours ahead of UTC, that is still yesterday. Months count
    // from 0, hence the added 1.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    await sheet.locator(`[data-day="${iso(first)}"] button`).click();
    await sheet.locator(`[data-day="${iso(today)}"] button`).click();
    await screenshot(page, `approvals-calendar-picked-${lang}`);
    // Counted before saving, so that this number is also the index of the first request made
    // afterwards. With the three pages loaded above it is 3, and the entry at index 3 is the
    // reload's first.
    const before = listRequests(1).length;
    await sheet.getByRole('button', { name: appText(lang, 'save') }).click();
    await sheet.waitFor({ state: 'detached' });
    // The entry read on the next line exists only once the log has grown, which is what makes its
    // `!` hold.
    await expect.poll(() => listRequests(1).length).toBeGreaterThan(before);
    const reload = listRequests(1)[before]!;
    // The first ten characters of the timestamp are its date, so the time of day the app adds does
    // not matter.
    expect(reload.query.startDate?.slice(0, 10)).toBe(iso(first));
    expect(reload.query.endDate?.slice(0, 10)).toBe(iso(today));
    await page.getByTestId('work-statement-card').first().waitFor();

    await tab(page, lang, 'approved');
    await expect.poll(() => listRequests(2).length).toBeGreaterThan(0);
    // The saved range may hold approved statements or none, depending on the day of the run, so
    // the list and the empty view are both accepted.
    await page
      .locator('[data-testid="statements-list-2"], [data-testid="empty-data-view"]')
      .first()
      .waitFor();
    await screenshot(page, `approvals-approved-${lang}`);
    await tab(page, lang, 'rejected');
    await expect.poll(() => listRequests(3).length).toBeGreaterThan(0);
    // No element of this tab is waited for, so a short pause lets it settle before the picture.
    await page.waitForTimeout(300);
    await screenshot(page, `approvals-rejected-${lang}`);

    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'ar'] as const)('a statement in %s', (lang) => {
  test("opens with its cards; sections open and close; the panel shows the chain and an approver's notes", async () => {
    const { page, context, errors } = await openApprovals(lang);
    await page.getByTestId('work-statement-card').first().click();
    const screen = page.getByTestId('statement-details');
    await screen.waitFor();
    // Polled because the heading can appear before the statement's number is in it.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toContain('10000');
    await screenshot(page, `statement-details-${lang}`);

    // The pattern allows a header's accessible name to hold more than the label.
    for (const key of ['viewWorkers', 'bonus', 'discounts', 'notes']) {
      const header = screen.getByRole('button', { name: new RegExp(appText(lang, key)) });
      await header.click();
      await expect.poll(() => header.getAttribute('aria-expanded')).toBe('true');
    }
    await page.getByTestId('worker-row').first().waitFor();
    await screenshot(page, `statement-details-sections-${lang}`);
    // A second click on the same headers closes them. The count of 0 below means that closed
    // sections remove their rows from the page instead of hiding them.
    for (const key of ['viewWorkers', 'bonus', 'discounts', 'notes']) {
      await screen.getByRole('button', { name: new RegExp(appText(lang, key)) }).click();
    }
    expect(await page.getByTestId('worker-row').count()).toBe(0);

    const panel = page.getByTestId('statement-approval-bar');
    // Without `exact`, Playwright matches part of a name and ignores case, so a short label could
    // also find a longer one that contains it.
    await panel.getByRole('button', { name: appText(lang, 'approvals'), exact: true }).click();
    // Index 2 is the third entry, so the chain has to show at least three approvers.
    await page.getByTestId('approval-chain-entry').nth(2).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `statement-chain-${lang}`);
    await page
      .getByTestId('approval-chain')
      .getByRole('button', { name: appText(lang, 'notes') })
      .first()
      .click();
    await page.locator('[data-kind="dialog"]').waitFor();
    await screenshot(page, `statement-approver-notes-${lang}`);
    await page
      .locator('[data-kind="dialog"]')
      .getByRole('button', { name: appText(lang, 'back') })
      .click();

    // Only opens the dialog for its picture. The test ends without confirming, so no decision is
    // sent.
    await panel.getByRole('button', { name: appText(lang, 'reject'), exact: true }).click();
    await page.getByTestId('decision-dialog').waitFor();
    await screenshot(page, `statement-reject-dialog-${lang}`);

    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });

  test('approving with notes shows the success dialog, then the new chain without buttons; a rejection its own', async () => {
    const { page, context, errors } = await openApprovals(lang);
    await page.getByTestId('work-statement-card').first().click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toContain('10000');
    const panel = page.getByTestId('statement-approval-bar');
    await panel.getByRole('button', { name: appText(lang, 'approve'), exact: true }).click();
    const dialog = page.getByTestId('decision-dialog');
    await dialog.getByRole('textbox').fill('Counts checked on site');
    await screenshot(page, `statement-approve-dialog-${lang}`);
    await dialog.getByRole('button', { name: appText(lang, 'confirm') }).click();
    // The app's text has a `{}` placeholder for the statement number, so the expected sentence is
    // filled in the same way.
    const success = page.getByText(appText(lang, 'workStatementApprovedSuccessfully').replace('{}', '10000'));
    await success.waitFor();
    await screenshot(page, `statement-approved-${lang}`);
    const approve = journey.standIn.requests.find(
      (request) => request.path === '/company/work-statements/10000/approve',
    );
    // The whole body is compared, so an extra field would fail. The status goes out as the string
    // "2", the value the approved tab filters by.
    expect(approve?.body).toEqual({ approvalNotes: 'Counts checked on site', status: '2' });
    await page
      .locator('[data-kind="dialog"]')
      .getByRole('button', { name: appText(lang, 'done') })
      .click();
    // 150 is the height of the panel without decision buttons, as in the test without permissions
    // below. It is polled first because the button count after it is read only once.
    await expect.poll(() => panel.getAttribute('data-height')).toBe('150');
    expect(await page.getByTestId('decision-action-bar').count()).toBe(0);
    await panel.getByRole('button', { name: appText(lang, 'approvals'), exact: true }).click();
    await expect
      .poll(() => page.getByTestId('approval-chain').textContent())
      .toContain(appText(lang, 'approvedState'));
    await screenshot(page, `statement-approved-chain-${lang}`);

    await page
      .getByRole('button', { name: appText(lang, 'back') })
      .first()
      .click();
    await page.getByTestId('work-statement-card').nth(3).click();
    // The fourth card must be statement 10020. Checking the number first makes sure that the
    // rejection goes to the statement its message is expected to name.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toContain('10020');
    // `panel` is a locator and is looked up again on each use, so it now finds the bar of the
    // newly opened statement.
    await panel.getByRole('button', { name: appText(lang, 'reject'), exact: true }).click();
    // The panel and the dialog both have a button with this label, so the search is limited to the
    // dialog. The notes stay empty: a rejection goes through without them.
    await page
      .getByTestId('decision-dialog')
      .getByRole('button', { name: appText(lang, 'reject') })
      .click();
    await page.getByText(appText(lang, 'workStatementRejected').replace('{}', '10020')).waitFor();
    await screenshot(page, `statement-rejected-${lang}`);

    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });

  test('a statement without permissions shows the short panel', async () => {
    const { page, context } = await openApprovals(lang);
    // The second card is the seeded statement on which this user may not decide.
    await page.getByTestId('work-statement-card').nth(1).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toContain('10001');
    const panel = page.getByTestId('statement-approval-bar');
    await expect.poll(() => panel.getAttribute('data-height')).toBe('150');
    expect(await page.getByTestId('decision-action-bar').count()).toBe(0);
    await screenshot(page, `statement-no-permissions-${lang}`);
    await context.close();
  });
});

test('the approvals tab in the dark theme', async () => {
  const { page, context } = await openApprovals('en', true);
  await screenshot(page, 'approvals-waiting-dark');
  await page.getByTestId('work-statement-card').first().click();
  await page.getByTestId('statement-details').waitFor();
  await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toContain('10000');
  await screenshot(page, 'statement-details-dark');
  await context.close();
});
