import { toLocalIsoString } from '../../core/localization/server-timestamps';
import { endSession } from '../../core/session/session-ended';
import { setAuthToken } from '../../core/session/session-globals';
import { knownUserToken } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { readDaySummaryController } from './day-summary-controller';
import { readHomeDateController } from './home-date-controller';
import { readTimelineAlertsController } from './timeline-alerts-controller';
import { readTimelineOperationsController } from './timeline-operations-controller';
import type { AskingView } from './timeline-paging';
import { readTimelineTabController } from './timeline-tab-controller';

/**
 * Tests compare exact lists of page numbers on paths that other tests request too, so they rely on
 * a request log that starts empty for each test. `server` is called at each use instead of being
 * kept in a constant.
 */
const { server } = setUpStandIn();

/**
 * These must equal the paths the holders request: `requestsTo` compares them whole, and prepared
 * answers are registered under them.
 */
const summaryPath = '/company/portalInsights/home-page/operations';
const alertsPath = '/company/portalInsights/home-page/timeline/alerts';
const operationsPath = '/company/portalInsights/home-page/timeline/operations';
/**
 * The two ids have different data, which is how a test tells whose answer landed: for today 11 has
 * 25 alerts, 12 has three with ids from 7000 to 7999.
 */
const farm = 11;
const packHouse = 12;
/**
 * Shared by many tests, so it must stay mounted; a test that unmounts its view makes an object of
 * its own.
 */
const shown: AskingView = { isMounted: true };

/**
 * Filters the log as it stands at the moment of the call, so call it after the loads have been
 * awaited. The order is that of the requests.
 */
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);
/**
 * A day number below 1 rolls back into the month before: on 1 March, `daysAgo(2)` sets day -1,
 * which is 27 February, or 28 in a leap year.
 */
const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};

// Set before each test and not once, because one test below ends the session.
beforeEach(() => setAuthToken(knownUserToken));

describe('HomeInsightsApi through the timeline holders', () => {
  test('sends the query in order, with the local date-time of the day and its time of day', async () => {
    // Months count from 0, so this is 5 March 2024, 09:07:03.120 local time. The single-digit
    // parts show the zero padding, and the expected text has neither an offset nor a Z.
    const date = new Date(2024, 2, 5, 9, 7, 3, 120);
    await readTimelineAlertsController().getTimelineAlertsByDateTime(shown, farm, date, { refresh: true });
    await readDaySummaryController().getTimelineOperationSummaryByDateTime(farm, date);
    const [alerts] = requestsTo(alertsPath);
    // `toEqual` on objects ignores the order of keys, so the order is checked on its own through
    // `Object.keys`.
    expect(Object.keys(alerts!.query)).toEqual(['entityId', 'pageNumber', 'pageSize', 'date']);
    expect(alerts!.query).toEqual({
      entityId: '11',
      pageNumber: '1',
      pageSize: '10',
      date: '2024-03-05T09:07:03.120',
    });
    // The summary takes no paging parameters, but the same date text as the alerts.
    expect(requestsTo(summaryPath)[0]!.query).toEqual({ entityId: '11', date: '2024-03-05T09:07:03.120' });
  });
});

