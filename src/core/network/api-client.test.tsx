/*
 * Runs ApiClient against a local HTTP server and checks both sides of an exchange: what the server
 * received, and what the caller, the log, the snacks and the navigation stack show afterwards. The
 * server, settings, token, snacks and navigator are shared by the tests, so they are reset around
 * each one. Many tests set a fault for PATH, which replaces the normal answer, then send a request
 * and inspect the result.
 */
import { render } from '@testing-library/react';
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { captureLogs } from '../../platform/logger';
import { pushNamed, resetNavigator, setRouteGenerator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator-view';
import { stack } from '../../test/render-navigator';
import { setAppInfoGlobals } from '../session/app-globals';
import { setAppLanguageCode, setAuthToken } from '../session/session-globals';
import { clearSettingOverrides, overrideSetting } from '../settings/app-settings';
import { clearSnacks, currentSnackText, queuedSnackTexts } from '../views/snack/snack-host';
import { ApiClient } from './api-client';
import {
  ApiException,
  BadRequestException,
  CommunicationException,
  ConflictException,
  InternalServerErrorException,
  NoInternetException,
  NotFoundException,
  ResponseDecodeError,
  ServerDownException,
  UnauthorizedException,
} from './api-exceptions';

const PATH = '/company/getCompanyAppVersion';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
  overrideSetting('apiBaseUrl', server.url);
  setAuthToken('');
  setAppLanguageCode('en');
  setAppInfoGlobals('2.0.0', 'com.orva.business');
  clearSnacks();
  resetNavigator();
});

afterEach(() => {
  // A setting such as the 150 ms time-out below would otherwise carry over into the next test,
  // since the setup overrides only the base URL.
  clearSettingOverrides();
  clearSnacks();
});

/**
 * Throws when nothing was received, so a request that never went out is not mistaken for one
 * without headers.
 */
function lastHeaders(): Record<string, string | string[] | undefined> {
  const request = server.requests.at(-1);
  if (!request) throw new Error('the stand-in saw no request');
  return request.headers;
}

describe('ApiClient headers', () => {
  // The first word of each key is also the HTTP method: 'get withHeaders' becomes GET when the
  // fault is set, so a new entry must start with its method name.
  const send: Record<string, (client: ApiClient) => Promise<unknown>> = {
    'get without withHeaders': (client) => client.get(PATH),
    'get withHeaders': (client) => client.get(PATH, { withHeaders: true }),
    'post without withHeaders': (client) => client.post(PATH, { data: { a: 1 } }),
    'post withHeaders': (client) => client.post(PATH, { withHeaders: true, data: { a: 1 } }),
    put: (client) => client.put(PATH, { a: 1 }),
    patch: (client) => client.patch(PATH, { id: 3 }),
    'delete withHeaders': (client) => client.delete(PATH, { withHeaders: true }),
    'delete without withHeaders': (client) => client.delete(PATH),
  };
  // The calls for which ApiClient passes withHeaders as true to its send method; put and patch do
  // so on their own. The names must match the keys above exactly, or the check without a token
  // expects the wrong value.
  const setsHeaders = new Set(['get withHeaders', 'post withHeaders', 'put', 'patch', 'delete withHeaders']);

  test.each(Object.keys(send))('%s carries the common headers, with and without a token', async (name) => {
    for (const token of ['t0k3n', '']) {
      setAuthToken(token);
      setAppLanguageCode('ar');
      // Every method answers on the one path, so that only the headers differ.
      server.fault(name.split(' ')[0]!.toUpperCase(), PATH, { status: 200, json: { status: 1 } });
      await send[name]!(new ApiClient());
      const headers = lastHeaders();
      expect(headers['content-type']).toBe('application/json');
      expect(headers['accept-language']).toBe('ar');
      expect(headers.origin).toBe('com.orva.business');
      if (token) expect(headers.authorization).toBe(`Bearer ${token}`);
      // Without a token only the methods that set their headers send the bare word (the
      // trailing blank of "Bearer " does not survive HTTP's header trimming).
      else expect(headers.authorization).toBe(setsHeaders.has(name) ? 'Bearer' : undefined);
    }
  });

  test('the query map and the JSON body reach the server', async () => {
    await new ApiClient().get(PATH, { query: { entityId: 4, status: 2 } });
    expect(server.requests.at(-1)?.query).toMatchObject({ entityId: '4', status: '2' });
    server.fault('PATCH', PATH, { status: 200, json: { status: 1 } });
    // For patch the second argument is the query and the body travels in options.data, whereas put
    // takes the body second. The id 9 arrives as the text '9', because a query holds only text.
    await new ApiClient().patch(PATH, { id: 9 }, { data: { note: 'ok' } });
    expect(server.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      query: { id: '9' },
      body: { note: 'ok' },
    });
  });

  test('logs one line per request and answer', async () => {
    const logs = captureLogs();
    await new ApiClient().get(PATH);
    logs.stop();
    expect(logs.lines).toEqual([`REQUEST[GET] => PATH: ${PATH}`, `RESPONSE[200] => PATH: ${PATH}`]);
  });
});

