import { useHolderState } from '../../../../platform/holder-hooks';
import { readCompleteContractScheduleController } from '../../complete-contract-schedule-controller';
import { ContractPeriodSheet } from '../contract-period-sheet';

/** The end of the period of a contract being completed; its start is the contract's own. */
export function CompleteContractPeriodSheet({ title }: { title: string }) {
  const schedule = readCompleteContractScheduleController();
  useHolderState(schedule);
  return (
    <ContractPeriodSheet
      title={title}
      from={schedule.startDate}
      to={schedule.endDate}
      // The sheet opens on the month of the end picked so far.
      openingMonth={schedule.endDate}
      controller={schedule.pickerController}
      initialRange={schedule.pickedRange}
      settings={schedule.pickerSettings}
      isSelectable={(day) => schedule.isDaySelectable(day)}
      onRangeChanged={(selection) => schedule.onPeriodSelectionChanged(selection)}
    />
  );
}
