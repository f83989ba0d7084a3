import { Holder, lookupHolder } from '../../platform/holders';

/** The calendar's selection, set by the holder; the sheet's calendar shows it. */
export class HomeDatePickerController {
  selectedDate: Date | null = null;
}

export type HomeDateState = {
  kind: 'HomeDateInitial' | 'HomeDateChanged';
  pickedDate: Date;
  appliedDate: Date;
};

/** The one day of the home tab being picked in its sheet, and the day last saved there. */
export class HomeDateController extends Holder<HomeDateState> {
  readonly pickerController = new HomeDatePickerController();
  /** Weekday labels of the calendar, as a date pattern. */
  readonly pickerSettings = { weekdayPattern: 'EE' } as const;
  pickedDate: Date;
  appliedDate: Date;

  constructor() {
    const now = new Date();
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
