import { readMainNavigationController } from '../../core/navigation/main-navigation-controller';
import { authToken } from '../../core/session/session-globals';
import { showLoginRequiredDialog } from '../../core/views/dialogs/please-login-dialog';
import { UserTypes } from '../../features/account/models';
import { openSideMenu } from '../../features/account/views/side-menu';
import { readMySuppliersController } from '../../features/teams/my-suppliers-controller';
import { currentUserType, navItems } from './nav-items';

/**
 * A tap on an item of the bottom bar. The test is for a held token, not for a
 * connection: a guest gets the please-login dialog, and the tab stays.
 */
export function selectNavigationTab(index: number): void {
  if (authToken === '') {
    void showLoginRequiredDialog();
    return;
  }
  const userType = currentUserType();
  // The contracts tab starts with no team-lead search left over from the teams screen
  // or an earlier contract; a product manager's third tab is the statistics page.
  if (index === 2 && userType !== UserTypes.productManager) readMySuppliersController().searchSuppliers('');
  const item = navItems(userType).find((candidate) => candidate.index === index);
  // "More" has no page of its own: it opens the side menu, and the current tab stays.
  if (item?.labelKey === 'more') {
    openSideMenu();
    return;
  }
  readMainNavigationController().changeTab(index);
}
