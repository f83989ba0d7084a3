/*
 * Tests the making of a contract at two levels, in English and Arabic. The first block opens
 * gallery pages through openPage and tries single pieces: pricing forms, the operations picker,
 * the team-lead sheet and the contract-type field. The second runs the whole flow: fillPageOne
 * brings the stepper to page 2, chooseTeamAndType and pickTime fill that page, and
 * confirmAndFinish saves from the summary. Two of its tests then read the saved contract from
 * standIn's state, where it is the last entry; the third stops on page 2 because the hours are too
 * short.
 */
import type { Page } from 'playwright-core';
import type { RouteName } from '../src/core/navigation/route-names';
import { openSignedIn, stackOf, waitForStack, waitForTopRoute } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

async function openPage(
  lang: 'en' | 'ar',
  route: string,
): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const phone = await newPhonePage(journey.browser, { locale: lang });
  // The gallery routes are passed as plain strings, so the cast makes them fit RouteName; the
  // compiler does not check them and a misspelt route shows up only when the test runs.
  await openSignedIn(phone.page, { lang, route: route as RouteName });
  // Text changes its width when a web font replaces the fallback, so screenshots and measured
  // boxes wait for the fonts.
  await phone.page.evaluate(() => document.fonts.ready);
  return { page: phone.page, close: () => phone.context.close(), errors: phone.errors };
}

