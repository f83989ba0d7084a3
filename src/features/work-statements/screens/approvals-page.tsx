/*
 * Connects three controllers on one page: one holds the chosen status, one the applied date range,
 * and one loads the statements. Choosing a tab and saving a range both start a refreshing load,
 * and the list gets the same status and range as props. The page keeps no state of its own; it
 * renders again when the tab or filter controller changes.
 */
import { formatDayMonthYear } from '../../../core/localization/app-helpers';
import { translate } from '../../../core/localization/translate';
import { AppBar, AppBarButton } from '../../../core/views/layout/app-bar';
import { showAppBottomSheet } from '../../../core/views/layout/show-app-bottom-sheet';
import { FilterTabs } from '../../../core/views/selection/filter-tabs';
import { useHolderState } from '../../../platform/holder-hooks';
import { pop } from '../../../platform/navigator';
import { readApprovalsTabController } from '../approvals-tab-controller';
import { readDateRangeFilterController } from '../date-range-filter-controller';
import { DateRangeFilterSheet } from '../views/date-range-filter-sheet';
import { StatementsListView } from '../views/statements-list-view';
import { readWorkStatementsController } from '../work-statements-controller';
import styles from './approvals-page.module.css';

/**
 * The ids double as the status numbers of the request, so "approved" asks for status 2. Changing
 * an id changes what is loaded.
 */
const tabs = [
  { id: 1, key: 'waiting' },
  { id: 2, key: 'approved' },
  { id: 3, key: 'rejected' },
] as const;

/** The approvals tab: the date range, the three status tabs, and the statements of the tab shown. */
export function ApprovalsPage() {
  // The controller is kept beside its status because the sheet's save handler reads tab.status
  // when it runs, which can be later than the render that created it.
  const tab = readApprovalsTabController();
  const { status } = useHolderState(tab);
  const filter = readDateRangeFilterController();
  const { applied } = useHolderState(filter);
  const statements = readWorkStatementsController();

  const openRangeSheet = () =>
    void showAppBottomSheet(
      <DateRangeFilterSheet
        title={translate('dateFromAndTo')}
        onSave={(from, to) => {
          // The tab shown, which an entity switch may have put back on "waiting" since
          // the user last chose one.
          void statements.getWorkStatements({ from, to, status: tab.status, refresh: true });
          // The load is not awaited, so the sheet closes at once and the list shows the progress.
          pop();
        }}
      />,
      { scrollable: true },
    );

  // Passes the id on directly, since the controller still holds the previous status when the load
  // starts. Choosing the tab already shown loads it again from page 1.
  const selectTab = (id: number) => {
    void statements.getWorkStatements({
      from: filter.appliedFrom,
      to: filter.appliedTo,
      status: id,
      refresh: true,
    });
    tab.selectApprovalsTab(id);
  };

  // A status outside 1 to 3 leaves the list area empty instead of asking for statements under it.
  const known = tabs.some((item) => item.id === status);
  return (
    <div className={styles.page}>
      <AppBar
        title={translate('nav.approvals')}
        className={styles.appBar}
        actions={
          <AppBarButton
            icon="assets/images/svg/icons/calendar2.svg"
            label={translate('dateFromAndTo')}
            onPress={openRangeSheet}
          />
        }
      />
      <div className={styles.tabs}>
        <FilterTabs
          items={tabs.map((item) => ({ id: item.id, label: translate(item.key) }))}
          selectedId={status}
          onSelect={selectTab}
        />
      </div>
      <p className={styles.range} data-testid="approvals-range">
        {`${translate('date')}: ${formatDayMonthYear(applied.from)} -  ${formatDayMonthYear(applied.to)}`}
      </p>
      <hr className={styles.divider} />
      <div className={styles.list} data-status={status}>
        {known ? <StatementsListView status={status} from={applied.from} to={applied.to} /> : null}
      </div>
    </div>
  );
}
