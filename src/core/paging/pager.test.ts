/*
 * Runs `Pager` against a real development server seeded with a known number of groups, so
 * requests, delays and failures pass through the actual request code. Each row of `cases` scripts
 * calls on a pager and states which pages the server must have been asked for and what state must
 * remain. Faults are queued on the server and used up by later requests to the list, so they have
 * to be queued before the call they are meant for. A shared runner builds server and pager, plays
 * the script and compares the outcome; `clear` has a test of its own.
 */
import { createDevServer, type DevServer, fail } from '../../../dev-server/index';
import { knownUserToken } from '../../../dev-server/seed/account';
import { statementGroups } from '../../../dev-server/seed/work-statements';
import { fetchStatementGroupsPage, type RawStatementGroup } from '../../test/statement-pages';
import { setAuthToken } from '../session/session-globals';
import { clearSettingOverrides, overrideSetting } from '../settings/app-settings';
import { Pager, type PagerChange, type PagerOptions } from './pager';

const listPath = '/company/work-statements';
/**
 * No items, yet a count of 25 that still promises three pages of 10: the answer on which the
 * `emptyPage` rules differ.
 */
const emptyPage = { status: 1, data: { workStatements: [], totalCount: 25 } };

interface Run {
  pager: Pager<RawStatementGroup>;
  server: DevServer;
  changes: PagerChange[];
}

/**
 * One row: a script in `run`, and the outcome checked after it finishes. `error` and `changes` are
 * checked only where a row gives them.
 */
interface Case {
  name: string;
  /** Groups in the stand-in's list. */
  count: number;
  options?: Partial<PagerOptions<RawStatementGroup>>;
  run(run: Run): Promise<void>;
  /** Page numbers the stand-in was asked for, in order. */
  pages: number[];
  items: number;
  pageNumber: number;
  hasMore: boolean;
  error?: boolean;
  changes?: PagerChange[];
}

/** Lets the next answer through as it is, so that a fault queued after it takes the one after. */
function passFirstAnswer(server: DevServer): void {
  server.fault('GET', listPath, { delayMs: 1 });
}

/** Resolves once no page of the list is on its way any more (a chain included). */
async function settled(pager: Pager<RawStatementGroup>): Promise<void> {
  // `waitFor` retries as long as the callback throws. A chained page sets its loading flag in the
  // same turn in which the previous one clears it, so the poll can't slip in between.
  await vi.waitFor(() => {
    if (pager.state.isFirstLoading || pager.state.isLoadingMore) throw new Error('still loading');
  });
}

