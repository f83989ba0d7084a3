import { requireToken } from '../auth.ts';
import { ok, reply } from '../envelope.ts';
import type { Route } from '../router.ts';
import { badRequest } from './request.ts';

// The approvals list: job-instance groups of one entity and approval status, a page at a time.

function positiveInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export const workStatementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/work-statements',
    handler: (ctx) => {
      requireToken(ctx);
      const entityId = positiveInt(ctx.query.entityId);
      const status = positiveInt(ctx.query.status);
      const pageNumber = positiveInt(ctx.query.pageNumber);
      const pageSize = positiveInt(ctx.query.pageSize);
      if (entityId === undefined || status === undefined || pageNumber === undefined || !pageSize) {
        throw badRequest('entityId, status, pageNumber and pageSize must be positive whole numbers');
      }
      const matching = ctx.state.workStatements.groups.filter(
        (entry) => entry.entityId === entityId && entry.status === status,
      );
      const start = (pageNumber - 1) * pageSize;
      return reply(
        ok({
          workStatements: matching.slice(start, start + pageSize).map((entry) => entry.group),
          totalCount: matching.length,
        }),
      );
    },
  },
];
