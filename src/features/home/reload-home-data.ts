import { currentEntityId } from '../../core/session/session-globals';
import { lookupHolder } from '../../platform/holders';
import type { AskingView } from './timeline-paging';

/**
 * Reloads the home tab for `date`: both timelines from page 1, then the day's counters,
 * started one after the other without waiting. Every reload of the home tab goes
 * through here with the home date, so that the counters, the first pages and the pages
 * scrolled to later all belong to the one day the selector shows.
 */
export function reloadHomeData(view: AskingView | null, date: Date = homeDate()): void {
  const entityId = currentEntityId;
  void lookupHolder('TimelineOperationsController').getTimelineOperationsByDateTime(view, entityId, date, {
    refresh: true,
  });
  void lookupHolder('TimelineAlertsController').getTimelineAlertsByDateTime(view, entityId, date, {
    refresh: true,
  });
  void lookupHolder('DaySummaryController').getTimelineOperationSummaryByDateTime(entityId, date);
}

/** The day the home tab shows. */
export function homeDate(): Date {
  return lookupHolder('CompanyDataController').homeDate;
}

/**
 * The home tab's part of the entity switch: the counts back to 0, then the day's counters
 * and both timelines afresh for the new entity and the unchanged home date. The caller
 * runs it only while a session is held.
 */
export function reloadHomeAfterEntitySwitch(): void {
  const tab = lookupHolder('TimelineTabController');
  tab.setAlertsCount(0);
  tab.setOperationsCount(0);
  const entityId = currentEntityId;
  const date = homeDate();
  void lookupHolder('DaySummaryController').getTimelineOperationSummaryByDateTime(entityId, date);
  void lookupHolder('TimelineOperationsController').getTimelineOperationsByDateTime(null, entityId, date, {
    refresh: true,
  });
  void lookupHolder('TimelineAlertsController').getTimelineAlertsByDateTime(null, entityId, date, {
    refresh: true,
  });
}
