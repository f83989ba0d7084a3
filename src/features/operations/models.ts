/*
 * Turns the parsed JSON of a job instance and of a worker's record into typed records, and writes
 * such records back as JSON. Each reader first insists on an object, then passes its keys through
 * small helpers that settle what a missing value means: a default, undefined, the present time or
 * a JsonShapeError. Errors from nested readers are not caught on the way up, so one bad field
 * fails the whole job. No state is kept here, but date-times depend on the clock and its offset at
 * the time of reading.
 */
import { normalizeServerTimestamp, toLocalIsoString } from '../../core/localization/server-timestamps';
import {
  type JsonObject,
  JsonShapeError,
  strictInt,
  strictList,
  strictObject,
  strictText,
} from '../../core/network/json-readers';

// A job instance and one worker's record in it, as the two requests of a scanned code
// answer them. Every key has a type: a value of another type fails the whole read, so
// that a wrong answer shows as a failure and not as a job of 0 workers.

export interface JobInstanceLocation {
  /**
   * Text even when it looks like a figure, as in "12"; a JSON number here fails the read.
   */
  number: string;
  /** The entity's name. */
  entity: string;
}

/**
 * Unlike the texts of the location or the supervisor, one left out here stays undefined instead of
 * becoming "", and is written back as null.
 */
export interface JobInstanceJob {
  jobName?: string;
  unitUsed?: string;
}

/**
 * The object itself must be present in the workforce, but either text may be left out and then
 * reads as "".
 */
export interface JobInstanceSupervisor {
  supervisorName: string;
  phoneNumber: string;
}

export interface JobInstanceTeam {
  /**
   * The one field a team cannot do without; the name falls back to "" and the number of workers to
   * 0.
   */
  supplierId: number;
  supplierName: string;
  numberOfWorkers: number;
}

export interface JobInstanceWorkforce {
  supervisor: JobInstanceSupervisor;
  /**
   * Empty when the server leaves the list out, so it can be looped over without a check.
   */
  teams: JobInstanceTeam[];
}

export interface JobInstanceProductivity {
  targetPerWorker: number;
  targetDuration: string;
  /**
   * This figure and the actual one may have fractions, such as 12.5, and may arrive as numeric
   * text; the target per worker must be a whole JSON number.
   */
  requiredProductivity: number;
  actualProductivity: number;
}

export interface JobInstanceNotes {
  creatingNotes: string;
  endingNotes: string;
}

/**
 * Only the id and the five nested records must be present. The other whole numbers and texts fall
 * back to 0 and "", the two optional ids to undefined.
 */
export interface JobInstanceDetails {
  jobInstanceId: number;
  domainId?: number;
  cropId?: number;
  startTime: Date;
  /**
   * When the server gives no end, this is the moment of reading, so two reads of the same JSON can
   * differ. The start and creation times follow the same rule.
   */
  endTime: Date;
  /**
   * 0 also stands for a target left out, so the two cannot be told apart after the read.
   */
  averageTargetPerDay: number;
  image: string;
  supervisorName: string;
  supervisorPhoneNumber: string;
  jobName: string;
  number: string;
  productivityMeasurementUnit: string;
  /** 0 done, 1 created, 2 in progress. */
  jobInstanceStatus: number;
  targetDuration: string;
  createdAt: Date;
  location: JobInstanceLocation;
  job: JobInstanceJob;
  workforce: JobInstanceWorkforce;
  productivity: JobInstanceProductivity;
  notes: JobInstanceNotes;
}

/** One worker's record in a job instance; the server may leave out any of it. */
export interface WorkerTraceability {
  /**
   * Undefined when left out, which keeps "no figure" distinct from a worker who achieved 0 units.
   */
  workerUnitAchieved?: number;
  workerName?: string;
  supplierName?: string;
  supplierPhoneNumber?: string;
  targetDuration?: string;
  jobInstanceTarget?: number;
  unit?: string;
}

/** What an empty worker record shows, in every language. */
export const noRecordText = 'لا يوجد';

/** The record of a worker the server has nothing on: no phone, so its team lead cannot be called. */
export function emptyWorkerTraceability(): WorkerTraceability {
  // A new object on each call, so a caller that changes its copy does not affect another's. The
  // keys left out read as undefined.
  return {
    workerName: noRecordText,
    supplierName: noRecordText,
    targetDuration: noRecordText,
    unit: noRecordText,
  };
}

/**
 * Expects a value that has been through a strict reader, which gives null for a missing key. Only
 * null is refused, so an id of 0 passes.
 */
function required<T>(value: T | null, key: string, what: string): T {
  if (value === null) throw new JsonShapeError(`${what}: "${key}" is missing`);
  return value;
}

/**
 * Keeps two failures apart: a key that is absent or null is reported as missing, while a value of
 * the wrong type, such as a list for the location, is refused by strictObject. The message names
 * both parent and key, as in: the job instance: "location" is missing.
 */
function requiredObject(json: JsonObject, key: string, what: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonShapeError(`${what}: "${key}" is missing`);
  return strictObject(value, `${what}: "${key}"`);
}

