import { ApiException, errorText } from '../../core/network/api-exceptions';
import { RefusedAnswerException } from '../../core/network/envelope';
import { Pager, type PagerChange, type PagerState } from '../../core/paging/pager';
import { onSessionEnded } from '../../core/session/session-ended';
import { currentEntityId } from '../../core/session/session-globals';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { type Answered, requireEntity, statementPageSize, WorkStatementApi } from './api';
import {
  type BonusDeductionSummary,
  freshWorkersPaging,
  type StatementApprover,
  type StatementBonus,
  type StatementDeduction,
  type StatementDetails,
  type StatementWorker,
  type WorkersPaging,
} from './models';

export type WorkStatementDetailsState =
  | { kind: 'WorkStatementDetailsInitial' }
  | { kind: 'WorkStatementOpened'; totalPayUnits: number }
  | { kind: 'DetailsLoading' }
  | { kind: 'DetailsLoaded'; details: StatementDetails }
  | { kind: 'DetailsFailed'; message: string }
  | { kind: 'WorkersLoading' }
  | { kind: 'WorkersLoaded'; workers: WorkersPaging }
  | { kind: 'WorkersFailed'; message: string }
  | { kind: 'BonusDeductionSummaryLoading' }
  | { kind: 'BonusDeductionSummaryLoaded'; summary: BonusDeductionSummary }
  | { kind: 'BonusDeductionSummaryFailed'; message: string }
  | { kind: 'BonusesLoading' }
  | { kind: 'BonusesLoaded'; bonuses: readonly StatementBonus[] }
  | { kind: 'BonusesFailed'; message: string }
  | { kind: 'DeductionsLoading' }
  | { kind: 'DeductionsLoaded'; deductions: readonly StatementDeduction[] }
  | { kind: 'DeductionsFailed'; message: string }
  | { kind: 'ApproversLoading' }
  | { kind: 'ApproversLoaded'; approvers: readonly StatementApprover[] }
  | { kind: 'ApproversFailed'; message: string }
  | { kind: 'ApprovingStatement' }
  | { kind: 'StatementApproved'; statementId: number }
  | { kind: 'ApproveStatementFailed'; message: string }
  | { kind: 'RejectingStatement' }
  | { kind: 'StatementRejected'; statementId: number }
  | { kind: 'RejectStatementFailed'; message: string };

