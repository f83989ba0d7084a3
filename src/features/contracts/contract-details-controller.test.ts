import { ApiPaths } from '../../core/network/api-paths';
import { endSession } from '../../core/session/session-ended';
import { setAuthToken } from '../../core/session/session-globals';
import { knownUserToken } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { fetchSupplierAssignment, removeSupplierAssignment } from './api';
import { readContractDetailsController } from './contract-details-controller';
import { readSupplierAssignmentDetails } from './models';

const { server } = setUpStandIn();

const farm = 11;
const detailsPath = '/company/supplier-assignment';

beforeEach(() => setAuthToken(knownUserToken));

/**
 * Reads the server's record rather than the holder's copy, so an assertion on it shows what a
 * request really changed. The `!` only quiets the type checker: for an unknown id the next
 * property access throws.
 */
function contract(id: number) {
  return server().state.contracts.contracts.find((item) => item.supplierAssignmentId === id)!;
}

/**
 * Matches by prefix, so the delete test can pass '/company/' and prove that exactly one delete
 * went out under it.
 */
function requestsOf(method: string, pathStart: string) {
  return server().requests.filter(
    (request) => request.method === method && request.path.startsWith(pathStart),
  );
}

describe('ApiPaths and the ids that go into requests', () => {
  // The arguments and the path run in opposite orders: contract 345 of entity 12 gives /12/345.
  // The second row pins 0 as a usable id, not a missing one.
  test.each([
    [345, 12, '/company/supplier-assignment/12/345'],
    [0, 0, '/company/supplier-assignment/0/0'],
  ])('contract %s of entity %s is deleted at %s', (id, entityId, path) => {
    expect(ApiPaths.supplierAssignmentPairPath(id, entityId)).toBe(path);
  });

  test.each([-1, 1.5, '7', null])('%o is refused before any request', async (bad) => {
    await expect(removeSupplierAssignment(bad as number, farm)).rejects.toThrow('Something went wrong');
    await expect(removeSupplierAssignment(101, bad as number)).rejects.toThrow('Something went wrong');
    await expect(fetchSupplierAssignment(farm, bad as number)).rejects.toThrow('Something went wrong');
    // An empty log shows that the refusal happens before sending and is not the server's answer.
    expect(server().requests).toEqual([]);
  });
});

describe('SupplierAssignmentDetails', () => {
  const base = { createdAt: '2026-11-01T06:00:00', supplierAssignmentId: 7 };

  test('reads dates as written, a price of 0 as none and other prices as their text', () => {
    const details = readSupplierAssignmentDetails({
      ...base,
      startDate: '2026-12-01T06:30:00',
      endDate: 'not a date',
      dailyRate: 0,
      extraHourPrice: 35.5,
      assignmentUnits: [{ unit: 'box', price: 12.5 }],
    });
    // getHours reads local time, so 6 and 30 come back only if the text was taken as local time
    // and not shifted.
    expect([details.startDate?.getHours(), details.startDate?.getMinutes()]).toEqual([6, 30]);
    // An unreadable end date becomes null and the rest of the record survives, unlike the wrong
    // types in the next test, which throw.
    expect(details.endDate).toBeNull();
    expect([details.dailyRate, details.extraHourPrice]).toEqual([null, '35.5']);
    expect(details.assignmentUnits).toEqual([{ unit: 'box', price: '12.5', requiredProductivity: null }]);
  });

  test.each([
    ['no "createdAt"', { createdAt: undefined }],
    ['a text count of workers', { expectedNumberOfWorkers: '12' }],
    ['a yes-or-no price', { dailyRate: true }],
  ])('fails with %s', (_case, fields) => {
    expect(() => readSupplierAssignmentDetails({ ...base, ...fields })).toThrow();
  });
});

