import { setCurrentTable } from '../../core/localization/translate';
import { endSession } from '../../core/session/session-ended';
import { setAuthToken } from '../../core/session/session-globals';
import { overrideSetting } from '../../core/settings/app-settings';
import { knownUserToken, secondCompanyAdmin, supplierDetailsJson } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { readTeamDetailsController, type TeamDetailsController } from './team-details-controller';

const { server } = setUpStandIn();

const detailsPath = (id: number | string) => `/company/supplier-details/${id}`;

/**
 * Counts only requests for team records, so whatever else reaches the server cannot upset the
 * expected numbers.
 */
function detailsRequests() {
  return server().requests.filter((request) => request.path.startsWith('/company/supplier-details/'));
}

/** What the team card's tap does, awaited. */
async function open(teams: TeamDetailsController, supplierId: number) {
  // The id has to be set before loading: the answer is compared with the open team, and for any
  // other id neither the loaded nor the failed state would be emitted.
  teams.setTeamSupplierId(supplierId);
  await teams.getSupplierDetails(supplierId);
}

beforeEach(() => setAuthToken(knownUserToken));

describe('getSupplierDetails', () => {
  test('loads a record once per team: teams 301, 302, 301 send two requests', async () => {
    const teams = readTeamDetailsController();
    const kinds = recordKinds(teams);
    await open(teams, 301);
    await open(teams, 302);
    // A second recorder, started after two full loads, sees the third opening alone. The first
    // keeps recording too, but the filter drops its id changes.
    const third = recordKinds(teams);
    await open(teams, 301);

    expect(detailsRequests().map((request) => request.path)).toEqual([detailsPath(301), detailsPath(302)]);
    expect(kinds.filter((kind) => kind !== 'TeamSupplierIdChanged')).toEqual([
      'TeamDetailsLoading',
      'TeamDetailsLoaded',
      'TeamDetailsLoading',
      'TeamDetailsLoaded',
    ]);
    // The third opening shows the stored record at once: no loading state.
    expect(third).toEqual(['TeamSupplierIdChanged']);
    expect(teams.openDetails?.supplierTeam.totalNumberOfWorkers).toBe(42);
  });

  test('sends the local date-time without a zone and the bearer token', async () => {
    // No team is opened here, so the holder stays at the loading state; only the request that went
    // out matters.
    await readTeamDetailsController().getSupplierDetails(301);
    const [request] = detailsRequests();
    // The pattern ends right after the milliseconds, so a trailing Z or an offset such as +02:00
    // would fail it.
    expect(request!.query.todayDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(request!.headers.authorization).toBe(`Bearer ${knownUserToken}`);
  });

  test('puts exactly one "all" crop in front, named in the language of the moment, with the setting\'s picture', async () => {
    overrideSetting('placeholderCropImageUrl', 'https://pictures.example/all.png');
    const teams = readTeamDetailsController();
    await open(teams, 301);
    // The language changes between the two loads and back before the names are read. Team 301
    // keeps "All" and 303 keeps its Arabic name, which shows that the name is fixed at loading and
    // not at reading.
    await setCurrentTable('ar');
    await open(teams, 303);
    await setCurrentTable('en');

    const crops = (id: number) => teams.detailsCache.get(id)!.supplierPastExperience.supplierCrops;
    expect(crops(301)[0]).toEqual({
      cropName: 'All',
      cropId: 0,
      cropImage: 'https://pictures.example/all.png',
      numberOfJobs: 0,
    });
    expect(crops(301).filter((crop) => crop.cropId === 0)).toHaveLength(1);
    // A team without crops of its own has the "all" crop alone; a cached one keeps its old name.
    expect(crops(303)).toEqual([expect.objectContaining({ cropId: 0, cropName: 'الكل' })]);
    expect(crops(301)[0]!.cropName).toBe('All');
  });

  test.each([
    ['a refusal (status 0)', 306, undefined, 'This team is not available now'],
    ['a record without its crew', 307, undefined, 'Something went wrong'],
    [
      'a server error',
      301,
      { status: 500, json: { status: 0, message: 'Try again later' } },
      'Try again later',
    ],
    ['a dropped connection', 301, { drop: true }, 'No Internet Connection'],
  ])(
    '%s fails with its message and caches nothing, so the next opening asks again',
    async (_, id, fault, message) => {
      if (fault) server().fault('GET', detailsPath(id), fault);
      const teams = readTeamDetailsController();
      await open(teams, id);
      expect(teams.state).toEqual({ kind: 'TeamDetailsFailed', message });
      expect(teams.detailsCache.has(id)).toBe(false);

      // Had the failure left an entry in the cache, this second opening would return early and the
      // count would stay at 1.
      await open(teams, id);
      expect(detailsRequests()).toHaveLength(2);
    },
  );

  // 2 ** 53 is 9007199254740992, one above Number.MAX_SAFE_INTEGER, so it is the first whole
  // number past the safe range.
  test.each([
    ['-1', -1],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['beyond the safe integers', 2 ** 53],
  ])('an id that cannot go into the path is refused before a request: %s', async (_, id) => {
    const teams = readTeamDetailsController();
    await open(teams, id);
    // For NaN this rests on Object.is in isOpen: NaN === NaN is false, so a plain comparison would
    // drop the failure and leave the loading state.
    expect(teams.state).toEqual({ kind: 'TeamDetailsFailed', message: 'Something went wrong' });
    expect(detailsRequests()).toHaveLength(0);
  });

  test('id 0 (a row without an id) is asked for, and the server refuses it', async () => {
    const teams = readTeamDetailsController();
    await open(teams, 0);
    expect(detailsRequests().map((request) => request.path)).toEqual([detailsPath(0)]);
    expect(teams.state).toEqual({ kind: 'TeamDetailsFailed', message: 'This team was not found' });
  });

  test('two openings of one team in flight send two requests, each answer with its own single "all" crop', async () => {
    // The second call starts before any answer is in, so both find the cache empty and both send a
    // request.
    server().fault('GET', detailsPath(301), { delayMs: 80 });
    const teams = readTeamDetailsController();
    teams.setTeamSupplierId(301);
    const kinds = recordKinds(teams);
    await Promise.all([teams.getSupplierDetails(301), teams.getSupplierDetails(301)]);

    expect(detailsRequests()).toHaveLength(2);
    expect(kinds).toEqual([
      'TeamDetailsLoading',
      'TeamDetailsLoading',
      'TeamDetailsLoaded',
      'TeamDetailsLoaded',
    ]);
    // Each answer gets the "all" crop put in front of its own list, and the later record replaces
    // the earlier in the cache. One shared list would end up with two.
    expect(
      teams.openDetails!.supplierPastExperience.supplierCrops.filter((crop) => crop.cropId === 0),
    ).toHaveLength(1);
  });

  test('an answer for a team no longer open is cached but leaves the open team on screen', async () => {
    server().fault('GET', detailsPath(301), { delayMs: 80 });
    // The gap between 80 and 200 ms leaves a moment when 301 has answered and 302 is still
    // loading, which the checks after the first await look at.
    server().fault('GET', detailsPath(302), { delayMs: 200 });
    const teams = readTeamDetailsController();
    teams.setTeamSupplierId(301);
    const first = teams.getSupplierDetails(301);
    teams.setTeamSupplierId(302);
    const second = teams.getSupplierDetails(302);

    await first;
    expect(teams.state.kind).toBe('TeamDetailsLoading');
    expect(teams.detailsCache.has(301)).toBe(true);
    await second;
    expect(teams.state).toEqual({ kind: 'TeamDetailsLoaded', supplierId: 302 });
  });
});

describe('selectTeamCrop', () => {
  test.each([
    ['a crop of the record', 301, 5, 5],
    ['the "all" crop', 301, 0, 0],
    ['a crop the server gave no id (-1)', 304, -1, -1],
    ['an id the record does not hold keeps the crop chosen before (8)', 301, 99, 8],
  ])('%s', async (_, team, cropId, selected) => {
    const teams = readTeamDetailsController();
    await open(teams, team);
    // Crop 8 is chosen first so that the last row has an earlier choice to fall back on: 99 is not
    // found in team 301's record, and 8 stays.
    teams.selectTeamCrop(8);
    const kinds = recordKinds(teams);
    teams.selectTeamCrop(cropId);
    expect(teams.selectedCrop.cropId).toBe(selected);
    // The state is emitted even when the id is not found, and it carries the crop now chosen, not
    // the one asked for.
    expect(kinds).toEqual(['TeamCropSelected']);
    expect(teams.state).toEqual({ kind: 'TeamCropSelected', cropId: teams.selectedCrop.cropId });
  });

  test('without a record nothing can be chosen: the "all" crop stays', () => {
    const teams = readTeamDetailsController();
    teams.setTeamSupplierId(301);
    // The id is set but nothing was loaded, so the search runs over an empty list and the crop
    // made with the holder remains.
    teams.selectTeamCrop(3);
    expect(teams.selectedCrop).toMatchObject({ cropId: 0, cropName: 'All' });
    expect(teams.state).toEqual({ kind: 'TeamCropSelected', cropId: 0 });
  });

  test('the chosen crop carries over to the next team opened', async () => {
    const teams = readTeamDetailsController();
    await open(teams, 301);
    teams.selectTeamCrop(5);
    await open(teams, 302);
    expect(teams.selectedCrop.cropId).toBe(5);
  });
});

describe("the session's end", () => {
  test("another company signed in next does not see the first one's record or chosen crop", async () => {
    const teams = readTeamDetailsController();
    await open(teams, 301);
    teams.selectTeamCrop(3);

    endSession('logout');
    // Nothing is awaited after endSession: the holder's hook has already run when it returns.
    expect(teams).toMatchObject({ supplierId: 0, selectedCrop: { cropId: 0 } });
    expect(teams.detailsCache.size).toBe(0);
    expect(teams.state.kind).toBe('TeamDetailsInitial');

    setAuthToken(secondCompanyAdmin.token);
    await open(teams, 301);
    // The same id is requested again because the cache was emptied. The worker count tells the two
    // records apart: 42 for the first company, 8 for this one.
    expect(detailsRequests()).toHaveLength(2);
    expect(teams.openDetails!.supplierTeam.totalNumberOfWorkers).toBe(8);
  });

  test('a load still on its way when the session ends lands nowhere', async () => {
    // The delayed answer is a successful one, so an empty cache afterwards comes from the session
    // check and not from a failed load.
    server().fault('GET', detailsPath(301), {
      delayMs: 80,
      json: { status: 1, data: supplierDetailsJson() },
    });
    const teams = readTeamDetailsController();
    teams.setTeamSupplierId(301);
    const pending = teams.getSupplierDetails(301);
    // The load noted the count of ended sessions when it started; this raises it, say from 0 to 1,
    // and the late answer is dropped before it reaches the cache.
    endSession('forcedLogout');
    await pending;
    expect(teams.detailsCache.size).toBe(0);
    expect(teams.state.kind).toBe('TeamDetailsInitial');
  });
});
