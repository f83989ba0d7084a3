import { entityKey, historyKey, languageKey, userDataKey } from '../../core/session/preference-keys';
import {
  authToken,
  currentEntityId,
  currentEntityTypeId,
  currentProfile,
  setCurrentEntityId,
} from '../../core/session/session-globals';
import { captureLogs } from '../../platform/logger';
import { type FakeNavigator, installFakeNavigator } from '../../platform/navigator';
import { knownUserToken, storedEntity, storedSession } from '../../test/fixtures';
import { nextState, recordKinds, setUpStandIn } from '../../test/stand-in';
import { readAuthController } from './auth-controller';
import { readCompanyDataController } from './company-data-controller';
import { emptySession } from './models';

const { server, prefs } = setUpStandIn();

let navigator: FakeNavigator;
beforeEach(() => {
  // A new fake for each test keeps `navigator.calls` to that test's own navigation, which the
  // exact list comparisons below depend on.
  navigator = installFakeNavigator();
});
afterEach(() => navigator.uninstall());

describe('isSessionValid', () => {
  const now = 1_760_000_000_000;
  beforeEach(() => {
    // The clock is frozen so that the one-millisecond boundary is exact: now + 1 is valid, while
    // now itself is not, because the comparison is strict.
    vi.spyOn(Date, 'now').mockReturnValue(now);
  });
  afterEach(() => vi.restoreAllMocks());

  // The rows fail at different steps. The empty text, the fraction and the word do not match the
  // whole-number pattern. 9000000000000000 is still a safe integer but exceeds the date limit of
  // 8.64e15. An expiry in seconds passes both checks and is then simply long past, because it is
  // read as milliseconds.
  test.each([
    ['one millisecond ahead', String(now + 1), true],
    ['exactly now', String(now), false],
    ['one second ago', String(now - 1000), false],
    ['in seconds (January 1970)', String(Math.floor(now / 1000)), false],
    ['with blanks around it', ` ${now + 60_000} `, true],
    ['empty', '', false],
    ['a fraction', `${now + 60_000}.5`, false],
    ['not a number', 'tomorrow', false],
    ['beyond the date range', '9000000000000000', false],
  ])('%s: %s', (_name, expiry, valid) => {
    expect(readAuthController().isSessionValid(expiry)).toBe(valid);
  });
});

describe('restoreSession', () => {
  test('a valid stored session gives the token and restores the stored entity', async () => {
    prefs().setString(userDataKey, storedSession({ expiry: String(Date.now() + 60_000) }));
    prefs().setString(entityKey, storedEntity());
    const auth = readAuthController();

    await auth.restoreSession();

    expect(auth.session).toMatchObject({ firstName: 'Ahmed', token: knownUserToken, userGroupId: 1 });
    expect(authToken).toBe(knownUserToken);
    expect([currentEntityId, currentEntityTypeId]).toEqual([11, 1]);
  });

  test('an expired session is removed and signs out; the stored entity is still restored', async () => {
    prefs().setString(userDataKey, storedSession({ expiry: Date.now() - 1000 }));
    prefs().setString(entityKey, storedEntity());
    const auth = readAuthController();

    await auth.restoreSession();

    expect(auth.session).toEqual(emptySession);
    expect(authToken).toBe('');
    // The holder does not await this removal, so the check relies on the key being gone by the
    // time `restoreSession` resolves.
    expect(prefs().getString(userDataKey)).toBeNull();
    // The entity is restored on the signed-out path too, so a selected entity does not imply a
    // valid session.
    expect(currentEntityId).toBe(11);
  });

  test('no stored session: the empty session', async () => {
    const auth = readAuthController();
    await auth.restoreSession();
    expect(auth.session).toEqual(emptySession);
    expect(authToken).toBe('');
  });

  // Each row reaches the removal by its own route: `JSON.parse` throws, the array is parsed but is
  // not an object, and the user record is rejected for its text id.
  test.each([
    ['not JSON', '{"user":'],
    ['JSON but not an object', '[1,2]'],
    ['a user record of the wrong shape', storedSession({ user: { id: '101', firstName: 'Ahmed' } })],
  ])('a stored session that is %s is removed and the start goes on signed out', async (_name, text) => {
    prefs().setString(userDataKey, text);
    const auth = readAuthController();

    await auth.restoreSession();

    expect(auth.session).toEqual(emptySession);
    expect(prefs().getString(userDataKey)).toBeNull();
  });

  // The session and the entity are read separately, so a bad entity costs only the selection and
  // the token stays in place.
  test.each([
    ['not JSON', 'farm'],
    ['without a valid id', JSON.stringify({ id: 'x', name: 'Farm' })],
  ])('a stored entity that is %s is removed and no entity is selected', async (_name, text) => {
    prefs().setString(userDataKey, storedSession());
    prefs().setString(entityKey, text);

    await readAuthController().restoreSession();

    expect(authToken).toBe(knownUserToken);
    expect(currentEntityId).toBeNull();
    expect(prefs().getString(entityKey)).toBeNull();
  });
});

