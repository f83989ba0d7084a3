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
    const open = page.getByTestId('open-picker');
    await expect.poll(() => open.textContent()).toBe('Mahmoud Abdel Fattah');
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
});