const cases: Case[] = [
  {
    name: 'totalCount 0: one empty page, and the next call starts from page 1 again',
    count: 0,
    run: async ({ pager }) => {
      await pager.refresh();
      expect(pager.state).toMatchObject({ pageNumber: 0, totalPages: 0, hasMore: false });
      // The empty page stepped back from 1 to 0, and 0 means that no page is held, so this call
      // starts over with page 1.
      await pager.loadNext();
    },
    pages: [1, 1],
    items: 0,
    pageNumber: 0,
    hasMore: false,
  },
  {
    name: 'totalCount 10: the one page is the last, a next-page call asks nothing',
    count: 10,
    run: async ({ pager }) => {
      await pager.refresh();
      // 10 items at 10 a page make one page, and page 1 of 1 returns before any request.
      await pager.loadNext();
    },
    pages: [1],
    items: 10,
    pageNumber: 1,
    hasMore: false,
  },
  {
    name: 'totalCount 25: three pages on three calls, a fourth asks nothing',
    count: 25,
    run: async ({ pager }) => {
      await pager.refresh();
      await pager.loadNext();
      await pager.loadNext();
      // Page 3 of ceil(25 / 10) = 3 is held, so this call returns early and reports no change
      // either.
      await pager.loadNext();
    },
    pages: [1, 2, 3],
    items: 25,
    pageNumber: 3,
    hasMore: false,
    changes: ['loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded'],
  },
  {
    name: 'chained pages: one refresh fetches all three',
    count: 25,
    options: { chain: true },
    run: async ({ pager }) => {
      await pager.refresh();
      // `refresh` resolves when page 1 is handled; pages 2 and 3 go on by themselves and have to
      // be waited for.
      await settled(pager);
      await pager.loadNext();
    },
    pages: [1, 2, 3],
    items: 25,
    pageNumber: 3,
    hasMore: false,
  },
  {
    name: 'a refresh while page 2 is on its way: the late page lands nowhere',
    count: 25,
    run: async ({ pager, server }) => {
      await pager.refresh();
      // The delay falls to page 2, so that its answer is still out when the refresh replaces the
      // list.
      server.fault('GET', listPath, { delayMs: 300 });
      const second = pager.loadNext();
      await pager.refresh();
      // The late answer must have come in before the check, or the test would pass without trying
      // it. It was asked for under the older generation and is dropped.
      await second;
      expect(pager.state.items.map((group) => group.jobInstanceId)).toEqual(
        statementGroups(10).map((entry) => entry.group.jobInstanceId),
      );
    },
    pages: [1, 2, 1],
    items: 10,
    pageNumber: 1,
    hasMore: true,
  },
  {
    name: 'a next-page call while a page is on its way does nothing',
    count: 25,
    run: async ({ pager, server }) => {
      server.fault('GET', listPath, { delayMs: 150 });
      const first = pager.refresh();
      // `isFirstLoading` blocks this call; the one during page 2 is blocked by `isLoadingMore`.
      await pager.loadNext();
      await first;
      server.fault('GET', listPath, { delayMs: 150 });
      const second = pager.loadNext();
      await pager.loadNext();
      await second;
    },
    pages: [1, 2],
    items: 20,
    pageNumber: 2,
    hasMore: true,
  },
  {
    name: 'a failed page 2 keeps page 1 and is asked for again',
    count: 25,
    run: async ({ pager, server }) => {
      await pager.refresh();
      server.fault('GET', listPath, { status: 500, json: fail('The server is busy') });
      await pager.loadNext();
      // The page number steps back from 2 to 1 while the total stays 3, so `hasMore` holds and
      // page 2 can be asked for again.
      expect(pager.state).toMatchObject({
        items: { length: 10 },
        error: 'The server is busy',
        hasMore: true,
      });
      await pager.loadNext();
    },
    pages: [1, 2, 2],
    items: 20,
    pageNumber: 2,
    hasMore: true,
    changes: ['loading', 'loaded', 'loading', 'failed', 'loading', 'loaded'],
  },
  {
    name: 'a failed first page leaves nothing, and the next call starts afresh',
    count: 25,
    run: async ({ pager, server }) => {
      server.fault('GET', listPath, { drop: true });
      await pager.refresh();
      // Back at 0 with no loading flag set, the pager is free to start again from page 1.
      expect(pager.state).toMatchObject({ pageNumber: 0, isFirstLoading: false });
      await pager.loadNext();
    },
    pages: [1, 1],
    items: 10,
    pageNumber: 1,
    hasMore: true,
  },
  {
    name: 'empty page, stepBack: the same page is asked for on the next call',
    count: 25,
    run: async ({ pager, server }) => {
      await pager.refresh();
      server.fault('GET', listPath, { json: emptyPage });
      await pager.loadNext();
      // The empty answer's count is still applied: ceil(25 / 10) = 3 pages, with page 1 as the
      // last one held.
      expect(pager.state).toMatchObject({ pageNumber: 1, totalPages: 3, hasMore: true });
      await pager.loadNext();
    },
    pages: [1, 2, 2],
    items: 20,
    pageNumber: 2,
    hasMore: true,
  },
  {
    name: 'empty page, last, chained: the chain stops and no page is asked for again',
    count: 25,
    options: { chain: true, emptyPage: 'last' },
    run: async ({ pager, server }) => {
      // Page 2 goes out as soon as page 1 lands, leaving no moment to queue its fault, so both are
      // queued before the refresh.
      passFirstAnswer(server);
      server.fault('GET', listPath, { json: emptyPage });
      await pager.refresh();
      await settled(pager);
      // Under 'last' the total is cut to the one page received, so 1 < 1 makes `hasMore` false
      // despite the count of 25.
      expect(pager.state.totalPages).toBe(1);
      await pager.loadNext();
    },
    pages: [1, 2],
    items: 10,
    pageNumber: 1,
    hasMore: false,
  },
  {
    name: 'failed page, stepBack, chained: the chain stops, the next call goes on from it',
    count: 25,
    options: { chain: true },
    run: async ({ pager, server }) => {
      passFirstAnswer(server);
      server.fault('GET', listPath, { status: 500, json: fail('The server is busy') });
      await pager.refresh();
      await settled(pager);
      expect(pager.state).toMatchObject({ pageNumber: 1, error: 'The server is busy' });
      // Page 2 succeeds this time and brings items, so the chain picks up again and fetches page 3
      // unasked.
      await pager.loadNext();
      await settled(pager);
    },
    pages: [1, 2, 2, 3],
    items: 25,
    pageNumber: 3,
    hasMore: false,
  },
  {
    name: 'failed page, last: the list ends at the pages received until a refresh',
    count: 25,
    options: { failedPage: 'last' },
    run: async ({ pager, server }) => {
      await pager.refresh();
      server.fault('GET', listPath, { status: 500, json: fail('The server is busy') });
      await pager.loadNext();
      // With the total cut to 1 this call returns before a load, which would have cleared the
      // error; so the error is still there at the end.
      await pager.loadNext();
    },
    pages: [1, 2],
    items: 10,
    pageNumber: 1,
    hasMore: false,
    error: true,
  },
];

