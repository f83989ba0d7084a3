/*
 * Loads the production build at phone size and expects visible text and no page errors.
 */
import { newPhonePage, screenshot, setUpJourney } from './support/harness.ts';

describe('the production build on the stand-in', () => {
  const journey = setUpJourney({ build: 'dist' });

  test('loads at phone size without errors, and the health path answers on the same origin', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, {
      locale: 'en',
      baseURL: journey.standIn.url,
    });
    // The context is closed in `finally`, so a failed expectation does not leave it open.
    try {
      await page.goto('/');
      await page.locator('#root > *').first().waitFor();
      expect(await page.locator('#root').innerText()).not.toBe('');
      // The relative path makes the browser ask the page's own origin.
      expect(await page.evaluate(async () => (await fetch('/health')).status)).toBe(200);
      await screenshot(page, 'stand-in-start');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
