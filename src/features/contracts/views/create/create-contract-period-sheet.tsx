import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import { isContractDaySelectable } from '../../contract-period';
import { ContractPeriodSheet } from '../contract-period-sheet';

/** The new contract's period on the range calendar. */
export function CreateContractPeriodSheet({ title }: { title: string }) {
  const schedule = useHolder('CreateContractScheduleController');
  useHolderState(schedule);
  const { from, to } = schedule.initialRange;
  return (
    <ContractPeriodSheet
      title={title}
      from={schedule.startDate}
      to={schedule.endDate}
      // The month the sheet opens on is that of the period's start when it was opened.
      openingMonth={schedule.startDate}
      controller={schedule.rangeController}
      initialRange={{ start: from, end: to }}
      settings={schedule.pickerSettings}
      isSelectable={(day) => isContractDaySelectable(day)}
      onRangeChanged={(selection) =>
        schedule.onPeriodSelected({ from: selection.start ?? undefined, to: selection.end ?? undefined })
      }
    />
  );
}
