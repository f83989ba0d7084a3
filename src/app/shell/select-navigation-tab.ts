import { readMainNavigationController } from '../../core/navigation/main-navigation-controller';
import { authToken } from '../../core/session/session-globals';
import { showLoginRequiredDialog } from '../../core/views/dialogs/please-login-dialog';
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
  const item = navItems(currentUserType()).find((candidate) => candidate.index === index);
  // "More" has no page of its own: the current tab stays.
  if (item?.labelKey === 'more') return;
  readMainNavigationController().changeTab(index);
}
