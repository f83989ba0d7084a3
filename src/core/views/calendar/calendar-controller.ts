/** A range as the calendar reports it: after the first tap of a new range only `start` is set. */
export interface CalendarRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

/** How a month is drawn, shared by every calendar of the app. */
export interface CalendarSettings {
  /** The date-fns pattern of the weekday header. */
  readonly weekdayPattern: string;
  /** The first day of the week, 0 for Sunday .. 6 for Saturday. */
  readonly firstDayOfWeek: 0 | 1 | 2 | 3 | 4 | 5 | 6;
  /** The marked days, 0 for Sunday .. 6 for Saturday. */
  readonly weekendDays: readonly number[];
}

// The working week here starts on Saturday, and a month always takes six rows so that
// the sheet does not jump in height from month to month.
export const sharedCalendarSettings: CalendarSettings = {
  weekdayPattern: 'EE',
  firstDayOfWeek: 6,
  weekendDays: [6, 0],
};

/**
 * The selection a holder sets on its calendar. The calendar draws what this holds;
 * a holder writes it and the calendar follows.
 */
export class CalendarController {
  private range: CalendarRange | null = null;
  private date: Date | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get selectedRange(): CalendarRange | null {
    return this.range;
  }

  set selectedRange(range: CalendarRange | null) {
    this.range = range;
    this.changed();
  }

  get selectedDate(): Date | null {
    return this.date;
  }

  set selectedDate(date: Date | null) {
    this.date = date;
    this.changed();
  }

  /** Bumped on every write, for views that subscribe. */
  get revision(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Today and every earlier day can be picked; a day that starts after this moment cannot. */
export function isDaySelectable(date: Date, now: Date = new Date()): boolean {
  return date.getTime() < now.getTime();
}
