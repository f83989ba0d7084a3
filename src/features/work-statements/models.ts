/*
 * Turns the JSON answers of the approvals area into typed records and writes those records back as
 * JSON. An exported reader takes an unknown value, makes sure it is an object and reads it key by
 * key, handing nested parts to readers of their own; an error in one of them leaves through the
 * outermost call, so no half-read record comes back. Absent values become null unless the field
 * has a default, and those defaults differ between records. Server dates pass through one helper
 * that also applies the session's clock offset, so the same text can read as another moment once
 * that offset changes.
 */
import { normalizeServerTimestamp, toLocalIsoString } from '../../core/localization/server-timestamps';
import {
  booleanFromText,
  decimalFromText,
  intFromText,
  type JsonObject,
  JsonShapeError,
  readTextForm,
  strictInt,
  strictList,
  strictObject,
  strictOptionalObject,
  strictText,
} from '../../core/network/json-readers';

// The records of the approvals area, read from the server's answers. A value of the
// wrong JSON type fails the whole answer (the envelope reader turns that into the
// general message); values the server sends as either a number or a text are read from
// their text form.

// ---- The approval states -------------------------------------------------------------

/** An approver's or a statement's approval state, by its number on the wire. */
export class ApprovalStatus {
  static readonly pending = new ApprovalStatus(1, 'pending');
  static readonly approved = new ApprovalStatus(2, 'approved');
  static readonly rejected = new ApprovalStatus(3, 'rejected');
  static readonly editedAndApproved = new ApprovalStatus(4, 'editedAndApproved');
  static readonly rejectedAndPending = new ApprovalStatus(5, 'rejectedAndPending');
  /** Also what a missing or unknown number reads as. Its wire name is "undefined". */
  static readonly undefinedStatus = new ApprovalStatus(6, 'undefined');

  /**
   * Static fields are set up from top to bottom, so this list has to stay below the constants it
   * names; above them it would be filled with undefined.
   */
  static readonly values: readonly ApprovalStatus[] = [
    ApprovalStatus.pending,
    ApprovalStatus.approved,
    ApprovalStatus.rejected,
    ApprovalStatus.editedAndApproved,
    ApprovalStatus.rejectedAndPending,
    ApprovalStatus.undefinedStatus,
  ];

  /**
   * Private, so the constants above are the only instances and states can be compared with `===`.
   */
  private constructor(
    readonly value: number,
    readonly name: string,
  ) {}

  /** The state of a JSON value (4 or "4"); absent, unknown or not a whole number is `undefinedStatus`. */
  static read(json: JsonObject, key: string): ApprovalStatus {
    // The lookup settles the result: "4" becomes 4 and finds editedAndApproved, while 7 matches no
    // entry and falls through to undefinedStatus.
    const value = intFromText(json, key, 6);
    return ApprovalStatus.values.find((status) => status.value === value) ?? ApprovalStatus.undefinedStatus;
  }

  toString(): string {
    return `ApprovalStatus.${this.name}`;
  }
}

/**
 * A server date-time as a local moment. A missing one is the present moment as it is:
 * shifting "now" as if it were a UTC stamp would move it by the zone and clock offsets.
 */
function serverDateTime(json: JsonObject, key: string, what: string): Date {
  const value = json[key];
  // Absent and null are handled alike, before any conversion. Two reads of the same incomplete
  // answer therefore give two different moments.
  if (value === undefined || value === null) return new Date();
  if (typeof value !== 'string') throw new JsonShapeError(`${what}: "${key}" is not a text`);
  // The Date constructor does not throw on a text it can't read, it yields an invalid date; the
  // failure that the tests expect for "yesterday" has to come from normalizeServerTimestamp.
  return new Date(normalizeServerTimestamp(value));
}

// ---- The list: job-instance groups with their statements ------------------------------

export interface WorkStatementItem {
  /**
   * The bare number, not an ApprovalStatus: an absent or unreadable status stays null here instead
   * of becoming undefinedStatus.
   */
  status: number | null;
  supplierId: number | null;
  supplierName: string | null;
  workStatementId: number | null;
  supplierAssignmentId: number | null;
  /**
   * 0 when the key is absent, null when something was sent that is not a number; "12.5" reads as
   * 12.5.
   */
  totalPayUnits: number | null;
  /** 1: paid by the day; anything else: by unit. */
  dailyWage: number | null;
  measurementUnit: string | null;
}

