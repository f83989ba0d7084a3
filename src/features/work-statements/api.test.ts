import { knownUserToken } from '../../../dev-server/seed/account';
import { ApiPaths, InvalidRequestIdException } from '../../core/network/api-paths';
import { setAuthToken } from '../../core/session/session-globals';
import { setUpStandIn } from '../../test/stand-in';
import { WorkStatementApi } from './api';

const standIn = setUpStandIn();
beforeEach(() => setAuthToken(knownUserToken));

/**
 * The entity most tests ask for. The others stand for different cases: 12 is the pack-house, and
 * 99 belongs to another company.
 */
const farm = 11;
/**
 * A local moment counted in calendar days from today. setDate rolls over month ends: on 3 March of
 * a common year, day(-6) sets date -3, which is 25 February. The hour defaults to midnight.
 */
const day = (offset: number, hour = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  date.setHours(hour, 0, 0, 0);
  return date;
};

describe('the path builders', () => {
  // Zero is a valid id, so a plain truthiness check in the builders would break this. The pair
  // path takes its arguments in the opposite order to the one it writes: (5, 11) gives 11/5.
  test('write the id in decimal, 0 included, and the entity first in the pair path', () => {
    expect(ApiPaths.approversPath(0)).toBe('/company/work-statements/0/approvers');
    expect(ApiPaths.bonusDeductionSubDetailsPath(12)).toBe(
      '/company/work-statements/12/bonuses-deductions/sub-details',
    );
    expect(ApiPaths.supplierAssignmentPath(0)).toBe('/company/supplier-assignment/0');
    expect(ApiPaths.supplierAssignmentPairPath(5, 11)).toBe('/company/supplier-assignment/11/5');
  });

  // The last value, 2 ** 53, is the first whole number past Number.MAX_SAFE_INTEGER; from there on
  // neighbouring integers can no longer be told apart.
  test.each([-1, 1.5, '7', null, Number.NaN, 2 ** 53])(
    'refuse %j before any request goes out',
    async (id) => {
      // The cast gets the wrong types past the compiler, so that the check at run time is what
      // gets tested.
      const bad = id as number;
      await expect(WorkStatementApi.fetchWorkStatementApprovers(farm, bad)).rejects.toThrow(
        InvalidRequestIdException,
      );
      await expect(WorkStatementApi.fetchWorkStatementDetails(farm, bad)).rejects.toThrow(
        InvalidRequestIdException,
      );
      await expect(WorkStatementApi.patchApproveWorkStatement(farm, '', bad)).rejects.toThrow(
        InvalidRequestIdException,
      );
      // The builder itself throws at once, hence the plain expect with a function. In the async
      // request methods above, the same throw arrives as a rejected promise.
      expect(() => ApiPaths.supplierAssignmentPairPath(1, bad)).toThrow(InvalidRequestIdException);
      expect(standIn.server().requests).toEqual([]);
    },
  );
});

describe('the work-statement list request', () => {
  test('sends its query in order, the dates local without zone, pages of 10', async () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    await WorkStatementApi.fetchWorkStatements(
      farm,
      1,
      new Date(2024, 2, 5, 9, 7, 3, 120),
      new Date(2024, 2, 11, 0, 0),
      2,
    );
    const [request] = standIn.server().requests;
    // Comparing entries rather than the object makes the order count, since toEqual ignores the
    // order of keys. The values arrive as text, and milliseconds keep three digits, as in .000.
    expect(Object.entries(request!.query)).toEqual([
      ['entityId', '11'],
      ['status', '1'],
      ['startDate', '2024-03-05T09:07:03.120'],
      ['endDate', '2024-03-11T00:00:00.000'],
      ['pageNumber', '2'],
      ['pageSize', '10'],
    ]);
    expect(request!.headers.authorization).toBe(`Bearer ${knownUserToken}`);
  });

  test('the stand-in counts the range by days, both ends included, and shows undated groups in any', async () => {
    // The range covers seven calendar days, from midnight six days ago to noon today.
    const all = await WorkStatementApi.fetchWorkStatements(farm, 1, day(-6), day(0, 12), 1);
    expect(all.data.totalCount).toBe(25);
    // A range picked in the sheet ends at midnight of its last day: that day still counts.
    const today = await WorkStatementApi.fetchWorkStatements(farm, 1, day(0), day(0), 1);
    const yesterday = await WorkStatementApi.fetchWorkStatements(farm, 1, day(-1), day(-1), 1);
    const undated = (page: typeof today) => page.data.items.filter((group) => group.jobInstanceDate === null);
    expect(undated(today)).toHaveLength(1);
    expect(today.data.totalCount).toBeGreaterThan(1);
    // The undated group is counted in both one-day ranges, so one is taken off the sum: totals of
    // 5 and 4 would mean 8 different groups. Staying below 25 shows that the dates really narrow
    // the list.
    expect(today.data.totalCount + yesterday.data.totalCount - 1).toBeLessThan(25);
    const packHouse = await WorkStatementApi.fetchWorkStatements(12, 1, day(-6), day(0, 12), 1);
    expect(packHouse.data.totalCount).toBeLessThan(10);
  });

  test('the stand-in refuses an entity of another company', async () => {
    await expect(WorkStatementApi.fetchWorkStatements(99, 1, day(-6), day(0), 1)).rejects.toThrow(
      'This entity is not one of your company',
    );
  });
});

