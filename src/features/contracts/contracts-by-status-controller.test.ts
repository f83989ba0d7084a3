import { endSession } from '../../core/session/session-ended';
import { setAuthToken, setClockOffsetHours } from '../../core/session/session-globals';

import { knownUserToken } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { readContractsByStatusController } from './contracts-by-status-controller';
import { readContractsTabController } from './contracts-tab-controller';

const { server } = setUpStandIn();

const listPath = '/company/all-supplier-assignments';
const farm = 11;

function listRequests() {
  return server().requests.filter((request) => request.path === listPath);
}

beforeEach(() => setAuthToken(knownUserToken));
// The clock offset is shared by the whole module, so the 3 hours set in the dates test would
// otherwise shift the tests after it.
afterEach(() => setClockOffsetHours(0));

describe('ContractsByStatusController', () => {
  test('asks for a page with its query in order and pages through the farm to its last page', async () => {
    const contracts = readContractsByStatusController();
    await contracts.getSupplierAgreementsByStatus(farm, 1, true);

    const [first] = listRequests();
    expect(Object.keys(first!.query)).toEqual(['status', 'entityId', 'pageNumber', 'pageSize', 'todayDate']);
    expect(first!.query).toMatchObject({ status: '1', entityId: '11', pageNumber: '1', pageSize: '10' });
    // The date goes out with milliseconds and without a zone suffix; a trailing Z would fail the
    // match.
    expect(first!.query.todayDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    await contracts.getSupplierAgreementsByStatus(farm, 1);
    await contracts.getSupplierAgreementsByStatus(farm, 1);
    expect(contracts.state).toMatchObject({ kind: 'ContractsByStatusLoaded' });
    // 25 contracts at 10 a page make 3 pages, the last holding 5.
    expect(contracts.pagers[1].state).toMatchObject({ pageNumber: 3, totalPages: 3, hasMore: false });
    expect(contracts.pagers[1].state.items).toHaveLength(25);
    // A length of 25 could hide a page fetched twice; 25 different ids rule that out.
    expect(new Set(contracts.pagers[1].state.items.map((item) => item.supplierAssignmentId)).size).toBe(25);

    // After the last page a scroll end changes nothing and asks for nothing.
    const kinds = recordKinds(contracts);
    await contracts.getSupplierAgreementsByStatus(farm, 1);
    expect(kinds).toEqual([]);
    expect(listRequests()).toHaveLength(3);
  });

  test('a refused page fails with its message, keeps the list and asks for the same page again', async () => {
    const contracts = readContractsByStatusController();
    await contracts.getSupplierAgreementsByStatus(farm, 1, true);
    server().fault('GET', listPath, { json: { status: 0, message: 'The list is being rebuilt' } });

    await contracts.getSupplierAgreementsByStatus(farm, 1);
    expect(contracts.state).toMatchObject({
      kind: 'ContractsByStatusFailed',
      status: 1,
      message: 'The list is being rebuilt',
    });
    // The page number moves on only when a page lands, so it stays at 1 and the retry asks for
    // page 2 again. The loading flag has to drop too, since a next-page call does nothing while a
    // page is out.
    expect(contracts.pagers[1].state).toMatchObject({ pageNumber: 1, isLoadingMore: false });
    expect(contracts.pagers[1].state.items).toHaveLength(10);

    await contracts.getSupplierAgreementsByStatus(farm, 1);
    expect(listRequests().map((request) => request.query.pageNumber)).toEqual(['1', '2', '2']);
    expect(contracts.pagers[1].state.items).toHaveLength(20);
  });

  test.each([
    ['a date that is not one', { startDate: 'soon' }],
    ['a number where a text belongs', { supplierName: 42 }],
    ['a text where a whole number belongs', { status: '1' }],
  ])('an item with %s fails the whole page', async (_case, fields) => {
    // The sound item goes first in the answer, so the empty list checked below shows that a page
    // is taken whole or not at all.
    const item = {
      supplierAssignmentId: 9,
      startDate: '2026-12-01T06:00:00',
      endDate: '2026-12-09T06:00:00',
    };
    server().fault('GET', listPath, {
      json: { status: 1, data: { supplierAssignments: [item, { ...item, ...fields }], totalCount: 2 } },
    });
    const contracts = readContractsByStatusController();
    await contracts.getSupplierAgreementsByStatus(farm, 2, true);
    expect(contracts.state).toMatchObject({ kind: 'ContractsByStatusFailed', status: 2 });
    expect(contracts.pagers[2].state).toMatchObject({ items: [], pageNumber: 0 });
  });

  test("dates come from UTC onto the device clock's scale; an absent one is the present moment, unshifted", async () => {
    setClockOffsetHours(3);
    const item = {
      supplierAssignmentId: 9,
      startDate: '2026-12-01T06:00:00',
      endDate: '2026-12-09T06:00:00Z',
    };
    const undated = { supplierAssignmentId: 10 };
    server().fault('GET', listPath, {
      json: { status: 1, data: { supplierAssignments: [item, undated], totalCount: 2 } },
    });
    const contracts = readContractsByStatusController();
    await contracts.getSupplierAgreementsByStatus(farm, 1, true);
    const [dated, missing] = contracts.pagers[1].state.items;
    // Date.UTC counts months from 0, so 11 is December. 06:00 plus the offset of 3 hours gives 9,
    // and the end date gives the same with its Z, so a text without a zone is read as UTC too.
    expect(dated!.startDate.getTime()).toBe(Date.UTC(2026, 11, 1, 9));
    expect(dated!.endDate.getTime()).toBe(Date.UTC(2026, 11, 9, 9));
    // The tolerance also proves that no shift took place: 3 hours would put the value 10,800,000
    // ms away, far beyond 5,000.
    expect(Math.abs(missing!.startDate.getTime() - Date.now())).toBeLessThan(5_000);
    expect(Math.abs(missing!.endDate.getTime() - Date.now())).toBeLessThan(5_000);
  });

  test('an empty list ends at page 0 and the next call starts from page 1 again', async () => {
    server().state.contracts.contracts = [];
    const contracts = readContractsByStatusController();
    await contracts.getSupplierAgreementsByStatus(farm, 3, true);
    expect(contracts.state.kind).toBe('ContractsByStatusLoaded');
    // Page 0 means that nothing has landed, so the plain call below asks for page 1 instead of
    // stopping as it does after a last page.
    expect(contracts.pagers[3].state).toMatchObject({ items: [], pageNumber: 0, totalPages: 0 });
    await contracts.getSupplierAgreementsByStatus(farm, 3);
    expect(listRequests().map((request) => request.query.pageNumber)).toEqual(['1', '1']);
  });

  // Only 1, 2 and 3 have a pager. The status is checked before the lookup, which would otherwise
  // find undefined and throw on load.
  test.each([0, 4, -1, 1.5])('status %s changes nothing and asks for nothing', async (status) => {
    const contracts = readContractsByStatusController();
    const kinds = recordKinds(contracts);
    await contracts.getSupplierAgreementsByStatus(farm, status, true);
    expect(kinds).toEqual([]);
    expect(listRequests()).toEqual([]);
  });

  test('without a session the page is marked loading and never asked for', async () => {
    setAuthToken('');
    const contracts = readContractsByStatusController();
    // This promise never settles without a token, so awaiting it would hang the test. The short
    // pause below gives a request sent by mistake time to show up in the log.
    void contracts.getSupplierAgreementsByStatus(farm, 1, true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(contracts.state.kind).toBe('ContractsByStatusLoading');
    expect(contracts.pagers[1].state.isFirstLoading).toBe(true);
    expect(listRequests()).toEqual([]);
  });

  test("the lists of each status and entity are their own; the pack-house's is shorter", async () => {
    const contracts = readContractsByStatusController();
    // Both loads run at once, for different entities. Each status has its own pager holding its
    // own entity id, so neither call changes what the other asks for.
    await Promise.all([
      contracts.getSupplierAgreementsByStatus(farm, 2, true),
      contracts.getSupplierAgreementsByStatus(12, 1, true),
    ]);
    expect(contracts.pagers[2].state.items.length).toBeGreaterThan(0);
    expect(contracts.pagers[1].state).toMatchObject({ totalPages: 1 });
    expect(contracts.pagers[1].state.items.length).toBeLessThan(10);
  });

  test('the end of the session clears every list and the tab; a page on its way lands nowhere', async () => {
    const contracts = readContractsByStatusController();
    const tab = readContractsTabController();
    await contracts.getSupplierAgreementsByStatus(farm, 1, true);
    // Moves the tab off its starting status, so that the return to 1 at the end can be seen.
    tab.selectContractsTab(3);
    server().fault('GET', listPath, { delayMs: 100 });
    const late = contracts.getSupplierAgreementsByStatus(farm, 2, true);

    endSession('logout');
    // The delayed page is awaited before the checks, as lists inspected earlier would be empty
    // whether or not the late answer is dropped. The call still settles although its result is
    // discarded.
    await late;
    expect(contracts.state.kind).toBe('ContractsByStatusInitial');
    for (const status of [1, 2, 3] as const) expect(contracts.pagers[status].state.items).toEqual([]);
    expect(tab.selectedStatus).toBe(1);
  });
});
