import { toLocalIsoString } from '../../core/localization/app-helpers';
import { apiClient } from '../../core/network/api-client';
import { readEnvelope } from '../../core/network/envelope';
import { isValidId, strictList, strictObject } from '../../core/network/json-readers';
import { currentEntityId } from '../../core/session/session-globals';
import { readSupplierSummary, type SupplierSummary } from '../../core/suppliers/supplier-summary';
import { readSupplierDetails, type SupplierDetails } from './models';

// The teams area's requests. A refusal (a `status` other than 1) throws
// RefusedAnswerException with the server's message, so that it is never shown as an
// empty list or an empty record.

/** Thrown before a request whose path or query would carry an id the app cannot vouch for. */
export class InvalidRequestIdError extends Error {
  constructor(what: string, value: unknown) {
    super(`${what} is not usable in a request: ${String(value)}`);
    this.name = 'InvalidRequestIdError';
  }
}

/** The team leads an entity (by default the current one) has worked with. */
export async function fetchMySuppliers(entityId?: number): Promise<SupplierSummary[]> {
  const id = entityId ?? currentEntityId;
  if (!isValidId(id)) throw new InvalidRequestIdError('The entity id', id);
  const body = await apiClient.get('/company/my-suppliers', {
    withHeaders: true,
    query: { entityId: id, todayDate: toLocalIsoString(new Date()).split('T')[0] },
  });
  return readEnvelope(body, (data) =>
    strictList(strictObject(data, 'the suppliers answer').suppliers, 'the suppliers', readSupplierSummary),
  );
}

/**
 * One team's record. The id goes into the path, so anything but a whole number of at
 * least 0 is refused here. 0 is allowed: a supplier row without an id is kept as 0, and
 * opening it asks the server, which refuses it.
 */
export async function fetchSupplierDetails(supplierId: number): Promise<SupplierDetails> {
  if (!Number.isSafeInteger(supplierId) || supplierId < 0) {
    throw new InvalidRequestIdError('The supplier id', supplierId);
  }
  const body = await apiClient.get(`/company/supplier-details/${supplierId}`, {
    withHeaders: true,
    query: { todayDate: toLocalIsoString(new Date()) },
  });
  return readEnvelope(body, readSupplierDetails);
}