export interface WorkStatementGroup {
  jobInstanceId: number | null;
  /** As received: the list groups by this text. */
  jobInstanceDate: string | null;
  jobName: string | null;
  imageCrop: string | null;
  /** The text form of whatever was sent; "null" when nothing was. */
  field: string;
  /** null when the answer had none. */
  workStatements: WorkStatementItem[] | null;
}

/**
 * Ids and names must have their exact JSON type, while status, totalPayUnits and dailyWage may
 * also come as texts. An id of "10000" or 2.5 throws, and since the group reader runs this for its
 * statements, one such item fails the whole group.
 */
export function readWorkStatementItem(value: unknown): WorkStatementItem {
  const what = 'A work statement';
  const json = strictObject(value, what);
  return {
    status: intFromText(json, 'status'),
    supplierId: strictInt(json, 'supplierId', what),
    supplierName: strictText(json, 'supplierName', what),
    workStatementId: strictInt(json, 'workStatementId', what),
    supplierAssignmentId: strictInt(json, 'supplierAssignmentId', what),
    totalPayUnits: decimalFromText(json, 'totalPayUnits'),
    dailyWage: intFromText(json, 'dailyWage'),
    measurementUnit: strictText(json, 'measurementUnit', what),
  };
}

/**
 * Writes every key even when its value is null, so an item that was read without a supplier gets
 * explicit nulls on the way out.
 */
export function workStatementItemToJson(item: WorkStatementItem): JsonObject {
  return {
    status: item.status,
    supplierId: item.supplierId,
    supplierName: item.supplierName,
    workStatementId: item.workStatementId,
    supplierAssignmentId: item.supplierAssignmentId,
    totalPayUnits: item.totalPayUnits,
    dailyWage: item.dailyWage,
    measurementUnit: item.measurementUnit,
  };
}

export function readWorkStatementGroup(value: unknown): WorkStatementGroup {
  const what = 'A job-instance group';
  const json = strictObject(value, what);
  // Taken out first because a missing list is allowed here: absent and null both become null, and
  // anything else has to pass strictList.
  const statements = json.workStatements;
  return {
    jobInstanceId: strictInt(json, 'jobInstanceId', what),
    jobInstanceDate: strictText(json, 'jobInstanceDate', what),
    jobName: strictText(json, 'jobName', what),
    imageCrop: strictText(json, 'imageCrop', what),
    field: readTextForm(json, 'field'),
    workStatements:
      statements === undefined || statements === null
        ? null
        : strictList(statements, `${what}'s workStatements`, readWorkStatementItem),
  };
}

export function workStatementGroupToJson(group: WorkStatementGroup): JsonObject {
  const json: JsonObject = {
    jobInstanceId: group.jobInstanceId,
    jobInstanceDate: group.jobInstanceDate,
    jobName: group.jobName,
    imageCrop: group.imageCrop,
    field: group.field,
  };
  // An empty array is truthy, so a group with no statements in its list still writes
  // `workStatements: []`; only null leaves the key out.
  if (group.workStatements) json.workStatements = group.workStatements.map(workStatementItemToJson);
  return json;
}

// ---- One statement's details ----------------------------------------------------------

export interface StatementPermissions {
  /**
   * null is not the same as false: it means that permissions were sent but this flag was absent or
   * unreadable, such as the number 1. When the whole permissions object is missing, all three
   * flags are false.
   */
  canApprove: boolean | null;
  canEdit: boolean | null;
  canReject: boolean | null;
}

export interface StatementJobInstance {
  /**
   * 0 in the record that stands in for missing details; null when the details came without an id.
   */
  jobInstanceId: number | null;
  cropImage: string | null;
  instanceJobName: string | null;
  /**
   * Stricter than the group's field of the same name: a number such as 12 becomes "12" in the list
   * but fails the details.
   */
  field: string | null;
  supervisorName: string | null;
  /** Local time; null only in the record that stands in for missing job-instance details. */
  jobInstanceDate: Date | null;
}

