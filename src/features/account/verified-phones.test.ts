/*
 * Runs the verified-phone check and the add against a dev server over real HTTP, and once over a
 * fake store. One server serves the whole run; before each test it is reset and the document
 * store's base URL is pointed at its `/firestore` path. The tests then inject faults into single
 * paths, or read back the requests and documents the server holds. Two of them also capture the
 * log, to prove that a failure leaves no phone number in it.
 */
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { authPhones } from '../../../dev-server/seed/auth';
import { clearSettingOverrides, overrideSetting } from '../../core/settings/app-settings';
import { installFakeDocumentStore, resetDocumentStore } from '../../platform/document-store';
import { captureLogs } from '../../platform/logger';
import { addVerifiedPhone, isPhoneVerified, verifiedUsersCollection } from './verified-phones';

let server: DevServer;

/**
 * The URL a check posts to. The request assertion and the injected faults both match on it, so a
 * change to the project id or collection path has to be repeated here.
 */
const queryPath =
  '/firestore/v1/projects/orva-dev/databases/(default)/documents/production/VerifiedUsers:runQuery';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
  // this has resolved.
  server = await createDevServer({ port: 0, staticDir: false });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  overrideSetting('documentStoreBaseUrl', `${server.url}/firestore`);
});
afterEach(() => {
  clearSettingOverrides();
  // The last test installs a fake store, which must not outlive it.
  resetDocumentStore();
});

describe('isPhoneVerified', () => {
  test.each([
    [authPhones.verified, true],
    [authPhones.awaitingActivation, true],
    [authPhones.notVerified, false],
    [authPhones.signUp, false],
    // Exactly as stored: the national part as typed, after the dial code.
    [`${authPhones.verified} `, false],
    ['+2001001234567', false],
  ])('%j: %s', async (phone, verified) => {
    await expect(isPhoneVerified(phone)).resolves.toBe(verified);
  });

  test('asks the store for that one number only, never for the collection', async () => {
    // `findWhereEqual` gets a limit of 1 from `isPhoneVerified`; the body below shows that both
    // the filter and the limit reach the wire.
    await isPhoneVerified(authPhones.verified);
    expect(server.requests).toHaveLength(1);
    const { path, body } = server.requests[0]!;
    expect(path).toBe(queryPath);
    expect(body).toMatchObject({
      structuredQuery: {
        where: {
          fieldFilter: {
            field: { fieldPath: 'phoneNumber' },
            op: 'EQUAL',
            value: { stringValue: authPhones.verified },
          },
        },
        limit: 1,
      },
    });
  });

  test.each([
    ['the store refuses', { status: 403, json: { error: { code: 403, status: 'PERMISSION_DENIED' } } }],
    ['the store errs', { status: 500, json: { error: { code: 500, status: 'INTERNAL' } } }],
    ['the store cannot be reached', { drop: true }],
    ['the answer cannot be read', { body: 'oops' }],
  ])('when %s the number counts as not verified, and the log holds no number', async (_name, fault) => {
    // Whichever way the query fails, `isPhoneVerified` catches it and answers false, so the
    // promise resolves and does not reject.
    server.fault('POST', queryPath, fault);
    const logs = captureLogs();
    try {
      await expect(isPhoneVerified(authPhones.verified)).resolves.toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the capture running into later tests.
      logs.stop();
    }
    expect(logs.lines.some((line) => line.startsWith('isPhoneVerified error =>'))).toBe(true);
    // Only the national digits are matched, so the number is found with or without its dial code.
    expect(logs.lines.join('\n')).not.toMatch(/1001234567/);
  });
});

describe('addVerifiedPhone', () => {
  test('adds the number, which is then verified', async () => {
    await expect(addVerifiedPhone(authPhones.notVerified)).resolves.toBe(true);
    await expect(isPhoneVerified(authPhones.notVerified)).resolves.toBe(true);
    const stored = server.state.documentStore.collections[verifiedUsersCollection]!;
    // The new document is the last one, and `toEqual` allows no field besides `phoneNumber`.
    expect(stored.at(-1)?.fields).toEqual({ phoneNumber: { stringValue: authPhones.notVerified } });
  });

  test('a failed write yields false without logging the number', async () => {
    // A query is posted to the parent document, a write to the collection itself:
    // `.../VerifiedUsers:runQuery` becomes `.../VerifiedUsers/users`.
    server.fault('POST', queryPath.replace(':runQuery', '/users'), { status: 503, body: 'unavailable' });
    const logs = captureLogs();
    try {
      await expect(addVerifiedPhone(authPhones.notVerified)).resolves.toBe(false);
    } finally {
      logs.stop();
    }
    expect(logs.lines.join('\n')).not.toMatch(/1112345678/);
  });

  test('works over the fake store as well', async () => {
    // The module asks `getDocumentStore` anew on each call, so a fake installed this late is still
    // the one used. The empty request list at the end shows that nothing went over HTTP.
    const fake = installFakeDocumentStore();
    await addVerifiedPhone('+201000000001');
    await expect(isPhoneVerified('+201000000001')).resolves.toBe(true);
    expect(fake.queries[0]).toEqual({
      collectionPath: 'production/VerifiedUsers/users',
      fieldPath: 'phoneNumber',
      value: '+201000000001',
      limit: 1,
    });
    expect(server.requests).toEqual([]);
  });
});
