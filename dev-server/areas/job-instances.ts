import { fail, ReplyError, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SeedJobInstance } from '../seed/job-instances.ts';
import { badRequest, companyOf, inArabic, signedInUser, usersEntityId } from './request.ts';

// What a job-instance QR code opens: the job instance and one worker's record in it.
// The entity comes from the code, not from the user's selection, so the server checks
// that it is one of the caller's company before answering.

function queryText(ctx: RouteContext, key: string): string {
  const value = ctx.query[key];
  if (value === undefined) throw badRequest(`${key} is required`);
  return value;
}

function jobInstanceOf(ctx: RouteContext, uuid: string): SeedJobInstance | undefined {
  const entityId = usersEntityId(ctx, ctx.query.entityId);
  const company = companyOf(ctx, signedInUser(ctx));
  return ctx.state.jobInstances.jobInstances.find(
    (candidate) =>
      candidate.companyId === company.id && candidate.entityId === entityId && candidate.uuid === uuid,
  );
}

export const jobInstanceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/job-instance-details',
    handler: (ctx) => {
      const entry = jobInstanceOf(ctx, queryText(ctx, 'uuid'));
      if (!entry) throw new ReplyError(reply(fail('This job order was not found')));
      return reply(inArabic(ctx) ? entry.details.ar : entry.details.en);
    },
  },
  {
    method: 'GET',
    path: '/company/worker-traceability',
    handler: (ctx) => {
      const entry = jobInstanceOf(ctx, queryText(ctx, 'uuidJobInstance'));
      const record = entry?.workers[queryText(ctx, 'uuidWorker')];
      if (!record) throw new ReplyError(reply(fail('This worker was not found in the job order')));
      return reply(inArabic(ctx) ? record.ar : record.en);
    },
  },
];