describe('ContractDetailsController', () => {
  test('loads a contract with its query and keeps it', async () => {
    const details = readContractDetailsController();
    await details.getSupplierAssignment(farm, 102);
    expect(details.state).toMatchObject({ kind: 'ContractDetailsLoaded' });
    expect(details.supplierAgreementDetails).toMatchObject({
      supplierAssignmentId: 102,
      dailyWage: 1,
      status: 1,
    });
    const [asked] = requestsOf('GET', detailsPath);
    // Object.keys keeps insertion order, so this pins the order of the query as well as its names.
    expect(Object.keys(asked!.query)).toEqual(['entityId', 'supplierAssignmentId', 'todayDate']);
  });

  test("B opened after A and refused shows B's failure, and nothing is left to act on A", async () => {
    const details = readContractDetailsController();
    await details.getSupplierAssignment(farm, 101);
    // Planted after A has loaded, so that it meets B's request.
    server().fault('GET', detailsPath, { json: { status: 0, message: 'Contract B is locked' } });
    await details.getSupplierAssignment(farm, 102);
    expect(details.state).toEqual({ kind: 'ContractDetailsFailed', message: 'Contract B is locked' });
    expect(details.supplierAgreementDetails).toBeNull();
  });

  test("a quick tap on B drops A's late answer", async () => {
    const details = readContractDetailsController();
    server().fault('GET', detailsPath, { delayMs: 150 });
    const first = details.getSupplierAssignment(farm, 101);
    await details.getSupplierAssignment(farm, 102);
    // A's answer must be waited for, or the test would end before it could overwrite B. In a fresh
    // holder A is load 1 and B load 2, so A's answer finds latestLoad at 2 and is dropped.
    await first;
    expect(details.supplierAgreementDetails?.supplierAssignmentId).toBe(102);
    expect(details.state.kind).toBe('ContractDetailsLoaded');
  });

  test.each([
    ['a contract in progress ends', 102, { kind: 'ContractEnded', supplierAssignmentId: 102 }],
    [
      'an upcoming contract is refused',
      201,
      { kind: 'ContractEndFailed', message: 'Only a contract in progress can be ended' },
    ],
  ])('end: %s', async (_case, id, outcome) => {
    const details = readContractDetailsController();
    await details.getSupplierAssignment(farm, id);
    await details.endSupplierAssignment(farm, id);
    expect(details.state).toMatchObject(outcome);
    const [patch] = requestsOf('PATCH', '/company/end-supplier-assignment');
    expect(Object.keys(patch!.body as object)).toEqual(['entityId', 'supplierAssignmentId', 'todayDate']);
    // The server's record tells the outcomes apart: endType is 1 once the contract has ended and
    // still 0 after the refusal.
    expect(contract(id).endType).toBe(outcome.kind === 'ContractEnded' ? 1 : 0);
  });

  test.each([
    ['an upcoming contract goes', 201, { kind: 'ContractDeleted', supplierAssignmentId: 201 }],
    [
      'a contract in progress is refused',
      102,
      { kind: 'ContractDeleteFailed', message: 'Only an upcoming contract can be deleted' },
    ],
  ])('delete: %s', async (_case, id, outcome) => {
    const details = readContractDetailsController();
    const kinds = recordKinds(details);
    // The contract id comes first here, while the load and the end take the entity first. Nothing
    // was loaded beforehand, so the delete works from its arguments alone.
    await details.deleteSupplierAssignment(id, farm);
    expect(kinds).toEqual(['ContractDeleting', outcome.kind]);
    expect(details.state).toMatchObject(outcome);
    expect(requestsOf('DELETE', '/company/').map((request) => request.path)).toEqual([
      `/company/supplier-assignment/${farm}/${id}`,
    ]);
    expect(server().state.contracts.contracts.some((item) => item.supplierAssignmentId === id)).toBe(
      outcome.kind !== 'ContractDeleted',
    );
  });

  // Ties the seed data to the reader: one record it cannot read rejects the whole Promise.all.
  test("every seeded contract's details read", async () => {
    const all = server().state.contracts.contracts;
    const read = await Promise.all(
      all.map((item) => fetchSupplierAssignment(item.entityId, item.supplierAssignmentId)),
    );
    expect(read.map((item) => item.supplierAssignmentId)).toEqual(
      all.map((item) => item.supplierAssignmentId),
    );
  });

  test('a delete without a contract or an entity does nothing', async () => {
    const details = readContractDetailsController();
    const kinds = recordKinds(details);
    await details.deleteSupplierAssignment(201, null);
    await details.deleteSupplierAssignment(undefined, farm);
    // Not even ContractDeleting is emitted, because the check for a missing id comes before the
    // first emit.
    expect(kinds).toEqual([]);
  });

  test('the end of the session forgets the open contract', async () => {
    const details = readContractDetailsController();
    await details.getSupplierAssignment(farm, 102);
    endSession('logout');
    // Nothing is awaited after endSession, so the holder has to be cleared before that call
    // returns.
    expect(details.supplierAgreementDetails).toBeNull();
    expect(details.state).toEqual({ kind: 'ContractDetailsInitial', details: null });
  });
});
