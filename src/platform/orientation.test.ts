/*
 * Checks that lockPortrait requests the lock only in a browser, and that a pending, refused or
 * missing lock never holds up or fails its caller.
 */
import { Capacitor } from '@capacitor/core';
import { captureLogs } from './logger';
import { lockPortrait } from './orientation';

afterEach(() => {
  // Undoes the native-platform spy, which would otherwise make later calls return early.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function stubScreenOrientation(lock: (orientation: string) => Promise<void>) {
  const orientation = { type: 'portrait-primary', lock: vi.fn(lock), addEventListener: () => {} };
  vi.stubGlobal('screen', { ...window.screen, orientation });
  return orientation;
}

describe('lockPortrait', () => {
  test('in a browser asks for portrait, either way up, and does not wait for an answer that never comes', async () => {
    // This promise never settles, so the test would time out if lockPortrait awaited the lock.
    const orientation = stubScreenOrientation(() => new Promise(() => {}));
    await lockPortrait();
    await vi.waitFor(() => expect(orientation.lock).toHaveBeenCalledWith('portrait'));
  });

  test.each([
    [
      'refuses it outside full screen',
      () => stubScreenOrientation(() => Promise.reject(new Error('NotSupportedError'))),
    ],
    ['has no orientation API', () => vi.stubGlobal('screen', { ...window.screen, orientation: undefined })],
  ])('a browser that %s leaves start-up going', async (_case, arrange) => {
    arrange();
    // Started before the call because a missing API is logged at once, while a rejected lock is
    // logged slightly later, hence the wait below.
    const capture = captureLogs();
    await expect(lockPortrait()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(capture.lines.join('\n')).toContain('orientation lock refused'));
    capture.stop();
  });

  test('on Android leaves it to the manifest, whose lock allows upside down too', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const orientation = stubScreenOrientation(async () => {});
    await lockPortrait();
    // An absent call cannot be waited for, so a short pause leaves room for a late one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(orientation.lock).not.toHaveBeenCalled();
  });
});
