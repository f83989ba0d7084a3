import type { OperationJob } from '../../core/contracts/crop-with-jobs';
import { type TimeOfDay, toLocalIsoString } from '../../core/localization/app-helpers';
import type { MeasurementUnit } from '../../core/lookups/models';
import { failureMessage, showRequestFailure } from '../../core/network/envelope';
import { defaultContractDays } from '../../core/session/app-globals';
import type { Entity } from '../../core/session/entity';
import { onSessionEnded } from '../../core/session/session-ended';
import { currentEntityId } from '../../core/session/session-globals';
import type { SupplierSummary } from '../../core/suppliers/supplier-summary';
import { Holder, lookupHolder, TextController } from '../../platform/holders';
import { logger } from '../../platform/logger';
import type { ContractTypeOption } from './contract-type-options';
import { fetchEntityMeasurementUnits, postCreateSupplierAssignment } from './create-contract-api';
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

export type { ContractTypeOption };

export type CreateContractState =
  | {
      kind:
        | 'CreateContractInitial'
        | 'CreateContractUnitsLoaded'
        | 'CreateContractReset'
        | 'CreateContractSubmitting'
        | 'CreateContractUnitRowsChanged'
        | 'CreateContractUnitChoicesChanged'
        | 'CreateContractUnitSelected'
        | 'CreateContractUnitPriceChanged'
        | 'CreateContractProductivityChanged'
        | 'CreateContractJobRemoved'
        | 'CreateContractTypeChanged';
    }
  | { kind: 'CreateContractEntitySelected'; entity: Entity }
  | { kind: 'CreateContractSupplierSelected'; supplier: SupplierSummary | null }
  | {
      kind: 'CreateContractTeamSizeChanged' | 'CreateContractRateChanged' | 'CreateContractHourPriceChanged';
      text: string;
    }
  | { kind: 'CreateContractStepChanged'; step: number }
  | { kind: 'CreateContractPeriodSet'; from: Date; to: Date }
  | { kind: 'CreateContractOvertimeToggled'; enabled: boolean }
  | { kind: 'CreateContractWorkingHoursSet'; startTime: TimeOfDay; endTime: TimeOfDay }
  | { kind: 'CreateContractCreated'; supplierName: string }
  | { kind: 'CreateContractFailed'; message: string };

const dayMs = 24 * 60 * 60 * 1000;
const defaultStartTime: TimeOfDay = { hour: 4, minute: 0 };
const defaultEndTime: TimeOfDay = { hour: 12, minute: 0 };
/** The state of the direct-agreement form: location, team lead, jobs, period, team and pricing. */
export class CreateContractController extends Holder<CreateContractState> {
  currentStep = 1;
  isSubmitting = false;
  selectedJobs: OperationJob[] = [];
  contractEntity: Entity | null = null;
  selectedSupplier: SupplierSummary | null = null;
  startDate = new Date();
  endDate = new Date(Date.now() + defaultContractDays * dayMs);
  teamSizeText = '';
  rateText = '';
  hourPriceText = '';
  readonly teamSizeController = new TextController();
  readonly rateController = new TextController();
  readonly hourPriceController = new TextController();
  startTime: TimeOfDay = defaultStartTime;
  endTime: TimeOfDay = defaultEndTime;
  readonly locationController = new TextController();
  readonly teamLeadController = new TextController();
  readonly contractTypeController = new TextController();
  contractType: ContractTypeOption | null = null;
  overtimeEnabled = true;
  unitRows: UnitPriceRow[] = [new UnitPriceRow()];
  measurementUnits: MeasurementUnit[] = [];
  unitChoices: UnitChoice[] = [];

  // Each units load takes a number; only the latest one's answer is applied, so that a
  // slow answer for the entity left behind cannot fill the lists of the one chosen after.
  private latestUnitsLoad = 0;
  // The entity whose units the lists hold.
  private unitsEntityId: number | null = null;
  private readonly leaveSessionHook = onSessionEnded(() => this.sessionEnded());

