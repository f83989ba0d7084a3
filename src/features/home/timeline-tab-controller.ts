import { Holder, lookupHolder } from '../../platform/holders';

/** 1 operations, 2 alerts. */
export type TimelineTab = number;

export type TimelineTabState =
  | { kind: 'TimelineTabInitial'; selectedTab: TimelineTab }
  | { kind: 'TimelineTabSelected'; selectedTab: TimelineTab; tab: TimelineTab }
  | { kind: 'AlertsCountChanged'; selectedTab: TimelineTab; count: number }
  | { kind: 'OperationsCountChanged'; selectedTab: TimelineTab; count: number };

/**
 * Which timeline list the home page shows. The counts the lists report are carried only
 * by their states; no view shows them, they make the views on this holder rebuild.
 */
export class TimelineTabController extends Holder<TimelineTabState> {
  selectedTab: TimelineTab = 1;

  constructor() {
    super({ kind: 'TimelineTabInitial', selectedTab: 1 });
  }

  selectTimelineTab(tab: TimelineTab): void {
    this.selectedTab = tab;
    this.emit({ kind: 'TimelineTabSelected', selectedTab: tab, tab });
  }

  setAlertsCount(count: number): void {
    this.emit({ kind: 'AlertsCountChanged', selectedTab: this.selectedTab, count });
  }

  setOperationsCount(count: number): void {
    this.emit({ kind: 'OperationsCountChanged', selectedTab: this.selectedTab, count });
  }
}

export function readTimelineTabController(): TimelineTabController {
  return lookupHolder('TimelineTabController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    TimelineTabController: TimelineTabController;
  }
}
