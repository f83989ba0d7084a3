import { useLayoutEffect, useState } from 'react';
import { statementGroups } from '../../../dev-server/seed/work-statements';
import { buildGap16Separator } from '../../../src/core/views/layout/gap-separators';
import { PagedListView } from '../../../src/core/views/lists/paged-list-view';
import styles from './list-page.module.css';
import { groupKey, StatementGroupRow } from './list-rows';

// The list view with N rows handed in at once, for timing its first render:
//   ?route=bench/list&rows=1000          (windowed, as the app's lists are)
//   ?route=bench/list&rows=1000&windowed=0
// The time from the page's first render to its first commit is the performance measure
// "bench-list" and the page's data-render-ms.
const params = new URLSearchParams(window.location.search);
const rowCount = Math.min(Math.max(Number.parseInt(params.get('rows') ?? '1000', 10) || 0, 0), 100_000);
const windowed = params.get('windowed') !== '0';
// Made before the timing starts: the rows are handed in, not part of the render.
const rows = statementGroups(rowCount, { from: new Date(2026, 0, 31) }).map((entry) => entry.group);

export function ListBenchPage() {
  useState(() => performance.mark('bench-list:start'));
  const [renderMs, setRenderMs] = useState<number | null>(null);

  useLayoutEffect(() => {
    performance.mark('bench-list:end');
    const measure = performance.measure('bench-list', 'bench-list:start', 'bench-list:end');
    setRenderMs(measure.duration);
  }, []);

  return (
    <main
      className={styles.page}
      data-testid="list-bench"
      data-rows={rowCount}
      data-render-ms={renderMs === null ? undefined : renderMs.toFixed(1)}
    >
      <PagedListView
        items={rows}
        itemKey={groupKey}
        renderItem={(group) => <StatementGroupRow group={group} />}
        separator={buildGap16Separator}
        windowed={windowed}
      />
    </main>
  );
}
