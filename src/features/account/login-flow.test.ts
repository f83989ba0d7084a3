import { authPhones, devOtpCode } from '../../../dev-server/seed/auth';
import { verifiedUsersPath } from '../../../dev-server/seed/document-store';
import { entityKey, userDataKey } from '../../core/session/preference-keys';
import { authToken, lastVerifyCode, setLastVerifyCode } from '../../core/session/session-globals';
import { overrideSetting } from '../../core/settings/app-settings';
import { currentSnackText, queuedSnackTexts } from '../../core/views/snack/snack-host';
import { installFakeDeviceInfo, resetDeviceInfo } from '../../platform/device-info';
import { captureLogs } from '../../platform/logger';
import { type FakeNavigator, installFakeNavigator } from '../../platform/navigator';
import { installFakePushMessaging, resetPushMessaging } from '../../platform/push-messaging';
import { storedEntity } from '../../test/fixtures';
import { recordKinds, setUpStandIn } from '../../test/stand-in';
import { type AuthController, type PhoneSubmission, readAuthController } from './auth-controller';
import { readSignUpController } from './sign-up-controller';

/**
 * Both are functions, to be called inside a hook or a test rather than read once while the module
 * loads.
 */
const { server, prefs } = setUpStandIn();

let navigator: FakeNavigator;
beforeEach(() => {
  navigator = installFakeNavigator();
  overrideSetting('documentStoreBaseUrl', `${server().url}/firestore`);
  // With no push token installed, this id is what a verification sends as fcmToken, and the
  // sign-in test expects exactly this text.
  installFakeDeviceInfo('device-7f3a');
  // A module global outlives a test. Starting from 0 lets the refusal tests read a later 0 as "no
  // answer code was kept".
  setLastVerifyCode(0);
});
// Push messaging is reset after every test although just one installs it; a token left behind
// would replace the device id in the bodies that later tests compare.
afterEach(() => {
  navigator.uninstall();
  resetDeviceInfo();
  resetPushMessaging();
});

/** The national part of a seeded number ("+20" and the ten digits the user types). */
function national(phone: string): string {
  // The 3 is the length of "+20". A seeded number with a longer dial code would keep part of that
  // code in its national part.
  return phone.slice(3);
}

/**
 * Takes the full seeded number and splits it as the login screen would. The overrides are spread
 * last, so they win over the defaults of an SMS send with the terms not ticked.
 */
function form(phone: string, fields: Partial<PhoneSubmission> = {}): PhoneSubmission {
  return {
    countryIsoCode: 'EG',
    dialCode: '+20',
    phone: national(phone),
    termsAccepted: false,
    isWhatsapp: false,
    ...fields,
  };
}

/**
 * Filters the record anew at each call, so it has to be called after the action whose sends are to
 * be counted.
 */
function sends() {
  return server().requests.filter((request) => request.path === '/company/sendCompanyOtp');
}

function verifications() {
  return server().requests.filter((request) => request.path === '/company/verifyCompanyOtp');
}

/**
 * A collection that does not exist reads as an empty list, which lets a test poll for a number
 * instead of failing on undefined. Field values are wrapped by type, hence the step through
 * stringValue.
 */
function verifiedList(): string[] {
  const docs = server().state.documentStore.collections[verifiedUsersPath] ?? [];
  return docs.map((doc) => (doc.fields.phoneNumber as { stringValue: string }).stringValue);
}

/** The code is on its way to `phone` and the code screen is open, as after the login screen. */
async function codeSentTo(phone: string): Promise<AuthController> {
  // Calls sendOtp directly and not submitPhone, so the terms are not asked for and the helper also
  // serves numbers that are not on the verified list.
  const auth = readAuthController();
  await auth.sendOtp('EG', '+20', national(phone));
  expect(navigator.pushes).toEqual(['/verifyOtp']);
  navigator.reset();
  // Drops the send itself from the record. A test that resends can then expect exactly one send,
  // its own.
  server().requests.length = 0;
  return auth;
}