describe.each(['en', 'ar'] as const)('the new-contract pieces in %s', (lang) => {
  const text = (key: string) => appText(lang, key);

  test('the daily form: the time dialog and the overtime switch; two unit rows, the second offered only the free units', async () => {
    const { page, close, errors } = await openPage(lang, 'gallery/pricing');
    const daily = page.getByTestId('daily-form');
    await daily.getByLabel(text('enterDialyValue'), { exact: true }).fill('250.755');
    // The third decimal is cut off, not rounded: 250.755 becomes 250.75, where rounding up would
    // give 250.76.
    expect(await daily.getByLabel(text('enterDialyValue'), { exact: true }).inputValue()).toBe('250.75');
    await screenshot(page, `pricing-${lang}-daily`);

    await daily.getByRole('button', { name: new RegExp(`^${text('fromHour')}`) }).tap();
    const dialog = page.getByTestId('time-picker');
    await dialog.waitFor();
    // The marks of the dial: the digits above it show the time it opened at, which may read the same.
    const dial = dialog.getByTestId('time-dial');
    // The hour comes first and the minute second, both on the same dial. Without exact, '7' would
    // match any name that contains the digit.
    await dial.getByRole('button', { name: '7', exact: true }).tap();
    await dial.getByRole('button', { name: '30', exact: true }).tap();
    const dialogBox = await dialog.boundingBox();
    // The dialog has to fit the width from 0 to 390: one that starts at 20 and is 350 wide ends at
    // 370 and passes.
    expect(dialogBox!.x).toBeGreaterThanOrEqual(0);
    expect(dialogBox!.x + dialogBox!.width).toBeLessThanOrEqual(390);
    await screenshot(page, `pricing-${lang}-time-dialog`);
    await dialog.getByRole('button', { name: text('confirm') }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Only the start is compared, with the hour padded to 07. The part after the space is left
    // open, since this test never sets the half of the day.
    expect(await daily.getByTestId('hour-text').first().textContent()).toMatch(/^07:30 /);

    const overtime = daily.getByRole('switch');
    expect(await overtime.getAttribute('aria-checked')).toBe('true');
    await overtime.tap();
    await expect.poll(() => overtime.getAttribute('aria-checked')).toBe('false');
    // Switching overtime off removes the value field from the page altogether, so the count is 0
    // and not just an invisible match.
    expect(await daily.getByLabel(text('enterExtraHourValue')).count()).toBe(0);
    await screenshot(page, `pricing-${lang}-overtime-off`);

    const units = page.getByTestId('unit-form');
    await units.scrollIntoViewIfNeeded();
    const rows = units.getByTestId('unit-row');
    // Hidden options are left out of the count, so 3 is the number of units on offer. Polling lets
    // them arrive before one is selected.
    await expect.poll(() => rows.first().locator('option:not([hidden])').count()).toBe(3);
    await rows.first().locator('select').selectOption({ label: 'box' });
    await units.getByRole('button', { name: text('addNewUnit') }).tap();
    await expect.poll(() => rows.count()).toBe(2);
    // The first row holds box, so of the three units two remain for the second row, and no unit
    // can be priced twice.
    expect(await rows.nth(1).locator('option:not([hidden])').allTextContents()).toEqual([
      'crate',
      'kilogram',
    ]);
    await rows.nth(1).locator('select').selectOption({ label: 'kilogram' });
    await rows.nth(1).getByLabel(text('unitValue')).fill('3.5');
    await rows.nth(1).scrollIntoViewIfNeeded();
    await screenshot(page, `pricing-${lang}-unit-rows`);
    expect(errors).toEqual([]);
    await close();
  });

  test('the operations picker by crop and by text, "Select All", and the dialog of a job with a contract', async () => {
    const { page, close, errors } = await openPage(lang, 'gallery/operations');
    await expect.poll(() => page.getByTestId('chosen-lead').textContent()).toBe('Mahmoud Abdel Fattah');
    const open = page.getByTestId('operations-field');
    // The field opens only once it is enabled, so the test waits for the team lead's name and then
    // for aria-disabled to disappear.
    await expect.poll(() => open.getAttribute('aria-disabled')).toBe(null);
    await open.tap();
    const sheet = page.getByTestId('operations-picker');
    await sheet.waitFor();
    const sections = sheet.getByTestId('crop-section');
    await expect.poll(() => sections.count()).toBe(2);
    // Reads the second span after the heading. It is a function so that expect.poll can read the
    // text afresh on each try.
    const count = () => sheet.locator('h2 + span + span').textContent();
    // Six jobs in total: the five that "Select All" takes further down and the one that already
    // has a contract.
    expect(await count()).toBe('(6)');
    const sheetBox = await sheet.boundingBox();
    // At most 85 percent of a height of 844, which is 717.4, plus 1 pixel of tolerance for
    // rounding.
    expect(sheetBox!.height).toBeLessThanOrEqual(844 * 0.85 + 1);
    await screenshot(page, `operations-${lang}-all`);

    await sheet.getByRole('tab', { name: 'Grapes' }).tap();
    await expect.poll(() => sections.count()).toBe(1);
    await sheet.getByRole('textbox').fill('harv');
    // The number in the heading is not narrowed by the crop tab: it reads 2 while the Grapes
    // section lists one job. "Grape harvest" and "Harvest packing" both contain the search text.
    await expect.poll(count).toBe('(2)');
    expect(await sections.first().getByRole('button').allTextContents()).toEqual(['Grape harvest']);
    await screenshot(page, `operations-${lang}-crop-and-search`);
    await sheet.getByRole('tab', { name: appText(lang, 'all') }).tap();
    await expect.poll(() => sections.count()).toBe(2);
    // Both filters are cleared before "Select All" so that the expected selection covers the jobs
    // of both crops.
    await sheet.getByRole('textbox').fill('');

    await sheet.getByRole('button', { name: 'Select All' }).tap();
    await expect
      .poll(() => page.getByTestId('chosen-jobs').textContent())
      .toBe('Grape harvest, Pruning, تخفيف العناقيد, Irrigation, Harvest packing');
    expect(await sheet.getByRole('button', { name: 'Select All' }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, `operations-${lang}-selected`);

    // This job already has a contract, so "Select All" passed over it. A tap on it opens a dialog
    // instead of selecting it, and the chosen jobs must still lack it afterwards.
    const taken = sheet.getByRole('button', { name: /قطف البرتقال/ });
    expect(await taken.textContent()).toContain(appText(lang, 'contractExist'));
    await taken.tap();
    const dialog = page.getByText(appText(lang, 'thisJobContainsContract'));
    await dialog.waitFor();
    await screenshot(page, `operations-${lang}-contract-exists`);
    // Should several buttons carry this label, last() takes the one latest in the document; tap()
    // on several matches would fail.
    await page
      .getByRole('button', { name: appText(lang, 'signup.done') })
      .last()
      .tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('chosen-jobs').textContent()).not.toContain('قطف البرتقال');

    // With everything selectable already chosen, the same button works the other way and empties
    // the selection.
    await sheet.getByRole('button', { name: 'Select All' }).tap();
    await expect.poll(() => page.getByTestId('chosen-jobs').textContent()).toBe('');
    expect(errors).toEqual([]);
    await close();
  });

  test('the team-lead sheet searched and picked with the farm as location fills the operations field', async () => {
    const { page, close, errors } = await openPage(lang, 'gallery/team-lead');
    const operations = page.getByTestId('operations-field');
    expect(await operations.getAttribute('aria-disabled')).toBe('true');
    const field = page.getByRole('button', { name: text('teamLead') });
    await field.waitFor();
    await screenshot(page, `team-lead-${lang}-field`);
    await field.tap();
    const sheet = page.getByTestId('team-lead-sheet');
    await sheet.waitFor();
    const cards = sheet.getByTestId('team-lead-card');
    await expect.poll(() => cards.count()).toBe(8);
    await screenshot(page, `team-lead-${lang}-sheet`);
    // Capitals find a name written in mixed case, so the search ignores case; the eight cards
    // shrink to one.
    await sheet.getByRole('textbox').fill('MAH');
    await expect.poll(() => cards.count()).toBe(1);
    await screenshot(page, `team-lead-${lang}-searched`);
    await cards.first().tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => field.textContent()).toContain('Mahmoud Abdel Fattah');
    await expect.poll(() => operations.getAttribute('aria-disabled')).toBe(null);
    await screenshot(page, `team-lead-${lang}-picked`);

    await operations.tap();
    const picker = page.getByTestId('operations-picker');
    await picker.waitFor();
    await picker.getByRole('button', { name: 'Pruning' }).tap();
    await picker.getByRole('button', { name: 'Irrigation' }).tap();
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await expect
      .poll(() => operations.getByTestId('job-chip').allTextContents())
      .toEqual(['Pruning', 'Irrigation']);
    await screenshot(page, `team-lead-${lang}-operations`);
    // The remove button of a chip is named by the cancel text followed by the job, so only Pruning
    // goes and Irrigation stays.
    await operations.getByRole('button', { name: new RegExp(`${text('cancel')} Pruning`) }).tap();
    await expect.poll(() => operations.getByTestId('job-chip').allTextContents()).toEqual(['Irrigation']);
    expect(errors).toEqual([]);
    await close();
  });

  test('the contract-type field with its cards, the team size, the job details and the steps', async () => {
    const { page, close, errors } = await openPage(lang, 'gallery/contract-type');
    const type = page.getByRole('button', { name: text('contractType') });
    await type.tap();
    const sheet = page.getByTestId('type-sheet');
    await sheet.waitFor();
    await screenshot(page, `contract-type-${lang}-sheet`);
    // The pattern may match anywhere in the button's name, so the card is found even if its name
    // holds more than the type.
    await sheet.getByRole('button', { name: new RegExp(text('dialy')) }).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => type.textContent()).toContain(text('dialy'));
    const workers = page.getByLabel(text('teamMembers'));
    // A number above the allowed team size, which must bring up the message about the maximum.
    await workers.fill('100000');
    await page.getByText(text('maxNumberOfTeam')).waitFor();
    await page.getByRole('button', { name: text('jobDetails') }).tap();
    await page.getByText(text('missionLocation')).waitFor();
    await screenshot(page, `contract-type-${lang}-parts`);
    expect(errors).toEqual([]);
    await close();
  });
});

