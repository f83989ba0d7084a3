/*
 * Three GET handlers share one path: findDay picks the record of the caller's entity and day from
 * ctx.state.home, page cuts a timeline to the requested slice, and localized reduces bilingual
 * values to one language before ok wraps them. A day with no record is an ordinary answer, with an
 * empty object or an empty list. Nothing here changes the state.
 */
import { ok, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { HomeDay, HomeValue } from '../seed/home.ts';
import { badRequest, inArabic, usersEntityId } from './request.ts';

// The home tab: a day's counters and its two timelines, by entity and by the calendar
// day of the `date` the app sends (its local date-time).

const localDateTime = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

/**
 * Takes the day from the text itself, without a Date, so no time zone can shift it:
 * 2024-03-05T23:30:00 gives 2024-03-05. A missing date becomes '' and fails the pattern.
 */
function requestedDay(ctx: RouteContext): string {
  const match = localDateTime.exec(ctx.query.date ?? '');
  if (!match) throw badRequest('date must be a local date-time such as 2024-03-05T09:07:03.120');
  return match[1]!;
}

function wholeNumber(text: string | undefined, name: string): number {
  // The digits test comes first because Number alone would accept '' as 0 and '1e3' as 1000. NaN
  // then fails the safe-integer check below.
  const value = text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < 1)
    throw badRequest(`${name} must be a whole number of at least 1`);
  return value;
}

function findDay(ctx: RouteContext): HomeDay | undefined {
  const entityId = usersEntityId(ctx, ctx.query.entityId);
  const day = requestedDay(ctx);
  return ctx.state.home.days.find((candidate) => candidate.entityId === entityId && candidate.day === day);
}

function isBilingual(value: object): value is { en: string; ar: string } {
  const keys = Object.keys(value);
  return keys.length === 2 && keys.includes('en') && keys.includes('ar');
}

function localized(value: HomeValue | undefined, arabic: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => localized(item, arabic));
  if (value !== null && typeof value === 'object') {
    // This must come before the general object case, or the app would get both languages: { title:
    // { en: 'A', ar: 'B' } } has to become { title: 'A' }.
    if (isBilingual(value)) return arabic ? value.ar : value.en;
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localized(item, arabic)]));
  }
  return value;
}

function page(ctx: RouteContext, items: readonly HomeValue[]): { items: unknown; totalCount: number } {
  const pageNumber = wholeNumber(ctx.query.pageNumber, 'pageNumber');
  const pageSize = wholeNumber(ctx.query.pageSize, 'pageSize');
  // Page 3 of size 20 starts at 40 and covers items 40 to 59. A page past the end is an empty
  // slice, while totalCount still counts the whole day.
  const start = (pageNumber - 1) * pageSize;
  return { items: localized(items.slice(start, start + pageSize), inArabic(ctx)), totalCount: items.length };
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/portalInsights/home-page/operations',
    handler: (ctx) => reply(ok(localized(findDay(ctx)?.summary ?? {}, inArabic(ctx)))),
  },
  {
    method: 'GET',
    path: '/company/portalInsights/home-page/timeline/alerts',
    handler: (ctx) => {
      const { items, totalCount } = page(ctx, findDay(ctx)?.alerts ?? []);
      return reply(ok({ workerAlerts: items, totalCount }));
    },
  },
  {
    method: 'GET',
    path: '/company/portalInsights/home-page/timeline/operations',
    handler: (ctx) => {
      const { items, totalCount } = page(ctx, findDay(ctx)?.operations ?? []);
      return reply(ok({ output: items, totalCount }));
    },
  },
];
