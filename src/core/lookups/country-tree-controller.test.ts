/*
 * Runs the country tree holder against a development server on a local port, checking how it
 * loads, how it reports a failure and when it loads again. One server serves the whole suite;
 * before each test it is reset, the API base URL is pointed at it and the holder is registered.
 * Afterwards holders, setting overrides and snacks are cleared so that none reaches the next test.
 * The server's request log shows whether a load was repeated.
 */
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { registerHolders, resetHolders } from '../../platform/holders';
import { waitForState } from '../../test/wait-for-state';
import { clearSettingOverrides, overrideSetting } from '../settings/app-settings';
import { clearSnacks } from '../views/snack/snack-host';
import { CountryTreeController, readCountryTreeController } from './country-tree-controller';

const PATH = '/countries/active';
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server runs.
  server = await createDevServer({ port: 0, staticDir: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.reset();
  overrideSetting('apiBaseUrl', server.url);
  // A factory is registered rather than an instance, because constructing the holder already
  // starts a request.
  registerHolders([['CountryTreeController', () => new CountryTreeController()]]);
});

afterEach(() => {
  resetHolders();
  clearSettingOverrides();
  clearSnacks();
});

describe('CountryTreeController', () => {
  test('loads the active countries with their states and cities on creation', async () => {
    const tree = new CountryTreeController();
    // The constructor starts the load, which emits this state before its first await, so the
    // initial state is not seen from outside.
    expect(tree.state.kind).toBe('CountryTreeLoading');
    await waitForState(tree, 'CountryTreeLoaded', 'CountryTreeFailed');

    expect(tree.state).toEqual({ kind: 'CountryTreeLoaded' });
    expect(tree.countries.map((country) => country.isoCode)).toEqual(['EG', 'SA', 'AE', 'JO']);
    const egypt = tree.countries[0]!;
    expect(egypt.states).toHaveLength(27);
    const giza = egypt.states.find((state) => state.isoCode === 'GZ');
    expect(giza?.cities.map((city) => city.name)).toContain('El Saff');
    // The reads of countries above also pass through ensureLoaded, which does nothing unless the
    // last load failed.
    expect(server.requests.filter((request) => request.path === PATH)).toHaveLength(1);
  });

  // A refusal arrives with HTTP status 200 and is told by status 0 in the body. In the last case
  // the city has a name but no country code, so the reader throws and the whole load fails.
  test.each([
    ['a refusal', { status: 200, json: { status: 0, message: 'Lookups are closed' } }, 'Lookups are closed'],
    ['a server error', { status: 500, json: { status: 0, message: 'boom' } }, 'boom'],
    [
      'an item without a required city text',
      {
        status: 200,
        json: { status: 1, data: [{ isoCode: 'EG', states: [{ cities: [{ name: 'Giza' }] }] }] },
      },
      // The detail goes to the log; the user reads the general text.
      'Something went wrong',
    ],
  ])('%s ends in the failed state with its message', async (_case, fault, message) => {
    server.fault('GET', PATH, fault);
    const tree = new CountryTreeController();
    const state = await waitForState(tree, 'CountryTreeLoaded', 'CountryTreeFailed');

    expect(state.kind).toBe('CountryTreeFailed');
    // The kind is tested again to narrow the union, as only the failed state has a message.
    expect(state.kind === 'CountryTreeFailed' && state.message).toContain(message);
    expect(tree.state.kind).toBe('CountryTreeFailed');
  });

  test('after a failed load the next use loads the tree again, once', async () => {
    // The fault is spent on the first request, so the reload gets the real tree.
    server.fault('GET', PATH, { status: 503, body: 'Service Unavailable' });
    const tree = readCountryTreeController();
    await waitForState(tree, 'CountryTreeFailed');

    // Two reads in one render: one new request.
    expect(tree.countries).toEqual([]);
    // The read before this one queued the reload and set the flag; ensureLoaded runs twice more
    // here and finds it set.
    expect(readCountryTreeController().countries).toEqual([]);
    // The reload waits in a microtask, so the state cannot change until this test next awaits.
    expect(tree.state.kind).toBe('CountryTreeFailed');
    await waitForState(tree, 'CountryTreeLoaded');

    expect(tree.countries).toHaveLength(4);
    expect(server.requests.filter((request) => request.path === PATH)).toHaveLength(2);
    readCountryTreeController();
    // Yields once, so that a reload queued by the read above would have started.
    await Promise.resolve();
    expect(server.requests.filter((request) => request.path === PATH)).toHaveLength(2);
  });
});
