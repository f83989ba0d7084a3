import { navigateTo } from '../../platform/navigator';
import type { WorkStatementItem } from './models';
import { readWorkStatementDetailsController } from './work-statement-details-controller';

/**
 * A statement card's tap: the details holder starts loading the statement, and the details
 * screen opens on whatever state it has reached. A statement without an id cannot be opened.
 */
export function openStatementDetails(
  item: Pick<WorkStatementItem, 'totalPayUnits' | 'workStatementId'>,
): void {
  if (item.workStatementId === null) return;
  void readWorkStatementDetailsController().openWorkStatement(item.totalPayUnits, item.workStatementId);
  void navigateTo('/workStatementDetailsScreen');
}
