// Paths of the company API that carry ids in their segments.
import { logger } from '../../platform/logger';
import { translate } from '../localization/translate';
import { ApiException } from './api-exceptions';

/** A request refused before it was sent, because an id it would carry is not one. */
export class InvalidRequestIdException extends ApiException {
  constructor(detail: string) {
    super(translate('somethingWentWrong'));
    logger.error(`A request was not sent: ${detail}`);
  }
}

/**
 * An id that may go into a path or a query of the contract requests: a safe whole number,
 * 0 included (a contract id the server left out reads as 0, and asking for it is the
 * server's to answer). Anything else is refused before a request is made.
 */
export function requireRequestId(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new InvalidRequestIdException(`${name} is not a whole number of 0 or more`);
}

const workStatements = '/company/work-statements/';

/** The path of one work statement. */
export function workStatementPath(id: number): string {
  return workStatements + requireRequestId(id, 'workStatementId');
}

export const ApiPaths = {
  approversPath: (id: number): string => `${workStatementPath(id)}/approvers`,
  deductionsPath: (id: number): string => `${workStatementPath(id)}/deductions`,
  bonusesPath: (id: number): string => `${workStatementPath(id)}/bonuses`,
  bonusDeductionSubDetailsPath: (id: number): string =>
    `${workStatementPath(id)}/bonuses-deductions/sub-details`,
  workersPath: (id: number): string => `${workStatementPath(id)}/workers`,
  rejectPath: (id: number): string => `${workStatementPath(id)}/reject`,
  approvePath: (id: number): string => `${workStatementPath(id)}/approve`,
  /** The update of a contract. */
  supplierAssignmentPath(supplierAssignmentId: number): string {
    return `/company/supplier-assignment/${requireRequestId(supplierAssignmentId, 'supplierAssignmentId')}`;
  },
  /** The delete of a contract: the entity comes first in the path. */
  supplierAssignmentPairPath(supplierAssignmentId: number, entityId: number): string {
    const assignment = requireRequestId(supplierAssignmentId, 'supplierAssignmentId');
    const entity = requireRequestId(entityId, 'entityId');
    return `/company/supplier-assignment/${entity}/${assignment}`;
  },
} as const;
