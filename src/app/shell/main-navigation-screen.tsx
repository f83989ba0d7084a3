import { useContext, useEffect, useMemo } from 'react';
import { readMainNavigationController } from '../../core/navigation/main-navigation-controller';
import { globalFcmServices } from '../../core/notifications/fcm-services';
import { initialPushMessage } from '../../core/session/app-globals';
import { useHolderState } from '../../platform/holder-hooks';
import { ShownBoundary } from '../../platform/page-shown';
import { AppRebuildContext } from '../../platform/rebuild';
import { BottomNavBar } from './bottom-nav-bar';
import styles from './main-navigation-screen.module.css';
import { currentUserType, type NavItem, navItems, type TabLabelKey } from './nav-items';
import { selectNavigationTab } from './select-navigation-tab';
import { buildTabPage } from './tab-pages';

/**
 * "/app": the tab pages of the user's type, all kept alive with the current one shown,
 * over the bottom bar.
 */
export function MainNavigationScreen() {
  const navigation = readMainNavigationController();
  useHolderState(navigation);
  const items = navItems(currentUserType());
  const currentTab = navigation.currentTab;

  // After the first frame, once per shell: the launching message, then the listening
  // for messages that arrive while the app is in front.
  useEffect(() => {
    if (initialPushMessage !== undefined && initialPushMessage !== null) {
      globalFcmServices.handleInitialMessage(initialPushMessage);
    }
    globalFcmServices.listenForegroundMessages();
  }, []);

  // Built once per user type and app rebuild (language, theme), not on a tab change.
  const rebuild = useContext(AppRebuildContext);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new rebuild value is the reason to build again
  const pages = useMemo(
    () =>
      items
        .filter(
          (item): item is NavItem & { labelKey: Exclude<TabLabelKey, 'more'> } => item.labelKey !== 'more',
        )
        .map((item) => ({ item, page: buildTabPage(item.labelKey) })),
    [items, rebuild],
  );

  return (
    <div className={styles.screen}>
      <div className={styles.pages}>
        {pages.map(({ item, page }) => {
          const shown = item.index === currentTab;
          return (
            <div
              key={item.labelKey}
              className={shown ? styles.page : `${styles.page} ${styles.hidden}`}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              data-tab={item.labelKey}
            >
              <ShownBoundary shown={shown}>{page}</ShownBoundary>
            </div>
          );
        })}
      </div>
      <BottomNavBar items={items} currentTab={currentTab} onSelect={selectNavigationTab} />
    </div>
  );
}
