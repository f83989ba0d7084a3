import { createDevServer, type DevServer } from '../../../dev-server/index';
import { NoInternetException } from '../../core/network/api-exceptions';
import { clearSettingOverrides, overrideSetting } from '../../core/settings/app-settings';
import { clearSnacks } from '../../core/views/snack/snack-host';
import {
  builtInAppVersion,
  fetchServerAppVersion,
  isCurrentAppVersion,
  readServerAppVersion,
} from './app-version';

const PATH = '/company/getCompanyAppVersion';

describe('isCurrentAppVersion', () => {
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
    expect(builtInAppVersion).toBe('2.0.0');
  });
});

describe('readServerAppVersion', () => {
  test.each([
    [{ status: 1, data: 2 }, /not a text \(number\)/],
    [{ status: 1, data: null }, /not a text \(null\)/],
    [{ status: 0, message: 'Server error' }, /not a text \(undefined\)/],
    ['2.0.0', /not a text/],
  ])('%j fails with a type error', (body, message) => {
    expect(() => readServerAppVersion(body)).toThrow(TypeError);
    expect(() => readServerAppVersion(body)).toThrow(message);
  });
});

describe('fetchServerAppVersion against the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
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
    await expect(fetchServerAppVersion()).resolves.toBe('2.0.0');
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', path: PATH });
    expect(server.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  test.each([
    [' 2.0.0 ', true],
    ['2.0.1', false],
    ['2.0', false],
  ])('the answer %j is current: %s', async (version, current) => {
    server.state.appVersion = version;
    expect(isCurrentAppVersion(await fetchServerAppVersion())).toBe(current);
  });

  test('a number for the version fails with the type error, an unreachable server as no internet', async () => {
    server.fault('GET', PATH, { json: { status: 1, data: 200 } });
    await expect(fetchServerAppVersion()).rejects.toThrow(TypeError);
    server.fault('GET', PATH, { drop: true });
    await expect(fetchServerAppVersion()).rejects.toBeInstanceOf(NoInternetException);
  });
});
