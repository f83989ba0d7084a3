import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';
import { readNetworkController, resetNetworkController } from '../../../core/network/network-controller';
import { currencyLabel } from '../../../core/session/currency-label';
import { entityKey } from '../../../core/session/preference-keys';
import { currentEntityId, setAuthToken } from '../../../core/session/session-globals';
import { currentSnackText } from '../../../core/views/snack/snack-host';
import {
  type FakeConnectivity,
  installFakeConnectivity,
  resetConnectivity,
} from '../../../platform/connectivity';
import { lookupHolder } from '../../../platform/holders';
import { fakeEntity, knownUserToken, storedEntity, storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { readCompanyDataController } from '../company-data-controller';
import { CompanyEntities } from '../company-models';
import { farmSelectorLabel } from './farm-selector';

const { server, prefs } = setUpStandIn();

let connectivity: FakeConnectivity;
beforeAll(preloadScreens);
beforeEach(() => {
  // Each test starts online; the offline tests change this after the home tab is drawn.
  connectivity = installFakeConnectivity(true);
  resetNetworkController();
});
afterEach(async () => {
  resetNetworkController();
  resetConnectivity();
  // The Arabic case of the currency test changes the language for the whole module, so English is
  // put back.
  await applyLanguage('en');
});

const farm = fakeEntity();
/**
 * Only its name is used, to find the entry in the sheet. The entry itself comes from the server,
 * which is why the currency test sets the currency there too.
 */
const packHouse = fakeEntity({
  id: 12,
  name: '10th of Ramadan Pack-House',
  entityTypeId: 2,
  currency: 'SAR',
});

/** The shell's home tab, signed in, with the company's entities loaded and the farm selected. */
async function openHome(lang: 'en' | 'ar' = 'en') {
  // Stored before the load, because `selectSaved` makes the load select the entity found under
  // this key.
  await prefs().setString(entityKey, storedEntity());
  await renderAt('/app', { session: storedSession(), lang });
  await act(() => readCompanyDataController().getEntities({ selectSaved: true }));
  return screen.findByTestId('farm-selector');
}

async function openSheet() {
  await userEvent.click(await openHome());
  return screen.findByTestId('entity-selection-sheet');
}

/**
 * Hands out the server's own record, not a copy, so a test can edit what the next load returns.
 */
function company() {
  return server().state.account.companies[0]!;
}

describe('FarmSelector', () => {
  // The presence of a key in the second column sets up the case: `{ name: null }` selects an
  // entity without a name, `{ entities: [] }` empties the list. The rows cover each branch of
  // `farmSelectorLabel`, whose checks run in the order loading, empty list, guest, name.
  test.each([
    ['while the list loads', { isLoading: true }, knownUserToken, 'Loading'],
    ['to a guest', {}, '', 'Select farm'],
    ['signed in', {}, knownUserToken, farm.name],
    ['signed in, the selection without a name', { name: null }, knownUserToken, 'Not found'],
    ['with no entities', { entities: [] }, knownUserToken, 'Not found'],
  ])('reads %s', (_case, fields, token, label) => {
    const companyData = readCompanyDataController();
    const list = new CompanyEntities();
    list.entities = 'entities' in fields ? [] : [farm];
    list.isLoading = 'isLoading' in fields;
    companyData.entities = list;
    companyData.selectedEntity = 'name' in fields ? fakeEntity({ name: null }) : farm;
    expect(farmSelectorLabel(companyData, token)).toBe(label);
  });

  test('offline when drawn, a tap says so and opens nothing', async () => {
    const selector = await openHome();
    // The fake reports the change, so the selector is redrawn as offline and the first check in
    // its tap handler answers.
    act(() => connectivity.setOnline(false));
    await userEvent.click(selector);
    expect(currentSnackText()).toBe('You are not connected');
    // The home page's own no-internet dialog, and no entity sheet.
    expect(stack()).toEqual(['/app', 'dialog']);
  });

  test('offline only by the time of the tap, it says so too', async () => {
    const selector = await openHome();
    // Set directly, with no notice to subscribers: the selector still holds the online value of
    // its last draw, and only the live check just before the sheet opens can catch this. The home
    // page hears nothing either, hence no dialog in the stack.
    readNetworkController().isConnected = false;
    await userEvent.click(selector);
    expect(currentSnackText()).toBe('You are not connected');
    expect(stack()).toEqual(['/app']);
  });
});

describe('EntitySelectionSheet', () => {
  // Columns: the company's type, the entity types it has, and whether the tabs show. A company of
  // type 1 needs entities of both types for the tabs; one of type 2 gets them with a single type.
  test.each([
    [1, [1], false],
    [1, [2], false],
    [1, [1, 2], true],
    [2, [1], true],
  ])(
    'a company of type %s with entity types %o sees the type tabs: %s',
    async (companyTypeId, types, shown) => {
      // Both edits come before `openSheet`, as the entities are loaded in there.
      company().companyTypeId = companyTypeId;
      company().entities = company().entities.filter((entity) => types.includes(entity.entityTypeId));
      const sheet = await openSheet();
      expect(screen.queryByTestId('entity-type-filter') !== null).toBe(shown);
      if (companyTypeId === 2) {
        // The "farm" tab lists type 2, which this company has none of.
        await userEvent.click(screen.getByRole('tab', { name: 'Farm' }));
        expect(within(sheet).getByText('Not found')).toBeTruthy();
      }
    },
  );

  test('the entity already chosen only closes the sheet: nothing is emitted or reloaded', async () => {
    await openSheet();
    const companyData = readCompanyDataController();
    const kinds: string[] = [];
    // Subscribed once the sheet is open, so the states of loading and of the start-up selection
    // are not recorded.
    companyData.subscribe((state) => kinds.push(state.kind));
    // Empties the list in place, leaving only requests made by the tap.
    server().requests.length = 0;
    await userEvent.click(screen.getByRole('button', { name: new RegExp(farm.name!) }));
    expect(stack()).toEqual(['/app']);
    expect(kinds).toEqual([]);
    expect(server().requests).toEqual([]);
  });

  test('a switch reloads each holder once with its arguments; the start-up selection reloads nothing', async () => {
    await openSheet();
    const tab = lookupHolder('ContractsTabController');
    const contracts = lookupHolder('ContractsByStatusController');
    // The spies are set after the start-up selection and still call the real methods, so they
    // count just what the switch causes.
    const selectTab = vi.spyOn(tab, 'selectContractsTab');
    const loadList = vi.spyOn(contracts, 'getSupplierAgreementsByStatus');

    await userEvent.click(screen.getByRole('button', { name: new RegExp(packHouse.name!) }));
    expect(stack()).toEqual(['/app']);
    expect(currentEntityId).toBe(12);
    expect(selectTab.mock.calls).toEqual([[1]]);
    // 12 is the pack-house's id; comparing the whole call list also proves that there was a single
    // call.
    expect(loadList.mock.calls).toEqual([[12, 1, true]]);
    // The pick is not stored: the next start selects the stored farm again.
    expect(JSON.parse(prefs().getString(entityKey)!).id).toBe(11);

    // With the sheet closed its listener is gone, so selecting the saved farm again leaves the
    // count at 1.
    act(() => readCompanyDataController().selectSavedEntity());
    expect(loadList.mock.calls).toHaveLength(1);
  });

  test.each([
    ['en', 'SAR', 'EGP'],
    ['ar', 'SAR', 'ج.م'],
  ] as const)(
    'in %s the amounts read %s after switching to the pack-house and %s back on the farm',
    async (lang, there, back) => {
      // English goes from SAR back to EGP. In Arabic the pack-house still reads SAR, while the
      // farm's EGP reads ج.م, so the label depends on both the entity and the language.
      company().entities[1]!.currency = 'SAR';
      await userEvent.click(await openHome(lang));
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(packHouse.name!) }));
      expect(currencyLabel()).toBe(there);
      await userEvent.click(screen.getByTestId('farm-selector'));
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(farm.name!) }));
      expect(currencyLabel()).toBe(back);
    },
  );

  test('a guest gets the login request instead of the sheet', async () => {
    await renderAt('/app', { session: null });
    const companyData = readCompanyDataController();
    // The list is put into the holder by hand. It must not be empty, or the label would read "Not
    // found" before the guest check is reached.
    const list = new CompanyEntities();
    list.entities = [farm];
    act(() => {
      companyData.entities = list;
      // Assigning the list tells no one; the emitted state is what redraws the selector.
      companyData.emit({ kind: 'EntitiesLoaded' });
    });
    // The tap handler reads the token at the moment of the tap, so clearing it here is enough to
    // make the user a guest.
    setAuthToken('');
    await userEvent.click(await screen.findByTestId('farm-selector'));
    expect(screen.getByText('Select farm')).toBeTruthy();
    // The handler does not wait for the login dialog, so the stack is polled until it appears.
    await waitFor(() => expect(stack()).toEqual(['/app', 'dialog']));
    expect(screen.queryByTestId('entity-selection-sheet')).toBeNull();
  });
});
