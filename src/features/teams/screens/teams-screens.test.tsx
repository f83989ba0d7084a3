import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';
import { setCurrentEntityId } from '../../../core/session/session-globals';
import { fakeUser, storedSession, supplierDetailsJson } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { readMySuppliersController } from '../my-suppliers-controller';
import { readTeamDetailsController } from '../team-details-controller';
import { commitmentBand } from '../views/commitment-badge';

const { server } = setUpStandIn();

const listPath = '/company/my-suppliers';
const session = storedSession({ user: fakeUser() });

beforeAll(preloadScreens);
beforeEach(() => setCurrentEntityId(11));
// One test switches to Arabic, and the language outlives a render, so English is restored after
// each.
afterEach(async () => {
  await applyLanguage('en');
});

/** The top page of a route: pages below stay mounted, with lists of their own. */
const page = (route: string) => within(document.querySelector(`[data-route="${route}"]`) as HTMLElement);
const cards = () => screen.queryAllByTestId('team-card');
/**
 * Takes the name from the tooltip attribute, which holds the name alone, without the rest of the
 * card's text.
 */
const cardNames = () =>
  cards().map((card) => card.querySelector('[data-tooltip]')?.getAttribute('data-tooltip'));
const listRequests = () => server().requests.filter((request) => request.path === listPath).length;

/** A drag down from the top of a list's scroll box, far enough to refresh. */
async function pullDown(testId: string) {
  const box = screen.getByTestId(`${testId}-scroll`);
  // Only the vertical position matters for the pull, so a touch is reduced to it.
  const at = (clientY: number) => ({ touches: [{ clientY }] });
  fireEvent.touchStart(box, at(100));
  // The finger starts at 100 and moves in five steps of 60 to 400, which makes a drag of 300
  // pixels.
  for (let step = 1; step <= 5; step += 1) fireEvent.touchMove(box, at(100 + step * 60));
  fireEvent.touchEnd(box, { touches: [] });
  await act(async () => {});
}

/**
 * The teams screen over the shell, as the side menu opens it; `prepare` then drives the
 * holders (the root view makes them anew when it mounts).
 */
async function openTeams(prepare: () => unknown = () => readMySuppliersController().getMySuppliers()) {
  // The render has to come first: a holder filled before it would be replaced when the root view
  // mounts.
  await renderAt(['/app', '/teamsRoute'], { session });
  await act(async () => {
    await prepare();
  });
}

