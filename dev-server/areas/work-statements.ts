/*
 * Serves two collections of ctx.state.workStatements: the groups, which the list route filters and
 * pages, and the statements, which every route with an :id reaches through statementOf. That
 * lookup checks the caller's entity first, so a statement of another entity is never returned.
 * Approve and reject check the request and the stored permissions, then decide changes the
 * statement in place, and later reads show the result.
 */
import { fail, ok, ReplyError, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SeedStatement } from '../seed/work-statements.ts';
import { badRequest, isObject, usersEntityId } from './request.ts';

// The approvals area: the job-instance groups of one entity, status and range of days, a
// page at a time; one statement's details and sub-lists; its approval and rejection.

function positiveInt(text: string | undefined): number | undefined {
  // Gives undefined instead of throwing, so each caller chooses its own answer. '0', '-1', '1.5'
  // and numbers too large to be exact all end up there.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function entityOf(ctx: RouteContext): number {
  return usersEntityId(ctx, ctx.query.entityId);
}

/**
 * The day must be followed by T or by the end of the text: 2024-03-05 and 2024-03-05T00:00:00
 * pass, 2024-03-05 10:00 does not. What follows the T is not looked at.
 */
const dayPattern = /^(\d{4}-\d{2}-\d{2})(?:T|$)/;

/**
 * The calendar day of a request date. The app sends local date-times (a range picked in
 * its sheet ends at midnight of its last day), so only their day counts.
 */
function dayOfQuery(text: string | undefined, name: string): string | undefined {
  // A missing date leaves that side of the range open; only a malformed one is an error.
  if (text === undefined) return undefined;
  const day = dayPattern.exec(text)?.[1];
  if (!day) throw badRequest(`${name} must be an ISO-8601 date-time`);
  return day;
}

