/*
 * Offers one action for the loaded contract, depending on its status, and reacts to how that
 * action turns out. A tile opens a confirm dialog, the dialog calls the details controller, and
 * the controller's states come back through the listener, which drives the overlay, the dialogs
 * and the closing of entries. Ending a contract closes this sheet and reloads the contract, while
 * deleting one also closes the screen whose id was passed in.
 */
import { translate } from '../../../core/localization/translate';
import { currentEntityId } from '../../../core/session/session-globals';
import { showConfirmDialog } from '../../../core/views/dialogs/confirm-dialog';
import { showStatusDialog } from '../../../core/views/dialogs/status-dialog';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../core/views/overlay/loading-overlay';
import { SheetFrame } from '../../../core/views/sheets/sheet-frame';
import { useHolderListener, useHolderState } from '../../../platform/holder-hooks';
import { removeEntry, useCurrentEntry } from '../../../platform/navigator';
import { type ContractDetailsState, readContractDetailsController } from '../contract-details-controller';
import { readContractsByStatusController } from '../contracts-by-status-controller';
import styles from './contract-settings-sheet.module.css';
import { showDeleteConfirmDialog } from './delete-confirm-dialog';
import { SheetActionTile } from './sheet-action-tile';

/**
 * Time the success dialog stays up before it, the sheet and the details screen are closed
 * together.
 */
const closeAfterDeleteMs = 5000;

/** The open contract's end (in progress) or delete (upcoming), with their outcomes. */
export function ContractSettingsSheet({ screenEntryId }: { screenEntryId: number | null }) {
  const holder = readContractDetailsController();
  const state = useHolderState(holder);
  // Taken during render so that later callbacks know this sheet by its id, whatever lies on top of
  // it by then.
  const sheetId = useCurrentEntry()?.id ?? null;
  // Some controller states carry no details. Neither tile is drawn during those, as both check the
  // status of the loaded contract.
  const details = 'details' in state ? state.details : null;

  // Everything this sheet closes, it closes by identity and only while it is still open:
  // a forced return to "/login" meanwhile must not lose the login page to a blind pop.
  const closeEntry = (id: number | null) => {
    // A null id means there is no known entry, so nothing is closed.
    if (id !== null) removeEntry(id);
  };

  useHolderListener(holder, (next: ContractDetailsState) => {
    switch (next.kind) {
      case 'ContractEnding':
      case 'ContractDeleting':
        // Each state that ends the work, success or failure, must hide this overlay again. A new
        // outcome added to the switch needs the same call, or the screen stays covered.
        showLoadingOverlay();
        return;
      case 'ContractEnded':
        hideLoadingOverlay();
        closeEntry(sheetId);
        // The screen beneath stays open after an end, so the contract is fetched again for it to
        // show the new status.
        void holder.getSupplierAssignment(currentEntityId, next.supplierAssignmentId);
        return;
      case 'ContractDeleted': {
        hideLoadingOverlay();
        // Deleting is offered for status 2 alone, so that is the list holding the removed
        // contract. The final `true` is the same argument the list passes when it is refreshed.
        void readContractsByStatusController().getSupplierAgreementsByStatus(currentEntityId, 2, true);
        const dialog = showStatusDialog({
          icon: 'assets/images/svg/icons/success.svg',
          message: translate('contractDeletedSuccessfully'),
        });
        // The dialog has no button text, so the timer closes it, then the sheet, then the details
        // screen. The ids were captured beforehand, so the closing does not depend on what is on
        // top five seconds later.
        setTimeout(() => {
          dialog.close();
          closeEntry(sheetId);
          closeEntry(screenEntryId);
        }, closeAfterDeleteMs);
        return;
      }
      case 'ContractEndFailed':
      case 'ContractDeleteFailed':
        // A failure leaves the sheet open, so the user can read the message and try again.
        hideLoadingOverlay();
        showStatusDialog({
          icon: 'assets/images/svg/icons/error.svg',
          message: next.message,
          buttonText: translate('signup.done'),
        });
        return;
      default:
        return;
    }
  });

  const askToEnd = () =>
    void showConfirmDialog({
      title: translate('areYouSureEndAgreement'),
      confirmText: translate('confirm'),
      cancelText: translate('back'),
      onConfirm: (close) => {
        close();
        // Read when the user confirms, not when the dialog opened, so the request uses the
        // contract the controller holds at that moment. Without one nothing is sent.
        const open = holder.supplierAgreementDetails;
        if (open) void holder.endSupplierAssignment(currentEntityId, open.supplierAssignmentId);
      },
    });

  const askToDelete = () =>
    void showDeleteConfirmDialog({
      title: translate('areYouSureDeleteContract'),
      message: translate('youWillNotBeAbleUndoThisStep'),
      confirmText: translate('deleteContract'),
      cancelText: translate('back'),
      onConfirm: (close) => {
        close();
        const open = holder.supplierAgreementDetails;
        // The contract id comes first here and the entity id second, the reverse of
        // `endSupplierAssignment`.
        if (open) void holder.deleteSupplierAssignment(open.supplierAssignmentId, currentEntityId);
      },
    });

  return (
    <SheetFrame dragHandle background="var(--shade-1)">
      <div className={styles.sheet}>
        <h2 className={styles.title}>{translate('settings')}</h2>
        {details?.status === 2 && (
          <SheetActionTile
            icon="assets/images/svg/icons/close-square.svg"
            label={translate('deleteContract')}
            onTap={askToDelete}
          />
        )}
        {details?.status === 1 && (
          <SheetActionTile
            icon="assets/images/svg/icons/endContract.svg"
            label={translate('endContract')}
            onTap={askToEnd}
          />
        )}
      </div>
    </SheetFrame>
  );
}
