import { endSession } from '../../core/session/session-ended';
import { setAuthToken, setCurrentEntityId } from '../../core/session/session-globals';
import { captureLogs } from '../../platform/logger';
import { knownUserToken } from '../../test/fixtures';
import { setUpStandIn } from '../../test/stand-in';
import { ApprovalStatus } from './models';
import {
  readWorkStatementDetailsController,
  type WorkStatementDetailsController,
  type WorkStatementDetailsState,
} from './work-statement-details-controller';

const { server } = setUpStandIn();

/**
 * Numbers here, but a query carries text, so the request checks expect '11' and '12'.
 */
const farm = 11;
const packHouse = 12;
// Seeded statements: 10000 has 25 workers, 10001 none, 10010 a few.
const manyWorkers = 10000;
const noWorkers = 10001;
const usual = 10010;

/**
 * The pattern covers any statement, so a fault set on it meets the next details request, whichever
 * id that has.
 */
const detailsPath = '/company/work-statements/:id';
/**
 * Status 0 in the body marks a refusal, where good answers carry 1. Its message must reach the
 * failed state unchanged.
 */
const refused = { json: { status: 0, message: 'The statement is locked' } };

/**
 * The returned array keeps growing as the holder emits. It begins with the first state after the
 * call, so recording again in mid-test gives a list of the later steps alone.
 */
