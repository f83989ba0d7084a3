/*
 * Gives the home answers their types, with readers that build them from unknown JSON and writers
 * that turn them back. A page reader hands its list to `strictList` with the item reader, which
 * reads field by field; a `JsonShapeError` from the deepest field therefore leaves through all of
 * them, and the caller gets a whole page or none. Fields that are absent or null become null, with
 * two exceptions: time stamps become "" and `totalCount` must be there. The readers share no
 * mutable state and can be called in whatever order.
 */
import { convertUtcToLocalTime } from '../../core/localization/server-timestamps';
import {
  type JsonObject,
  JsonShapeError,
  strictInt,
  strictList,
  strictObject,
  strictText,
} from '../../core/network/json-readers';
import type { Page } from '../../core/paging/pager';

// The home answers are read strictly: a value of the wrong type fails the whole page or
// summary, so that a half-read card never passes for a whole one.

export interface ActivityCount {
  /**
   * Null means that the server gave no number, which is kept apart from 0 at this level.
   */
  technical: number | null;
  periodic: number | null;
  /** Set only by `activityCounters`; never read from or written to JSON. */
  labelKey?: string;
}

/**
 * A null counter is one the server left out or sent as null. Replacing it with 0 for display is
 * left to `activityCounters`.
 */
export interface DaySummary {
  todo: ActivityCount | null;
  inprogress: ActivityCount | null;
  done: ActivityCount | null;
  activeFields: ActivityCount | null;
  alerts: ActivityCount | null;
}

/**
 * Reading and writing both loop over this list. A counter added to `DaySummary` but not here would
 * stay null on reading and be missing on writing, without a type error. `as const` keeps the names
 * as literal types, so `summary[key]` can be typed.
 */
export const daySummaryKeys = ['todo', 'inprogress', 'done', 'activeFields', 'alerts'] as const;

/**
 * Builds a new object on each call, so `readDaySummary` can fill it in place without changing a
 * summary held elsewhere.
 */
export function emptyDaySummary(): DaySummary {
  return { todo: null, inprogress: null, done: null, activeFields: null, alerts: null };
}

/**
 * All fields but `timestamp` may be null, so one partly filled alert does not fail a page; a field
 * of the wrong type does.
 */
export interface TimelineAlert {
  id: number | null;
  type: string | null;
  cropId: number | null;
  cropName: string | null;
  cropImage: string | null;
  incidentReason: string | null;
  jobInstanceId: number | null;
  jobName: string | null;
  workerId: number | null;
  workerName: string | null;
  field: string | null;
  createdBy: number | null;
  reporterName: string | null;
  reporterJobTitle: string | null;
  deductionType: number | null;
  amount: number | null;
  fractionOfUnits: number | null;
  pricingMethod: number | null;
  measurementUnit: string | null;
  attachment: string | null;
  note: string | null;
  /** Local ISO-8601 text; "" when the server gave none. */
  timestamp: string;
  isDeleted: number | null;
  isIssued: number | null;
}

export interface TimelineOperationPlot {
  id: number | null;
  name: string | null;
  cropImage: string | null;
}

export interface TimelineOperation {
  id: number | null;
  type: string | null;
  /**
   * Text here, while `createdBy` of an alert is an integer; the two readers differ to match.
   */
  createdBy: string | null;
  name: string | null;
  plots: TimelineOperationPlot[] | null;
  productivityTarget: number | null;
  productivityAchieved: number | null;
  /**
   * Hours and area are kept as text even when the server sends numbers, 8 becoming "8", so they
   * need parsing before any arithmetic.
   */
  totalWorkingHours: string | null;
  totalWorkingArea: string | null;
  measurementUnit: string | null;
  /** Local ISO-8601 text of `updatedAt`, else of `timestamp`; "" when neither is there. */
  updatedAt: string;
  status: string | null;
}

/**
 * A real that the server sends as a number or as a numeric text ("12.5"). Anything
 * else, a blank text or a non-finite value included, fails the read.
 */
function strictReal(json: JsonObject, key: string, what: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // Blank text is kept away from `Number`, which would turn it into 0; it stays text and fails the
  // check below. "12.5" becomes 12.5, while "twelve" becomes NaN and is stopped by
  // `Number.isFinite`.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number === 'number' && Number.isFinite(number)) return number;
  throw new JsonShapeError(`${what}: "${key}" is not a number`);
}

/** Whatever scalar stands there, as text ("8" for 8); an object or list fails the read. */
function strictTextForm(json: JsonObject, key: string, what: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonShapeError(`${what}: "${key}" is not a plain value`);
}

/**
 * Reads the text as UTC and gives local ISO text: at two hours ahead of UTC, 07:15 becomes 09:15.
 * Null is passed on to the conversion and comes back as "". Whatever the conversion throws is
 * turned into a `JsonShapeError`, so a bad date fails in the same way as a bad field.
 */
function strictTimestamp(text: string | null, what: string): string {
  try {
    return convertUtcToLocalTime(text);
  } catch {
    throw new JsonShapeError(`${what}: "${text}" is not a date-time`);
  }
}

/**
 * A missing counter gives null, but an empty object gives a counter whose two numbers are null. A
 * bare value such as 4 throws. The key is passed along to name the counter in the error.
 */
function readActivityCount(value: unknown, key: string): ActivityCount | null {
  if (value === undefined || value === null) return null;
  const json = strictObject(value, `day summary "${key}"`);
  return {
    technical: strictInt(json, 'technical', key),
    periodic: strictInt(json, 'periodic', key),
  };
}

