import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useIsShown } from '../../../platform/page-shown';
import { CircularProgress } from '../placeholders/circular-progress';
import { loadingIndicator } from '../placeholders/loading-indicator';
import styles from './paged-list-view.module.css';
import { rowOffsets, rowWindow } from './row-window';
import { pullGeometry, usePullToRefresh } from './use-pull-to-refresh';

type Key = string | number;

export interface PagedListViewProps<T> {
  items: readonly T[];
  /** A key that stays with its item across pages and refreshes. */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Above the rows; scrolls with them. */
  header?: ReactNode;
  /** Drawn above every row but the first (buildGap16Separator, say). */
  separator?: (index: number) => ReactNode;
  /** Turns pull to refresh on; a returned promise keeps the indicator turning until it settles. */
  onRefresh?: () => unknown;
  /** Called when the list is scrolled to its end while its page is on screen. */
  onEndReached?: () => void;
  /** Shows the list-end loader under the rows. */
  loadingMore?: boolean;
  /**
   * Renders only the rows on and near the screen. Default true; turn it off where a row
   * holds a field, which would lose its focus when scrolled out.
   */
  windowed?: boolean;
  /**
   * The height of a row not rendered yet, in CSS pixels: one for all rows, or one per row
   * where rows differ. Close guesses matter: a row that comes out shorter than its guess
   * leaves a gap that takes another render (and layout) to fill before the frame.
   */
  estimatedRowHeight?: number | ((item: T, index: number) => number);
  testId?: string;
}

// Fractional scroll offsets (a scaled screen, a zoomed page) never add up to the scroll
// height exactly.
const endTolerancePx = 1;

/**
 * A list in its own scroll box: rows of any height, an optional header, pull to refresh,
 * the end of the list reported only while its page is on screen, and windowed rows.
 */
