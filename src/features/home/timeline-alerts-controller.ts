import { lookupHolder } from '../../platform/holders';
import { HomeInsightsApi } from './api';
import type { TimelineAlert } from './models';
import { type AskingView, reportAlertsCount, TimelineHolder, type TimelineState } from './timeline-paging';

export type TimelineAlertsState = TimelineState<TimelineAlert, 'TimelineAlerts'>;

/** The day's alerts of the current entity, page by page as the home page scrolls. */
export class TimelineAlertsController extends TimelineHolder<TimelineAlert, 'TimelineAlerts'> {
  constructor() {
    super('TimelineAlerts', {
      operation: 'getTimelineAlertsByDateTime',
      fetchPage: HomeInsightsApi.fetchTimelineAlerts,
      reportCount: reportAlertsCount,
    });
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
