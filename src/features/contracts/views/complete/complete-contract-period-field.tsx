import { formatDayMonthYear } from '../../../../core/localization/app-helpers';
import { translate } from '../../../../core/localization/translate';
import { showAppBottomSheet } from '../../../../core/views/layout/show-app-bottom-sheet';
import { TintedIcon } from '../../../../core/views/tinted-icon';
import { useHolderListener, useHolderState } from '../../../../platform/holder-hooks';
import { readCompleteContractDataController } from '../../complete-contract-data-controller';
import { readCompleteContractScheduleController } from '../../complete-contract-schedule-controller';
import type { SupplierAssignmentDetails } from '../../models';
import styles from './complete.module.css';
import { CompleteContractPeriodSheet } from './complete-contract-period-sheet';

/**
 * The contract's period: its own start, then the end picked in the sheet. Only a contract
 * in progress can have its end changed; for any other the field does nothing.
 */
export function CompleteContractPeriodField({ details }: { details: SupplierAssignmentDetails }) {
  const schedule = readCompleteContractScheduleController();
  const data = readCompleteContractDataController();
  useHolderState(schedule);
  // The form sends the period the field shows.
  useHolderListener(schedule, (state) => {
    if (state.kind === 'CompleteContractPeriodChanged') data.setPeriod(state.from, state.to);
  });
  const label = translate('agreementDuration');
  const start = details.startDate ?? schedule.startDate;
  const text = `${formatDayMonthYear(start)}  - ${formatDayMonthYear(schedule.endDate)}`;
  const canChange = details.status === 1;
  return (
    <button
      type="button"
      className={styles.periodField}
      aria-label={`${label}: ${text}`}
      aria-disabled={!canChange || undefined}
      aria-haspopup={canChange ? 'dialog' : undefined}
      data-testid="complete-contract-period"
      onClick={() => {
        if (canChange)
          void showAppBottomSheet(<CompleteContractPeriodSheet title={label} />, { scrollable: true });
      }}
    >
      <span className={styles.periodLabel}>{label}</span>
      <span className={styles.periodText} data-testid="period-text">
        {text}
      </span>
      <TintedIcon asset="assets/images/svg/icons/calendar2.svg" className={styles.periodIcon} />
    </button>
  );
}
