import { isHolderCreated, loadHolders, lookupHolder } from '../../platform/holders';
import type { WorkStatementsController } from './work-statements-controller';

// The approvals' part of the entity switch and of the language change. A holder not
// created yet starts on these values anyway, so it is left uncreated.

/** Back on the "waiting" tab. */
export function resetApprovalsTab(): void {
  if (isHolderCreated('ApprovalsTabController')) lookupHolder('ApprovalsTabController').selectApprovalsTab(1);
}

/** The picked and then the applied range back on the six days up to now. */
export function resetStatementDateRange(): void {
  if (isHolderCreated('DateRangeFilterController'))
    lookupHolder('DateRangeFilterController').resetToDefaultWindow();
}

function withStatements(run: (statements: WorkStatementsController) => void): void {
  if (isHolderCreated('WorkStatementsController')) run(lookupHolder('WorkStatementsController'));
  // Before the idle warm-up its code may not be here yet: the reload follows once it is.
  else void loadHolders('WorkStatementsController').then(() => run(lookupHolder('WorkStatementsController')));
}

/** The waiting statements afresh, for the six days up to now; each end of the range is read now. */
export function reloadWaitingStatements(entityId: number | null): void {
  withStatements((statements) => {
    const from = new Date();
    from.setDate(from.getDate() - 6);
    void statements.getWorkStatements({ from, to: new Date(), status: 1, refresh: true, entityId });
  });
}
