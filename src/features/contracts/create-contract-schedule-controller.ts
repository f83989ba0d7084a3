import type { TimeOfDay } from '../../core/localization/app-helpers';
import { defaultContractDays } from '../../core/session/app-globals';
import { onSessionEnded } from '../../core/session/session-ended';
import {
  CalendarController,
  type CalendarSettings,
  sharedCalendarSettings,
} from '../../core/views/calendar/calendar-controller';
import { Holder, lookupHolder } from '../../platform/holders';
import { periodEndFrom } from './contract-period';

/** A picked period; either end may be missing while the user is still picking. */
export interface PeriodSelection {
  from?: Date;
  to?: Date;
}

export type CreateContractScheduleState =
  | { kind: 'CreateContractScheduleInitial' }
  | { kind: 'CreateContractPeriodChanged'; from: Date; to: Date }
  | { kind: 'CreateContractScheduleHoursChanged'; startTime: TimeOfDay; endTime: TimeOfDay };

const dayMs = 24 * 60 * 60 * 1000;
const defaultStartTime: TimeOfDay = { hour: 4, minute: 0 };
const defaultEndTime: TimeOfDay = { hour: 12, minute: 0 };

function defaultPeriod(): { from: Date; to: Date } {
  const from = new Date();
  return { from, to: new Date(from.getTime() + defaultContractDays * dayMs) };
}

/** The new contract's period and daily hours as the pickers show them. */
export class CreateContractScheduleController extends Holder<CreateContractScheduleState> {
  startTime: TimeOfDay = defaultStartTime;
  endTime: TimeOfDay = defaultEndTime;
  readonly initialRange = defaultPeriod();
  startDate = this.initialRange.from;
  endDate = this.initialRange.to;
  readonly pickerSettings: CalendarSettings = sharedCalendarSettings;
  /** The range the calendar shows as selected. */
  readonly rangeController = new CalendarController();

  private readonly leaveSessionHook = onSessionEnded(() => this.resetSchedule());

  constructor() {
    super({ kind: 'CreateContractScheduleInitial' });
    this.rangeController.selectedRange = { start: this.startDate, end: this.endDate };
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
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
    this.emit({
      kind: 'CreateContractScheduleHoursChanged',
      startTime: this.startTime,
      endTime: this.endTime,
    });
  }

  resetSchedule(): void {
    const { from, to } = defaultPeriod();
    this.startDate = from;
    this.endDate = to;
    this.rangeController.selectedRange = { start: from, end: to };
    this.startTime = defaultStartTime;
    this.endTime = defaultEndTime;
    this.emit({ kind: 'CreateContractPeriodChanged', from, to });
  }

  /** A change of the calendar's range. An end that is not after the start makes a one-day period. */
  onPeriodSelected(selection: PeriodSelection): void {
    this.startDate = selection.from ?? new Date();
    this.endDate = periodEndFrom(this.startDate, selection.to);
    // Set on every change, not only when the range collapses: a calendar opened again
    // later draws what the holder holds, not the range it was first opened with.
    this.rangeController.selectedRange = { start: this.startDate, end: this.endDate };
    this.emit({ kind: 'CreateContractPeriodChanged', from: this.startDate, to: this.endDate });
  }
}

export function readCreateContractScheduleController(): CreateContractScheduleController {
  return lookupHolder('CreateContractScheduleController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    CreateContractScheduleController: CreateContractScheduleController;
  }
}