export interface StatementAssignment {
  supplierName: string | null;
  workersCount: number | null;
  supplierAssignmentId: number | null;
  assignmentJobName: string | null;
  /** 1: paid by the day; any other value: by unit. */
  dailyWage: number | null;
}

export interface StatementProductivity {
  expectedProductivity: number | null;
  actualProductivity: number | null;
  measurementUnitName: string | null;
}

export interface StatementNotes {
  jobInstanceStartNote: string | null;
  jobInstanceEndNote: string | null;
}

export interface StatementDetails {
  userPermissions: StatementPermissions;
  jobInstanceDetails: StatementJobInstance;
  workStatementDetails: StatementAssignment | null;
  productivityDetails: StatementProductivity | null;
  notesDetails: StatementNotes | null;
  /** The id the details were asked for, whatever the answer says. */
  workStatementId: number;
}

/**
 * Frozen because it is one shared object; readStatementDetails hands out a copy, so a caller that
 * changes its permissions does not touch those of another statement.
 */
const noPermissions: StatementPermissions = Object.freeze({
  canApprove: false,
  canEdit: false,
  canReject: false,
});

function readPermissions(json: JsonObject): StatementPermissions {
  return {
    canApprove: booleanFromText(json, 'canApprove'),
    canEdit: booleanFromText(json, 'canEdit'),
    canReject: booleanFromText(json, 'canReject'),
  };
}

/**
 * Runs only when the answer holds a job-instance object. From an empty object the id comes out as
 * null and the date as now, unlike the fixed record used when the object is missing altogether.
 */
function readJobInstance(json: JsonObject): StatementJobInstance {
  const what = 'The job instance';
  return {
    jobInstanceId: strictInt(json, 'jobInstanceId', what),
    cropImage: strictText(json, 'cropImage', what),
    instanceJobName: strictText(json, 'instanceJobName', what),
    field: strictText(json, 'field', what),
    supervisorName: strictText(json, 'supervisorName', what),
    jobInstanceDate: serverDateTime(json, 'jobInstanceDate', what),
  };
}

/**
 * dailyWage is strict here although the list reads the same key leniently: the text "1" passes in
 * a list item and throws in the details.
 */
function readAssignment(json: JsonObject): StatementAssignment {
  const what = 'The statement assignment';
  return {
    supplierName: strictText(json, 'supplierName', what),
    workersCount: strictInt(json, 'workersCount', what),
    supplierAssignmentId: strictInt(json, 'supplierAssignmentId', what),
    assignmentJobName: strictText(json, 'assignmentJobName', what),
    dailyWage: strictInt(json, 'dailyWage', what),
  };
}

/**
 * An absent productivity number reads as 0, so 0 can mean "not sent" as well as a real zero; null
 * means that the value could not be read.
 */
function readProductivity(json: JsonObject): StatementProductivity {
  return {
    expectedProductivity: decimalFromText(json, 'expectedProductivity'),
    actualProductivity: decimalFromText(json, 'actualProductivity'),
    measurementUnitName: strictText(json, 'measurementUnitName', 'The productivity'),
  };
}

function readNotes(json: JsonObject): StatementNotes {
  const what = 'The statement notes';
  return {
    jobInstanceStartNote: strictText(json, 'jobInstanceStartNote', what),
    jobInstanceEndNote: strictText(json, 'jobInstanceEndNote', what),
  };
}

/**
 * Reads a nested object if there is one. The readers passed in return an object, so a null result
 * means the part was missing, which lets callers put a default behind `??`.
 */
function optional<T>(json: JsonObject, key: string, what: string, read: (json: JsonObject) => T): T | null {
  const part = strictOptionalObject(json, key, what);
  return part === null ? null : read(part);
}

/**
 * Permissions and job instance get a default when they are missing, so users of the record need no
 * null check for those two; the other three parts stay null. The id comes from the argument, so an
 * answer that carries 99 for a request of 5 still yields 5.
 */
