import { memo, useEffect, useMemo } from 'react';
import { translate } from '../../../core/localization/translate';
import { authToken } from '../../../core/session/session-globals';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { PagedListView } from '../../../core/views/lists/paged-list-view';
import { SkeletonLine } from '../../../core/views/placeholders/skeleton-line';
import { useHolderState } from '../../../platform/holder-hooks';
import type { WorkStatementGroup, WorkStatementItem } from '../models';
import { openStatementDetails } from '../open-statement-details';
import { readWorkStatementsController } from '../work-statements-controller';
import { dateHeaderText, type StatementListEntry, statementListEntries } from './statement-date-groups';
import styles from './statements-list-view.module.css';
import { GroupCardHead, GroupCardStatement } from './work-statement-group-card';

export interface StatementsListViewProps {
  status: number;
  from: Date;
  to: Date;
}

/** The statements of one status and range: placeholders, the failure, the days or the empty text. */
export function StatementsListView({ status, from, to }: StatementsListViewProps) {
  const statements = readWorkStatementsController();
  const state = useHolderState(statements);
  const record = statements.pagesByStatus.get(status);

  // The first load runs once, when the list is first shown; later tabs and ranges come
  // through their own triggers. Without a session there is nothing to ask for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first shown status and range only
  useEffect(() => {
    if (authToken !== '') void statements.getWorkStatements({ status, from, to, refresh: true });
  }, [statements]);

  if (!record || record.isFirstLoading) {
    const height = Math.round(window.innerHeight * 0.21);
    return (
      <div className={styles.skeletons} data-testid="statements-loading">
        <SkeletonLine height={height} radius={10} />
        <SkeletonLine height={height} radius={10} />
      </div>
    );
  }
  if (state.kind === 'WorkStatementsFailed') return <EmptyDataView message={state.message} />;
  if (record.items.length === 0) return <EmptyDataView message={translate('noApprovalsYet')} />;
  return (
    <StatementsListBody
      items={record.items}
      loadingMore={record.isLoadingMore}
      onRefresh={() => statements.getWorkStatements({ status, from, to, refresh: true })}
      onEndReached={() => void statements.getWorkStatements({ status, from, to })}
      testId={`statements-list-${status}`}
    />
  );
}

export interface StatementsListBodyProps {
  items: readonly WorkStatementGroup[];
  loadingMore: boolean;
  onRefresh?: () => unknown;
  onEndReached?: () => void;
  onOpen?: (item: WorkStatementItem) => void;
  testId?: string;
}

/** The grouped list itself: a header per day, a card per job instance, a divider between days. */
export function StatementsListBody({
  items,
  loadingMore,
  onRefresh,
  onEndReached,
  onOpen = openStatementDetails,
  testId = 'statements-list',
}: StatementsListBodyProps) {
  const entries = useMemo(() => statementListEntries<WorkStatementGroup, WorkStatementItem>(items), [items]);
  return (
    <div className={styles.list}>
      <PagedListView
        items={entries}
        itemKey={entryKey}
        renderItem={(entry) => <StatementEntry entry={entry} onOpen={onOpen} />}
        separator={(index) => {
          const entry = entries[index];
          return entry?.kind === 'group' && entry.row.opensDate ? <hr className={styles.divider} /> : null;
        }}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        loadingMore={loadingMore}
        estimatedRowHeight={entryHeight}
        testId={testId}
      />
    </div>
  );
}

type Entry = StatementListEntry<WorkStatementGroup, WorkStatementItem>;

// Close to what the rows measure in English at the default text size. A guess that is too
// tall leaves a gap under the rows that costs another render before the first frame; one
// a little short only renders a row more.
function entryHeight(entry: Entry): number {
  if (entry.kind === 'statement') return entry.last ? 110 : 98;
  const head = entry.alone ? 90 : 78;
  return entry.row.opensDate && entry.row.dateText !== null ? head + 32 : head;
}

function entryKey(entry: Entry, index: number): string {
  return entry.kind === 'group'
    ? `g|${entry.row.dateText ?? ''}|${entry.row.group.jobInstanceId ?? ''}|${index}`
    : `s|${entry.item.workStatementId ?? ''}|${index}`;
}

// Rows re-render only when their entry changes, not on every scroll step of the list.
const StatementEntry = memo(function StatementEntry({
  entry,
  onOpen,
}: {
  entry: Entry;
  onOpen: (item: WorkStatementItem) => void;
}) {
  if (entry.kind === 'statement')
    return <GroupCardStatement item={entry.item} last={entry.last} onOpen={onOpen} />;
  const { row } = entry;
  return (
    <div className={styles.row} data-testid="work-statement-group">
      {row.opensDate && row.dateText !== null && (
        <h3 className={styles.dateHeader} data-testid="statements-date">
          {dateHeaderText(row.dateText)}
        </h3>
      )}
      <GroupCardHead group={row.group} alone={entry.alone} />
    </div>
  );
});