  constructor() {
    super({ kind: 'CreateContractInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  // The half-made contract and the entity's units are the user's who has gone.
  private sessionEnded(): void {
    this.latestUnitsLoad += 1;
    this.unitsEntityId = null;
    this.measurementUnits = [];
    this.unitChoices = [];
    this.resetCreateContract();
  }

  selectContractEntity(entity: Entity): void {
    const changed = this.contractEntity?.id !== entity.id;
    this.contractEntity = entity;
    this.locationController.setText(entity.name ?? '');
    // Jobs and units chosen at another entity are not offered here: sending them would
    // contract work the team lead does elsewhere.
    if (changed) this.clearChoices();
    void this.loadMeasurementUnits();
    this.emit({ kind: 'CreateContractEntitySelected', entity });
  }

  /**
   * Loads the units of the contract's entity (the current entity when none is set). A
   * failure keeps the lists as they were and shows its message; a refusal is one too.
   */
  async loadMeasurementUnits(): Promise<void> {
    const load = ++this.latestUnitsLoad;
    const entityId = this.contractEntity?.id ?? currentEntityId;
    this.emit({ kind: 'CreateContractInitial' });
    if (entityId !== this.unitsEntityId) {
      this.measurementUnits = [];
      this.unitChoices = [];
      this.unitsEntityId = null;
    }
    this.emit({ kind: 'CreateContractUnitsLoaded' });
    try {
      const units = await fetchEntityMeasurementUnits(entityId);
      if (load !== this.latestUnitsLoad) return;
      this.measurementUnits = units;
      this.unitChoices = unitChoicesFor(units, this.unitRows);
      this.unitsEntityId = entityId;
      this.emit({ kind: 'CreateContractUnitsLoaded' });
    } catch (error) {
      if (load !== this.latestUnitsLoad) return;
      logger.debug('loadMeasurementUnits error => ', error);
      showRequestFailure(error);
    }
  }

  selectContractSupplier(supplier: SupplierSummary | null): void {
    const changed = (this.selectedSupplier?.supplierId ?? null) !== (supplier?.supplierId ?? null);
    this.selectedSupplier = supplier;
    this.teamLeadController.setText(supplier?.supplierName ?? '');
    // Another team lead offers other jobs: the ones picked for the former lead go.
    if (changed) this.clearChoices();
    this.emit({ kind: 'CreateContractSupplierSelected', supplier });
  }

  // Every job and unit choice back to nothing chosen.
  private clearChoices(): void {
    this.selectedJobs = [];
    this.unitRows = freshUnitRows(this.unitChoices);
  }

  /**
   * A new pricing kind starts with one empty unit row and every unit free again; the daily
   * rate, overtime and hours stay. The kind already chosen changes nothing, so that tapping
   * it again keeps the units and prices typed in its rows.
   */
  setContractType(option: ContractTypeOption): void {
    if (this.contractType?.dailyWage === option.dailyWage) return;
    this.contractType = option;
    this.contractTypeController.setText(option.title);
    this.unitRows = freshUnitRows(this.unitChoices);
    this.emit({ kind: 'CreateContractTypeChanged' });
  }

  /** The period the body is sent with and the operations picker checks for overlaps. */
  setContractPeriod(from: Date, to: Date): void {
    this.startDate = from;
    this.endDate = to;
    this.emit({ kind: 'CreateContractPeriodSet', from, to });
  }

  setTeamSize(text: string): void {
    this.teamSizeText = text;
    this.teamSizeController.setText(text);
    this.emit({ kind: 'CreateContractTeamSizeChanged', text });
  }

  setRate(text: string): void {
    this.rateText = text;
    this.rateController.setText(text);
    this.emit({ kind: 'CreateContractRateChanged', text });
  }

  setHourPrice(text: string): void {
    this.hourPriceText = text;
    this.hourPriceController.setText(text);
    this.emit({ kind: 'CreateContractHourPriceChanged', text });
  }

  setOvertimeEnabled(enabled: boolean): void {
    this.overtimeEnabled = enabled;
    this.emit({ kind: 'CreateContractOvertimeToggled', enabled });
  }

  /** The daily hours the body is built with; their span is checked by the stepper's "next". */
  setWorkingHours(startTime: TimeOfDay, endTime: TimeOfDay): void {
    this.startTime = startTime;
    this.endTime = endTime;
    this.emit({ kind: 'CreateContractWorkingHoursSet', startTime, endTime });
  }

  addUnitRow(): void {
    this.emit({ kind: 'CreateContractInitial' });
    this.unitRows = [...this.unitRows, new UnitPriceRow()];
    this.emit({ kind: 'CreateContractUnitRowsChanged' });
  }

  /** Removes a row after the first, freeing its unit. */
  removeUnitRow(index: number): void {
    if (!isRemovableUnitRow(this.unitRows, index)) return;
    this.emit({ kind: 'CreateContractInitial' });
    this.unitRows = withoutUnitRow(this.unitRows, this.unitChoices, index);
    this.emit({ kind: 'CreateContractUnitRowsChanged' });
  }

  /** Marks the picked unit taken and frees the one the row held before. */
  takeUnitChoice(picked: UnitChoice, previous: MeasurementUnit | null): void {
    if (takeUnitChoice(this.unitChoices, picked, previous))
      this.emit({ kind: 'CreateContractUnitChoicesChanged' });
  }

  setRowUnit(index: number, unit: MeasurementUnit | null): void {
    const row = this.unitRows[index];
    if (row === undefined || unit === null) return;
    row.unit = unit;
    this.emit({ kind: 'CreateContractUnitSelected' });
  }

  setRowPrice(index: number, text: string): void {
    const row = this.unitRows[index];
    if (row === undefined) return;
    row.setPrice(text);
    this.emit({ kind: 'CreateContractUnitPriceChanged' });
  }

  setRowProductivity(index: number, text: string): void {
    const row = this.unitRows[index];
    if (row === undefined) return;
    row.setProductivity(text);
    this.emit({ kind: 'CreateContractProductivityChanged' });
  }

  /** Whether the job (by its id) is among the chosen ones. */
  isJobSelected(job: OperationJob): boolean {
    return this.selectedJobs.some((selected) => selected.jobId === job.jobId);
  }

  /** The chosen jobs become `jobs`, each id once: "jobsIds" must not name a job twice. */
  setSelectedJobs(jobs: readonly OperationJob[]): void {
    const seen = new Set<number | undefined>();
    this.selectedJobs = jobs.filter((job) => {
      if (seen.has(job.jobId)) return false;
      seen.add(job.jobId);
      return true;
    });
    this.emit({ kind: 'CreateContractJobRemoved' });
  }

  clearSelectedJobs(): void {
    this.selectedJobs.length = 0;
    this.emit({ kind: 'CreateContractJobRemoved' });
  }

  /**
   * Removes the job when chosen, else adds it at the end. Jobs are known by their id: a
   * reload of the team lead's jobs brings new records of the same jobs.
   */
  toggleSelectedJob(job: OperationJob): void {
    if (this.isJobSelected(job)) {
      this.selectedJobs = this.selectedJobs.filter((selected) => selected.jobId !== job.jobId);
    } else {
      this.selectedJobs = [...this.selectedJobs, job];
    }
    this.emit({ kind: 'CreateContractJobRemoved' });
  }

  /** Removes every chosen job with that id. */
  removeJob(jobId: number | undefined): void {
    this.selectedJobs = this.selectedJobs.filter((job) => job.jobId !== jobId);
    this.emit({ kind: 'CreateContractJobRemoved' });
  }

  isBasicsStepValid(): boolean {
    return this.contractEntity !== null && this.selectedSupplier !== null && this.selectedJobs.length > 0;
  }

  isPricingComplete(): boolean {
    return isPricingComplete(this.contractType?.dailyWage ?? null, this);
  }

  isTermsStepValid(): boolean {
    return isTeamSizeInRange(this.teamSizeText) && this.isPricingComplete();
  }

  /** Whether the stepper's "next" is enabled on the current page. */
  canGoNext(): boolean {
    if (this.currentStep === 1) return this.isBasicsStepValid();
    if (this.currentStep === 2) return this.isTermsStepValid();
    return false;
  }

  nextStep(): void {
    this.currentStep += 1;
    this.emit({ kind: 'CreateContractStepChanged', step: this.currentStep });
  }

  previousStep(): void {
    if (this.currentStep === 1) return;
    this.currentStep -= 1;
    this.emit({ kind: 'CreateContractStepChanged', step: this.currentStep });
  }

  resetCreateContract(): void {
    this.currentStep = 1;
    this.selectedJobs = [];
    this.contractType = null;
    this.contractEntity = null;
    this.selectedSupplier = null;
    this.overtimeEnabled = true;
    this.setTeamSize('');
    this.setRate('');
    this.setHourPrice('');
    this.startTime = defaultStartTime;
    this.endTime = defaultEndTime;
    this.startDate = new Date();
    this.endDate = new Date(Date.now() + defaultContractDays * dayMs);
    this.unitRows = freshUnitRows(this.unitChoices);
    this.contractTypeController.clear();
    this.teamLeadController.clear();
    this.locationController.clear();
    this.emit({ kind: 'CreateContractReset' });
  }

  /** The body of the create request, its keys in the order the server documents. */
  buildCreateBody(): Record<string, unknown> {
    const dailyWage = this.contractType?.dailyWage ?? null;
    const body: Record<string, unknown> = {
      entityId: this.contractEntity?.id ?? null,
      supplierId: this.selectedSupplier?.supplierId ?? null,
      jobsIds: this.selectedJobs.map((job) => job.jobId ?? null),
      // A number, so that the team of "12" goes as 12.
      expectedNumberOfWorkers: readDecimal(this.teamSizeText),
      startDate: toLocalIsoString(this.startDate),
      endDate: toLocalIsoString(this.endDate),
      dailyWage,
    };
    Object.assign(body, pricingBody(dailyWage, this));
    logger.debug('submitAgreementData ', JSON.stringify(body));
    return body;
  }

  /** Sends the contract. A refusal is a failure with the server's message; the entered data stay. */
  async submitCreateContract(): Promise<void> {
    // A second press while the first request runs would create the contract twice.
    if (this.isSubmitting) return;
    const body = this.buildCreateBody();
    this.isSubmitting = true;
    this.emit({ kind: 'CreateContractSubmitting' });
    try {
      await postCreateSupplierAssignment(body);
      this.isSubmitting = false;
      this.emit({ kind: 'CreateContractCreated', supplierName: this.selectedSupplier?.supplierName ?? '' });
    } catch (error) {
      logger.debug('submitCreateContract error => ', error);
      this.isSubmitting = false;
      this.emit({ kind: 'CreateContractFailed', message: failureMessage(error) });
    }
  }
}

export function readCreateContractController(): CreateContractController {
  return lookupHolder('CreateContractController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    CreateContractController: CreateContractController;
  }
}
