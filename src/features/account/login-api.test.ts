/*
 * Runs the login calls against a development server started for these tests, checking the posted
 * body, the answer as read, the exception type and the queued snack. The server is shared and
 * reset before each case, and apiBaseUrl is pointed at it. Verifying depends on an earlier send to
 * the same number, so most verify cases send first. The last group gives bodies straight to the
 * reader, with no request.
 */
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { authPhones, devOtpCode } from '../../../dev-server/seed/auth';
import {
  BadRequestException,
  NoInternetException,
  UnreadableAnswerException,
} from '../../core/network/api-exceptions';
import { RefusedAnswerException } from '../../core/network/envelope';
import { setClockOffsetHours } from '../../core/session/session-globals';
import { clearSettingOverrides, overrideSetting } from '../../core/settings/app-settings';
import { clearSnacks, queuedSnackTexts } from '../../core/views/snack/snack-host';
import { AccountApi } from './api';
import { readSendOtpAnswer, readVerifyOtpAnswer, resendDeadlineOf, resendWaitMs } from './login-models';

/**
 * Both are called without AccountApi in front, so they must work without it as their this.
 */
const { sendOtp, verifyOtp } = AccountApi;

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base URL is taken from server.url
  // later.
  server = await createDevServer({ port: 0, staticDir: false });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  overrideSetting('apiBaseUrl', server.url);
  clearSnacks();
});
// The overrides, snacks and clock offset live outside the cases, so a leftover such as the
// three-hour offset would shift later deadlines.
afterEach(() => {
  clearSettingOverrides();
  clearSnacks();
  setClockOffsetHours(0);
  vi.useRealTimers();
});

/** Sends a code to the number and verifies the development code, as the login does. */
async function signIn(phone: string, code = devOtpCode) {
  // The send has to come first: a number that was sent no code is answered with LOGIN#0004.
  await sendOtp('EG', false, phone);
  return verifyOtp(code, 'EG', 'push-token-1', phone);
}

describe('sendOtp', () => {
  test('posts the flag, the country and the trimmed number, in that order', async () => {
    for (const isWhatsapp of [false, true]) {
      // Without this reset the second pass would send to the same number within the waiting time
      // and be refused.
      server.reset();
      await sendOtp('EG', isWhatsapp, ` ${authPhones.verified} `);
      const request = server.requests.at(-1);
      expect(request?.path).toBe('/company/sendCompanyOtp');
      expect(request?.headers.authorization).toBeUndefined();
      // Comparing the serialised text checks the key order too, which toEqual would ignore.
      expect(JSON.stringify(request?.body)).toBe(
        JSON.stringify({ isWhatsapp, country: 'EG', phoneNumber: authPhones.verified }),
      );
      expect(server.state.auth.sentCodes[authPhones.verified]?.channel).toBe(isWhatsapp ? 'whatsapp' : 'sms');
    }
  });

  test('a delivered code allows a resend 15 seconds later', async () => {
    const answer = await sendOtp('EG', false, authPhones.verified);
    expect(answer).toEqual({ kind: 'OtpDelivered' });
    // The second argument stands in for the current time, so the deadline can be checked exactly.
    expect(resendDeadlineOf(answer, 1_000).getTime()).toBe(1_000 + resendWaitMs);
    expect(queuedSnackTexts()).toEqual([]);
  });

  test('a send while waiting is refused with 200, its snack, and the time to try again', async () => {
    await sendOtp('EG', false, authPhones.verified);
    // Taken after the first send, because the deadline counts from the code that was sent and not
    // from the refused attempt.
    const sentAt = server.state.auth.sentCodes[authPhones.verified]!.sentAt;
    // Changing the channel to WhatsApp does not shorten the wait: the same number is still
    // refused.
    const answer = await sendOtp('EG', true, authPhones.verified);
    expect(queuedSnackTexts()).toEqual(['Please wait to proceed with your request']);
    // The refusal comes back as a value and does not reject, so the caller can work out the
    // deadline from its timestamp.
    expect(answer).toMatchObject({ kind: 'OtpRefused', timestamp: expect.any(String) });
    // The stand-in writes UTC without a zone; the deadline is that instant.
    expect(resendDeadlineOf(answer).getTime()).toBe(sentAt + resendWaitMs);
    // With the device clock three hours off, the deadline moves onto the device's scale.
    setClockOffsetHours(3);
    // The offset adds 3 × 3,600,000 = 10,800,000 ms to the same instant.
    expect(resendDeadlineOf(answer).getTime()).toBe(sentAt + resendWaitMs + 3 * 3_600_000);
  });

  test.each([
    ['no time stamp', { status: 0, errorCode: 'LOGIN#0001' }, 'Something went wrong'],
    ['a malformed time stamp', { status: 0, timestamp: 'soon', message: 'Later' }, 'Later'],
    // Text is not the number 1: a refusal, and without a time stamp it has no deadline.
    ['status "1" as text', { status: '1' }, 'Something went wrong'],
  ])('a refusal with %s has no deadline and throws the refusal', (_name, body, message) => {
    // Reading the refusal succeeds; it is thrown only when a deadline is asked of it. A body
    // without a message gives the general text.
    const answer = readSendOtpAnswer(body);
    expect(() => resendDeadlineOf(answer)).toThrow(RefusedAnswerException);
    expect(() => resendDeadlineOf(answer)).toThrow(message);
  });

  test('a malformed number is refused with 400 and the server message', async () => {
    // Unlike the refusal with status 200 above, a 400 rejects the call.
    await expect(sendOtp('EG', false, '0100 123')).rejects.toBeInstanceOf(BadRequestException);
    expect(queuedSnackTexts()).toEqual(['phoneNumber must be a dial code followed by the national number']);
  });

  test('an unreachable server fails as no internet', async () => {
    // The dropped connection leaves the client with no answer at all, which it reports as missing
    // internet rather than as a server error.
    server.fault('POST', '/company/sendCompanyOtp', { drop: true });
    await expect(sendOtp('EG', false, authPhones.verified)).rejects.toBeInstanceOf(NoInternetException);
  });
});