/** The local day of a stored UTC time stamp (written without its zone). */
function localDay(stamp: string): string {
  // Without a zone, JavaScript would read the stamp as local time, so Z is added to mark it as
  // UTC. The getters below then give the day in the server's zone: at UTC+2, 2024-03-05T23:30:00
  // falls on 2024-03-06.
  const date = new Date(/[zZ]|[+-]\d{2}:?\d{2}$/.test(stamp) ? stamp : `${stamp}Z`);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function inRange(date: unknown, from: string | undefined, to: string | undefined): boolean {
  // A group without a date cannot be placed on a day; it shows in every range.
  if (typeof date !== 'string') return true;
  // Days written as yyyy-MM-dd sort as text in calendar order, so plain comparison is enough. Both
  // ends count: a range from 2024-03-05 to 2024-03-05 holds that whole day.
  const day = localDay(date);
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

/**
 * An id that is no positive whole number becomes undefined and matches nothing, so it gets the
 * same 404 as an unknown one. The entity check runs first and may answer with its own error.
 */
function statementOf(ctx: RouteContext): SeedStatement {
  const entityId = entityOf(ctx);
  const id = positiveInt(ctx.params.id);
  const statement = ctx.state.workStatements.statements?.find(
    (candidate) => candidate.workStatementId === id && candidate.entityId === entityId,
  );
  if (!statement) throw new ReplyError(reply(fail('Work statement not found'), 404));
  return statement;
}

function allows(statement: SeedStatement, permission: 'canApprove' | 'canReject'): boolean {
  const permissions = statement.details.userPermissions;
  // The comparison goes through String so that both true and the text 'true' grant the permission.
  // Anything else, or a missing permissions object, denies it.
  return isObject(permissions) && String(permissions[permission]) === 'true';
}

/**
 * The signed-in approver's turn: the waiting approver first in the hierarchy (else the
 * first) takes the decision, and no one may decide again.
 */
function decide(statement: SeedStatement, approvalStatus: 2 | 3, notes: string | null): void {
  // filter makes a new array, so the sort leaves the order of statement.approvers alone, yet its
  // elements are the same objects and the writes below reach the statement. Number makes hierarchy
  // '10' come after '2'.
  const waiting = statement.approvers
    .filter((approver) => approver.approvalStatus === 1)
    .sort((a, b) => Number(a.hierarchy) - Number(b.hierarchy));
  const approver = waiting[0] ?? statement.approvers[0];
  if (approver) {
    approver.approvalStatus = approvalStatus;
    // Cuts 2024-03-05T09:07:03.120Z to 2024-03-05T09:07:03, which is UTC without its zone.
    approver.statusUpdateDate = new Date().toISOString().slice(0, 19);
    approver.notes = notes;
  }
  // This is what closes the statement: allows reads these flags, so a second approve or reject
  // gets a 403. It happens even when there are no approvers.
  statement.details.userPermissions = { canApprove: false, canEdit: false, canReject: false };
}

function subList(key: 'approvers' | 'bonuses' | 'deductions', suffix: string): Route {
  return {
    method: 'GET',
    path: `/company/work-statements/:id/${suffix}`,
    handler: (ctx) => reply(ok(statementOf(ctx)[key])),
  };
}

export const workStatementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/work-statements',
    handler: (ctx) => {
      const entityId = entityOf(ctx);
      const status = positiveInt(ctx.query.status);
      const pageNumber = positiveInt(ctx.query.pageNumber);
      const pageSize = positiveInt(ctx.query.pageSize);
      if (status === undefined || pageNumber === undefined || !pageSize) {
        throw badRequest('status, pageNumber and pageSize must be positive whole numbers');
      }
      const from = dayOfQuery(ctx.query.startDate, 'startDate');
      const to = dayOfQuery(ctx.query.endDate, 'endDate');
      const matching = ctx.state.workStatements.groups.filter(
        (entry) =>
          entry.entityId === entityId &&
          entry.status === status &&
          inRange(entry.group.jobInstanceDate, from, to),
      );
      // Page 2 of size 10 starts at 10. totalCount is taken before the cut, so the app can tell
      // how many pages there are.
      const start = (pageNumber - 1) * pageSize;
      return reply(
        ok({
          workStatements: matching.slice(start, start + pageSize).map((entry) => entry.group),
          totalCount: matching.length,
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/company/work-statements/:id',
    handler: (ctx) => reply(ok(statementOf(ctx).details)),
  },
  subList('approvers', 'approvers'),
  subList('bonuses', 'bonuses'),
  subList('deductions', 'deductions'),
  {
    method: 'GET',
    path: '/company/work-statements/:id/bonuses-deductions/sub-details',
    handler: (ctx) => reply(ok(statementOf(ctx).summary)),
  },
  {
    method: 'GET',
    path: '/company/work-statements/:id/workers',
    handler: (ctx) => {
      const statement = statementOf(ctx);
      const pageNumber = positiveInt(ctx.query.pageNumber);
      const pageSize = positiveInt(ctx.query.pageSize);
      if (pageNumber === undefined || pageSize === undefined) {
        throw badRequest('pageNumber and pageSize must be positive whole numbers');
      }
      const start = (pageNumber - 1) * pageSize;
      return reply(
        ok({
          workStatementWorkers: statement.workers.slice(start, start + pageSize),
          totalCount: statement.workers.length,
        }),
      );
    },
  },
  {
    method: 'PATCH',
    path: '/company/work-statements/:id/approve',
    handler: (ctx) => {
      // The checks run from 404 for the statement to 400 for the body and 403 for the permission.
      // Nothing is written until all have passed.
      const statement = statementOf(ctx);
      const body = ctx.body;
      // The platform takes the approval's status as the text "2".
      if (!isObject(body) || body.status !== '2') throw badRequest('status must be "2"');
      const notes = body.approvalNotes;
      if (notes !== undefined && typeof notes !== 'string') throw badRequest('approvalNotes must be a text');
      if (!allows(statement, 'canApprove')) {
        throw new ReplyError(reply(fail('You may not approve this work statement'), 403));
      }
      decide(statement, 2, notes ?? null);
      return reply(ok(null));
    },
  },
  {
    method: 'PATCH',
    path: '/company/work-statements/:id/reject',
    handler: (ctx) => {
      const statement = statementOf(ctx);
      const body = ctx.body;
      // Unlike an approval, a rejection may come without a body. Once there is one, notes is
      // required, so {} is a 400, while an empty text passes.
      if (body !== undefined && !(isObject(body) && typeof body.notes === 'string')) {
        throw badRequest('The body, when sent, must carry the notes as a text');
      }
      if (!allows(statement, 'canReject')) {
        throw new ReplyError(reply(fail('You may not reject this work statement'), 403));
      }
      decide(statement, 3, body === undefined ? null : (body.notes as string));
      return reply(ok(null));
    },
  },
];
