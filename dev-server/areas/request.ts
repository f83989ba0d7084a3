// What several API areas read off a request in the same way.
import { fail, ReplyError, reply } from '../envelope.ts';
import type { RouteContext } from '../router.ts';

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
