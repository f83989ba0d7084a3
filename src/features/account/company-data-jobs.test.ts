/*
 * Exercises the loading of a team lead's jobs, from the query that is sent to the crops, chips and
 * messages the controller ends up with. Most cases load one lead first and then another under a
 * fault or delay, so that leftovers of the earlier lead would show. The later groups cover the
 * search text, the crop choice and the JSON form of a crop.
 */
import { cropWithJobsToJson, readCropWithJobs } from '../../core/contracts/crop-with-jobs';
import { setAppLanguageCode, setAuthToken, setCurrentEntityId } from '../../core/session/session-globals';
import { currentSnackText } from '../../core/views/snack/snack-host';
import { knownUserToken } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { type CompanyDataController, readCompanyDataController } from './company-data-controller';

const { server } = setUpStandIn();
const jobsPath = '/company/supplier-jobs';
const farm = 11;

const cropNames = (data: CompanyDataController) => data.cropsWithJobs.map((crop) => crop.cropName);
/**
 * The chips are the crops with the "all" entry in front, so after a load this list is one longer
 * than `cropNames`.
 */
const chipNames = (data: CompanyDataController) => data.cropChips.map((crop) => crop.cropName);
/**
 * Filtered anew at each call, so requests made since the last look are included.
 */
const jobRequests = () => server().requests.filter((request) => request.path === jobsPath);

// The jobs request carries the session headers only while the current entity id is not null, so
// the authorization check below needs the id as well as the token.
beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(farm);
});

describe('getJobs', () => {
  test("loads a team lead's crops at the entity, each job with its crop's picture", async () => {
    const data = readCompanyDataController();
    const kinds = recordKinds(data);
    await data.getJobs(farm, 301);

    expect(kinds).toEqual(['JobsLoading', 'JobsLoaded']);
    expect(data.isJobsLoading).toBe(false);
    // The ids are passed as numbers and reach the server as text.
    expect(jobRequests()[0]!.query).toEqual({ entityId: '11', supplierId: '301' });
    expect(jobRequests()[0]!.headers.authorization).toBe(`Bearer ${knownUserToken}`);
    expect(cropNames(data)).toEqual(['Grapes', 'الموالح']);
    expect(chipNames(data)).toEqual(['All', 'Grapes', 'الموالح']);
    // `toBe` asks for the same object: the load must carry over the "all" entry made at its start,
    // not build a new one, or the selection would match no chip by identity.
    expect(data.selectedCrop).toBe(data.cropChips[0]);
    const [harvest, pruning, thinning] = data.cropsWithJobs[0]!.jobs!;
    // The picture belongs to the crop in the answer and is copied to each of its jobs while
    // reading.
    expect(harvest).toEqual({
      jobId: 1001,
      taskName: 'Grape harvest',
      cropImage: '/media/crop-grapes.svg',
      durations: [
        { startDate: expect.stringMatching(/Z$/), endDate: expect.stringMatching(/T00:00:00\.000Z$/) },
      ],
    });
    // A job without the key has no list; one with an empty list keeps it.
    expect([pruning!.durations, thinning!.durations]).toEqual([undefined, []]);
    expect(data.cropsWithJobs[1]!.jobs![2]!.durations).toBeUndefined();
  });

  test.each([
    ['an empty list', 304, undefined],
    ['an absent data', 301, { json: { status: 1 } }],
  ])('%s leaves no crops, not those of the lead before', async (_, supplierId, fault) => {
    const data = readCompanyDataController();
    // Lead 302 has crops, which gives the second load something to clear. The fault is set only
    // after this load, so it meets the second request.
    await data.getJobs(farm, 302);
    if (fault) server().fault('GET', jobsPath, fault);
    await data.getJobs(farm, supplierId);
    expect(cropNames(data)).toEqual([]);
    expect(chipNames(data)).toEqual(['All']);
    expect(data.state.kind).toBe('JobsLoaded');
  });

  // A refusal shows the server's own message, a body of the wrong shape the general one, and a
  // status of 500 its status text. One malformed item fails the whole list.
  test.each([
    ['a refusal', { json: { status: 0, message: 'Jobs are being updated' } }, 'Jobs are being updated'],
    ['data that is no list', { json: { status: 1, data: { crops: [] } } }, 'Something went wrong'],
    ['an item that is no object', { json: { status: 1, data: ['Grapes'] } }, 'Something went wrong'],
    ['a crop name of another type', { json: { status: 1, data: [{ cropName: 7 }] } }, 'Something went wrong'],
    [
      'durations that are no list',
      { json: { status: 1, data: [{ jobs: [{ durations: 'soon' }] }] } },
      'Something went wrong',
    ],
    ['a server error', { status: 500, json: { status: 0 } }, 'Internal Server Error'],
  ])('%s fails the load, shows its message and leaves no crops', async (_, fault, message) => {
    const data = readCompanyDataController();
    await data.getJobs(farm, 302);
    server().fault('GET', jobsPath, fault);
    await data.getJobs(farm, 301);
    expect(data.state).toEqual({ kind: 'JobsFailed', message });
    expect(data.isJobsLoading).toBe(false);
    // The crops were emptied before the request went out, so the failure path has nothing to undo.
    expect(cropNames(data)).toEqual([]);
    expect(currentSnackText()).toBe(message);
  });

  test("of two leads picked one after the other only the second's crops stay, however the answers come", async () => {
    // The delay holds just the first request, so the second lead's answer overtakes it.
    server().fault('GET', jobsPath, { delayMs: 150 });
    const data = readCompanyDataController();
    const first = data.getJobs(farm, 301);
    const second = data.getJobs(farm, 302);
    await second;
    // Checked while the first load is still on its way: the latest load alone ends the loading.
    // When the first one answers, its number is out of date and it returns without touching the
    // crops.
    expect(data.isJobsLoading).toBe(false);
    await first;
    expect(cropNames(data)).toEqual(['Potatoes', 'Tomatoes']);
    expect(data.state.kind).toBe('JobsLoaded');
  });

  test('clearJobs drops a load on its way and brings the crop choice back to "all"', async () => {
    const data = readCompanyDataController();
    await data.getJobs(farm, 301);
    // A real crop is chosen first, since the choice would otherwise already stand on "all" and the
    // reset would prove nothing.
    data.selectCrop(data.cropChips[1]!);
    server().fault('GET', jobsPath, { delayMs: 100 });
    const load = data.getJobs(farm, 302);
    // `getJobs` has taken its number before it first waits, so raising the counter here makes that
    // load outdated. `clearJobs` also ends the loading itself, as the dropped load will not.
    data.clearJobs();
    await load;
    expect([cropNames(data), data.isJobsLoading, data.selectedCrop.isAll]).toEqual([[], false, true]);
  });

  test('ids that cannot go into the query are refused before a request', async () => {
    const data = readCompanyDataController();
    // The id check throws while the query is being built, inside the `try` of `getJobs`, so the
    // caller gets a `JobsFailed` state and not a rejected promise.
    await data.getJobs(null, 301);
    await data.getJobs(farm, -3);
    expect(jobRequests()).toEqual([]);
    expect(data.state.kind).toBe('JobsFailed');
  });

  test('the "all" entry is known by its flag after a change of language', async () => {
    const data = readCompanyDataController();
    await data.getJobs(farm, 301);
    // The entry's name was translated when it was made and does not follow the change, so code
    // that looks for "all" has to go by `isAll`.
    setAppLanguageCode('ar');
    expect(data.selectedCrop.isAll).toBe(true);
  });
});