describe('timeline paging', () => {
  test('25 alerts come in pages 1 to 3; a fourth call asks for nothing and emits nothing', async () => {
    const alerts = readTimelineAlertsController();
    const today = new Date();
    // A page holds 10, so 25 alerts make three pages: the refresh brings 10, the next two calls 10
    // and 5. Only the first call passes `refresh`; the others continue from the page reached.
    await alerts.getTimelineAlertsByDateTime(shown, farm, today, { refresh: true });
    await alerts.getTimelineAlertsByDateTime(shown, farm, today);
    await alerts.getTimelineAlertsByDateTime(shown, farm, today);
    expect(alerts.paging).toMatchObject({
      page: 3,
      totalPages: 3,
      isFirstLoading: false,
      isLoadingMore: false,
    });
    expect(alerts.paging.items).toHaveLength(25);
    expect(alerts.state.kind).toBe('TimelineAlertsLoaded');

    // Recording starts after the third page has settled, so `kinds` holds nothing but what the
    // fourth call emits.
    const kinds = recordKinds(alerts);
    await alerts.getTimelineAlertsByDateTime(shown, farm, today);
    expect(kinds).toEqual([]);
    expect(requestsTo(alertsPath).map((request) => request.query.pageNumber)).toEqual(['1', '2', '3']);
  });

  test('a next page asked for while one is on its way does nothing', async () => {
    const operations = readTimelineOperationsController();
    await operations.getTimelineOperationsByDateTime(shown, farm, new Date(), { refresh: true });
    // The delay is laid on after page 1 is in, so it is page 2 that is still out when the next
    // call comes.
    server().fault('GET', operationsPath, { delayMs: 80 });
    const first = operations.getTimelineOperationsByDateTime(shown, farm, new Date());
    // There is no await since the call above, so this holds only if the flag is set synchronously,
    // before the request is answered.
    expect(operations.paging.isLoadingMore).toBe(true);
    await operations.getTimelineOperationsByDateTime(shown, farm, new Date());
    await first;
    // A second request for page 2, or one for page 3, would show up here. The 12 operations are 10
    // from page 1 and 2 from page 2.
    expect(requestsTo(operationsPath).map((request) => request.query.pageNumber)).toEqual(['1', '2']);
    expect(operations.paging.items).toHaveLength(12);
  });

  test('a day without data loads an empty list at page 0, and the next call starts at page 1 again', async () => {
    const operations = readTimelineOperationsController();
    await operations.getTimelineOperationsByDateTime(shown, farm, daysAgo(2), { refresh: true });
    expect(operations.state.kind).toBe('TimelineOperationsLoaded');
    // An empty day counts as loaded, not as failed, yet the page stays at 0.
    expect(operations.paging).toMatchObject({ items: [], page: 0, totalPages: 0 });
    // Even without `refresh` this must send a request: after page 0 comes page 1, and a
    // `totalPages` of 0 must not be taken for having reached the end.
    await operations.getTimelineOperationsByDateTime(shown, farm, daysAgo(2));
    expect(requestsTo(operationsPath).map((request) => request.query.pageNumber)).toEqual(['1', '1']);
  });

  // The columns are the case name, the `refresh` flag, the message the server sends, the message
  // shown and the number of cards left. An empty message is replaced by the general text. A failed
  // refresh leaves no cards, while a failed second page leaves the 10 of page 1.
  test.each([
    ['a refresh', true, 'The timeline is being rebuilt', 'The timeline is being rebuilt', 0],
    ['a next page', false, '', 'Something went wrong', 10],
  ])(
    'status 0 on %s fails with its message, keeps what the list had and steps back',
    async (_case, refresh, message, shownMessage, kept) => {
      const alerts = readTimelineAlertsController();
      await alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
      // The failure lies in the body's `status` of 0; no HTTP status is given for this answer.
      server().fault('GET', alertsPath, { json: { status: 0, message } });
      await alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh });
      expect(alerts.state).toMatchObject({ kind: 'TimelineAlertsFailed', message: shownMessage });
      // The page goes back to the last one that loaded: a failed page 1 gives 0 and a failed page
      // 2 gives 1, so the next call asks for the same page again. Both loading flags must be down,
      // or the list would seem busy for good.
      expect(alerts.paging).toMatchObject({
        page: refresh ? 0 : 1,
        isFirstLoading: false,
        isLoadingMore: false,
      });
      expect(alerts.paging.items).toHaveLength(kept);
    },
  );

  test('a failed page is asked for again by the next call; the held cards come back with it', async () => {
    const alerts = readTimelineAlertsController();
    await alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
    // With HTTP 500 too, the message in the body is the one that reaches the state.
    server().fault('GET', alertsPath, { status: 500, json: { status: 0, message: 'Down for a moment' } });
    await alerts.getTimelineAlertsByDateTime(shown, farm, new Date());
    expect(alerts.state).toMatchObject({ kind: 'TimelineAlertsFailed', message: 'Down for a moment' });
    // The prepared answer was used up by the call before, so page 2 now succeeds and is added to
    // the first: 10 + 10 = 20.
    await alerts.getTimelineAlertsByDateTime(shown, farm, new Date());
    expect(requestsTo(alertsPath).map((request) => request.query.pageNumber)).toEqual(['1', '2', '2']);
    expect(alerts.paging.items).toHaveLength(20);
  });

  test('an answer that a refresh for another entity has overtaken is dropped', async () => {
    const alerts = readTimelineAlertsController();
    server().fault('GET', alertsPath, { delayMs: 120 });
    // Sent first, so it takes the delayed answer. The load for the other entity is answered at
    // once and is complete long before this one returns.
    const late = alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
    await alerts.getTimelineAlertsByDateTime(shown, packHouse, new Date(), { refresh: true });
    const kinds = recordKinds(alerts);
    await late;
    // The recorder was attached after the second load, so an empty list proves that the late
    // answer emitted nothing at all.
    expect(kinds).toEqual([]);
    expect(alerts.paging.items).toHaveLength(3);
    // Ids in the 7000s belong to entity 12. The null check is there because `id` may be null by
    // its type.
    expect(alerts.paging.items.every((item) => item.id !== null && item.id >= 7000 && item.id < 8000)).toBe(
      true,
    );
  });

  test('the count goes to the tab holder while the asking view is shown, and not after it has gone', async () => {
    const tab = readTimelineTabController();
    const kinds = recordKinds(tab);
    const counts: number[] = [];
    tab.subscribe((state) => {
      // Checking `kind` first narrows the state to the variant that has a `count`.
      if (state.kind === 'OperationsCountChanged') counts.push(state.count);
    });
    const operations = readTimelineOperationsController();
    await operations.getTimelineOperationsByDateTime(shown, farm, new Date(), { refresh: true });
    // The count is that of the cards loaded so far, 10 after one page, and not the day's total of
    // 12.
    expect(counts).toEqual([10]);

    const view = { isMounted: true };
    server().fault('GET', operationsPath, { delayMs: 60 });
    const pending = operations.getTimelineOperationsByDateTime(view, farm, new Date());
    // Unmounted after the request has gone out and before its answer, so `isMounted` has to be
    // read when the answer arrives and not when the call is made.
    view.isMounted = false;
    await pending;
    // The list still takes the second page, 10 + 2 = 12; just the count for the tab is held back.
    expect(operations.paging.items).toHaveLength(12);
    expect(counts).toEqual([10]);
    expect(kinds).toEqual(['OperationsCountChanged']);
    expect(tab.selectedTab).toBe(1);
  });
});

