import { toLocalIsoString } from '../../core/localization/server-timestamps';
import { translate } from '../../core/localization/translate';
import { apiClient } from '../../core/network/api-client';
import { ApiPaths, workStatementPath } from '../../core/network/api-paths';
import { ignoreData, readEnvelope } from '../../core/network/envelope';
import {
  type JsonObject,
  JsonShapeError,
  strictInt,
  strictList,
  strictObject,
} from '../../core/network/json-readers';
import type { Page } from '../../core/paging/pager';
import {
  type BonusDeductionSummary,
  readBonusDeductionSummary,
  readStatementApprover,
  readStatementBonus,
  readStatementDeduction,
  readStatementDetails,
  readStatementWorker,
  readWorkStatementGroup,
  type StatementApprover,
  type StatementBonus,
  type StatementDeduction,
  type StatementDetails,
  type StatementWorker,
  type WorkStatementGroup,
} from './models';

// The approvals area's requests. Each yields the answer as it came (the holders log it)
// with what was read from it; a refusal (a `status` other than 1) throws
// RefusedAnswerException with the server's message, and a malformed answer fails as a
// whole.

export const statementPageSize = 10;

/** Without a selected entity the approvals have nothing to ask for. */
export class NoEntitySelectedError extends Error {
  constructor() {
    super(translate('selectEntity'));
    this.name = 'NoEntitySelectedError';
  }
}

/** The entity a request goes for; throws when none is selected. */
export function requireEntity(entityId: number | null): number {
  if (entityId === null) throw new NoEntitySelectedError();
  return entityId;
}

/** A successful answer and what was read from its `data`. */
export interface Answered<T> {
  answer: JsonObject;
  data: T;
}

function answered<T>(body: unknown, readData: (data: unknown) => T): Answered<T> {
  const data = readEnvelope(body, readData);
  return { answer: body as JsonObject, data };
}

function readListData<T>(data: unknown, what: string, readItem: (item: unknown) => T): T[] {
  // A missing list is as wrong as a list of the wrong type: the answer says nothing.
  if (!Array.isArray(data)) throw new JsonShapeError(`${what} is not a list`);
  return strictList(data, what, readItem);
}

function readPage<T>(data: unknown, what: string, listKey: string, readItem: (item: unknown) => T): Page<T> {
  const page = strictObject(data, what);
  const totalCount = strictInt(page, 'totalCount', what);
  if (totalCount === null) throw new JsonShapeError(`${what}: "totalCount" is missing`);
  return { items: readListData(page[listKey], `${what}'s ${listKey}`, readItem), totalCount };
}

export const WorkStatementApi = {
  /** One page of an entity's job-instance groups of one status, between two local moments. */
  async fetchWorkStatements(
    entityId: number,
    status: number,
    from: Date,
    to: Date,
    pageNumber: number,
  ): Promise<Answered<Page<WorkStatementGroup>>> {
    const body = await apiClient.get('/company/work-statements', {
      withHeaders: true,
      query: {
        entityId,
        status,
        startDate: toLocalIsoString(from),
        endDate: toLocalIsoString(to),
        pageNumber,
        pageSize: statementPageSize,
      },
    });
    return answered(body, (data) =>
      readPage(data, 'The work-statement page', 'workStatements', readWorkStatementGroup),
    );
  },

  async fetchWorkStatementDetails(entityId: number, id: number): Promise<Answered<StatementDetails>> {
    const path = workStatementPath(id);
    const body = await apiClient.get(path, { withHeaders: true, query: { entityId } });
    return answered(body, (data) => readStatementDetails(data, id));
  },

  async fetchWorkStatementApprovers(entityId: number, id: number): Promise<Answered<StatementApprover[]>> {
    const body = await apiClient.get(ApiPaths.approversPath(id), { withHeaders: true, query: { entityId } });
    return answered(body, (data) => readListData(data, 'The approvers', readStatementApprover));
  },

  async fetchWorkStatementDeductions(entityId: number, id: number): Promise<Answered<StatementDeduction[]>> {
    const body = await apiClient.get(ApiPaths.deductionsPath(id), { withHeaders: true, query: { entityId } });
    return answered(body, (data) => readListData(data, 'The deductions', readStatementDeduction));
  },

  async fetchWorkStatementBonuses(entityId: number, id: number): Promise<Answered<StatementBonus[]>> {
    const body = await apiClient.get(ApiPaths.bonusesPath(id), { withHeaders: true, query: { entityId } });
    return answered(body, (data) => readListData(data, 'The bonuses', readStatementBonus));
  },

  async fetchBonusDeductionSubDetails(
    entityId: number,
    id: number,
  ): Promise<Answered<BonusDeductionSummary>> {
    const body = await apiClient.get(ApiPaths.bonusDeductionSubDetailsPath(id), {
      withHeaders: true,
      query: { entityId },
    });
    return answered(body, readBonusDeductionSummary);
  },

  async fetchWorkStatementWorkers(
    entityId: number,
    pageNumber: number,
    id: number,
  ): Promise<Answered<Page<StatementWorker>>> {
    const body = await apiClient.get(ApiPaths.workersPath(id), {
      withHeaders: true,
      query: { entityId, pageNumber, pageSize: statementPageSize },
    });
    return answered(body, (data) =>
      readPage(data, 'The workers page', 'workStatementWorkers', readStatementWorker),
    );
  },

  /** Notes of blanks only are no notes: the reject then goes without a body. */
  async patchRejectWorkStatement(entityId: number, notes: string, id: number): Promise<void> {
    const path = ApiPaths.rejectPath(id);
    const data = notes.trim() === '' ? undefined : { notes };
    readEnvelope(await apiClient.patch(path, { entityId }, { data }), ignoreData);
  },

  /**
   * The server takes the approval's `status` as the text "2", and the notes as typed,
   * blanks included; notes of blanks only are left out.
   */
  async patchApproveWorkStatement(entityId: number, notes: string, id: number): Promise<void> {
    const path = ApiPaths.approvePath(id);
    const data = notes.trim() === '' ? { status: '2' } : { approvalNotes: notes, status: '2' };
    readEnvelope(await apiClient.patch(path, { entityId }, { data }), ignoreData);
  },
};
