import { isHolderCreated, lookupHolder } from '../../platform/holders';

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
