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
});
