import { Pager, type PagerChange, type PagerState } from '../../core/paging/pager';
import { onSessionEnded } from '../../core/session/session-ended';
import { authToken } from '../../core/session/session-globals';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { fetchAllSupplierAssignments } from './api';
import { type ContractListItem, type ContractStatus, contractStatuses, isContractStatus } from './models';

/** What the list of one status draws: its items, the page reached and the loading flags. */
export type ContractsPagerState = PagerState<ContractListItem>;

export type ContractsPagers = Readonly<Record<ContractStatus, ContractsPagerState>>;

export type ContractsByStatusState =
  | {
      kind: 'ContractsByStatusInitial' | 'ContractsByStatusLoading' | 'ContractsByStatusLoaded';
      pagers: ContractsPagers;
    }
  | { kind: 'ContractsByStatusFailed'; pagers: ContractsPagers; status: ContractStatus; message: string };

// A page asked for without a session is never sent: no guest reaches the contracts tab,
// and the shell refreshes the list after a login. The pager keeps its loading flag.
const neverAnswered = () => new Promise<never>(() => {});

/** The paging of one status list, for the entity the latest call named. */
export class ContractsPager {
  private entityId: number | null = null;
  private readonly pager: Pager<ContractListItem>;

  constructor(
    readonly status: ContractStatus,
    onChange: (change: PagerChange, state: ContractsPagerState) => void,
  ) {
    this.pager = new Pager<ContractListItem>({
      fetchPage: (pageNumber) => {
        if (authToken === '') return neverAnswered();
        return fetchAllSupplierAssignments(this.entityId, pageNumber, this.status);
      },
      onChange,
    });
  }

  get state(): ContractsPagerState {
    return this.pager.state;
  }

  /**
   * The next page, or page 1 after a refresh. A next-page call while a page is out, or
   * after the last page, does nothing; a refresh replaces the list, so that the answer
   * for the replaced one lands nowhere.
   */
  load(entityId: number | null, refresh: boolean): Promise<void> {
    this.entityId = entityId;
    return refresh ? this.pager.refresh() : this.pager.loadNext();
  }

  clear(): void {
    this.pager.clear();
  }
}

/** The company's contracts of the selected entity, one paged list per status. */
export class ContractsByStatusController extends Holder<ContractsByStatusState> {
  readonly pagers: Readonly<Record<ContractStatus, ContractsPager>>;
  private clearing = false;

  private readonly leaveSessionHook = onSessionEnded(() => this.clearAll());

  constructor() {
    super({ kind: 'ContractsByStatusInitial', pagers: freshPagers() });
    const pager = (status: ContractStatus) =>
      new ContractsPager(status, (change, state) => this.pagerChanged(status, change, state));
    this.pagers = { 1: pager(1), 2: pager(2), 3: pager(3) };
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  /** Loads the next page of one status, or its first page afresh with `refresh`. */
  getSupplierAgreementsByStatus(entityId: number | null, status: number, refresh = false): Promise<void> {
    if (!isContractStatus(status)) return Promise.resolve();
    return this.pagers[status].load(entityId, refresh);
  }

  private pagerChanged(status: ContractStatus, change: PagerChange, state: ContractsPagerState): void {
    if (this.clearing) return;
    const pagers = this.snapshot();
    switch (change) {
      case 'loading':
        this.emit({ kind: 'ContractsByStatusLoading', pagers });
        return;
      case 'loaded':
        this.emit({ kind: 'ContractsByStatusLoaded', pagers });
        return;
      case 'failed':
        logger.debug(`getSupplierAgreementsByStatus error => ${state.error ?? ''}`);
        this.emit({ kind: 'ContractsByStatusFailed', pagers, status, message: state.error ?? '' });
        return;
      case 'cleared':
        return;
    }
  }

  private snapshot(): ContractsPagers {
    return { 1: this.pagers[1].state, 2: this.pagers[2].state, 3: this.pagers[3].state };
  }

  // The lists belong to the user who has gone; pages still on their way land nowhere.
  private clearAll(): void {
    this.clearing = true;
    for (const status of contractStatuses) this.pagers[status].clear();
    this.clearing = false;
    this.emit({ kind: 'ContractsByStatusInitial', pagers: this.snapshot() });
  }
}

function freshPagers(): ContractsPagers {
  const empty: ContractsPagerState = {
    items: [],
    pageNumber: 0,
    totalPages: 0,
    isFirstLoading: false,
    isLoadingMore: false,
    hasMore: false,
    error: null,
  };
  return { 1: empty, 2: empty, 3: empty };
}

export function readContractsByStatusController(): ContractsByStatusController {
  return lookupHolder('ContractsByStatusController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    ContractsByStatusController: ContractsByStatusController;
  }
}
