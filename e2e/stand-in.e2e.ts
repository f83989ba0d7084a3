import type { Browser } from 'playwright-core';
import type { DevServer } from '../dev-server/index.ts';
import { launchBrowser, newPhonePage, screenshot, startStandIn } from './support/harness.ts';

describe('the production build on the stand-in', () => {
  let standIn: DevServer;
  let browser: Browser;
  beforeAll(async () => {
    standIn = await startStandIn({ build: 'dist' });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await standIn?.close();
  });

  test('loads at phone size without errors, and the health path answers on the same origin', async () => {
    const { context, page, errors } = await newPhonePage(browser, { locale: 'en', baseURL: standIn.url });
    try {
      await page.goto('/');
      await page.locator('#root > *').first().waitFor();
      expect(await page.locator('#root').innerText()).not.toBe('');
      expect(await page.evaluate(async () => (await fetch('/health')).status)).toBe(200);
      await screenshot(page, 'stand-in-start');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