/**
 * The default covers only a missing value. A wrong type has already thrown inside strictText, so
 * it is never hidden behind "".
 */
const text = (json: JsonObject, key: string, what: string) => strictText(json, key, what) ?? '';
/**
 * Same rule with 0: null gives 0, but 2.5 or "2041" throws before the default is reached.
 */
const int = (json: JsonObject, key: string, what: string) => strictInt(json, key, what) ?? 0;
/**
 * The strict readers report a missing value as null while the records use undefined; the two
 * writers below turn it back into null.
 */
const optional = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

// The platform writes productivity figures as numbers on some records and as numeric
// texts on others; both read as the number, anything else fails the read.
function realNumber(json: JsonObject, key: string, what: string): number {
  // Read straight from the object, since a strict reader for a single type would refuse one of the
  // two accepted forms.
  const value = json[key];
  if (value === undefined || value === null) return 0;
  // Number("") and Number("  ") are both 0, so a blank text would pass as a real figure. Left as
  // text here, it fails the check that follows.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Turns away NaN, which Number gives for "many", and infinite values, which it gives for
  // "Infinity".
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  throw new JsonShapeError(`${what}: "${key}" is not a number`);
}

// A time the server gives is UTC and goes onto the device clock's scale; a time it leaves
// out is the present moment as the device reads it, with nothing to shift.
function dateTime(json: JsonObject, key: string, what: string): Date {
  const value = strictText(json, key, what);
  // Reached for a missing value only; one that is not text has already thrown in strictText.
  if (value === null) return new Date();
  let local: string;
  try {
    // The result is on the device clock's scale: with an offset of 2 hours, 2026-12-31T05:30:00
    // ends up as the instant 07:30 UTC.
    local = normalizeServerTimestamp(value);
  } catch {
    // Replaces the normalizer's own error, so that the message says which field of which record
    // could not be read.
    throw new JsonShapeError(`${what}: "${key}" is not a date-time`);
  }
  // A date-time text without a zone reads as local time.
  return new Date(local);
}

/**
 * From here on errors speak of "the location" and no longer of the job instance. The object check
 * repeats the one in requiredObject because this reader is exported and may be given any value.
 */
export function readJobInstanceLocation(value: unknown): JobInstanceLocation {
  const what = 'the location';
  const json = strictObject(value, what);
  return { number: text(json, 'number', what), entity: text(json, 'entity', what) };
}

/**
 * Skips the "" default on purpose of its type: both texts are optional, so a missing one has to
 * come out as undefined.
 */
export function readJobInstanceJob(value: unknown): JobInstanceJob {
  const what = 'the job';
  const json = strictObject(value, what);
  return {
    jobName: optional(strictText(json, 'jobName', what)),
    unitUsed: optional(strictText(json, 'unitUsed', what)),
  };
}

export function readJobInstanceSupervisor(value: unknown): JobInstanceSupervisor {
  const what = 'the supervisor';
  const json = strictObject(value, what);
  return { supervisorName: text(json, 'supervisorName', what), phoneNumber: text(json, 'phoneNumber', what) };
}

/**
 * Runs once per list element, and its error is not caught, so a single team without a supplierId
 * fails the whole job. The message says "a team" without telling which one.
 */
export function readJobInstanceTeam(value: unknown): JobInstanceTeam {
  const what = 'a team';
  const json = strictObject(value, what);
  return {
    supplierId: required(strictInt(json, 'supplierId', what), 'supplierId', what),
    supplierName: text(json, 'supplierName', what),
    numberOfWorkers: int(json, 'numberOfWorkers', what),
  };
}

/**
 * The two parts are treated differently: a missing supervisor object throws, while a missing list
 * of teams gives an empty one.
 */
export function readJobInstanceWorkforce(value: unknown): JobInstanceWorkforce {
  const what = 'the workforce';
  const json = strictObject(value, what);
  return {
    supervisor: readJobInstanceSupervisor(requiredObject(json, 'supervisor', what)),
    teams: strictList(json.teams, `${what}: "teams"`, readJobInstanceTeam),
  };
}

/**
 * Two rules side by side: the target per worker must be a whole number and refuses numeric text,
 * while the required and actual figures accept 9, 12.5 or "12.5".
 */
export function readJobInstanceProductivity(value: unknown): JobInstanceProductivity {
  const what = 'the productivity';
  const json = strictObject(value, what);
  return {
    targetPerWorker: int(json, 'targetPerWorker', what),
    targetDuration: text(json, 'targetDuration', what),
    requiredProductivity: realNumber(json, 'requiredProductivity', what),
    actualProductivity: realNumber(json, 'actualProductivity', what),
  };
}

/**
 * An empty object is enough and gives two empty texts; leaving the notes out altogether fails in
 * the caller.
 */
export function readJobInstanceNotes(value: unknown): JobInstanceNotes {
  const what = 'the notes';
  const json = strictObject(value, what);
  return { creatingNotes: text(json, 'creatingNotes', what), endingNotes: text(json, 'endingNotes', what) };
}

/**
 * Fields are evaluated from top to bottom, so with several bad ones the first decides the error.
 * The record is returned only once every field has been read, so a caller never gets half a job.
 * Keys not named here are dropped.
 */
