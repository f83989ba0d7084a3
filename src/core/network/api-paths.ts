import { logger } from '../../platform/logger';
import { translate } from '../localization/translate';
import { ApiException } from './api-exceptions';

/**
 * An id that cannot go into a request path. Ids come from the server's answers, so a
 * null, a text or a fraction there must stop the request before it leaves, rather than
 * reach another path ("/company/work-statements/null/approve"). The user reads the
 * general text; the value goes to the log.
 */
export class InvalidPathIdError extends ApiException {
  constructor(what: string, value: unknown) {
    super(translate('somethingWentWrong'));
    logger.error(`A request path was refused: ${what} is ${JSON.stringify(value) ?? String(value)}`);
  }
}

/**
 * The id as a path segment: a safe integer of 0 or more, in decimal. Unlike the ids read
 * into the session (which refuse 0), a path id of 0 is the server's to answer.
 */
export function pathId(value: unknown, what = 'the id'): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  throw new InvalidPathIdError(what, value);
}

const workStatements = '/company/work-statements/';
const supplierAssignment = '/company/supplier-assignment/';

/** The path of one work statement. */
export function workStatementPath(id: number): string {
  return workStatements + pathId(id, 'the work statement id');
}

/** Paths of the work-statement sub-resources and of the contract update and delete. */
export const ApiPaths = {
  approversPath: (id: number): string => `${workStatementPath(id)}/approvers`,
  deductionsPath: (id: number): string => `${workStatementPath(id)}/deductions`,
  bonusesPath: (id: number): string => `${workStatementPath(id)}/bonuses`,
  bonusDeductionSubDetailsPath: (id: number): string =>
    `${workStatementPath(id)}/bonuses-deductions/sub-details`,
  workersPath: (id: number): string => `${workStatementPath(id)}/workers`,
  rejectPath: (id: number): string => `${workStatementPath(id)}/reject`,
  approvePath: (id: number): string => `${workStatementPath(id)}/approve`,
  supplierAssignmentPath: (assignmentId: number): string =>
    supplierAssignment + pathId(assignmentId, 'the assignment id'),
  supplierAssignmentPairPath: (assignmentId: number, entityId: number): string =>
    `${supplierAssignment + pathId(entityId, 'the entity id')}/${pathId(assignmentId, 'the assignment id')}`,
} as const;
