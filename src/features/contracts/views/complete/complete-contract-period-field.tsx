import { formatDayMonthYear } from '../../../../core/localization/app-helpers';
import { translate } from '../../../../core/localization/translate';
import { showAppBottomSheet } from '../../../../core/views/layout/show-app-bottom-sheet';
import { useHolderListener, useHolderState } from '../../../../platform/holder-hooks';
import { readCompleteContractDataController } from '../../complete-contract-data-controller';
import { readCompleteContractScheduleController } from '../../complete-contract-schedule-controller';
import type { SupplierAssignmentDetails } from '../../models';
import { PeriodField } from '../period-field';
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
    <PeriodField
      label={label}
      text={text}
      onTap={
        canChange
          ? () => void showAppBottomSheet(<CompleteContractPeriodSheet title={label} />, { scrollable: true })
          : undefined
      }
      testId="complete-contract-period"
      textTestId="period-text"
    />
  );
}