/**
 * `data` itself must be an object; within it each of the listed counters may be missing. Keys
 * outside `daySummaryKeys` are ignored.
 */
export function readDaySummary(data: unknown): DaySummary {
  const json = strictObject(data, 'day summary');
  const summary = emptyDaySummary();
  for (const key of daySummaryKeys) summary[key] = readActivityCount(json[key], key);
  return summary;
}

/**
 * Null counters are left out, which `readActivityCount` reads back as null. The two numbers are
 * copied by name so that `labelKey` does not get into the JSON.
 */
export function daySummaryToJson(summary: DaySummary): JsonObject {
  const json: JsonObject = {};
  for (const key of daySummaryKeys) {
    const count = summary[key];
    if (count) json[key] = { technical: count.technical, periodic: count.periodic };
  }
  return json;
}

export function readTimelineAlert(value: unknown): TimelineAlert {
  const what = 'timeline alert';
  const json = strictObject(value, what);
  // These two bind the object and the error label, so the long list below names just the key.
  const int = (key: string) => strictInt(json, key, what);
  const text = (key: string) => strictText(json, key, what);
  return {
    id: int('id'),
    type: text('type'),
    cropId: int('cropId'),
    cropName: text('cropName'),
    cropImage: text('cropImage'),
    incidentReason: text('incidentReason'),
    jobInstanceId: int('jobInstanceId'),
    jobName: text('jobName'),
    workerId: int('workerId'),
    workerName: text('workerName'),
    field: text('field'),
    createdBy: int('createdBy'),
    reporterName: text('reporterName'),
    reporterJobTitle: text('reporterJobTitle'),
    deductionType: int('deductionType'),
    amount: strictReal(json, 'amount', what),
    fractionOfUnits: strictReal(json, 'fractionOfUnits', what),
    pricingMethod: int('pricingMethod'),
    measurementUnit: text('measurementUnit'),
    attachment: text('attachment'),
    note: text('note'),
    timestamp: strictTimestamp(text('timestamp'), what),
    isDeleted: int('isDeleted'),
    isIssued: int('isIssued'),
  };
}

/**
 * Throws for an item that is no object, which fails the operation it belongs to and with it the
 * page.
 */
function readTimelineOperationPlot(value: unknown): TimelineOperationPlot {
  const what = 'operation plot';
  const json = strictObject(value, what);
  return {
    id: strictInt(json, 'id', what),
    name: strictText(json, 'name', what),
    cropImage: strictText(json, 'cropImage', what),
  };
}

/**
 * `updatedAt` falls back to `timestamp` only when it is null or absent, and the conversion to
 * local time runs once, on whichever was chosen.
 */
export function readTimelineOperation(value: unknown): TimelineOperation {
  const what = 'timeline operation';
  const json = strictObject(value, what);
  const text = (key: string) => strictText(json, key, what);
  // Held as an unknown value first, because null and absent are allowed here and give null, while
  // anything else has to pass `strictList`.
  const plots = json.plots;
  return {
    id: strictInt(json, 'id', what),
    type: text('type'),
    createdBy: text('createdBy'),
    name: text('name'),
    plots:
      plots === undefined || plots === null ? null : strictList(plots, 'plots', readTimelineOperationPlot),
    productivityTarget: strictReal(json, 'productivityTarget', what),
    productivityAchieved: strictReal(json, 'productivityAchieved', what),
    totalWorkingHours: strictTextForm(json, 'totalWorkingHours', what),
    totalWorkingArea: strictTextForm(json, 'totalWorkingArea', what),
    measurementUnit: text('measurementUnit'),
    updatedAt: strictTimestamp(text('updatedAt') ?? text('timestamp'), what),
    status: text('status'),
  };
}

/** Writes an alert back with the keys it was read from. */
export function timelineAlertToJson(alert: TimelineAlert): JsonObject {
  // A shallow copy is enough, since an alert holds nothing but plain values.
  return { ...alert };
}

/** Writes an operation back; `plots` only when it has a list. */
export function timelineOperationToJson(operation: TimelineOperation): JsonObject {
  // `plots` is taken out so that a null can be left off altogether; an empty list is still written
  // as []. The plots are copied one by one, so changing the JSON does not change the operation.
  const { plots, ...rest } = operation;
  return plots === null ? rest : { ...rest, plots: plots.map((plot) => ({ ...plot })) };
}

/**
 * The one number that may not be missing, since the page count depends on it: 25 items at 10 a
 * page make 3 pages. The test is against null, so a total of 0 for an empty day is accepted.
 */
function readTotalCount(json: JsonObject): number {
  const count = strictInt(json, 'totalCount', 'timeline page');
  if (count === null) throw new JsonShapeError('timeline page: "totalCount" is missing');
  return count;
}

/**
 * `items` holds the cards of this page and `totalCount` those of all pages, so the two differ when
 * there is more to load: 10 of 25 on the first page.
 */
export function readTimelineAlertsPage(data: unknown): Page<TimelineAlert> {
  const json = strictObject(data, 'timeline alerts');
  return {
    items: strictList(json.workerAlerts, 'workerAlerts', readTimelineAlert),
    totalCount: readTotalCount(json),
  };
}

/**
 * Works as the reader for alerts does, but the list stands under `output`.
 */
export function readTimelineOperationsPage(data: unknown): Page<TimelineOperation> {
  const json = strictObject(data, 'timeline operations');
  return {
    items: strictList(json.output, 'output', readTimelineOperation),
    totalCount: readTotalCount(json),
  };
}
