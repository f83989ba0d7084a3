import type { Page } from 'playwright-core';
import { openSignedIn, waitForStack, waitForTopRoute } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// Completing the seeded incomplete contracts of the farm from the contracts tab, on the
// production build: a daily one in progress and a unit-based one.
const journey = setUpJourney({ build: 'dist' });
/**
 * These ids must match the seed: they select a contract's card through `data-id`, and they
 * reappear in the update's path and in the stored contract.
 */
const dailyInProgress = 104;
const unitsInProgress = 103;

type Lang = 'en' | 'ar';

// The seed's one job picture that answers 404 logs a console error on purpose.
const missingPicture = /missing-picture\.svg/;

/**
 * Uses local date parts, since the calendar's cells and the date sent are both compared with the
 * local day.
 */
function iso(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Signed in, the contracts tab, then the completion screen of contract `id`. */
async function openCompletion(lang: Lang, id: number) {
  journey.standIn.reset();
  const phone = await newPhonePage(journey.browser, { locale: lang });
  const { page } = phone;
  await openSignedIn(page, { lang });
  await page
    .getByRole('navigation')
    .getByRole('button', { name: appText(lang, 'nav.contracts') })
    .click();
  // Waiting for the badge proves that the contract starts out incomplete, which gives its absence
  // after saving a meaning.
  await page.locator(`[data-id="${id}"] [data-testid="incomplete-contract-badge"]`).waitFor();
  await page.locator(`[data-id="${id}"] button`).click();
  await waitForTopRoute(page, '/contractDetailsScreen');
  await page.getByTestId('contract-incomplete-alert').waitFor();
  await page.getByRole('button', { name: appText(lang, 'completeData') }).click();
  await waitForTopRoute(page, '/completeContractDataScreen');
  await page.getByTestId('contract-info-card').waitFor();
  // Text set in a fallback font would shift the layout in the screenshots.
  await page.evaluate(() => document.fonts.ready);
  return phone;
}

/** Picks a time in the open dialog by the dial's marks, then confirms it. */
async function pickTime(page: Page, lang: Lang, field: string, marks: string[]) {
  // The name is matched only at its start, because the button's name can go on with the time it
  // shows.
  await page.getByRole('button', { name: new RegExp(`^${appText(lang, field)}`) }).click();
  const dialog = page.getByTestId('time-picker');
  await dialog.waitFor();
  // The marks of the dial: the digits above it show the field's time, which may read the same.
  const dial = dialog.getByTestId('time-dial');
  // Marks are pressed in order, the hour and then the minutes: "4" and "30" set half past four,
  // while "6" alone picks just the hour. Without `exact`, "4" would also match a mark such as
  // "40".
  for (const mark of marks) await dial.getByRole('button', { name: mark, exact: true }).click();
  await dialog.getByRole('button', { name: appText(lang, 'confirm') }).click();
  // A second pick may follow at once, and it must not find the dialog that is still closing.
  await dialog.waitFor({ state: 'detached' });
}

/** "save", the success dialog, "Done", and the contract in the list without its badge. */
async function saveAndLeave(page: Page, lang: Lang, id: number, shot: string) {
  await page.getByRole('button', { name: appText(lang, 'save'), exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(appText(lang, 'assignmentcreatedSuccess')).waitFor();
  await screenshot(page, `${shot}-success`);
  await dialog.getByRole('button', { name: appText(lang, 'signup.done') }).click();
  await waitForStack(page, ['/app']);
  // The row has to be there before its badge is counted, since a list that has not loaded would
  // also count 0.
  await page.locator(`[data-id="${id}"]`).waitFor();
  await expect
    .poll(() => page.locator(`[data-id="${id}"] [data-testid="incomplete-contract-badge"]`).count())
    .toBe(0);
  await screenshot(page, `${shot}-list`);
}

describe.each(['en', 'ar'] as const)('completing a contract in %s', (lang) => {
  const text = (key: string) => appText(lang, key);

  test('a daily contract: an end day in the sheet, the hours, the rate, the workers and overtime', async () => {
    const { page, context, errors } = await openCompletion(lang, dailyInProgress);
    await screenshot(page, `complete-daily-${lang}-form`);

    await page.getByTestId('complete-contract-period').click();
    const sheet = page.getByTestId('calendar-sheet');
    await sheet.getByTestId('month-calendar').waitFor();
    // An end ten days ahead, in the month shown or the next.
    const end = new Date(Date.now() + 10 * 86_400_000);
    // Ten days cross at most one month's end, so one press is enough. From the 25th of a 31-day
    // month the end is the 4th of the next, and the sheet has to turn the page before that cell
    // can be clicked.
    if (end.getMonth() !== new Date().getMonth()) await sheet.locator('nav button').last().click();
    await sheet.locator(`[data-day="${iso(end)}"] button`).click();
    await screenshot(page, `complete-daily-${lang}-period-sheet`);
    await sheet.getByRole('button', { name: text('save'), exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    await pickTime(page, lang, 'fromHour', ['6']);
    await pickTime(page, lang, 'toHour', ['4', '30']);
    await page.getByLabel(text('enterDialyValue')).fill('300');
    await page.getByLabel(text('enterRequiredNumber')).fill('12');
    // Overtime is switched on before its hourly value is filled in.
    await page.getByRole('switch', { name: text('availableExtraTime') }).click();
    await page.getByLabel(text('enterExtraHourValue')).fill('40');
    await page.getByLabel(text('enterExtraHourValue')).scrollIntoViewIfNeeded();
    await screenshot(page, `complete-daily-${lang}-filled`);

    await saveAndLeave(page, lang, dailyInProgress, `complete-daily-${lang}`);
    const [update] = journey.standIn.requests.filter((request) => request.method === 'PUT');
    expect(update!.path).toBe(`/company/supplier-assignment/${dailyInProgress}`);
    const body = update!.body as { endDate: string; dailyBased: Record<string, unknown> };
    expect(body.endDate.slice(0, 10)).toBe(iso(end));
    // The form sends the amounts as text. `toMatchObject` ignores other fields of `dailyBased`,
    // but the overtime list must have exactly this one entry.
    expect(body.dailyBased).toMatchObject({ rate: '300', extraHoursPricing: [{ hourPrice: '40' }] });
    // Characters 11 to 15 of an ISO timestamp are its hours and minutes, so "T06:00" yields
    // "06:00". The dial's 4 and 30 are expected as 16:30, an afternoon end.
    expect((body.dailyBased.startTime as string).slice(11, 16)).toBe('06:00');
    expect((body.dailyBased.endTime as string).slice(11, 16)).toBe('16:30');
    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });

  test('a unit-based contract with two units', async () => {
    const { page, context, errors } = await openCompletion(lang, unitsInProgress);
    const rows = page.getByTestId('unit-row');
    // The placeholder option is hidden and left out of the count. Three visible options mean that
    // the units have arrived and one can be selected.
    await expect.poll(() => rows.first().locator('option:not([hidden])').count()).toBe(3);
    await page.getByLabel(text('enterRequiredNumber')).fill('20');
    await rows.first().locator('select').selectOption({ label: 'box' });
    await rows.first().getByLabel(text('unitValue')).fill('12.5');
    await page.getByRole('button', { name: text('addNewUnit') }).click();
    await expect.poll(() => rows.count()).toBe(2);
    await rows.nth(1).locator('select').selectOption({ label: 'kilogram' });
    await rows.nth(1).getByLabel(text('unitValue')).fill('2');
    // Only the second row gets a required productivity, so the first must be stored as null and
    // not as 0.
    await rows.nth(1).getByLabel(text('totalRequiredProductivity')).fill('100');
    await rows.nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, `complete-units-${lang}-filled`);

    await saveAndLeave(page, lang, unitsInProgress, `complete-units-${lang}`);
    // Reads the stored contract instead of the request, so the values are numbers here: the typed
    // "12.5" has become 12.5.
    const stored = journey.standIn.state.contracts.contracts.find(
      (contract) => contract.supplierAssignmentId === unitsInProgress,
    );
    expect(stored).toMatchObject({
      contractStatus: 1,
      expectedNumberOfWorkers: 20,
      assignmentUnits: [
        { unit: 'box', price: 12.5, requiredProductivity: null },
        { unit: 'kilogram', price: 2, requiredProductivity: 100 },
      ],
    });
    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });

  test('a two-hour span says that four hours is the minimum', async () => {
    const { page, context, errors } = await openCompletion(lang, dailyInProgress);
    // Only the start is changed and the end stays as the form had it. The message has to appear
    // without a press on save.
    await pickTime(page, lang, 'fromHour', ['10']);
    await page.getByText(text('minWorkingHours')).waitFor();
    // The snack slides in.
    await page.waitForTimeout(400);
    await screenshot(page, `complete-daily-${lang}-short-span`);
    expect(journey.standIn.requests.filter((request) => request.method === 'PUT')).toEqual([]);
    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });
});
