/*
 * Asks for confirmation before a statement is approved or rejected, and collects optional notes on
 * the way. `showDecisionDialog` puts `DecisionDialog` into a dialog frame and passes the frame's
 * close function to the caller's `onConfirm`, so confirming does not close the dialog by itself,
 * while "Back" does. The notes live in a `TextController` that the caller owns: the dialog
 * subscribes to it and writes each edit back, so the text can outlast the dialog.
 */
import { useSyncExternalStore } from 'react';
import { translate } from '../../../core/localization/translate';
import { OutlinedButton } from '../../../core/views/buttons/outlined-button';
import { type CloseDialog, showDialogFrame } from '../../../core/views/dialogs/dialog-frame';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { Tooltip } from '../../../core/views/tooltip/tooltip';
import type { TextController } from '../../../platform/holders';
import styles from './decision-views.module.css';

export interface DecisionInfoTileProps {
  icon: string;
  label: string;
  value: string;
  highlight?: boolean;
  reject?: boolean;
}

export function DecisionInfoTile({
  icon,
  label,
  value,
  highlight = false,
  reject = false,
}: DecisionInfoTileProps) {
  // `reject` wins over `highlight`. The pay-units tile always sets `highlight` and passes
  // `isReject` as `reject`, so it reads "error" in a rejection and "highlight" in an approval; the
  // contractor's tile sets neither and stays "normal".
  const tone = reject ? 'error' : highlight ? 'highlight' : 'normal';
  return (
    <div className={styles.tile}>
      <TintedIcon asset={icon} className={styles.tileIcon} />
      <div className={styles.tileTexts}>
        <span className={styles.tileLabel}>{label}</span>
        <Tooltip message={value} className={styles.tileValueBox}>
          <span className={styles.tileValue} data-tone={tone}>
            {value}
          </span>
        </Tooltip>
      </div>
    </div>
  );
}

export interface DecisionDialogProps {
  notesController: TextController;
  statementId: number;
  supplierName: string;
  /**
   * Shown as the value of the pay-units tile, not as the dialog's title, which is built from
   * `statementId`.
   */
  headerText: string;
  onConfirm: () => void;
  onBack: () => void;
  /**
   * Changes the colours through `data-reject` and the confirm button's style and label; the fields
   * and handlers are the same for both decisions.
   */
  isReject?: boolean;
}

/** The question before a decision: the statement, its contractor and pay units, and optional notes. */
export function DecisionDialog({
  notesController,
  statementId,
  supplierName,
  headerText,
  onConfirm,
  onBack,
  isReject = false,
}: DecisionDialogProps) {
  // The controller is the only copy of the text: an edit goes to `setValue`, the controller
  // notifies this listener, and the textarea renders again with the new snapshot. Local state
  // beside it could drift from what the caller reads on confirm.
  const notes = useSyncExternalStore(
    (listener) => notesController.subscribe(listener),
    () => notesController.text,
  );
  return (
    <div className={styles.dialog} data-testid="decision-dialog" data-reject={isReject}>
      <span className={styles.dialogIconBox} data-reject={isReject}>
        <TintedIcon asset="assets/images/svg/icons/approval.svg" className={styles.dialogIcon} />
      </span>
      <h2 className={styles.dialogTitle}>{`${translate('workStatementApproval')} - ${statementId}`}</h2>
      <div className={styles.tiles}>
        <DecisionInfoTile
          icon="assets/images/svg/icons/supervisor.svg"
          label={translate('teamLead')}
          value={supplierName}
        />
        <DecisionInfoTile
          icon="assets/images/svg/icons/cup.svg"
          label={translate('payUnits')}
          value={headerText}
          highlight
          reject={isReject}
        />
      </div>
      <textarea
        className={styles.notes}
        rows={3}
        placeholder={translate('writeYourNotes')}
        aria-label={translate('writeYourNotes')}
        value={notes}
        onChange={(event) =>
          notesController.setValue(
            event.target.value,
            event.target.selectionStart ?? event.target.value.length,
            event.target.selectionEnd ?? event.target.value.length,
          )
        }
      />
      <div className={styles.dialogGap} />
      <div className={styles.dialogButtons}>
        <OutlinedButton label={translate('back')} onPress={onBack} />
        <button
          type="button"
          className={`${styles.confirm} ${isReject ? styles.confirmReject : ''}`}
          onClick={onConfirm}
        >
          {isReject ? translate('reject') : translate('confirm')}
        </button>
      </div>
    </div>
  );
}

/**
 * The caller gives no `onBack`; `showDecisionDialog` fills it in with the frame's close.
 */
export interface DecisionDialogOptions {
  headerText: string;
  /** Runs the decision; it is handed the close of this dialog. */
  onConfirm: (close: CloseDialog) => void;
  statementId: number;
  supplierName: string;
  notesController: TextController;
  isReject?: boolean;
}

/** Opens the decision question; a tap outside leaves it open, as every dialog of the app. */
export function showDecisionDialog({ onConfirm, ...props }: DecisionDialogOptions): Promise<unknown> {
  // `close` is known only inside this callback, so both handlers are bound here. `onConfirm` was
  // taken out of `props` above because its signature differs: the dialog calls it without
  // arguments, the caller expects `close`.
  return showDialogFrame((close) => (
    <DecisionDialog {...props} onConfirm={() => onConfirm(close)} onBack={() => close()} />
  )).result;
}
