import type { Page } from 'playwright-core';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

// The gallery pages scroll inside the navigator's page layer, so a long page is
// shot screen by screen.
async function screenshots(page: Page, name: string): Promise<void> {
  const layer = page.locator('[data-entry-id]').first();
  const { scrollHeight, clientHeight } = await layer.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  for (let part = 0, top = 0; top < scrollHeight; part += 1, top += clientHeight) {
    await layer.evaluate((element, y) => element.scrollTo(0, y), top);
    await screenshot(page, `${name}-${part + 1}`);
    if (top + clientHeight >= scrollHeight) break;
  }
  await layer.evaluate((element) => element.scrollTo(0, 0));
}

/** Nothing sticks out past the phone's width. */
async function widestRight(page: Page): Promise<number> {
  return page.evaluate(() => {
    let right = 0;
    for (const element of document.querySelectorAll('main *')) {
      right = Math.max(right, element.getBoundingClientRect().right);
    }
    return right;
  });
}

async function openGallery(lang: string, route: string, theme = 'light') {
  const phone = await newPhonePage(journey.browser, { locale: lang });
  await phone.page.goto(`${journey.standIn.url}/?route=${route}&lang=${lang}&theme=${theme}`);
  await phone.page.locator('main').first().waitFor();
  await phone.page.evaluate(() => document.fonts.ready);
  return phone;
}

describe.each(['en', 'ar'])('shared fields and buttons in %s', (lang) => {
  const rtl = lang === 'ar';

  test('the primary button, text fields, selection field with its sheet, and the cards', async () => {
    const { page, context, errors } = await openGallery(lang, 'gallery/fields');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
    expect(await widestRight(page)).toBeLessThanOrEqual(390);
    await screenshots(page, `fields-${lang}`);

    // The primary button: one press starts loading; presses while loading do nothing.
    const buttons = page.getByTestId('buttons');
    const main = buttons.getByRole('button').first();
    await main.tap();
    await expect.poll(() => main.getAttribute('aria-busy')).toBe('true');
    await main.tap({ force: true });
    expect(await page.getByTestId('presses').textContent()).toBe('1');
    expect(await buttons.getByRole('progressbar').count()).toBe(2);

    // Labels start at the reading side: the left in English, the right in Arabic.
    const fields = page.getByTestId('text-fields');
    const firstName = fields.getByRole('textbox').nth(1);
    const label = fields.locator('label').nth(1);
    const [fieldBox, labelBox] = [await firstName.boundingBox(), await label.boundingBox()];
    const startGap = rtl
      ? fieldBox!.x + fieldBox!.width - (labelBox!.x + labelBox!.width)
      : labelBox!.x - fieldBox!.x;
    expect(startGap).toBeGreaterThan(0);
    expect(startGap).toBeLessThan(24);

    // Typing floats the label onto the border; "next" moves on to the following field.
    await firstName.tap();
    await firstName.fill('Mona');
    // The label moves onto the border (after its short transition).
    await expect.poll(async () => (await label.boundingBox())!.y).toBeLessThan(fieldBox!.y);
    await firstName.press('Enter');
    expect(
      await fields
        .getByRole('textbox')
        .nth(2)
        .evaluate((element) => element === document.activeElement),
    ).toBe(true);
    await screenshot(page, `fields-${lang}-typed`);

    // The selection field opens the sheet; a choice is written back into the field.
    const selection = page.getByTestId('selection-fields').getByRole('button').first();
    await selection.scrollIntoViewIfNeeded();
    await selection.tap();
    const sheet = page.getByTestId('type-sheet');
    await sheet.waitFor();
    const sheetBox = await sheet.boundingBox();
    expect(Math.round(sheetBox!.y + sheetBox!.height)).toBe(844);
    await screenshot(page, `fields-${lang}-sheet`);
    const rate = rtl ? 'أجر بالقطعة' : 'Piecework Rate';
    await sheet.getByRole('button', { name: rate }).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => selection.textContent()).toBe(rate);

    // Cards and chips switch their selection.
    const cards = page.getByTestId('cards');
    const second = cards.getByRole('button').nth(1);
    expect(await second.getAttribute('aria-pressed')).toBe('false');
    await second.tap();
    expect(await second.getAttribute('aria-pressed')).toBe('true');
    expect(await cards.getByRole('button').first().getAttribute('aria-pressed')).toBe('false');

    expect(errors).toEqual([]);
    await context.close();
  });

  test('layout and selection views', async () => {
    const { page, context, errors } = await openGallery(lang, 'gallery/layout');
    expect(await widestRight(page)).toBeLessThanOrEqual(390);
    await screenshots(page, `layout-${lang}`);

    // Status tabs: the tapped one is selected.
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await tabs.nth(2).tap();
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    expect(await tabs.first().getAttribute('aria-selected')).toBe('false');
    // The first tab sits at the reading side.
    const [firstTab, lastTab] = [await tabs.first().boundingBox(), await tabs.nth(2).boundingBox()];
    expect(firstTab!.x < lastTab!.x).toBe(!rtl);

    // A long press on a cut-off tab shows its full label right under it.
    const entityTab = page.getByTestId('entity-tabs').getByRole('tab').first();
    const tabBox = await entityTab.boundingBox();
    await entityTab.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    const menuBox = await menu.boundingBox();
    expect(Math.round(menuBox!.y)).toBe(Math.round(tabBox!.y + tabBox!.height));
    expect(Math.round(menuBox!.x)).toBe(Math.round(tabBox!.x));
    await screenshot(page, `layout-${lang}-menu`);
    await page.getByRole('menuitem').tap();
    await menu.waitFor({ state: 'detached' });
    expect(await entityTab.getAttribute('aria-selected')).toBe('true');

    // The expandable section opens under its header.
    const section = page.locator('section button[aria-expanded]').first();
    await section.tap();
    expect(await section.getAttribute('aria-expanded')).toBe('true');
    await page.getByText('Fatma Hassan').waitFor();
    expect(await page.getByText('—').count()).toBe(0);

    // Page dots: a tap on the third slot from the reading side goes to page 3.
    const dots = page.locator('svg[role="img"]').last();
    await dots.scrollIntoViewIfNeeded();
    const dotsBox = await dots.boundingBox();
    const slot = dotsBox!.width / 5;
    const x = rtl ? dotsBox!.x + dotsBox!.width - slot * 2.5 : dotsBox!.x + slot * 2.5;
    await page.mouse.click(x, dotsBox!.y + dotsBox!.height / 2);
    await expect.poll(() => page.getByTestId('page').textContent()).toBe('3 / 10');
    await screenshots(page, `layout-${lang}-open`);

    expect(errors).toEqual([]);
    await context.close();
  });
});

test.each(['gallery/fields', 'gallery/layout'])('%s in the dark theme', async (route) => {
  const { page, context, errors } = await openGallery('en', route, 'dark');
  await screenshots(page, `${route.replace('gallery/', '')}-en-dark`);
  expect(errors).toEqual([]);
  await context.close();
});
