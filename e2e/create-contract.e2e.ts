import type { Page } from 'playwright-core';
import type { RouteName } from '../src/core/navigation/route-names';
import { openSignedIn } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

async function openPage(
  lang: 'en' | 'ar',
  route: string,
): Promise<{ page: Page; close: () => Promise<void>; errors: string[] }> {
  const phone = await newPhonePage(journey.browser, { locale: lang });
  await openSignedIn(phone.page, { lang, route: route as RouteName });
  await phone.page.evaluate(() => document.fonts.ready);
  return { page: phone.page, close: () => phone.context.close(), errors: phone.errors };
}

describe.each(['en', 'ar'] as const)('the new-contract pieces in %s', (lang) => {
  const text = (key: string) => appText(lang, key);

  test('the daily form: the time dialog and the overtime switch; two unit rows, the second offered only the free units', async () => {
    const { page, close, errors } = await openPage(lang, 'gallery/pricing');
    const daily = page.getByTestId('daily-form');
    await daily.getByLabel(text('enterDialyValue')).fill('250.755');
    expect(await daily.getByLabel(text('enterDialyValue')).inputValue()).toBe('250.75');
    await screenshot(page, `pricing-${lang}-daily`);

    await daily.getByRole('button', { name: new RegExp(`^${text('fromHour')}`) }).tap();
    const dialog = page.getByTestId('time-picker');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '7', exact: true }).tap();
    await dialog.getByRole('button', { name: '30', exact: true }).tap();
    const dialogBox = await dialog.boundingBox();
    expect(dialogBox!.x).toBeGreaterThanOrEqual(0);
    expect(dialogBox!.x + dialogBox!.width).toBeLessThanOrEqual(390);
    await screenshot(page, `pricing-${lang}-time-dialog`);
    await dialog.getByRole('button', { name: text('confirm') }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await daily.getByTestId('hour-text').first().textContent()).toMatch(/^07:30 /);

    const overtime = daily.getByRole('switch');
    expect(await overtime.getAttribute('aria-checked')).toBe('true');
    await overtime.tap();
    await expect.poll(() => overtime.getAttribute('aria-checked')).toBe('false');
    expect(await daily.getByLabel(text('enterExtraHourValue')).count()).toBe(0);
    await screenshot(page, `pricing-${lang}-overtime-off`);

    const units = page.getByTestId('unit-form');
    await units.scrollIntoViewIfNeeded();
    const rows = units.getByTestId('unit-row');
    await expect.poll(() => rows.first().locator('option:not([hidden])').count()).toBe(3);
    await rows.first().locator('select').selectOption({ label: 'box' });
    await units.getByRole('button', { name: text('addNewUnit') }).tap();
    await expect.poll(() => rows.count()).toBe(2);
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
    await expect.poll(() => open.getAttribute('aria-disabled')).toBe(null);
    await open.tap();
    const sheet = page.getByTestId('operations-picker');
    await sheet.waitFor();
    const sections = sheet.getByTestId('crop-section');
    await expect.poll(() => sections.count()).toBe(2);
    const count = () => sheet.locator('h2 + span + span').textContent();
    expect(await count()).toBe('(6)');
    const sheetBox = await sheet.boundingBox();
    expect(sheetBox!.height).toBeLessThanOrEqual(844 * 0.85 + 1);
    await screenshot(page, `operations-${lang}-all`);

    await sheet.getByRole('tab', { name: 'Grapes' }).tap();
    await expect.poll(() => sections.count()).toBe(1);
    await sheet.getByRole('textbox').fill('harv');
    await expect.poll(count).toBe('(2)');
    expect(await sections.first().getByRole('button').allTextContents()).toEqual(['Grape harvest']);
    await screenshot(page, `operations-${lang}-crop-and-search`);
    await sheet.getByRole('tab', { name: appText(lang, 'all') }).tap();
    await expect.poll(() => sections.count()).toBe(2);
    await sheet.getByRole('textbox').fill('');

    await sheet.getByRole('button', { name: 'Select All' }).tap();
    await expect
      .poll(() => page.getByTestId('chosen-jobs').textContent())
      .toBe('Grape harvest, Pruning, تخفيف العناقيد, Irrigation, Harvest packing');
    expect(await sheet.getByRole('button', { name: 'Select All' }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, `operations-${lang}-selected`);

    const taken = sheet.getByRole('button', { name: /قطف البرتقال/ });
    expect(await taken.textContent()).toContain(appText(lang, 'contractExist'));
    await taken.tap();
    const dialog = page.getByText(appText(lang, 'thisJobContainsContract'));
    await dialog.waitFor();
    await screenshot(page, `operations-${lang}-contract-exists`);
    await page
      .getByRole('button', { name: appText(lang, 'signup.done') })
      .last()
      .tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('chosen-jobs').textContent()).not.toContain('قطف البرتقال');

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
    await sheet.getByRole('button', { name: new RegExp(text('dialy')) }).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => type.textContent()).toContain(text('dialy'));
    const workers = page.getByLabel(text('teamMembers'));
    await workers.fill('100000');
    await page.getByText(text('maxNumberOfTeam')).waitFor();
    await page.getByRole('button', { name: text('jobDetails') }).tap();
    await page.getByText(text('missionLocation')).waitFor();
    await screenshot(page, `contract-type-${lang}-parts`);
    expect(errors).toEqual([]);
    await close();
  });
});