describe('reading the timelines strictly', () => {
  // Valid as they stand, so a failure below comes from the one field a case overrides. Fields left
  // out here read as null.
  const baseAlert = { id: 1, reporterName: 'Nadia', timestamp: '2026-03-05T07:15:00' };
  const baseOperation = { id: 2, type: 'technical', updatedAt: '2026-03-05T07:15:00' };

  // A missing amount must stay null and not turn into 0, which would look like a real amount.
  test.each([
    ['the text "12.5"', { amount: '12.5' }, 12.5],
    ['the number 12.5', { amount: 12.5 }, 12.5],
    ['no amount', { amount: null }, null],
  ])('an amount given as %s reads as a number', async (_case, fields, amount) => {
    server().fault('GET', alertsPath, {
      json: { status: 1, data: { workerAlerts: [{ ...baseAlert, ...fields }], totalCount: 1 } },
    });
    const alerts = readTimelineAlertsController();
    await alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
    expect(alerts.paging.items[0]!.amount).toBe(amount);
  });

  test.each([
    ['an amount that is no number', { amount: 'twelve' }],
    ['an id given as text', { id: '1' }],
    ['a name given as a number', { reporterName: 7 }],
    ['a time stamp that is not a date-time', { timestamp: 'this morning' }],
  ])('an alert with %s fails the whole page', async (_case, fields) => {
    // The first alert is good and the second is not, which shows that no part of a page is kept
    // when one item cannot be read.
    server().fault('GET', alertsPath, {
      json: { status: 1, data: { workerAlerts: [baseAlert, { ...baseAlert, ...fields }], totalCount: 2 } },
    });
    const alerts = readTimelineAlertsController();
    await alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
    // The state carries the general text, not the wording of the `JsonShapeError`.
    expect(alerts.state).toMatchObject({ kind: 'TimelineAlertsFailed', message: 'Something went wrong' });
    expect(alerts.paging).toMatchObject({ items: [], page: 0 });
  });

  test('time stamps: absent gives "", updatedAt falls back to timestamp, both read as UTC', async () => {
    server().fault('GET', alertsPath, {
      json: { status: 1, data: { workerAlerts: [{ id: 1 }], totalCount: 1 } },
    });
    // The three operations cover the three ways to `updatedAt`: the first has just `timestamp`,
    // the second has neither, the third has its own. The third also sends area and hours as
    // numbers, which must come out as text.
    server().fault('GET', operationsPath, {
      json: {
        status: 1,
        data: {
          output: [
            { ...baseOperation, updatedAt: null, timestamp: '2026-03-05T07:15:00' },
            { ...baseOperation, updatedAt: undefined },
            {
              ...baseOperation,
              plots: [{ id: 1, name: 'A1' }],
              totalWorkingArea: 12.5,
              totalWorkingHours: 8,
            },
          ],
          totalCount: 3,
        },
      },
    });
    const alerts = readTimelineAlertsController();
    const operations = readTimelineOperationsController();
    await alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
    await operations.getTimelineOperationsByDateTime(shown, farm, new Date(), { refresh: true });
    expect(alerts.paging.items[0]!.timestamp).toBe('');
    const [fallback, none, full] = operations.paging.items;
    // Built from the UTC parts and formatted locally, so the expectation holds in whatever time
    // zone the tests run.
    expect(fallback!.updatedAt).toBe(toLocalIsoString(new Date(Date.UTC(2026, 2, 5, 7, 15))));
    expect(none!.updatedAt).toBe('');
    // `cropImage` was not sent for the plot, so it reads as null, while the numbers 12.5 and 8
    // have become text.
    expect(full).toMatchObject({
      plots: [{ id: 1, name: 'A1', cropImage: null }],
      totalWorkingArea: '12.5',
      totalWorkingHours: '8',
    });
    expect(fallback!.plots).toBeNull();
  });

  test('a plot that is not an object fails the page', async () => {
    // The text "A1" stands where an object is expected; the error from this one plot passes up
    // through the operation and fails the list.
    server().fault('GET', operationsPath, {
      json: { status: 1, data: { output: [{ ...baseOperation, plots: ['A1'] }], totalCount: 1 } },
    });
    const operations = readTimelineOperationsController();
    await operations.getTimelineOperationsByDateTime(shown, farm, new Date(), { refresh: true });
    expect(operations.state.kind).toBe('TimelineOperationsFailed');
  });
});

