import type { Page } from 'playwright-core';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

beforeEach(() => journey.standIn.reset());

/**
 * Waits for the title first, because the evaluated function uses both elements without a null
 * check and would throw on a page not yet rendered. It reads once and does not retry, so after a
 * language switch the caller must first wait for something that exists only in the new language.
 */
async function look(page: Page) {
  const title = page.getByTestId('translated-title');
  await title.waitFor();
  // One evaluate call keeps the five values from the same moment. The font is the first family of
  // the computed list without its quotes: `"Cairo", sans-serif` gives `Cairo`.
  return page.evaluate(() => {
    const heading = document.querySelector('[data-testid="translated-title"]')!;
    return {
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      font: getComputedStyle(heading).fontFamily.split(',')[0]!.replace(/"/g, '').trim(),
      title: heading.textContent,
      text: document.querySelector('[data-testid="translated-text"]')!.textContent,
    };
  });
}

const english = { dir: 'ltr', lang: 'en', font: 'Roboto', title: 'Language', text: 'From 1 to EGP' };
const arabic = { dir: 'rtl', lang: 'ar', font: 'Cairo', title: 'اللغة', text: 'من 1 إلى ج.م' };

describe('the language on the test build', () => {
  test.each([
    ['en', english, 'العربية', arabic, 'اللغة: AR'],
    ['ar', arabic, 'English', english, 'Language: ENG'],
  ] as const)(
    'a device in %s: the sheet switches direction, font and texts, and the choice survives a reload',
    async (locale, before, choice, after, switchName) => {
      const { page, errors } = await newPhonePage(journey.browser, { locale });
      await page.goto(`${journey.standIn.url}/?route=gallery/language`);
      expect(await look(page)).toEqual(before);
      await screenshot(page, `language-${locale}-before`);

      // The pattern goes by the ending, `: ENG` or `: AR`, so the same line finds the switch in
      // either starting language.
      await page.getByRole('button', { name: /: (ENG|AR)$/ }).click();
      await page.getByRole('button', { name: choice }).waitFor();
      await screenshot(page, `language-${locale}-sheet`);
      await page.getByRole('button', { name: choice }).click();

      // The switch carries its new name only once the new language is rendered. Without this wait
      // `look` could still read the old texts.
      await page.getByRole('button', { name: switchName }).waitFor();
      expect(await look(page)).toEqual(after);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await screenshot(page, `language-${locale}-after`);

      // The reload stays in the same context, whose device locale is still the first language, and
      // the address names no language. Reading `after` again therefore shows that the stored
      // choice wins over the device.
      await page.reload();
      await page.getByRole('button', { name: switchName }).waitFor();
      expect(await look(page)).toEqual(after);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  test('the change-language dialog applies a choice only with its button', async () => {
    const { page, errors } = await newPhonePage(journey.browser, { locale: 'en' });
    await page.goto(`${journey.standIn.url}/?route=gallery/language`);
    await look(page);
    await page.getByRole('button', { name: 'Change Language' }).click();
    // `force` skips Playwright's checks that the input is visible and can receive the pointer, so
    // a radio hidden behind its styling can still be checked.
    await page.getByRole('radio', { name: 'العربية' }).check({ force: true });
    expect(await look(page)).toEqual(english);
    await screenshot(page, 'language-dialog-en');

    // The button that opened the dialog has the same name, so the lookup is limited to the dialog
    // to reach the one that confirms.
    await page.getByRole('dialog').getByRole('button', { name: 'Change Language' }).click();
    await page.getByRole('button', { name: 'اللغة: AR' }).waitFor();
    expect(await look(page)).toEqual(arabic);
    await page.reload();
    await page.getByRole('button', { name: 'اللغة: AR' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a device language without a table', () => {
  test('a German phone reads the login and the formatted dates in English', async () => {
    const { page, errors } = await newPhonePage(journey.browser, { locale: 'de-DE' });
    await page.goto(`${journey.standIn.url}/?route=/login`);
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    expect(await page.getByRole('button', { name: 'Continue' }).count()).toBe(1);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'en',
      'ltr',
    ]);
    await screenshot(page, 'language-de-DE-login');

    await page.goto(`${journey.standIn.url}/?route=gallery/language`);
    expect(await look(page)).toEqual(english);
    // The exact string pins the number and date forms too: German formatting would write `12,50`
    // with a comma.
    expect(await page.getByTestId('formatted-date').textContent()).toBe(
      '05 March 2024 | 05/03/2024 | 08:07 PM | 12.50',
    );
    await screenshot(page, 'language-de-DE-dates');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the terms page on the test build', () => {
  test.each([
    ['en', 'Terms and Conditions', '1. Your account', 'ltr'],
    ['ar', 'الشروط والأحكام', '١. حسابك', 'rtl'],
  ] as const)(
    'in %s: formatted text from the server, in its own direction',
    async (lang, title, section, dir) => {
      const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
      await page.goto(`${journey.standIn.url}/?route=termsConditionsRoute&lang=${lang}`);
      await page.getByRole('heading', { level: 2, name: section }).waitFor();

      expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([title, title]);
      const text = page.locator('div[dir="auto"]');
      // With `dir="auto"` the browser takes the direction from the first strongly directional
      // character of the content, so this result comes from the server's text and not from the
      // app's layout.
      expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe(dir);
      expect(await page.locator('div[dir="auto"] li').count()).toBeGreaterThan(4);
      const link = page.locator('div[dir="auto"] a').first();
      expect(await link.getAttribute('target')).toBe('_blank');
      expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
      await screenshot(page, `terms-${lang}`);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  test.each([
    [
      'en',
      'termsConditionsRoute',
      '/company/terms-conditions',
      'Terms and Conditions',
      'Try Again',
      '1. Your account',
    ],
    ['ar', '/privacyPolicyRoute', '/company/privacy-policy', 'سياسة الخصوصية', 'إعادة المحاولة', 'ما نجمعه'],
  ] as const)(
    'in %s: a failed load of %s shows why, with a way to try again that loads the text',
    async (lang, route, path, title, tryAgain, section) => {
      // Planted before the page opens, because the text is requested on load. The fault does not
      // outlast that first load, which is why "try again" below succeeds without anything being
      // removed.
      journey.standIn.fault('GET', path, {
        status: 500,
        body: '<html>Oops</html>',
        contentType: 'text/html',
      });
      const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
      await page.goto(`${journey.standIn.url}/?route=${encodeURIComponent(route)}&lang=${lang}`);

      // The body says `Oops` in HTML, but the alert has to show the text that belongs to the
      // status.
      const failure = page.getByRole('alert').filter({ hasText: 'Internal Server Error' });
      await failure.waitFor();
      expect(await page.getByRole('heading', { level: 1 }).first().textContent()).toBe(title);
      await screenshot(page, `legal-failed-${lang}`);

      await failure.getByRole('button', { name: tryAgain }).click();
      await page.getByRole('heading', { level: 2, name: section }).waitFor();
      expect(await page.getByRole('alert').count()).toBe(0);
      // The only console error is the browser's own line for the 500 answer.
      expect(errors.filter((line) => !line.includes('500 (Internal Server Error)'))).toEqual([]);
      await page.context().close();
    },
  );

  test('a script in the server HTML does not run', async () => {
    // Three ways for markup to run code: a script element, an error handler on a picture that
    // cannot load, and a `javascript:` link. Each would set `window.ran` to its own word, so a
    // failure tells which one ran.
    journey.standIn.state.account.terms.en =
      '<h1>Terms</h1><script>window.ran = "script"</script>' +
      '<img src="/nowhere.png" onerror="window.ran = \'handler\'">' +
      '<p><a href="javascript:window.ran=\'link\'">tap</a></p>';
    const { page } = await newPhonePage(journey.browser, { locale: 'en' });
    await page.goto(`${journey.standIn.url}/?route=termsConditionsRoute`);
    // Names match by substring unless `exact` is set, and `Terms and Conditions` would then match
    // as well. This waits for the heading inside the planted text.
    await page.getByRole('heading', { level: 1, name: 'Terms', exact: true }).waitFor();
    await page.getByText('tap').click();
    // The check below is for something that must not happen, so a late handler gets time to run
    // first.
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => (window as { ran?: string }).ran)).toBeUndefined();
    // Beyond nothing having run, the script, the handler and the picture's source must be absent
    // from the rendered text.
    expect(
      await page
        .locator('div[dir="auto"] script, div[dir="auto"] [onerror], div[dir="auto"] img[src]')
        .count(),
    ).toBe(0);
    await page.context().close();
  });
});
