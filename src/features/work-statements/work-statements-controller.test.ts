import { fail } from '../../../dev-server/index';
import { statementGroups } from '../../../dev-server/seed/work-statements';
import { toLocalIsoString } from '../../core/localization/server-timestamps';
import { endSession } from '../../core/session/session-ended';
import { setAuthToken, setCurrentEntityId } from '../../core/session/session-globals';
import { captureLogs } from '../../platform/logger';
import { knownUserToken } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { readWorkStatementsController, type WorkStatementsController } from './work-statements-controller';

const { server } = setUpStandIn();

const listPath = '/company/work-statements';
const farm = 11;
const packHouse = 12;
/**
 * A count of 25 at ten a page promises three pages, while the list itself is empty.
 */
const emptyPage = { status: 1, data: { workStatements: [], totalCount: 25 } };

// The default range: six days back from now.
const to = new Date();
/**
 * Both dates are fixed once when the module loads, so the expected start date and log lines can be
 * built from the very same instants.
 */
const from = new Date(to.getTime() - 6 * 24 * 60 * 60 * 1000);

function listRequests() {
  return server().requests.filter((request) => request.path === listPath);
}

function pagesAsked(): number[] {
  // Query values arrive as strings, so they are turned into numbers to compare with the tables.
  return listRequests().map((request) => Number(request.query.pageNumber));
}

/** The farm's waiting list as `count` groups, all dated today. */
function seedWaiting(count: number): void {
  server().state.workStatements.groups = statementGroups(count, { dayOf: (_, day) => day });
}

/** Lets the next answer through as it is, so that a fault queued after it takes the one after. */
function passNextAnswer(): void {
  server().fault('GET', listPath, { delayMs: 1 });
}

/** Resolves once no page of any status is on its way (chains included). */
async function settled(holder: WorkStatementsController): Promise<void> {
  // waitFor runs the callback again as long as it throws, so the throw below means "not yet" and
  // fails the test only when the waiting time is up.
  await vi.waitFor(() => {
    for (const record of holder.pagesByStatus.values()) {
      if (record.isFirstLoading || record.isLoadingMore) throw new Error('still loading');
    }
  });
}

// Set before every test because one of them sets the entity to null and another ends the session.
beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(farm);
});

