/*
 * Exercises the online flag and the clock offset of `NetworkController` against a local HTTP
 * server, so probes and Date headers travel over real requests. Connectivity comes from an
 * installed fake or, in one test, from the mocked Capacitor plugin. Both the reachability and the
 * network time URL point at the server's `/health`, where a test plants a fault to shape the
 * answer. The settings, the clock offset and the registered controller are module state, which the
 * hooks reset around each test.
 */
import { Capacitor } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { createDevServer, type DevServer } from '../../../dev-server/index';
import { installFakeConnectivity, resetConnectivity } from '../../platform/connectivity';
import { captureLogs } from '../../platform/logger';
import { clockOffsetHours, setClockOffsetHours } from '../session/session-globals';
import {
  clearSettingOverrides,
  networkTimeUrl,
  overrideSetting,
  reachabilityUrl,
} from '../settings/app-settings';
import {
  NetworkController,
  readNetworkController,
  registerNetworkController,
  resetNetworkController,
} from './network-controller';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses must be hoisted too.
 * `getStatus` reads `status` at call time, which lets a test replace it later.
 */
const network = vi.hoisted(() => ({
  status: { connected: true, connectionType: 'wifi' } as ConnectionStatus,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => network.status,
    addListener: async () => ({ remove: async () => {} }),
  },
}));

const hour = 3_600_000;
let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0, staticDir: false });
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Drops planted faults and recorded requests, so that request counts start from zero.
  server.reset();
  setClockOffsetHours(0);
  overrideSetting('reachabilityUrl', `${server.url}/health`);
  overrideSetting('networkTimeUrl', `${server.url}/health`);
});

