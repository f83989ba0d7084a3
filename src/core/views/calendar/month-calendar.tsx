import { format } from 'date-fns';
import { useRef, useState, useSyncExternalStore } from 'react';
import { DayPicker, type Modifiers } from 'react-day-picker';
import { dateLocale } from '../../localization/app-helpers';
import { currentLocale } from '../../localization/translate';
import {
  type CalendarController,
  type CalendarRange,
  type CalendarSettings,
  sharedCalendarSettings,
} from './calendar-controller';
import styles from './month-calendar.module.css';

interface CommonProps {
  controller: CalendarController;
  /** Which days may be tapped; the others are drawn faded. */
  isSelectable?: (day: Date) => boolean;
  /** The month shown first. */
  initialMonth?: Date;
  settings?: CalendarSettings;
}

export interface RangeCalendarProps extends CommonProps {
  mode: 'range';
  /** Drawn as the selection while the controller holds none. */
  initialRange?: CalendarRange;
  /** A tap of a new range reports its start alone; the next tap reports start and end, in tap order. */
  onRangeChanged: (selection: CalendarRange) => void;
}

export interface SingleCalendarProps extends CommonProps {
  mode: 'single';
  /** Drawn as the selection while the controller holds none. */
  initialDate?: Date;
  onDateChanged: (date: Date) => void;
}

export type MonthCalendarProps = RangeCalendarProps | SingleCalendarProps;

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** The one month calendar of the app: range or single day, its selection set by a holder. */
export default function MonthCalendar(props: MonthCalendarProps) {
  const { controller, isSelectable, initialMonth, settings = sharedCalendarSettings } = props;
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.revision,
  );
  // The start of a range being tapped. The holder may redraw the selection after the
  // first tap (as one day, say); the second tap still closes the range the user began.
  const pendingStart = useRef<Date | null>(null);
  // What the taps made, drawn until the holder sets the selection again (a new revision).
  const [tapped, setTapped] = useState<{ range: CalendarRange; revision: number } | null>(null);
  const locale = dateLocale();

  const modifiers: Record<string, (day: Date) => boolean> = {};
  if (props.mode === 'range') {
    const range =
      tapped !== null && tapped.revision === controller.revision
        ? tapped.range
        : (controller.selectedRange ?? props.initialRange ?? null);
    const start = range?.start ?? null;
    const end = range?.end ?? start;
    if (start && end) {
      const first = startOfDay(start).getTime();
      const last = startOfDay(end).getTime();
      const low = Math.min(first, last);
      const high = Math.max(first, last);
      modifiers.selected = (day) => day.getTime() >= low && day.getTime() <= high;
      modifiers.range_start = (day) => day.getTime() === low;
      modifiers.range_end = (day) => day.getTime() === high;
      modifiers.range_middle = (day) => day.getTime() > low && day.getTime() < high;
    }
  } else {
    const date = controller.selectedDate ?? props.initialDate ?? null;
    if (date) modifiers.selected = (day) => sameDay(day, date);
  }
  modifiers.weekend = (day) => settings.weekendDays.includes(day.getDay());

  const onDayClick = (day: Date, dayModifiers: Modifiers) => {
    if (dayModifiers.disabled) return;
    if (props.mode === 'single') {
      props.onDateChanged(day);
      return;
    }
    const start = pendingStart.current;
    const selection = start === null ? { start: day, end: null } : { start, end: day };
    pendingStart.current = start === null ? day : null;
    // Read before the callback: a holder that re-sets the selection in it wins over the taps.
    const revision = controller.revision;
    props.onRangeChanged(selection);
    setTapped({ range: selection, revision });
  };

  return (
    <div className={styles.calendar} data-testid="month-calendar" data-mode={props.mode}>
      <DayPicker
        locale={locale}
        dir={currentLocale() === 'ar' ? 'rtl' : 'ltr'}
        weekStartsOn={settings.firstDayOfWeek}
        fixedWeeks
        showOutsideDays
        defaultMonth={initialMonth ?? new Date()}
        disabled={isSelectable ? (day: Date) => !isSelectable(day) : undefined}
        modifiers={modifiers}
        modifiersClassNames={{
          selected: styles.selected ?? '',
          range_start: styles.rangeStart ?? '',
          range_end: styles.rangeEnd ?? '',
          range_middle: styles.rangeMiddle ?? '',
          weekend: styles.weekend ?? '',
          today: styles.today ?? '',
          disabled: styles.disabled ?? '',
          outside: styles.outside ?? '',
        }}
        onDayClick={onDayClick}
        formatters={{
          formatWeekdayName: (day) => format(day, settings.weekdayPattern, { locale }),
          formatCaption: (month) => format(month, 'LLLL yyyy', { locale }),
        }}
        classNames={{
          root: styles.root,
          months: styles.months,
          month: styles.month,
          month_caption: styles.caption,
          caption_label: styles.captionLabel,
          nav: styles.nav,
          button_previous: styles.navButton,
          button_next: styles.navButton,
          chevron: styles.chevron,
          month_grid: styles.grid,
          weekdays: styles.weekdays,
          weekday: styles.weekday,
          week: styles.week,
          day: styles.day,
          day_button: styles.dayButton,
        }}
      />
    </div>
  );
}
