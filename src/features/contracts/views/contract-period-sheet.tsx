import { useState } from 'react';
import { formatMonthDay } from '../../../core/localization/app-helpers';
import { CalendarSheetFrame } from '../../../core/views/calendar/calendar-sheet-frame';
import { CalendarView } from '../../../core/views/calendar/calendar-view';
import type { RangeCalendarProps } from '../../../core/views/calendar/month-calendar';
import { pop } from '../../../platform/navigator';

export interface ContractPeriodSheetProps extends Omit<RangeCalendarProps, 'mode' | 'initialMonth'> {
  title: string;
  /** The period the header shows. */
  from: Date;
  to: Date;
  /** The month the sheet opens on, as it is when the sheet opens. */
  openingMonth: Date;
}

/**
 * A contract's period on the range calendar. Each tap is applied to the holder at once,
 * so "cancel" and "save" both only close the sheet.
 */
export function ContractPeriodSheet({
  title,
  from,
  to,
  openingMonth,
  ...calendar
}: ContractPeriodSheetProps) {
  const [firstMonth] = useState(openingMonth);
  return (
    <CalendarSheetFrame
      title={title}
      pickedText={`${formatMonthDay(from)} - ${formatMonthDay(to)}`}
      onCancel={() => pop()}
      onSave={() => pop()}
      onBack={() => false}
    >
      <CalendarView mode="range" initialMonth={firstMonth} {...calendar} />
    </CalendarSheetFrame>
  );
}
