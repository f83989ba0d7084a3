// What several API areas read off a request in the same way.
import { requireToken } from '../auth.ts';
import { fail, ReplyError, reply } from '../envelope.ts';
import type { RouteContext } from '../router.ts';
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

/** The user the request's token belongs to; 401 without one. */
export function signedInUser(ctx: RouteContext): AuthUser {
  const token = requireToken(ctx);
  const user = ctx.state.auth.users.find((candidate) => candidate.token === token);
  if (!user) throw new ReplyError(reply(fail('Unauthorized'), 401));
  return user;
}

export function companyOf(ctx: RouteContext, user: AuthUser) {
  const company = ctx.state.account.companies.find((candidate) => candidate.id === user.companyId);
  if (!company) throw new ReplyError(reply(fail('There is no company for this user'), 404));
  return company;
}
