import {
  CalendarController,
  isDaySelectable,
  sharedCalendarSettings,
} from '../../core/views/calendar/calendar-controller';
import { Holder, lookupHolder } from '../../platform/holders';

export type HomeDateState = {
  kind: 'HomeDateInitial' | 'HomeDateChanged';
  pickedDate: Date;
  appliedDate: Date;
};

/** The one day of the home tab being picked in its sheet, and the day last saved there. */
export class HomeDateController extends Holder<HomeDateState> {
  /** Starts with no day selected: the sheet then shows the day it is opened on. */
  readonly pickerController = new CalendarController();
  readonly pickerSettings = sharedCalendarSettings;
  pickedDate: Date;
  appliedDate: Date;

  constructor(now: Date = new Date()) {
    super({ kind: 'HomeDateInitial', pickedDate: now, appliedDate: now });
    this.pickedDate = now;
    this.appliedDate = now;
  }

  selectHomeDate(date: Date): void {
    this.pickedDate = date;
    this.pickerController.selectedDate = date;
    this.changed();
  }

  applyHomeDate(date: Date): void {
    this.appliedDate = date;
    this.changed();
  }

  /**
   * The calendar's selection callback. The calendar never clears its single day, so a
   * selection without one keeps the day picked before.
   */
  onHomeDateSelectionChanged(selection: Date | null | undefined): void {
    this.selectHomeDate(selection ?? this.pickedDate);
  }

  /** Today and the days before it. */
  isDaySelectable(day: Date): boolean {
    return isDaySelectable(day);
  }

  private changed(): void {
    this.emit({ kind: 'HomeDateChanged', pickedDate: this.pickedDate, appliedDate: this.appliedDate });
  }
}

export function readHomeDateController(): HomeDateController {
  return lookupHolder('HomeDateController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    HomeDateController: HomeDateController;
  }
}
