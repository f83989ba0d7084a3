import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { translate } from '../../../core/localization/translate';
import { readNetworkController } from '../../../core/network/network-controller';
import { globalFcmServices } from '../../../core/notifications/fcm-services';
import { initialPushMessage } from '../../../core/session/app-globals';
import { authToken, currentEntityId, currentEntityTypeId } from '../../../core/session/session-globals';
import { showNoInternetDialog } from '../../../core/views/dialogs/no-internet-dialog';
import { showLoginRequiredDialog } from '../../../core/views/dialogs/please-login-dialog';
import { FilterTabs } from '../../../core/views/selection/filter-tabs';
import { useHolder, useHolderState } from '../../../platform/holder-hooks';
import { lookupHolder } from '../../../platform/holders';
import { useIsShown } from '../../../platform/page-shown';
import { homeDate, reloadHomeData } from '../reload-home-data';
import type { AskingView } from '../timeline-paging';
import { ActivityCounterCard } from '../views/activity-counter-card';
import { HomeDateSelector } from '../views/home-date-selector';
import { HomeSectionHeader, WelcomeLine } from '../views/home-headers';
import { TimelineAlertsList, type TimelineListFrame, TimelineOperationsList } from '../views/timeline-lists';
import styles from './home-screen.module.css';

const iconsDir = 'assets/images/svg/icons/';

export interface HomeScreenProps {
  /** The entity control of the app bar, handed in by the app. */
  farmSelector?: ReactNode;
}

function ActivityCountersStrip() {
  const summary = useHolder('DaySummaryController');
  useHolderState(summary);
  // A farm has no to-do counter.
  const counters = summary
    .activityCounters()
    .filter((count) => !(currentEntityTypeId === 1 && count.labelKey === 'home.toDo'));
  return (
    <div className={styles.strip} data-testid="activity-counters">
      {counters.map((count) => (
        <ActivityCounterCard key={count.labelKey} count={count} />
      ))}
    </div>
  );
}

/** The home tab: the entity's day in counters, and its timeline of operations and alerts. */
export function HomeScreen({ farmSelector }: HomeScreenProps) {
  const companyData = useHolder('CompanyDataController');
  useHolderState(companyData);
  const tab = useHolder('TimelineTabController');
  useHolderState(tab);
  const network = readNetworkController();
  const online = useSyncExternalStore(
    (onChange) => network.subscribe(onChange),
    () => network.isConnected,
  );

  // The view handle the holders are given: whether this page is still shown decides
  // whether an answer reports its count.
  const view = useRef<AskingView & { isMounted: boolean }>({ isMounted: false });

  useEffect(() => {
    view.current.isMounted = true;
    const frame = requestAnimationFrame(() => {
      if (initialPushMessage !== undefined && initialPushMessage !== null) {
        globalFcmServices.handleInitialMessage(initialPushMessage);
      }
      globalFcmServices.listenForegroundMessages();
    });
    if (authToken !== '') {
      void lookupHolder('MySuppliersController').getMySuppliers({ entityId: currentEntityId ?? undefined });
      companyData.revertPendingEntity();
      reloadHomeData(view.current);
    }
    return () => {
      cancelAnimationFrame(frame);
      view.current.isMounted = false;
    };
  }, [companyData]);

  // At most one no-internet dialog: its show function has no guard, and the page
  // rebuilds many times while offline. A home page kept alive behind another tab
  // leaves that tab alone.
  const shown = useIsShown();
  const dialogOpen = useRef(false);
  useEffect(() => {
    if (online || !shown || dialogOpen.current) return;
    dialogOpen.current = true;
    let opened = false;
    const timer = setTimeout(() => {
      opened = true;
      void showNoInternetDialog(() => reloadHomeData(view.current)).finally(() => {
        dialogOpen.current = false;
      });
    }, 0);
    return () => {
      // A dialog already open stays the one; only one still to come is called off.
      if (opened) return;
      clearTimeout(timer);
      dialogOpen.current = false;
    };
  });

  const selectedTab = tab.selectedTab;

  const onTabTap = (id: number) => {
    if (authToken === '') return void showLoginRequiredDialog();
    tab.selectTimelineTab(id);
    const date = homeDate();
    if (id === 1) {
      void lookupHolder('TimelineOperationsController').getTimelineOperationsByDateTime(
        view.current,
        currentEntityId,
        date,
        { refresh: true },
      );
    } else {
      void lookupHolder('TimelineAlertsController').getTimelineAlertsByDateTime(
        view.current,
        currentEntityId,
        date,
        {
          refresh: true,
        },
      );
    }
  };

  const frame: TimelineListFrame = {
    header: (
      <>
        <HomeSectionHeader
          lightAsset={`${iconsDir}day_summary.svg`}
          darkAsset={`${iconsDir}day_summary_dark.svg`}
          title={translate('home.daySummary')}
          end={<HomeDateSelector view={view.current} />}
        />
        <ActivityCountersStrip />
        <HomeSectionHeader
          lightAsset={`${iconsDir}timeline_icon.svg`}
          darkAsset={`${iconsDir}timeline_icon_dark.svg`}
          title={translate('home.timeline')}
        />
        <div className={styles.tabs}>
          <FilterTabs
            items={[
              { id: 1, label: translate('home.operations') },
              { id: 2, label: translate('home.alerts') },
            ]}
            selectedId={selectedTab}
            onSelect={onTabTap}
          />
        </div>
      </>
    ),
    // A guest's requests would be refused and end the visit at the login page: without a
    // session neither the pull nor the scroll end asks for anything.
    onRefresh: () => {
      if (authToken !== '') reloadHomeData(view.current);
    },
    onEndReached: () => {
      if (authToken === '') return;
      const date = homeDate();
      if (tab.selectedTab === 1) {
        void lookupHolder('TimelineOperationsController').getTimelineOperationsByDateTime(
          view.current,
          currentEntityId,
          date,
        );
      } else {
        void lookupHolder('TimelineAlertsController').getTimelineAlertsByDateTime(
          view.current,
          currentEntityId,
          date,
        );
      }
    },
  };

  return (
    <div className={styles.page} data-testid="home-screen">
      <div className={styles.top}>
        {farmSelector}
        <WelcomeLine />
      </div>
      <div className={styles.body}>
        {selectedTab === 1 ? (
          <TimelineOperationsList {...frame} />
        ) : selectedTab === 2 ? (
          <TimelineAlertsList {...frame} />
        ) : (
          <div />
        )}
      </div>
    </div>
  );
}
