/*
 * Pins down which reloads an entity switch and a language change start, with which arguments and
 * in what order. Holder methods are replaced by recorders that write to one shared list, and each
 * test compares that whole list, so an extra call to a recorded method fails as surely as a
 * missing one. The session token and the current entity id are module state, set again before each
 * test; some tests then change them to play a guest or a finished switch.
 */
import { setAuthToken, setCurrentEntityId } from '../core/session/session-globals';
import { applyLanguageChange } from '../features/account/language-change';
import { lookupHolder } from '../platform/holders';
import { fakeEntity, knownUserToken } from '../test/fixtures';
import { setUpStandIn } from '../test/stand-in';
import { registerLanguageReloads } from './language-reloads';
import { onEntitySelected } from './reload-steps';

setUpStandIn();

/** Spies on holder methods and records the order in which they are called. */
function recordCalls(targets: Array<[object, string]>): string[] {
  // One list for all the targets, so it shows the order of the calls, whatever order the targets
  // were given in.
  const calls: string[] = [];
  for (const [holder, method] of targets) {
    const spy = vi.spyOn(holder as Record<string, (...args: unknown[]) => unknown>, method);
    // The real method does not run: a call leaves only its text, such as
    // `getSupplierAgreementsByStatus(12, 1, true)`. Arguments are written as JSON, so a date
    // appears as a quoted ISO string.
    spy.mockImplementation((...args: unknown[]) => {
      calls.push(`${method}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
      return undefined;
    });
  }
  return calls;
}

beforeEach(() => {
  setAuthToken(knownUserToken);
  // Entity 11 is the current one, so a 12 in a recorded call is told apart from it.
  setCurrentEntityId(11);
});

test('the entity switch and the language change run their reloads in order', async () => {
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

  // The current id is still 11 here; the 12 expected below shows that these reloads take the id
  // from the picked entity.
  onEntitySelected(fakeEntity({ id: 12 }));
  // splice(0) hands over what was recorded and empties the same array, which the spies go on
  // filling; the language change below therefore starts from an empty list.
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

  // The listener has to be in place before the change is applied.
  const leave = registerLanguageReloads();
  applyLanguageChange('ar');
  // Leaving does not cancel a reload already started: its steps still run when their code arrives,
  // which the wait below allows for.
  leave();
  // The reloads' code may still be on its way: they follow once it is here.
  await vi.waitFor(() =>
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
    ]),
  );
});

test("with a session the switch reloads the home tab's day for the new entity and the unchanged home date", () => {
  // Months count from 0, so this is 3 March 2026 in local time.
  const homeDate = new Date(2026, 2, 3);
  lookupHolder('CompanyDataController').homeDate = homeDate;
  const calls = recordCalls([
    [lookupHolder('ContractsTabController'), 'selectContractsTab'],
    [lookupHolder('ContractsByStatusController'), 'getSupplierAgreementsByStatus'],
    [lookupHolder('TimelineTabController'), 'setAlertsCount'],
    [lookupHolder('TimelineTabController'), 'setOperationsCount'],
    [lookupHolder('TimelineTabController'), 'selectTimelineTab'],
    [lookupHolder('DaySummaryController'), 'getTimelineOperationSummaryByDateTime'],
    [lookupHolder('TimelineOperationsController'), 'getTimelineOperationsByDateTime'],
    [lookupHolder('TimelineAlertsController'), 'getTimelineAlertsByDateTime'],
  ]);
  // The same JSON form the recorder gives a date argument, so the texts can be compared directly.
  const day = JSON.stringify(homeDate);

  // The entity holder has made the picked entity the current one before it tells.
  setCurrentEntityId(12);
  onEntitySelected(fakeEntity({ id: 12 }));
  // selectTimelineTab is recorded too but absent from this list: the switch must leave the
  // timeline's tab where it is.
  expect(calls.splice(0)).toEqual([
    'selectContractsTab(1)',
    'getSupplierAgreementsByStatus(12, 1, true)',
    'setAlertsCount(0)',
    'setOperationsCount(0)',
    `getTimelineOperationSummaryByDateTime(12, ${day})`,
    `getTimelineOperationsByDateTime(null, 12, ${day}, {"refresh":true})`,
    `getTimelineAlertsByDateTime(null, 12, ${day}, {"refresh":true})`,
  ]);

  // An empty token makes the user a guest, so the home calls drop out. The current id is still 12,
  // so the 11 below comes from the entity passed in.
  setAuthToken('');
  onEntitySelected(fakeEntity({ id: 11 }));
  expect(calls).toEqual(['selectContractsTab(1)', 'getSupplierAgreementsByStatus(11, 1, true)']);
});

test("a guest's entity switch asks for no statements; a guest's language change does", async () => {
  setAuthToken('');
  const statements = lookupHolder('WorkStatementsController');
  const calls = recordCalls([[statements, 'getWorkStatements']]);
  onEntitySelected(fakeEntity({ id: 12 }));
  // Checked without waiting, as onEntitySelected reaches its token check before it returns.
  expect(calls).toEqual([]);

  const leave = registerLanguageReloads();
  applyLanguageChange('ar');
  leave();
  // reloadForLanguage does not look at the token, so the request is made for a guest as well; the
  // wait covers the time its code may take to load.
  await vi.waitFor(() => expect(calls).toHaveLength(1));
});
