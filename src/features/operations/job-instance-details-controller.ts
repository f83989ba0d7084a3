import { failureMessage, readEnvelope } from '../../core/network/envelope';
import { onSessionEnded } from '../../core/session/session-ended';
import { Holder, lookupHolder } from '../../platform/holders';
import { logger } from '../../platform/logger';
import { fetchJobInstanceDetails, fetchWorkerTraceability, readWorkerTraceabilityAnswer } from './api';
import {
  emptyWorkerTraceability,
  type JobInstanceDetails,
  readJobInstanceDetails,
  type WorkerTraceability,
} from './models';

/** What the job-instance screen draws from: the job (none until one is read) and the worker's record. */
export interface JobInstanceShown {
  details: JobInstanceDetails | undefined;
  traceability: WorkerTraceability;
}

export type JobInstanceDetailsState =
  | ({ kind: 'JobInstanceDetailsInitial' } & JobInstanceShown)
  | ({ kind: 'JobInstanceDetailsReset' } & JobInstanceShown)
  | { kind: 'JobInstanceDetailsLoading' }
  | ({ kind: 'JobInstanceDetailsLoaded' } & JobInstanceShown)
  /** `message` is for the log; `details` is what was read before the failure, for the title. */
  | { kind: 'JobInstanceDetailsFailed'; message: string; details: JobInstanceDetails | undefined };

/** The job instance of the last scanned code and the scanned worker's record in it. */
export class JobInstanceDetailsController extends Holder<JobInstanceDetailsState> {
  isLoading = false;
  jobInstanceDetails: JobInstanceDetails | undefined = undefined;
  workerTraceability: WorkerTraceability = emptyWorkerTraceability();

  // Counts the loads started and the sessions ended: a load that a later one (or the
  // session's end) has overtaken writes nothing.
  private generation = 0;
  private readonly leaveSessionHook = onSessionEnded(() => this.sessionEnded());

  constructor() {
    super({ kind: 'JobInstanceDetailsInitial', details: undefined, traceability: emptyWorkerTraceability() });
  }

  override close(): void {
    this.leaveSessionHook();
    super.close();
  }

  private shown(): JobInstanceShown {
    return { details: this.jobInstanceDetails, traceability: this.workerTraceability };
  }

  // A worker's phone and a company's job orders are the signed-in user's to see.
  private sessionEnded(): void {
    this.generation += 1;
    this.isLoading = false;
    this.jobInstanceDetails = undefined;
    this.workerTraceability = emptyWorkerTraceability();
    this.emit({ kind: 'JobInstanceDetailsInitial', ...this.shown() });
  }

  resetJobInstanceDetails(): void {
    this.emit({ kind: 'JobInstanceDetailsReset', ...this.shown() });
  }

  /**
   * Loads the job instance, then the worker's record in it, one request after the
   * other. A refusal of either, a failed request or an unreadable answer ends in the
   * failed state; a refused or failed details request asks for no record. The
   * records are cleared first, so a failure never shows the previous code's job or
   * worker as this one's; a job read before the failure stays.
   */
  async getJobInstance(entityId: string, uuid: string, workerUUID: string): Promise<void> {
    this.generation += 1;
    const load = this.generation;
    const current = () => load === this.generation;
    this.isLoading = true;
    this.jobInstanceDetails = undefined;
    this.workerTraceability = emptyWorkerTraceability();
    this.emit({ kind: 'JobInstanceDetailsLoading' });
    try {
      const detailsAnswer = await fetchJobInstanceDetails(entityId, uuid);
      if (!current()) return;
      // A refused job has no worker records to ask for.
      const detailsData = readEnvelope(detailsAnswer, (data) => data);
      const traceabilityAnswer = await fetchWorkerTraceability(entityId, uuid, workerUUID);
      if (!current()) return;
      logger.debug('getJobInstance => ', traceabilityAnswer);
      this.jobInstanceDetails = readJobInstanceDetails(detailsData);
      this.workerTraceability = readWorkerTraceabilityAnswer(traceabilityAnswer);
      this.isLoading = false;
      this.emit({ kind: 'JobInstanceDetailsLoaded', ...this.shown() });
    } catch (error) {
      if (!current()) return;
      this.isLoading = false;
      this.emit({
        kind: 'JobInstanceDetailsFailed',
        message: failureMessage(error),
        details: this.jobInstanceDetails,
      });
    }
  }
}

export function readJobInstanceDetailsController(): JobInstanceDetailsController {
  return lookupHolder('JobInstanceDetailsController');
}

declare module '../../platform/holders' {
  interface HolderTypes {
    JobInstanceDetailsController: JobInstanceDetailsController;
  }
}