export function readStatementDetails(value: unknown, workStatementId: number): StatementDetails {
  const what = 'The statement details';
  const json = strictObject(value, what);
  return {
    userPermissions: optional(json, 'userPermissions', what, readPermissions) ?? { ...noPermissions },
    jobInstanceDetails: optional(json, 'jobInstanceDetails', what, readJobInstance) ?? {
      jobInstanceId: 0,
      cropImage: null,
      instanceJobName: null,
      field: null,
      supervisorName: null,
      jobInstanceDate: null,
    },
    workStatementDetails: optional(json, 'workStatementDetails', what, readAssignment),
    productivityDetails: optional(json, 'productivityDetails', what, readProductivity),
    notesDetails: optional(json, 'notesDetails', what, readNotes),
    workStatementId,
  };
}

function dateToJson(date: Date | null): string | null {
  return date === null ? null : toLocalIsoString(date);
}

/** The parts that are present, in the answer's keys; the id is not written. */
export function statementDetailsToJson(details: StatementDetails): JsonObject {
  // The copies are one level deep, which is enough because these parts hold plain values. The date
  // is the exception: it has to follow the spread so that its text replaces the Date object.
  const json: JsonObject = {
    userPermissions: { ...details.userPermissions },
    jobInstanceDetails: {
      ...details.jobInstanceDetails,
      jobInstanceDate: dateToJson(details.jobInstanceDetails.jobInstanceDate),
    },
  };
  // These three parts may be null, and then their key is left out instead of being written as
  // null.
  if (details.workStatementDetails) json.workStatementDetails = { ...details.workStatementDetails };
  if (details.productivityDetails) json.productivityDetails = { ...details.productivityDetails };
  if (details.notesDetails) json.notesDetails = { ...details.notesDetails };
  return json;
}

// ---- Approvers, bonuses, deductions, their summary and the workers --------------------

export interface StatementApprover {
  id: number | null;
  approverName: string | null;
  approverJobTitle: string | null;
  approvalStatus: ApprovalStatus;
  /**
   * Cannot be null: an approver sent without a date gets the moment of reading, so this value
   * alone does not prove that a change of status took place.
   */
  statusUpdateDate: Date;
  hierarchy: number | null;
  notes: string | null;
}

/**
 * Only the job title has a filler, " - "; a missing name or note stays null. A note with the text
 * "undefined" is kept as ordinary text.
 */
export function readStatementApprover(value: unknown): StatementApprover {
  const what = 'An approver';
  const json = strictObject(value, what);
  return {
    id: strictInt(json, 'id', what),
    approverName: strictText(json, 'approverName', what),
    approverJobTitle: strictText(json, 'approverJobTitle', what, ' - '),
    approvalStatus: ApprovalStatus.read(json, 'approvalStatus'),
    statusUpdateDate: serverDateTime(json, 'statusUpdateDate', what),
    hierarchy: strictInt(json, 'hierarchy', what),
    notes: strictText(json, 'notes', what),
  };
}

/**
 * Writes the state as its number, which ApprovalStatus.read takes back. Passing the object itself
 * would serialize its value and name as a nested object.
 */
export function statementApproverToJson(approver: StatementApprover): JsonObject {
  return {
    id: approver.id,
    approverName: approver.approverName,
    approverJobTitle: approver.approverJobTitle,
    approvalStatus: approver.approvalStatus.value,
    statusUpdateDate: dateToJson(approver.statusUpdateDate),
    hierarchy: approver.hierarchy,
    notes: approver.notes,
  };
}

export interface StatementBonus {
  workerId: number | null;
  workerName: string | null;
  totalPayUnits: number | null;
  measurementUnit: string | null;
  /** 1: paid by the day. */
  dailyWage: number | null;
}

export interface StatementDeduction extends StatementBonus {
  reason: string | null;
}

/**
 * An empty object is valid input and gives workerId 0, an empty name, 0 pay units and the unit " -
 * ", with dailyWage null. Code that looks workers up by id has to allow for 0 meaning "none sent".
 */
export function readStatementBonus(value: unknown): StatementBonus {
  const what = 'A bonus';
  const json = strictObject(value, what);
  return {
    workerId: strictInt(json, 'workerId', what, 0),
    workerName: strictText(json, 'workerName', what, ''),
    totalPayUnits: decimalFromText(json, 'totalPayUnits'),
    measurementUnit: strictText(json, 'measurementUnit', what, ' - '),
    dailyWage: strictInt(json, 'dailyWage', what),
  };
}

/**
 * Reads the shared fields through the bonus reader, so a change to a default there changes
 * deductions too, and adds the reason, which stays null when absent.
 */