describe('startSession', () => {
  test('a valid session whose profile answers goes to "/app" and loads the entities', async () => {
    prefs().setString(userDataKey, storedSession());
    const auth = readAuthController();
    const kinds = recordKinds(auth);
    // The entities load beside the profile and `startSession` does not wait for them. Listening
    // from here on means the state cannot pass unnoticed before the await below.
    const selected = nextState(readCompanyDataController(), 'CompanyEntitySelected');

    await auth.startSession();

    expect(navigator.calls).toEqual([{ method: 'replace', name: '/app' }]);
    // `startSession` emits the same kind at its beginning and its end, with the two kinds of
    // `loadProfile` in between.
    expect(kinds).toEqual(['SessionStarting', 'ProfileLoading', 'ProfileLoaded', 'SessionStarting']);
    expect(currentProfile?.entityId).toBe(11);
    await selected;
    expect(readCompanyDataController().selectedEntity?.id).toBe(11);
    // Start-up requests run side by side, so only the presence of these two paths is checked, not
    // their order or what else was sent.
    expect(server().requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['/company/profile', '/company/entity']),
    );
  });

  // Both rows end with an empty token in the session, which is what `startSession` branches on
  // before it sends anything.
  test.each([
    ['expired one second ago', storedSession({ expiry: Date.now() - 1000 })],
    ['without a token', storedSession({ token: undefined })],
  ])('a session %s replaces the splash with "/login" and sends nothing', async (_name, text) => {
    prefs().setString(userDataKey, text);

    await readAuthController().startSession();

    expect(navigator.calls).toEqual([{ method: 'replace', name: '/login' }]);
    expect(server().requests).toEqual([]);
  });

  // Both statuses make `loadProfile` return false, unlike other failures. The language key is
  // stored as well to show that signing out leaves it alone.
  test.each([401, 403])(
    'a profile answer %i clears the session and goes to "/login" only',
    async (status) => {
      prefs().setString(userDataKey, storedSession());
      prefs().setString(entityKey, storedEntity());
      prefs().setString(historyKey, '["Nile"]');
      prefs().setString(languageKey, 'ar');
      server().fault('GET', '/company/profile', { status, json: { status: 0, message: 'Unauthorized' } });

      await readAuthController().startSession();
      // The session is cleared without being awaited and its keys are removed one after another,
      // so the test polls until only the language is left.
      await vi.waitFor(() => expect(prefs().keys()).toEqual([languageKey]));

      expect(navigator.calls.at(-1)).toEqual({ method: 'pushAndRemoveUntil', name: '/login' });
      // Earlier navigation is allowed as long as none of it went to the app; a call without a name
      // gives false here, which cannot match.
      expect(navigator.calls.map((call) => 'name' in call && call.name)).not.toContain('/app');
      expect([authToken, currentEntityId, currentProfile]).toEqual(['', null, null]);
    },
  );

  test('neither the token nor the phone number reaches a log line', async () => {
    prefs().setString(userDataKey, storedSession());
    const logs = captureLogs();
    const selected = nextState(readCompanyDataController(), 'CompanyEntitySelected');

    await readAuthController().startSession();
    await selected;
    logs.stop();

    // Without this check an empty capture would pass the next one. The capture stops only after
    // the entity has been selected, so lines from the background load are included.
    expect(logs.lines.length).toBeGreaterThan(0);
    // The pattern holds the national digits alone, so the number is also found behind a dial code.
    expect(logs.lines.join('\n')).not.toMatch(new RegExp(`${knownUserToken}|1001234567`));
  });

  // A lost connection says nothing about the session, so `loadProfile` reports a failure yet
  // returns true, and the start goes on with the stored token.
  test('a profile request without network still goes to "/app"', async () => {
    prefs().setString(userDataKey, storedSession());
    server().fault('GET', '/company/profile', { drop: true });
    // The entity load runs beside the profile; it ends within this test.
    const selected = nextState(readCompanyDataController(), 'CompanyEntitySelected');

    await readAuthController().startSession();
    await selected;

    expect(navigator.calls.at(-1)).toEqual({ method: 'replace', name: '/app' });
    expect(authToken).toBe(knownUserToken);
  });
});