function record(holder: WorkStatementDetailsController): WorkStatementDetailsState[] {
  const states: WorkStatementDetailsState[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

const kindsOf = (states: WorkStatementDetailsState[]) => states.map((state) => state.kind);

/**
 * The loaded kind comes first in each pair, and the first test below picks it by that position.
 * The workers are not listed because they arrive in pages, so their first loaded state is not the
 * end.
 */
const partsAnswered = [
  ['BonusDeductionSummaryLoaded', 'BonusDeductionSummaryFailed'],
  ['BonusesLoaded', 'BonusesFailed'],
  ['DeductionsLoaded', 'DeductionsFailed'],
  ['ApproversLoaded', 'ApproversFailed'],
];

/** Resolves once the four part loads have answered and the workers have come to their last page. */
async function settled(
  holder: WorkStatementDetailsController,
  states: WorkStatementDetailsState[],
): Promise<void> {
  // Repeated until no expectation throws. The kinds are searched in all recorded states, since the
  // parts may answer in any order, so recording has to begin before the answers arrive. For 25
  // workers the end is page 3 of 3, for none it is page 0 of 0.
  await vi.waitFor(() => {
    const kinds = kindsOf(states);
    for (const ends of partsAnswered) expect(kinds.some((kind) => ends.includes(kind))).toBe(true);
    expect(kinds.some((kind) => kind === 'WorkersLoaded' || kind === 'WorkersFailed')).toBe(true);
    expect(holder.workers.page).toBe(holder.workers.totalPages);
  });
  // Let any request still on its way be logged.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * Matching the end of the path keeps '/bonuses' apart from '/bonuses-deductions/sub-details'. The
 * statement id is not looked at, so a test that opens two statements has to tell them apart
 * itself.
 */
function requestsTo(suffix: string) {
  return server().requests.filter((request) => request.path.endsWith(suffix));
}

// Some tests set the entity to null or to the pack-house; this puts the farm back for the next
// one.
beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(farm);
});

describe('opening a statement', () => {
  test('runs its states in order: opened, details, then the five loads, and fills every field', async () => {
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(46, usual);
    // The promise resolves with the details request under way, not with its answer, so only two
    // states are there yet.
    expect(kindsOf(states)).toEqual(['WorkStatementOpened', 'DetailsLoading']);
    expect(states[0]).toEqual({ kind: 'WorkStatementOpened', totalPayUnits: 46 });
    await settled(holder, states);

    // Only the first eight states have a fixed order: the five loading states follow the details
    // together, before any of their answers.
    expect(kindsOf(states).slice(0, 8)).toEqual([
      'WorkStatementOpened',
      'DetailsLoading',
      'DetailsLoaded',
      'WorkersLoading',
      'BonusDeductionSummaryLoading',
      'BonusesLoading',
      'DeductionsLoading',
      'ApproversLoading',
    ]);
    // From here on the order depends on which answer is first, so the loaded kinds are checked
    // without one.
    expect(kindsOf(states)).toEqual(
      expect.arrayContaining(['WorkersLoaded', ...partsAnswered.map(([ok]) => ok!)]),
    );
    expect(holder.details).toMatchObject({ workStatementId: usual, userPermissions: { canEdit: true } });
    expect(holder.approvers.length).toBeGreaterThan(0);
    expect(holder.bonuses).toHaveLength(1);
    expect(holder.deductions).toHaveLength(2);
    expect(holder.bonusDeductionSummary).toMatchObject({ totalDeductionCount: 2 });
    expect(holder.workers.items.length).toBe(holder.workers.totalCount);
  });

  // With 10 to a page, 25 workers come as 10, 10 and 5. afterScroll is the number of requests
  // after one more call: it stays 3 once the last page is held.
  test.each([
    // A statement without workers holds no page, so a later call asks page 1 again.
    { id: manyWorkers, pages: ['1', '2', '3'], items: 25, totalPages: 3, afterScroll: 3 },
    { id: noWorkers, pages: ['1'], items: 0, totalPages: 0, afterScroll: 2 },
  ])('statement $id: workers pages $pages one after the other', async (row) => {
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(null, row.id);
    await settled(holder, states);

    const asked = requestsTo('/workers');
    expect(asked.map((request) => request.query.pageNumber)).toEqual(row.pages);
    expect(asked.every((request) => request.query.pageSize === '10' && request.query.entityId === '11')).toBe(
      true,
    );
    expect(holder.workers).toMatchObject({ totalCount: row.items, totalPages: row.totalPages });
    expect(holder.workers.items).toHaveLength(row.items);
    await holder.getWorkStatementsWorkers(row.id);
    expect(requestsTo('/workers')).toHaveLength(row.afterScroll);
  });

  test("details refused: DetailsFailed with the message, none of the five loads, the former statement's parts kept", async () => {
    const holder = readWorkStatementDetailsController();
    const first = record(holder);
    await holder.openWorkStatement(46, usual);
    await settled(holder, first);
    // The array itself is kept, so the toBe below proves that the field was never reassigned, not
    // merely that an equal list came back.
    const bonuses = holder.bonuses;
    // Empties the request log, so the count further down covers the second opening alone.
    server().requests.length = 0;

    server().fault('GET', detailsPath, refused);
    const states = record(holder);
    await holder.openWorkStatement(40, manyWorkers);
    await vi.waitFor(() => expect(holder.state.kind).toBe('DetailsFailed'));
    // A load that must not happen cannot be waited for, so the test allows time for one to show up
    // before it counts.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(states).toEqual([
      { kind: 'WorkStatementOpened', totalPayUnits: 40 },
      { kind: 'DetailsLoading' },
      { kind: 'DetailsFailed', message: 'The statement is locked' },
    ]);
    expect(server().requests).toHaveLength(1);
    expect(holder.details).toBeNull();
    expect(holder.bonuses).toBe(bonuses);
  });

  test('without an entity it stops after the opened state and asks nothing', async () => {
    setCurrentEntityId(null);
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(3, usual);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(kindsOf(states)).toEqual(['WorkStatementOpened']);
    expect(server().requests).toEqual([]);
  });

  test('the five loads go with the entity selected when the details arrive', async () => {
    // The delay leaves a gap between request and answer in which the entity is changed: the
    // details still go out with 11, the parts with 12.
    server().fault('GET', detailsPath, { delayMs: 100 });
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(3, usual);
    setCurrentEntityId(packHouse);
    await settled(holder, states);

    // Splitting at the slashes gives an empty first piece, so dropping four pieces removes
    // everything up to the statement id. The details request itself is left with an empty string.
    const entities = server().requests.map((request) => [
      request.path.split('/').slice(4).join('/'),
      request.query.entityId,
    ]);
    expect(entities).toEqual(
      expect.arrayContaining([
        ['', '11'],
        ['workers', '12'],
        ['bonuses-deductions/sub-details', '12'],
        ['bonuses', '12'],
        ['deductions', '12'],
        ['approvers', '12'],
      ]),
    );
    // Statement 10010 is the farm's: under the pack-house each part is not found.
    expect(holder.state.kind).toMatch(/Failed$/);
  });

  // The selector is called after the loads, so it reads the field as the failure left it. Lists
  // end up empty, the summary null.
  test.each([
    ['/approvers', 'ApproversFailed', (holder: WorkStatementDetailsController) => holder.approvers, []],
    ['/bonuses', 'BonusesFailed', (holder: WorkStatementDetailsController) => holder.bonuses, []],
    ['/deductions', 'DeductionsFailed', (holder: WorkStatementDetailsController) => holder.deductions, []],
    [
      '/bonuses-deductions/sub-details',
      'BonusDeductionSummaryFailed',
      (holder: WorkStatementDetailsController) => holder.bonusDeductionSummary,
      null,
    ],
  ] as const)("a refused %s fails with the answer's message", async (suffix, failed, field, empty) => {
    server().fault('GET', `/company/work-statements/:id${suffix}`, refused);
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(3, usual);
    await settled(holder, states);
    expect(states).toContainEqual({ kind: failed, message: 'The statement is locked' });
    expect(field(holder)).toEqual(empty);
  });

  test('a bonus answer whose data is not a list fails with the general text and leaves no bonuses', async () => {
    // The answer counts as successful, but its data is a string where a list is needed. There is
    // no message from the server to show, hence the general text.
    server().fault('GET', '/company/work-statements/:id/bonuses', { json: { status: 1, data: 'none' } });
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(3, usual);
    await settled(holder, states);
    expect(states).toContainEqual({ kind: 'BonusesFailed', message: 'Something went wrong' });
    expect(holder.bonuses).toEqual([]);
  });

  test('an empty workers page whose count promises more ends the workers there', async () => {
    // Faults are used up one request at a time, in order. This one hardly delays page 1 and leaves
    // its content alone, so that the empty answer below falls to page 2.
    server().fault('GET', '/company/work-statements/:id/workers', { delayMs: 1 });
    server().fault('GET', '/company/work-statements/:id/workers', {
      json: { status: 1, data: { workStatementWorkers: [], totalCount: 25 } },
    });
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(3, manyWorkers);
    await settled(holder, states);
    await holder.getWorkStatementsWorkers(manyWorkers);
    expect(requestsTo('/workers').map((request) => request.query.pageNumber)).toEqual(['1', '2']);
    // A count of 25 would mean three pages, but the empty page brings totalPages down to the one
    // page held. That is why the further call asks for nothing, while totalCount stays as
    // answered.
    expect(holder.workers).toMatchObject({ page: 1, totalPages: 1, totalCount: 25 });
  });
});

