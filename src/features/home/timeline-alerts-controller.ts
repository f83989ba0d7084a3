import { onSessionEnded } from '../../core/session/session-ended';
import { Holder, lookupHolder } from '../../platform/holders';
import { HomeInsightsApi } from './api';
import type { TimelineAlert } from './models';
import {
  type AskingView,
  freshTimelinePaging,
  reportAlertsCount,
  TimelineList,
  type TimelinePaging,
} from './timeline-paging';

export type TimelineAlertsState =
  | {
      kind: 'TimelineAlertsInitial' | 'TimelineAlertsLoading' | 'TimelineAlertsLoaded';
      paging: TimelinePaging<TimelineAlert>;
    }
  | { kind: 'TimelineAlertsFailed'; paging: TimelinePaging<TimelineAlert>; message: string };

/** The day's alerts of the current entity, page by page as the home page scrolls. */
export class TimelineAlertsController extends Holder<TimelineAlertsState> {
  private readonly list: TimelineList<TimelineAlert> = new TimelineList<TimelineAlert>({
    operation: 'getTimelineAlertsByDateTime',
    fetchPage: HomeInsightsApi.fetchTimelineAlerts,
    reportCount: reportAlertsCount,
    onChange: (change, paging, message) => {
      if (change === 'loading') this.emit({ kind: 'TimelineAlertsLoading', paging });
      else if (change === 'loaded') this.emit({ kind: 'TimelineAlertsLoaded', paging });
      else if (change === 'failed') this.emit({ kind: 'TimelineAlertsFailed', paging, message });
      else this.emit({ kind: 'TimelineAlertsInitial', paging });
    },
  });

  // The alerts belong to the user who has gone; a page on its way lands nowhere.
  private readonly leaveSessionHook = onSessionEnded(() => this.list.clear());

  constructor() {
    super({ kind: 'TimelineAlertsInitial', paging: freshTimelinePaging() });
  }

  get paging(): TimelinePaging<TimelineAlert> {
    return this.list.paging;
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  /** The first page afresh with `refresh`, else the next page. */
  getTimelineAlertsByDateTime(
    view: AskingView | null,
    entityId: number | null,
    date: Date,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<void> {
    return this.list.load(view, entityId, date, refresh);
  }
}

export function readTimelineAlertsController(): TimelineAlertsController {
  return lookupHolder('TimelineAlertsController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    TimelineAlertsController: TimelineAlertsController;
  }
}
