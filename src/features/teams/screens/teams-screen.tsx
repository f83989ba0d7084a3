/*
 * Shows the company's team leads as a searchable list under a bar with a back button. The screen
 * draws again with each state of the shared holder, takes the rows and the search text from the
 * holder's fields, and sends typing back to it through searchSuppliers. A failed load replaces
 * both the search and the list with its message.
 */
import { translate } from '../../../core/localization/translate';
import { AppBar } from '../../../core/views/layout/app-bar';
import { EmptyDataView } from '../../../core/views/layout/empty-data-view';
import { TeamLeadSearchField } from '../../../core/views/teams/team-lead-search-field';
import { useHolderState } from '../../../platform/holder-hooks';
import { pop } from '../../../platform/navigator';
import { readMySuppliersController } from '../my-suppliers-controller';
import { FavouriteTeamsList } from '../views/favourite-teams-list';
import styles from './teams-screen.module.css';

/** The company's favourite teams, from the side menu: a search over them and their cards. */
export function TeamsScreen() {
  const suppliers = readMySuppliersController();
  // The state is needed for redrawing and for the failure message. The search field depends on the
  // unfiltered list, so a search that matches nothing does not remove the field it was typed into.
  const state = useHolderState(suppliers);
  return (
    <div className={styles.page}>
      <AppBar
        title={translate('favoriteTeams')}
        leading={{
          icon: 'assets/images/svg/icons/backArrow.svg',
          label: translate('back'),
          onPress: () => pop(),
          // Drawn pointing right, as back points in Arabic.
          flipForArabic: false,
        }}
      />
      {state.kind === 'MySuppliersFailed' ? (
        <div className={styles.failure}>
          <EmptyDataView message={state.message} />
        </div>
      ) : (
        <>
          {suppliers.suppliers.length > 0 && (
            <div className={styles.search}>
              <TeamLeadSearchField
                hint={translate('searchForTeamLead')}
                text={suppliers.searchText}
                onChange={(text) => suppliers.searchSuppliers(text)}
                controller={suppliers.searchController}
              />
            </div>
          )}
          <FavouriteTeamsList />
        </>
      )}
    </div>
  );
}