export function PagedListView<T>({
  items,
  itemKey,
  renderItem,
  header,
  separator,
  onRefresh,
  onEndReached,
  loadingMore = false,
  windowed = true,
  estimatedRowHeight = 120,
  testId = 'paged-list',
}: PagedListViewProps<T>) {
  const boxRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  const shown = useIsShown();
  const latest = useRef({ shown, onEndReached });
  latest.current = { shown, onEndReached };
  const pull = usePullToRefresh(boxRef, onRefresh);

  // Measured heights by item key; a change bumps `measured` to lay the window out again.
  const heights = useRef(new Map<string, number>());
  const [measured, setMeasured] = useState(0);
  const [viewport, setViewport] = useState(() => ({
    top: 0,
    height: typeof window === 'undefined' ? 800 : window.innerHeight,
  }));

  const readViewport = useCallback(() => {
    const box = boxRef.current;
    const rows = rowsRef.current;
    if (!box || !rows) return;
    // The rows start under the header: the band is taken in the rows' own coordinates.
    const top = box.scrollTop - rows.offsetTop;
    const height = box.clientHeight || window.innerHeight;
    setViewport((old) => (old.top === top && old.height === height ? old : { top, height }));
  }, []);

  const onScroll = () => {
    if (windowed) readViewport();
    const box = boxRef.current;
    const { shown: isShown, onEndReached: reached } = latest.current;
    if (!box || !reached || !isShown) return;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - endTolerancePx) reached();
  };

  // Keys, heights and offsets change with the items and the measurements only; a scroll
  // step reuses them and looks its rows up by halving.
  const keys = useMemo(() => items.map((item, index) => itemKey(item, index)), [items, itemKey]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the changes to `heights`
  const rowHeights = useMemo(() => {
    if (!windowed) return [];
    const guess = typeof estimatedRowHeight === 'function' ? estimatedRowHeight : () => estimatedRowHeight;
    return keys.map((key, index) => heights.current.get(String(key)) ?? guess(items[index]!, index));
  }, [windowed, keys, items, estimatedRowHeight, measured]);
  const offsets = useMemo(() => rowOffsets(rowHeights), [rowHeights]);
  // The heights this render laid out, by key: a measurement that matches needs no new render.
  const laidOut = useRef(new Map<string, number>());
  laidOut.current = new Map();

  let start = 0;
  let end = items.length;
  let before = 0;
  let after = 0;
  if (windowed) {
    // Half a screen of rows above and below the one in view: enough for a fast fling's
    // frame, and no more, because every row in the page is laid out and painted again as
    // the list scrolls, so a wider band makes each scroll step dearer.
    // Until the first rows have been measured, only those in view: they are what the first
    // frame needs, and the band follows in the render their measuring brings.
    const band = heights.current.size === 0 ? 0 : viewport.height / 2;
    // A list of a few screens is rendered whole: windowing it would save next to nothing.
    const short = offsets[items.length]! <= viewport.height * 3;
    ({ start, end, before, after } = short
      ? rowWindow(offsets, Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY)
      : rowWindow(offsets, viewport.top - band, viewport.top + viewport.height + band));
    for (let index = start; index < end; index += 1)
      laidOut.current.set(String(keys[index]), rowHeights[index]!);
  }

  const measure = useCallback((elements: Iterable<Element>) => {
    let changed = heights.current.size === 0;
    for (const element of elements) {
      if (!(element instanceof HTMLElement) || element.dataset.key === undefined) continue;
      const key = element.dataset.key;
      const height = element.offsetHeight;
      if (height <= 0 || heights.current.get(key) === height) continue;
      heights.current.set(key, height);
      if (laidOut.current.get(key) !== height) changed = true;
    }
    if (changed) setMeasured((count) => count + 1);
  }, []);

  // Rows are measured by the observer, which the browser calls after its own layout of the
  // frame: reading sizes there costs nothing, where reading them after each render would
  // force a layout of its own for every scroll step. The first frame stands on the
  // estimates; the rows are in the flow, so a wrong guess only moves the spacer below them.
  // A resized box or header moves the band without a scroll: it is read again then.
  // New items may have moved the band without a scroll event: a shorter list clamps the
  // scroll offset, and a refreshed one may start anywhere. Read once per new list, before
  // paint, so that its first frame shows its rows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once for each new list of items
  useLayoutEffect(() => {
    if (windowed) readViewport();
  }, [items, windowed, readViewport]);

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (!windowed || typeof ResizeObserver !== 'function') return;
    const resized = new ResizeObserver((records) => {
      const rows: Element[] = [];
      let bandMoved = false;
      for (const { target } of records) {
        if (target === boxRef.current || target === headerRef.current) bandMoved = true;
        else if (target.isConnected) rows.push(target);
      }
      if (bandMoved) readViewport();
      measure(rows);
    });
    observer.current = resized;
    if (boxRef.current) resized.observe(boxRef.current);
    if (headerRef.current) resized.observe(headerRef.current);
    for (const row of rowsRef.current?.querySelectorAll(':scope > [data-key]') ?? []) resized.observe(row);
    readViewport();
    return () => {
      resized.disconnect();
      observer.current = null;
    };
  }, [windowed, measure, readViewport]);

  const observeRow = useCallback((element: HTMLDivElement | null) => {
    if (!element || !observer.current) return;
    observer.current.observe(element);
    return () => observer.current?.unobserve(element);
  }, []);

  const rows: ReactNode[] = [];
  for (let index = start; index < end; index += 1) {
    const item = items[index]!;
    const key = keys[index]!;
    rows.push(
      <div
        key={key}
        ref={windowed ? observeRow : undefined}
        className={styles.row}
        data-key={String(key)}
        data-index={index}
      >
        {index > 0 && separator?.(index)}
        {renderItem(item, index)}
      </div>,
    );
  }

  const pullStyle = {
    transform: `translateY(${pull.distance}px)`,
    opacity: pull.refreshing ? 1 : Math.min(1, pull.distance / pullGeometry.triggerDistance),
  };

  return (
    <div className={styles.list} data-testid={testId}>
      {onRefresh && (
        <div
          className={styles.pullIndicator}
          style={pullStyle}
          data-testid="pull-to-refresh"
          data-state={pull.refreshing ? 'refreshing' : pull.distance > 0 ? 'pulling' : 'idle'}
          aria-hidden="true"
        >
          {(pull.distance > 0 || pull.refreshing) && <CircularProgress size={28} strokeWidth={2.5} />}
        </div>
      )}
      <div ref={boxRef} className={styles.scrollBox} onScroll={onScroll} data-testid={`${testId}-scroll`}>
        {header !== undefined && <div ref={headerRef}>{header}</div>}
        <div ref={rowsRef} className={styles.rows}>
          {before > 0 && <div style={{ blockSize: before }} aria-hidden="true" />}
          {rows}
          {after > 0 && <div style={{ blockSize: after }} aria-hidden="true" />}
        </div>
        {loadingMore && loadingIndicator()}
      </div>
    </div>
  );
}
