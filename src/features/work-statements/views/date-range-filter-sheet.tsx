import { useState } from 'react';
import { formatMonthDay } from '../../../core/localization/app-helpers';
import { CalendarSheetFrame } from '../../../core/views/calendar/calendar-sheet-frame';
import { CalendarView } from '../../../core/views/calendar/calendar-view';
import { useHolderState } from '../../../platform/holder-hooks';
import { pop } from '../../../platform/navigator';
import { readDateRangeFilterController } from '../date-range-filter-controller';

export interface DateRangeFilterSheetProps {
  title: string;
  /** Runs after a save with the saved range; it closes the sheet when it is done. */
  onSave: (from: Date, to: Date) => void;
}

/** The range calendar of the approvals lists, with the picked range in its header. */
export function DateRangeFilterSheet({ title, onSave }: DateRangeFilterSheetProps) {
  const filter = readDateRangeFilterController();
  const { picked } = useHolderState(filter);
  // The month the sheet opens on is that of the moment it was built.
  const [firstMonth] = useState(() => new Date());

  // Leaving without saving puts the picked range back to the one in force, so the next
  // opening starts from it.
  const restoreApplied = () => filter.selectDateRange(filter.appliedFrom, filter.appliedTo);

  return (
    <CalendarSheetFrame
      title={title}
      pickedText={`${formatMonthDay(picked.from)} - ${formatMonthDay(picked.to)}`}
      onCancel={() => {
        restoreApplied();
        pop();
      }}
      onSave={() => {
        const { pickedFrom, pickedTo } = filter;
        filter.applyDateRange(pickedFrom, pickedTo);
        onSave(pickedFrom, pickedTo);
      }}
      onBack={() => {
        restoreApplied();
        return false;
      }}
    >
      <CalendarView
        mode="range"
        controller={filter.pickerController}
        initialRange={filter.initialRange}
        initialMonth={firstMonth}
        settings={filter.pickerSettings}
        isSelectable={(day) => filter.isDaySelectable(day)}
        onRangeChanged={(selection) => filter.onDateRangeSelectionChanged(selection)}
      />
    </CalendarSheetFrame>
  );
}
