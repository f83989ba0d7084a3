/*
 * Drives the contracts tab in a browser, once in English and once in Arabic, and checks both what
 * the page shows and which requests reached standIn. Three of the tests start through
 * openContracts, which resets standIn, signs in and waits for a first card; the farm selector test
 * does its own start because it works on the page before the tab is opened. Labels mostly come
 * from appText for the language under test, while cards are found by their data-id. Each test ends
 * by checking the collected errors and closing its browser context.
 */
import type { Page } from 'playwright-core';
import { openSignedIn, waitForStack, waitForTopRoute } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The contracts tab on the production build, signed in as the seeded company admin whose
// farm has three pages of contracts in progress.
const journey = setUpJourney({ build: 'dist' });
const listPath = '/company/all-supplier-assignments';

type Lang = 'en' | 'ar';

// The seed's one job picture that answers 404 logs a console error on purpose.
const missingPicture = /missing-picture\.svg/;

async function openContracts(lang: Lang) {
  // The reset comes before the sign-in because pagesAsked is later compared with exact lists,
  // which hold only if no earlier test's requests are counted.
  journey.standIn.reset();
  const phone = await newPhonePage(journey.browser, { locale: lang });
  await openSignedIn(phone.page, { lang });
  await phone.page
    .getByRole('navigation')
    .getByRole('button', { name: appText(lang, 'nav.contracts') })
    .click();
  await phone.page.getByTestId('contract-card').first().waitFor();
  return phone;
}

function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !missingPicture.test(error));
}

/**
 * Gives the page numbers in the order they were requested, so a page asked for twice appears twice
 * and fails the exact comparison. Query values are strings, hence String(status); a request
 * without a page number shows up as ''.
 */
function pagesAsked(status: number): string[] {
  return journey.standIn.requests
    .filter((request) => request.path === listPath && request.query.status === String(status))
    .map((request) => request.query.pageNumber ?? '');
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('contracts-list-1-scroll').evaluate((box) => {
    // The browser clamps scrollTop to the furthest position. If the box is already there nothing
    // moves and no scroll event fires, so a second call has an effect only after the list has
    // grown.
    box.scrollTop = box.scrollHeight;
  });
}

async function tab(page: Page, lang: Lang, key: string) {
  await page.getByRole('tab', { name: appText(lang, key) }).click();
}