// The version passes only when it equals the app's after trimming: spaces and a line break around
// 2.0.0 do no harm, while "2.0" already counts as outdated.
describe('checkAppVersion', () => {
  test.each([
    ['2.0.0', true, 'VersionUpToDate'],
    ['  2.0.0 \n', true, 'VersionUpToDate'],
    ['2.0.1', false, 'VersionOutdated'],
    ['2.0', false, 'VersionOutdated'],
  ])('the server wants %j: %s (%s)', async (version, current, kind) => {
    server().state.appVersion = version;
    const auth = readAuthController();
    // Recording starts here, so it must come before the call; otherwise VersionChecking would be
    // missed.
    const kinds = recordKinds(auth);

    await expect(auth.checkAppVersion()).resolves.toBe(current);

    expect(kinds).toEqual(['VersionChecking', kind]);
  });

  // The first two rows have status 1 and so count as successes; they fail because their data is
  // not text. The other two carry a server message, and that message is what the user gets.
  test.each([
    // What was wrong with an unreadable answer is for the log, not for the user.
    [
      'a number',
      { status: 200, json: { status: 1, data: 200 } },
      'Something went wrong',
      'not a text (number)',
    ],
    ['null', { status: 200, json: { status: 1, data: null } }, 'Something went wrong', 'not a text (null)'],
    ['a refusal', { status: 200, json: { status: 0, message: 'Update paused' } }, 'Update paused', ''],
    [
      'a server error',
      { status: 500, json: { status: 0, message: 'Database is down' } },
      'Database is down',
      '',
    ],
  ])('%s fails the check with its text', async (_name, fault, message, logged) => {
    server().fault('GET', '/company/getCompanyAppVersion', fault);
    const auth = readAuthController();
    const logs = captureLogs();

    // A failed check resolves to false and does not reject, so a caller has to read the state to
    // tell it from an outdated version.
    await expect(auth.checkAppVersion()).resolves.toBe(false);

    logs.stop();
    expect(auth.state).toEqual({ kind: 'VersionCheckFailed', message });
    expect(logs.lines.join('\n')).toContain(logged);
  });
});

// The second argument of submitPhone says whether the number is valid. The result names the
// outcome: sent, termsRequired, busy or invalid.
describe('submitPhone: the verified-phone check and the send', () => {
  test('a verified number is sent at once by SMS, the code screen opens and the wait starts', async () => {
    const auth = readAuthController();
    // Taken before the send so that the deadline can be bounded on both sides. If this is 1000,
    // the answer comes at 1040 and the check runs at 1050, the deadline is 16040 and must lie from
    // 16000 to 16050.
    const before = Date.now();

    await expect(auth.submitPhone(form(authPhones.verified), true)).resolves.toBe('sent');

    expect(auth.mustAcceptTerms).toBe(false);
    expect(sends().map((request) => request.body)).toEqual([
      { isWhatsapp: false, country: 'EG', phoneNumber: authPhones.verified },
    ]);
    expect(navigator.pushes).toEqual(['/verifyOtp']);
    expect(auth.canResendOtp).toBe(false);
    expect(auth.resendDeadlineMs).toBeGreaterThanOrEqual(before + 15_000);
    expect(auth.resendDeadlineMs).toBeLessThanOrEqual(Date.now() + 15_000);
    expect(auth.resendDeadline?.getTime()).toBe(auth.resendDeadlineMs);
    // The controller keeps the three parts of the number because a resend from the code screen
    // takes them from there.
    expect([auth.nationalPhone, auth.dialCode, auth.countryIsoCode]).toEqual([
      national(authPhones.verified),
      '+20',
      'EG',
    ]);
  });

  test('"sendViaWhatsApp" sends isWhatsapp true', async () => {
    await readAuthController().submitPhone(form(authPhones.verified, { isWhatsapp: true }), true);
    expect(sends().map((request) => (request.body as { isWhatsapp: boolean }).isWhatsapp)).toEqual([true]);
  });

  test('a number not yet verified sends nothing until the terms are ticked, then joins the list', async () => {
    const auth = readAuthController();

    // The first press stops before any request for a code and before any navigation; it only
    // raises mustAcceptTerms, and the same controller then accepts the second press with the tick.
    await expect(auth.submitPhone(form(authPhones.notVerified), true)).resolves.toBe('termsRequired');
    expect(auth.mustAcceptTerms).toBe(true);
    expect(sends()).toEqual([]);
    expect(navigator.pushes).toEqual([]);

    await expect(auth.submitPhone(form(authPhones.notVerified, { termsAccepted: true }), true)).resolves.toBe(
      'sent',
    );
    expect(sends()).toHaveLength(1);
    // The result "sent" does not promise that the number is already on the list, so the test polls
    // for it.
    await vi.waitFor(() => expect(verifiedList()).toContain(authPhones.notVerified));
  });

  // mustAcceptTerms is not lowered again by a verified number. The send is held back only when the
  // number is unverified and the tick is missing, so testing mustAcceptTerms alone would wrongly
  // stop this second press.
  test('once the terms were asked for they stay, but a verified number still goes without a tick', async () => {
    const auth = readAuthController();
    await auth.submitPhone(form(authPhones.notVerified), true);

    await expect(auth.submitPhone(form(authPhones.verified), true)).resolves.toBe('sent');

    expect(auth.mustAcceptTerms).toBe(true);
    expect(auth.isVerifiedPhone).toBe(true);
  });

  // The number used is on the verified list, so only the 503 can explain the demand for the terms.
  // An unknown status must lead to asking, never to skipping the terms.
  test('a failing store counts as not verified: the terms must be ticked', async () => {
    server().fault(
      'POST',
      '/firestore/v1/projects/:project/databases/:database/documents/:collection/:target',
      {
        status: 503,
        json: { error: { code: 503, status: 'UNAVAILABLE', message: 'The service is unavailable.' } },
      },
    );
    const auth = readAuthController();

    await expect(auth.submitPhone(form(authPhones.verified), true)).resolves.toBe('termsRequired');

    expect([auth.isVerifiedPhone, auth.mustAcceptTerms]).toEqual([false, true]);
    expect(sends()).toEqual([]);
  });

  test('a second press while the first is under way is ignored', async () => {
    // A fault with only a delay keeps the ordinary answer and makes it late, which holds the first
    // press open while the second arrives.
    server().fault('POST', '/company/sendCompanyOtp', { delayMs: 150 });
    const auth = readAuthController();

    // Both calls start in the same turn, so the controller has to mark itself busy before its
    // first await. Promise.all keeps the order of the calls, so "busy" belongs to the second one.
    const results = await Promise.all([
      auth.submitPhone(form(authPhones.verified), true),
      auth.submitPhone(form(authPhones.verified, { isWhatsapp: true }), true),
    ]);

    expect(results).toEqual(['sent', 'busy']);
    expect(sends()).toHaveLength(1);
  });

  test('an invalid number is checked but not sent', async () => {
    // The form holds a verified number that would otherwise be sent at once, so the false flag is
    // the only thing that stops it.
    await expect(readAuthController().submitPhone(form(authPhones.verified), false)).resolves.toBe('invalid');
    expect(sends()).toEqual([]);
  });
});