describe('Pager over the stand-in', () => {
  let server: DevServer | undefined;

  beforeEach(() => setAuthToken(knownUserToken));
  afterEach(async () => {
    clearSettingOverrides();
    // The server may be undefined if its creation failed, hence the optional call.
    await server?.close();
    server = undefined;
  });

  test.each(cases)('$name', async (row) => {
    server = await createDevServer({
      port: 0,
      staticDir: false,
      seed: { workStatements: { groups: statementGroups(row.count) } },
    });
    // The address is known only once the server is up, and the requests must go to this test's own
    // server.
    overrideSetting('apiBaseUrl', server.url);
    const changes: PagerChange[] = [];
    const pager = new Pager<RawStatementGroup>({
      fetchPage: (pageNumber, pageSize) =>
        fetchStatementGroupsPage({ entityId: 11, status: 1 }, pageNumber, pageSize),
      onChange: (change) => changes.push(change),
      ...row.options,
    });

    await row.run({ pager, server, changes });

    const asked = server.requests.filter((request) => request.path === listPath);
    // Includes pages whose answers were dropped or failed, since it lists what was asked, not what
    // was applied.
    expect(asked.map((request) => Number(request.query.pageNumber))).toEqual(row.pages);
    expect(asked.every((request) => request.query.pageSize === '10')).toBe(true);
    // `items: { length }` compares the number of items only, not their content.
    expect(pager.state).toMatchObject({
      items: { length: row.items },
      pageNumber: row.pageNumber,
      hasMore: row.hasMore,
      isFirstLoading: false,
      isLoadingMore: false,
    });
    if (row.error !== undefined) expect(pager.state.error !== null).toBe(row.error);
    if (row.changes) expect(changes).toEqual(row.changes);
  });

  test('clear empties the list, and an answer on its way lands nowhere', async () => {
    server = await createDevServer({
      port: 0,
      staticDir: false,
      seed: { workStatements: { groups: statementGroups(25) } },
    });
    overrideSetting('apiBaseUrl', server.url);
    const pager = new Pager<RawStatementGroup>({
      fetchPage: (pageNumber, pageSize) =>
        fetchStatementGroupsPage({ entityId: 11, status: 1 }, pageNumber, pageSize),
    });
    await pager.refresh();
    server.fault('GET', listPath, { delayMs: 150 });
    const second = pager.loadNext();
    pager.clear();
    // Waits for the delayed page 2, so that the check shows it was discarded rather than merely
    // not yet there.
    await second;
    expect(pager.state).toMatchObject({ items: [], pageNumber: 0, isLoadingMore: false, hasMore: false });
  });
});