describe('answers of a statement opened before', () => {
  test("A's slow details land nowhere once B is open", async () => {
    // The one delay is spent on the first statement's details; the second statement's come without
    // it and overtake them.
    server().fault('GET', detailsPath, { delayMs: 200 });
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(1, manyWorkers);
    await holder.openWorkStatement(2, usual);
    await settled(holder, states);
    // Longer than the 200 ms delay, so the late answer has arrived by the time the checks run.
    await new Promise((resolve) => setTimeout(resolve, 250));

    expect(holder.details?.workStatementId).toBe(usual);
    expect(states.filter((state) => state.kind === 'DetailsLoaded')).toHaveLength(1);
    // Only B's parts were asked for.
    expect(requestsTo('/approvers').map((request) => request.path)).toEqual([
      `/company/work-statements/${usual}/approvers`,
    ]);
  });

  test("A's workers pages stop and land nowhere once B is open; A's workers show until B's start", async () => {
    const workersPath = '/company/work-statements/:id/workers';
    server().fault('GET', workersPath, { delayMs: 1 });
    // Page 2 of the first statement takes 300 ms, so the second statement is opened while that
    // page is still on its way.
    server().fault('GET', workersPath, { delayMs: 300 });
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(1, manyWorkers);
    await vi.waitFor(() => expect(holder.workers.items).toHaveLength(10));
    await holder.openWorkStatement(2, noWorkers);
    expect(holder.workers.items).toHaveLength(10);
    // The recorded states also contain answers for the first statement, which settled would
    // accept, so the second statement's details are awaited before it.
    await vi.waitFor(() => expect(holder.details?.workStatementId).toBe(noWorkers));
    await settled(holder, states);
    await new Promise((resolve) => setTimeout(resolve, 350));

    expect(holder.workers).toMatchObject({ items: [], totalCount: 0 });
    // More than 10 items in a loaded state would mean that the late second page had been added
    // after all.
    expect(states.some((state) => state.kind === 'WorkersLoaded' && state.workers.items.length > 10)).toBe(
      false,
    );
    // Page 2 had already been requested when the other statement was opened; its answer is dropped
    // and page 3 is never asked for.
    const pagesOfA = requestsTo('/workers').filter((request) => request.path.includes(String(manyWorkers)));
    expect(pagesOfA.map((request) => request.query.pageNumber)).toEqual(['1', '2']);
  });
});

