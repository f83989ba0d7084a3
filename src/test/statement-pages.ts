import { ApiClient } from '../core/network/api-client';
import { isSuccess, readInt, readList, readObject, readText } from '../core/network/json-readers';
import type { Page } from '../core/paging/pager';

/** A group of the work-statement list as the stand-in answers it, left as JSON. */
export type RawStatementGroup = Record<string, unknown>;

/**
 * One page of the stand-in's work-statement list of an entity and status, read just
 * enough for paging: the tests and the test build's list gallery page through it.
 */
export async function fetchStatementGroupsPage(
  query: { entityId: number; status: number },
  pageNumber: number,
  pageSize: number,
): Promise<Page<RawStatementGroup>> {
  const body = await new ApiClient().get('/company/work-statements', {
    withHeaders: true,
    query: { entityId: query.entityId, status: query.status, pageNumber, pageSize },
  });
  if (!isSuccess(body)) throw new Error(readText(body, 'message', 'The page was refused'));
  const data = readObject(body, 'data');
  return {
    items: readList(data, 'workStatements', (group) => group as RawStatementGroup),
    totalCount: readInt(data, 'totalCount', 0),
  };
}