describe('the search text and the crop choice', () => {
  test('the search text goes into its field with the caret at the end', () => {
    const data = readCompanyDataController();
    const kinds = recordKinds(data);
    data.setJobSearchText('harv');
    expect([
      data.jobSearchText,
      data.jobSearchController.text,
      data.jobSearchController.selectionStart,
    ]).toEqual(['harv', 'harv', 4]);
    // This chip is already the selected one, yet `CropSelected` is still emitted: `selectCrop`
    // does not compare with the former choice.
    data.selectCrop(data.cropChips[0]!);
    expect(kinds).toEqual(['JobSearchChanged', 'CropSelected']);
  });
});

describe('the JSON form of a crop with its jobs', () => {
  test('writes the keys it read, jobs and durations only when present', () => {
    // The second job has neither name nor durations. Written back, its name becomes null, the
    // durations are left out, and the crop's picture appears on both jobs.
    const crop = readCropWithJobs({
      cropName: 'Grapes',
      cropImage: '/grapes.svg',
      jobs: [{ jobId: 1, taskName: 'Harvest', durations: [{ startDate: 'a', endDate: 'b' }] }, { jobId: 2 }],
    });
    expect(cropWithJobsToJson(crop)).toEqual({
      cropName: 'Grapes',
      cropImage: '/grapes.svg',
      jobs: [
        {
          jobId: 1,
          taskName: 'Harvest',
          cropImage: '/grapes.svg',
          durations: [{ startDate: 'a', endDate: 'b' }],
        },
        { jobId: 2, taskName: null, cropImage: '/grapes.svg' },
      ],
    });
    // A null `jobs` is read as no list and its key is left out, while the name and picture are
    // written as null.
    expect(cropWithJobsToJson(readCropWithJobs({ cropName: null, jobs: null }))).toEqual({
      cropName: null,
      cropImage: null,
    });
  });
});
