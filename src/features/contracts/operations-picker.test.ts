/*
 * Runs the picker's rules over one small fixture: the search's count and crop list, the jobs free
 * in the new period, and the test for "all selected". The jobs' existing contracts go through the
 * real overlap rule, so a change there can fail these checks too.
 */
import type { CropWithJobs, OperationJob } from '../../core/contracts/crop-with-jobs';
import { instantOf } from './job-overlap';
import { allPickableSelected, pickableJobs, resultCount, visibleCrops } from './operations-picker';

// A fixture of two crops of 3 and 2 jobs; "Harvest" has a contract in the new period.
const period = {
  start: instantOf(new Date(Date.UTC(2024, 4, 5))),
  end: instantOf(new Date(Date.UTC(2024, 4, 20))),
};
/**
 * Ends on 10 May, after the new period's start on 5 May, so the two overlap.
 */
const clash = [{ startDate: '2024-05-01T00:00:00Z', endDate: '2024-05-10T00:00:00Z' }];
/**
 * Without the argument the job has no durations key at all, which must count as free just as job
 * 3's empty list does.
 */
const job = (jobId: number, taskName: string, durations?: OperationJob['durations']): OperationJob => ({
  jobId,
  taskName,
  ...(durations ? { durations } : {}),
});
const grapes: CropWithJobs = {
  cropName: 'Grapes',
  jobs: [job(1, 'Harvest', clash), job(2, 'Pruning'), job(3, 'Thinning', [])],
};
const citrus: CropWithJobs = { cropName: 'Citrus', jobs: [job(4, 'Picking'), job(5, 'HARVESTING')] };
const bare: CropWithJobs = { cropName: 'Wheat' };
const crops = [grapes, citrus, bare];
const all: CropWithJobs = { cropName: 'All', isAll: true };
const ids = (jobs: readonly OperationJob[]) => jobs.map((item) => item.jobId);

describe('the picker rules', () => {
  // An empty search skips the crop filter, so Wheat is listed though it adds nothing to the count
  // of 3 + 2.
  test.each([
    ['', 5, ['Grapes', 'Citrus', 'Wheat']],
    ['harv', 2, ['Grapes', 'Citrus']],
    ['HARV', 2, ['Grapes', 'Citrus']],
    ['pick', 1, ['Citrus']],
    ['zz', 0, []],
  ])('the search %j counts %i jobs and lists %j', (search, count, listed) => {
    expect(resultCount(crops, search)).toBe(count);
    expect(visibleCrops(crops, search, all).map((crop) => crop.cropName)).toEqual(listed);
  });

  test('a chosen crop shows alone; a search that matches nothing shows none', () => {
    expect(visibleCrops(crops, '', citrus)).toEqual([citrus]);
    expect(visibleCrops(crops, 'zz', citrus)).toEqual([]);
  });

  test('"Select All" takes the pickable jobs of every crop; they are all selected by their ids only', () => {
    const pickable = pickableJobs(crops, period);
    expect(ids(pickable)).toEqual([2, 3, 4, 5]);
    expect(
      allPickableSelected(
        pickable,
        pickable.map((item) => ({ ...item })),
      ),
    ).toBe(true);
    // Three ids against four: the set sizes already differ.
    expect(allPickableSelected(pickable, pickable.slice(1))).toBe(false);
    // A chosen job that now clashes keeps "all selected" from holding.
    expect(allPickableSelected(pickable, [...pickable.slice(1), grapes.jobs![0]!])).toBe(false);
    // Two empty sets are equal, so "all selected" also holds when no job can be picked.
    expect(allPickableSelected([], [])).toBe(true);
  });
});
