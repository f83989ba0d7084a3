import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';
import { readNetworkController } from '../../../core/network/network-controller';
import { setAuthToken, setCurrentEntityId } from '../../../core/session/session-globals';
import { currentSnackText } from '../../../core/views/snack/snack-host';
import { lookupHolder } from '../../../platform/holders';
import { type FakeNavigator, installFakeNavigator } from '../../../platform/navigator';
import { fakeEntity, knownUserToken } from '../../../test/fixtures';
import { setUpStandIn } from '../../../test/stand-in';
import { readContractDetailsController } from '../contract-details-controller';
import { readContractsByStatusController } from '../contracts-by-status-controller';
import type { ContractListItem } from '../models';
import { ContractsPage } from '../screens/contracts-page';
import { ContractListCard } from './contract-list-card';

/**
 * `server` is called at each use rather than kept in a variable, so a test works with whatever it
 * returns at that time.
 */
const { server } = setUpStandIn();

/**
 * Replaced before each test, so `pushes` holds the routes of the current test alone.
 */
let navigator: FakeNavigator;
beforeEach(async () => {
  navigator = installFakeNavigator();
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
  await applyLanguage('en');
});
afterEach(async () => {
  navigator.uninstall();
  // One test turns the connection off; restoring it here also covers the case where that test
  // fails halfway.
  readNetworkController().isConnected = true;
  await applyLanguage('en');
});

/**
 * A complete daily contract, so the default card has no incomplete badge. `fields` is spread last
 * and wins over the defaults. Months count from 0 in `Date`, so 11 is December, as the long-date
 * test expects.
 */
function fakeContract(fields: Partial<ContractListItem> = {}): ContractListItem {
  return {
    supplierAssignmentId: 101,
    supplierName: 'Mahmoud Saleh',
    jobName: 'Grape harvest',
    jobImage: '',
    dailyWage: 1,
    startDate: new Date(2026, 11, 1, 8),
    endDate: new Date(2026, 11, 31, 8),
    contractStatus: 1,
    ...fields,
  };
}

describe('ContractListCard', () => {
  test.each([
    [{ contractStatus: 0 }, true],
    [{ contractStatus: 2 }, true],
    [{ contractStatus: 1 }, false],
  ])('%o shows the incomplete badge: %s', (fields, shown) => {
    render(<ContractListCard item={fakeContract(fields)} />);
    // `queryByTestId` gives null when the badge is absent, whereas `getByTestId` would throw and
    // break the false case.
    expect(screen.queryByTestId('incomplete-contract-badge') !== null).toBe(shown);
  });

  // Code 5 stands for a model the app has no name for.
  test.each([
    [1, 'Daily Rate'],
    [0, 'Piecework Rate'],
    [5, ''],
  ])('pricing model %s reads "%s"', (dailyWage, label) => {
    render(<ContractListCard item={fakeContract({ dailyWage })} />);
    const row = screen.getByText('Agreement Type').parentElement!;
    // The row's whole text is compared, so for code 5 it must be exactly "Agreement Type" with
    // nothing after it.
    expect(row.textContent).toBe(`Agreement Type${label}`);
  });

  // Two spaces are used for the job name because the header trims before testing for blank. The
  // team lead has no such fallback, so its row holds just the label.
  test('a blank job reads "Not found", a blank team lead stays blank, and the period is in long dates', () => {
    render(<ContractListCard item={fakeContract({ jobName: '  ', supplierName: '' })} />);
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.getByText('Contractor').parentElement!.textContent).toBe('Contractor');
    expect(screen.getByText('01 December 2026 - 31 December 2026')).toBeTruthy();
  });

  test.each([
    ['ar', 'true'],
    ['en', 'false'],
    ['fr', 'false'],
  ] as const)('in %s the details arrow is turned: %s', async (language, turned) => {
    // The language has to be applied before rendering, as the arrow's direction is read from the
    // rendered markup. Arabic is the right-to-left case.
    await applyLanguage(language);
    const { container } = render(<ContractListCard item={fakeContract()} />);
    expect(container.querySelector('button [data-turned]')!.getAttribute('data-turned')).toBe(turned);
  });

  // Guards against treating id 0 as "no contract": a plain truthiness check on the id would skip
  // the request.
  test('the details button of a card with id 0 still asks for it and opens the details screen', async () => {
    render(<ContractListCard item={fakeContract({ supplierAssignmentId: 0 })} />);
    const details = readContractDetailsController();
    await userEvent.click(screen.getByRole('button', { name: /View agreement details/ }));
    expect(navigator.pushes).toEqual(['/contractDetailsScreen']);
    // The details arrive asynchronously, so the test waits for the failed state before reading the
    // recorded requests.
    await vi.waitFor(() => expect(details.state.kind).toBe('ContractDetailsFailed'));
    const asked = server().requests.find((request) => request.path === '/company/supplier-assignment');
    // Query values are text on the wire, hence '11' and '0' rather than numbers.
    expect(asked?.query).toMatchObject({ entityId: '11', supplierAssignmentId: '0' });
  });
});

