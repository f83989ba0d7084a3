/*
 * Serves the contracts of one entity out of the shared dev-server state. Each handler first
 * settles which entity the user may act for, then looks the contract up by entity and id, and only
 * then checks whether its status allows the change. Malformed input is thrown as a bad request,
 * while a contract that is not found or is in the wrong state is thrown as a refusal with status
 * 0. Completing a contract reuses the key, date and pricing checks of contract creation, so both
 * requests accept the same pricing shapes.
 */
import { fail, ok, ReplyError, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SeedContract } from '../seed/contracts.ts';
import { applyPricing, checkKeys, dateTime, serverTime } from './create-contract.ts';
import { badRequest, isObject, signedInUser, usersEntityId } from './request.ts';

// Contracts with team leads (supplier assignments): the list by status, one contract,
// completing an incomplete one, ending one in progress and deleting an upcoming one.

function wholeNumber(text: string | undefined, name: string, { min }: { min: number }): number {
  // Missing text, signs, decimals and an empty string all become NaN, which the next check refuses
  // together with numbers too large to be exact. With min 1, "0" is refused and "1" passes.
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min) {
    throw badRequest(`${name} must be a whole number of at least ${min}`);
  }
  return value;
}

/**
 * Both the entity and the id must match, so the id of another entity's contract gives the same
 * result as an id that does not exist.
 */
function findContract(ctx: RouteContext, entityId: number, id: number): SeedContract | undefined {
  return ctx.state.contracts.contracts.find(
    (candidate) => candidate.entityId === entityId && candidate.supplierAssignmentId === id,
  );
}

function summary(contract: SeedContract): Record<string, unknown> {
  return {
    supplierAssignmentId: contract.supplierAssignmentId,
    supplierName: contract.supplierName,
    jobName: contract.jobName,
    jobImage: contract.jobImage,
    dailyWage: contract.dailyWage,
    startDate: contract.startDate,
    endDate: contract.endDate,
    contractStatus: contract.contractStatus,
    status: contract.status,
  };
}

/**
 * Builds on the list row, so a field added to summary shows up in both answers.
 */
function details(contract: SeedContract): Record<string, unknown> {
  return {
    ...summary(contract),
    expectedNumberOfWorkers: contract.expectedNumberOfWorkers,
    startTime: contract.startTime,
    endTime: contract.endTime,
    dailyRate: contract.dailyRate,
    extraHourPrice: contract.extraHourPrice,
    assignmentUnits: contract.assignmentUnits,
    endType: contract.endType,
    createdAt: contract.createdAt,
    jobInstancesCount: contract.jobInstancesCount,
  };
}

// A refusal the app must tell apart from a success: answered 200 with status 0.
function refused(message: string): ReplyError {
  return new ReplyError(reply(fail(message)));
}

// The terms of a contract, sent to complete it: checked key by key, then stored.
function completeContract(ctx: RouteContext): void {
  // The returned user is not needed. The call stands first so that a refusal it throws comes
  // before any complaint about the body.
  signedInUser(ctx);
  const body = ctx.body;
  if (!isObject(body)) throw badRequest('The body must be a JSON object');
  const what = 'the terms';
  checkKeys(
    body,
    what,
    ['entityId', 'expectedNumberOfWorkers', 'todayDate', 'startDate', 'endDate', 'dailyWage'],
    ['unitBased', 'dailyBased'],
  );
  if (typeof body.entityId !== 'number') throw badRequest('entityId must be a number');
  const entityId = usersEntityId(ctx, String(body.entityId));
  const id = wholeNumber(ctx.params.id, 'id', { min: 0 });
  // The contract has to be found before the terms are checked, because the pricing kind in the
  // body is compared with the stored one.
  const contract = findContract(ctx, entityId, id);
  if (!contract) throw refused('This contract was not found');
  const workers = body.expectedNumberOfWorkers;
  if (typeof workers !== 'number' || !Number.isInteger(workers) || workers < 1 || workers > 99_999) {
    throw badRequest('expectedNumberOfWorkers must be a whole number from 1 to 99999');
  }
  // Only the form of todayDate is checked; its value is not used.
  dateTime(body, 'todayDate', what);
  const startDate = dateTime(body, 'startDate', what);
  const endDate = dateTime(body, 'endDate', what);
  // Equal dates pass, so a contract may start and end at the same moment.
  if (new Date(endDate) < new Date(startDate)) throw badRequest('endDate is before startDate');
  // The pricing kind of a contract is its own: the terms price it that way.
  if (body.dailyWage !== contract.dailyWage) throw badRequest("dailyWage is not the contract's");
  // Checked on a copy, so that a refused body leaves the contract as it was.
  const terms = { ...contract };
  // A shallow copy is enough here: applyPricing replaces the list of units and never edits the old
  // one in place.
  applyPricing(ctx, entityId, body, terms);
  // Nothing after this point can refuse the request except the two date conversions, which run
  // before the assignment does. The literal comes last, so its values win over those in the copied
  // terms.
  Object.assign(contract, terms, {
    expectedNumberOfWorkers: workers,
    startDate: serverTime(startDate),
    endDate: serverTime(endDate),
    contractStatus: 1,
  });
}

