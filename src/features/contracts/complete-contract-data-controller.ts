import { type TimeOfDay, toLocalIsoString, validateWorkingHours } from '../../core/localization/app-helpers';
import type { MeasurementUnit } from '../../core/lookups/models';
import { failureMessage, showRequestFailure } from '../../core/network/envelope';
import { onSessionEnded } from '../../core/session/session-ended';
import { currentEntityId } from '../../core/session/session-globals';
import { showErrorMessage } from '../../core/views/snack/snack-host';
import { Holder, lookupHolder, TextController } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { putSupplierAssignment } from './api';
import { fetchEntityMeasurementUnits } from './create-contract-api';
import type { SupplierAssignmentDetails } from './models';
import { isPricingComplete, isTeamSizeInRange, pricingBody, readDecimal } from './pricing-body';
import {
  freshUnitRows,
  isRemovableUnitRow,
  takeUnitChoice,
  type UnitChoice,
  UnitPriceRow,
  unitChoicesFor,
  withoutUnitRow,
} from './unit-rows';

export type CompleteContractDataState =
  | {
      kind:
        | 'CompleteContractDataInitial'
        | 'CompleteContractDataUpdating'
        | 'CompleteContractDataUpdated'
        | 'CompleteContractDataReset'
        | 'CompleteContractDataUnitsLoaded'
        | 'CompleteContractDataUnitChoicesChanged';
    }
  | { kind: 'CompleteContractDataUpdateFailed'; message: string }
  | {
      kind:
        | 'CompleteContractDataRateChanged'
        | 'CompleteContractDataHourPriceChanged'
        | 'CompleteContractDataTeamSizeChanged'
        | 'CompleteContractDataUnitPriceChanged'
        | 'CompleteContractDataProductivityChanged';
      text: string;
    }
  | { kind: 'CompleteContractDataOvertimeToggled'; enabled: boolean }
  | { kind: 'CompleteContractDataWorkingHoursSet'; startTime: TimeOfDay; endTime: TimeOfDay }
  | { kind: 'CompleteContractDataPeriodChanged'; from: Date; to: Date }
  | { kind: 'CompleteContractDataUnitRowsChanged'; rows: readonly UnitPriceRow[] }
  | { kind: 'CompleteContractDataUnitSelected'; unit: MeasurementUnit };

