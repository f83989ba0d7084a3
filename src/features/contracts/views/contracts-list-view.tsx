/*
 * Picks one of four views for a status and wires the paged list to the shared controller. The
 * controller keeps a pager per status, and this view reads the one it was given. Refreshing and
 * reaching the end both call the same load method, with `true` passed for a refresh. The results
 * come back through the watched state, not through the call's return value.
 */
import { translate } from '../../../core/localization/translate';
import { currentEntityId } from '../../../core/session/session-globals';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { buildGap16Separator } from '../../../core/views/layout/gap-separators';
import { PagedListView } from '../../../core/views/lists/paged-list-view';
import { SkeletonLine } from '../../../core/views/placeholders/skeleton-line';
import { useHolderState } from '../../../platform/holder-hooks';
import { readContractsByStatusController } from '../contracts-by-status-controller';
import type { ContractStatus } from '../models';
import { ContractListCard } from './contract-list-card';
import styles from './contracts-list-view.module.css';

/** The contracts of one status: placeholders, the failure, the cards or the empty text. */
export function ContractsListView({ status }: { status: ContractStatus }) {
  const contracts = readContractsByStatusController();
  const state = useHolderState(contracts);
  const pager = state.pagers[status];

  if (pager.isFirstLoading) {
    // Each placeholder takes about a fifth of the window's height: at 800 pixels, 800 * 0.21 gives
    // 168.
    const height = Math.round(window.innerHeight * 0.21);
    return (
      <div className={styles.skeletons} data-testid="contracts-loading">
        <SkeletonLine height={height} radius={10} />
        <SkeletonLine height={height} radius={10} />
      </div>
    );
  }
  // Tested before the empty check, so a failed load with no items shows its message instead of
  // claiming there are no contracts.
  if (state.kind === 'ContractsByStatusFailed') return <EmptyDataView message={state.message} />;
  if (pager.items.length === 0) return <EmptyDataView message={translate('noContractsYet')} />;
  // Row keys join the id with the index, so an id that occurs twice still gives distinct keys: 101
  // at rows 0 and 3 becomes "101-0" and "101-3".
  return (
    <div className={styles.list}>
      <PagedListView
        items={pager.items}
        itemKey={(item, index) => `${item.supplierAssignmentId}-${index}`}
        renderItem={(item) => <ContractListCard item={item} />}
        separator={buildGap16Separator}
        onRefresh={() => contracts.getSupplierAgreementsByStatus(currentEntityId, status, true)}
        onEndReached={() => void contracts.getSupplierAgreementsByStatus(currentEntityId, status)}
        loadingMore={pager.isLoadingMore}
        estimatedRowHeight={220}
        testId={`contracts-list-${status}`}
      />
    </div>
  );
}
