/*
 * Checks where the device id comes from: browser storage, memory when storage fails, the platform,
 * or a fake. Storage is cleared before each test, and the remembered id and the fake after it, so
 * no id carries over.
 */
import { Capacitor } from '@capacitor/core';
import { getDeviceId, installFakeDeviceInfo, resetDeviceInfo } from './device-info';

vi.mock('@capacitor/device', () => ({
  Device: { getId: vi.fn(async () => ({ identifier: 'a1b2c3d4e5f60718' })) },
}));

beforeEach(() => localStorage.clear());
afterEach(() => {
  resetDeviceInfo();
  vi.restoreAllMocks();
});

describe('getDeviceId', () => {
  test('in a browser a random id is made once and kept', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // This drops the id in memory but leaves localStorage alone, so the equal id below must have
    // been read from storage.
    resetDeviceInfo();
    await expect(getDeviceId()).resolves.toBe(first);
    localStorage.clear();
    await expect(getDeviceId()).resolves.not.toBe(first);
  });

  test('without usable storage the id still holds for the run', async () => {
    // The throwing read sends the lookup to its catch branch, where the id is made once and held
    // in a module variable.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(getDeviceId()).resolves.toBe(first);
  });

  test('on the phone it is the platform identifier', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(getDeviceId()).resolves.toBe('a1b2c3d4e5f60718');
  });

  test('the fake gives its id, or fails with its error', async () => {
    installFakeDeviceInfo('device-7');
    await expect(getDeviceId()).resolves.toBe('device-7');
    installFakeDeviceInfo(new Error('no device plugin'));
    await expect(getDeviceId()).rejects.toThrow('no device plugin');
  });
});
