import { act, render, screen, within } from '@testing-library/react';
import { setAuthToken, setCurrentEntityTypeId } from '../../../core/session/session-globals';
import { applyThemeMode } from '../../../core/theme/theme-mode';
import { lookupHolder } from '../../../platform/holders';
import { knownUserToken } from '../../../test/fixtures';
import { renderInRoot } from '../../../test/render-at';
import { setUpStandIn } from '../../../test/stand-in';
import type { TimelineAlert, TimelineOperation } from '../models';
import { readTimelineAlertsController } from '../timeline-alerts-controller';
import { readTimelineOperationsController } from '../timeline-operations-controller';
import { ActivityCounterCard } from './activity-counter-card';
import { avatarLetters, formatDeductionValue } from './home-formats';
import { ProductivityProgress, progressFill, WorkAreaHoursRow } from './operation-blocks';
import { TimelineAlertCard, TimelineOperationCard } from './timeline-cards';
import { TimelineAlertsList, TimelineOperationsList } from './timeline-lists';

const { server } = setUpStandIn();

const alertsPath = '/company/portalInsights/home-page/timeline/alerts';
const farm = 11;
/**
 * Stands for a page still on screen; with a mounted view the timeline list reports its item count
 * after an applied answer.
 */
const shown = { isMounted: true };

/**
 * An incident with a deduction of 150 and no unit, which reads "150.0 EGP". The overrides are
 * spread last, so a test can also blank a field by passing null.
 */
function fakeAlert(fields: Partial<TimelineAlert> = {}): TimelineAlert {
  return {
    id: 1,
    type: 'incident',
    cropId: null,
    cropName: null,
    cropImage: null,
    incidentReason: 'Late arrival',
    jobInstanceId: null,
    jobName: 'Grape harvest',
    workerId: null,
    workerName: 'Samir Adel',
    field: null,
    createdBy: null,
    reporterName: 'Nadia Fawzy',
    reporterJobTitle: null,
    deductionType: 0,
    amount: 150,
    fractionOfUnits: null,
    pricingMethod: null,
    measurementUnit: null,
    attachment: null,
    note: null,
    timestamp: '2026-03-05T09:07:00.000',
    isDeleted: null,
    isIssued: null,
    ...fields,
  };
}

/**
 * A started technical operation at 30 of 120 boxes. As with the alert, the overrides come last and
 * win, null included.
 */
function fakeOperation(fields: Partial<TimelineOperation> = {}): TimelineOperation {
  return {
    id: 42,
    type: 'technical',
    createdBy: 'Omar',
    name: 'Tomato harvest',
    plots: null,
    productivityTarget: 120,
    productivityAchieved: 30,
    totalWorkingHours: null,
    totalWorkingArea: null,
    measurementUnit: 'Box',
    updatedAt: '',
    status: 'inProgress',
    ...fields,
  };
}

afterEach(() => {
  // The entity type outlives a test; a 1 left behind would take the periodic tile from the next
  // counter and the crop pictures from the next operation card.
  setCurrentEntityTypeId(null);
  applyThemeMode('light');
});