describe('the holder', () => {
  test('compares its states by kind and value: an equal state changes nothing', () => {
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    holder.emit({ kind: 'WorkersLoading' });
    holder.emit({ kind: 'WorkersLoading' });
    holder.emit({ kind: 'DetailsFailed', message: 'a' });
    holder.emit({ kind: 'DetailsFailed', message: 'a' });
    holder.emit({ kind: 'DetailsFailed', message: 'b' });
    // Five calls leave three states. Each repeat is a new object with the same content, so
    // identity does not decide, while a different message under the same kind still counts as a
    // change.
    expect(states).toEqual([
      { kind: 'WorkersLoading' },
      { kind: 'DetailsFailed', message: 'a' },
      { kind: 'DetailsFailed', message: 'b' },
    ]);
  });

  test('clears the open statement when the session ends, and a late answer lands nowhere', async () => {
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    await holder.openWorkStatement(46, usual);
    await settled(holder, states);
    // Holds back the second opening's details, so that the session ends while they are on their
    // way; the wait of 150 ms then outlasts them.
    server().fault('GET', detailsPath, { delayMs: 100 });
    await holder.openWorkStatement(46, manyWorkers);
    endSession('logout');
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(holder.state).toEqual({ kind: 'WorkStatementDetailsInitial' });
    // The first opening had filled these fields, so finding them empty shows a real reset and not
    // just untouched starting values.
    expect(holder).toMatchObject({
      details: null,
      bonusDeductionSummary: null,
      bonuses: [],
      deductions: [],
      approvers: [],
      totalPayUnits: null,
      workers: { items: [], page: 0 },
    });
  });

  test('log lines', async () => {
    const logs = captureLogs();
    // The capture is stopped in finally, so a failing step does not leave it running for later
    // tests.
    try {
      const holder = readWorkStatementDetailsController();
      const states = record(holder);
      await holder.openWorkStatement(46, manyWorkers);
      await settled(holder, states);
      server().fault('GET', '/company/work-statements/:id/workers', { drop: true });
      // With true the workers start again at page 1. Without it nothing would be requested, as the
      // last page is already held, and the dropped connection would go unnoticed.
      await holder.getWorkStatementsWorkers(manyWorkers, true);
    } finally {
      logs.stop();
    }
    const own = logs.lines.filter((line) => /^ ?getWorkStatement/.test(line));
    // The greedy pattern runs from the first brace to the last, so a whole nested answer shrinks
    // to one mark and the numbers after it stay readable.
    const shapes = own.map((line) => line.replace(/\{.*\}/, '{answer}'));
    // The details line has to be first, because the other loads start only after that answer.
    expect(shapes.slice(0, 1)).toEqual(['getWorkStatementSubDetails {answer}']);
    expect(shapes).toEqual(
      expect.arrayContaining([
        'getWorkStatementBonusDeductionSubDetails {answer}',
        'getWorkStatementBonuses {answer}',
        'getWorkStatementDeductions {answer}',
        'getWorkStatementApprovers {answer}',
        'getWorkStatementsWorkers test 1 {answer} 10',
        ' getWorkStatementsWorkerstest 2 10',
        ' getWorkStatementsWorkerstest 2 20',
        'getWorkStatementsWorkers test 1 {answer} 5',
        'getWorkStatementsWorkers test error No Internet Connection',
      ]),
    );
    expect(own[0]).toMatch(/^getWorkStatementSubDetails \{"status":1,"data":\{"userPermissions"/);
  });
});

describe('decisions', () => {
  // Seeded: 10040 allows every decision, 10001 none, 10020 only a rejection.
  const open = 10040;
  const approvePath = '/company/work-statements/:id/approve';

  test('an approval: approving, the reopening started, approved; then the statement as it is now', async () => {
    const holder = readWorkStatementDetailsController();
    await holder.openWorkStatement(46, open);
    // Recording begins after the opening here, which is early enough because the parts answer
    // later still. The next line starts a separate list for the decision.
    await settled(holder, record(holder));
    const states = record(holder);
    const busy: boolean[] = [];
    // Samples the flag at the moment of each state, which a check after the await could not show.
    holder.subscribe(() => busy.push(holder.isDeciding));

    await holder.approveWorkStatement('  On time ', open);
    // The reopened statement keeps 46 as its pay units, although the approval itself is given only
    // notes and an id.
    expect(states).toEqual([
      { kind: 'ApprovingStatement' },
      { kind: 'WorkStatementOpened', totalPayUnits: 46 },
      { kind: 'DetailsLoading' },
      { kind: 'StatementApproved', statementId: open },
    ]);
    // One value for each state above: the flag stays on through the reopening and is already off
    // when StatementApproved is emitted.
    expect(busy).toEqual([true, true, true, false]);
    await settled(holder, states);

    expect(holder.details?.userPermissions).toEqual({ canApprove: false, canEdit: false, canReject: false });
    const decided = holder.approvers.find((approver) => approver.hierarchy === 3);
    // The spaces around the notes come back as typed, so nothing on the way trims them.
    expect(decided).toMatchObject({ approvalStatus: ApprovalStatus.approved, notes: '  On time ' });
    // The approvals lists are not reloaded by a decision.
    expect(server().requests.filter((request) => request.path === '/company/work-statements')).toEqual([]);
  });

  test('a second tap while the approval is on its way sends nothing, even after a workers page moved the state on', async () => {
    const holder = readWorkStatementDetailsController();
    await holder.openWorkStatement(46, open);
    await settled(holder, record(holder));
    const during = record(holder);
    server().fault('PATCH', approvePath, { delayMs: 150 });
    // Not awaited, so that the calls below run while the approval is still held back by its delay.
    const first = holder.approveWorkStatement('', open);
    void holder.getWorkStatementsWorkers(open, true);
    // The state no longer says that an approval is running, so a guard based on the state alone
    // would let a second one through. isDeciding is what still holds it back, for a rejection too.
    await vi.waitFor(() => expect(holder.state.kind).toBe('WorkersLoading'));
    expect(holder.isDeciding).toBe(true);
    await holder.approveWorkStatement('', open);
    await holder.rejectWorkStatement(farm, '', open);
    await first;
    expect(server().requests.filter((request) => request.method === 'PATCH')).toHaveLength(1);
    expect(holder.isDeciding).toBe(false);
    // The approval reopened the statement, so its loads are allowed to finish before the test
    // ends.
    await settled(holder, during);
  });

  // Each row arranges its own failure; 10001 needs nothing, because its seeded permissions allow
  // no decision. Even without an entity the approving state comes first and the failure follows.
  test.each([
    ['refused', () => server().fault('PATCH', approvePath, refused), open, 'The statement is locked'],
    ['not allowed (403)', () => {}, 10001, 'You may not approve this work statement'],
    ['without an entity', () => setCurrentEntityId(null), open, 'Select location'],
  ])('an approval %s fails with its message and reloads nothing', async (_, arrange, id, message) => {
    const holder = readWorkStatementDetailsController();
    arrange();
    const states = record(holder);
    await holder.approveWorkStatement('ok', id);
    // Nothing is opened again.
    expect(states).toEqual([{ kind: 'ApprovingStatement' }, { kind: 'ApproveStatementFailed', message }]);
    expect(holder.isDeciding).toBe(false);
  });

  test('a rejection goes for the entity it is given and ends in rejected; one not allowed fails', async () => {
    const holder = readWorkStatementDetailsController();
    const states = record(holder);
    // The entity is an argument here, whereas an approval takes the one selected in the session.
    await holder.rejectWorkStatement(farm, '', 10020);
    expect(kindsOf(states)).toEqual([
      'RejectingStatement',
      'WorkStatementOpened',
      'DetailsLoading',
      'StatementRejected',
    ]);
    const [patch] = server().requests.filter((request) => request.method === 'PATCH');
    // Empty notes are sent as no body at all.
    expect(patch).toMatchObject({
      path: '/company/work-statements/10020/reject',
      query: { entityId: '11' },
      body: undefined,
    });

    // The same holder is used again after a finished rejection, so this also shows that the
    // earlier decision no longer blocks a new one.
    await holder.rejectWorkStatement(farm, 'No', 10010);
    expect(holder.state).toEqual({
      kind: 'RejectStatementFailed',
      message: 'You may not reject this work statement',
    });
  });
});