describe('ContractsPage', () => {
  test('lists the farm in progress, changes tab with a fresh list, and shows the empty text', async () => {
    render(<ContractsPage />);
    expect(await screen.findAllByTestId('contract-card')).not.toHaveLength(0);
    expect(readContractsByStatusController().pagers[1].state.items).toHaveLength(10);

    // The past contracts are removed while the page is already open, so the empty text can appear
    // only if the tab asks the server again.
    server().state.contracts.contracts = server().state.contracts.contracts.filter(
      (item) => item.status !== 3,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByText(/There are currently no agreements/)).toBeTruthy();
    const asked = server().requests.filter((request) => request.path === '/company/all-supplier-assignments');
    // One request per tab, in the order they were opened; a repeated load of status 1 would make
    // this fail.
    expect(asked.map((request) => request.query.status)).toEqual(['1', '3']);
  });

  test('a failed page shows its message in place of the list', async () => {
    // The fault is set before rendering because the page loads its first list on its own.
    server().fault('GET', '/company/all-supplier-assignments', {
      status: 500,
      json: { status: 0, message: 'Down for a while' },
    });
    render(<ContractsPage />);
    expect(await screen.findByText('Down for a while')).toBeTruthy();
  });

  test('waits for the entity before its first list', async () => {
    setCurrentEntityId(null);
    render(<ContractsPage />);
    // A request that should not happen cannot be awaited, so a short real pause gives a wrong one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(
      server().requests.filter((request) => request.path === '/company/all-supplier-assignments'),
    ).toEqual([]);
    const companyData = lookupHolder('CompanyDataController');
    // Selecting an entity is what starts the list here. `act` lets React apply the resulting
    // updates before the next check.
    act(() => companyData.emit({ kind: 'CompanyEntitySelected', entity: { id: 12 } as never }));
    expect(await screen.findAllByTestId('contract-card')).not.toHaveLength(0);
    // The first id is checked as well as the card count, to tell which list was loaded.
    expect(readContractsByStatusController().pagers[1].state.items[0]!.supplierAssignmentId).toBe(401);
  });

  test('"Create Contract" offline says so and stays; online opens the new-contract screen', async () => {
    render(<ContractsPage />);
    const button = screen.getByRole('button', { name: 'Create Contract' });
    // Changed after the page is rendered, so the tap must respect the connection as it is at that
    // moment.
    readNetworkController().isConnected = false;
    await userEvent.click(button);
    expect(currentSnackText()).toBe('You are not connected');
    expect(navigator.pushes).toEqual([]);

    readNetworkController().isConnected = true;
    const companyData = lookupHolder('CompanyDataController');
    companyData.selectedEntity = fakeEntity({ id: 12, name: '10th of Ramadan Pack-House' });
    const create = lookupHolder('CreateContractController');
    const selected: Array<number | null> = [];
    create.subscribe((state) => {
      // Records how many routes had been pushed when the entity was set, which turns the order of
      // two events into a number. The expected [0] means it was set once, before the screen
      // opened; [1] would mean the screen came first.
      if (state.kind === 'CreateContractEntitySelected') selected.push(navigator.pushes.length);
    });
    await userEvent.click(button);
    expect(navigator.pushes).toEqual(['/directSupplierAgreementScreen']);
    // The new contract starts at the entity the user works in, set before the screen opens.
    expect([create.contractEntity?.id, selected]).toEqual([12, [0]]);
    expect(within(document.body).queryByText('You are not connected')).toBeNull();
  });
});
