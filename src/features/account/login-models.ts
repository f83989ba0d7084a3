import { normalizeServerTimestamp } from '../../core/localization/server-timestamps';
import { RefusedAnswerException, readEnvelope } from '../../core/network/envelope';
import {
  isJsonObject,
  type JsonObject,
  JsonShapeError,
  readOptionalText,
  strictInt,
} from '../../core/network/json-readers';

/** How long after a successful send the resend buttons stay hidden. */
export const resendWaitMs = 15_000;

/** The answer to a send: sent, or refused with the server's time stamp of when to try again. */
export type SendOtpAnswer =
  | { kind: 'OtpDelivered' }
  | { kind: 'OtpRefused'; timestamp: string | undefined; refusal: RefusedAnswerException };

/** A refusal is an answer too: it names when a new send is allowed. */
export function readSendOtpAnswer(body: unknown): SendOtpAnswer {
  try {
    readEnvelope(body, () => undefined);
    return { kind: 'OtpDelivered' };
  } catch (error) {
    if (!(error instanceof RefusedAnswerException)) throw error;
    return { kind: 'OtpRefused', timestamp: readOptionalText(error.answer, 'timestamp'), refusal: error };
  }
}

/**
 * When a resend becomes possible: 15 seconds after a delivered code, or the instant a refusal
 * names, on the device clock's scale. A refusal without a readable time stamp throws the
 * refusal, so that the send counts as failed with the server's word rather than leaving the
 * deadline unset.
 */
export function resendDeadlineOf(answer: SendOtpAnswer, now = Date.now()): Date {
  if (answer.kind === 'OtpDelivered') return new Date(now + resendWaitMs);
  if (answer.timestamp === undefined) throw answer.refusal;
  let deadline: Date;
  try {
    // The normalised text is local time without a zone, which Date reads as local time.
    deadline = new Date(normalizeServerTimestamp(answer.timestamp));
  } catch {
    throw answer.refusal;
  }
  if (Number.isNaN(deadline.getTime())) throw answer.refusal;
  return deadline;
}

/** Answer codes of the verification. */
export const newCompanyCode = 1;
export const signedInCode = 4;

/**
 * What a verification answer leads to. Only a success (`status` 1) goes on, by its top-level
 * `code`, a whole number: a new company (1), a signed-in user (4, whose `data` becomes the
 * stored session), or entry without a session (any other code, which the app keeps for the
 * please-login dialog). A refusal, such as a wrong code answered with status 0, throws
 * RefusedAnswerException and the user stays on the code screen.
 */
export type VerifyOtpAnswer =
  | { kind: 'NewCompany' }
  | { kind: 'SignedIn'; data: JsonObject; token: string }
  | { kind: 'SignedInWithoutToken' }
  | { kind: 'WithoutSession'; code: number };

export function readVerifyOtpAnswer(body: unknown): VerifyOtpAnswer {
  return readEnvelope(body, (data, answer) => {
    const what = 'the verification answer';
    const code = strictInt(answer, 'code', what);
    if (code === null) throw new JsonShapeError(`${what} has no "code"`);
    if (code === newCompanyCode) return { kind: 'NewCompany' };
    if (code !== signedInCode) return { kind: 'WithoutSession', code };
    const session = isJsonObject(data) ? data : undefined;
    const token = readOptionalText(session, 'token');
    // An empty token would store a session that no request can use.
    if (!session || !token) return { kind: 'SignedInWithoutToken' };
    return { kind: 'SignedIn', data: session, token };
  });
}
