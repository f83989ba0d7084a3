/*
 * Drives the gallery page of shared dialogs at phone size, in English and Arabic and once in the
 * dark theme. `openGallery` loads the page and wraps it in a `Screen`, whose helpers open a dialog
 * by kind, find its buttons and read the result log that the page keeps as text. The long test
 * goes through the kinds on a single page, so the log grows and the online switch carries over
 * from step to step. A dialog has to be detached before the next one opens, and after the first
 * check answers are read from the log's end.
 */
import type { Locator, Page } from 'playwright-core';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

interface Screen {
  page: Page;
  lang: string;
  dialog: Locator;
  open(kind: string): Promise<void>;
  button(name: string): Locator;
  /**
   * Non-empty lines of the result text, oldest first.
   */
  log(): Promise<string[]>;
  tapBarrier(): Promise<void>;
  /** The box lies inside the phone screen and the page has not grown sideways. */
  expectInsideScreen(): Promise<void>;
  shot(name: string): Promise<void>;
}

async function openGallery(
  lang: string,
  theme = 'light',
): Promise<Screen & { errors: string[]; close(): Promise<void> }> {
  const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
  await page.goto(`${journey.standIn.url}/?route=gallery/dialogs&lang=${lang}&theme=${theme}`);
  await page.getByTestId('open-confirm').waitFor();
  // A locator is resolved anew at each use, so this one object follows whichever dialog is open at
  // the time.
  const dialog = page.locator('[role="dialog"]').last();
  return {
    page,
    lang,
    dialog,
    errors,
    close: () => context.close(),
    async open(kind) {
      await page.getByTestId(`open-${kind}`).click();
      await dialog.waitFor();
      // The wait above ends as soon as the dialog is visible; the pause gives an opening
      // transition time to settle before boxes are measured.
      await page.waitForTimeout(150);
    },
    // Without `exact`, the name would match as a case-insensitive substring and a short label
    // could hit a longer one.
    button: (name) => dialog.getByRole('button', { name, exact: true }),
    async log() {
      const all = (await page.getByTestId('result').textContent()) ?? '';
      // Splitting an empty text gives one empty string; the filter turns that into an empty list.
      return all.split('\n').filter(Boolean);
    },
    async tapBarrier() {
      // A fixed point near the top left corner, which must lie outside the dialog's box for the
      // tap to count as outside.
      await page.mouse.click(6, 6);
      // Callers then check that the dialog is still there, so a close set off by the tap needs
      // time to show.
      await page.waitForTimeout(100);
    },
    async expectInsideScreen() {
      // Measures the dialog's first child, not the element with the role. `boundingBox` gives null
      // for something invisible, and reading `box.x` then fails the test.
      const box = (await dialog.locator(':scope > *').first().boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      // The screen is 390 by 844, with half a pixel of slack for fractional layout: a right edge
      // at 390.4 passes, one at 391 fails.
      expect(box.x + box.width).toBeLessThanOrEqual(390.5);
      expect(box.y + box.height).toBeLessThanOrEqual(844.5);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    },
    async shot(name) {
      await screenshot(page, `dialogs-${lang}-${name}`);
    },
  };
}

// The close icon sits in the box's top corner at the end of the line: right in English,
// left in Arabic.
async function expectCloseAtLineEnd(screen: Screen) {
  // One level deeper than the box in `expectInsideScreen`. With x 20 and width 350, the icon's
  // centre must be right of 282.5 in English and left of 107.5 in Arabic.
  const box = (await screen.dialog.locator(':scope > * > *').first().boundingBox())!;
  const close = (await screen.button(appText(screen.lang as 'en' | 'ar', 'home.close')).boundingBox())!;
  const centre = close.x + close.width / 2;
  if (screen.lang === 'ar') expect(centre).toBeLessThan(box.x + box.width / 4);
  else expect(centre).toBeGreaterThan(box.x + (box.width * 3) / 4);
  expect(close.y).toBeLessThan(box.y + 40);
}

describe.each(['en', 'ar'])('shared dialogs in %s at phone size', (lang) => {
  test('each dialog kind and the sheet frame open, keep to the screen and close by their own paths', async () => {
    const screen = await openGallery(lang);
    const { page, dialog } = screen;
    const t = (key: string) => appText(lang as 'en' | 'ar', key);

    // Confirm: a tap outside leaves it, the close icon cancels, confirm runs and closes.
    await screen.open('confirm');
    await screen.expectInsideScreen();
    await expectCloseAtLineEnd(screen);
    await screen.shot('confirm');
    await screen.tapBarrier();
    expect(await dialog.isVisible()).toBe(true);
    await screen.button(t('home.close')).click();
    await dialog.waitFor({ state: 'detached' });
    // Comparing the whole log also shows that the tap outside wrote no line.
    expect(await screen.log()).toEqual(['confirm: undefined']);
    await screen.open('confirm');
    await screen.button(t('confirm')).click();
    await dialog.waitFor({ state: 'detached' });
    // Confirming leaves two lines: the action's own, then the dialog's result, which is undefined
    // here as it is after a cancel.
    expect((await screen.log()).slice(-2)).toEqual(['confirm: confirmed', 'confirm: undefined']);

    // Confirmation with the animation and two buttons: the outlined one answers false.
    await screen.open('confirmation-animation');
    // The animation's svg can arrive later than the dialog, so it is awaited before the pause that
    // lets it play for the screenshot.
    await dialog.locator('[data-testid="lottie-animation"] svg').waitFor();
    await page.waitForTimeout(1200);
    await screen.expectInsideScreen();
    await screen.shot('confirmation-animation');
    await screen.button(t('auth.no')).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await screen.log()).at(-1)).toBe('confirmation: false');

    // Confirmation with an icon and one destructive button.
    await screen.open('confirmation-icon');
    expect(await dialog.getByRole('button').count()).toBe(1);
    await screen.expectInsideScreen();
    await screen.shot('confirmation-icon');
    await screen.button(t('done')).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await screen.log()).at(-1)).toBe('confirmation: true');

    // Info: the browser's back button closes it.
    await screen.open('info');
    await screen.expectInsideScreen();
    await screen.shot('info');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect((await screen.log()).at(-1)).toBe('info: undefined');

    // Status with a button: back leaves it open, the close icon closes it.
    await screen.open('status-error');
    await screen.expectInsideScreen();
    await expectCloseAtLineEnd(screen);
    await screen.shot('status-error');
    await page.goBack();
    // `isVisible` answers at once, so without this pause a close that is still under way would be
    // missed.
    await page.waitForTimeout(150);
    expect(await dialog.isVisible()).toBe(true);
    await screen.button(t('home.close')).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await screen.log()).at(-1)).toBe('status: undefined');

    // Status without a button: nothing to press; its caller closes it.
    await screen.open('status-success');
    expect(await dialog.getByRole('button').count()).toBe(0);
    await screen.expectInsideScreen();
    await screen.shot('status-success');
    // Nothing is tapped here: the dialog has five seconds to go away, or the wait fails.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });

    await screen.open('status-framed');
    await screen.expectInsideScreen();
    await screen.shot('status-framed');
    await screen.button(t('signup.done')).click();
    await dialog.waitFor({ state: 'detached' });

    // No internet: try again does nothing while offline, retries and closes once online.
    await page.evaluate(() =>
      (window as unknown as { orvaTest: { setOnline(on: boolean): void } }).orvaTest.setOnline(false),
    );
    await screen.open('no-internet');
    await screen.expectInsideScreen();
    await screen.shot('no-internet');
    await screen.button(t('home.tryAgain')).click();
    await page.waitForTimeout(150);
    expect(await dialog.isVisible()).toBe(true);
    // The switch belongs to the page, not to the dialog, so this also puts the later steps back
    // online.
    await page.evaluate(() =>
      (window as unknown as { orvaTest: { setOnline(on: boolean): void } }).orvaTest.setOnline(true),
    );
    await screen.button(t('home.tryAgain')).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await screen.log()).slice(-2)).toEqual(['no-internet: retried', 'no-internet: undefined']);

    await screen.open('notes');
    await screen.expectInsideScreen();
    await screen.shot('notes');
    await screen.button(t('back')).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await screen.log()).at(-1)).toBe('notes: true');

    // The sheet frame: at the bottom, a tap above it leaves it open, back closes it.
    await screen.open('sheet');
    // Here the dialog element itself is measured. Its bottom edge must round to the screen height,
    // as with y 444 and height 400.
    const sheet = (await dialog.boundingBox())!;
    expect(Math.round(sheet.y + sheet.height)).toBe(844);
    await screen.shot('sheet');
    // The same corner point as before; it lies above the sheet only while the sheet stays short of
    // the top.
    await screen.tapBarrier();
    expect(await dialog.isVisible()).toBe(true);
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect((await screen.log()).at(-1)).toBe('sheet: undefined');

    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});

describe('shared dialogs in the dark theme', () => {
  test('a status dialog with a dark icon shows that one', async () => {
    const screen = await openGallery('en', 'dark');
    // This kind closes without a tap, so the checks have to follow directly after opening.
    await screen.open('status-success');
    const shown = screen.dialog.locator('img:visible');
    // Reading an attribute fails if the locator matches two images, so a light icon showing beside
    // the dark one would already stop the test here.
    expect(await shown.getAttribute('src')).toMatch(/successDark\.svg$/);
    expect(await shown.count()).toBe(1);
    await screen.shot('status-success-dark');
    expect(screen.errors).toEqual([]);
    await screen.close();
  });
});
