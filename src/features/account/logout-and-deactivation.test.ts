/*
 * Checks the ways a session can end, by logout, by deactivating the account, by a refused profile
 * or by a 401, and what is left afterwards in the preferences, the session globals and the
 * controllers. Before each test a stored session is written and restored, so every test starts
 * signed in. Two helpers describe the possible outcomes: a logout must reach the signed-out one
 * even when its request fails, while a failed deactivation must leave the user signed in.
 */
import { entityKey, historyKey, languageKey, userDataKey } from '../../core/session/preference-keys';
import {
  authToken,
  currentEntityId,
  setAuthToken,
  setCurrentEntityId,
} from '../../core/session/session-globals';
import { isLoadingOverlayShown } from '../../core/views/overlay/loading-overlay';
import { type FakeNavigator, installFakeNavigator, pushNamed } from '../../platform/navigator';
import { knownUserToken, productManager, storedEntity, storedSession } from '../../test/fixtures';
import { stack } from '../../test/render-navigator';
import { nextState, recordKinds, setUpStandIn } from '../../test/stand-in';
import { readAuthController } from './auth-controller';
import { readCompanyDataController } from './company-data-controller';
import { emptySession, UserTypes, userTypeOf } from './models';

const { server, prefs } = setUpStandIn();

let navigator: FakeNavigator;
beforeEach(async () => {
  navigator = installFakeNavigator();
  prefs().setString(userDataKey, storedSession());
  prefs().setString(entityKey, storedEntity());
  prefs().setString(historyKey, '["Nile Crew"]');
  prefs().setString(languageKey, 'ar');
  // Has to follow the writes above, because it fills the session globals from the stored user and
  // entity.
  await readAuthController().restoreSession();
});
afterEach(() => navigator.uninstall());

function accountRequests() {
  return server().requests.filter((request) => request.path.startsWith('/company/'));
}

/**
 * The language was stored next to the three cleared keys and must survive, so the session's end
 * cannot simply empty all preferences.
 */
function expectSignedOut() {
  expect([userDataKey, entityKey, historyKey].map((key) => prefs().getString(key))).toEqual([
    null,
    null,
    null,
  ]);
  expect(prefs().getString(languageKey)).toBe('ar');
  expect(authToken).toBe('');
  expect(currentEntityId).toBeNull();
}

/**
 * Looks at the preferences and the globals alike. If only one of them were cleared, the app would
 * behave differently now than after its next start.
 */
function expectStillSignedIn() {
  expect(prefs().getString(userDataKey)).not.toBeNull();
  expect(prefs().getString(entityKey)).toBe(storedEntity());
  expect(authToken).toBe(knownUserToken);
  expect(currentEntityId).toBe(11);
}

describe('logout', () => {
  test('ends the session on the server and here; the language choice stays', async () => {
    const auth = readAuthController();
    const kinds = recordKinds(auth);

    await auth.logout();

    expect(kinds).toEqual(['LogoutLoading', 'LogoutDone']);
    expect(auth.isLoggingOut).toBe(false);
    const [request] = accountRequests();
    // The request must still carry the bearer token, so the local token may be cleared only after
    // the request has been put together.
    expect([request?.method, request?.path, request?.headers.authorization]).toEqual([
      'POST',
      '/company/logout',
      `Bearer ${knownUserToken}`,
    ]);
    expectSignedOut();
    expect(server().state.tokens).not.toContain(knownUserToken);
  });

  // Keeping the session after a refused logout would show the login screen and then
  // restore the session at the next start.
  test.each([
    [
      'a refusal with its message',
      { status: 200, json: { status: 0, message: 'Session is locked' } },
      'Session is locked',
    ],
    ['a refusal without a message', { status: 200, json: { status: 0 } }, 'Something went wrong'],
    ['a server error', { status: 500, json: { status: 0, message: 'Database down' } }, 'Database down'],
    ['no connection', { drop: true }, 'No Internet Connection'],
  ])('%s: the local session still ends, and the message is reported', async (_name, fault, message) => {
    server().fault('POST', '/company/logout', fault);
    const auth = readAuthController();

    await auth.logout();

    // LogoutFailed concerns the server's side only: the message is reported, and the next lines
    // still demand a full local sign-out.
    expect(auth.state).toEqual({ kind: 'LogoutFailed', message });
    expect(auth.isLoggingOut).toBe(false);
    expectSignedOut();
  });

  // The server no longer knows the session, which is what a logout wants to achieve, so the state
  // is LogoutDone and not LogoutFailed.
  test('a 401 means the session had already ended: signed out without a failure', async () => {
    server().fault('POST', '/company/logout', { status: 401, json: { status: 0, message: 'Unauthorized' } });
    const auth = readAuthController();

    await auth.logout();

    expect(auth.state).toEqual({ kind: 'LogoutDone' });
    expectSignedOut();
  });

  test('a second logout while one runs sends nothing more', async () => {
    server().fault('POST', '/company/logout', { delayMs: 100 });
    const auth = readAuthController();

    // Deliberately not awaited: the flag must be up as soon as the call returns its promise, since
    // it is what turns the second call away.
    const first = auth.logout();
    expect(auth.isLoggingOut).toBe(true);
    await auth.logout();
    await first;

    expect(accountRequests()).toHaveLength(1);
  });
});

