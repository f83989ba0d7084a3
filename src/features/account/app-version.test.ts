/*
 * Checks the app version gate in two steps: the comparison and the reader are called directly,
 * then the whole request runs against a dev server. That server is shared by its group, so each
 * test resets it and points the `apiBaseUrl` setting at it first. The setting and the snacks are
 * cleared after each test.
 */
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { NoInternetException, UnreadableAnswerException } from '../../core/network/api-exceptions';
import { RefusedAnswerException } from '../../core/network/envelope';
import { clearSettingOverrides, overrideSetting } from '../../core/settings/app-settings';
import { clearSnacks } from '../../core/views/snack/snack-host';
import { AccountApi } from './api';
import { builtInAppVersion, isCurrentAppVersion, readServerAppVersion } from './app-version';

const PATH = '/company/getCompanyAppVersion';

describe('isCurrentAppVersion', () => {
  // Older and newer versions fail alike: 1.9.9 and 3.0.0 are both just different texts. Nothing is
  // padded either, so 2.0 does not match 2.0.0.
  test.each([
    ['2.0.0', true],
    ['  2.0.0 \n', true],
    ['\t2.0.0', true],
    ['2.0.1', false],
    ['2.0', false],
    ['1.9.9', false],
    ['3.0.0', false],
    ['v2.0.0', false],
    ['2.0.0.0', false],
    ['', false],
  ])('server %j against the built-in 2.0.0: %s', (server, current) => {
    expect(isCurrentAppVersion(server)).toBe(current);
  });

  test('blanks around the installed version do not count either', () => {
    expect(isCurrentAppVersion('2.0.0', ' 2.0.0 ')).toBe(true);
    // The table above relies on this value through the default argument, so a new built-in version
    // needs new rows too.
    expect(builtInAppVersion).toBe('2.0.0');
  });
});

describe('readServerAppVersion', () => {
  test.each([
    [2, /not a text \(number\)/],
    [null, /not a text \(null\)/],
    [undefined, /not a text \(undefined\)/],
    [{ version: '2.0.0' }, /not a text \(object\)/],
  ])('data %j fails, naming what it got', (data, message) => {
    expect(() => readServerAppVersion(data)).toThrow(message);
  });
});

describe('getCompanyAppVersion against the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once this has
    // resolved.
    server = await createDevServer({ port: 0, staticDir: false });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    overrideSetting('apiBaseUrl', server.url);
  });
  afterEach(() => {
    clearSettingOverrides();
    clearSnacks();
  });

  test('gets the seeded version without the authorisation header', async () => {
    await expect(AccountApi.getCompanyAppVersion()).resolves.toBe('2.0.0');
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', path: PATH });
    expect(server.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  test.each([
    [' 2.0.0 ', true],
    ['2.0.1', false],
    ['2.0', false],
  ])('the answer %j is current: %s', async (version, current) => {
    server.state.appVersion = version;
    expect(isCurrentAppVersion(await AccountApi.getCompanyAppVersion())).toBe(current);
  });

  // The number 200 passes the envelope and fails in the reader, while a text "1" is not the status
  // 1 and counts as a refusal.
  test.each([
    [
      'a number for the version',
      { json: { status: 1, data: 200 } },
      UnreadableAnswerException,
      'Something went wrong',
    ],
    [
      'status "1" as text',
      { json: { status: '1', data: '2.0.0' } },
      RefusedAnswerException,
      'Something went wrong',
    ],
    ['a refusal', { json: { status: 0, message: 'Paused' } }, RefusedAnswerException, 'Paused'],
    ['an unreachable server', { drop: true }, NoInternetException, 'No Internet Connection'],
  ] as const)('%s fails as %o with "%s"', async (_case, fault, Kind, message) => {
    server.fault('GET', PATH, fault);
    // Turning the rejection into a value lets one request serve both checks; an unexpected success
    // would give a text and fail the class check.
    const failure = await AccountApi.getCompanyAppVersion().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Kind);
    expect((failure as Error).message).toBe(message);
  });
});
