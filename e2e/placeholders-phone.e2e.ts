/*
 * Measures gallery pages in both languages, because sizes, positions and movement only exist once
 * a browser has laid the page out. The first test covers skeletons, pictures that fail and the
 * animation; the second follows one phone field from its label to a newly chosen country. `box`
 * and `scrollTo` both act on the first element with a test id. Positions are compared by reading
 * direction, so the Arabic run expects the mirror image of the English one.
 */
import type { Page } from 'playwright-core';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

// The gallery asks for one picture that is not there, to show the collapse.
const missingPicture = '/assets/images/missing-picture.png';
/**
 * Drops only the log lines that name the missing picture, so any other failed load still fails the
 * test.
 */
const unexpected = (errors: string[]) => errors.filter((error) => !error.includes(missingPicture));

/**
 * Playwright gives null for an element that is not visible. Throwing here names the test id, where
 * a later read of `width` would only give a type error.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not laid out`);
  return found;
}

// The navigator's page scrolls inside itself, so screenshots are taken section by section.
async function scrollTo(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

describe.each(['en', 'ar'] as const)('placeholders and the phone field in %s', (lang) => {
  const rtl = lang === 'ar';

  test('placeholders: skeletons fill their card and move, failed pictures collapse, the animation plays', async () => {
    const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
    await page.goto(`${journey.standIn.url}/?route=gallery/placeholders&lang=${lang}`);
    await page.getByTestId('skeletons').waitFor();

    const bar = page.getByTestId('skeleton-line').first();
    const barBox = await box(page, 'skeleton-line');
    // The bar should fill the card's content width. The start padding is taken for both sides: a
    // card 300 wide with a padding of 16 expects a bar of 268, to within half a pixel.
    const cardBox = await bar.evaluate((element) => {
      const card = element.parentElement!.getBoundingClientRect();
      const padding = Number.parseFloat(getComputedStyle(element.parentElement!).paddingInlineStart);
      return { width: card.width - 2 * padding };
    });
    expect(barBox.width).toBeCloseTo(cardBox.width, 0);
    // The movement is written into the inline background, so two samples some time apart must
    // differ; equal ones would mean that the skeleton stands still.
    const before = await bar.evaluate((element) => (element as HTMLElement).style.backgroundImage);
    await page.waitForTimeout(400);
    expect(await bar.evaluate((element) => (element as HTMLElement).style.backgroundImage)).not.toBe(before);

    // A picture collapses only after its load has failed, hence the wait. A missing element gives
    // `undefined`, which is not 0, so the wait goes on instead of passing.
    await page.waitForFunction(() => {
      const size = (id: string) =>
        document.querySelector(`[data-testid="${id}"] > span`)?.getBoundingClientRect();
      return size('remote-missing')?.width === 0 && size('remote-empty')?.width === 0;
    });
    expect((await box(page, 'remote-good')).width).toBeGreaterThanOrEqual(70);
    await page.locator('[data-testid="circle-good"] [data-state="loaded"]').waitFor();
    await page.locator('[data-testid="circle-empty"] [data-testid="image-error"]').waitFor();
    const circle = await box(page, 'circle-network-image');
    expect([circle.width, circle.height]).toEqual([70, 70]);
    await screenshot(page, `placeholders-${lang}-top`);

    await scrollTo(page, 'animation');
    await page.locator('[data-testid="lottie-animation"] svg').waitFor();
    // Lets the animation run on from its first frame before the picture is taken.
    await page.waitForTimeout(1200);
    await screenshot(page, `placeholders-${lang}-bottom`);

    expect(unexpected(errors)).toEqual([]);
    await page.context().close();
  });

  test('phone field: errors, the picker opened and searched, a country chosen', async () => {
    const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
    await page.goto(`${journey.standIn.url}/?route=gallery/phone&lang=${lang}`);
    const field = page.getByTestId('phone-number-field').first();
    await field.waitFor();
    // `complete` is also true for a picture that failed to load, so the natural width has to be
    // above zero as well.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );

    // The label sits on the top border at the start, the flag before the dial code.
    const label = (await field.locator('label').boundingBox())!;
    // The visible frame is the input's parent, so that is what gets measured, not the input.
    const frame = (await field.locator('input').evaluate((input) => {
      const rect = input.parentElement!.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    }))!;
    expect(label.y).toBeLessThan(frame.y);
    expect(label.y + label.height).toBeGreaterThan(frame.y);
    const flag = (await field.locator('img').boundingBox())!;
    const dial = (await field.locator('bdi').boundingBox())!;
    // In Arabic the start is the right side, so right edges are compared: with a frame from 20 to
    // 370 the label must end beyond 330. "Before" is mirrored too, which puts the flag to the
    // right of the dial code.
    if (rtl) {
      expect(label.x + label.width).toBeGreaterThan(frame.x + frame.width - 40);
      expect(flag.x).toBeGreaterThan(dial.x);
    } else {
      expect(label.x).toBeLessThan(frame.x + 40);
      expect(flag.x).toBeLessThan(dial.x);
    }
    expect(await field.locator('bdi').textContent()).toBe('+20');
    await expect
      .poll(() => page.getByTestId('phone-error').getByText('Number entered is incorrect').count())
      .toBe(1);
    // Checked after the other field's error has appeared, so a zero here means the error is
    // switched off and not merely late.
    expect(await page.getByTestId('phone-error-off').getByText('Number entered is incorrect').count()).toBe(
      0,
    );

    await field.locator('input').fill('1012345678');
    await screenshot(page, `phone-${lang}-field`);

    await field.getByTestId('country-code-picker').click();
    const picker = page.getByTestId('country-picker');
    await picker.waitFor();
    // Gives the sheet time to stop moving; a box measured on the way would report a passing
    // position.
    await page.waitForTimeout(300);
    const sheet = (await picker.boundingBox())!;
    expect(sheet.y + sheet.height).toBeLessThanOrEqual(844.5);
    expect(sheet.width).toBeCloseTo(390, 0);
    const favourites = await picker
      .getByTestId('favourite-countries')
      .locator('button')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.code));
    expect(favourites).toEqual(['IT', 'US', 'EG', 'ES', 'SA', 'AE']);
    await screenshot(page, `phone-${lang}-picker`);

    // Part of a name is enough to find the country. The list is polled because it narrows some
    // time after the text is filled in.
    await picker.getByRole('searchbox').fill(rtl ? 'الإمارات' : 'emir');
    const rows = picker.getByTestId('all-countries').locator('button');
    await expect.poll(() => rows.count()).toBe(1);
    // Long names end in an ellipsis inside the row rather than pushing the dial code out.
    const overflow = await rows.first().evaluate((row) => row.scrollWidth - row.clientWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await screenshot(page, `phone-${lang}-search`);

    await rows.first().click();
    await picker.waitFor({ state: 'detached' });
    // Choosing a country changes the dial code and the country but keeps the number typed before.
    expect(await page.getByTestId('phone-readout').textContent()).toBe('+971 AE | 1012345678');
    expect(await field.locator('bdi').textContent()).toBe('+971');
    await screenshot(page, `phone-${lang}-chosen`);

    expect(errors).toEqual([]);
    await page.context().close();
  });
});
