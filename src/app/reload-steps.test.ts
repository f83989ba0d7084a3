import { setAuthToken, setCurrentEntityId } from '../core/session/session-globals';
import { applyLanguageChange } from '../features/account/language-change';
import { lookupHolder } from '../platform/holders';
import { fakeEntity, knownUserToken } from '../test/fixtures';
import { setUpStandIn } from '../test/stand-in';
import { onEntitySelected, registerLanguageReloads } from './reload-steps';

setUpStandIn();

/** Spies on holder methods and records the order in which they are called. */
function recordCalls(targets: Array<[object, string]>): string[] {
  const calls: string[] = [];
  for (const [holder, method] of targets) {
    const spy = vi.spyOn(holder as Record<string, (...args: unknown[]) => unknown>, method);
    spy.mockImplementation((...args: unknown[]) => {
      calls.push(`${method}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
      return undefined;
    });
  }
  return calls;
}

beforeEach(() => {
  setAuthToken(knownUserToken);
  setCurrentEntityId(11);
});

test('the entity switch and the language change run their reloads in order', () => {
  const tab = lookupHolder('ContractsTabController');
  const contracts = lookupHolder('ContractsByStatusController');
  const language = lookupHolder('LanguageController');
  const companyData = lookupHolder('CompanyDataController');
  const create = lookupHolder('CreateContractController');
  const approvalsTab = lookupHolder('ApprovalsTabController');
  const dateRange = lookupHolder('DateRangeFilterController');
  const calls = recordCalls([
    [create, 'selectContractEntity'],
    [approvalsTab, 'selectApprovalsTab'],
    [dateRange, 'resetToDefaultWindow'],
    [language, 'chooseLanguage'],
    [companyData, 'getEntities'],
    [tab, 'selectContractsTab'],
    [contracts, 'getSupplierAgreementsByStatus'],
  ]);

  onEntitySelected(fakeEntity({ id: 12 }));
  expect(calls.splice(0)).toEqual([
    `selectContractEntity(${JSON.stringify(fakeEntity({ id: 12 }))})`,
    'selectContractsTab(1)',
    'getSupplierAgreementsByStatus(12, 1, true)',
    'selectApprovalsTab(1)',
    'resetToDefaultWindow()',
  ]);

  const leave = registerLanguageReloads();
  applyLanguageChange('ar');
  leave();
  expect(calls).toEqual([
    'chooseLanguage("ar")',
    'getEntities()',
    'selectContractsTab(1)',
    'getSupplierAgreementsByStatus(11, 1, true)',
    'selectApprovalsTab(1)',
    'resetToDefaultWindow()',
  ]);
});
