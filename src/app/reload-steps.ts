import type { Entity } from '../core/session/entity';
import { authToken, currentEntityId } from '../core/session/session-globals';
import { reloadHomeAfterEntitySwitch } from '../features/home/reload-home-data';
import {
  reloadWaitingStatements,
  resetApprovalsTab,
  resetStatementDateRange,
} from '../features/work-statements/reload-steps';
import { isHolderCreated, lookupHolder } from '../platform/holders';

// What the app reloads when the user switches the entity or the language, in one place,
// because the order of the reloads is part of what the user sees. Each feature's reload
// goes in at its place; all of them are started without waiting for one another.
//
// The entity switch, in order: the new contract's entity; the contracts tab back on
// "in progress" and that list afresh for the new entity; the approvals tab back on
// "waiting"; with a session, the waiting statements of the last week and the home day's
// summary and timelines; the approvals date range back on the last week.
//
// The language change, after the language itself and the entity list: the contracts tab
// and its list in progress; the approvals tab; the waiting statements of the last week;
// the approvals date range.

/** Runs the entity switch for an entity just picked in the entity sheet. */
export function onEntitySelected(entity: Entity): void {
  lookupHolder('CreateContractController').selectContractEntity(entity);
  lookupHolder('ContractsTabController').selectContractsTab(1);
  void lookupHolder('ContractsByStatusController').getSupplierAgreementsByStatus(entity.id, 1, true);
  resetApprovalsTab();
  // A guest has no statements or home data to ask for; the requests would only be refused.
  if (authToken !== '') {
    reloadWaitingStatements(entity.id);
    reloadHomeAfterEntitySwitch();
  }
  resetStatementDateRange();
}

/** Runs the reloads of a language change. */
export function reloadForLanguage(): void {
  // A list that was never opened has nothing in the old language to replace.
  if (isHolderCreated('ContractsTabController')) lookupHolder('ContractsTabController').selectContractsTab(1);
  if (isHolderCreated('ContractsByStatusController')) {
    void lookupHolder('ContractsByStatusController').getSupplierAgreementsByStatus(currentEntityId, 1, true);
  }
  resetApprovalsTab();
  // Only the side menu changes the language once signed in, and no guest can open it.
  reloadWaitingStatements(currentEntityId);
  resetStatementDateRange();
}
