// What several API areas read off a request in the same way.
import { requireToken } from '../auth.ts';
import { fail, ReplyError, reply } from '../envelope.ts';
import type { RouteContext } from '../router.ts';
import type { SeedCompany } from '../seed/account.ts';
import type { AuthUser } from '../seed/auth.ts';

export type Json = Record<string, unknown>;

/** A dial code followed by the national number, as the app sends phone numbers. */
export const phoneNumberPattern = /^\+\d{6,15}$/;
/** A two-letter ISO country code. */
export const countryCodePattern = /^[A-Z]{2}$/;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function badRequest(message: string, errorCode?: string): ReplyError {
  return new ReplyError(reply(fail(message, errorCode), 400));
}

/** The server answers in the request's language: Arabic when Accept-Language asks for it. */
export function inArabic(ctx: RouteContext): boolean {
  return (ctx.headers['accept-language'] ?? '').trim().toLowerCase().startsWith('ar');
}

/** The user of the request's token; 401 when the token is missing or unknown. */
export function signedInUser(ctx: RouteContext): AuthUser {
  const token = requireToken(ctx);
  const user = ctx.state.auth.users.find((candidate) => candidate.token === token);
  if (!user) throw new ReplyError(reply(fail('Unauthorized'), 401));
  return user;
}

export function companyOf(ctx: RouteContext, user: AuthUser): SeedCompany {
  const company = ctx.state.account.companies.find((candidate) => candidate.id === user.companyId);
  if (!company) throw new ReplyError(reply(fail('There is no company for this user'), 404));
  return company;
}

/**
 * The id of an entity of the calling user's company, read from a query or path text;
 * 400 when it is no whole number, 403 when the entity is another company's.
 */
export function usersEntityId(ctx: RouteContext, text: string | undefined): number {
  const id = text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(id)) throw badRequest('entityId must be a whole number');
  const company = companyOf(ctx, signedInUser(ctx));
  if (!company.entities.some((entity) => entity.id === id)) {
    throw new ReplyError(reply(fail('This entity is not one of your company'), 403));
  }
  return id;
}
