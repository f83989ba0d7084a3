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
  const statements = lookupHolder('WorkStatementsController');
  const calls = recordCalls([
    [statements, 'getWorkStatements'],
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
    expect.stringMatching(
      /^getWorkStatements\(\{"from":"[^"]+","to":"[^"]+","status":1,"refresh":true,"entityId":12\}\)$/,
    ),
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
    expect.stringMatching(
      /^getWorkStatements\(\{"from":"[^"]+","to":"[^"]+","status":1,"refresh":true,"entityId":11\}\)$/,
    ),
    'resetToDefaultWindow()',
  ]);
});

test("a guest's entity switch asks for no statements; a guest's language change does", () => {
  setAuthToken('');
  const statements = lookupHolder('WorkStatementsController');
  const calls = recordCalls([[statements, 'getWorkStatements']]);
  onEntitySelected(fakeEntity({ id: 12 }));
  expect(calls).toEqual([]);

  const leave = registerLanguageReloads();
  applyLanguageChange('ar');
  leave();
  expect(calls).toHaveLength(1);
});