/** Two states are equal when they are of one kind and carry the same values. */
export function sameDetailsState(a: WorkStatementDetailsState, b: WorkStatementDetailsState): boolean {
  if (a.kind !== b.kind) return false;
  const left = a as unknown as Record<string, unknown>;
  const right = b as unknown as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

type State = WorkStatementDetailsState;

/** One of the loads that follow the details: its log prefix, states, request and field. */
interface PartLoad<T> {
  log: string;
  started: State;
  request: () => Promise<Answered<T>>;
  store: (value: T) => void;
  answered: (value: T) => State;
  failed: (message: string) => State;
}

/**
 * The one work statement that is open: its details and, once they have arrived, its
 * workers page by page, its bonus and deduction summary, bonuses, deductions and
 * approvers; and its approval or rejection. Each opening is a generation of its own: an
 * answer for a statement opened before lands nowhere, so a slow answer of A never shows
 * under B.
 */
export class WorkStatementDetailsController extends Holder<WorkStatementDetailsState> {
  details: StatementDetails | null = null;
  workers: WorkersPaging = freshWorkersPaging;
  bonusDeductionSummary: BonusDeductionSummary | null = null;
  bonuses: readonly StatementBonus[] = [];
  deductions: readonly StatementDeduction[] = [];
  approvers: readonly StatementApprover[] = [];
  totalPayUnits: number | null = null;
  /**
   * From the start of an approval or rejection to its outcome state. The decision buttons
   * take their busy look from it: other loads move the state on meanwhile, and a second
   * tap must not send a second decision.
   */
  isDeciding = false;

  private opening = 0;
  private workersPager: Pager<StatementWorker> | null = null;
  private workersStatementId: number | null = null;
  private readonly leaveSessionHook = onSessionEnded(() => this.clear());

  constructor() {
    super({ kind: 'WorkStatementDetailsInitial' }, sameDetailsState);
  }

  /** Opens a statement; completes once its details request has been started. */
  openWorkStatement(totalPayUnits: number | null, statementId: number): Promise<void> {
    this.opening += 1;
    const opening = this.opening;
    // The former statement's workers stay on show until the new ones start, but their
    // pages stop coming.
    this.stopWorkers();
    this.totalPayUnits = totalPayUnits;
    this.emit({ kind: 'WorkStatementOpened', totalPayUnits: totalPayUnits ?? 0 });
    const entityId = currentEntityId;
    if (entityId === null) return Promise.resolve();
    void this.getWorkStatementSubDetails(entityId, statementId).then((loaded) => {
      if (loaded && opening === this.opening) this.loadParts(statementId);
    });
    return Promise.resolve();
  }

  /**
   * Loads the details. True when they arrived; false when the request failed or was
   * refused (then none of the loads that follow them start).
   */
  async getWorkStatementSubDetails(entityId: number, statementId: number): Promise<boolean> {
    const opening = this.opening;
    this.details = null;
    this.emit({ kind: 'DetailsLoading' });
    try {
      const { answer, data } = await WorkStatementApi.fetchWorkStatementDetails(entityId, statementId);
      logger.debug('getWorkStatementSubDetails', answer);
      if (opening !== this.opening) return false;
      this.details = data;
      this.emit({ kind: 'DetailsLoaded', details: data });
      return true;
    } catch (error) {
      this.logFailure('getWorkStatementSubDetails', error);
      if (opening === this.opening) this.emit({ kind: 'DetailsFailed', message: errorText(error) });
      return false;
    }
  }

  /** The next page of workers, or with `refresh` page 1 of a fresh record. */
  getWorkStatementsWorkers(statementId: number, refresh = false): Promise<void> {
    if (refresh || !this.workersPager || this.workersStatementId !== statementId) {
      this.stopWorkers();
      this.workers = freshWorkersPaging;
      this.workersPager = this.workersPagerFor(statementId);
      this.workersStatementId = statementId;
    }
    return this.workersPager.loadNext();
  }

  getWorkStatementBonusDeductionSubDetails(entityId: number | null, statementId: number): Promise<void> {
    this.bonusDeductionSummary = null;
    return this.loadPart({
      log: 'getWorkStatementBonusDeductionSubDetails',
      started: { kind: 'BonusDeductionSummaryLoading' },
      request: () => WorkStatementApi.fetchBonusDeductionSubDetails(requireEntity(entityId), statementId),
      store: (summary) => {
        this.bonusDeductionSummary = summary;
      },
      answered: (summary) => ({ kind: 'BonusDeductionSummaryLoaded', summary }),
      failed: (message) => ({ kind: 'BonusDeductionSummaryFailed', message }),
    });
  }

  getWorkStatementBonuses(entityId: number | null, statementId: number): Promise<void> {
    this.bonuses = [];
    return this.loadPart({
      log: 'getWorkStatementBonuses',
      started: { kind: 'BonusesLoading' },
      request: () => WorkStatementApi.fetchWorkStatementBonuses(requireEntity(entityId), statementId),
      store: (bonuses) => {
        this.bonuses = bonuses;
      },
      answered: (bonuses) => ({ kind: 'BonusesLoaded', bonuses }),
      failed: (message) => ({ kind: 'BonusesFailed', message }),
    });
  }

  getWorkStatementDeductions(entityId: number | null, statementId: number): Promise<void> {
    this.deductions = [];
    return this.loadPart({
      log: 'getWorkStatementDeductions',
      started: { kind: 'DeductionsLoading' },
      request: () => WorkStatementApi.fetchWorkStatementDeductions(requireEntity(entityId), statementId),
      store: (deductions) => {
        this.deductions = deductions;
      },
      answered: (deductions) => ({ kind: 'DeductionsLoaded', deductions }),
      failed: (message) => ({ kind: 'DeductionsFailed', message }),
    });
  }

  getWorkStatementApprovers(entityId: number | null, statementId: number): Promise<void> {
    this.approvers = [];
    return this.loadPart({
      log: 'getWorkStatementApprovers',
      started: { kind: 'ApproversLoading' },
      request: () => WorkStatementApi.fetchWorkStatementApprovers(requireEntity(entityId), statementId),
      store: (approvers) => {
        this.approvers = approvers;
      },
      answered: (approvers) => ({ kind: 'ApproversLoaded', approvers }),
      failed: (message) => ({ kind: 'ApproversFailed', message }),
    });
  }

  /** Approves a statement and loads it again; ignored while a decision is on its way. */
  approveWorkStatement(notes: string, statementId: number): Promise<void> {
    return this.decide(statementId, {
      started: { kind: 'ApprovingStatement' },
      send: () =>
        WorkStatementApi.patchApproveWorkStatement(requireEntity(currentEntityId), notes, statementId),
      done: { kind: 'StatementApproved', statementId },
      failed: (message) => ({ kind: 'ApproveStatementFailed', message }),
    });
  }

  /** Rejects a statement and loads it again; ignored while a decision is on its way. */
  rejectWorkStatement(entityId: number, notes: string, statementId: number): Promise<void> {
    return this.decide(statementId, {
      started: { kind: 'RejectingStatement' },
      send: () => WorkStatementApi.patchRejectWorkStatement(requireEntity(entityId), notes, statementId),
      done: { kind: 'StatementRejected', statementId },
      failed: (message) => ({ kind: 'RejectStatementFailed', message }),
    });
  }

  private async decide(
    statementId: number,
    decision: { started: State; send: () => Promise<void>; done: State; failed: (message: string) => State },
  ): Promise<void> {
    if (this.isDeciding) return;
    this.isDeciding = true;
    const opening = this.opening;
    this.emit(decision.started);
    try {
      await decision.send();
    } catch (error) {
      this.isDeciding = false;
      if (opening === this.opening) this.emit(decision.failed(errorText(error)));
      return;
    }
    if (opening !== this.opening) {
      this.isDeciding = false;
      return;
    }
    // The statement has changed on the server: its approval chain and permissions are
    // shown as they are now.
    await this.openWorkStatement(this.totalPayUnits ?? 0, statementId);
    this.isDeciding = false;
    this.emit(decision.done);
  }

  /** The five loads that follow the details, each with the entity selected now. */
  private loadParts(statementId: number): void {
    const entityId = currentEntityId;
    void this.getWorkStatementsWorkers(statementId, true);
    void this.getWorkStatementBonusDeductionSubDetails(entityId, statementId);
    void this.getWorkStatementBonuses(entityId, statementId);
    void this.getWorkStatementDeductions(entityId, statementId);
    void this.getWorkStatementApprovers(entityId, statementId);
  }

  private async loadPart<T>(part: PartLoad<T>): Promise<void> {
    const opening = this.opening;
    this.emit(part.started);
    try {
      const { answer, data } = await part.request();
      logger.debug(part.log, answer);
      if (opening !== this.opening) return;
      part.store(data);
      this.emit(part.answered(data));
    } catch (error) {
      this.logFailure(part.log, error);
      if (opening === this.opening) this.emit(part.failed(errorText(error)));
    }
  }

  /** A refusal's answer is logged as an answer; a failure that is no API exception by its text. */
  private logFailure(prefix: string, error: unknown): void {
    if (error instanceof RefusedAnswerException) logger.debug(prefix, error.answer);
    else if (!(error instanceof ApiException)) logger.debug(`${prefix} ${errorText(error)}`);
  }

  private workersPagerFor(statementId: number): Pager<StatementWorker> {
    let totalCount = 0;
    const pager: Pager<StatementWorker> = new Pager({
      fetchPage: async (pageNumber) => {
        try {
          const entityId = requireEntity(currentEntityId);
          const { answer, data } = await WorkStatementApi.fetchWorkStatementWorkers(
            entityId,
            pageNumber,
            statementId,
          );
          logger.debug('getWorkStatementsWorkers test 1', answer, data.items.length);
          totalCount = data.totalCount;
          return data;
        } catch (error) {
          if (!(error instanceof RefusedAnswerException)) {
            logger.debug(`getWorkStatementsWorkers test error ${errorText(error)}`);
          }
          throw error;
        }
      },
      pageSize: statementPageSize,
      // Each page asks for the next, so that the whole list arrives without the user asking.
      chain: true,
      // An empty page whose count promises more would otherwise be asked for again and again.
      emptyPage: 'last',
      onChange: (change, state) => this.workersChanged(pager, change, state, totalCount),
    });
    return pager;
  }

  private workersChanged(
    pager: Pager<StatementWorker>,
    change: PagerChange,
    state: PagerState<StatementWorker>,
    totalCount: number,
  ): void {
    if (pager !== this.workersPager) return;
    this.workers = { items: state.items, totalPages: state.totalPages, page: state.pageNumber, totalCount };
    switch (change) {
      case 'loading':
        this.emit({ kind: 'WorkersLoading' });
        break;
      case 'loaded':
        this.emit({ kind: 'WorkersLoaded', workers: this.workers });
        this.emit({ kind: 'WorkersLoading' });
        if (state.hasMore) logger.debug(` getWorkStatementsWorkerstest 2 ${state.items.length}`);
        break;
      case 'failed':
        this.emit({ kind: 'WorkersFailed', message: state.error ?? '' });
        break;
      case 'cleared':
        break;
    }
  }

  /** Stops the workers' pages; what was received stays in `workers`. */
  private stopWorkers(): void {
    const pager = this.workersPager;
    this.workersPager = null;
    this.workersStatementId = null;
    pager?.clear();
  }

  /** The open statement goes with the session. */
  private clear(): void {
    this.opening += 1;
    this.stopWorkers();
    this.details = null;
    this.workers = freshWorkersPaging;
    this.bonusDeductionSummary = null;
    this.bonuses = [];
    this.deductions = [];
    this.approvers = [];
    this.totalPayUnits = null;
    this.isDeciding = false;
    this.emit({ kind: 'WorkStatementDetailsInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    this.stopWorkers();
    super.close();
  }
}

export function readWorkStatementDetailsController(): WorkStatementDetailsController {
  return lookupHolder('WorkStatementDetailsController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    WorkStatementDetailsController: WorkStatementDetailsController;
  }
}