describe('sendOtp', () => {
  // The second send falls within the wait the first one started, so the server refuses it with a
  // time stamp. readSendOtpAnswer treats such a refusal as an answer, and resendDeadlineOf turns
  // its time stamp into the new deadline.
  test('a send refused for waiting takes its deadline from the answer and stays on the login screen', async () => {
    const auth = readAuthController();
    await auth.sendOtp('EG', '+20', national(authPhones.verified));
    const firstDeadline = auth.resendDeadlineMs;
    navigator.reset();
    const kinds = recordKinds(auth);

    await auth.sendOtp('EG', '+20', national(authPhones.verified));

    // The refused send ends in OtpSent and not in OtpSendFailed, yet opens no page: a code is
    // already out, only the wait is taken over.
    expect(kinds).toEqual(['OtpSending', 'OtpSent', 'OtpSent']);
    expect(navigator.pushes).toEqual([]);
    expect(auth.isSendingOtp).toBe(false);
    // The server's deadline is the same instant (give or take the first answer's way back),
    // written in its own UTC form.
    expect(Math.abs((auth.resendDeadlineMs ?? 0) - (firstDeadline ?? 0))).toBeLessThan(1000);
    expect(queuedSnackTexts()).toContain('Please wait to proceed with your request');
  });

  // A failure is never silent, and never shown twice: the client's snack of a server
  // message or code stands alone; otherwise the failure's own text is shown once.
  test.each([
    [
      'an HTML 500 page',
      { status: 500, body: '<html>Oops</html>', contentType: 'text/html' },
      'Internal Server Error',
    ],
    ['a 503 without a body', { status: 503, body: '' }, 'Something went wrong'],
    ['a time-out', { delayMs: 400 }, 'Error During Communication'],
    ['a dropped connection', { drop: true }, 'No Internet Connection'],
    [
      'a 500 with a server message',
      { status: 500, json: { status: 0, message: 'SMS gateway down' } },
      'SMS gateway down',
    ],
    [
      'a 400 with an error code',
      { status: 400, json: { status: 0, errorCode: 'LOGIN#0002', message: 'x' } },
      'Failed to send otp',
    ],
    // Text is not the number 1: a refusal, and one without a time stamp to wait for.
    ['status "1" as text', { json: { status: '1' } }, 'Something went wrong'],
    ['a refusal with only a message', { json: { status: 0, message: 'Try tomorrow' } }, 'Try tomorrow'],
  ] as const)(
    'a send failing with %s ends in OtpSendFailed and shows "%s" once',
    async (_case, fault, snack) => {
      // Shortens the time-out so that the row delayed by 400 ms exceeds it, while the rows that
      // answer at once stay well inside.
      overrideSetting('requestTimeoutMs', '150');
      server().fault('POST', '/company/sendCompanyOtp', fault);
      const auth = readAuthController();

      await auth.sendOtp('EG', '+20', national(authPhones.verified));

      expect(auth.state.kind).toBe('OtpSendFailed');
      expect(auth.isSendingOtp).toBe(false);
      expect(navigator.pushes).toEqual([]);
      // Comparing the whole queue, not just looking for the text, is what catches a failure shown
      // twice.
      expect(queuedSnackTexts()).toEqual([snack]);
    },
  );

  test('a failed resend shows its text too, and the code screen stays', async () => {
    const auth = await codeSentTo(authPhones.verified);
    // Ends the wait by hand instead of letting 15 seconds pass. The failed resend must then leave
    // canResendOtp true, or the user could not try again.
    auth.allowResend();
    server().fault('POST', '/company/sendCompanyOtp', { status: 502, body: '<html>Bad Gateway</html>' });

    await auth.sendOtp(auth.countryIsoCode, auth.dialCode, auth.nationalPhone, { isResend: true });

    expect(auth.state.kind).toBe('OtpSendFailed');
    expect(auth.canResendOtp).toBe(true);
    // Checks every recorded navigator call and not only the pushes, so a replacement of the code
    // screen would fail here too.
    expect(navigator.calls).toEqual([]);
    expect(queuedSnackTexts()).toEqual(['Server Down']);
  });

  test('a resend stays on the code screen and restarts the wait', async () => {
    const auth = await codeSentTo(authPhones.verified);
    auth.allowResend();
    // Makes the server forget the first code. Without this the resend would come within the wait
    // and be refused, as in the test of a refused send above.
    server().state.auth.sentCodes = {};

    await auth.sendOtp(auth.countryIsoCode, auth.dialCode, auth.nationalPhone, {
      isResend: true,
      isWhatsapp: true,
    });

    expect(navigator.pushes).toEqual([]);
    // allowResend had set this to true, so false here shows that the successful resend began a new
    // wait.
    expect(auth.canResendOtp).toBe(false);
    expect(sends().map((request) => request.body)).toEqual([
      { isWhatsapp: true, country: 'EG', phoneNumber: authPhones.verified },
    ]);
  });
});

