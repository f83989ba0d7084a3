import { useEffect, useState } from 'react';
import { translate } from '../../../src/core/localization/translate';
import { Pager, type PagerState } from '../../../src/core/paging/pager';
import { buildGap16Separator } from '../../../src/core/views/layout/gap-separators';
import { PagedListView } from '../../../src/core/views/lists/paged-list-view';
import { SkeletonLine } from '../../../src/core/views/placeholders/skeleton-line';
import { fetchStatementGroupsPage, type RawStatementGroup } from '../../../src/test/statement-pages';
import styles from './list-page.module.css';
import { groupKey, StatementGroupRow } from './list-rows';

// The list view over the stand-in's work-statement list of the farm, paged by the pager
// as the approvals list will be: pull to refresh, the next page at the end.
export function ListPage() {
  const [pager] = useState(
    () =>
      new Pager<RawStatementGroup>({
        fetchPage: (pageNumber, pageSize) =>
          fetchStatementGroupsPage({ entityId: 11, status: 1 }, pageNumber, pageSize),
        onChange: (_change, state) => setState(state),
      }),
  );
  const [state, setState] = useState<PagerState<RawStatementGroup>>(pager.state);
  const [refreshes, setRefreshes] = useState(0);

  useEffect(() => {
    void pager.refresh();
    return () => pager.clear();
  }, [pager]);

  // The list stays mounted through a refresh, which empties the pager at once: the
  // placeholders sit under the header meanwhile and the pull indicator keeps turning.
  const header = (
    <>
      <div className={styles.header}>
        <h2 className={styles.heading}>{translate('nav.approvals')}</h2>
        <span className={styles.count} data-testid="list-count" data-refreshes={refreshes}>
          {state.items.length}
        </span>
      </div>
      {state.error !== null && (
        <p className={styles.failure} role="alert">
          {state.error}
        </p>
      )}
      {state.isFirstLoading && (
        <div className={styles.skeletons} data-testid="list-loading">
          <SkeletonLine height={120} radius={10} />
          <SkeletonLine height={120} radius={10} />
        </div>
      )}
    </>
  );

  return (
    <main className={styles.page} data-testid="list-page">
      <PagedListView
        items={state.items}
        itemKey={groupKey}
        renderItem={(group) => <StatementGroupRow group={group} />}
        header={header}
        separator={buildGap16Separator}
        onRefresh={() => {
          setRefreshes((count) => count + 1);
          return pager.refresh();
        }}
        onEndReached={() => void pager.loadNext()}
        loadingMore={state.isLoadingMore}
      />
    </main>
  );
}