describe('TeamsScreen', () => {
  test('the loaded team leads as cards with their badges and places; the search narrows them and its clear button restores them', async () => {
    const user = userEvent.setup();
    await openTeams();

    expect(screen.getByRole('heading', { name: 'Favorite teams' })).toBeTruthy();
    // The places wait for the country tree, which loads beside the list.
    expect(await screen.findByText('Egypt Minya Mallawi', {}, { timeout: 5000 })).toBeTruthy();
    expect(cards()).toHaveLength(8);
    expect(within(cards()[0]!).getByText('75 %')).toBeTruthy();
    // The rate 85.5 is shown as written; a team without a rate shows 0.
    expect(within(cards()[4]!).getByText('85.5 %')).toBeTruthy();
    expect(within(cards()[5]!).getByText('0 %')).toBeTruthy();
    expect(within(cards()[6]!).getByText('No address found')).toBeTruthy();

    const field = screen.getByRole('textbox', { name: 'Search for contractors' });
    // The clear button is there only while the field has text, so it must be missing before typing
    // and again after the click.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Typed in capitals to show on the screen, too, that letter case does not matter.
    await user.type(field, 'HASS');
    expect(cardNames()).toEqual(['Hassan El-Masry']);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(cards()).toHaveLength(8);
    // Clearing has to empty both the visible field and the holder's search text; if only one were
    // emptied, the field and the list would disagree.
    expect((field as HTMLInputElement).value).toBe('');
    expect(readMySuppliersController().searchText).toBe('');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test('a search that matches nothing says so, and cannot be pulled', async () => {
    await openTeams(async () => {
      // The rows are loaded before the search, so the empty result comes from the filter and not
      // from an empty list.
      await readMySuppliersController().getMySuppliers();
      readMySuppliersController().searchSuppliers('zz');
    });

    expect(screen.getByText('No matching results found for the search options')).toBeTruthy();
    // Looked up inside this route only, because the shell's page below stays mounted and may have
    // a list of its own to pull.
    expect(page('/teamsRoute').queryByTestId('pull-to-refresh')).toBeNull();
  });

  test('while loading: a spinner only, no search field and nothing to pull', async () => {
    // Starts as a settled promise so that it has a value before the callback sets the real one.
    let pending: Promise<void> = Promise.resolve();
    await openTeams(async () => {
      await readMySuppliersController().getMySuppliers();
      server().fault('GET', listPath, { delayMs: 300 });
      // The load is stored and not awaited, so opening ends while the answer is still 300 ms away
      // and the loading view can be checked.
      pending = readMySuppliersController().getMySuppliers();
    });

    expect(screen.getByTestId('teams-loading')).toBeTruthy();
    // The holder still has the eight rows of the first load at this point; the screen must hide
    // them while it loads.
    expect(cards()).toHaveLength(0);
    expect(page('/teamsRoute').queryByTestId('pull-to-refresh')).toBeNull();
    await act(() => pending);
    expect(cards()).toHaveLength(8);
  });

  test('no team leads: the empty view, which a pull reloads', async () => {
    // Changed before the screen opens, so the very first load is answered with an empty list.
    server().state.suppliers.byEntity[11] = [];
    await openTeams();
    expect(screen.getByText(/No favorite crews are/)).toBeTruthy();
    expect(listRequests()).toBe(1);
    // The search field is drawn only when there are rows, so an empty list leaves no text box.
    expect(screen.queryByRole('textbox')).toBeNull();

    server().state.suppliers.byEntity[11] = [
      { supplierId: 1, supplierName: 'Nabil Saad', country: 'EG', state: 'GZ', city: 'Giza' },
    ];
    await pullDown('favourite-teams-empty');
    await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 5000 });
    expect(listRequests()).toBe(2);
    // The cards are pulled the same way.
    await pullDown('favourite-teams');
    // The count goes from 2 to 3, which proves that the list with cards reloads as the empty view
    // does.
    await waitFor(() => expect(listRequests()).toBe(3), { timeout: 5000 });
  });

  // The first load succeeds and the second is refused. The holder keeps its eight rows after a
  // failure, yet the screen shows the message instead of them, and the search field goes as well.
  test("a failed load shows the server's message in place of the list, even over teams loaded before", async () => {
    await openTeams(async () => {
      await readMySuppliersController().getMySuppliers();
      server().fault('GET', listPath, { json: { status: 0, message: 'Suppliers are being updated' } });
      await readMySuppliersController().getMySuppliers();
    });

    expect(screen.getByText('Suppliers are being updated')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('a tap on a team opens its record; the same team again shows it at once, with one request', async () => {
    const user = userEvent.setup();
    await openTeams();
    await user.click(cards()[0]!);

    // The details page is pushed without waiting for its record, so the stack is checked before
    // the job's name is looked for.
    await waitFor(() => expect(stack()).toEqual(['/app', '/teamsRoute', '/teamDetailsRoute']));
    expect(await page('/teamDetailsRoute').findByText('Grape harvest', {}, { timeout: 5000 })).toBeTruthy();
    await user.click(page('/teamDetailsRoute').getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack()).toEqual(['/app', '/teamsRoute']));
    await user.click(cards()[0]!);
    await waitFor(() => expect(stack()).toEqual(['/app', '/teamsRoute', '/teamDetailsRoute']));
    // The second time the job is looked up at once, with no waiting, and no placeholder may be
    // present: the record comes from the earlier load.
    expect(page('/teamDetailsRoute').getByText('Grape harvest')).toBeTruthy();
    expect(screen.queryByTestId('team-details-loading')).toBeNull();
    // Two openings, one request: the count includes every details path, so a repeated load for the
    // same team would show up here.
    expect(
      server().requests.filter((request) => request.path.startsWith('/company/supplier-details/')),
    ).toHaveLength(1);
  });
});

describe('CommitmentBadge', () => {
  // The cases sit on both sides of each limit: 29 is low, 30 to 60 is middle with both ends
  // included, and 61 is high. A negative rate and an empty text fall into the low band.
  test.each([
    ['29', 'low'],
    ['30', 'middle'],
    ['60', 'middle'],
    ['61', 'high'],
    ['75', 'high'],
    // Not a whole number: read as 0.
    ['85.5', 'low'],
    ['0', 'low'],
    ['', 'low'],
    ['-5', 'low'],
  ])('the rate %j takes the %s band', (rate, band) => {
    expect(commitmentBand(rate)).toBe(band);
  });

  test('each card carries the band of its rate', async () => {
    await openTeams();
    // In the order of the cards the rates are 75, 60, 30, 29, 85.5, none, 45 and 92. The fifth is
    // low because it is not a whole number, and the sixth because it has no rate.
    const bands = screen.getAllByTestId('commitment-badge').map((badge) => badge.dataset.band);
    expect(bands).toEqual(['high', 'middle', 'middle', 'low', 'low', 'low', 'middle', 'high']);
  });
});

/** The details screen over the shell, showing `supplierId` once its record has loaded. */
async function openDetails(supplierId: number, { lang = 'en' }: { lang?: 'en' | 'ar' } = {}) {
  await renderAt(['/app', '/teamDetailsRoute'], { session, lang });
  const teams = readTeamDetailsController();
  await act(async () => {
    // The team is chosen before its load starts, the same order in which a tap on a card does it.
    teams.setTeamSupplierId(supplierId);
    await teams.getSupplierDetails(supplierId);
  });
  return teams;
}

/**
 * The first chip is "All", so the crops of the record start at index 1.
 */
const chips = () => within(screen.getByTestId('experience-crops')).getAllByRole('button');
const jobNames = () =>
  screen.queryAllByTestId('experience-job').map((job) => job.firstElementChild?.textContent);

// These tests mount the details page directly over the shell and choose the team through its
// holder, without going through the list.
describe('TeamDetailsScreen', () => {
  test('header, crew and past experience; a crop chip filters the jobs', async () => {
    const user = userEvent.setup();
    await openDetails(301);

    expect(screen.getByRole('heading', { name: 'Crew details' })).toBeTruthy();
    expect(screen.getAllByText('Mahmoud Abdel Fattah')).toHaveLength(1);
    expect(screen.getByText('146')).toBeTruthy();
    expect(screen.getByTestId('team-workers').textContent).toBe('42 Worker');
    expect(screen.getByTestId('team-governorates').textContent).toBe('Minya, Asyut, Beni Suef');
    expect(chips().map((chip) => chip.textContent)).toEqual([
      'All',
      'Grapes',
      'Citrus',
      'Potatoes',
      'Pomegranates',
    ]);
    expect(chips()[0]!.getAttribute('aria-pressed')).toBe('true');
    // "All" is pressed at the start, so the five jobs of the record are listed whatever their
    // crop.
    expect(jobNames()).toHaveLength(5);

    // Index 1 is "Grapes", and only the two jobs with that crop's id remain.
    await user.click(chips()[1]!);
    expect(jobNames()).toEqual([
      'Grape harvest',
      'Vine pruning and tying of the young shoots before flowering',
    ]);
    expect(chips()[1]!.getAttribute('aria-pressed')).toBe('true');
    // A crop without jobs lists none.
    await user.click(chips()[4]!);
    expect(jobNames()).toEqual([]);
    await user.click(chips()[0]!);
    expect(jobNames()).toHaveLength(5);
  });

  // A job without a crop id gets 0 and not -1, so even jobs that lack an id do not match this
  // crop.
  test('a crop the server gave no id (-1) matches no job', async () => {
    const user = userEvent.setup();
    await openDetails(304);
    await user.click(chips()[1]!);
    expect(readTeamDetailsController().selectedCrop.cropId).toBe(-1);
    expect(jobNames()).toEqual([]);
  });

  // The job list hangs on the crops: with no crop to choose, both the chips and the list are left
  // out, even though the record holds jobs.
  test('a team without crops of its own: "Not found" in the strip and no job list, though it has jobs', async () => {
    await openDetails(303);
    expect(screen.queryByTestId('experience-crops')).toBeNull();
    expect(screen.queryByTestId('experience-jobs')).toBeNull();
    // The strip and the empty governorates both read "Not found".
    expect(page('/teamDetailsRoute').getAllByText('Not found')).toHaveLength(2);
  });

  test('without a record the page stands with empty texts and zeros', async () => {
    await renderAt(['/app', '/teamDetailsRoute'], { session });
    // Only the team is chosen and no load is started, so there is no record for 999 and every
    // value on the page is a fallback.
    await act(async () => readTeamDetailsController().setTeamSupplierId(999));
    expect(screen.getByTestId('team-workers').textContent).toBe('0 Worker');
    // The rate and the days.
    expect(page('/teamDetailsRoute').getAllByText('0')).toHaveLength(2);
    expect(page('/teamDetailsRoute').getAllByText('Not found')).toHaveLength(2);
  });

  test("loading shows three placeholder bars; a failure the server's message", async () => {
    server().fault('GET', '/company/supplier-details/302', { delayMs: 200 });
    await renderAt(['/app', '/teamDetailsRoute'], { session });
    const teams = readTeamDetailsController();
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      teams.setTeamSupplierId(302);
      // Kept without awaiting it, so that act returns during the 200 ms delay and the placeholders
      // are still on the page.
      pending = teams.getSupplierDetails(302);
    });
    expect(within(screen.getByTestId('team-details-loading')).getAllByTestId('skeleton-line')).toHaveLength(
      3,
    );
    // The first load is allowed to finish before the next team is chosen, so the message below
    // belongs to team 306 alone.
    await act(() => pending);

    teams.setTeamSupplierId(306);
    await act(() => teams.getSupplierDetails(306));
    expect(screen.getByText('This team is not available now')).toBeTruthy();
  });

  test('in Arabic the workers and the days of a job are in Arabic-Indic digits; the rate and the days supplied are not', async () => {
    // The answer is replaced to have a crew of 12, which reads as ١٢. The supplier and the jobs
    // come from the fixture: its rate 75 and its 146 days stay in Western digits, while the 38
    // days of a job become ٣٨.
    server().fault('GET', '/company/supplier-details/301', {
      json: {
        status: 1,
        data: supplierDetailsJson({
          supplierTeam: { totalNumberOfWorkers: 12, workersGovernates: ['المنيا'] },
        }),
      },
    });
    await openDetails(301, { lang: 'ar' });
    expect(screen.getByTestId('team-workers').textContent).toBe('١٢ عامل');
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.getByText('146')).toBeTruthy();
    expect(screen.getByText('٣٨')).toBeTruthy();
  });

  test('a job name too wide for its row steps its font down, no further than the small size', async () => {
    // Text widths are made up here, so the outcome depends on the font size alone and not on real
    // fonts or layout.
    const widths = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // A name that fits only at 13 px, and one that never fits.
      const size = Number(/calc\((\d+)px/.exec(this.style.fontSize)?.[1] ?? 0);
      if (this.textContent?.startsWith('Vine')) return 10_000;
      // The row is 200 wide. Above 13 the name measures 300 and does not fit; at 13 it measures
      // 100 and does, so the steps end there.
      return size > 13 ? 300 : 100;
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    try {
      await openDetails(301);
      const sizes = screen
        .getAllByTestId('experience-job')
        .map((job) => (job.firstElementChild as HTMLElement).dataset.fontSize);
      // The first name stops at 13, where it fits. The second measures 10,000 at any size, so it
      // goes down to 12 and stays there although it is still too wide.
      expect(sizes.slice(0, 2)).toEqual(['13', '12']);
    } finally {
      widths.mockRestore();
    }
  });
});