describe('loadProfile', () => {
  test('without a selected entity the profile fills in the names and the entity', async () => {
    // The empty user record leaves the names to the profile, and no entity is stored, which is the
    // condition for filling them in.
    prefs().setString(userDataKey, storedSession({ user: {} }));
    const auth = readAuthController();
    await auth.restoreSession();

    await expect(auth.loadProfile()).resolves.toBe(true);

    expect(auth.session).toMatchObject({
      firstName: 'Ahmed',
      lastName: 'Abdelrahman',
      phoneNumber: '+201001234567',
    });
    expect(currentEntityId).toBe(11);
  });

  test('with an entity already selected only the profile is stored', async () => {
    prefs().setString(userDataKey, storedSession({ user: { firstName: 'Old' } }));
    const auth = readAuthController();
    await auth.restoreSession();
    // 12 differs from the profile's 11, so the checks can tell a kept selection from an
    // overwritten one.
    setCurrentEntityId(12);

    await auth.loadProfile();

    expect(currentProfile?.entityId).toBe(11);
    expect(currentEntityId).toBe(12);
    expect(auth.session.firstName).toBe('Old');
  });

  // A refusal is swallowed and still ends as loaded, while an unreadable answer ends as failed.
  // Neither is an authorisation failure, so both return true and leave the token alone.
  test.each([
    ['a status other than 1', { status: 0, message: 'no' }, 'ProfileLoaded', null],
    ['an entity id that is not a number', { status: 1, data: { entityId: '11' } }, 'ProfileFailed', null],
  ])('%s changes nothing and keeps the session', async (_name, json, kind, profile) => {
    prefs().setString(userDataKey, storedSession());
    const auth = readAuthController();
    await auth.restoreSession();
    server().fault('GET', '/company/profile', { status: 200, json });
    const kinds = recordKinds(auth);

    await expect(auth.loadProfile()).resolves.toBe(true);

    expect(kinds).toEqual(['ProfileLoading', kind]);
    expect(auth.isProfileLoading).toBe(false);
    expect(currentProfile).toBe(profile);
    expect(authToken).toBe(knownUserToken);
  });
});

describe('legal texts and the support phone', () => {
  test('terms and privacy come in the language of the request', async () => {
    const { setAppLanguageCode } = await import('../../core/session/session-globals');
    setAppLanguageCode('ar');
    const auth = readAuthController();
    const kinds = recordKinds(auth);
    // The two loads return nothing to await, so their closing states are the only sign that they
    // are done, and both are awaited from before the start.
    const terms = nextState(auth, 'TermsLoaded');
    const privacy = nextState(auth, 'PrivacyLoaded');

    auth.loadTermsConditions();
    // The flag is set before the request is made, so it can be read right after the call.
    expect(auth.isTermsLoading).toBe(true);
    auth.loadPrivacyPolicy();
    await Promise.all([terms, privacy]);

    // Only the first two kinds have a fixed order, as both are emitted during the calls; the
    // answers may arrive either way round.
    expect(kinds.slice(0, 2)).toEqual(['TermsLoading', 'PrivacyLoading']);
    expect(auth.termsText).toContain('<h1>الشروط والأحكام</h1>');
    expect(auth.privacyText).toContain('<h1>سياسة الخصوصية</h1>');
    expect([auth.isTermsLoading, auth.isPrivacyLoading]).toEqual([false, false]);
    expect(server().requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  // The earlier text decides the first row: with nothing to keep, a refusal would end as failed
  // too. In the second row the load fails, yet the text still stays.
  test.each([
    ['a status other than 1 keeps the earlier text', { status: 0, message: 'x' }, 'TermsLoaded'],
    ['data that is not a text fails', { status: 1, data: { html: '<p>' } }, 'TermsFailed'],
  ])('%s and clears the flag', async (_name, json, kind) => {
    const auth = readAuthController();
    auth.termsText = '<p>earlier</p>';
    server().fault('GET', '/company/terms-conditions', { status: 200, json });
    const done = nextState(auth, kind as 'TermsLoaded');

    auth.loadTermsConditions();
    await done;

    expect(auth.termsText).toBe('<p>earlier</p>');
    expect(auth.isTermsLoading).toBe(false);
  });

  test('the support phone: a text is stored, anything else fails', async () => {
    const auth = readAuthController();
    await auth.loadSupportPhoneNumber();
    expect(auth.supportPhoneNumber).toBe('201001112233');

    // The same digits as a JSON number are rejected rather than converted to text.
    server().fault('GET', '/company/getSupportPhoneNumber', {
      status: 200,
      json: { status: 1, data: { supportPhoneNumber: 201001112233 } },
    });
    // Recording starts after the first load, so the list holds the kinds of the second load alone.
    const kinds = recordKinds(auth);
    await auth.loadSupportPhoneNumber();
    expect(kinds).toEqual(['SupportPhoneLoading', 'SupportPhoneFailed']);
  });
});
