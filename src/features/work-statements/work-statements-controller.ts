import { toLocalIsoString } from '../../core/localization/server-timestamps';
import { errorText } from '../../core/network/api-exceptions';
import { RefusedAnswerException } from '../../core/network/envelope';
import { Pager, type PagerChange } from '../../core/paging/pager';
import { onSessionEnded } from '../../core/session/session-ended';
import { currentEntityId } from '../../core/session/session-globals';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { requireEntity, statementPageSize, WorkStatementApi } from './api';
import type { WorkStatementGroup } from './models';

/** What one status's pages were asked for with. */
interface StatementsQuery {
  status: number;
  from: Date;
  to: Date;
  /** null: no entity was selected, and every page fails. */
  entityId: number | null;
}

/**
 * The pages of one status received so far. Each record keeps the query it was made for:
 * the pages that follow the first go with the same range and entity, and a refresh makes
 * a new record.
 */
export class StatementsPaging {
  private readonly pager: Pager<WorkStatementGroup>;

  constructor(
    readonly query: StatementsQuery,
    onChange: (record: StatementsPaging, change: PagerChange) => void,
  ) {
    this.pager = new Pager({
      fetchPage: (pageNumber) => this.fetchPage(pageNumber),
      pageSize: statementPageSize,
      // Every page asks for the next as soon as it has arrived, so that the list is whole
      // without the user scrolling for it.
      chain: true,
      // An empty page whose count promises more would be asked for again and again.
      emptyPage: 'last',
      onChange: (change) => onChange(this, change),
    });
  }

  get items(): readonly WorkStatementGroup[] {
    return this.pager.state.items;
  }

  get totalPages(): number {
    return this.pager.state.totalPages;
  }

  /** The last page asked for and not given back (0: none). */
  get page(): number {
    return this.pager.state.pageNumber;
  }

  get isFirstLoading(): boolean {
    return this.pager.state.isFirstLoading;
  }

  get isLoadingMore(): boolean {
    return this.pager.state.isLoadingMore;
  }

  /** Why the last page failed, until the next goes out. */
  get lastError(): string | null {
    return this.pager.state.error;
  }

  /** Pages remain after those received. */
  get hasMore(): boolean {
    return this.pager.state.hasMore;
  }

  /** The next page; nothing while one is on its way or after the last. */
  loadNext(): Promise<void> {
    return this.pager.loadNext();
  }

  /** Ends the record: an answer on its way lands nowhere and the chain stops. */
  stop(): void {
    this.pager.clear();
  }

  private async fetchPage(pageNumber: number) {
    const { status, from, to } = this.query;
    try {
      const entityId = requireEntity(this.query.entityId);
      const { answer, data } = await WorkStatementApi.fetchWorkStatements(
        entityId,
        status,
        from,
        to,
        pageNumber,
      );
      logger.debug('getWorkStatements test 1', answer, data.items.length);
      return data;
    } catch (error) {
      // A refusal carries the server's message, which the failed state shows.
      if (!(error instanceof RefusedAnswerException))
        logger.debug(`getWorkStatements test error ${errorText(error)}`);
      throw error;
    }
  }
}

function logRange({ from, to }: { from: Date; to: Date }): void {
  logger.debug(`getWorkStatements test -1 ${toLocalIsoString(from)}  ${toLocalIsoString(to)}`);
}

export type WorkStatementsState =
  | { kind: 'WorkStatementsInitial' }
  | { kind: 'WorkStatementsLoading'; status: number; paging: StatementsPaging }
  | { kind: 'WorkStatementsLoaded'; status: number; paging: StatementsPaging }
  | { kind: 'WorkStatementsFailed'; status: number; message: string };

export interface GetWorkStatementsOptions {
  to: Date;
  from: Date;
  /** 1 waiting, 2 approved, 3 rejected. */
  status: number;
  refresh?: boolean;
  /** Default: the current entity. */
  entityId?: number | null;
}

/**
 * The approvals lists: one paging record per status, each fetching its pages one after
 * the other until the last. Every state is emitted, equal or not: each tells the views
 * that a record moved on.
 */
export class WorkStatementsController extends Holder<WorkStatementsState> {
  readonly pagesByStatus = new Map<number, StatementsPaging>();
  private readonly leaveSessionHook = onSessionEnded(() => this.clear());

  constructor() {
    super({ kind: 'WorkStatementsInitial' });
  }

  /** Loads a page of a status; completes when this call's page has been handled. */
  getWorkStatements({
    to,
    from,
    status,
    refresh = false,
    entityId,
  }: GetWorkStatementsOptions): Promise<void> {
    logRange({ from, to });
    const held = this.pagesByStatus.get(status);
    // A record with no page held (new, or its first page failed) starts again with this
    // call's query; otherwise the record goes on with its own.
    if (!refresh && held && held.page !== 0) return held.loadNext();
    held?.stop();
    const record = new StatementsPaging(
      { status, from, to, entityId: entityId === undefined ? currentEntityId : entityId },
      (changed, change) => this.recordChanged(changed, change),
    );
    this.pagesByStatus.set(status, record);
    return record.loadNext();
  }

  private recordChanged(record: StatementsPaging, change: PagerChange): void {
    const { status } = record.query;
    // A record that a refresh has replaced no longer speaks for its status.
    if (this.pagesByStatus.get(status) !== record) return;
    switch (change) {
      case 'loading':
        this.emit({ kind: 'WorkStatementsLoading', status, paging: record });
        break;
      case 'loaded':
        this.emit({ kind: 'WorkStatementsLoaded', status, paging: record });
        this.emit({ kind: 'WorkStatementsLoading', status, paging: record });
        if (record.hasMore) {
          // The pager asks for the next page itself; the log reads as if the list asked again.
          logger.debug(`getWorkStatements test 2 ${record.items.length}`);
          logRange(record.query);
        }
        break;
      case 'failed':
        this.emit({ kind: 'WorkStatementsFailed', status, message: record.lastError ?? '' });
        break;
      case 'cleared':
        break;
    }
  }

  /** The signed-in user's lists go with the session. */
  private clear(): void {
    for (const record of this.pagesByStatus.values()) record.stop();
    this.pagesByStatus.clear();
    this.emit({ kind: 'WorkStatementsInitial' });
  }

  override close(): void {
    this.leaveSessionHook();
    for (const record of this.pagesByStatus.values()) record.stop();
    super.close();
  }
}

export function readWorkStatementsController(): WorkStatementsController {
  return lookupHolder('WorkStatementsController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    WorkStatementsController: WorkStatementsController;
  }
}
