import { apiClient } from '../../core/network/api-client';
import { readEnvelope } from '../../core/network/envelope';
import { emptyWorkerTraceability, readWorkerTraceability, type WorkerTraceability } from './models';

// The two requests of a scanned job-instance code; each returns the decoded answer,
// which the holder reads in its own order. Every value comes from the code, so it goes
// into the query as one encoded value each, never into a path: a code's "x&entityId=9"
// reaches the server as that uuid and asks for nothing else. The code's entity is sent
// in place of the one selected; the server decides whether the user may see it.

export function fetchJobInstanceDetails(entityId: string, uuid: string): Promise<unknown> {
  return apiClient.get('/company/job-instance-details', { withHeaders: true, query: { entityId, uuid } });
}

export function fetchWorkerTraceability(
  entityId: string,
  uuidJobInstance: string,
  uuidWorker: string,
): Promise<unknown> {
  return apiClient.get('/company/worker-traceability', {
    withHeaders: true,
    query: { entityId, uuidJobInstance, uuidWorker },
  });
}

/** The worker's record of a traceability answer; a success without `data` is the empty record. */
export function readWorkerTraceabilityAnswer(body: unknown): WorkerTraceability {
  return readEnvelope(body, (data) =>
    data === undefined || data === null ? emptyWorkerTraceability() : readWorkerTraceability(data),
  );
}
