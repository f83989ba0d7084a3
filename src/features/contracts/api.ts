import { toLocalIsoString } from '../../core/localization/server-timestamps';
import { apiClient } from '../../core/network/api-client';
import { ApiPaths, requireRequestId } from '../../core/network/api-paths';
import { ignoreData, readEnvelope } from '../../core/network/envelope';
import type { Page } from '../../core/paging/pager';
import {
  type ContractListItem,
  readContractsPage,
  readSupplierAssignmentDetails,
  type SupplierAssignmentDetails,
} from './models';

/** The present moment as the server takes it with a request: local time, no zone. */
export function todayDate(): string {
  return toLocalIsoString(new Date());
}

const pageSize = 10;

/** One page of the contracts of an entity and status. */
export async function fetchAllSupplierAssignments(
  entityId: number | null,
  pageNumber: number,
  status: number,
): Promise<Page<ContractListItem>> {
  const body = await apiClient.get('/company/all-supplier-assignments', {
    query: {
      status,
      entityId: requireRequestId(entityId, 'entityId'),
      pageNumber,
      pageSize,
      todayDate: todayDate(),
    },
  });
  return readEnvelope(body, readContractsPage);
}

export async function fetchSupplierAssignment(
  entityId: number | null,
  supplierAssignmentId: number,
): Promise<SupplierAssignmentDetails> {
  const body = await apiClient.get('/company/supplier-assignment', {
    query: {
      entityId: requireRequestId(entityId, 'entityId'),
      supplierAssignmentId: requireRequestId(supplierAssignmentId, 'supplierAssignmentId'),
      todayDate: todayDate(),
    },
  });
  return readEnvelope(body, readSupplierAssignmentDetails);
}

/** Ends a contract in progress; resolves only when the server says it is done. */
export async function patchEndSupplierAssignment(
  entityId: number | null,
  supplierAssignmentId: number,
): Promise<void> {
  const body = await apiClient.patch(
    '/company/end-supplier-assignment',
    {},
    {
      data: {
        entityId: requireRequestId(entityId, 'entityId'),
        supplierAssignmentId: requireRequestId(supplierAssignmentId, 'supplierAssignmentId'),
        todayDate: todayDate(),
      },
    },
  );
  readEnvelope(body, ignoreData);
}

/** Deletes an upcoming contract; resolves only when the server says it is done. */
export async function removeSupplierAssignment(
  supplierAssignmentId: number,
  entityId: number,
): Promise<void> {
  const body = await apiClient.delete(ApiPaths.supplierAssignmentPairPath(supplierAssignmentId, entityId), {
    withHeaders: true,
  });
  readEnvelope(body, ignoreData);
}

/**
 * Sends the terms of an incomplete contract. The id goes into the path: anything but a
 * whole number of 0 or more is refused before a request is made.
 */
export async function putSupplierAssignment(
  supplierAssignmentId: number,
  body: Record<string, unknown>,
): Promise<void> {
  const answer = await apiClient.put(ApiPaths.supplierAssignmentPath(supplierAssignmentId), body);
  readEnvelope(answer, ignoreData);
}