export const contractRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/all-supplier-assignments',
    handler: (ctx) => {
      const entityId = usersEntityId(ctx, ctx.query.entityId);
      const status = wholeNumber(ctx.query.status, 'status', { min: 1 });
      const pageNumber = wholeNumber(ctx.query.pageNumber, 'pageNumber', { min: 1 });
      const pageSize = wholeNumber(ctx.query.pageSize, 'pageSize', { min: 1 });
      // Filtering comes before paging, so totalCount covers every match and not just the page
      // sent.
      const matching = ctx.state.contracts.contracts.filter(
        (contract) => contract.entityId === entityId && contract.status === status,
      );
      // Pages count from 1: page 3 of size 10 starts at index 20 and ends before 30. A page past
      // the end gives an empty list with the same totalCount.
      const start = (pageNumber - 1) * pageSize;
      return reply(
        ok({
          supplierAssignments: matching.slice(start, start + pageSize).map(summary),
          totalCount: matching.length,
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/company/supplier-assignment',
    handler: (ctx) => {
      const entityId = usersEntityId(ctx, ctx.query.entityId);
      const id = wholeNumber(ctx.query.supplierAssignmentId, 'supplierAssignmentId', { min: 0 });
      const contract = findContract(ctx, entityId, id);
      if (!contract) throw refused('This contract was not found');
      return reply(ok(details(contract)));
    },
  },
  {
    method: 'PATCH',
    path: '/company/end-supplier-assignment',
    handler: (ctx) => {
      // Without a body both ids become the text "undefined". For the contract id, that text fails
      // the digits check like any other malformed value.
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const entityId = usersEntityId(ctx, String(body.entityId));
      const id = wholeNumber(String(body.supplierAssignmentId), 'supplierAssignmentId', { min: 0 });
      const contract = findContract(ctx, entityId, id);
      if (!contract) throw refused('This contract was not found');
      // An ended contract keeps status 1, so endType has to be looked at as well; otherwise the
      // same contract could be ended twice.
      if (contract.status !== 1 || contract.endType === 1) {
        throw refused('Only a contract in progress can be ended');
      }
      contract.endType = 1;
      return reply({ ...ok(null), message: 'The contract has been ended' });
    },
  },
  {
    method: 'PUT',
    path: '/company/supplier-assignment/:id',
    handler: (ctx) => {
      // Any refusal is thrown from in here, so the success answer is reached only once the terms
      // are stored.
      completeContract(ctx);
      return reply({ ...ok(null), message: 'The contract has been updated' });
    },
  },
  {
    method: 'DELETE',
    path: '/company/supplier-assignment/:entityId/:id',
    handler: (ctx) => {
      const entityId = usersEntityId(ctx, ctx.params.entityId);
      const id = wholeNumber(ctx.params.id, 'id', { min: 0 });
      const contract = findContract(ctx, entityId, id);
      if (!contract) throw refused('This contract was not found');
      if (contract.status !== 2) throw refused('Only an upcoming contract can be deleted');
      // The list is replaced by a new one without this object, so code must read it from the state
      // each time and not hold on to the old array.
      ctx.state.contracts.contracts = ctx.state.contracts.contracts.filter((item) => item !== contract);
      return reply({ ...ok(null), message: 'The contract has been deleted' });
    },
  },
];
