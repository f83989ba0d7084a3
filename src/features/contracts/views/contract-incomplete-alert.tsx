/*
 * Builds the warning text from the contract and, once the contract is there, adds a button that
 * opens the completion screen. With null details the alert still renders, but the button is held
 * back because there is no contract to complete yet.
 */
import { formatDayMonthYear } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { TintedIcon } from '../../../core/views/tinted-icon';
import { pushNamed } from '../../../platform/navigator';
import type { SupplierAssignmentDetails } from '../models';
import styles from './contract-details.module.css';

/**
 * Says that the contract was made automatically and still lacks its terms; a loaded
 * contract offers the way to complete them.
 */
export function ContractIncompleteAlert({ details }: { details: SupplierAssignmentDetails | null }) {
  // The values fill the message by position: team lead, job, start date. Missing names become ""
  // and a missing start date becomes today.
  const text = translate('contractNotCompleted', [
    details?.supplierName ?? '',
    details?.jobName ?? '',
    formatDayMonthYear(details?.startDate ?? new Date()),
  ]);
  return (
    <div className={styles.alert} role="alert" data-testid="contract-incomplete-alert">
      <TintedIcon asset="assets/images/svg/icons/alertL.svg" className={styles.alertIcon} />
      <div className={styles.alertBody}>
        <p>{text}</p>
        {details !== null && (
          <button
            type="button"
            className={styles.alertButton}
            onClick={() => void pushNamed('/completeContractDataScreen')}
          >
            {translate('completeData')}
          </button>
        )}
      </div>
    </div>
  );
}
