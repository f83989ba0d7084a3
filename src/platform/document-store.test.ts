/*
 * Checks the document store client over HTTP against a development server, then the fake that
 * replaces it. The client tests look at both ends: the request the server recorded and the
 * documents or error the caller gets. One server serves all the tests and is reset before each, so
 * added documents, queued faults and recorded requests do not carry over.
 */
import { createDevServer, type DevServer } from '../../dev-server/index';
import {
  DocumentStoreError,
  getDocumentStore,
  installFakeDocumentStore,
  resetDocumentStore,
} from './document-store';

const users = 'production/VerifiedUsers/users';
/**
 * A query is posted to the parent document, and the collection's name goes in the body; an added
 * document is posted to the collection's own path.
 */
const queryPath =
  '/firestore/v1/projects/orva-test/databases/(default)/documents/production/VerifiedUsers:runQuery';
const addPath =
  '/firestore/v1/projects/orva-test/databases/(default)/documents/production/VerifiedUsers/users';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the client's address is built from
  // server.url.
  server = await createDevServer({ port: 0, staticDir: false });
});
afterAll(() => server.close());
beforeEach(() => server.reset());
afterEach(() => resetDocumentStore());

function store(timeoutMs?: number) {
  return getDocumentStore({ baseUrl: `${server.url}/firestore/`, projectId: 'orva-test', timeoutMs });
}

