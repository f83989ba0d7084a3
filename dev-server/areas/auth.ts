// Phone login: sending the one-time code by SMS or WhatsApp and verifying it. In
// development every send "delivers" the seeded code; nothing leaves the machine.
import { ok, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { AuthUser } from '../seed/auth.ts';
import { badRequest, countryCodePattern, isObject, type Json, phoneNumberPattern } from './request.ts';

/** The server's UTC time stamps carry no zone designator; the app appends "Z". */
function serverTimestamp(ms: number): string {
  return new Date(ms).toISOString().replace(/Z$/, '');
}

/**
 * The fields come back with their checked types, along with the whole body, so that each caller
 * can go on to check the keys only it needs.
 */
function readPhoneRequest(body: unknown): { phoneNumber: string; country: string; body: Json } {
  if (!isObject(body)) throw badRequest('The request body must be a JSON object');
  const { phoneNumber, country } = body;
  if (typeof phoneNumber !== 'string' || !phoneNumberPattern.test(phoneNumber)) {
    throw badRequest('phoneNumber must be a dial code followed by the national number');
  }
  if (typeof country !== 'string' || !countryCodePattern.test(country)) {
    throw badRequest('country must be a two-letter ISO code');
  }
  return { phoneNumber, country, body };
}

/**
 * Checks the request, then refuses or records a send per phone number. The entry left in sentCodes
 * is what verifyCode later compares against.
 */
function sendCode(ctx: RouteContext) {
  const { phoneNumber, body } = readPhoneRequest(ctx.body);
  if (typeof body.isWhatsapp !== 'boolean') throw badRequest('isWhatsapp must be true or false');
  const auth = ctx.state.auth;
  const now = Date.now();
  const last = auth.sentCodes[phoneNumber];
  // With a wait of 60000 ms, a send at 0 is refused at 59999 and allowed again at 60000. A refusal
  // leaves the entry alone, so asking early does not lengthen the wait.
  if (last && now < last.sentAt + auth.resendWaitMs) {
    // A refusal for waiting is an ordinary answer: 200, with the moment a new send is allowed.
    return reply({
      status: 0,
      errorCode: 'LOGIN#0001',
      message: 'Please wait before asking for a new code',
      timestamp: serverTimestamp(last.sentAt + auth.resendWaitMs),
    });
  }
  const channel = body.isWhatsapp ? 'whatsapp' : 'sms';
  // A new send replaces the number's earlier entry, which restarts both the wait and the lifetime
  // from the same moment.
  auth.sentCodes[phoneNumber] = {
    code: auth.otpCode,
    channel,
    sentAt: now,
    expiresAt: now + auth.codeLifetimeMs,
  };
  return reply({ ...ok({ channel }), message: 'The code has been sent' });
}

/**
 * The token is taken out of the record because the answer carries it as a key of its own.
 */
function userRecord(user: AuthUser): Json {
  const { token: _token, ...record } = user;
  return record;
}

/**
 * The code is settled first, then the number: a user is signed in, a waiting company gets its own
 * answer code, and a number found in neither list gets code 1.
 */
function verifyCode(ctx: RouteContext) {
  const { phoneNumber, body } = readPhoneRequest(ctx.body);
  if (typeof body.code !== 'string' || body.code === '') throw badRequest('code must be a text');
  if (typeof body.fcmToken !== 'string') throw badRequest('fcmToken must be a text');
  const auth = ctx.state.auth;
  const sent = auth.sentCodes[phoneNumber];
  if (!sent) throw badRequest('No code was sent to this number', 'LOGIN#0004');
  if (Date.now() > sent.expiresAt) throw badRequest('The code has expired', 'LOGIN#0005');
  if (body.code !== sent.code) throw badRequest('The code is incorrect', 'LOGIN#0006');
  // A code works once. The send time sits in the same entry, so this also ends the resend wait. A
  // wrong or expired code throws earlier and leaves the entry in place.
  delete auth.sentCodes[phoneNumber];

  const user = auth.users.find((candidate) => candidate.phoneNumber === phoneNumber);
  if (user) {
    // Signing in again must not list the token twice.
    if (!ctx.state.tokens.includes(user.token)) ctx.state.tokens.push(user.token);
    return reply({
      status: 1,
      code: 4,
      message: 'Signed in',
      data: { user: userRecord(user), token: user.token, expiry: Date.now() + auth.tokenLifetimeMs },
    });
  }
  const waiting = auth.awaitingActivation.find((company) => company.phoneNumber === phoneNumber);
  if (waiting) {
    return reply({ status: 1, code: waiting.answerCode, message: 'The company is waiting for activation' });
  }
  return reply({ status: 1, code: 1, message: 'No company is registered with this number' });
}

export const authRoutes: Route[] = [
  { method: 'POST', path: '/company/sendCompanyOtp', handler: sendCode },
  { method: 'POST', path: '/company/verifyCompanyOtp', handler: verifyCode },
];
