import { currentEntityId } from '../../core/session/session-globals';
import { navigateTo } from '../../platform/navigator';
import { readContractDetailsController } from './contract-details-controller';
import type { ContractListItem } from './models';

/** Starts the contract's load and opens the details screen, which shows whatever the load reaches. */
export function openContractDetails(item: ContractListItem): void {
  void readContractDetailsController().getSupplierAssignment(currentEntityId, item.supplierAssignmentId);
  void navigateTo('/contractDetailsScreen');
}
