import { Pager, type PagerChange, type PagerState } from '../../core/paging/pager';
import { onSessionEnded } from '../../core/session/session-ended';
import { Holder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { readTimelineTabController } from './timeline-tab-controller';

/** The paging record of one timeline list, as the lists draw it. */
export interface TimelinePaging<T> {
  readonly items: readonly T[];
  /** `totalCount` / 10 rounded up, from the last answer. */
  readonly totalPages: number;
  /** The last page asked for and not given back (0: none). */
  readonly page: number;
  readonly isFirstLoading: boolean;
  readonly isLoadingMore: boolean;
}

export function freshTimelinePaging<T>(): TimelinePaging<T> {
  return { items: [], totalPages: 0, page: 0, isFirstLoading: false, isLoadingMore: false };
}

/**
 * The view that asked for a page. Its mounted flag decides whether the item count is
 * reported when the answer comes: a view that has gone reports nothing.
 */
export interface AskingView {
  readonly isMounted: boolean;
}

export type TimelineListChange = 'loading' | 'loaded' | 'failed' | 'cleared';

interface TimelineListOptions<T> {
  /** The operation's name, for the error line. */
  operation: string;
  fetchPage: (
    date: Date,
    entityId: number | null,
    pageNumber: number,
  ) => Promise<{ items: readonly T[]; totalCount: number }>;
  reportCount: (count: number) => void;
  onChange: (change: TimelineListChange, paging: TimelinePaging<T>, message: string) => void;
}

/**
 * One timeline list on the shared pager. A next page asked for while a page is on its
 * way does nothing; a refresh (a new day, another entity, a pull) replaces the list, and
 * an answer for the replaced one is dropped.
 */
export class TimelineList<T> {
  private readonly pager: Pager<T>;
  private request: { date: Date; entityId: number | null } = { date: new Date(), entityId: null };
  // Each page that goes out takes a number; only the page whose answer was applied
  // reports its count.
  private loadsStarted = 0;
  private lastApplied = 0;

  constructor(private readonly options: TimelineListOptions<T>) {
    this.pager = new Pager<T>({
      fetchPage: (pageNumber) => {
        const { date, entityId } = this.request;
        return options.fetchPage(date, entityId, pageNumber);
      },
      onChange: (change, state) => this.changed(change, state),
    });
  }

  get paging(): TimelinePaging<T> {
    return toPaging(this.pager.state);
  }

  async load(view: AskingView | null, entityId: number | null, date: Date, refresh: boolean): Promise<void> {
    this.request = { entityId, date };
    const before = this.loadsStarted;
    const done = refresh ? this.pager.refresh() : this.pager.loadNext();
    // Nothing went out: a page of this list is on its way, or the last one is in.
    if (this.loadsStarted === before) return;
    const mine = this.loadsStarted;
    await done;
    if (this.lastApplied !== mine) return;
    if (view?.isMounted) this.options.reportCount(this.pager.state.items.length);
  }

  clear(): void {
    this.pager.clear();
  }

  private changed(change: PagerChange, state: PagerState<T>): void {
    const paging = toPaging(state);
    if (change === 'loading') this.loadsStarted += 1;
    if (change === 'loaded' || change === 'failed') this.lastApplied = this.loadsStarted;
    const message = state.error ?? '';
    if (change === 'failed') logger.debug(`${this.options.operation} error => ${message}`);
    this.options.onChange(change, paging, message);
  }
}

function toPaging<T>(state: PagerState<T>): TimelinePaging<T> {
  return {
    items: state.items,
    totalPages: state.totalPages,
    page: state.pageNumber,
    isFirstLoading: state.isFirstLoading,
    isLoadingMore: state.isLoadingMore,
  };
}

/** The count report of a list, through the tab holder. */
export const reportAlertsCount = (count: number) => readTimelineTabController().setAlertsCount(count);
export const reportOperationsCount = (count: number) => readTimelineTabController().setOperationsCount(count);

/** The states of a timeline holder named `N`: "<N>Initial", "<N>Loading", "<N>Loaded", "<N>Failed". */
export type TimelineState<T, N extends string> =
  | { kind: `${N}Initial` | `${N}Loading` | `${N}Loaded`; paging: TimelinePaging<T> }
  | { kind: `${N}Failed`; paging: TimelinePaging<T>; message: string };

/**
 * A home timeline holder: one `TimelineList` whose changes it emits under its own
 * state names, cleared when the session ends (its items belong to the user who has
 * gone; a page on its way lands nowhere).
 */
export abstract class TimelineHolder<T, N extends string> extends Holder<TimelineState<T, N>> {
  protected readonly list: TimelineList<T>;
  private readonly leaveSessionHook: () => void;

  constructor(name: N, source: Omit<TimelineListOptions<T>, 'onChange'>) {
    super({ kind: `${name}Initial`, paging: freshTimelinePaging<T>() });
    this.list = new TimelineList<T>({
      ...source,
      onChange: (change, paging, message) => {
        if (change === 'loading') this.emit({ kind: `${name}Loading`, paging });
        else if (change === 'loaded') this.emit({ kind: `${name}Loaded`, paging });
        else if (change === 'failed') this.emit({ kind: `${name}Failed`, paging, message });
        else this.emit({ kind: `${name}Initial`, paging });
      },
    });
    this.leaveSessionHook = onSessionEnded(() => this.list.clear());
  }

  get paging(): TimelinePaging<T> {
    return this.list.paging;
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }
}
