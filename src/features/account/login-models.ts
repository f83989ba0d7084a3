import { normalizeServerTimestamp } from '../../core/localization/server-timestamps';
import { RefusedAnswerException, RequestCancelledError, readEnvelope } from '../../core/network/envelope';
import {
  isJsonObject,
  type JsonObject,
  readInt,
  readObject,
  readOptionalText,
} from '../../core/network/json-readers';

/** How long after a successful send the resend buttons stay hidden. */
export const resendWaitMs = 15_000;

/** The answer to a send: sent, or refused with the server's time stamp of when to try again. */
export type SendOtpAnswer = { kind: 'OtpDelivered' } | { kind: 'OtpRefused'; timestamp: string | undefined };

/** A refusal is an answer too: it names when a new send is allowed. */
export function readSendOtpAnswer(body: unknown): SendOtpAnswer {
  try {
    readEnvelope(body, () => undefined);
    return { kind: 'OtpDelivered' };
  } catch (error) {
    if (!(error instanceof RefusedAnswerException)) throw error;
    return { kind: 'OtpRefused', timestamp: readOptionalText(error.answer, 'timestamp') };
  }
}

/**
 * When a resend becomes possible: 15 seconds after a delivered code, or the instant a refusal
 * names, on the device clock's scale. A refusal without a readable time stamp throws, so that
 * the send counts as failed rather than leaving the deadline unset.
 */
export function resendDeadlineOf(answer: SendOtpAnswer, now = Date.now()): Date {
  if (answer.kind === 'OtpDelivered') return new Date(now + resendWaitMs);
  if (answer.timestamp === undefined) throw new Error('The refused send carries no time stamp');
  // The normalised text is local time without a zone, which Date reads as local time.
  const deadline = new Date(normalizeServerTimestamp(answer.timestamp));
  if (Number.isNaN(deadline.getTime())) throw new Error('The refused send carries an unreadable time stamp');
  return deadline;
}

/** Answer codes of the verification. */
export const newCompanyCode = 1;
export const signedInCode = 4;

/**
 * What a verification answer leads to, by its top-level `code`: a new company (1), a signed-in
 * user (4, whose `data` becomes the stored session), or entry without a session (any other
 * code, which the app keeps for the please-login dialog).
 */
export type VerifyOtpAnswer =
  | { kind: 'NewCompany' }
  | { kind: 'SignedIn'; data: JsonObject; token: string }
  | { kind: 'SignedInWithoutToken' }
  | { kind: 'WithoutSession'; code: number };

export function readVerifyOtpAnswer(body: unknown): VerifyOtpAnswer {
  if (body === undefined) throw new RequestCancelledError();
  // An answer without a readable code enters without a session, as code 0 (no verification).
  const code = isJsonObject(body) ? readInt(body, 'code', 0) : 0;
  if (code === newCompanyCode) return { kind: 'NewCompany' };
  if (code !== signedInCode) return { kind: 'WithoutSession', code };
  const data = readObject(body, 'data');
  const token = readOptionalText(data, 'token');
  // An empty token would store a session that no request can use.
  if (!data || !token) return { kind: 'SignedInWithoutToken' };
  return { kind: 'SignedIn', data, token };
}
