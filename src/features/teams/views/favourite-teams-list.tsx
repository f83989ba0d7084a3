import { translate } from '../../../core/localization/translate';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { PagedListView } from '../../../core/views/lists/paged-list-view';
import { CircularProgress } from '../../../core/views/placeholders/circular-progress';
import { useHolderState } from '../../../platform/holder-hooks';
import { readMySuppliersController } from '../my-suppliers-controller';
import { openTeamDetails } from '../open-team-details';
import styles from './favourite-teams-list.module.css';
import { teamCardFor } from './team-card';

/**
 * The company's team leads as cards, filtered by the search. Only the cards and the
 * empty view can be pulled to reload: while loading there is nothing to pull, and a
 * search that matches nothing is not cured by a reload.
 */
export function FavouriteTeamsList() {
  const suppliers = readMySuppliersController();
  useHolderState(suppliers);
  const filtered = suppliers.filteredSuppliers;
  const reload = () => suppliers.getMySuppliers();

  if (suppliers.isLoading) {
    return (
      <div className={styles.centre} data-testid="teams-loading">
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  if (suppliers.suppliers.length > 0 && filtered.length === 0) {
    return (
      <div className={styles.centre}>
        <p className={styles.noResults}>{translate('noResults')}</p>
      </div>
    );
  }
  if (filtered.length > 0) {
    return (
      <div className={styles.list}>
        <PagedListView
          items={filtered}
          itemKey={(row, index) => `${row.supplierId}-${index}`}
          renderItem={(row) => teamCardFor(row, () => openTeamDetails(row))}
          onRefresh={reload}
          estimatedRowHeight={90}
          testId="favourite-teams"
        />
      </div>
    );
  }
  return (
    <div className={styles.list}>
      <PagedListView
        items={[]}
        itemKey={(_, index) => index}
        renderItem={() => null}
        header={
          <div className={styles.empty}>
            <EmptyDataView message={translate('noTeamsAvalibles')} />
          </div>
        }
        onRefresh={reload}
        testId="favourite-teams-empty"
      />
    </div>
  );
}
