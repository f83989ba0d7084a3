import { errorText } from '../../core/network/api-exceptions';
import { onSessionEnded } from '../../core/session/session-ended';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { fetchSupplierAssignment, patchEndSupplierAssignment, removeSupplierAssignment } from './api';
import type { SupplierAssignmentDetails } from './models';

type Details = SupplierAssignmentDetails | null;

/** Every state but the loading and the failed load draws the held contract, carried as `details`. */
export type ContractDetailsState =
  | { kind: 'ContractDetailsLoading' }
  | { kind: 'ContractDetailsFailed'; message: string }
  | {
      kind: 'ContractDetailsInitial' | 'ContractDetailsLoaded' | 'ContractEnding' | 'ContractDeleting';
      details: Details;
    }
  | { kind: 'ContractEnded' | 'ContractDeleted'; details: Details; supplierAssignmentId: number }
  | { kind: 'ContractEndFailed' | 'ContractDeleteFailed'; details: Details; message: string };

/** The one contract that is open on the details screen, and its end and delete. */
export class ContractDetailsController extends Holder<ContractDetailsState> {
  supplierAgreementDetails: Details = null;
  // Each load takes a number; only the latest one's answer is kept, so that a quick tap on
  // another card never leaves the contract opened before on the screen.
  private latestLoad = 0;

  private readonly leaveSessionHook = onSessionEnded(() => {
    this.latestLoad += 1;
    this.supplierAgreementDetails = null;
    this.emit({ kind: 'ContractDetailsInitial', details: null });
  });

  constructor() {
    super({ kind: 'ContractDetailsInitial', details: null });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  async getSupplierAssignment(entityId: number | null, supplierAssignmentId: number): Promise<void> {
    const load = ++this.latestLoad;
    // The contract opened before must not be shown, nor ended or deleted, while this one loads.
    this.supplierAgreementDetails = null;
    this.emit({ kind: 'ContractDetailsLoading' });
    try {
      const details = await fetchSupplierAssignment(entityId, supplierAssignmentId);
      if (load !== this.latestLoad) return;
      this.supplierAgreementDetails = details;
      this.emit({ kind: 'ContractDetailsLoaded', details });
    } catch (error) {
      if (load !== this.latestLoad) return;
      logger.debug('getSupplierAssignment error => ', error);
      this.emit({ kind: 'ContractDetailsFailed', message: errorText(error) });
    }
  }

  async endSupplierAssignment(entityId: number | null, supplierAssignmentId: number): Promise<void> {
    this.emit({ kind: 'ContractEnding', details: this.supplierAgreementDetails });
    try {
      await patchEndSupplierAssignment(entityId, supplierAssignmentId);
      this.emit({ kind: 'ContractEnded', details: this.supplierAgreementDetails, supplierAssignmentId });
    } catch (error) {
      this.emit({
        kind: 'ContractEndFailed',
        details: this.supplierAgreementDetails,
        message: errorText(error),
      });
    }
  }

  async deleteSupplierAssignment(
    supplierAssignmentId: number | null | undefined,
    entityId: number | null | undefined,
  ): Promise<void> {
    if (supplierAssignmentId == null || entityId == null) return;
    this.emit({ kind: 'ContractDeleting', details: this.supplierAgreementDetails });
    try {
      await removeSupplierAssignment(supplierAssignmentId, entityId);
      this.emit({ kind: 'ContractDeleted', details: this.supplierAgreementDetails, supplierAssignmentId });
    } catch (error) {
      this.emit({
        kind: 'ContractDeleteFailed',
        details: this.supplierAgreementDetails,
        message: errorText(error),
      });
    }
  }
}

export function readContractDetailsController(): ContractDetailsController {
  return lookupHolder('ContractDetailsController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    ContractDetailsController: ContractDetailsController;
  }
}