describe('the seeded statements', () => {
  test('every statement of the farm and the pack-house reads through the detail requests', async () => {
    // The ids come from the server's own state, so newly seeded statements are covered too. Each
    // keeps its entity, because a statement is found only under the entity it belongs to.
    const ids = standIn
      .server()
      .state.workStatements.statements!.map((statement) => [statement.entityId, statement.workStatementId]);
    // Without this, an empty seed would let the loop below pass without checking anything.
    expect(ids.length).toBeGreaterThan(40);
    for (const [entityId, id] of ids as [number, number][]) {
      // The five requests of one statement run together, while the statements go one after
      // another.
      const [details, approvers, bonuses, deductions, summary] = await Promise.all([
        WorkStatementApi.fetchWorkStatementDetails(entityId, id),
        WorkStatementApi.fetchWorkStatementApprovers(entityId, id),
        WorkStatementApi.fetchWorkStatementBonuses(entityId, id),
        WorkStatementApi.fetchWorkStatementDeductions(entityId, id),
        WorkStatementApi.fetchBonusDeductionSubDetails(entityId, id),
      ]);
      expect(details.data.workStatementId).toBe(id);
      // At least one of the three lists must hold a row, so a statement that reads as entirely
      // empty fails here.
      expect(approvers.data.length + bonuses.data.length + deductions.data.length).toBeGreaterThan(0);
      expect(summary.data.totalBonusesCount).toBe(bonuses.data.length);
    }
  });

  test("the groups' crop pictures are served by the stand-in", async () => {
    const crops = new Set(standIn.server().state.workStatements.groups.map((entry) => entry.group.imageCrop));
    // The set drops repeated pictures, so each one is fetched once.
    for (const crop of crops) expect((await fetch(`${standIn.server().url}${crop}`)).status).toBe(200);
  });

  test('a statement asked for under another entity is not found', async () => {
    await expect(WorkStatementApi.fetchWorkStatementDetails(12, 10000)).rejects.toThrow(
      'Work statement not found',
    );
  });

  test('a list answer whose data is not a list fails with the general text', async () => {
    // The answer has status 1 and so counts as accepted; it is the reading of its data, an object
    // where a list is expected, that must fail.
    standIn.server().fault('GET', '/company/work-statements/:id/bonuses', {
      json: { status: 1, data: { bonuses: [] } },
    });
    await expect(WorkStatementApi.fetchWorkStatementBonuses(farm, 10000)).rejects.toThrow(
      'Something went wrong',
    );
  });
});

describe('the decision requests', () => {
  // Statement 10040 allows every decision; the server is reset before each row.
  test.each([
    ['approve', '', { status: '2' }],
    ['approve', '   ', { status: '2' }],
    ['approve', ' On time ', { approvalNotes: ' On time ', status: '2' }],
    ['reject', '', undefined],
    ['reject', ' \n ', undefined],
    ['reject', ' Late start ', { notes: ' Late start ' }],
  ])('%s with notes %j sends %j', async (decision, notes, body) => {
    // The decision word picks the method here and is also the last part of the expected path
    // below.
    if (decision === 'approve') await WorkStatementApi.patchApproveWorkStatement(farm, notes, 10040);
    else await WorkStatementApi.patchRejectWorkStatement(farm, notes, 10040);
    const [request] = standIn.server().requests;
    expect(request).toMatchObject({
      method: 'PATCH',
      path: `/company/work-statements/10040/${decision}`,
      query: { entityId: '11' },
    });
    // For a reject with blank notes the expected body is undefined, meaning that nothing is sent,
    // not even an empty object.
    expect(request!.body).toEqual(body);
    // toEqual accepts keys in any order, so their order is compared separately.
    if (body) expect(Object.keys(request!.body as object)).toEqual(Object.keys(body));
  });
});