describe('WorkStatementsController', () => {
  // With ten a page, 25 groups give pages of 10, 10 and 5. For a count of 0 the record stays at
  // page 0, which the controller reads as "nothing held", so the scroll makes a new record and
  // asks for page 1 again. With 10 groups the record is at page 1 of 1 and the scroll asks for
  // nothing.
  test.each([
    // An empty list holds no page, so a later call starts it afresh (the list view asks
    // for more only while pages remain).
    { count: 0, pages: [1], totalPages: 0, page: 0, afterScroll: [1, 1] },
    { count: 10, pages: [1], totalPages: 1, page: 1, afterScroll: [1] },
    { count: 25, pages: [1, 2, 3], totalPages: 3, page: 3, afterScroll: [1, 2, 3] },
  ])('totalCount $count: pages $pages, one after the other, and a scroll at the end', async (row) => {
    seedWaiting(row.count);
    const holder = readWorkStatementsController();
    const kinds = recordKinds(holder);
    // This resolves after page 1; pages 2 and 3 of the 25 row come from the chain, hence the wait
    // that follows.
    await holder.getWorkStatements({ to, from, status: 1, refresh: true });
    await settled(holder);

    expect(pagesAsked()).toEqual(row.pages);
    for (const request of listRequests()) {
      // Arrays are compared in order, so this fixes the order of the query parameters as well as
      // their names.
      expect(Object.keys(request.query)).toEqual([
        'entityId',
        'status',
        'startDate',
        'endDate',
        'pageNumber',
        'pageSize',
      ]);
      expect(request.query).toMatchObject({ entityId: '11', status: '1', pageSize: '10' });
      expect(request.query.startDate).toBe(toLocalIsoString(from));
      // The end date is held only to its shape: a local timestamp with milliseconds and no zone
      // suffix.
      expect(request.query.endDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    }
    const record = holder.pagesByStatus.get(1)!;
    expect(record).toMatchObject({ totalPages: row.totalPages, page: row.page, isFirstLoading: false });
    expect(record.items).toHaveLength(row.count);
    // Each page: loading, then loaded and loading again once its flags are down.
    expect(kinds).toEqual(
      row.pages.flatMap(() => ['WorkStatementsLoading', 'WorkStatementsLoaded', 'WorkStatementsLoading']),
    );

    // Without refresh this is the call a scroll makes: it continues the held record if that has a
    // page.
    await holder.getWorkStatements({ to, from, status: 1 });
    expect(pagesAsked()).toEqual(row.afterScroll);
  });

  test('a failed first page fails with its message and leaves page 0; the next call starts afresh', async () => {
    // The fault is used up by the first request, so the second call gets an ordinary answer.
    server().fault('GET', listPath, { status: 500, json: fail('The server is busy') });
    const holder = readWorkStatementsController();
    await holder.getWorkStatements({ to, from, status: 2, refresh: true });
    // An exact match: the failed state carries the message but no paging record.
    expect(holder.state).toEqual({ kind: 'WorkStatementsFailed', status: 2, message: 'The server is busy' });
    expect(holder.pagesByStatus.get(2)).toMatchObject({
      page: 0,
      isFirstLoading: false,
      isLoadingMore: false,
    });

    // Page 0 sends this call down the same path as a refresh, with a new record and this call's
    // own query.
    await holder.getWorkStatements({ to, from, status: 2 });
    expect(pagesAsked()).toEqual([1, 1]);
    expect(holder.pagesByStatus.get(2)!.items).toHaveLength(10);
  });

  test("a refused page fails with the server's message", async () => {
    // Here the refusal is in the body, as status 0, and the fault sets no HTTP error. The message
    // reaches the state through the exception that the fetch rethrows.
    server().fault('GET', listPath, { json: { status: 0, message: 'Try again later' } });
    const holder = readWorkStatementsController();
    await holder.getWorkStatements({ to, from, status: 1, refresh: true });
    expect(holder.state).toMatchObject({ kind: 'WorkStatementsFailed', message: 'Try again later' });
  });

  test('without an entity the load fails with a message and asks nothing; a given entity wins over the current', async () => {
    // With no entityId given, the controller takes the current entity, now null. The check throws
    // inside the page fetch, before the request, so the failure passes through the pager like any
    // other and takes the page back to 0.
    setCurrentEntityId(null);
    const holder = readWorkStatementsController();
    await holder.getWorkStatements({ to, from, status: 1, refresh: true });
    expect(holder.state).toMatchObject({ kind: 'WorkStatementsFailed', message: 'Select location' });
    expect(holder.pagesByStatus.get(1)).toMatchObject({ page: 0, isFirstLoading: false });
    expect(listRequests()).toEqual([]);

    // The current entity is still null here, so the 12 in the request can only come from the
    // option.
    await holder.getWorkStatements({ to, from, status: 1, refresh: true, entityId: packHouse });
    await settled(holder);
    expect(listRequests().map((request) => request.query.entityId)).toEqual(['12']);
  });

  test('an empty page whose count promises more is the last: the chain stops and nothing asks for it again', async () => {
    // Faults are taken in order: the first lets page 1 through, the second gives page 2 its empty
    // list.
    passNextAnswer();
    server().fault('GET', listPath, { json: emptyPage });
    const holder = readWorkStatementsController();
    await holder.getWorkStatements({ to, from, status: 1, refresh: true });
    await settled(holder);
    await holder.getWorkStatements({ to, from, status: 1 });

    // Page 2 was asked for once and then given back. The record ends at page 1 of 1, so the last
    // call above finds nothing more to load, although the count spoke of three pages.
    expect(pagesAsked()).toEqual([1, 2]);
    expect(holder.pagesByStatus.get(1)).toMatchObject({ page: 1, totalPages: 1, hasMore: false });
  });

  test('a refresh while a page is out: the late answer lands nowhere', async () => {
    server().fault('GET', listPath, { delayMs: 300 });
    const holder = readWorkStatementsController();
    // Not awaited, so that the refresh below replaces this record while its answer is held back
    // for 300 ms.
    const late = holder.getWorkStatements({ to, from, status: 1, refresh: true, entityId: packHouse });
    await holder.getWorkStatements({ to, from, status: 1, refresh: true });
    // The replaced call must still resolve; a promise left open by the stopped record would hang
    // its caller.
    await late;
    await settled(holder);

    const ids = holder.pagesByStatus.get(1)!.items.map((group) => group.jobInstanceId);
    // The farm's 25 groups in order, with none from the pack house among them.
    expect(ids).toEqual(Array.from({ length: 25 }, (_, index) => 1000 + index));
    // One request for 12 and three for 11: the stopped record did not go on to a second page.
    expect(listRequests().map((request) => request.query.entityId)).toEqual(['12', '11', '11', '11']);
  });

  test('a scroll to the end while the chain is fetching asks for nothing beside it', async () => {
    const holder = readWorkStatementsController();
    await holder.getWorkStatements({ to, from, status: 1, refresh: true });
    // Page 2 is on its way (the chain asked for it); these calls must not ask for page 3 beside it.
    server().fault('GET', listPath, { delayMs: 200 });
    // Both calls find page 1 held and go to the same record, whose loadNext does nothing while a
    // page is out.
    await holder.getWorkStatements({ to, from, status: 1 });
    await holder.getWorkStatements({ to, from, status: 1 });
    await settled(holder);

    expect(pagesAsked()).toEqual([1, 2, 3]);
    const ids = holder.pagesByStatus.get(1)!.items.map((group) => group.jobInstanceId);
    // The list is copied first because sort changes the array it is called on.
    expect(ids).toEqual([...ids].sort((a, b) => a! - b!));
  });

  test("statuses keep records of their own; the session's end clears them, and a page on its way lands nowhere", async () => {
    const holder = readWorkStatementsController();
    await holder.getWorkStatements({ to, from, status: 2, refresh: true });
    server().fault('GET', listPath, { delayMs: 200 });
    // Left pending, so that the session ends with status 1 still waiting for its first page.
    const out = holder.getWorkStatements({ to, from, status: 1, refresh: true });
    expect(holder.pagesByStatus.get(2)!.items).toHaveLength(10);

    // The controller hears this through the hook it registered when it was built: it stops both
    // records, empties the map and returns to the initial state.
    endSession('logout');
    await out;
    expect(holder.pagesByStatus.size).toBe(0);
    expect(holder.state).toEqual({ kind: 'WorkStatementsInitial' });
  });

  test('log lines', async () => {
    // Fifteen groups make two pages, of 10 and 5, so the chain goes on exactly once.
    seedWaiting(15);
    const logs = captureLogs();
    try {
      const holder = readWorkStatementsController();
      await holder.getWorkStatements({ to, from, status: 1, refresh: true });
      await settled(holder);
      // Queued only after the chain has finished, or page 2 of status 1 could take the fault meant
      // for status 3.
      server().fault('GET', listPath, { status: 500, json: fail('The server is busy') });
      await holder.getWorkStatements({ to, from, status: 3, refresh: true });
    } finally {
      logs.stop();
    }
    const range = `${toLocalIsoString(from)}  ${toLocalIsoString(to)}`;
    const own = logs.lines.filter((line) => line.startsWith('getWorkStatements '));
    // Lines with "test 1" hold the whole answer and are checked apart below. Of the rest, the
    // first three belong to status 1: the call's range, then the 10 items held and the range again
    // before page 2. The last page adds none, as no more remain. Status 3 adds its range and its
    // error.
    expect(own.filter((line) => !line.startsWith('getWorkStatements test 1 '))).toEqual([
      `getWorkStatements test -1 ${range}`,
      'getWorkStatements test 2 10',
      `getWorkStatements test -1 ${range}`,
      `getWorkStatements test -1 ${range}`,
      'getWorkStatements test error The server is busy',
    ]);
    const answered = own.filter((line) => line.startsWith('getWorkStatements test 1 '));
    expect(answered).toHaveLength(2);
    // The closing number counts the groups in this page, not the total of 15.
    expect(answered[0]).toMatch(
      /^getWorkStatements test 1 \{"status":1,"data":\{"workStatements":\[.*\],"totalCount":15\}\} 10$/,
    );
    expect(answered[1]).toMatch(/ 5$/);
  });
});