function timeOfDayNow(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The terms typed for an incomplete contract, and the update that sends them. */
export class CompleteContractDataController extends Holder<CompleteContractDataState> {
  isSaving = false;
  overtimeEnabled = false;
  startTime: TimeOfDay = timeOfDayNow();
  endTime: TimeOfDay = this.startTime;
  startDate = new Date();
  endDate = this.startDate;
  readonly rateController = new TextController();
  readonly hourPriceController = new TextController();
  readonly teamSizeController = new TextController();
  rateText = '';
  hourPriceText = '';
  teamSizeText = '';
  unitRows: UnitPriceRow[] = [new UnitPriceRow()];
  measurementUnits: MeasurementUnit[] = [];
  unitChoices: UnitChoice[] = [];
  /** The contract the form was filled for; null before any and after a reset. */
  contractId: number | null = null;

  // Each units load takes a number; only the latest one's answer is applied.
  private latestUnitsLoad = 0;
  private readonly leaveSessionHook = onSessionEnded(() => {
    this.latestUnitsLoad += 1;
    this.measurementUnits = [];
    this.unitChoices = [];
    this.resetCompleteContractData();
  });

  constructor() {
    super({ kind: 'CompleteContractDataInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  /**
   * Sets the form up for the contract the screen opens. What was typed for another
   * contract is dropped, or it would be sent with this one; for the same contract it
   * stays. A unit-based contract gets the current entity's units.
   */
  openForContract(details: SupplierAssignmentDetails): void {
    if (this.contractId !== null && this.contractId !== details.supplierAssignmentId) {
      this.resetCompleteContractData();
    }
    this.contractId = details.supplierAssignmentId;
    if (details.dailyWage === 0) void this.loadMeasurementUnits();
  }

  /** Loads the current entity's units. A failure keeps the lists and shows its message. */
  async loadMeasurementUnits(): Promise<void> {
    const load = ++this.latestUnitsLoad;
    try {
      const units = await fetchEntityMeasurementUnits(currentEntityId);
      if (load !== this.latestUnitsLoad) return;
      this.measurementUnits = units;
      this.unitChoices = unitChoicesFor(units, this.unitRows);
      this.emit({ kind: 'CompleteContractDataUnitsLoaded' });
    } catch (error) {
      if (load !== this.latestUnitsLoad) return;
      logger.debug('loadMeasurementUnits error => ', error);
      showRequestFailure(error);
    }
  }

  setRate(text: string): void {
    this.rateText = text;
    this.rateController.setText(text);
    this.emit({ kind: 'CompleteContractDataRateChanged', text });
  }

  setHourPrice(text: string): void {
    this.hourPriceText = text;
    this.hourPriceController.setText(text);
    this.emit({ kind: 'CompleteContractDataHourPriceChanged', text });
  }

  setTeamSize(text: string): void {
    this.teamSizeText = text;
    this.teamSizeController.setText(text);
    this.emit({ kind: 'CompleteContractDataTeamSizeChanged', text });
  }

  setOvertimeEnabled(enabled: boolean): void {
    this.overtimeEnabled = enabled;
    this.emit({ kind: 'CompleteContractDataOvertimeToggled', enabled });
  }

  /** The daily hours; a span that is not allowed says so at once. */
  setWorkingHours(startTime: TimeOfDay, endTime: TimeOfDay): void {
    this.startTime = startTime;
    this.endTime = endTime;
    this.validateHours();
    this.emit({ kind: 'CompleteContractDataWorkingHoursSet', startTime, endTime });
  }

  setPeriod(from: Date, to: Date): void {
    this.startDate = from;
    this.endDate = to;
    this.emit({ kind: 'CompleteContractDataPeriodChanged', from, to });
  }

  addUnitRow(): void {
    this.emit({ kind: 'CompleteContractDataInitial' });
    this.unitRows = [...this.unitRows, new UnitPriceRow()];
    this.emit({ kind: 'CompleteContractDataUnitRowsChanged', rows: this.unitRows });
  }

  /** Removes a row after the first, freeing its unit. */
  removeUnitRow(index: number): void {
    if (!isRemovableUnitRow(this.unitRows, index)) return;
    this.emit({ kind: 'CompleteContractDataInitial' });
    this.unitRows = withoutUnitRow(this.unitRows, this.unitChoices, index);
    this.emit({ kind: 'CompleteContractDataUnitRowsChanged', rows: this.unitRows });
  }

  /** Marks the picked unit taken and frees the one the row held before. */
  takeUnitChoice(picked: UnitChoice, previous: MeasurementUnit | null): void {
    if (takeUnitChoice(this.unitChoices, picked, previous)) {
      this.emit({ kind: 'CompleteContractDataUnitChoicesChanged' });
    }
  }

  setRowUnit(index: number, unit: MeasurementUnit): void {
    if (index < 0) return;
    if (index >= this.unitRows.length) this.unitRows = [...this.unitRows, new UnitPriceRow()];
    const row = this.unitRows[Math.min(index, this.unitRows.length - 1)]!;
    row.unit = unit;
    this.emit({ kind: 'CompleteContractDataUnitSelected', unit });
  }

  setRowPrice(index: number, text: string): void {
    const row = this.unitRows[index];
    if (row === undefined) return;
    row.setPrice(text);
    this.emit({ kind: 'CompleteContractDataUnitPriceChanged', text });
  }

  setRowProductivity(index: number, text: string): void {
    const row = this.unitRows[index];
    if (row === undefined) return;
    row.setProductivity(text);
    this.emit({ kind: 'CompleteContractDataProductivityChanged', text });
  }

  /** A whole number of workers from 1 to 99,999; any other text counts as 0. */
  isTeamSizeValid(): boolean {
    return isTeamSizeInRange(this.teamSizeText);
  }

  isCompletePricingValid(details: SupplierAssignmentDetails): boolean {
    return isPricingComplete(details.dailyWage, this);
  }

  /** Whether the daily hours are allowed; when not, the reason shows. */
  validateHours(): boolean {
    const message = validateWorkingHours(this.startTime, this.endTime);
    if (message === null) return true;
    showErrorMessage(message);
    return false;
  }

  validateUpdate(details: SupplierAssignmentDetails): boolean {
    // All three are computed, so that the hours say what is wrong even when the pricing fails too.
    const hours = details.dailyWage === 1 ? this.validateHours() : true;
    const pricing = this.isCompletePricingValid(details);
    const teamSize = this.isTeamSizeValid();
    return hours && pricing && teamSize;
  }

  /** The period the update sends: a contract not in progress keeps its own. */
  private periodFor(details: SupplierAssignmentDetails): { startDate: Date; endDate: Date } {
    if (details.status === 1) return { startDate: this.startDate, endDate: this.endDate };
    return {
      startDate: details.startDate ?? this.startDate,
      endDate: details.endDate ?? this.endDate,
    };
  }

  buildUpdateBody(details: SupplierAssignmentDetails): Record<string, unknown> {
    const { startDate, endDate } = this.periodFor(details);
    const body: Record<string, unknown> = {
      entityId: currentEntityId,
      expectedNumberOfWorkers: readDecimal(this.teamSizeText),
      todayDate: toLocalIsoString(new Date()),
      startDate: toLocalIsoString(startDate),
      endDate: toLocalIsoString(endDate),
      dailyWage: details.dailyWage,
    };
    Object.assign(
      body,
      pricingBody(details.dailyWage, {
        rateText: this.rateText,
        hourPriceText: this.hourPriceText,
        overtimeEnabled: this.overtimeEnabled,
        startTime: this.startTime,
        endTime: this.endTime,
        unitRows: this.unitRows,
        startDate,
        endDate,
      }),
    );
    logger.debug('submitAgreementData ', JSON.stringify(body));
    return body;
  }

  /**
   * Sends the terms. Any answer but a success is a failure with the server's message,
   * so that the button never stays busy; the form keeps its values.
   */
  async updateSupplierAssignment(details: SupplierAssignmentDetails): Promise<void> {
    // A second press while the first request runs would send the terms twice.
    if (this.isSaving) return;
    if (!this.validateUpdate(details)) return;
    const body = this.buildUpdateBody(details);
    logger.debug('updateSupplierAssignment => ', body);
    this.isSaving = true;
    this.emit({ kind: 'CompleteContractDataUpdating' });
    try {
      await putSupplierAssignment(details.supplierAssignmentId, body);
      logger.debug('updateSupplierAssignment => ', 'done');
      this.isSaving = false;
      this.emit({ kind: 'CompleteContractDataUpdated' });
    } catch (error) {
      logger.debug('updateSupplierAssignment => ', error);
      this.isSaving = false;
      this.emit({ kind: 'CompleteContractDataUpdateFailed', message: failureMessage(error) });
    }
  }

  resetCompleteContractData(): void {
    this.contractId = null;
    this.overtimeEnabled = false;
    this.startTime = timeOfDayNow();
    this.endTime = this.startTime;
    this.startDate = new Date();
    this.endDate = this.startDate;
    this.rateController.clear();
    this.hourPriceController.clear();
    this.teamSizeController.clear();
    this.rateText = '';
    this.hourPriceText = '';
    this.teamSizeText = '';
    this.unitRows = freshUnitRows(this.unitChoices);
    this.emit({ kind: 'CompleteContractDataReset' });
  }
}

export function readCompleteContractDataController(): CompleteContractDataController {
  return lookupHolder('CompleteContractDataController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    CompleteContractDataController: CompleteContractDataController;
  }
}
