/*
 * Checks that links, phone numbers and store ids are normalised or refused before anything opens,
 * and that the launcher hands what passes to the platform it runs on. The pure functions run
 * through tables, the launcher through spies on window.open, the user agent and Capacitor. The
 * launcher is cached at the first getLauncher call, so the isNativePlatform spy has to be in place
 * before it, and afterEach drops the cached one.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  checkedExternalUrl,
  dialUrl,
  getLauncher,
  installFakeLauncher,
  resetLauncher,
  storeListingUrl,
} from './launcher';

vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(async () => {}) } }));

afterEach(() => {
  resetLauncher();
  vi.restoreAllMocks();
});

describe('link checks', () => {
  // A tel link is rebuilt by dialUrl from its decoded path. In "tel:+20;ext=1%ZZ" the %ZZ cannot
  // be decoded, which turns the path into an empty text, and a text without a digit is refused.
  test.each([
    ['https://example.com/terms?x=1', 'https://example.com/terms?x=1'],
    ['  http://example.com  ', 'http://example.com/'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['tel:+20 100 123 4567', 'tel:+201001234567'],
    ['tel:', null],
    ['tel:+20;ext=1%ZZ', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['not a url', null],
    ['', null],
  ])('%j opens as %j', (url, expected) => {
    expect(checkedExternalUrl(url)).toBe(expected);
  });

  test.each([
    ['+20 100 123 4567', 'tel:+201001234567'],
    ['(02) 2735-1234', 'tel:0227351234'],
    ['19019', 'tel:19019'],
    ['+', null],
    ['', null],
    ['0100; rm -rf', null],
    ['+20100<script>', null],
  ])('dialUrl(%j) is %j', (phone, expected) => {
    expect(dialUrl(phone)).toBe(expected);
  });

  // Ids are trimmed before their form is checked, so " 1234567 " passes while "id12&x" fails the
  // digits-only rule and "orva business" has no dotted package form.
  test.each([
    [
      { androidApplicationId: 'com.orva.business', iosStoreId: '' },
      'android',
      'https://play.google.com/store/apps/details?id=com.orva.business',
    ],
    [
      { androidApplicationId: 'com.orva.business', iosStoreId: ' 1234567 ' },
      'ios',
      'https://apps.apple.com/app/id1234567',
    ],
    [{ androidApplicationId: 'com.orva.business', iosStoreId: '' }, 'ios', null],
    [{ androidApplicationId: 'com.orva.business', iosStoreId: 'id12&x' }, 'ios', null],
    [{ androidApplicationId: 'orva business', iosStoreId: '1' }, 'android', null],
  ] as const)('store page of %j on %s is %j', (ids, platform, expected) => {
    expect(storeListingUrl(ids, platform)).toBe(expected);
  });
});

describe('launcher in a browser', () => {
  test('opens web links in a new tab without handing it this page, and reports a blocked tab', async () => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(tab).mockReturnValueOnce(null);
    const launcher = getLauncher();
    await expect(launcher.openUrl('https://example.com/privacy')).resolves.toBe(true);
    // No "noopener" feature is passed: with it window.open returns null even on success, which
    // would read as a blocked tab. The opener is cleared on the returned tab instead.
    expect(open).toHaveBeenCalledWith('https://example.com/privacy', '_blank');
    expect(tab.opener).toBeNull();
    await expect(launcher.openUrl('https://example.com/again')).resolves.toBe(false);
  });

  test('the store page follows the browser: the Android listing unless on an iPhone', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const ids = { androidApplicationId: 'com.orva.business', iosStoreId: '1234567' };
    await getLauncher().openStoreListing(ids);
    // The browser's platform is a getter read at each store call, so the cached launcher notices
    // the new user agent without a reset.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
    await getLauncher().openStoreListing(ids);
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      'https://play.google.com/store/apps/details?id=com.orva.business',
      'https://apps.apple.com/app/id1234567',
    ]);
  });

  test('refuses unsafe links without opening anything, and exit does nothing', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(getLauncher().openUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(getLauncher().exitApp()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(App.exitApp).not.toHaveBeenCalled();
  });
});

describe('launcher on the phone', () => {
  test('exit ends the app through the platform', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await getLauncher().exitApp();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('installFakeLauncher', () => {
  test('records checked links and exits, and can refuse', async () => {
    const fake = installFakeLauncher('android');
    expect(getLauncher()).toBe(fake);
    await fake.dial('+20 2 2735 1234');
    await fake.openUrl('javascript:void(0)');
    await fake.openStoreListing({ androidApplicationId: 'com.orva.business', iosStoreId: '' });
    // Refusing returns false before the URL is recorded, so the list below keeps two entries; the
    // javascript: link was stopped earlier still, by the URL check.
    fake.setRefusing(true);
    await expect(fake.openUrl('https://example.com')).resolves.toBe(false);
    await fake.exitApp();
    expect(fake.opened).toEqual([
      'tel:+20227351234',
      'https://play.google.com/store/apps/details?id=com.orva.business',
    ]);
    expect(fake.exitCount).toBe(1);
  });
});