afterEach(() => {
  resetNetworkController();
  resetConnectivity();
  clearSettingOverrides();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function watch(controller: NetworkController): boolean[] {
  const heard: boolean[] = [];
  controller.subscribe((connected) => heard.push(connected));
  return heard;
}

describe('NetworkController connectivity', () => {
  test('follows the online and offline changes of the connectivity layer, telling only real changes', () => {
    const connectivity = installFakeConnectivity(false);
    const controller = new NetworkController();
    const heard = watch(controller);
    // The flag starts as true, so starting while offline is itself a change and gives the first
    // false. That is why `watch` subscribes before this call.
    controller.startMonitoring();
    expect(controller.isConnected).toBe(false);

    connectivity.setOnline(true);
    // The repeated true equals the flag and is swallowed by `setConnected`, leaving three entries
    // for four reports.
    connectivity.setOnline(true);
    connectivity.setOnline(false);
    expect(heard).toEqual([false, true, false]);
    expect(controller.isConnected).toBe(false);

    controller.stop();
    connectivity.setOnline(true);
    expect(controller.isConnected).toBe(false);
  });

  test('wifi without internet: online at the event, offline at the next tick, online again once it answers', async () => {
    // Faked before `startMonitoring`, so that the controller's interval is the fake one. Other
    // timers and the request itself stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    installFakeConnectivity(true);
    server.fault('GET', '/health', { drop: true, times: Number.POSITIVE_INFINITY });
    const controller = new NetworkController();
    controller.startMonitoring();
    expect(controller.isConnected).toBe(true);

    // One millisecond short of the 10,000 ms interval no probe has gone out; the next millisecond
    // sends the first.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(server.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Advancing the clock only starts the probe; its result arrives later over the real
    // connection, hence the wait.
    await vi.waitFor(() => expect(controller.isConnected).toBe(false));

    server.reset();
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.waitFor(() => expect(controller.isConnected).toBe(true));
  });

  test('only an ethernet or VPN connection: offline after the event, online after a tick that gets through', async () => {
    // Without an installed fake, the connectivity layer is meant to take its native path here and
    // read the mocked plugin.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    network.status = { connected: true, connectionType: 'unknown' };
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const controller = new NetworkController();
    controller.startMonitoring();
    await vi.waitFor(() => expect(controller.isConnected).toBe(false));

    await vi.advanceTimersByTimeAsync(10_000);
    // The plugin still reports the type "unknown"; the flag turns true because the probe's result
    // overwrites it.
    await vi.waitFor(() => expect(controller.isConnected).toBe(true));
  });

  test.each([
    ['any answer, even a server error, means the internet is there', { status: 503 }, true],
    ['a dropped connection means it is not', { drop: true }, false],
  ])('checkInternet: %s', async (_case, fault, reachable) => {
    installFakeConnectivity(true);
    server.fault('GET', '/health', fault);
    const controller = new NetworkController();
    await expect(controller.checkInternet()).resolves.toBe(reachable);
    expect(controller.isConnected).toBe(reachable);
  });

  test('by default both checks ask the API server, not the page that serves the app', async () => {
    // The overrides from `beforeEach` must go first, or they would hide the defaults derived from
    // `apiBaseUrl`.
    clearSettingOverrides();
    // The page's origin (jsdom's) has nothing behind it, as an asset server would
    // answer without any network: only the API server's answer may count.
    overrideSetting('apiBaseUrl', `${server.url}/`);
    expect(reachabilityUrl()).toBe(`${server.url}/health`);
    expect(networkTimeUrl()).toBe(`${server.url}/health`);
    installFakeConnectivity(true);
    await expect(new NetworkController().checkInternet()).resolves.toBe(true);
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET /health']);
  });

  test('checkInternet is false while the connectivity layer reports no network', async () => {
    installFakeConnectivity(false);
    await expect(new NetworkController().checkInternet()).resolves.toBe(false);
  });
});

describe('NetworkController clock offset', () => {
  const deviceNow = new Date('2026-05-10T09:30:00Z');

  function answerWithNetworkTime(offsetMs: number): void {
    // A positive offset means the device is ahead, so network time is earlier: 2 hours ahead of
    // 09:30 gives 07:30. The header holds whole seconds, and `deviceNow` has no milliseconds to
    // lose.
    const networkTime = new Date(deviceNow.getTime() - offsetMs);
    server.fault('GET', '/health', { headers: { Date: networkTime.toUTCString() } });
  }

  test.each([
    ['1 hour 59 minutes ahead', hour + 59 * 60_000, 0],
    ['2 hours ahead', 2 * hour, 2],
    ['1 hour behind', -hour, 0],
    ['3 hours behind', -3 * hour, -3],
    ['5 hours 40 minutes ahead', 5 * hour + 40 * 60_000, 5],
  ])('device clock %s: clockOffsetHours is %s', async (_case, offsetMs, hours) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(deviceNow);
    // Starting from 7 proves that the rows expecting 0 really write 0 and do not just find it
    // there.
    setClockOffsetHours(7);
    answerWithNetworkTime(offsetMs);
    const result = await new NetworkController().checkClockOffset();
    expect(clockOffsetHours).toBe(hours);
    // With no offset kept the method returns the device time, otherwise the network time from the
    // header.
    expect(result?.getTime()).toBe(hours === 0 ? deviceNow.getTime() : deviceNow.getTime() - offsetMs);
  });

  test.each([
    ['no answer', { drop: true }],
    ['an unreadable Date header', { headers: { Date: 'soon' } }],
  ])('%s leaves the offset as it was and gives nothing', async (_case, fault) => {
    setClockOffsetHours(3);
    server.fault('GET', '/health', fault);
    const logs = captureLogs();
    await expect(new NetworkController().checkClockOffset()).resolves.toBeUndefined();
    logs.stop();
    expect(clockOffsetHours).toBe(3);
    // The line comes from the method's catch block, so both faults must surface as a rejected
    // `readNetworkTime`.
    expect(logs.lines[0]).toMatch(/^checkClockOffset error => /);
  });
});

describe('registerNetworkController', () => {
  test('creates one started controller and measures the clock once, without waiting for it', async () => {
    const connectivity = installFakeConnectivity(true);
    // Network time is 4.5 hours ahead of the device, so the difference is about -4.5 and truncates
    // toward zero to -4. The half hour also absorbs the time the test itself takes.
    server.fault('GET', '/health', { headers: { Date: new Date(Date.now() + 4.5 * hour).toUTCString() } });
    const controller = registerNetworkController();
    // The measurement is still waiting for its answer when the registration returns, so the offset
    // from `beforeEach` stands.
    expect(clockOffsetHours).toBe(0);
    expect(registerNetworkController()).toBe(controller);
    expect(readNetworkController()).toBe(controller);

    await vi.waitFor(() => expect(clockOffsetHours).toBe(-4));
    // Probes would also count here, but the first is due 10 seconds after the start. The single
    // request is the clock measurement, which the second registration did not repeat.
    expect(server.requests.filter((request) => request.path === '/health')).toHaveLength(1);
    connectivity.setOnline(false);
    expect(controller.isConnected).toBe(false);
  });
});
