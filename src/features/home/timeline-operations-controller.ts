import { onSessionEnded } from '../../core/session/session-ended';
import { Holder, lookupHolder } from '../../platform/holders';
import { HomeInsightsApi } from './api';
import type { TimelineOperation } from './models';
import {
  type AskingView,
  freshTimelinePaging,
  reportOperationsCount,
  TimelineList,
  type TimelinePaging,
} from './timeline-paging';

export type TimelineOperationsState =
  | {
      kind: 'TimelineOperationsInitial' | 'TimelineOperationsLoading' | 'TimelineOperationsLoaded';
      paging: TimelinePaging<TimelineOperation>;
    }
  | { kind: 'TimelineOperationsFailed'; paging: TimelinePaging<TimelineOperation>; message: string };

/** The day's operations of the current entity, page by page as the home page scrolls. */
export class TimelineOperationsController extends Holder<TimelineOperationsState> {
  private readonly list: TimelineList<TimelineOperation> = new TimelineList<TimelineOperation>({
    operation: 'getTimelineOperationsByDateTime',
    fetchPage: HomeInsightsApi.fetchTimelineOperations,
    reportCount: reportOperationsCount,
    onChange: (change, paging, message) => {
      if (change === 'loading') this.emit({ kind: 'TimelineOperationsLoading', paging });
      else if (change === 'loaded') this.emit({ kind: 'TimelineOperationsLoaded', paging });
      else if (change === 'failed') this.emit({ kind: 'TimelineOperationsFailed', paging, message });
      else this.emit({ kind: 'TimelineOperationsInitial', paging });
    },
  });

  // The operations belong to the user who has gone; a page on its way lands nowhere.
  private readonly leaveSessionHook = onSessionEnded(() => this.list.clear());

  constructor() {
    super({ kind: 'TimelineOperationsInitial', paging: freshTimelinePaging() });
  }

  get paging(): TimelinePaging<TimelineOperation> {
    return this.list.paging;
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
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
