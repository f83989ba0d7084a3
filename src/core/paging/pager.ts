import { errorText } from '../network/api-exceptions';

/** One page as a request function returns it: the page's items and the size of the whole list. */
export interface Page<T> {
  items: readonly T[];
  totalCount: number;
}

/**
 * What a page that brings no items, or a page that fails, does to the list:
 * - 'stepBack': the page number goes back, so the next call asks for the same page again;
 * - 'last': the pages received so far are the whole list, and no further page is asked for
 *   until a refresh.
 */
export type PageOutcomeRule = 'stepBack' | 'last';

export interface PagerOptions<T> {
  /** Asks for one page (1-based); throws when the page cannot be had. */
  fetchPage: (pageNumber: number, pageSize: number) => Promise<Page<T>>;
  /** Default 10. */
  pageSize?: number;
  /** Each page that is not the last asks for the next one by itself. Default false. */
  chain?: boolean;
  /** Default 'stepBack'. */
  emptyPage?: PageOutcomeRule;
  /** Default 'stepBack'. */
  failedPage?: PageOutcomeRule;
  /** Told after every change of `state`, with what happened. */
  onChange?: (change: PagerChange, state: PagerState<T>) => void;
}

/**
 * 'loading': a page went out; 'loaded': a page's answer was applied; 'failed': a page
 * failed (`state.error` says why); 'cleared': the list was emptied.
 */
export type PagerChange = 'loading' | 'loaded' | 'failed' | 'cleared';

export interface PagerState<T> {
  /** Every item received, in page order; a new array whenever it changes. */
  items: readonly T[];
  /** The last page asked for and not given back (0: none). */
  pageNumber: number;
  /** From the last answer's `totalCount` and the page size. */
  totalPages: number;
  isFirstLoading: boolean;
  isLoadingMore: boolean;
  /** A next page may still be asked for. */
  hasMore: boolean;
  /** The text of the last failure, until the next page goes out. */
  error: string | null;
}

function freshState<T>(): PagerState<T> {
  return {
    items: [],
    pageNumber: 0,
    totalPages: 0,
    isFirstLoading: false,
    isLoadingMore: false,
    hasMore: false,
    error: null,
  };
}

/**
 * The paging of one list: the first page, the next, a refresh from page 1, over any
 * item type. At most one page of a list is on its way: a next-page call meanwhile does
 * nothing, while a refresh replaces the list and its answers, so that an answer for the
 * replaced list lands nowhere.
 */
export class Pager<T> {
  private current: PagerState<T> = freshState();
  // A new list (refresh, clear) takes a new generation; an answer is applied only to the
  // generation it was asked for.
  private generation = 0;
  private readonly pageSize: number;

  constructor(private readonly options: PagerOptions<T>) {
    this.pageSize = options.pageSize ?? 10;
  }

  get state(): PagerState<T> {
    return this.current;
  }

  /** Replaces the list by page 1; resolves when that page has been handled. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.current = freshState();
    return this.load();
  }

  /**
   * Asks for the next page, or page 1 when none is held. Does nothing while a page is on
   * its way or after the last page. Resolves when this call's page has been handled (a
   * chained page goes on by itself).
   */
  loadNext(): Promise<void> {
    const { pageNumber, totalPages, isFirstLoading, isLoadingMore } = this.current;
    if (isFirstLoading || isLoadingMore) return Promise.resolve();
    if (pageNumber !== 0 && pageNumber >= totalPages) return Promise.resolve();
    if (pageNumber === 0) {
      // What a failed first page left behind goes with it.
      this.generation += 1;
      this.current = freshState();
    }
    return this.load();
  }

  /** Empties the list; an answer on its way lands nowhere. */
  clear(): void {
    this.generation += 1;
    this.current = freshState();
    this.tell('cleared');
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const first = this.current.pageNumber === 0;
    const pageNumber = this.current.pageNumber + 1;
    this.set({ pageNumber, isFirstLoading: first, isLoadingMore: !first, error: null }, 'loading');

    let page: Page<T>;
    try {
      page = await this.options.fetchPage(pageNumber, this.pageSize);
    } catch (error) {
      if (generation !== this.generation) return;
      const back = pageNumber - 1;
      const ends = this.options.failedPage === 'last';
      this.set(
        {
          pageNumber: back,
          totalPages: ends ? back : this.current.totalPages,
          isFirstLoading: false,
          isLoadingMore: false,
          error: errorText(error),
        },
        'failed',
      );
      return;
    }
    if (generation !== this.generation) return;

    const totalPages = Math.max(0, Math.ceil(page.totalCount / this.pageSize));
    if (page.items.length > 0) {
      this.set(
        {
          items: [...this.current.items, ...page.items],
          totalPages,
          isFirstLoading: false,
          isLoadingMore: false,
        },
        'loaded',
      );
    } else {
      const back = pageNumber - 1;
      // An empty page whose count still promises more would otherwise be asked for again
      // and again by a chained list.
      const ends = this.options.emptyPage === 'last';
      this.set(
        {
          pageNumber: back,
          totalPages: ends ? back : totalPages,
          isFirstLoading: false,
          isLoadingMore: false,
        },
        'loaded',
      );
    }
    // Only a page that brought items asks for the next: an empty one stepped back would
    // otherwise ask for itself again at once.
    if (this.options.chain && page.items.length > 0 && this.current.hasMore) void this.loadNext();
  }

  private set(change: Partial<PagerState<T>>, kind: PagerChange): void {
    const next = { ...this.current, ...change };
    next.hasMore = next.pageNumber < next.totalPages;
    this.current = next;
    this.tell(kind);
  }

  private tell(kind: PagerChange): void {
    this.options.onChange?.(kind, this.current);
  }
}
