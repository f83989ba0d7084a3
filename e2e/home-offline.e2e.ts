import { openSignedIn } from './support/app-page';
import { appText, newPhonePage, screenshot, setUpJourney } from './support/harness';

// The home tab started offline, on the test build: a cold start offline on the production
// build stays on the splash, so the journey opens the signed-in app at "/app" directly.
const journey = setUpJourney({ build: 'dist-test' });
const homePaths = /portalInsights\/home-page/;

describe.each(['en', 'ar'] as const)('the home tab offline in %s', (lang) => {
  test('one no-internet dialog; back online, Try Again closes it and the day loads', async () => {
    journey.standIn.reset();
    const { page, context } = await newPhonePage(journey.browser, { locale: lang });
    await openSignedIn(page, {
      lang,
      route: '/app',
      offline: true,
      ...(lang === 'ar' ? { theme: 'dark' as const } : {}),
    });
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The count below is read once, so a second dialog needs time to turn up first.
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(1);
    await screenshot(page, `home-offline-${lang}`);

    const tryAgain = dialog.getByRole('button', { name: appText(lang, 'home.tryAgain') });
    await tryAgain.click();
    await page.waitForTimeout(200);
    expect(await dialog.count()).toBe(1);

    // Counted after the offline tap and before going online, so earlier requests do not matter:
    // from 0 the poll waits for 3, from 2 for 5.
    const before = journey.standIn.requests.filter((request) => homePaths.test(request.path)).length;
    await page.evaluate(() =>
      (window as unknown as { orvaTest: { setOnline(on: boolean): void } }).orvaTest.setOnline(true),
    );
    await tryAgain.click();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect
      .poll(() => journey.standIn.requests.filter((request) => homePaths.test(request.path)).length)
      .toBe(before + 3);
    await page.getByTestId('timeline-operation-card').first().waitFor();
    await screenshot(page, `home-back-online-${lang}${lang === 'ar' ? '-dark' : ''}`);
    await context.close();
  });
});