describe('verifyOtp', () => {
  test('posts the number, the code, the push token and the country, in that order', async () => {
    await sendOtp('EG', false, authPhones.verified);
    // The code is padded on both sides and the number at its end, so the body below also shows
    // that both are trimmed.
    await verifyOtp(` ${devOtpCode} `, 'EG', 'device-7', `${authPhones.verified} `);
    const request = server.requests.at(-1);
    expect(request?.path).toBe('/company/verifyCompanyOtp');
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({
        phoneNumber: authPhones.verified,
        code: devOtpCode,
        fcmToken: 'device-7',
        country: 'EG',
      }),
    );
  });

  test('a known user signs in with a token the server then accepts', async () => {
    const answer = await signIn(authPhones.verified);
    // Throwing on another kind narrows the union, so that token and data can be read below.
    if (answer.kind !== 'SignedIn') throw new Error(`expected SignedIn, got ${answer.kind}`);
    expect(server.state.tokens).toContain(answer.token);
    const user = answer.data.user as Record<string, unknown>;
    expect(user).toMatchObject({ phoneNumber: authPhones.verified, userGroupId: 1, firstName: 'Ahmed' });
    // The token sits beside the user in data, not inside it.
    expect(user).not.toHaveProperty('token');
    expect(answer.data.expiry).toBeGreaterThan(Date.now());
    // The code is used up.
    await expect(verifyOtp(devOtpCode, 'EG', 'x', authPhones.verified)).rejects.toBeInstanceOf(
      BadRequestException,
    );
  });

  test.each([
    ['a number not yet in the verified list still signs in', authPhones.notVerified, { kind: 'SignedIn' }],
    [
      'a company awaiting activation enters without a session',
      authPhones.awaitingActivation,
      { kind: 'WithoutSession', code: 2 },
    ],
    ['an unknown number leads to sign-up', authPhones.signUp, { kind: 'NewCompany' }],
    ['any other unknown number too', '+201277777777', { kind: 'NewCompany' }],
  ])('%s', async (_name, phone, expected) => {
    // toMatchObject lets the SignedIn row name only its kind, since the token differs from run to
    // run.
    expect(await signIn(phone)).toMatchObject(expected);
  });

  // Each attempt is a function, so its requests start inside the test. Promises made in the table
  // would start while the tests are being collected, before the server exists.
  test.each([
    [
      'a wrong code',
      'LOGIN#0006',
      'Code entered is incorrect, please try again',
      async () => {
        await sendOtp('EG', false, authPhones.verified);
        return verifyOtp('9999', 'EG', 't', authPhones.verified);
      },
    ],
    [
      'an expired code',
      'LOGIN#0005',
      'Your code has expired',
      async () => {
        await sendOtp('EG', false, authPhones.verified);
        // Moving the expiry into the past avoids a real wait. It must follow the send, which
        // creates the entry.
        server.state.auth.sentCodes[authPhones.verified]!.expiresAt = Date.now() - 1;
        return verifyOtp(devOtpCode, 'EG', 't', authPhones.verified);
      },
    ],
    [
      'a number that was sent no code',
      'LOGIN#0004',
      'Number not found in cache',
      () => verifyOtp(devOtpCode, 'EG', 't', authPhones.verified),
    ],
  ])('%s answers 400 with %s and its translated snack', async (_name, _errorCode, text, attempt) => {
    await expect(attempt()).rejects.toBeInstanceOf(BadRequestException);
    // Makes sure the 400 came from the verification and not from the send before it.
    expect(server.requests.at(-1)?.path).toBe('/company/verifyCompanyOtp');
    expect(queuedSnackTexts()).toEqual([text]);
  });

  test.each([
    ['a wrong code', '0000', false, 'LOGIN#0006'],
    ['an expired code', devOtpCode, true, 'LOGIN#0005'],
  ])('%s is answered in the platform envelope', async (_name, code, expire, errorCode) => {
    await sendOtp('EG', false, authPhones.verified);
    if (expire) server.state.auth.sentCodes[authPhones.verified]!.expiresAt = Date.now() - 1;
    // A plain fetch is used because the client turns a 400 into an exception, and the raw envelope
    // is what is checked here.
    const answer = await fetch(`${server.url}/company/verifyCompanyOtp`, {
      method: 'POST',
      body: JSON.stringify({ phoneNumber: authPhones.verified, code, fcmToken: '', country: 'EG' }),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ status: 0, errorCode, message: expect.any(String) });
  });
});

