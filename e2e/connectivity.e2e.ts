/*
 * Takes the browser's network away and gives it back, and checks that the app's own view of the
 * connection follows and decides whether the no-internet dialog may close. The page is loaded
 * while still online, because the app itself comes over the same network.
 */
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

describe("the device's connectivity", () => {
  test('offline keeps the no-internet dialog open on "try again"; back online it closes', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: 'en' });
    await page.goto(`${journey.standIn.url}/?route=gallery/dialogs&connectivity=device`);
    await page.getByTestId('open-no-internet').waitFor();
    const isConnected = () =>
      page.evaluate(() =>
        (window as unknown as { orvaTest: { isConnected(): boolean } }).orvaTest.isConnected(),
      );
    expect(await isConnected()).toBe(true);

    await context.setOffline(true);
    await expect.poll(isConnected).toBe(false);
    await page.getByTestId('open-no-internet').click();
    const dialog = page.getByRole('dialog');
    const tryAgain = dialog.getByRole('button', { name: 'Try again' });
    await tryAgain.click();
    // `isVisible` answers at once, so without this pause the check could pass just before a dialog
    // that is about to close.
    await page.waitForTimeout(200);
    expect(await dialog.isVisible()).toBe(true);
    await screenshot(page, 'connectivity-offline-en');

    await context.setOffline(false);
    // The app must have noticed the connection before "try again" is pressed, or the dialog would
    // rightly stay open.
    await expect.poll(isConnected).toBe(true);
    await tryAgain.click();
    await dialog.waitFor({ state: 'detached' });
    // The offline spell makes Chromium log failed loads of nothing we asked for; only page errors count.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
    await page.close();
  });
});
