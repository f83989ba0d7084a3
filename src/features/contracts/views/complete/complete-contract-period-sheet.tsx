import { useState } from 'react';
import { formatMonthDay } from '../../../../core/localization/app-helpers';
import { CalendarSheetFrame } from '../../../../core/views/calendar/calendar-sheet-frame';
import { CalendarView } from '../../../../core/views/calendar/calendar-view';
import { useHolderState } from '../../../../platform/holder-hooks';
import { pop } from '../../../../platform/navigator';
import { readCompleteContractScheduleController } from '../../complete-contract-schedule-controller';

/**
 * The end of the period of a contract being completed; its start is the contract's own.
 * Every tap is applied at once, so both buttons only close the sheet.
 */
export function CompleteContractPeriodSheet({ title }: { title: string }) {
  const schedule = readCompleteContractScheduleController();
  useHolderState(schedule);
  // The sheet opens on the month of the end picked so far.
  const [firstMonth] = useState(() => schedule.endDate);
  return (
    <CalendarSheetFrame
      title={title}
      pickedText={`${formatMonthDay(schedule.startDate)} - ${formatMonthDay(schedule.endDate)}`}
      onCancel={() => pop()}
      onSave={() => pop()}
      onBack={() => false}
    >
      <CalendarView
        mode="range"
        controller={schedule.pickerController}
        initialRange={schedule.pickedRange}
        initialMonth={firstMonth}
        settings={schedule.pickerSettings}
        isSelectable={(day) => schedule.isDaySelectable(day)}
        onRangeChanged={(selection) => schedule.onPeriodSelectionChanged(selection)}
      />
    </CalendarSheetFrame>
  );
}