describe('DaySummaryController', () => {
  test("the farm's day without todo and with null alerts gives those counters 0 and 0", async () => {
    const summary = readDaySummaryController();
    const kinds = recordKinds(summary);
    await summary.getTimelineOperationSummaryByDateTime(farm, new Date());
    expect(kinds).toEqual(['DaySummaryLoading', 'DaySummaryLoaded']);
    // The order is part of the contract, as tests below pick to-do by index 1 and done by index 3.
    // Counters that are null in the summary show as 0. Activity is no sum of the others: 5 is not
    // 3 + 4.
    expect(summary.activityCounters()).toEqual([
      { labelKey: 'home.activity', technical: 5, periodic: 2 },
      { labelKey: 'home.toDo', technical: 0, periodic: 0 },
      { labelKey: 'home.inProgress', technical: 3, periodic: 2 },
      { labelKey: 'home.done', technical: 4, periodic: 1 },
      { labelKey: 'home.alerts', technical: 0, periodic: 0 },
    ]);
  });

  // Three ways to fail: a refusal in the body, a body of the wrong shape (`done` is the number 4,
  // not an object) and an HTTP error.
  test.each([
    ['status 0', { json: { status: 0, message: 'No summary' } }],
    ['a counter that is not an object', { json: { status: 1, data: { done: 4 } } }],
    ['a server error', { status: 500, json: { status: 0 } }],
  ])('%s on a reload of the same day fails and keeps the last counters', async (_case, fault) => {
    const summary = readDaySummaryController();
    await summary.getTimelineOperationSummaryByDateTime(farm, new Date());
    server().fault('GET', summaryPath, fault);
    // A separate `Date` object for the same calendar day counts as the same day, so the counters
    // are not cleared before this load.
    await summary.getTimelineOperationSummaryByDateTime(farm, new Date());
    expect(summary.state.kind).toBe('DaySummaryFailed');
    expect(summary.activityCounters()[3]).toMatchObject({ technical: 4, periodic: 1 });
  });

  test("another entity's or day's load clears the counters first; a failure leaves zeros, not the old ones", async () => {
    const summary = readDaySummaryController();
    await summary.getTimelineOperationSummaryByDateTime(farm, new Date());
    server().fault('GET', summaryPath, { json: { status: 0 } });
    await summary.getTimelineOperationSummaryByDateTime(packHouse, new Date());
    expect(summary.state.kind).toBe('DaySummaryFailed');
    // The entity changed, so the figures of entity 11 must not stay on display under entity 12,
    // not even when the load fails.
    expect(summary.activityCounters().every((count) => count.technical === 0 && count.periodic === 0)).toBe(
      true,
    );

    // Fills the counters again, so that the next step has something to clear.
    await summary.getTimelineOperationSummaryByDateTime(farm, new Date());
    const loading = summary.getTimelineOperationSummaryByDateTime(farm, daysAgo(1));
    // Checked before the load is awaited: the old counters have to be gone as soon as loading
    // starts, not when the answer comes.
    expect(summary.state).toMatchObject({ kind: 'DaySummaryLoading', daySummary: { done: null } });
    await loading;
    expect(summary.activityCounters()[3]).toMatchObject({ technical: 7, periodic: 3 });
  });

  test('a late answer for the entity switched away from is dropped', async () => {
    const summary = readDaySummaryController();
    server().fault('GET', summaryPath, { delayMs: 120 });
    const late = summary.getTimelineOperationSummaryByDateTime(farm, new Date());
    await summary.getTimelineOperationSummaryByDateTime(packHouse, new Date());
    await late;
    // Entity 12 has 2 and 6 to do, while entity 11 has no to-do counter and would show 0 and 0, so
    // this index tells the two answers apart.
    expect(summary.activityCounters()[1]).toMatchObject({ labelKey: 'home.toDo', technical: 2, periodic: 6 });
  });
});

