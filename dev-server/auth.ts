import { fail, ReplyError, reply } from './envelope.ts';
import type { ServerState } from './seed.ts';

/** The token of an "Authorization: Bearer <token>" header, or '' when there is none. */
export function bearerToken(header: string | undefined): string {
  const match = /^Bearer\s+(.*)$/i.exec(header?.trim() ?? '');
  return match?.[1]?.trim() ?? '';
}

/**
 * Stops the handler with a 401 envelope unless the request carries a token the server knows.
 * Returns the token so a handler can tell which user is calling.
 */
export function requireToken(ctx: { token: string; state: ServerState }): string {
  if (ctx.token === '' || !ctx.state.tokens.includes(ctx.token)) {
    throw new ReplyError(reply(fail('Unauthorized'), 401));
  }
  return ctx.token;
}