describe('text rules', () => {
  test.each([
    ['an amount without a unit takes the currency', { deductionType: 0, amount: 150 }, '150.0 EGP'],
    ['an amount read from "12.5"', { deductionType: 0, amount: 12.5, measurementUnit: 'Box' }, '12.5 Box'],
    ['a missing amount', { deductionType: 0, amount: null }, '--- EGP'],
    ['a fraction of a daily rate without a fraction', { deductionType: 1, pricingMethod: 0 }, '- Daily rate'],
    [
      'a fraction of a unit',
      { deductionType: 1, pricingMethod: 2, fractionOfUnits: 0.5, measurementUnit: 'Box' },
      '0.5 Box',
    ],
    [
      'no deduction type: a fraction',
      { deductionType: null, pricingMethod: null, fractionOfUnits: 2 },
      '2.0 EGP',
    ],
    ['a missing fraction of a unit', { deductionType: 1, pricingMethod: 2 }, '--- EGP'],
  ])('formatDeductionValue: %s', (_case, fields, text) => {
    // Type 0 looks at the amount alone. Any other type, null included, goes by the pricing method:
    // 0 reads as a share of the daily rate, the rest as a share of the unit, so a fraction of 2
    // with both fields null becomes "2.0 EGP". A missing daily-rate fraction shows one dash, the
    // other missing values three.
    expect(formatDeductionValue(fakeAlert({ fractionOfUnits: null, ...fields }))).toBe(text);
  });

  test.each([
    ['ahmed ali', 'AH'],
    ['  mo  ', 'm'],
    ['a', 'a'],
    ['   ', 'Not found'],
    ['محمد', 'مح'],
    // Two letters outside the basic plane: each is one code point, two UTF-16 units.
    ['𝒜𝒷c', '𝒜𝒷'],
    ['𝒜𝒷', '𝒜'],
  ])('avatarLetters(%j) is %j', (name, letters) => {
    // The name is trimmed before its characters are counted, so "  mo  " has two and yields the
    // first alone, its case untouched. Upper case applies from three characters on: "ahmed ali"
    // gives "AH", while Arabic letters have no case and stay as they are.
    expect(avatarLetters(name)).toBe(letters);
  });
});

describe('counters', () => {
  test.each([
    [2, 'home.done', ['Technical', '4', 'Periodic', '1']],
    [1, 'home.done', ['Technical', '4']],
    [1, 'home.activity', ['All', '5']],
    [2, 'home.alerts', ['All', '5']],
  ])('entity type %s, %s shows its tiles', (typeId, labelKey, texts) => {
    setCurrentEntityTypeId(typeId);
    // Both splits add up to 5, but differ in their parts: 4 and 1 for the done counter, 3 and 2
    // for the ones that show a sum.
    const technical = labelKey === 'home.done' ? 4 : 3;
    render(
      <ActivityCounterCard count={{ technical, periodic: labelKey === 'home.done' ? 1 : 2, labelKey }} />,
    );
    // The tiles are the last child of the card, so the title's span stays out of the list, which
    // then alternates label and value.
    const tiles = screen.getByTestId('activity-counter').lastElementChild!;
    expect([...tiles.querySelectorAll('span')].map((span) => span.textContent)).toEqual(texts);
  });

  test('in progress has the activity picture', () => {
    render(<ActivityCounterCard count={{ technical: 0, periodic: 0, labelKey: 'home.inProgress' }} />);
    expect(screen.getByTestId('activity-counter').querySelector('img')!.getAttribute('data-asset')).toBe(
      'assets/images/svg/icons/activity_icon.svg',
    );
  });
});

