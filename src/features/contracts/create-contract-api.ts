import { type MeasurementUnit, readMeasurementUnit } from '../../core/lookups/models';
import { apiClient } from '../../core/network/api-client';
import { requireRequestId } from '../../core/network/api-paths';
import { ignoreData, readEnvelope } from '../../core/network/envelope';
import { strictList, strictObject } from '../../core/network/json-readers';

// The requests of the new-contract form. A refusal (a `status` other than 1) throws
// RefusedAnswerException with the server's message.

/**
 * The measurement units an entity prices work in. The id goes into the path: anything but
 * a whole number of 0 or more is refused before a request is made.
 */
export async function fetchEntityMeasurementUnits(entityId: number | null): Promise<MeasurementUnit[]> {
  const id = requireRequestId(entityId, 'entityId');
  const body = await apiClient.get(`/company/entity-measurement-units/${id}`);
  return readEnvelope(body, (data) =>
    strictList(data, 'the measurement units', (item) => readMeasurementUnit(strictObject(item, 'a unit'))),
  );
}

/** Sends a new contract; resolves only when the server has taken it. */
export async function postCreateSupplierAssignment(body: Record<string, unknown>): Promise<void> {
  const answer = await apiClient.post('/company/createSupplierAssignment', { withHeaders: true, data: body });
  readEnvelope(answer, ignoreData);
}

export const SupplierAssignmentApi = { fetchEntityMeasurementUnits, postCreateSupplierAssignment } as const;
