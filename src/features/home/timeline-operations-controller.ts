import { lookupHolder } from '../../platform/holders';
import { HomeInsightsApi } from './api';
import type { TimelineOperation } from './models';
import {
  type AskingView,
  reportOperationsCount,
  TimelineHolder,
  type TimelineState,
} from './timeline-paging';

export type TimelineOperationsState = TimelineState<TimelineOperation, 'TimelineOperations'>;

/** The day's operations of the current entity, page by page as the home page scrolls. */
export class TimelineOperationsController extends TimelineHolder<TimelineOperation, 'TimelineOperations'> {
  constructor() {
    super('TimelineOperations', {
      operation: 'getTimelineOperationsByDateTime',
      fetchPage: HomeInsightsApi.fetchTimelineOperations,
      reportCount: reportOperationsCount,
    });
  }

  /** The first page afresh with `refresh`, else the next page. */
  getTimelineOperationsByDateTime(
    view: AskingView | null,
    entityId: number | null,
    date: Date,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<void> {
    return this.list.load(view, entityId, date, refresh);
  }
}

export function readTimelineOperationsController(): TimelineOperationsController {
  return lookupHolder('TimelineOperationsController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    TimelineOperationsController: TimelineOperationsController;
  }
}
