import type { CropWithJobs, OperationJob } from '../../core/contracts/crop-with-jobs';
import { findOverlappingContract, type Instant, instantOf } from './job-overlap';

// The rules of the operations picker: which jobs a search matches, the count it shows,
// which jobs may be picked in the new contract's period and when all of them are.

/** The new contract's period, as the overlap rule compares it. */
export interface ContractPeriod {
  start: Instant;
  end: Instant;
}

export function contractPeriodOf(holder: { startDate: Date; endDate: Date }): ContractPeriod {
  return { start: instantOf(holder.startDate), end: instantOf(holder.endDate) };
}

export function jobMatches(job: OperationJob, search: string): boolean {
  return (job.taskName ?? '').toLowerCase().includes(search.toLowerCase());
}

/** The crop's jobs that match the search, in order; all of them for an empty search. */
export function matchingJobs(crop: CropWithJobs, search: string): OperationJob[] {
  return (crop.jobs ?? []).filter((job) => jobMatches(job, search));
}

/** A crop without jobs never matches, not even an empty search. */
export function cropMatches(crop: CropWithJobs, search: string): boolean {
  return matchingJobs(crop, search).length > 0;
}

/** The count beside the sheet's title: the matching jobs of the matching crops. */
export function resultCount(crops: readonly CropWithJobs[], search: string): number {
  return crops.reduce((sum, crop) => sum + matchingJobs(crop, search).length, 0);
}

/** The existing contract that keeps the job out of the period, or null when it may be picked. */
export function overlappingPeriodOf(job: OperationJob, period: ContractPeriod) {
  return findOverlappingContract(job.durations ?? [], period.start, period.end);
}

/** Every job of every crop that may be picked in the period; the search and crop choice aside. */
export function pickableJobs(crops: readonly CropWithJobs[], period: ContractPeriod): OperationJob[] {
  return crops.flatMap((crop) =>
    (crop.jobs ?? []).filter((job) => overlappingPeriodOf(job, period) === null),
  );
}

/** Whether the chosen jobs are exactly the pickable ones, compared by id. */
export function allPickableSelected(
  pickable: readonly OperationJob[],
  selected: readonly OperationJob[],
): boolean {
  const pickableIds = new Set(pickable.map((job) => job.jobId));
  const selectedIds = new Set(selected.map((job) => job.jobId));
  return pickableIds.size === selectedIds.size && [...pickableIds].every((id) => selectedIds.has(id));
}

/**
 * The crops the list shows: those matching the search, then either all of them (the "all"
 * chip) or the chosen crop alone; empty when the search matches no crop.
 */
export function visibleCrops(
  crops: readonly CropWithJobs[],
  search: string,
  selectedCrop: CropWithJobs,
): CropWithJobs[] {
  const remaining = search === '' ? [...crops] : crops.filter((crop) => cropMatches(crop, search));
  if (remaining.length === 0) return [];
  return selectedCrop.isAll ? remaining : [selectedCrop];
}
