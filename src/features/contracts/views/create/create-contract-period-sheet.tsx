import { useState } from 'react';
import { formatMonthDay } from '../../../../core/localization/app-helpers';
import { CalendarSheetFrame } from '../../../../core/views/calendar/calendar-sheet-frame';
import { CalendarView } from '../../../../core/views/calendar/calendar-view';
import { useHolder, useHolderState } from '../../../../platform/holder-hooks';
import { pop } from '../../../../platform/navigator';
import { isContractDaySelectable } from '../../create-contract-schedule-controller';

/**
 * The new contract's period on the range calendar. Each tap is applied at once, so
 * "cancel" and "save" both only close the sheet.
 */
export function CreateContractPeriodSheet({ title }: { title: string }) {
  const schedule = useHolder('CreateContractScheduleController');
  useHolderState(schedule);
  // The month the sheet opens on is that of the period's start when it was opened.
  const [firstMonth] = useState(() => schedule.startDate);
  const { from, to } = schedule.initialRange;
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
        controller={schedule.rangeController}
        initialRange={{ start: from, end: to }}
        initialMonth={firstMonth}
        settings={schedule.pickerSettings}
        isSelectable={(day) => isContractDaySelectable(day)}
        onRangeChanged={(selection) =>
          schedule.onPeriodSelected({ from: selection.start ?? undefined, to: selection.end ?? undefined })
        }
      />
    </CalendarSheetFrame>
  );
}
