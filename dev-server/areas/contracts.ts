import { fail, ok, ReplyError, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SeedContract } from '../seed/contracts.ts';
import { badRequest, usersEntityId } from './request.ts';

// Contracts with team leads (supplier assignments): the list by status, one contract,
// ending one in progress and deleting an upcoming one.

function wholeNumber(text: string | undefined, name: string, { min }: { min: number }): number {
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < min) {
    throw badRequest(`${name} must be a whole number of at least ${min}`);
  }
  return value;
}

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

export const contractRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/all-supplier-assignments',
    handler: (ctx) => {
      const entityId = usersEntityId(ctx, ctx.query.entityId);
      const status = wholeNumber(ctx.query.status, 'status', { min: 1 });
      const pageNumber = wholeNumber(ctx.query.pageNumber, 'pageNumber', { min: 1 });
      const pageSize = wholeNumber(ctx.query.pageSize, 'pageSize', { min: 1 });
      const matching = ctx.state.contracts.contracts.filter(
        (contract) => contract.entityId === entityId && contract.status === status,
      );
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
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const entityId = usersEntityId(ctx, String(body.entityId));
      const id = wholeNumber(String(body.supplierAssignmentId), 'supplierAssignmentId', { min: 0 });
      const contract = findContract(ctx, entityId, id);
      if (!contract) throw refused('This contract was not found');
      if (contract.status !== 1 || contract.endType === 1) {
        throw refused('Only a contract in progress can be ended');
      }
      contract.endType = 1;
      return reply({ ...ok(null), message: 'The contract has been ended' });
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
      ctx.state.contracts.contracts = ctx.state.contracts.contracts.filter((item) => item !== contract);
      return reply({ ...ok(null), message: 'The contract has been deleted' });
    },
  },
];
