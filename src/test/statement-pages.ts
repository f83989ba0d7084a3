import { apiClient } from '../core/network/api-client';
import { readEnvelope } from '../core/network/envelope';
import { strictInt, strictList, strictObject } from '../core/network/json-readers';
import type { Page } from '../core/paging/pager';

/** A group of the work-statement list as the stand-in answers it, left as JSON. */
export type RawStatementGroup = Record<string, unknown>;

function readGroupsPage(data: unknown): Page<RawStatementGroup> {
  const page = strictObject(data, 'The work-statement page');
  return {
    items: strictList(page.workStatements, 'workStatements', (group) => strictObject(group, 'A group')),
    totalCount: strictInt(page, 'totalCount', 'The work-statement page') ?? 0,
  };
}

/**
 * One page of the stand-in's work-statement list of an entity and status, read just
 * enough for paging: the tests and the test build's list gallery page through it.
 */
export async function fetchStatementGroupsPage(
  query: { entityId: number; status: number },
  pageNumber: number,
  pageSize: number,
): Promise<Page<RawStatementGroup>> {
  const body = await apiClient.get('/company/work-statements', {
    withHeaders: true,
    query: { entityId: query.entityId, status: query.status, pageNumber, pageSize },
  });
  return readEnvelope(body, readGroupsPage);
}
