import { failureMessage } from '../../core/network/envelope';
import { onSessionEnded } from '../../core/session/session-ended';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { HomeInsightsApi } from './api';
import { type ActivityCount, type DaySummary, emptyDaySummary } from './models';

export type DaySummaryState = {
  kind: 'DaySummaryInitial' | 'DaySummaryLoading' | 'DaySummaryLoaded' | 'DaySummaryFailed';
  daySummary: DaySummary;
};

export type CounterLabelKey = 'home.activity' | 'home.toDo' | 'home.inProgress' | 'home.done' | 'home.alerts';

// The strip's order, and the summary field each counter is drawn from.
const counterSources: ReadonlyArray<readonly [CounterLabelKey, keyof DaySummary]> = [
  ['home.activity', 'activeFields'],
  ['home.toDo', 'todo'],
  ['home.inProgress', 'inprogress'],
  ['home.done', 'done'],
  ['home.alerts', 'alerts'],
];

/** The calendar day (local) of a date-time, with the entity the counters are for. */
function summaryKey(entityId: number | null, date: Date): string {
  return `${entityId ?? ''}|${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The day's activity counters of the current entity. */
export class DaySummaryController extends Holder<DaySummaryState> {
  daySummary: DaySummary = emptyDaySummary();
  // The entity and day the held counters belong to.
  private heldFor: string | null = null;
  private latestLoad = 0;

  private readonly leaveSessionHook = onSessionEnded(() => this.sessionEnded());

  constructor() {
    super({ kind: 'DaySummaryInitial', daySummary: emptyDaySummary() });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  /**
   * Loads the counters of one entity and day. A reload of the same entity and day keeps
   * the last counters on screen while it runs and after it fails; a load for another one
   * clears them first, so that one entity's (or day's) counters never pass for another's.
   * A load that a later one has overtaken is dropped.
   */
  async getTimelineOperationSummaryByDateTime(entityId: number | null, date: Date): Promise<void> {
    const load = ++this.latestLoad;
    const key = summaryKey(entityId, date);
    if (key !== this.heldFor) {
      this.daySummary = emptyDaySummary();
      this.heldFor = key;
    }
    this.emit({ kind: 'DaySummaryLoading', daySummary: this.daySummary });
    try {
      const summary = await HomeInsightsApi.fetchOperationSummary(date, entityId);
      if (load !== this.latestLoad) return;
      this.daySummary = summary;
      this.emit({ kind: 'DaySummaryLoaded', daySummary: summary });
    } catch (error) {
      if (load !== this.latestLoad) return;
      logger.debug(`getTimelineOperationSummaryByDateTime error => ${failureMessage(error)}`);
      this.emit({ kind: 'DaySummaryFailed', daySummary: this.daySummary });
    }
  }

  /** The five counters of the strip, in its order; anything missing counts 0. */
  activityCounters(): ActivityCount[] {
    return counterSources.map(([labelKey, field]) => {
      const count = this.daySummary[field];
      return { technical: count?.technical ?? 0, periodic: count?.periodic ?? 0, labelKey };
    });
  }

  // The counters belong to the user who has gone; a load on its way lands nowhere.
  private sessionEnded(): void {
    this.latestLoad += 1;
    this.daySummary = emptyDaySummary();
    this.heldFor = null;
    this.emit({ kind: 'DaySummaryInitial', daySummary: this.daySummary });
  }
}

export function readDaySummaryController(): DaySummaryController {
  return lookupHolder('DaySummaryController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    DaySummaryController: DaySummaryController;
  }
}