describe('answers with status 200', () => {
  test('return the decoded envelope', async () => {
    await expect(new ApiClient().get(PATH)).resolves.toEqual({ status: 1, data: '2.0.0' });
  });

  // The snack text follows from the code, not from the server's message. decodeResponse skips
  // LOGIN#0007 itself, while LOGIN#0008 does reach showServerMessage and shows nothing there; an
  // unknown code gets a general text.
  test.each([
    ['LOGIN#0002', 'Failed to send otp'],
    ['LOGIN#0007', undefined],
    ['LOGIN#0008', undefined],
    ['NOPE#0001', 'Unkown Error Ouccerd'],
  ])('an error code %s shows %s and still returns the body', async (errorCode, snack) => {
    const body = { status: 0, errorCode, message: 'server text' };
    server.fault('GET', PATH, { status: 200, json: body });
    await expect(new ApiClient().get(PATH)).resolves.toEqual(body);
    expect(currentSnackText()).toBe(snack);
  });

  test('a body that is not JSON fails with a decoding error', async () => {
    server.fault('GET', PATH, { status: 200, body: '<html>hello</html>', contentType: 'text/html' });
    await expect(new ApiClient().get(PATH)).rejects.toBeInstanceOf(ResponseDecodeError);
  });
});

describe('error answers', () => {
  // Each row holds the status, the body, the expected class, its message and the snack. Message
  // and snack can differ: with SIGNUP#0001 the exception keeps the server's 'x' while the snack
  // shows the text of the code, and with 429 the exception has the general text because the body
  // has no message.
  test.each([
    [400, { message: 'x' }, BadRequestException, 'x', 'x'],
    [
      400,
      { errorCode: 'SIGNUP#0001', message: 'x' },
      BadRequestException,
      'x',
      'Number is already registered.',
    ],
    [403, {}, UnauthorizedException, 'Unauthorized', undefined],
    [404, {}, NotFoundException, 'Requested Info Not Found', undefined],
    [409, { message: 'taken' }, ConflictException, 'taken', 'taken'],
    [500, {}, InternalServerErrorException, 'Internal Server Error', undefined],
    [502, {}, ServerDownException, 'Server Down', undefined],
    // Statuses without a kind of their own still fail, with the server's text or a general one.
    [418, { message: 'teapot' }, ApiException, 'teapot', 'teapot'],
    [503, {}, ApiException, 'Something went wrong', undefined],
    [
      429,
      { errorCode: 'LOGIN#0001' },
      ApiException,
      'Something went wrong',
      'Please wait to proceed with your request',
    ],
  ] as const)('%i %j throws %o with "%s" and shows %s', async (status, json, Kind, message, snack) => {
    server.fault('GET', PATH, { status, json });
    // The rejection becomes a value so that class and message can both be checked; a call that
    // resolved would give its body and fail the class check.
    const failure = await new ApiClient().get(PATH).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Kind);
    expect((failure as ApiException).message).toBe(message);
    expect(currentSnackText()).toBe(snack);
    expect(stack()).not.toContain('/login');
    // Sent once: a failed request is never repeated.
    expect(server.requests).toHaveLength(1);
  });

  test('a proxy page that is not JSON maps to its kind with the default text', async () => {
    server.fault('GET', PATH, {
      status: 502,
      body: '<html><h1>Bad Gateway</h1></html>',
      contentType: 'text/html',
    });
    await expect(new ApiClient().get(PATH)).rejects.toEqual(new ServerDownException());
    expect(currentSnackText()).toBeUndefined();
  });

  test('a redirect is not followed: it fails as a bad response', async () => {
    server.fault('GET', PATH, { status: 302, headers: { location: '/company/elsewhere' } });
    await expect(new ApiClient().get(PATH)).rejects.toEqual(new ApiException('Something went wrong'));
    expect(server.requests.map((request) => request.path)).not.toContain('/company/elsewhere');
  });

  test('a time-out is a communication error, logged with null', async () => {
    // The client reads the limit for each request, so the override applies at once; 150 ms runs
    // out long before the answer due at 1000 ms. The log has null where a status would stand, as
    // no response came.
    overrideSetting('requestTimeoutMs', '150');
    server.fault('GET', PATH, { status: 200, json: { status: 1 }, delayMs: 1000 });
    const logs = captureLogs();
    await expect(new ApiClient().get(PATH)).rejects.toEqual(new CommunicationException());
    logs.stop();
    expect(logs.lines).toContain(`ERROR[null] => PATH: ${PATH}`);
  });

  test('a cancelled request yields nothing: no error line, no snack, no logout', async () => {
    setAuthToken('kept');
    server.fault('GET', PATH, { status: 401, json: { message: 'late' }, delayMs: 500 });
    const cancel = new AbortController();
    const logs = captureLogs();
    const pending = new ApiClient().get(PATH, { signal: cancel.signal });
    // The abort at 50 ms comes well before the 401 due at 500 ms. The client then reports the
    // request as cancelled to throwForTransportError, and the promise resolves to undefined
    // instead of rejecting.
    setTimeout(() => cancel.abort(), 50);
    await expect(pending).resolves.toBeUndefined();
    logs.stop();
    expect(logs.lines).toEqual([`REQUEST[GET] => PATH: ${PATH}`]);
    expect(currentSnackText()).toBeUndefined();
  });

  test('no server at all is no internet', async () => {
    // A server that is started and closed again leaves an address where nothing should be
    // listening, so the connection fails at once rather than timing out.
    const gone = await createDevServer({ port: 0 });
    await gone.close();
    overrideSetting('apiBaseUrl', gone.url);
    await expect(new ApiClient().get(PATH)).rejects.toEqual(new NoInternetException());
  });
});