// A whole contract on the production build, from the contracts tab's button to the new
// contract in its list. This part has a stand-in and build of its own.
describe('a whole new contract', () => {
  const whole = setUpJourney({ build: 'dist' });
  const stepperRoute = '/directSupplierAgreementScreen';
  // The seed's one job picture that answers 404 logs a console error on purpose.
  const missingPicture = /missing-picture\.svg/;
  // Pads to two digits, so that month 3 becomes 03 as the calendar's data-day attributes need it.
  const two = (value: number) => String(value).padStart(2, '0');
  const isoDay = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

  type Lang = 'en' | 'ar';
  const stepperOf = (page: Page) => page.locator(`[data-route="${stepperRoute}"]`);
  const summaryOf = (page: Page) => page.locator('[data-route="/summaryRoute"]');
  // Limited to the stepper's route, because the stepper stays in the stack while the summary lies
  // on top of it.
  const nextOf = (page: Page, lang: Lang) =>
    stepperOf(page).getByRole('button', { name: new RegExp(`^${appText(lang, 'next')}`) });

  /** Signed in on the contracts tab, then page 1 filled: the farm, a team lead, a period from today, two jobs. */
  async function fillPageOne(lang: Lang) {
    const text = (key: string) => appText(lang, key);
    // Each test starts from the seeded contracts again. Otherwise the contract saved by an earlier
    // test would still be in the list and shift the place where the new one is looked for.
    whole.standIn.reset();
    const phone = await newPhonePage(whole.browser, { locale: lang });
    const { page } = phone;
    await openSignedIn(page, { lang });
    await page
      .getByRole('navigation')
      .getByRole('button', { name: text('nav.contracts') })
      .click();
    await page.getByRole('button', { name: text('createContract') }).click();
    await waitForTopRoute(page, stepperRoute);
    const stepper = stepperOf(page);

    await stepper.getByRole('button', { name: new RegExp(`^${text('missionLocation')}: `) }).click();
    const locations = page.getByTestId('mission-location-sheet');
    await locations.locator('[data-id="11"]').click();
    await locations.waitFor({ state: 'detached' });

    const teamLead = stepper.getByRole('button', { name: new RegExp(`^${text('teamLead')}`) });
    await teamLead.click();
    const leads = page.getByTestId('team-lead-sheet');
    await leads.getByTestId('team-lead-card').filter({ hasText: 'Mahmoud Abdel Fattah' }).click();
    await leads.waitFor({ state: 'detached' });

    const today = new Date();
    // The period is never shorter than five days: from the last day of a month it runs 5 days,
    // from the first of a 31-day month 35.
    const end = new Date(today.getFullYear(), today.getMonth() + 1, 5);
    await stepper.getByTestId('agreement-duration-field').click();
    const calendar = page.getByTestId('calendar-sheet');
    await calendar.locator(`[data-day="${isoDay(today)}"]:not([data-outside]) button`).click();
    await calendar.getByRole('button', { name: 'Go to the Next Month' }).click();
    await calendar.locator(`[data-day="${isoDay(end)}"]:not([data-outside]) button`).click();
    await calendar.getByRole('button', { name: text('save') }).click();
    await calendar.waitFor({ state: 'detached' });

    const operations = stepper.getByTestId('operations-field');
    await expect.poll(() => operations.getAttribute('aria-disabled')).toBe(null);
    await operations.click();
    const picker = page.getByTestId('operations-picker');
    await picker.getByRole('button', { name: 'Pruning' }).click();
    await picker.getByRole('button', { name: 'Irrigation' }).click();
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    // click() waits until the button is enabled. Page 2 has the same route as page 1, so its
    // arrival is recognised by the pricing step and not by the stack.
    await nextOf(page, lang).click();
    await stepper.getByTestId('contract-pricing-step').waitFor();
    return { ...phone, today, end };
  }

  /** Page 2's team size and pricing kind. */
  async function chooseTeamAndType(page: Page, lang: Lang, typeKey: 'dialy' | 'rate') {
    const text = (key: string) => appText(lang, key);
    const stepper = stepperOf(page);
    // The daily test later expects this same 20 as expectedNumberOfWorkers in the saved contract.
    await stepper.getByLabel(text('teamMembers')).fill('20');
    await stepper.getByRole('button', { name: new RegExp(`^${text('contractType')}`) }).click();
    const sheet = page.getByTestId('contract-type-sheet');
    await sheet.waitFor();
    await screenshot(page, `create-${lang}-type-sheet`);
    await sheet.getByRole('button', { name: new RegExp(text(typeKey)) }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** Picks a time in the dialog of the hour field `fieldKey`: the half of the day by its place, then hour and minute. */
  async function pickTime(
    page: Page,
    lang: Lang,
    fieldKey: 'fromHour' | 'toHour',
    time: [number, string, 'am' | 'pm'],
  ) {
    await stepperOf(page)
      .getByRole('button', { name: new RegExp(`^${appText(lang, fieldKey)}`) })
      .click();
    const dialog = page.getByTestId('time-picker');
    await dialog.waitFor();
    // The halves are told apart by position, am first, because their labels depend on the
    // language. The class is matched by a part of its name, so whatever the build adds around it
    // does no harm.
    await dialog
      .locator('[class*="halves"] button')
      .nth(time[2] === 'am' ? 0 : 1)
      .click();
    // The marks of the dial: the digits above it show the present time, which may read the same.
    const dial = dialog.getByTestId('time-dial');
    // The hour is a number and turns into '7', while the minute is passed as text because the dial
    // writes it with both digits, as in '00'.
    await dial.getByRole('button', { name: String(time[0]), exact: true }).click();
    await dial.getByRole('button', { name: time[1], exact: true }).click();
    await dialog.getByRole('button', { name: appText(lang, 'confirm') }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** Confirms on the summary; the success dialog's "Done" leaves for the contracts tab. */
  async function confirmAndFinish(page: Page, lang: Lang, name: string) {
    const text = (key: string) => appText(lang, key);
    await summaryOf(page)
      .getByRole('button', { name: text('confirmAgreement') })
      .click();
    const success = page.getByText(text('assignmentcreatedSuccess'));
    await success.waitFor();
    // The message text has {} where the team lead's name belongs, so it is filled in before the
    // search.
    await page.getByText(text('supplierCanStartWork').replace('{}', 'Mahmoud Abdel Fattah')).waitFor();
    await screenshot(page, `create-${lang}-${name}-created`);
    await page.getByRole('button', { name: text('signup.done'), exact: true }).click();
    // Finishing clears both the stepper and the summary from the stack, so going back cannot
    // return to a contract that is already saved.
    await waitForStack(page, ['/app']);
  }

  describe.each(['en', 'ar'] as const)('in %s', (lang) => {
    const text = (key: string) => appText(lang, key);
    const currency = lang === 'ar' ? 'ج.م' : 'EGP';

    test('a daily contract end to end: hours from the time dialog, overtime, the summary, and the new contract in its list', async () => {
      const { page, context, errors } = await fillPageOne(lang);
      const stepper = stepperOf(page);
      expect(await nextOf(page, lang).isDisabled()).toBe(true);
      await chooseTeamAndType(page, lang, 'dialy');
      await stepper.getByLabel(text('enterDialyValue'), { exact: true }).fill('150');
      // From 07:00 to 15:00 makes eight hours, well over the four-hour minimum that the last test
      // runs into.
      await pickTime(page, lang, 'fromHour', [7, '00', 'am']);
      await pickTime(page, lang, 'toHour', [3, '00', 'pm']);
      expect(await stepper.getByRole('switch').getAttribute('aria-checked')).toBe('true');
      await stepper.getByLabel(text('enterExtraHourValue')).fill('35');
      // The period part of the card opens on a tap and shows the farm.
      await stepper.getByRole('button', { name: text('jobDetails') }).click();
      await stepper.getByText('Wadi El Natrun Farm').waitFor();
      await screenshot(page, `create-${lang}-daily-page-2`);

      await nextOf(page, lang).click();
      await waitForTopRoute(page, '/summaryRoute');
      // The summary is put on top of the stepper and does not replace it, which is why the
      // locators of the two pages are scoped by route.
      expect(await stackOf(page)).toEqual(['/app', stepperRoute, '/summaryRoute']);
      const summary = summaryOf(page);
      expect(await summary.getByTestId('operation-chip').allTextContents()).toEqual([
        'Pruning',
        'Irrigation',
      ]);
      const terms = (await summary.getByTestId('terms-summary-card').textContent()) ?? '';
      // textContent joins the label and its value without a space, so the expected text has the
      // 150 directly after the label.
      expect(terms).toContain(`${text('dialyValue')}150 ${currency}`);
      expect(terms).toContain(`${text('hourCost')}35 ${currency}`);
      expect(terms).toContain(text('existed'));
      // Only the English wording of the hours is compared. The zeros show that 7 and 3 are padded
      // to two digits.
      if (lang === 'en') expect(terms).toContain('From 07:00 AM to 03:00 PM');
      await screenshot(page, `create-${lang}-daily-summary`);

      await confirmAndFinish(page, lang, 'daily');
      const created = whole.standIn.state.contracts.contracts.at(-1)!;
      // dailyWage is expected to be 1, not the 150 entered as the daily value, and jobName holds
      // the first of the two chosen jobs.
      expect([
        created.supplierName,
        created.jobName,
        created.dailyWage,
        created.expectedNumberOfWorkers,
      ]).toEqual(['Mahmoud Abdel Fattah', 'Pruning', 1, 20]);
      // The new contract is the last of the farm's 26 in progress: the list's third page.
      const list = page.getByTestId('contracts-list-1-scroll');
      const cards = page.getByTestId('contract-card');
      // Each try scrolls to the end again, which loads a further page until the new contract is
      // the last card. One scroll would reach only page 2, and the longer timeout leaves room for
      // the loads.
      await expect
        .poll(
          async () => {
            await list.evaluate((box) => {
              box.scrollTop = box.scrollHeight;
            });
            return (await cards.last().textContent()) ?? '';
          },
          { timeout: 10_000 },
        )
        .toContain('Mahmoud Abdel Fattah');
      expect(await cards.last().textContent()).toContain('Pruning');
      await cards.last().scrollIntoViewIfNeeded();
      await screenshot(page, `create-${lang}-daily-in-list`);
      expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
      await context.close();
    });

    test('a unit-based contract with two units: one summary card each, numbered', async () => {
      const { page, context, errors } = await fillPageOne(lang);
      const stepper = stepperOf(page);
      await chooseTeamAndType(page, lang, 'rate');
      const rows = stepper.getByTestId('unit-row');
      await expect.poll(() => rows.first().locator('option:not([hidden])').count()).toBe(3);
      await rows.first().locator('select').selectOption({ label: 'box' });
      // The required productivity of this row is left empty on purpose: the summary card must then
      // omit that line, and the saved unit must hold null.
      await rows.first().getByLabel(text('unitValue')).fill('12.5');
      await stepper.getByRole('button', { name: text('addNewUnit') }).click();
      await rows.nth(1).locator('select').selectOption({ label: 'crate' });
      await rows.nth(1).getByLabel(text('unitValue')).fill('3.5');
      await rows.nth(1).getByLabel(text('totalRequiredProductivity')).fill('500');
      await screenshot(page, `create-${lang}-unit-page-2`);

      await nextOf(page, lang).click();
      await waitForTopRoute(page, '/summaryRoute');
      const cards = summaryOf(page).getByTestId('unit-summary-card');
      // The cards are numbered by the order of the rows, counting from 1, so box is unit 1 and
      // crate is unit 2.
      expect(await cards.locator('h3').allTextContents()).toEqual([`${text('unit')} 1`, `${text('unit')} 2`]);
      expect(await cards.first().textContent()).toContain(`12.5 ${currency}`);
      expect(await cards.first().textContent()).not.toContain(text('totalRequiredProductivity'));
      expect(await cards.nth(1).textContent()).toContain('500 crate');
      await cards.nth(1).scrollIntoViewIfNeeded();
      await screenshot(page, `create-${lang}-unit-summary`);

      await confirmAndFinish(page, lang, 'unit');
      const created = whole.standIn.state.contracts.contracts.at(-1)!;
      // The units are saved in row order, with the typed texts turned into numbers. The empty
      // field must be null: toEqual would not accept 0, an empty string or a missing property.
      expect(created.assignmentUnits).toEqual([
        { unit: 'box', price: 12.5, requiredProductivity: null },
        { unit: 'crate', price: 3.5, requiredProductivity: 500 },
      ]);
      expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
      await context.close();
    });

    test('04:00 to 06:00 shows the four-hour message and stays on page 2', async () => {
      const { page, context, errors } = await fillPageOne(lang);
      const stepper = stepperOf(page);
      await chooseTeamAndType(page, lang, 'dialy');
      await stepper.getByLabel(text('enterDialyValue'), { exact: true }).fill('150');
      // With overtime off there is no extra-hour value left to fill in, so the short working time
      // is what holds the contract back.
      await stepper.getByRole('switch').click();
      // Only the end is set; the start keeps the value it opened with, 04:00 as the test's title
      // has it. That leaves two hours, under the minimum of four.
      await pickTime(page, lang, 'toHour', [6, '00', 'am']);
      // The button is enabled in spite of the short hours, or this click would wait in vain. The
      // hours are checked on the press, which shows the message.
      await nextOf(page, lang).click();
      await page.getByText(text('minWorkingHours')).waitFor();
      // The stack shows that no summary was opened, but pages 1 and 2 share a route, so the
      // pricing step is counted as well to prove that page 2 is still there.
      expect(await stackOf(page)).toEqual(['/app', stepperRoute]);
      expect(await stepper.getByTestId('contract-pricing-step').count()).toBe(1);
      await screenshot(page, `create-${lang}-four-hours`);
      expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
      await context.close();
    });
  });
});
