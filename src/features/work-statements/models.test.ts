/*
 * Pins down how the approvals readers turn loosely typed server answers into records, which inputs
 * they refuse and which keys the writers put out. Small hand-made JSON objects go through a
 * reader, and the result is compared with the fields the test is about or, for the defaults, with
 * the whole record. Dates also depend on the clock offset, a session-wide value that some tests
 * change and that is put back to 0 after each of them.
 */
import { setClockOffsetHours } from '../../core/session/session-globals';
import {
  ApprovalStatus,
  readBonusDeductionSummary,
  readStatementApprover,
  readStatementDeduction,
  readStatementDetails,
  readWorkStatementGroup,
  readWorkStatementItem,
  statementDetailsToJson,
  workStatementGroupToJson,
  workStatementItemToJson,
} from './models';

/** A group as the list answers it; pass only the fields a test is about. */
function fakeGroup(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults. An override of undefined would
  // still leave its key in the object; to drop a key, take it out by destructuring as the first
  // test below does.
  return {
    jobInstanceId: 1000,
    jobInstanceDate: '2024-05-01T06:30:00',
    jobName: 'Grape harvest',
    imageCrop: '/media/crop-grapes.svg',
    field: 'Plot 1',
    workStatements: [{ status: 1, workStatementId: 10000, totalPayUnits: 40, dailyWage: 0 }],
    ...fields,
  };
}

// The offset outlives a test: without this reset, the 2 or 3 hours set below would shift the
// server dates read by later tests.
afterEach(() => setClockOffsetHours(0));

describe('the list models', () => {
  test('a group reads field from its text form, and absent parts as their defaults', () => {
    expect(readWorkStatementGroup(fakeGroup({ field: 12 })).field).toBe('12');
    // The three named constants go unused; pulling them out leaves `bare` without those keys.
    const { field, workStatements, jobInstanceDate, ...bare } = fakeGroup();
    expect(readWorkStatementGroup(bare)).toMatchObject({
      field: 'null',
      workStatements: null,
      jobInstanceDate: null,
    });
  });

  // Each row is a label, the JSON and the fields expected from it. For totalPayUnits, absent and
  // unreadable differ: no key reads as 0, while "many" reads as null.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['status as text', { status: '2' }, { status: 2 }],
    ['status absent', {}, { status: null, totalPayUnits: 0, dailyWage: null }],
    ['status not a whole number', { status: 'x' }, { status: null }],
    ['totalPayUnits as text', { totalPayUnits: '12.5' }, { totalPayUnits: 12.5 }],
    ['totalPayUnits not a number', { totalPayUnits: 'many' }, { totalPayUnits: null }],
    ['dailyWage as text', { dailyWage: '1' }, { dailyWage: 1 }],
  ])('an item with %s', (_, json, read) => {
    expect(readWorkStatementItem(json)).toMatchObject(read);
  });

  // These keys go through the strict readers, so the text "10000" is refused as an id although a
  // status of "2" is accepted above.
  test.each([
    ['supplierName', 5],
    ['workStatementId', '10000'],
    ['supplierId', 2.5],
  ])('an item whose %s is %j fails, and its page with it', (key, value) => {
    // Given a string, toThrow looks for it inside the message, so the error has to name the
    // offending key in quotes.
    expect(() => readWorkStatementItem({ [key]: value })).toThrow(`"${key}"`);
    expect(() => readWorkStatementGroup(fakeGroup({ workStatements: [{ [key]: value }] }))).toThrow();
  });

  test("toJson writes the keys in order, and a group's statements only when it has them", () => {
    const group = readWorkStatementGroup(fakeGroup());
    expect(Object.keys(workStatementGroupToJson(group))).toEqual([
      'jobInstanceId',
      'jobInstanceDate',
      'jobName',
      'imageCrop',
      'field',
      'workStatements',
    ]);
    // The fake item has no supplier or measurement unit, yet their keys are listed: an item's
    // absent values are written as null, not left out.
    expect(Object.keys(workStatementItemToJson(group.workStatements![0]!))).toEqual([
      'status',
      'supplierId',
      'supplierName',
      'workStatementId',
      'supplierAssignmentId',
      'totalPayUnits',
      'dailyWage',
      'measurementUnit',
    ]);
    expect(workStatementGroupToJson({ ...group, workStatements: null })).not.toHaveProperty('workStatements');
  });
});