describe('document store over REST against the stand-in', () => {
  test('an equality query asks for the one value with its limit and reads the match', async () => {
    const found = await store().findWhereEqual(users, 'phoneNumber', '+201001234567', 1);
    expect(found).toEqual([
      {
        name: 'projects/orva-test/databases/(default)/documents/production/VerifiedUsers/users/Xq3v8LrT2mNc5YpA1sKd',
        fields: { phoneNumber: '+201001234567' },
      },
    ]);
    const request = server.requests.at(-1);
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(queryPath);
    // On the wire the value is wrapped with its type, as stringValue; the caller passes and gets
    // back the plain string.
    expect(request?.body).toEqual({
      structuredQuery: {
        from: [{ collectionId: 'users' }],
        where: {
          fieldFilter: {
            field: { fieldPath: 'phoneNumber' },
            op: 'EQUAL',
            value: { stringValue: '+201001234567' },
          },
        },
        limit: 1,
      },
    });
  });

  test('no match gives an empty list; an added document is found afterwards', async () => {
    await expect(store().findWhereEqual(users, 'phoneNumber', '+201112345678', 1)).resolves.toEqual([]);
    const added = await store().addDocument(users, { phoneNumber: '+201112345678' });
    // The caller gives no name: the last segment is a 20-character id made on the server's side.
    expect(added.name).toMatch(
      /^projects\/orva-test\/databases\/\(default\)\/documents\/production\/VerifiedUsers\/users\/[A-Za-z0-9]{20}$/,
    );
    expect(added.fields).toEqual({ phoneNumber: '+201112345678' });
    expect(server.requests.at(-1)).toMatchObject({
      path: addPath,
      body: { fields: { phoneNumber: { stringValue: '+201112345678' } } },
    });
    // Finding the same name shows that the document was stored, and not just echoed in the answer
    // to the add.
    const found = await store().findWhereEqual(users, 'phoneNumber', '+201112345678', 1);
    expect(found.map((doc) => doc.name)).toEqual([added.name]);
  });

  test('the limit holds even when the store answers more', async () => {
    // Two documents come back for a limit of 1, so the client has to cut the list itself; only the
    // first is returned.
    server.fault('POST', queryPath, {
      json: [
        { document: { name: 'a', fields: { phoneNumber: { stringValue: '+1' } } } },
        { document: { name: 'b', fields: { phoneNumber: { integerValue: '1' } } } },
      ],
    });
    await expect(store().findWhereEqual(users, 'phoneNumber', '+1', 1)).resolves.toEqual([
      { name: 'a', fields: { phoneNumber: '+1' } },
    ]);
  });

  // Each row pairs one fault with the part of the message that tells it from the others. An error
  // can also come with a successful HTTP status, inside the result list, and must still reject.
  test.each([
    [
      'a refusal with the store error body',
      {
        status: 403,
        json: {
          error: { code: 403, message: 'Missing or insufficient permissions.', status: 'PERMISSION_DENIED' },
        },
      },
      /answered 403 PERMISSION_DENIED/,
    ],
    [
      'a server error page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      /answer \(502\) could not be read/,
    ],
    [
      'an error inside the result list',
      { json: [{ error: { code: 400, status: 'FAILED_PRECONDITION' } }] },
      /FAILED_PRECONDITION/,
    ],
    ['an answer that is not a result list', { json: { document: {} } }, /no result list/],
    ['a document without a name', { json: [{ document: { fields: {} } }] }, /without a name/],
    ['a dropped connection', { drop: true }, /could not be reached/],
  ])('%s fails as DocumentStoreError', async (_name, fault, message) => {
    server.fault('POST', queryPath, fault);
    // The catch turns the rejection into a value, so that its class and its message can both be
    // checked. Had the query succeeded, the array would fail the class check.
    const error = await store()
      .findWhereEqual(users, 'phoneNumber', '+201001234567', 1)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentStoreError);
    expect((error as Error).message).toMatch(message);
    // The phone number searched for must not get into the error text. It is looked for without its
    // plus sign, so that it is found in either form.
    expect((error as Error).message).not.toContain('201001234567');
  });

  test('a store that does not answer in time fails', async () => {
    // The answer takes 300 ms and the client waits 50, so the client's own time limit ends the
    // call.
    server.fault('POST', queryPath, { delayMs: 300 });
    await expect(store(50).findWhereEqual(users, 'phoneNumber', '+201001234567', 1)).rejects.toThrow(
      'did not answer in time',
    );
  });

  test('the stand-in refuses a query it does not understand as the store does', async () => {
    // Sent with a plain fetch because the client's query method asks for equality, while this
    // needs another operator.
    const answer = await fetch(`${server.url}${queryPath}`, {
      method: 'POST',
      body: JSON.stringify({
        structuredQuery: {
          from: [{ collectionId: 'users' }],
          where: {
            fieldFilter: {
              field: { fieldPath: 'phoneNumber' },
              op: 'GREATER_THAN',
              value: { stringValue: '' },
            },
          },
        },
      }),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: { code: 400, status: 'INVALID_ARGUMENT' } });
  });

  test('a path that is not a collection is refused before any request', async () => {
    // Two segments name a document; a collection path has an odd number of them, as the three in
    // users.
    await expect(store().findWhereEqual('production/VerifiedUsers', 'phoneNumber', 'x', 1)).rejects.toThrow(
      DocumentStoreError,
    );
    expect(server.requests).toEqual([]);
  });
});

describe('installFakeDocumentStore', () => {
  test('answers from its collections, records queries and can fail', async () => {
    const fake = installFakeDocumentStore({ [users]: [{ phoneNumber: '+201001234567' }] });
    // Once a fake is installed the configuration has no effect, so this address is never
    // contacted.
    const fromAnyConfig = getDocumentStore({ baseUrl: 'http://unused', projectId: 'x' });
    await expect(
      fromAnyConfig.findWhereEqual(users, 'phoneNumber', '+201001234567', 1),
    ).resolves.toHaveLength(1);
    await fromAnyConfig.addDocument(users, { phoneNumber: '+201112345678' });
    expect(fake.collections.get(users)?.map((doc) => doc.fields.phoneNumber)).toEqual([
      '+201001234567',
      '+201112345678',
    ]);
    fake.failWith(new DocumentStoreError('down'));
    await expect(fromAnyConfig.findWhereEqual(users, 'phoneNumber', '+1', 1)).rejects.toThrow('down');
    // The query that failed is recorded as well, while the added document leaves no entry here.
    expect(fake.queries).toEqual([
      { collectionPath: users, fieldPath: 'phoneNumber', value: '+201001234567', limit: 1 },
      { collectionPath: users, fieldPath: 'phoneNumber', value: '+1', limit: 1 },
    ]);
  });
});
