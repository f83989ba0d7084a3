import { translate } from '../../../core/localization/translate';
import { CircularProgress } from '../../../core/views/placeholders/circular-progress';
import type { StatementPermissions } from '../models';
import styles from './decision-views.module.css';

export interface DecisionActionBarProps {
  onApprove: () => void;
  onReject: () => void;
  /** Absent while no details are loaded: the row is there, without buttons. */
  permissions: StatementPermissions | null;
  isApproving: boolean;
  isRejecting: boolean;
  /** Holds both buttons while a decision is on its way; by default while either flag is set. */
  busy?: boolean;
}

/** "Reject" and "Approve" as the statement's permissions allow; both wait while a decision runs. */
export function DecisionActionBar({
  onApprove,
  onReject,
  permissions,
  isApproving,
  isRejecting,
  busy: deciding = false,
}: DecisionActionBarProps) {
  const busy = deciding || isApproving || isRejecting;
  if (
    permissions &&
    permissions.canApprove === false &&
    permissions.canEdit === false &&
    permissions.canReject === false
  ) {
    return null;
  }
  return (
    <div className={styles.actionBar} data-testid="decision-action-bar">
      {permissions?.canReject === true && (
        <button
          type="button"
          className={`${styles.button} ${styles.reject}`}
          disabled={busy}
          aria-busy={isRejecting || undefined}
          aria-label={translate('reject')}
          onClick={onReject}
        >
          {isRejecting ? (
            <CircularProgress size={20} strokeWidth={2.5} color="currentColor" />
          ) : (
            translate('reject')
          )}
        </button>
      )}
      {permissions?.canApprove === true && (
        <button
          type="button"
          className={`${styles.button} ${styles.approve}`}
          disabled={busy}
          aria-busy={isApproving || undefined}
          aria-label={translate('approve')}
          onClick={onApprove}
        >
          {isApproving ? (
            <CircularProgress size={20} strokeWidth={2.5} color="currentColor" />
          ) : (
            translate('approve')
          )}
        </button>
      )}
    </div>
  );
}
