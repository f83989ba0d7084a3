import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setAuthToken, setCurrentEntityId } from '../../../../core/session/session-globals';
import type { SupplierSummary } from '../../../../core/suppliers/supplier-summary';
import { lookupHolder } from '../../../../platform/holders';
import { fakeEntity, knownUserToken } from '../../../../test/fixtures';
import { renderInRoot } from '../../../../test/render-at';
import { setUpStandIn } from '../../../../test/stand-in';
import { showsInProgressBadge, TeamLeadField } from './team-lead-selection';

const { server } = setUpStandIn();
const suppliersPath = '/company/my-suppliers';
const jobsPath = '/company/supplier-jobs';

beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
});

// The root view registers the holders afresh: they are reached after it is up.
function renderField() {
  renderInRoot(() => <TeamLeadField />);
  return {
    suppliers: lookupHolder('MySuppliersController'),
    create: lookupHolder('CreateContractController'),
  };
}

/**
 * The accessible name follows the load, so the pattern accepts both the loading label and the
 * ordinary one.
 */
const field = () => screen.getByRole('button', { name: /Contractor|Loading/ });
/**
 * `queryByTestId` gives null instead of throwing, which lets the tests assert that the sheet is
 * closed.
 */
const sheet = () => screen.queryByTestId('team-lead-sheet');

describe('a tap on the team-lead field', () => {
  test('a guest is asked to log in, and nothing opens', async () => {
    setAuthToken('');
    const { suppliers } = renderField();
    await act(() => suppliers.getMySuppliers());
    act(() => suppliers.searchSuppliers('ali'));
    await userEvent.click(field());
    expect(await screen.findByText('Please log in to use all the features of the application')).toBeTruthy();
    // The search text still reads "ali" because the guest branch returns before the tap handler
    // clears the search.
    expect([sheet(), suppliers.searchText]).toEqual([null, 'ali']);
  });

  test('while the list loads the label says so, and a tap finds no team leads yet', async () => {
    server().fault('GET', suppliersPath, { delayMs: 300 });
    const { suppliers } = renderField();
    // The promise is deliberately not awaited: the delayed answer keeps the load in flight while
    // the label is read and the field tapped.
    act(() => void suppliers.getMySuppliers());
    expect(field().getAttribute('aria-label')).toBe('Loading...');
    await userEvent.click(field());
    expect(await screen.findByText(/No contractors are registered/)).toBeTruthy();
    expect(sheet()).toBeNull();
  });

  test.each([
    [
      'a failed load shows its message',
      { json: { status: 0, message: 'Team leads are unavailable' } },
      'Team leads are unavailable',
    ],
    [
      'an empty list shows that none are registered',
      { json: { status: 1, data: { suppliers: [] } } },
      /No contractors are registered/,
    ],
  ])('%s', async (_, fault, message) => {
    server().fault('GET', suppliersPath, fault);
    const { suppliers } = renderField();
    await act(() => suppliers.getMySuppliers());
    await userEvent.click(field());
    expect(await screen.findByText(message)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sheet()).toBeNull();
  });

  test('with team leads the sheet opens on the whole list, the search cleared', async () => {
    const { suppliers } = renderField();
    await act(() => suppliers.getMySuppliers());
    // A search that matches nobody is left behind first. The tap decides by the full list, not the
    // filtered one, so the sheet still opens, with all 8 cards.
    act(() => suppliers.searchSuppliers('zzz'));
    await userEvent.click(field());
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(within(sheet()!).getAllByTestId('team-lead-card')).toHaveLength(8);
    expect(suppliers.searchText).toBe('');
  });
});

describe('the team-lead sheet', () => {
  async function openSheet() {
    const holders = renderField();
    await act(() => holders.suppliers.getMySuppliers());
    await userEvent.click(field());
    await waitFor(() => expect(sheet()).not.toBeNull());
    return holders;
  }

  test('searches names only, with the count in brackets; no match says so', async () => {
    await openSheet();
    const search = within(sheet()!).getByRole('textbox', { name: 'Search for contractors' });
    await userEvent.type(search, 'ha');
    // The path runs from the card's button to its identity span and then to the name span, so a
    // change to the card's nesting breaks this lookup.
    const names = within(sheet()!)
      .getAllByTestId('team-lead-card')
      .map((card) => card.firstChild?.firstChild?.textContent);
    // "ha" is found at the start of Hassan and inside Khalil, so the match ignores case and may
    // fall anywhere in the name.
    expect(names).toEqual(['Hassan El-Masry', 'Ramadan Khalil']);
    expect(within(sheet()!).getByText('2')).toBeTruthy();
    // Typing continues in the same field, so the search now reads "hazz" and the count falls to 0.
    await userEvent.type(search, 'zz');
    expect(within(sheet()!).getByText('No matching results found for the search options')).toBeTruthy();
    expect(within(sheet()!).getByText('0')).toBeTruthy();
  });

  test('a pick without a location chooses the lead and loads no jobs', async () => {
    const { create, suppliers } = await openSheet();
    await userEvent.type(within(sheet()!).getByRole('textbox'), 'hassan');
    await userEvent.click(within(sheet()!).getByTestId('team-lead-card'));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(create.selectedSupplier?.supplierId).toBe(303);
    expect(field().getAttribute('aria-label')).toBe('Contractor: Hassan El-Masry');
    expect(suppliers.searchText).toBe('');
    // `onTeamLeadPicked` returns early while the contract has no entity, so the jobs path must not
    // appear among the requests.
    expect(server().requests.filter((request) => request.path === jobsPath)).toEqual([]);
  });

  test("a pick at a location loads that lead's jobs there", async () => {
    const { create } = await openSheet();
    act(() => create.selectContractEntity(fakeEntity()));
    // Index 1 is the second card, whose supplier id 302 is expected in the query below.
    await userEvent.click(within(sheet()!).getAllByTestId('team-lead-card')[1]!);
    await waitFor(() => expect(lookupHolder('CompanyDataController').state.kind).toBe('JobsLoaded'));
    const [request] = server().requests.filter((item) => item.path === jobsPath);
    expect(request!.query).toEqual({ entityId: '11', supplierId: '302' });
    expect(lookupHolder('CompanyDataController').cropsWithJobs.map((crop) => crop.cropName)).toEqual([
      'Potatoes',
      'Tomatoes',
    ]);
  });

  test('the in-progress badge shows the count as it came, for any count but 0', async () => {
    await openSheet();
    const badges = within(sheet()!)
      .getAllByTestId('team-lead-card')
      .map((card) => within(card).queryByTestId('in-progress-badge')?.textContent ?? null);
    // The number and its label sit in adjacent spans, so their joined text has no space between
    // them; null stands for a card without a badge.
    expect(badges).toEqual([
      null,
      '4Jobs in progress',
      '2.5Jobs in progress',
      null,
      '4Jobs in progress',
      null,
      null,
      '4Jobs in progress',
    ]);
  });
});

test.each([
  [undefined, false],
  ['0', false],
  [' 0 ', false],
  ['00', false],
  ['4', true],
  ['2.5', true],
  ['many', true],
])('the count %j shows the badge: %s', (count, shown) => {
  const row: SupplierSummary = { supplierId: 1, supplierName: 'A', country: '', state: '', city: '' };
  // The field is left off the row for the undefined case, which covers a missing count as well as
  // a zero one.
  if (count !== undefined) row.inprogressJobsCount = count;
  expect(showsInProgressBadge(row)).toBe(shown);
});
