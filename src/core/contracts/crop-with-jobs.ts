import { type JsonObject, strictInt, strictList, strictObject, strictText } from '../network/json-readers';

// The crops and jobs a team lead offers at an entity. The company data reads them and
// the contract form holds the chosen jobs, so the records live here.

/** The period of a contract that already uses a job, as ISO-8601 texts. */
export interface JobContractPeriod {
  startDate?: string;
  endDate?: string;
}

/** One job a team lead offers; `cropImage` is its crop's, copied in while reading. */
export interface OperationJob {
  jobId?: number;
  taskName?: string;
  cropImage?: string;
  /** Absent when the answer has no list (missing or null). */
  durations?: JobContractPeriod[];
}

export interface CropWithJobs {
  cropName?: string;
  cropImage?: string;
  jobs?: OperationJob[];
  /**
   * Set on the entry that stands for every crop. It is known by this flag and not by its
   * name, which is translated when it is made and no longer matches after a language change.
   */
  readonly isAll?: true;
}

// Every value is taken as sent, without defaults: a value of another type fails the whole
// read rather than passing for an empty one.
function optional<T>(value: T | null): T | undefined {
  return value === null ? undefined : value;
}

function optionalList<T>(
  json: JsonObject,
  key: string,
  what: string,
  read: (item: unknown) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return strictList(value, what, read);
}

function withText<K extends string>(record: Partial<Record<K, string>>, key: K, value: string | null): void {
  if (value !== null) record[key] = value;
}

export function readJobContractPeriod(item: unknown): JobContractPeriod {
  const what = 'a contract period';
  const json = strictObject(item, what);
  const period: JobContractPeriod = {};
  withText(period, 'startDate', strictText(json, 'startDate', what));
  withText(period, 'endDate', strictText(json, 'endDate', what));
  return period;
}

export function readOperationJob(item: unknown, cropImage?: string): OperationJob {
  const what = 'a job';
  const json = strictObject(item, what);
  const job: OperationJob = {};
  const jobId = optional(strictInt(json, 'jobId', what));
  if (jobId !== undefined) job.jobId = jobId;
  withText(job, 'taskName', strictText(json, 'taskName', what));
  if (cropImage !== undefined) job.cropImage = cropImage;
  const durations = optionalList(json, 'durations', "a job's durations", readJobContractPeriod);
  if (durations !== undefined) job.durations = durations;
  return job;
}

export function readCropWithJobs(item: unknown): CropWithJobs {
  const what = 'a crop';
  const json = strictObject(item, what);
  const crop: { cropName?: string; cropImage?: string; jobs?: OperationJob[] } = {};
  withText(crop, 'cropName', strictText(json, 'cropName', what));
  withText(crop, 'cropImage', strictText(json, 'cropImage', what));
  const image = crop.cropImage;
  const jobs = optionalList(json, 'jobs', "a crop's jobs", (job) => readOperationJob(job, image));
  if (jobs !== undefined) crop.jobs = jobs;
  return crop;
}

export function jobContractPeriodToJson(period: JobContractPeriod): JsonObject {
  return { startDate: period.startDate ?? null, endDate: period.endDate ?? null };
}

/** The JSON form: `durations` only when the job has the list. */
export function operationJobToJson(job: OperationJob): JsonObject {
  const json: JsonObject = {
    jobId: job.jobId ?? null,
    taskName: job.taskName ?? null,
    cropImage: job.cropImage ?? null,
  };
  if (job.durations !== undefined) json.durations = job.durations.map(jobContractPeriodToJson);
  return json;
}

/** The JSON form: `jobs` only when the crop has the list. */
export function cropWithJobsToJson(crop: CropWithJobs): JsonObject {
  const json: JsonObject = { cropName: crop.cropName ?? null, cropImage: crop.cropImage ?? null };
  if (crop.jobs !== undefined) json.jobs = crop.jobs.map(operationJobToJson);
  return json;
}
