import { openSignedIn, waitForStack } from './support/app-page';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

// The entity switch on the production build reloads the waiting work statements of the
// last week for the entity just picked. The approvals screens come later; the stand-in's
// request log shows what the app asked for.
const journey = setUpJourney({ build: 'dist' });
const listPath = '/company/work-statements';

// The seed's one job picture that answers 404 logs a console error on purpose.
const missingPicture = /missing-picture\.svg/;

const dayMs = 24 * 60 * 60 * 1000;

describe.each(['en', 'ar'] as const)('the entity switch in %s', (lang) => {
  test('the farm selector switches to the pack-house, and its waiting statements are asked for', async () => {
    journey.standIn.reset();
    const { page, context, errors } = await newPhonePage(journey.browser, { locale: lang });
    await openSignedIn(page, { lang });
    const selector = page.getByTestId('farm-selector');
    await expect.poll(() => selector.textContent()).toBe('Wadi El Natrun Farm');
    await selector.click();
    await page.getByTestId('entity-selection-sheet').waitFor();
    await page.getByRole('button', { name: /10th of Ramadan Pack-House/ }).click();
    await waitForStack(page, ['/app']);

    // The farm's own list may have been asked for before the switch: only the pack-house's counts.
    const asked = () =>
      journey.standIn.requests.filter(
        (request) => request.path === listPath && request.query.entityId === '12',
      );
    await expect.poll(() => asked().length).toBeGreaterThan(0);
    const [first] = asked();
    expect(first!.query).toMatchObject({ entityId: '12', status: '1', pageNumber: '1', pageSize: '10' });
    expect(Object.keys(first!.query)).toEqual([
      'entityId',
      'status',
      'startDate',
      'endDate',
      'pageNumber',
      'pageSize',
    ]);
    // Local date-times without zone, six days apart, the range ending about now.
    const local = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;
    expect(first!.query.startDate).toMatch(local);
    expect(first!.query.endDate).toMatch(local);
    const span = new Date(first!.query.endDate!).getTime() - new Date(first!.query.startDate!).getTime();
    expect(Math.abs(span - 6 * dayMs)).toBeLessThan(60 * 60 * 1000 + 5000);
    expect(Math.abs(Date.now() - new Date(first!.query.endDate!).getTime())).toBeLessThan(60_000);
    // The pack-house's few groups fit one page: nothing else is asked for.
    await page.waitForTimeout(300);
    expect(asked()).toHaveLength(1);

    await screenshot(page, `work-statements-entity-switch-${lang}`);
    expect(errors.filter((error) => !missingPicture.test(error))).toEqual([]);
    await context.close();
  });
});