describe.each(['en', 'ar'] as const)('the contracts tab in %s', (lang) => {
  test('lists the contracts in progress page by page, then the upcoming and the past ones', async () => {
    const { page, context, errors } = await openContracts(lang);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await expect.poll(() => page.getByTestId('incomplete-contract-badge').count()).toBeGreaterThan(0);
    await screenshot(page, `contracts-in-progress-${lang}`);

    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(1)).toEqual(['1', '2']);
    // The recorded request proves that page 2 was asked for, not that its cards are drawn. The
    // pause lets the list grow so that the next scroll has somewhere to go.
    await page.waitForTimeout(200);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(1)).toEqual(['1', '2', '3']);
    // The last page: a further scroll end asks for nothing.
    await page.waitForTimeout(200);
    await scrollToEnd(page);
    // That no request follows cannot be polled for, since the list is already right at once. The
    // pause gives an unwanted fourth request time to show up before the comparison.
    await page.waitForTimeout(300);
    expect(pagesAsked(1)).toEqual(['1', '2', '3']);
    await page.locator('[data-id="125"]').waitFor();

    await tab(page, lang, 'nextState');
    await page.locator('[data-id="201"]').waitFor();
    await screenshot(page, `contracts-upcoming-${lang}`);
    await tab(page, lang, 'previousState');
    await page.locator('[data-id="301"]').waitFor();
    await screenshot(page, `contracts-past-${lang}`);

    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('a card opens its details; one contract is ended and an upcoming one deleted', async () => {
    const { page, context, errors } = await openContracts(lang);
    const open = async (id: number) => {
      await page.locator(`[data-id="${id}"] button`).click();
      await waitForTopRoute(page, '/contractDetailsScreen');
      await page.getByTestId('contract-terms-card').waitFor();
    };
    // Waiting until the stack is just /app matters because the next open() clicks a card on the
    // tab underneath.
    const closeDetails = async () => {
      await page.getByRole('button', { name: appText(lang, 'home.close') }).click();
      await waitForStack(page, ['/app']);
    };
    const more = () => page.getByRole('button', { name: appText(lang, 'settings') });

    await open(102);
    expect(await page.getByTestId('contract-terms-card').textContent()).toContain(appText(lang, 'extraTime'));
    await screenshot(page, `contract-details-daily-${lang}`);
    await closeDetails();
    await open(101);
    await expect.poll(() => page.getByTestId('unit-pricing-row').count()).toBe(2);
    await screenshot(page, `contract-details-units-${lang}`);
    await closeDetails();
    await open(103);
    await page.getByTestId('contract-incomplete-alert').waitFor();
    await screenshot(page, `contract-details-incomplete-${lang}`);

    // Ending: the settings sheet, the question, then the contract again without "more".
    await more().click();
    await page.getByRole('button', { name: appText(lang, 'endContract') }).click();
    await screenshot(page, `contract-end-question-${lang}`);
    await page.getByRole('button', { name: appText(lang, 'confirm') }).click();
    // The stack must hold the details route once: ending a contract returns to its details instead
    // of adding another page or leaving for the tab.
    await waitForStack(page, ['/app', '/contractDetailsScreen']);
    await page.getByTestId('contract-terms-card').waitFor();
    await expect.poll(() => more().count()).toBe(0);
    await closeDetails();

    await tab(page, lang, 'nextState');
    await open(203);
    await more().click();
    await screenshot(page, `contract-settings-sheet-${lang}`);
    await page.getByRole('button', { name: appText(lang, 'deleteContract') }).click();
    await screenshot(page, `contract-delete-question-${lang}`);
    // The settings sheet's button has the same label, so the search is limited to the dialog; a
    // Playwright click fails when its locator matches several elements.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: appText(lang, 'deleteContract') })
      .click();
    await page.getByText(appText(lang, 'contractDeletedSuccessfully')).waitFor();
    await screenshot(page, `contract-deleted-${lang}`);
    await waitForStack(page, ['/app']);
    // count() does not wait, and a list that is still empty would also give 0 for contract 203.
    // Seeing 201 first shows that the upcoming list is there.
    await page.locator('[data-id="201"]').waitFor();
    expect(await page.locator('[data-id="203"]').count()).toBe(0);

    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('the farm selector switches to the pack-house, and the contracts follow', async () => {
    journey.standIn.reset();
    const { page, context, errors } = await newPhonePage(journey.browser, { locale: lang });
    await openSignedIn(page, { lang });
    const selector = page.getByTestId('farm-selector');
    await expect.poll(() => selector.textContent()).toBe('Wadi El Natrun Farm');
    await selector.click();
    await page.getByTestId('entity-selection-sheet').waitFor();
    await screenshot(page, `entity-sheet-${lang}`);
    await page.getByRole('button', { name: /10th of Ramadan Pack-House/ }).click();
    await waitForStack(page, ['/app']);
    await expect.poll(() => selector.textContent()).toBe('10th of Ramadan Pack-House');
    // Checked before the contracts tab is opened: choosing the pack-house must by itself cause a
    // list request with its id, 12.
    await expect
      .poll(() => journey.standIn.requests.some((r) => r.path === listPath && r.query.entityId === '12'))
      .toBe(true);

    await page
      .getByRole('navigation')
      .getByRole('button', { name: appText(lang, 'nav.contracts') })
      .click();
    await page.locator('[data-id="401"]').waitFor();
    expect(await page.locator('[data-id="101"]').count()).toBe(0);
    await screenshot(page, `contracts-pack-house-${lang}`);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('offline, "Create Contract" says so and stays on the tab', async () => {
    const { page, context, errors } = await openContracts(lang);
    // The connection is cut only after openContracts has loaded the tab, so the button is there to
    // press and just the action meets the lost network.
    await context.setOffline(true);
    await page.getByRole('button', { name: appText(lang, 'createContract') }).click();
    await page.getByText('You are not connected').waitFor();
    expect(await page.locator('[data-route]').last().getAttribute('data-route')).toBe('/app');
    await screenshot(page, `contracts-offline-${lang}`);
    await context.setOffline(false);
    // Offline, the snack's own icon cannot load either.
    expect(unexpected(errors).filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
