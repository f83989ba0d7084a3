/*
 * Fetches the home page's data for one entity and one day: a summary of counters, and alerts and
 * operations page by page. Each method sends a GET through the shared client, then has
 * `readEnvelope` unpack the body with the reader for its type. Nothing is cached or caught here,
 * so failures reach the caller as a rejected promise.
 */
import { toLocalIsoString } from '../../core/localization/server-timestamps';
import { apiClient } from '../../core/network/api-client';
import { requireRequestId } from '../../core/network/api-paths';
import { readEnvelope } from '../../core/network/envelope';
import type { Page } from '../../core/paging/pager';
import {
  type DaySummary,
  readDaySummary,
  readTimelineAlertsPage,
  readTimelineOperationsPage,
  type TimelineAlert,
  type TimelineOperation,
} from './models';

/**
 * Both timelines send this same size, so a page number means the same offset in either.
 */
const pageSize = 10;

// The day goes with its time of day: the server takes the calendar day of the local
// date-time it is sent.
const dateText = (date: Date) => toLocalIsoString(date);

/** The home page's requests: the day's counters and the two timelines of one day. */
export const HomeInsightsApi = {
  // `entityId` may be null in the signature, but it goes through `requireRequestId` before the
  // request is made.
  async fetchOperationSummary(date: Date, entityId: number | null): Promise<DaySummary> {
    const body = await apiClient.get('/company/portalInsights/home-page/operations', {
      query: { entityId: requireRequestId(entityId, 'entityId'), date: dateText(date) },
    });
    return readEnvelope(body, readDaySummary);
  },

  async fetchTimelineAlerts(
    date: Date,
    entityId: number | null,
    pageNumber: number,
  ): Promise<Page<TimelineAlert>> {
    const body = await apiClient.get('/company/portalInsights/home-page/timeline/alerts', {
      query: { entityId: requireRequestId(entityId, 'entityId'), pageNumber, pageSize, date: dateText(date) },
    });
    return readEnvelope(body, readTimelineAlertsPage);
  },

  async fetchTimelineOperations(
    date: Date,
    entityId: number | null,
    pageNumber: number,
  ): Promise<Page<TimelineOperation>> {
    const body = await apiClient.get('/company/portalInsights/home-page/timeline/operations', {
      query: { entityId: requireRequestId(entityId, 'entityId'), pageNumber, pageSize, date: dateText(date) },
    });
    return readEnvelope(body, readTimelineOperationsPage);
  },
};
