import {
  CalendarController,
  type CalendarRange,
  isDaySelectable,
  sharedCalendarSettings,
} from '../../core/views/calendar/calendar-controller';
import { Holder, lookupHolder } from '../../platform/holders';

export interface DateRange {
  readonly from: Date;
  readonly to: Date;
}

// Six times 24 hours, so the window keeps the time of day: six days back from this very
// moment, not from midnight.
const sixDaysMs = 518_400_000;

export function sixDaysBefore(moment: Date): Date {
  return new Date(moment.getTime() - sixDaysMs);
}

// `from` and `to` are the pair the operation stored; `picked` and `applied` are what the
// sheet's header and the approvals page's range line draw.
export type DateRangeFilterState =
  | { kind: 'DateRangeFilterInitial'; picked: DateRange; applied: DateRange }
  | { kind: 'DateRangeFilterChanged'; from: Date; to: Date; picked: DateRange; applied: DateRange };

/**
 * The date range of the approvals lists: the range being picked in the sheet, which
 * follows each tap, and the applied one, which changes only on save.
 */
export class DateRangeFilterController extends Holder<DateRangeFilterState> {
  readonly pickerController = new CalendarController();
  readonly pickerSettings = sharedCalendarSettings;
  readonly initialRange: CalendarRange;
  pickedFrom: Date;
  pickedTo: Date;
  appliedFrom: Date;
  appliedTo: Date;

  constructor(now: Date = new Date()) {
    const from = sixDaysBefore(now);
    super({ kind: 'DateRangeFilterInitial', picked: { from, to: now }, applied: { from, to: now } });
    this.initialRange = { start: from, end: now };
    this.pickedFrom = from;
    this.pickedTo = now;
    this.appliedFrom = from;
    this.appliedTo = now;
  }

  selectDateRange(from: Date, to: Date): void {
    this.pickedFrom = from;
    this.pickedTo = to;
    this.pickerController.selectedRange = { start: from, end: to };
    this.changed(from, to);
  }

  applyDateRange(from: Date, to: Date): void {
    this.appliedFrom = from;
    this.appliedTo = to;
    this.changed(from, to);
  }

  /**
   * The calendar's report of a tap. A first tap gives a start alone, which is taken as a
   * range of that one day; an end before its start collapses to the start.
   */
  onDateRangeSelectionChanged(selection: CalendarRange | null, now: Date = new Date()): void {
    const from = selection?.start ?? sixDaysBefore(now);
    this.pickedFrom = from;
    let to = selection?.end ?? from;
    this.pickedTo = to;
    if (to.getTime() <= from.getTime()) {
      to = from;
      this.pickedTo = to;
      this.pickerController.selectedRange = { start: from, end: from };
    }
    this.changed(from, to);
  }

  isDaySelectable(day: Date): boolean {
    return isDaySelectable(day);
  }

  /** Both ranges and the calendar back to the six days up to now (entity switch, language change). */
  resetToDefaultWindow(): void {
    const pickedNow = new Date();
    this.selectDateRange(sixDaysBefore(pickedNow), pickedNow);
    const appliedNow = new Date();
    this.applyDateRange(sixDaysBefore(appliedNow), appliedNow);
  }

  private changed(from: Date, to: Date): void {
    this.emit({
      kind: 'DateRangeFilterChanged',
      from,
      to,
      picked: { from: this.pickedFrom, to: this.pickedTo },
      applied: { from: this.appliedFrom, to: this.appliedTo },
    });
  }
}

export function readDateRangeFilterController(): DateRangeFilterController {
  return lookupHolder('DateRangeFilterController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    DateRangeFilterController: DateRangeFilterController;
  }
}
