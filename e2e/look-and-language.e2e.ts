/*
 * Opens the gallery's look page for each pair of language and theme and checks that direction,
 * font, texts and the first shade follow. Both settings arrive through the address. The expected
 * colour comes from the app's own shade tables, so `rgb` first turns it into the form the browser
 * reports.
 */
import { darkShades, lightShades } from '../src/core/theme/colors';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

/**
 * Computed colours read as `rgb(26, 43, 60)` where the table has `#1A2B3C`. The hex needs six
 * digits; what follows them, such as an alpha pair, is cut off.
 */
function rgb(cssHex: string): string {
  const hex = cssHex.replace('#', '').slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('look and language on the test build', () => {
  test.each([
    ['en', 'light', 'ltr', 'Roboto', 'Login', 'From 1 to 2'],
    ['ar', 'light', 'rtl', 'Cairo', 'تسجيل الدخول', null],
    ['en', 'dark', 'ltr', 'Roboto', 'Login', 'From 1 to 2'],
    ['ar', 'dark', 'rtl', 'Cairo', 'تسجيل الدخول', null],
  ] as const)(
    '%s in %s mode: direction %s, font %s, texts and shades follow',
    async (lang, theme, dir, font, title, text) => {
      const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
      await page.goto(`${journey.standIn.url}/?route=gallery/look&lang=${lang}&theme=${theme}`);
      const heading = page.getByTestId('translated-title');
      await heading.waitFor();

      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      const family = await heading.evaluate((element) => getComputedStyle(element).fontFamily);
      expect(family.split(',')[0]?.replace(/"/g, '').trim()).toBe(font);
      expect(await heading.textContent()).toBe(title);
      // For the rows with `null` the words are left open: the text only has to hold the digit 1
      // somewhere before the digit 2.
      if (text) expect(await page.getByTestId('translated-text').textContent()).toBe(text);
      else expect(await page.getByTestId('translated-text').textContent()).toMatch(/1.*2/);

      const shades = theme === 'dark' ? darkShades : lightShades;
      const firstShade = await page
        .getByTestId('shade-1')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(firstShade).toBe(rgb(shades.shade1));

      await screenshot(page, `look-${lang}-${theme}`);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});
