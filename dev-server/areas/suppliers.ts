import { fail, ok, ReplyError, reply } from '../envelope.ts';
import type { Route } from '../router.ts';
import { badRequest, companyOf, signedInUser, usersEntityId } from './request.ts';

// The company's team leads: those an entity has worked with, and the company's record
// of one team.

const datePattern = /^\d{4}-\d{2}-\d{2}$/;
// A local date-time without a zone, with a fraction of a second.
const localDateTimePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3,6}$/;

export const supplierRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/my-suppliers',
    handler: (ctx) => {
      const entityId = usersEntityId(ctx, ctx.query.entityId);
      if (!datePattern.test(ctx.query.todayDate ?? '')) throw badRequest('todayDate must be yyyy-MM-dd');
      return reply(ok({ suppliers: ctx.state.suppliers.byEntity[entityId] ?? [] }));
    },
  },
  {
    method: 'GET',
    path: '/company/supplier-details/:id',
    handler: (ctx) => {
      const company = companyOf(ctx, signedInUser(ctx));
      const idText = ctx.params.id ?? '';
      if (!/^\d+$/.test(idText) || !Number.isSafeInteger(Number(idText))) {
        throw badRequest('The supplier id must be a whole number');
      }
      if (!localDateTimePattern.test(ctx.query.todayDate ?? '')) {
        throw badRequest('todayDate must be a local date-time without a zone');
      }
      const id = Number(idText);
      const entry = ctx.state.suppliers.details.find(
        (candidate) => candidate.companyId === company.id && candidate.supplierId === id,
      );
      // The platform answers a team the company has not worked with as a refusal, not a 404.
      if (!entry) throw new ReplyError(reply(fail('This team was not found')));
      return reply(entry.answer);
    },
  },
];
