/*
 * Checks on the test build that start-up takes its steps in a fixed order, sets the document's
 * language and direction, and sends the expected headers with a request. Both tests open an
 * unknown route, whose page shows that start-up is over, and then use the `orvaTest` object on the
 * window.
 */
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

describe('start-up on the test build', () => {
  test.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s: the steps run in order and an unknown route shows the unknown-route page', async (lang, dir) => {
    const { page, errors } = await newPhonePage(journey.browser, { locale: lang });
    await page.goto(`${journey.standIn.url}/?route=nowhere&lang=${lang}`);
    await page.getByRole('heading', { name: 'No Route Found' }).waitFor();

    const steps = await page.evaluate(
      () => (window as unknown as { orvaTest: { steps: string[] } }).orvaTest.steps,
    );
    // The whole list is compared, so a missing, extra or swapped step fails.
    expect(steps).toEqual([
      'binding',
      'cloud',
      'appInfo',
      'push',
      'localization',
      'preferences',
      'orientation',
      'ui',
    ]);
    const html = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    expect(html).toEqual({ lang, dir });
    await screenshot(page, `start-up-unknown-route-${lang}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a request's headers reach the stand-in", async () => {
    const { page } = await newPhonePage(journey.browser, { locale: 'ar' });
    await page.goto(`${journey.standIn.url}/?route=nowhere&lang=ar`);
    await page.getByRole('heading', { name: 'No Route Found' }).waitFor();
    // Start-up's own requests are cleared here, so the last one logged below is the one the test
    // makes.
    journey.standIn.reset();

    const body = await page.evaluate(async () => {
      const test = (window as unknown as { orvaTest: OrvaTest }).orvaTest;
      // The token is set before the request, which must carry it as a `Bearer` header.
      test.setToken('journey-token');
      return test.request('get', '/company/getCompanyAppVersion');
    });

    expect(body).toEqual({ status: 1, data: '2.0.0' });
    const headers = journey.standIn.requests.at(-1)?.headers ?? {};
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer journey-token',
      'accept-language': 'ar',
    });
    await page.close();
  });
});

/**
 * Being only a type, this can be named inside `evaluate`, where values of this module cannot be
 * reached.
 */
interface OrvaTest {
  setToken(token: string): void;
  request(method: string, path: string, body?: unknown): Promise<unknown>;
}
