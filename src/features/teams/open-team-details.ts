import type { SupplierSummary } from '../../core/suppliers/supplier-summary';
import { navigateTo } from '../../platform/navigator';
import { readTeamDetailsController } from './team-details-controller';

/**
 * Opens a team's record: the holder learns which team and starts its load (at once from
 * the cache for a team loaded before), then the screen is pushed; nothing is awaited.
 */
export function openTeamDetails(row: SupplierSummary): void {
  const teams = readTeamDetailsController();
  teams.selectTeamRow(row);
  teams.setTeamSupplierId(row.supplierId);
  void teams.getSupplierDetails(row.supplierId);
  void navigateTo('/teamDetailsRoute');
}
