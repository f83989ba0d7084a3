// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createDevServer, type DevServer } from '../index.ts';
import { knownUserToken } from '../seed/account.ts';

/**
 * One server is shared by all the tests here, and they also read its state directly.
 */
let server: DevServer;

// Port 0 lets the system pick a free port, so the tests have to take the address from server.url.
beforeAll(async () => {
  server = await createDevServer({ port: 0, staticDir: false });
});

afterAll(async () => {
  await server.close();
});

// Runs before each test, table rows included, because the tests share one server and some of them
// add contracts to its state.
beforeEach(() => server.reset());

/**
 * An omitted token falls back to the known user's, but an empty string does not, which is how the
 * "no token" row gets its 401. The parsed answer is returned with the HTTP status, since a refusal
 * may show in either.
 */
async function send(method: string, path: string, body?: unknown, token = knownUserToken) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * A valid body that the refusal rows each change in one place. Its start lies in the past, so the
 * contract counts as in progress, and its price is text because amounts are sent that way.
 */
const unitContract = {
  entityId: 11,
  supplierId: 301,
  jobsIds: [1001],
  expectedNumberOfWorkers: 12,
  startDate: '2020-03-01T09:30:00.000',
  endDate: '2020-03-16T00:00:00.000',
  dailyWage: 0,
  unitBased: [{ unitId: 1, unitPrice: '12.5' }],
};

describe('the stand-in create-contract area', () => {
  test("an entity's units, and a team lead's crops with jobs there; a lead with none gets an empty list", async () => {
    expect((await send('GET', '/company/entity-measurement-units/12')).json.data).toEqual([
      { id: 4, name: 'carton' },
      { id: 5, name: 'pallet' },
    ]);
    const jobs = await send('GET', '/company/supplier-jobs?entityId=11&supplierId=301');
    expect((jobs.json.data as unknown[]).length).toBe(2);
    expect((await send('GET', '/company/supplier-jobs?entityId=11&supplierId=304')).json.data).toEqual([]);
  });

  // Setting jobsIds to undefined really leaves the key out, since JSON.stringify drops it. Unit 4
  // in the later row exists, but under entity 12, so that row tests ownership and not just an
  // unknown id.
  test.each([
    ['no token', 'GET', '/company/entity-measurement-units/11', undefined, '', 401],
    [
      "another company's entity",
      'GET',
      '/company/supplier-jobs?entityId=21&supplierId=301',
      undefined,
      knownUserToken,
      403,
    ],
    [
      'a missing key',
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, jobsIds: undefined },
      knownUserToken,
      400,
    ],
    [
      'an unknown key',
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, extra: 1 },
      knownUserToken,
      400,
    ],
    [
      'workers as text',
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, expectedNumberOfWorkers: '12' },
      knownUserToken,
      400,
    ],
    [
      'a job twice',
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, jobsIds: [1001, 1001] },
      knownUserToken,
      400,
    ],
    [
      "another lead's job",
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, jobsIds: [1011] },
      knownUserToken,
      400,
    ],
    [
      'a zoned date',
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, startDate: '2020-03-01T09:30:00Z' },
      knownUserToken,
      400,
    ],
    [
      'a unit of another entity',
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, unitBased: [{ unitId: 4, unitPrice: '1' }] },
      knownUserToken,
      400,
    ],
    [
      'daily pricing on a unit contract',
      'POST',
      '/company/createSupplierAssignment',
      { ...unitContract, dailyBased: {} },
      knownUserToken,
      400,
    ],
  ])('%s is refused', async (_, method, path, body, token, status) => {
    expect((await send(method, path, body, token)).status).toBe(status);
  });

  test('a contract that has started is added in progress, one that starts after today upcoming', async () => {
    // Counting first and slicing from there later keeps the test independent of how many contracts
    // the seed holds.
    const before = server.state.contracts.contracts.length;
    expect((await send('POST', '/company/createSupplierAssignment', unitContract)).json.status).toBe(1);
    // This UTC text loses its Z and is then read as local time. Three days ahead is more than any
    // zone offset can shift, so the start still falls after today.
    const later = new Date(Date.now() + 3 * 86_400_000).toISOString().replace('Z', '');
    await send('POST', '/company/createSupplierAssignment', {
      ...unitContract,
      startDate: later,
      endDate: later,
    });
    const added = server.state.contracts.contracts.slice(before);
    // The text "12.5" must come back as the number 12.5, unitId 1 as the name "box", and a
    // productivity that was not sent as null.
    expect(added.map((contract) => [contract.status, contract.jobName, contract.assignmentUnits])).toEqual([
      [1, 'Grape harvest', [{ unit: 'box', price: 12.5, requiredProductivity: null }]],
      [2, 'Grape harvest', [{ unit: 'box', price: 12.5, requiredProductivity: null }]],
    ]);
  });
});