describe('deleteAccount', () => {
  test('status 1: the account ends, behind the overlay, and the session with it', async () => {
    server().fault('DELETE', '/company/user/deactivate', { delayMs: 80 });
    const auth = readAuthController();
    const kinds = recordKinds(auth);

    const deleting = auth.deleteAccount();
    // Read right after the call and before any await, so the overlay has to appear at once and not
    // with the answer, which comes 80 ms later.
    expect(isLoadingOverlayShown()).toBe(true);
    await deleting;

    expect(kinds).toEqual(['DeleteAccountLoading', 'DeleteAccountDone']);
    expect(isLoadingOverlayShown()).toBe(false);
    const [request] = accountRequests();
    expect([request?.method, request?.path, request?.headers.authorization]).toEqual([
      'DELETE',
      '/company/user/deactivate',
      `Bearer ${knownUserToken}`,
    ]);
    expectSignedOut();
    // 101 is the id of the signed-in user; the failure cases below expect it to remain.
    expect(server().state.auth.users.map((user) => user.id)).not.toContain(101);
  });

  // Counting any answer as success would sign the user out of an account that still exists.
  test.each([
    [
      'a refusal with its message',
      { status: 200, json: { status: 0, message: 'Open contracts remain' } },
      'Open contracts remain',
    ],
    ['an answer without status', { status: 200, json: { data: null } }, 'Something went wrong'],
    ['a server error', { status: 500, json: { status: 0, message: 'Database down' } }, 'Database down'],
    ['no connection', { drop: true }, 'No Internet Connection'],
  ])('%s: a failure with the message; the session and the account stay', async (_name, fault, message) => {
    server().fault('DELETE', '/company/user/deactivate', fault);
    const auth = readAuthController();

    await auth.deleteAccount();

    expect(auth.state).toEqual({ kind: 'DeleteAccountFailed', message });
    expect(isLoadingOverlayShown()).toBe(false);
    // The opposite of a failed logout: the account still exists, so the token, the stored user and
    // the selected entity all have to stay.
    expectStillSignedIn();
    expect(server().state.auth.users.map((user) => user.id)).toContain(101);
  });

  test('a 401 meanwhile goes to the login, and closing the overlay leaves that page alone', async () => {
    setCurrentEntityId(11);
    // No fault is needed here, because the server itself answers 401 to a token it does not know.
    setAuthToken('a-token-the-server-forgot');
    // Puts two pages on the stack, so that the expected lone "/login" proves they were removed.
    void pushNamed('/app');
    void pushNamed('/profileScreenRoute');
    const auth = readAuthController();
    // Starts waiting before the call, or the state could pass unnoticed.
    const failed = nextState(auth, 'DeleteAccountFailed');

    await auth.deleteAccount();
    await failed;

    // The forced logout opens the login while the overlay is still up. Closing the overlay by
    // popping whatever is on top would remove that page and leave the stack empty.
    expect(stack()).toEqual(['/login']);
    expect(isLoadingOverlayShown()).toBe(false);
  });
});

describe("the session's end", () => {
  // Every end runs the one hook: the holders forget the user, their lists and their
  // selection, and stay the same instances for whoever enters next.
  test.each([
    ['logout', () => readAuthController().logout()],
    ['deactivation', () => readAuthController().deleteAccount()],
    [
      'a refused profile',
      async () => {
        server().fault('GET', '/company/profile', { status: 403, json: { status: 0, message: 'Forbidden' } });
        await readAuthController().loadProfile();
      },
    ],
    [
      'the forced logout of a 401',
      async () => {
        server().fault('GET', '/company/entity', {
          status: 401,
          json: { status: 0, message: 'Unauthorized' },
        });
        await readCompanyDataController().getEntities();
      },
    ],
  ])('%s: the user, the entities and the selection go; the holders live on', async (_name, end) => {
    // Replaces the session from the hook with a product manager's, so that the user type has a
    // definite value before the end and can be seen to become undefined.
    prefs().setString(userDataKey, storedSession(productManager));
    const auth = readAuthController();
    await auth.restoreSession();
    const company = readCompanyDataController();
    await company.getEntities({ selectSaved: true });
    expect(userTypeOf(auth.session.userGroupId)).toBe(UserTypes.productManager);
    // Makes sure there is a list and a selection to lose; otherwise the empty values expected
    // after the end would prove nothing.
    expect([company.entities.entities.length > 0, company.selectedEntity?.id]).toEqual([true, 11]);

    await end();

    // Polls because some of these ends may finish their clean-up after the awaited call has
    // returned.
    await vi.waitFor(() => expect(auth.session).toEqual(emptySession));
    expect(userTypeOf(auth.session.userGroupId)).toBeUndefined();
    expect([company.entities.entities, company.selectedEntity, company.pendingEntity]).toEqual([
      [],
      null,
      null,
    ]);
    // Code that already holds a controller keeps using it for the next user, so the end must reset
    // the same instance and neither replace nor close it.
    expect(readAuthController()).toBe(auth);
    expect(readCompanyDataController()).toBe(company);
    expect([auth.isClosed, company.isClosed]).toEqual([false, false]);
  });

  test('an entity load still on its way when the session ends lands nowhere', async () => {
    server().fault('GET', '/company/entity', { delayMs: 80 });
    const company = readCompanyDataController();
    const kinds = recordKinds(company);

    // The load starts first and is held for 80 ms, so the logout overtakes it and the answer
    // arrives when the session is gone.
    const loading = company.getEntities({ selectSaved: true });
    await readAuthController().logout();
    await loading;

    // The late answer is a 401 for the ended token: a second end, and still no list.
    expect(kinds.filter((kind) => kind !== 'CompanyDataInitial')).toEqual(['EntitiesLoading']);
    // Filling the list from the late answer would show the previous user's entities to whoever
    // signs in next.
    expect([company.entities.entities, company.selectedEntity]).toEqual([[], null]);
  });
});
