/*
 * Checks the online flag and its listeners for the browser, for the device with the network plugin
 * mocked, and for the fake. getConnectivity chooses its source on the first call and keeps it, so
 * each test must set its spies before that call, and the reset afterwards makes the next test
 * choose anew.
 */
import { Capacitor } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { getConnectivity, installFakeConnectivity, resetConnectivity } from './connectivity';
import { captureLogs } from './logger';

/**
 * vi.mock is moved above the imports, so its factory can use only what vi.hoisted has already
 * made.
 */
const network = vi.hoisted(() => ({
  getStatus: vi.fn<() => Promise<ConnectionStatus>>(),
  changed: null as ((status: ConnectionStatus) => void) | null,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: network.getStatus,
    addListener: async (_event: string, listener: (status: ConnectionStatus) => void) => {
      // Keeps the listener that the connectivity object registers, so that a test can send change
      // events itself.
      network.changed = listener;
      return { remove: async () => {} };
    },
  },
}));

afterEach(() => {
  resetConnectivity();
  vi.restoreAllMocks();
});

describe('connectivity in a browser', () => {
  test('follows navigator.onLine and the online and offline events until unsubscribed', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const connectivity = getConnectivity();
    expect(connectivity.isOnline()).toBe(false);
    const heard: boolean[] = [];
    const stop = connectivity.subscribe((online) => heard.push(online));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    // The last event came after the unsubscribe and is not heard, yet isOnline below is true
    // because it reads the browser's flag directly.
    expect(heard).toEqual([true, false]);
    expect(connectivity.isOnline()).toBe(true);
  });
});

describe('connectivity on the device', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  test.each<[string, ConnectionStatus, boolean]>([
    ['wifi', { connected: true, connectionType: 'wifi' }, true],
    ['mobile data', { connected: true, connectionType: 'cellular' }, true],
    ['another kind alone', { connected: true, connectionType: 'unknown' }, false],
    ['no connection', { connected: false, connectionType: 'none' }, false],
  ])('%s: online is %s, at the first status and on a change event', async (_kind, status, online) => {
    network.getStatus.mockResolvedValue(status);
    const connectivity = getConnectivity();
    // The device counts as online until the first status arrives, so the offline rows have to wait
    // here.
    await vi.waitFor(() => expect(connectivity.isOnline()).toBe(online));
    const heard: boolean[] = [];
    connectivity.subscribe((value) => heard.push(value));
    // A wifi event goes first, then the row's own status. An online row therefore hears true
    // twice: listeners are told of each event, changed or not.
    network.changed?.({ connected: true, connectionType: 'wifi' });
    network.changed?.(status);
    expect(heard).toEqual([true, online]);
  });

  test('a failed status check is logged and leaves the device online', async () => {
    network.getStatus.mockRejectedValue(new Error('plugin failed'));
    const capture = captureLogs();
    const connectivity = getConnectivity();
    await vi.waitFor(() =>
      expect(capture.lines).toEqual(["Couldn't check connectivity status Error: plugin failed"]),
    );
    capture.stop();
    // The failed check leaves the starting value in place.
    expect(connectivity.isOnline()).toBe(true);
  });
});

describe('installFakeConnectivity', () => {
  test('is what getConnectivity returns, and setOnline tells every listener', () => {
    const fake = installFakeConnectivity(false);
    expect(getConnectivity()).toBe(fake);
    const heard: boolean[] = [];
    fake.subscribe((online) => heard.push(online));
    fake.setOnline(true);
    fake.setOnline(true);
    // The second call changes nothing, yet it is passed on like the first.
    expect(heard).toEqual([true, true]);
    expect(getConnectivity().isOnline()).toBe(true);
  });
});
