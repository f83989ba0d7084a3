import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsShown } from '../../../platform/page-shown';
import { CircularProgress } from '../placeholders/circular-progress';
import { loadingIndicator } from '../placeholders/loading-indicator';
import styles from './paged-list-view.module.css';
import { rowWindow } from './row-window';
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
  /** The height of a row not rendered yet, in CSS pixels. */
  estimatedRowHeight?: number;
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
  const rowsRef = useRef<HTMLDivElement>(null);
  const shown = useIsShown();
  const latest = useRef({ shown, onEndReached });
  latest.current = { shown, onEndReached };
  const pull = usePullToRefresh(boxRef, onRefresh);

  // Measured heights by item key; a change bumps `measured` to lay the window out again.
  const heights = useRef(new Map<string, number>());
  const [, setMeasured] = useState(0);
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

  const keys = items.map((item, index) => itemKey(item, index));
  let start = 0;
  let end = items.length;
  let before = 0;
  let after = 0;
  if (windowed) {
    const rowHeights = keys.map((key) => heights.current.get(String(key)) ?? estimatedRowHeight);
    // A screen's height of rows above and below the one in view, so that a fling does
    // not outrun the rendering.
    const band = viewport.height;
    ({ start, end, before, after } = rowWindow(
      rowHeights,
      viewport.top - band,
      viewport.top + viewport.height + band,
    ));
  }

  const measure = useCallback((elements: Iterable<Element>) => {
    let changed = false;
    for (const element of elements) {
      if (!(element instanceof HTMLElement) || element.dataset.key === undefined) continue;
      const height = element.offsetHeight;
      if (height > 0 && heights.current.get(element.dataset.key) !== height) {
        heights.current.set(element.dataset.key, height);
        changed = true;
      }
    }
    if (changed) setMeasured((count) => count + 1);
  }, []);

  // Rows measured before paint, so that the spacers are right in the first frame; later
  // changes (a picture arriving, a font) come through the observer. The band is read
  // again too: a header that grew or shrank moves the rows without a scroll.
  useLayoutEffect(() => {
    if (!windowed || !rowsRef.current) return;
    measure(rowsRef.current.querySelectorAll(':scope > [data-key]'));
    readViewport();
  });

  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (!windowed || typeof ResizeObserver !== 'function') return;
    let frame = 0;
    const pending = new Set<Element>();
    const resized = new ResizeObserver((records) => {
      for (const record of records) pending.add(record.target);
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const targets = [...pending].filter((target) => target.isConnected);
        pending.clear();
        if (targets.includes(boxRef.current as Element)) readViewport();
        measure(targets.filter((target) => target !== boxRef.current));
      });
    });
    observer.current = resized;
    if (boxRef.current) resized.observe(boxRef.current);
    for (const row of rowsRef.current?.querySelectorAll(':scope > [data-key]') ?? []) resized.observe(row);
    readViewport();
    return () => {
      cancelAnimationFrame(frame);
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
        {header}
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