describe('verifyOtp and where each answer leads', () => {
  test('a known user is signed in, the answer stored whole, and the app opens with nothing below', async () => {
    const auth = await codeSentTo(authPhones.verified);
    const kinds = recordKinds(auth);

    await auth.verifyOtp(devOtpCode);

    expect(kinds).toEqual(['OtpVerifying', 'OtpAnswered', 'SignedIn']);
    // A missing entry is parsed as an empty object and then fails clearly at the comparison of the
    // keys.
    const stored = JSON.parse(prefs().getString(userDataKey) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['expiry', 'token', 'user']);
    expect(stored.user).toMatchObject({ phoneNumber: authPhones.verified, userGroupId: 1, entityId: 11 });
    // An imported binding is live: authToken gives the value the session globals hold now, not the
    // one at import time.
    expect(authToken).toBe(stored.token);
    expect(auth.session).toMatchObject({ firstName: 'Ahmed', userGroupId: 1, token: stored.token });

    // Verifying ends at SignedIn without leaving the code screen. Opening the app is this separate
    // step, which loads the profile first.
    await auth.enterAfterSignIn();
    expect(navigator.calls.at(-1)).toEqual({ method: 'pushAndRemoveUntil', name: '/app' });
    expect(verifications().map((request) => request.body)).toEqual([
      { phoneNumber: authPhones.verified, code: devOtpCode, fcmToken: 'device-7f3a', country: 'EG' },
    ]);
  });

  test('the push token goes as fcmToken when the messaging service has one', async () => {
    // Has to be in place before the code is verified. The fake device id is installed as well, so
    // the test also shows that the push token takes precedence.
    installFakePushMessaging({ token: 'push-token-19c' });
    const auth = await codeSentTo(authPhones.verified);
    await auth.verifyOtp(devOtpCode);
    expect(verifications()[0]?.body).toMatchObject({ fcmToken: 'push-token-19c' });
  });

  test.each([401, 403])(
    'a profile answer %i after signing in clears the session and goes back to "/login", never "/app"',
    async (status) => {
      const auth = await codeSentTo(authPhones.verified);
      // Stores a selected entity too, so that the empty preferences expected below prove the
      // selection goes along with the session.
      prefs().setString(entityKey, storedEntity());
      server().fault('GET', '/company/profile', { status, json: { status: 0, message: 'Forbidden' } });
      await auth.verifyOtp(devOtpCode);

      await auth.enterAfterSignIn();

      expect(navigator.calls.at(-1)).toEqual({ method: 'pushAndRemoveUntil', name: '/login' });
      expect(navigator.pushes).not.toContain('/app');
      // Polls because the preferences may be emptied only after enterAfterSignIn has returned.
      await vi.waitFor(() => expect(prefs().keys()).toEqual([]));
      expect(authToken).toBe('');
    },
  );

  // A 500 says nothing about whether the session is valid, so unlike 401 and 403 it must not cost
  // the user the login that just succeeded.
  test('a profile request that fails otherwise still opens the app', async () => {
    const auth = await codeSentTo(authPhones.verified);
    server().fault('GET', '/company/profile', { status: 500, json: { status: 0, message: 'Oops' } });
    await auth.verifyOtp(devOtpCode);

    await auth.enterAfterSignIn();

    expect(navigator.calls.at(-1)).toEqual({ method: 'pushAndRemoveUntil', name: '/app' });
  });

  test('a number no company has leads to sign-up in place of the code screen, with the number filled in', async () => {
    const auth = await codeSentTo(authPhones.signUp);

    await auth.verifyOtp(devOtpCode);

    expect(auth.state).toEqual({
      kind: 'NewCompanyFound',
      countryIsoCode: 'EG',
      nationalPhone: national(authPhones.signUp),
      dialCode: '+20',
    });
    // This is the answer's code for a new company, newCompanyCode, kept even though no session
    // begins.
    expect(lastVerifyCode).toBe(1);
    // Narrows the union so that openSignUp gets the right type. The expectation above has already
    // failed the test for any other kind, so nothing is skipped silently.
    if (auth.state.kind !== 'NewCompanyFound') return;
    await auth.openSignUp(auth.state);
    // The code screen is replaced and not covered, so going back from sign-up does not return to a
    // code already used.
    expect(navigator.calls).toEqual([{ method: 'replace', name: '/registerScreen' }]);
    const signUp = readSignUpController();
    expect([signUp.dialCode, signUp.countryIsoCode, signUp.phoneNumber]).toEqual([
      '+20',
      'EG',
      national(authPhones.signUp),
    ]);
    expect(authToken).toBe('');
  });

  test('a company awaiting activation enters the app without a session, its code kept', async () => {
    const auth = await codeSentTo(authPhones.awaitingActivation);

    await auth.verifyOtp(devOtpCode);

    expect(auth.state.kind).toBe('EnteredWithoutSession');
    // Code 2 is neither 1 nor 4, so readVerifyOtpAnswer yields WithoutSession and passes the
    // number on.
    expect(lastVerifyCode).toBe(2);
    auth.enterWithoutSession();
    expect(navigator.calls).toEqual([{ method: 'replace', name: '/app' }]);
    expect(authToken).toBe('');
    expect(prefs().getString(userDataKey)).toBeNull();
  });

  test.each([
    ['a wrong code', '9999', 'Code entered is incorrect, please try again'],
    ['an expired code', devOtpCode, 'Your code has expired'],
  ])('%s fails with the translated message and can be tried again', async (name, code, snack) => {
    const auth = await codeSentTo(authPhones.verified);
    if (name === 'an expired code') {
      // Moves every sent code's expiry one millisecond into the past. The code typed in this row
      // is the right one, so its age is the only ground for refusing it.
      for (const sent of Object.values(server().state.auth.sentCodes)) sent.expiresAt = Date.now() - 1;
    }

    await auth.verifyOtp(code);

    expect(auth.state.kind).toBe('OtpVerifyFailed');
    expect(auth.isVerifyingOtp).toBe(false);
    expect(currentSnackText()).toBe(snack);
    expect(authToken).toBe('');
    expect(navigator.calls).toEqual([]);
  });

  // Only a success goes on by its code; any other answer keeps the code screen, and the
  // code can be typed again.
  test.each([
    ['a refused code', { status: 0, errorCode: 'LOGIN#0006' }, 'Code entered is incorrect, please try again'],
    ['a refusal with a message', { status: 0, message: 'Too many tries' }, 'Too many tries'],
    ['a body of null', null, 'Something went wrong'],
    ['status "1" as text', { status: '1', code: 4, data: { token: 't' } }, 'Something went wrong'],
    ['code "4" as text', { status: 1, code: '4', data: { token: 't' } }, 'Something went wrong'],
  ])(
    '%s at 200 stays on the code screen with one snack, then the right code enters',
    async (_case, json, snack) => {
      const auth = await codeSentTo(authPhones.verified);
      // The fault answers one request only; the second verification below reaches the ordinary
      // handler, where the code from codeSentTo is still valid.
      server().fault('POST', '/company/verifyCompanyOtp', { json });

      await auth.verifyOtp(devOtpCode);

      expect(auth.state.kind).toBe('OtpVerifyFailed');
      expect(queuedSnackTexts()).toEqual([snack]);
      expect(navigator.calls).toEqual([]);
      // The last row has status 1 and is refused only because its code is text. The 0 shows that
      // no code was kept from an answer that could not be read.
      expect(lastVerifyCode).toBe(0);
      expect(authToken).toBe('');

      await auth.verifyOtp(devOtpCode);
      expect(auth.state.kind).toBe('SignedIn');
      expect(authToken).not.toBe('');
    },
  );

  // The data has a user and an expiry but no token, so readVerifyOtpAnswer yields
  // SignedInWithoutToken. The states stop at OtpAnswered and nothing is stored for a later start
  // to restore.
  test('a signed-in answer without a token only answers', async () => {
    const auth = await codeSentTo(authPhones.verified);
    server().fault('POST', '/company/verifyCompanyOtp', {
      json: { status: 1, code: 4, data: { user: { firstName: 'Ahmed' }, expiry: Date.now() + 60_000 } },
    });
    const kinds = recordKinds(auth);

    await auth.verifyOtp(devOtpCode);

    expect(kinds).toEqual(['OtpVerifying', 'OtpAnswered']);
    expect(prefs().getString(userDataKey)).toBeNull();
  });

  test('a second submission while one is under way is ignored', async () => {
    // Delays the verification only. It can be registered before codeSentTo because the send uses
    // another path and clearing the request record leaves faults in place.
    server().fault('POST', '/company/verifyCompanyOtp', { delayMs: 150 });
    const auth = await codeSentTo(authPhones.verified);

    await Promise.all([auth.verifyOtp(devOtpCode), auth.verifyOtp(devOtpCode)]);

    expect(verifications()).toHaveLength(1);
    expect(auth.state.kind).toBe('SignedIn');
  });
});

// Walks through a press stopped by the terms, a real send, the right code and a wrong one, so that
// each of these paths has had its chance to log.
test('neither the phone number nor the code reaches a log line', async () => {
  const logs = captureLogs();
  const auth = readAuthController();
  await auth.submitPhone(form(authPhones.notVerified), true);
  await auth.submitPhone(form(authPhones.notVerified, { termsAccepted: true }), true);
  await auth.verifyOtp(devOtpCode);
  await auth.verifyOtp('9876');
  logs.stop();

  // Without a captured line the next expectation would pass on an empty text and prove nothing.
  expect(logs.lines.length).toBeGreaterThan(0);
  // Searching for the national part also finds the full number, which contains it.
  expect(logs.lines.join('\n')).not.toMatch(
    new RegExp(`${national(authPhones.notVerified)}|${devOtpCode}|9876`),
  );
});