describe('operation blocks', () => {
  test.each([
    ['30 of 120: a quarter, open', 30, 120, { met: false, fill: 0.25 }, '30.0 / 120.0 Box'],
    ['150 of 120: full, met', 150, 120, { met: true, fill: 1 }, '150.0 / 120.0 Box'],
    ['0 of 0: full, met', null, null, { met: true, fill: 1 }, '0.0 / 0.0 Trees'],
    ['5 of 0: full, met', 5, 0, { met: true, fill: 1 }, '5.0 / 0.0 Box'],
    ['a negative achieved: empty, open', -30, 120, { met: false, fill: 0 }, '-30.0 / 120.0 Box'],
  ])('%s', (_case, achieved, target, fill, text) => {
    // The fill stays between 0 and 1: 150 of 120 is capped at 1 and -30 of 120 is raised to 0. A
    // target of 0 counts as met and full instead of being divided by, whatever was achieved in
    // these rows.
    expect(progressFill(achieved ?? 0, target ?? 0)).toEqual(fill);
    // The row without a target also goes without a unit, which covers the fallback unit "Trees" in
    // its text.
    const unit = target === null ? null : 'Box';
    render(
      <ProductivityProgress
        operation={fakeOperation({
          productivityAchieved: achieved,
          productivityTarget: target,
          measurementUnit: unit,
        })}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    const bar = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    // The bar gets its width as a CSS custom property, a percentage with two decimals: a fill of
    // 0.25 becomes "25.00%".
    expect(bar.style.getPropertyValue('--fill')).toBe(`${(fill.fill * 100).toFixed(2)}%`);
  });

  test('area and hours: the unit of area is translated, "hours" is not', async () => {
    renderInRoot(() => <WorkAreaHoursRow area="12.5" hours="8" />);
    act(() => {
      lookupHolder('LanguageController').selectLanguage('ar');
      lookupHolder('LanguageController').setLanguage('ar');
    });
    try {
      expect(await screen.findByText('12.5 فدان')).toBeTruthy();
      expect(screen.getByText('8 hours')).toBeTruthy();
    } finally {
      // English is put back even when an expectation fails, because later tests find their
      // elements by English text such as "Show more".
      act(() => lookupHolder('LanguageController').setLanguage('en'));
    }
  });
});

describe('cards', () => {
  test('an alert card: header, notes cut to two lines with its link, the deduction, a worker without name', async () => {
    render(
      <TimelineAlertCard
        alert={fakeAlert({ reporterName: '  ', note: 'one\ntwo\nthree', workerName: null, field: 'A1' })}
      />,
    );
    const card = screen.getByTestId('timeline-alert-card');
    // One for the reporter, whose name is only blanks, and one for the worker without a name:
    // blank and null are treated alike.
    expect(within(card).getAllByText('Not found')).toHaveLength(2);
    // The timestamp carries no zone and is read as local time, so this holds in whatever zone the
    // tests run.
    expect(within(card).getByText('9:07 AM')).toBeTruthy();
    expect(card.querySelector('[data-asset$="alert_icon.svg"]')).not.toBeNull();
    expect(within(card).getByText('150.0 EGP')).toBeTruthy();
    expect(within(card).getByText('---')).toBeTruthy();
    // A field without a crop picture shows no plot strip.
    expect(within(card).queryByTestId('plot-chip')).toBeNull();
    // The note has three lines, one more than the card shows at first, which is why the button is
    // there. Its name changes to "Show less" once the note is open.
    const more = within(card).getByRole('button', { name: 'Show more' });
    await act(async () => more.click());
    expect(within(card).getByRole('button', { name: 'Show less' })).toBeTruthy();
  });

  test('a technical operation: Started, its id, the first plot only, no crop picture on a farm', () => {
    setCurrentEntityTypeId(1);
    const plots = [
      { id: 1, name: 'A1', cropImage: '/media/crop-tomato.svg' },
      { id: 2, name: 'B3', cropImage: '/media/crop-grapes.svg' },
    ];
    render(<TimelineOperationCard operation={fakeOperation({ plots })} />);
    const card = screen.getByTestId('timeline-operation-card');
    expect(within(card).getByText('Tomato harvest Started')).toBeTruthy();
    expect(within(card).getByText('#42')).toBeTruthy();
    expect(
      within(card)
        .getAllByTestId('plot-chip')
        .map((chip) => chip.textContent),
    ).toEqual(['A1']);
    // Both plots carry a crop picture, so its absence comes from the entity type and not from the
    // data.
    expect(card.querySelector('img[src*="crop-"]')).toBeNull();
    expect(card.querySelector('[data-asset$="alert_icon.svg"]')).toBeNull();
  });

  // Null and an empty list are different cases: null leaves the strip out, while an empty list
  // still draws it with nothing inside.
  test.each([
    ['absent plots: no strip', null, false],
    ['an empty list: an empty strip', [], true],
  ])('another type with %s', (_case, plots, strip) => {
    render(<TimelineOperationCard operation={fakeOperation({ type: 'periodic', plots, status: 'done' })} />);
    expect(screen.getByText('Tomato harvest Ended')).toBeTruthy();
    expect(screen.queryByTestId('plot-strip') !== null).toBe(strip);
  });
});

describe('timeline lists', () => {
  // The callbacks do nothing, so scrolling or pulling loads no page; each test asks the controller
  // for its pages itself.
  const frame = { header: <h1>Home</h1>, onEndReached: () => {}, onRefresh: () => {} };

  beforeEach(() => setAuthToken(knownUserToken));

  test('placeholders while page 1 comes, then the cards; a further page adds the loader row', async () => {
    // Both requests of this test are held for 100 ms, so the list can be looked at while each page
    // is still on its way.
    server().fault('GET', alertsPath, { delayMs: 100, times: 2 });
    renderInRoot(() => <TimelineAlertsList {...frame} />);
    const alerts = readTimelineAlertsController();
    let loading!: Promise<void>;
    // The promise is kept and not awaited inside this act, so the loading state is drawn first;
    // awaiting it here would skip straight to the loaded cards. The later act waits for the
    // answer.
    act(() => {
      loading = alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
    });
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(3);
    await act(() => loading);
    expect(screen.getAllByTestId('timeline-alert-card').length).toBeGreaterThan(0);
    // Without refresh the controller asks for the next page, so the cards of page 1 stay and only
    // the loader row is added.
    act(() => {
      loading = alerts.getTimelineAlertsByDateTime(shown, farm, new Date());
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(() => loading);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  test('a failed later page hides the held cards behind its message; the next load brings them back', async () => {
    renderInRoot(() => <TimelineAlertsList {...frame} />);
    const alerts = readTimelineAlertsController();
    await act(() => alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true }));
    // Status 0 in the answer makes the load fail, and its message is the text the list shows.
    server().fault('GET', alertsPath, { json: { status: 0, message: 'Try later' } });
    await act(() => alerts.getTimelineAlertsByDateTime(shown, farm, new Date()));
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-alert-card')).toHaveLength(0);
    await act(() => alerts.getTimelineAlertsByDateTime(shown, farm, new Date()));
    expect(screen.queryByText('Try later')).toBeNull();
    // Ten from page 1 and ten from the page loaded after the failure. The failed attempt neither
    // dropped the held items nor skipped a page.
    expect(alerts.paging.items).toHaveLength(20);
  });

  test.each([
    ['light', 'no_operation_icon_dark.svg'],
    ['dark', 'no_operation_icon.svg'],
  ] as const)(
    'an empty day in the %s theme: No Operations! with its subtitle and %s',
    async (mode, picture) => {
      applyThemeMode(mode);
      render(<TimelineOperationsList {...frame} />);
      const past = new Date();
      past.setDate(past.getDate() - 5);
      await act(() =>
        readTimelineOperationsController().getTimelineOperationsByDateTime(shown, farm, past, {
          refresh: true,
        }),
      );
      const empty = screen.getByTestId('home-empty-view');
      expect(within(empty).getByText('No Operations!')).toBeTruthy();
      expect(within(empty).getByText('Create some operations from the Field Application')).toBeTruthy();
      expect(empty.querySelector('img')!.getAttribute('data-asset')).toBe(
        `assets/images/svg/icons/${picture}`,
      );
    },
  );

  test('the alerts list reports its count to the tab holder after it is drawn', async () => {
    renderInRoot(() => <TimelineAlertsList {...frame} />);
    await act(() =>
      readTimelineAlertsController().getTimelineAlertsByDateTime(null, farm, new Date(), { refresh: true }),
    );
    const { readTimelineTabController } = await import('../timeline-tab-controller');
    // The count is the ten items of page 1. Only the named fields are compared, so the selected
    // tab in the same state does not matter.
    expect(readTimelineTabController().state).toMatchObject({ kind: 'AlertsCountChanged', count: 10 });
  });
});