describe('readVerifyOtpAnswer', () => {
  test.each([
    [{ status: 1, code: 1 }, { kind: 'NewCompany' }],
    [
      { status: 1, code: 4, data: { token: 't', user: {} } },
      { kind: 'SignedIn', token: 't', data: { token: 't', user: {} } },
    ],
    [{ status: 1, code: 4, data: { user: {} } }, { kind: 'SignedInWithoutToken' }],
    [{ status: 1, code: 4, data: { token: '' } }, { kind: 'SignedInWithoutToken' }],
    [{ status: 1, code: 4 }, { kind: 'SignedInWithoutToken' }],
    [
      { status: 1, code: 2 },
      { kind: 'WithoutSession', code: 2 },
    ],
  ])('%j reads as %j', (body, expected) => {
    // With status 1 the code decides: 1 is a new company, 4 a sign-in and 2 an entry without a
    // session. Code 4 counts as SignedIn only with a non-empty token; a missing token, an empty
    // one or missing data all give SignedInWithoutToken.
    expect(readVerifyOtpAnswer(body)).toEqual(expected);
  });

  // Only a success goes on by its code: a refused code must never let the user in.
  test.each([
    [{ status: 0, errorCode: 'LOGIN#0006' }, RefusedAnswerException, 'Something went wrong'],
    [{ status: 0, message: 'Try the code again' }, RefusedAnswerException, 'Try the code again'],
    [{ status: 0, code: 4, data: { token: 't' } }, RefusedAnswerException, 'Something went wrong'],
    [{ status: '1', code: 4, data: { token: 't' } }, RefusedAnswerException, 'Something went wrong'],
    [null, RefusedAnswerException, 'Something went wrong'],
    [[4], RefusedAnswerException, 'Something went wrong'],
    [{ status: 1, code: '4', data: { token: 't' } }, UnreadableAnswerException, 'Something went wrong'],
    [{ status: 1 }, UnreadableAnswerException, 'Something went wrong'],
  ])('%j fails as %o', (body, Kind, message) => {
    // Status is judged before code, so code 4 with a token is still refused when status is 0 or
    // the text "1". Once status is the number 1, a code that is missing or is text makes the
    // answer unreadable instead.
    expect(() => readVerifyOtpAnswer(body)).toThrow(Kind);
    expect(() => readVerifyOtpAnswer(body)).toThrow(message);
  });
});