describe('the end of the session', () => {
  test('clears the lists and the counters; answers on their way land nowhere', async () => {
    const summary = readDaySummaryController();
    const alerts = readTimelineAlertsController();
    const operations = readTimelineOperationsController();
    await summary.getTimelineOperationSummaryByDateTime(farm, new Date());
    await alerts.getTimelineAlertsByDateTime(shown, farm, new Date(), { refresh: true });
    // Keeps the operations request open, so that the session ends between sending and answer.
    server().fault('GET', operationsPath, { delayMs: 80 });
    const late = operations.getTimelineOperationsByDateTime(shown, farm, new Date(), { refresh: true });

    endSession('logout');
    // The late answer is awaited before the checks; otherwise they would pass simply because it
    // had not arrived yet.
    await late;
    expect(alerts.state.kind).toBe('TimelineAlertsInitial');
    expect(alerts.paging.items).toEqual([]);
    expect(operations.paging.items).toEqual([]);
    expect(summary.state.kind).toBe('DaySummaryInitial');
    expect(summary.activityCounters()[0]).toMatchObject({ technical: 0, periodic: 0 });
  });
});

describe('HomeDateController', () => {
  test('picks a day, applies it, and a selection without a day keeps the one picked', () => {
    const dates = readHomeDateController();
    expect(dates.state.kind).toBe('HomeDateInitial');
    const march3 = new Date(2026, 2, 3);
    dates.onHomeDateSelectionChanged(march3);
    // `toBe` compares identity: the holder and its picker keep the very `Date` passed in, not a
    // copy, so changing that object later would change them as well.
    expect(dates.pickedDate).toBe(march3);
    expect(dates.pickerController.selectedDate).toBe(march3);
    expect(dates.state.kind).toBe('HomeDateChanged');
    dates.onHomeDateSelectionChanged(undefined);
    expect(dates.pickedDate).toBe(march3);
    dates.applyHomeDate(march3);
    expect(dates.appliedDate).toBe(march3);
  });
});