describe('ApprovalStatus', () => {
  // 7 lies just outside the known numbers, and "4" must find the same state as 4.
  test.each<[unknown, ApprovalStatus]>([
    [1, ApprovalStatus.pending],
    [4, ApprovalStatus.editedAndApproved],
    ['4', ApprovalStatus.editedAndApproved],
    [5, ApprovalStatus.rejectedAndPending],
    [7, ApprovalStatus.undefinedStatus],
    ['abc', ApprovalStatus.undefinedStatus],
    [null, ApprovalStatus.undefinedStatus],
    [undefined, ApprovalStatus.undefinedStatus],
  ])('%j reads %s', (value, status) => {
    // An undefined in the table means "no such key", since JSON itself cannot carry undefined.
    // toBe compares identity, so read has to return the shared constant rather than an equal copy.
    expect(ApprovalStatus.read(value === undefined ? {} : { approvalStatus: value }, 'approvalStatus')).toBe(
      status,
    );
  });

  test('its text form names the value', () => {
    expect(String(ApprovalStatus.undefinedStatus)).toBe('ApprovalStatus.undefined');
    expect(ApprovalStatus.values.map((status) => status.value)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('the detail models', () => {
  // No permissions at all means three times false, but a permissions object that lacks a flag, or
  // sends 1 for it, gives null for that flag.
  test.each<[string, unknown, Record<string, boolean | null>]>([
    ['absent', undefined, { canApprove: false, canEdit: false, canReject: false }],
    [
      'without canEdit',
      { canApprove: true, canReject: false },
      { canApprove: true, canEdit: null, canReject: false },
    ],
    [
      'as texts and a number',
      { canApprove: 'true', canEdit: 1, canReject: 'false' },
      { canApprove: true, canEdit: null, canReject: false },
    ],
  ])('permissions %s', (_, permissions, read) => {
    const data = permissions === undefined ? {} : { userPermissions: permissions };
    expect(readStatementDetails(data, 5).userPermissions).toEqual(read);
  });

  // The answer claims id 99 while 5 was asked for, and 5 has to win.
  test('missing parts take their defaults, the id is the one asked for, and toJson writes only what is there', () => {
    const details = readStatementDetails(
      { workStatementId: 99, notesDetails: { jobInstanceEndNote: 'Done' } },
      5,
    );
    expect(details).toMatchObject({
      workStatementId: 5,
      jobInstanceDetails: { jobInstanceId: 0, jobInstanceDate: null, field: null },
      workStatementDetails: null,
      notesDetails: { jobInstanceStartNote: null, jobInstanceEndNote: 'Done' },
    });
    expect(Object.keys(statementDetailsToJson(details))).toEqual([
      'userPermissions',
      'jobInstanceDetails',
      'notesDetails',
    ]);
  });

  test('a job-instance date without zone is UTC, shown as local time plus the clock offset', () => {
    setClockOffsetHours(2);
    const details = readStatementDetails(
      { jobInstanceDetails: { jobInstanceDate: '2024-05-01T06:30:00' } },
      5,
    );
    // Months count from 0, so 4 is May: 06:30 UTC plus the 2 hours of offset is 08:30 UTC.
    expect(details.jobInstanceDetails.jobInstanceDate?.getTime()).toBe(Date.UTC(2024, 4, 1, 8, 30));
  });

  test('a missing date is the present moment, not shifted by the zone or the clock offset', () => {
    setClockOffsetHours(3);
    const before = Date.now();
    const approver = readStatementApprover({ id: 1 });
    const job = readStatementDetails({ jobInstanceDetails: {} }, 5).jobInstanceDetails;
    // A job-instance object that is there but has no date reads as now, not as null. With the
    // offset of 3 hours applied by mistake, the date would fall past the upper bound.
    for (const date of [approver.statusUpdateDate, job.jobInstanceDate!]) {
      expect(date.getTime()).toBeGreaterThanOrEqual(before);
      expect(date.getTime()).toBeLessThanOrEqual(Date.now());
    }
  });

  test.each([
    ['a date that does not read', { jobInstanceDate: 'yesterday' }],
    ['a date of the wrong type', { jobInstanceDate: 1714545000 }],
    ['a text field of the wrong type', { supervisorName: 7 }],
  ])('%s fails the details', (_, jobInstance) => {
    expect(() => readStatementDetails({ jobInstanceDetails: jobInstance }, 5)).toThrow();
  });

  test('an approver without a job title shows " - "', () => {
    expect(readStatementApprover({ id: 1, notes: 'undefined' })).toMatchObject({
      approverJobTitle: ' - ',
      approvalStatus: ApprovalStatus.undefinedStatus,
      notes: 'undefined',
    });
  });

  // toEqual on the empty deduction fixes every default at once, including that dailyWage and
  // reason stay null while the other fields get a filler value.
  test('a deduction without reason and with pay units as text; one without anything', () => {
    expect(readStatementDeduction({ workerId: 3, totalPayUnits: '2.5' })).toMatchObject({
      reason: null,
      totalPayUnits: 2.5,
    });
    expect(readStatementDeduction({})).toEqual({
      workerId: 0,
      workerName: '',
      totalPayUnits: 0,
      measurementUnit: ' - ',
      dailyWage: null,
      reason: null,
    });
  });

  test('a summary reads its hour totals from text and its counts default to 0', () => {
    expect(readBonusDeductionSummary({ totalHourBonusesData: { totalHours: '2.5' } })).toEqual({
      totalHourBonusesData: { totalPayUnits: 0, totalHours: 2.5 },
      totalBonusesCount: 0,
      totalDeductionCount: 0,
    });
  });
});
