import type { TimeOfDay } from '../../core/localization/app-helpers';
import { onSessionEnded } from '../../core/session/session-ended';
import {
  CalendarController,
  type CalendarRange,
  sharedCalendarSettings,
} from '../../core/views/calendar/calendar-controller';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { isContractDaySelectable, periodEndFrom } from './contract-period';
import type { SupplierAssignmentDetails } from './models';

export type CompleteContractScheduleState =
  | { kind: 'CompleteContractScheduleInitial' }
  | { kind: 'CompleteContractPeriodChanged'; from: Date; to: Date }
  | { kind: 'CompleteContractHoursChanged'; startTime: TimeOfDay; endTime: TimeOfDay };

function timeOfDayNow(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The period and the daily hours of the contract being completed, as its pickers show them. */
export class CompleteContractScheduleController extends Holder<CompleteContractScheduleState> {
  readonly pickerSettings = sharedCalendarSettings;
  startTime: TimeOfDay = { hour: 4, minute: 0 };
  endTime: TimeOfDay = { hour: 12, minute: 0 };
  readonly pickerController = new CalendarController();
  startDate = new Date();
  endDate = this.startDate;
  /** The calendar's selection before the holder has set one. */
  pickedRange: CalendarRange = { start: this.startDate, end: this.endDate };
  /** The contract the period was set for; null before any and after a reset. */
  contractId: number | null = null;

  private readonly leaveSessionHook = onSessionEnded(() => this.resetCompleteSchedule());

  constructor() {
    super({ kind: 'CompleteContractScheduleInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  /**
   * Sets the period up for the contract the screen opens: its start is the contract's own
   * (the present moment when it has none), so that what the field shows and what is sent
   * agree. Another contract than the one picked for starts from a reset. A contract that
   * is not in progress cannot have its period changed: it keeps its own end.
   */
  openForContract(details: SupplierAssignmentDetails): void {
    if (this.contractId !== null && this.contractId !== details.supplierAssignmentId) {
      this.resetCompleteSchedule();
    }
    this.contractId = details.supplierAssignmentId;
    this.startDate = details.startDate ?? new Date();
    if (details.status !== 1) this.endDate = details.endDate ?? this.startDate;
    if (this.endDate.getTime() < this.startDate.getTime()) this.endDate = this.startDate;
    this.pickedRange = { start: this.startDate, end: this.endDate };
    this.pickerController.selectedRange = this.pickedRange;
    this.emit({ kind: 'CompleteContractPeriodChanged', from: this.startDate, to: this.endDate });
  }

  setStartTime(time: TimeOfDay): void {
    this.startTime = time;
    this.emitHours();
  }

  setEndTime(time: TimeOfDay): void {
    this.endTime = time;
    this.emitHours();
  }

  private emitHours(): void {
    this.emit({ kind: 'CompleteContractHoursChanged', startTime: this.startTime, endTime: this.endTime });
  }

  /** Whether the calendar lets a day be tapped: today and the days after it. */
  isDaySelectable(day: Date, now: Date = new Date()): boolean {
    return isContractDaySelectable(day, now);
  }

  /**
   * A tap on the calendar. The start stays the contract's; the user only picks the end.
   * The calendar reports taps in pairs (a new range's start, then its end), so the day
   * just tapped is the end when there is one. A day after the start becomes the end;
   * the start's own day or an earlier one makes the period the start alone.
   */
  onPeriodSelectionChanged(selection: CalendarRange): void {
    logger.debug(
      'dateRangePickerSelectionChangedArgs.value.endDate ',
      `${String(selection.start)} -- ${String(selection.end)} `,
    );
    this.endDate = periodEndFrom(this.startDate, selection.end ?? selection.start);
    this.pickerController.selectedRange = { start: this.startDate, end: this.endDate };
    this.emit({ kind: 'CompleteContractPeriodChanged', from: this.startDate, to: this.endDate });
  }

  resetCompleteSchedule(): void {
    const now = new Date();
    this.contractId = null;
    this.startDate = now;
    this.endDate = now;
    this.startTime = timeOfDayNow();
    this.endTime = timeOfDayNow();
    this.pickedRange = { start: now, end: now };
    this.pickerController.selectedRange = this.pickedRange;
    this.emit({ kind: 'CompleteContractPeriodChanged', from: now, to: now });
  }
}

export function readCompleteContractScheduleController(): CompleteContractScheduleController {
  return lookupHolder('CompleteContractScheduleController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    CompleteContractScheduleController: CompleteContractScheduleController;
  }
}