export function readStatementDeduction(value: unknown): StatementDeduction {
  const what = 'A deduction';
  const json = strictObject(value, what);
  const bonus = readStatementBonus(json);
  return { ...bonus, reason: strictText(json, 'reason', what) };
}

export function statementBonusToJson(bonus: StatementBonus): JsonObject {
  return {
    workerId: bonus.workerId,
    workerName: bonus.workerName,
    totalPayUnits: bonus.totalPayUnits,
    measurementUnit: bonus.measurementUnit,
    dailyWage: bonus.dailyWage,
  };
}

/**
 * Lists the fields itself instead of extending statementBonusToJson, which keeps `reason` between
 * the worker's name and the pay units in the key order.
 */
export function statementDeductionToJson(deduction: StatementDeduction): JsonObject {
  return {
    workerId: deduction.workerId,
    workerName: deduction.workerName,
    reason: deduction.reason,
    totalPayUnits: deduction.totalPayUnits,
    measurementUnit: deduction.measurementUnit,
    dailyWage: deduction.dailyWage,
  };
}

export interface HourBonusTotals {
  totalPayUnits: number | null;
  totalHours: number | null;
}

export interface BonusDeductionSummary {
  totalHourBonusesData: HourBonusTotals | null;
  totalBonusesCount: number | null;
  totalDeductionCount: number | null;
}

/**
 * A missing totals object stays null, while missing counts become 0. Inside a totals object that
 * was sent, an absent number is 0: `{ totalHours: "2.5" }` gives 0 pay units and 2.5 hours.
 */
export function readBonusDeductionSummary(value: unknown): BonusDeductionSummary {
  const what = 'The bonus and deduction summary';
  const json = strictObject(value, what);
  return {
    totalHourBonusesData: optional(json, 'totalHourBonusesData', what, (totals) => ({
      totalPayUnits: decimalFromText(totals, 'totalPayUnits'),
      totalHours: decimalFromText(totals, 'totalHours'),
    })),
    totalBonusesCount: strictInt(json, 'totalBonusesCount', what, 0),
    totalDeductionCount: strictInt(json, 'totalDeductionCount', what, 0),
  };
}

/**
 * `&&` passes a null on, so the totals key is written even without totals, unlike the optional
 * parts of the statement details.
 */
export function bonusDeductionSummaryToJson(summary: BonusDeductionSummary): JsonObject {
  return {
    totalHourBonusesData: summary.totalHourBonusesData && { ...summary.totalHourBonusesData },
    totalBonusesCount: summary.totalBonusesCount,
    totalDeductionCount: summary.totalDeductionCount,
  };
}

export interface StatementWorker {
  workerId: number | null;
  workerName: string | null;
  workerProductivity: number | null;
}

/**
 * No fillers for id and name here: an absent one stays null, where a bonus would give 0 and an
 * empty text. Productivity may come as a number or as a text.
 */
export function readStatementWorker(value: unknown): StatementWorker {
  const what = 'A worker';
  const json = strictObject(value, what);
  return {
    workerId: strictInt(json, 'workerId', what),
    workerName: strictText(json, 'workerName', what),
    workerProductivity: decimalFromText(json, 'workerProductivity'),
  };
}

export function statementWorkerToJson(worker: StatementWorker): JsonObject {
  return {
    workerId: worker.workerId,
    workerName: worker.workerName,
    workerProductivity: worker.workerProductivity,
  };
}

/** The workers of the open statement, as far as their pages have come. */
export interface WorkersPaging {
  readonly items: readonly StatementWorker[];
  /** ceil(totalCount / 10) of the last answer. */
  readonly totalPages: number;
  /** The last page asked for and not given back (1-based; 0: none). */
  readonly page: number;
  /**
   * A count of 21, for example, makes totalPages 3, the last page holding a single worker.
   */
  readonly totalCount: number;
}

/**
 * One shared starting value, with page 0 so that the first page to ask for is 1. The freeze covers
 * the object but not the array inside it, so new workers belong in a new array, not pushed into
 * this one.
 */
export const freshWorkersPaging: WorkersPaging = Object.freeze({
  items: [],
  totalPages: 0,
  page: 0,
  totalCount: 0,
});