export function readJobInstanceDetails(value: unknown): JobInstanceDetails {
  const what = 'the job instance';
  const json = strictObject(value, what);
  return {
    jobInstanceId: required(strictInt(json, 'jobInstanceId', what), 'jobInstanceId', what),
    domainId: optional(strictInt(json, 'domainId', what)),
    cropId: optional(strictInt(json, 'cropId', what)),
    startTime: dateTime(json, 'startTime', what),
    endTime: dateTime(json, 'endTime', what),
    averageTargetPerDay: int(json, 'averageTargetPerDay', what),
    image: text(json, 'image', what),
    supervisorName: text(json, 'supervisorName', what),
    supervisorPhoneNumber: text(json, 'supervisorPhoneNumber', what),
    jobName: text(json, 'jobName', what),
    number: text(json, 'number', what),
    productivityMeasurementUnit: text(json, 'productivityMeasurementUnit', what),
    jobInstanceStatus: int(json, 'jobInstanceStatus', what),
    targetDuration: text(json, 'targetDuration', what),
    createdAt: dateTime(json, 'createdAt', what),
    location: readJobInstanceLocation(requiredObject(json, 'location', what)),
    job: readJobInstanceJob(requiredObject(json, 'job', what)),
    workforce: readJobInstanceWorkforce(requiredObject(json, 'workforce', what)),
    productivity: readJobInstanceProductivity(requiredObject(json, 'productivity', what)),
    notes: readJobInstanceNotes(requiredObject(json, 'notes', what)),
  };
}

/**
 * An empty object is accepted and gives a record with every value undefined; null or a mistyped
 * field throws. The placeholder texts are not filled in here, they come only from
 * emptyWorkerTraceability.
 */
export function readWorkerTraceability(value: unknown): WorkerTraceability {
  const what = "the worker's record";
  const json = strictObject(value, what);
  const record: WorkerTraceability = {
    workerUnitAchieved: optional(strictInt(json, 'workerUnitAchieved', what)),
    workerName: optional(strictText(json, 'workerName', what)),
    supplierName: optional(strictText(json, 'supplierName', what)),
    supplierPhoneNumber: optional(strictText(json, 'supplierPhoneNumber', what)),
    targetDuration: optional(strictText(json, 'targetDuration', what)),
    jobInstanceTarget: optional(strictInt(json, 'jobInstanceTarget', what)),
    unit: optional(strictText(json, 'unit', what)),
  };
  return record;
}

// Written back with the keys in the order they are read; date-times as local text.

export function jobInstanceDetailsToJson(details: JobInstanceDetails): JsonObject {
  // Ids that are undefined become null, because JSON.stringify would drop an undefined key. Nested
  // records are copied field by field, so changing the result leaves the given details as they
  // were.
  return {
    jobInstanceId: details.jobInstanceId,
    domainId: details.domainId ?? null,
    cropId: details.cropId ?? null,
    startTime: toLocalIsoString(details.startTime),
    endTime: toLocalIsoString(details.endTime),
    averageTargetPerDay: details.averageTargetPerDay,
    image: details.image,
    supervisorName: details.supervisorName,
    supervisorPhoneNumber: details.supervisorPhoneNumber,
    jobName: details.jobName,
    number: details.number,
    productivityMeasurementUnit: details.productivityMeasurementUnit,
    jobInstanceStatus: details.jobInstanceStatus,
    targetDuration: details.targetDuration,
    createdAt: toLocalIsoString(details.createdAt),
    location: { number: details.location.number, entity: details.location.entity },
    job: { jobName: details.job.jobName ?? null, unitUsed: details.job.unitUsed ?? null },
    workforce: {
      supervisor: {
        supervisorName: details.workforce.supervisor.supervisorName,
        phoneNumber: details.workforce.supervisor.phoneNumber,
      },
      teams: details.workforce.teams.map((team) => ({
        supplierId: team.supplierId,
        supplierName: team.supplierName,
        numberOfWorkers: team.numberOfWorkers,
      })),
    },
    productivity: {
      targetPerWorker: details.productivity.targetPerWorker,
      targetDuration: details.productivity.targetDuration,
      requiredProductivity: details.productivity.requiredProductivity,
      actualProductivity: details.productivity.actualProductivity,
    },
    notes: { creatingNotes: details.notes.creatingNotes, endingNotes: details.notes.endingNotes },
  };
}

/**
 * Writes all seven keys whatever the record holds, with null for a missing value. The ?? operator
 * replaces only undefined or null, so an achieved count of 0 is kept.
 */
export function workerTraceabilityToJson(record: WorkerTraceability): JsonObject {
  return {
    workerUnitAchieved: record.workerUnitAchieved ?? null,
    workerName: record.workerName ?? null,
    supplierName: record.supplierName ?? null,
    supplierPhoneNumber: record.supplierPhoneNumber ?? null,
    targetDuration: record.targetDuration ?? null,
    jobInstanceTarget: record.jobInstanceTarget ?? null,
    unit: record.unit ?? null,
  };
}
