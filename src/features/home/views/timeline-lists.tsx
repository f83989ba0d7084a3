import { type ReactNode, useEffect, useRef } from 'react';
import { translate } from '../../../core/localization/translate';
import { buildGap16Separator } from '../../../core/views/layout/gap-separators';
import { PagedListView } from '../../../core/views/lists/paged-list-view';
import { SkeletonLine } from '../../../core/views/placeholders/skeleton-line';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import type { TimelineAlert, TimelineOperation } from '../models';
import type { TimelinePaging } from '../timeline-paging';
import { HomeEmptyView, TimelineAlertCard, TimelineOperationCard } from './timeline-cards';
import styles from './timeline-lists.module.css';

const iconsDir = 'assets/images/svg/icons/';

/** What the home page lays around a timeline: the headers above it, its scroll end and pull. */
export interface TimelineListFrame {
  header: ReactNode;
  onEndReached: () => void;
  onRefresh: () => unknown;
}

interface TimelineListViewProps<T> extends TimelineListFrame {
  paging: TimelinePaging<T>;
  failure: string | null;
  reportCount: (count: number) => void;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T) => ReactNode;
  empty: { title: string; subtitle?: string; lightAsset: string; darkAsset: string };
  testId: string;
}

/**
 * One timeline under the home page's headers, in the page's one scroll view. It shows,
 * in this order: the first page loading, a failure (also of a later page, hiding the
 * cards held until the next load), the cards with a loader row, or its empty view.
 */
function TimelineListView<T>({
  header,
  onEndReached,
  onRefresh,
  paging,
  failure,
  reportCount,
  itemKey,
  renderItem,
  empty,
  testId,
}: TimelineListViewProps<T>) {
  const count = paging.items.length;
  // Reported after the list is drawn, and only when the number changes: the report makes
  // the page around the list rebuild, which must neither happen while it renders nor
  // start another report.
  const report = useRef(reportCount);
  report.current = reportCount;
  useEffect(() => report.current(count), [count]);

  let body: ReactNode = null;
  let items: readonly T[] = [];
  if (paging.isFirstLoading) {
    body = (
      <div className={styles.placeholders} data-testid={`${testId}-loading`}>
        {[0, 1, 2].map((index) => (
          <SkeletonLine key={index} height={120} radius={16} />
        ))}
      </div>
    );
  } else if (failure !== null) {
    body = (
      <div className={styles.centred}>
        <HomeEmptyView title={failure} lightAsset={empty.lightAsset} darkAsset={empty.darkAsset} />
      </div>
    );
  } else if (count > 0) {
    items = paging.items;
  } else {
    body = <HomeEmptyView {...empty} />;
  }

  return (
    <PagedListView
      testId={testId}
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      header={
        <>
          {header}
          {body}
        </>
      }
      separator={buildGap16Separator}
      loadingMore={items.length > 0 && paging.isLoadingMore}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      estimatedRowHeight={320}
    />
  );
}

export function TimelineOperationsList(frame: TimelineListFrame) {
  const holder = useHolder('TimelineOperationsController');
  const state = useHolderState(holder);
  const tab = useHolder('TimelineTabController');
  return (
    <TimelineListView<TimelineOperation>
      {...frame}
      testId="timeline-operations"
      paging={state.paging}
      failure={state.kind === 'TimelineOperationsFailed' ? state.message : null}
      reportCount={tab.setOperationsCount.bind(tab)}
      itemKey={(item, index) => item.id ?? `operation-${index}`}
      renderItem={(item) => <TimelineOperationCard operation={item} />}
      empty={{
        title: translate('home.noOperations'),
        subtitle: translate('home.createSomeOperationsFromTheFieldApplication'),
        // The pictures cross over: the light theme shows the dark drawing.
        lightAsset: `${iconsDir}no_operation_icon_dark.svg`,
        darkAsset: `${iconsDir}no_operation_icon.svg`,
      }}
    />
  );
}

export function TimelineAlertsList(frame: TimelineListFrame) {
  const holder = useHolder('TimelineAlertsController');
  const state = useHolderState(holder);
  const tab = useHolder('TimelineTabController');
  return (
    <TimelineListView<TimelineAlert>
      {...frame}
      testId="timeline-alerts"
      paging={state.paging}
      failure={state.kind === 'TimelineAlertsFailed' ? state.message : null}
      reportCount={tab.setAlertsCount.bind(tab)}
      itemKey={(item, index) => item.id ?? `alert-${index}`}
      renderItem={(item) => <TimelineAlertCard alert={item} />}
      empty={{
        title: translate('home.noAlerts'),
        lightAsset: `${iconsDir}no_alerts_dark.svg`,
        darkAsset: `${iconsDir}no_alerts.svg`,
      }}
    />
  );
}