describe('forced logout on 401', () => {
  function mountStack(): void {
    setRouteGenerator((name) => <p>{name}</p>);
    render(<NavigatorView />);
  }

  test('two parallel 401 answers leave "/login" alone on the stack and keep the saved session', async () => {
    mountStack();
    void pushNamed('/app');
    void pushNamed('/contractDetailsScreen');
    setAuthToken('old');
    localStorage.setItem('CapacitorStorage.userDataKey', '{"token":"old"}');
    // Two faults cover the two parallel requests; the third request, further down, gets the normal
    // answer again.
    server.fault('GET', PATH, { status: 401, json: { message: 'expired' }, times: 2 });

    // allSettled waits for both failures; Promise.all would reject on the first and could leave
    // the second still running during the checks.
    const results = await Promise.allSettled([new ApiClient().get(PATH), new ApiClient().get(PATH)]);

    expect(results.map((result) => result.status === 'rejected' && result.reason)).toEqual([
      new UnauthorizedException('expired'),
      new UnauthorizedException('expired'),
    ]);
    expect(stack()).toEqual(['/login']);
    const forceLogout =
      'Logged Out: You are logged in on another device with the same account. Please log in again';
    // Each 401 queues its own snack, although the stack ends with a single login page. The snack
    // text is fixed, while the exceptions carry the server's 'expired'.
    expect(queuedSnackTexts()).toEqual([forceLogout, forceLogout]);
    // Logout drops the token in memory only; the stored session must stay as it was.
    expect(localStorage.getItem('CapacitorStorage.userDataKey')).toBe('{"token":"old"}');
    // The next request goes out without the dropped token.
    await new ApiClient().get(PATH);
    expect(lastHeaders().authorization).toBeUndefined();
  });

  // A 403 maps to the same exception class as a 401, so a logout decided by the class would fire
  // here too; the status has to decide.
  test('a 403 navigates nowhere', async () => {
    mountStack();
    void pushNamed('/app');
    setAuthToken('kept');
    server.fault('GET', PATH, { status: 403, json: {} });
    await expect(new ApiClient().get(PATH)).rejects.toBeInstanceOf(UnauthorizedException);
    expect(stack()).toEqual(['/', '/app']);
  });
});
