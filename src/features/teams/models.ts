/*
 * Turns the parsed JSON of a team's record into typed objects, and a crop back into JSON.
 * readSupplierDetails is the way in: it takes the three parts out of the record and hands each to
 * its own reader, which in turn runs the crop and job readers over the lists. The readers share no
 * state and throw at the first value they cannot accept, so a caller gets a complete record or
 * none. An absent key has one of three outcomes: an error, a default, or no key on the result.
 */
import {
  type JsonObject,
  JsonShapeError,
  strictInt,
  strictList,
  strictObject,
  strictText,
  strictTextValue,
} from '../../core/network/json-readers';
import { jsonValueText } from '../../core/suppliers/supplier-summary';

// A team's record, as GET "/company/supplier-details/:id" answers it. Every key has a
// type: a value of another type fails the whole record, so that a wrong answer shows
// as a failure instead of as a team with 0 workers.

export interface SupplierInfo {
  supplierId: number;
  /**
   * Absent, not empty, when the answer gave no name; whoever shows it picks the fallback.
   */
  supplierName?: string;
  country: string;
  state: string;
  city: string;
  /** The answer's value as text, whatever its JSON type (72 as "72", 85.5 as "85.5"). */
  fulfillmentRate?: string;
  /**
   * Absent when the answer gave none, which keeps it apart from a real 0.
   */
  totalNumberOfWorkingDays?: number;
}

export interface SupplierTeam {
  totalNumberOfWorkers: number;
  /** The crew's governorates, in answer order. */
  workersGovernates: string[];
}

export interface SupplierCrop {
  cropName: string;
  /** -1 when the answer gave none; 0 is the "all" crop. */
  cropId: number;
  cropImage: string;
  numberOfJobs: number;
}

export interface SupplierJob {
  /**
   * Ties the job to the crop with the same id; 0 when the answer gave none.
   */
  cropId: number;
  jobName: string;
  numberOfWorkingDays: number;
}

export interface SupplierPastExperience {
  supplierCrops: SupplierCrop[];
  supplierJobs: SupplierJob[];
}

export interface SupplierDetails {
  supplier: SupplierInfo;
  supplierTeam: SupplierTeam;
  supplierPastExperience: SupplierPastExperience;
}

/**
 * The strict readers give null for an absent key, and this turns that null into an error. It
 * compares with null alone, so an id of 0 or an empty text passes.
 */
function required<T>(value: T | null, key: string, what: string): T {
  if (value === null) throw new JsonShapeError(`${what}: "${key}" is missing`);
  return value;
}

/**
 * Absence is tested before the type, so that a missing part is reported as missing and not as a
 * value of the wrong type. Null counts as missing.
 */
function requiredObject(json: JsonObject, key: string, what: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonShapeError(`${what}: "${key}" is missing`);
  return strictObject(value, `${what}: "${key}"`);
}

/**
 * An empty list is accepted; only an absent or null one is an error. An item that readItem rejects
 * fails the list, and with it the record.
 */
function requiredList<T>(json: JsonObject, key: string, what: string, readItem: (item: unknown) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) throw new JsonShapeError(`${what}: "${key}" is missing`);
  return strictList(value, `${what}: "${key}"`, readItem);
}

export function readSupplierInfo(value: unknown): SupplierInfo {
  const what = 'the supplier';
  const json = strictObject(value, what);
  const info: SupplierInfo = {
    supplierId: required(strictInt(json, 'supplierId', what), 'supplierId', what),
    country: strictText(json, 'country', what) ?? '',
    state: strictText(json, 'state', what) ?? '',
    city: strictText(json, 'city', what) ?? '',
  };
  const name = strictText(json, 'supplierName', what);
  // Unlike the strict readers, this one marks an absent value with undefined, which is why the
  // check on the rate below differs from its neighbours. It does not reject other types: { value:
  // 3 } becomes the text {"value":3}.
  const rate = jsonValueText(json.fulfillmentRate);
  const days = strictInt(json, 'totalNumberOfWorkingDays', what);
  // The optional keys are added only when they have a value, so the object never carries a key
  // that holds null or undefined.
  if (name !== null) info.supplierName = name;
  if (rate !== undefined) info.fulfillmentRate = rate;
  if (days !== null) info.totalNumberOfWorkingDays = days;
  return info;
}

export function readSupplierTeam(value: unknown): SupplierTeam {
  const what = 'the supplier team';
  const json = strictObject(value, what);
  return {
    totalNumberOfWorkers: required(
      strictInt(json, 'totalNumberOfWorkers', what),
      'totalNumberOfWorkers',
      what,
    ),
    workersGovernates: requiredList(json, 'workersGovernates', what, (item) =>
      strictTextValue(item, 'a governorate'),
    ),
  };
}

/**
 * The defaults apply to null alone, so a cropId of 0 stays 0 and only an absent one becomes -1. As
 * a job without an id gets 0, the two defaults do not meet, and a crop without an id does not
 * collect the jobs without one.
 */
export function readSupplierCrop(value: unknown): SupplierCrop {
  const what = 'a crop';
  const json = strictObject(value, what);
  return {
    cropName: strictText(json, 'cropName', what) ?? '',
    cropId: strictInt(json, 'cropId', what) ?? -1,
    cropImage: strictText(json, 'cropImage', what) ?? '',
    numberOfJobs: strictInt(json, 'numberOfJobs', what) ?? 0,
  };
}

export function readSupplierJob(value: unknown): SupplierJob {
  const what = 'a job';
  const json = strictObject(value, what);
  // Checked for their type, not kept: the record shows jobs under their crop id.
  strictInt(json, 'jobId', what);
  strictText(json, 'cropName', what);
  strictText(json, 'cropImage', what);
  // An absent crop id becomes 0 here, not the -1 of a crop, so such a job belongs to no particular
  // crop.
  return {
    cropId: strictInt(json, 'cropId', what) ?? 0,
    jobName: strictText(json, 'jobName', what) ?? '',
    numberOfWorkingDays: strictInt(json, 'numberOfWorkingDays', what) ?? 0,
  };
}

export function readSupplierPastExperience(value: unknown): SupplierPastExperience {
  const what = 'the past experience';
  const json = strictObject(value, what);
  return {
    supplierCrops: requiredList(json, 'supplierCrops', what, readSupplierCrop),
    supplierJobs: requiredList(json, 'supplierJobs', what, readSupplierJob),
  };
}

export function readSupplierDetails(value: unknown): SupplierDetails {
  const what = 'the team details';
  const json = strictObject(value, what);
  // The parts are read in this order, so when several are wrong the error tells of the first one.
  return {
    supplier: readSupplierInfo(requiredObject(json, 'supplier', what)),
    supplierTeam: readSupplierTeam(requiredObject(json, 'supplierTeam', what)),
    supplierPastExperience: readSupplierPastExperience(requiredObject(json, 'supplierPastExperience', what)),
  };
}

/** A crop in its JSON form, the four keys in this order. */
export function supplierCropToJson(crop: SupplierCrop): JsonObject {
  return {
    cropName: crop.cropName,
    cropId: crop.cropId,
    cropImage: crop.cropImage,
    numberOfJobs: crop.numberOfJobs,
  };
}
