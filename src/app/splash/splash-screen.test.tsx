import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readNetworkController, resetNetworkController } from '../../core/network/network-controller';
import { appLanguageCode, phonePatterns } from '../../core/session/session-globals';
import { readAuthController } from '../../features/account/auth-controller';
import { installFakeConnectivity, resetConnectivity } from '../../platform/connectivity';
import { type FakeLauncher, installFakeLauncher, resetLauncher } from '../../platform/launcher';
import { captureLogs } from '../../platform/logger';
import { resetNavigator, setRouteGenerator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator-view';
import { stack } from '../../test/render-navigator';
import { setUpStandIn } from '../../test/stand-in';
import { generateRoute } from '../route-table';

const { server, prefs } = setUpStandIn();

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = installFakeLauncher();
  installFakeConnectivity(true);
});
afterEach(() => {
  resetNavigator();
  resetLauncher();
  resetNetworkController();
  resetConnectivity();
});

/**
 * The route generator is set before the render, since the view builds its first page, "/", through
 * it.
 */
function openSplash() {
  resetNavigator();
  setRouteGenerator(generateRoute);
  return render(<NavigatorView />);
}

describe('SplashScreen', () => {
  test('the saved language first, the legal texts in it, then the check and the session: on to "/login"', async () => {
    prefs().setString('languageKey', 'ar');
    openSplash();
    expect(screen.getByTestId('splash')).toBeTruthy();

    // Reaching "/login" means that the version check passed and the session start ran, so the
    // requests checked below have already been sent.
    await waitFor(() => expect(stack()).toEqual(['/login']));

    expect(appLanguageCode).toBe('ar');
    // A list with exactly one "ar" proves two things: the terms were asked for once, and only
    // after initLanguage had put the saved language in place.
    const legal = server().requests.filter((request) => request.path === '/company/terms-conditions');
    expect(legal.map((request) => request.headers['accept-language'])).toEqual(['ar']);
    const paths = server().requests.map((request) => request.path);
    expect(paths.indexOf('/company/getCompanyAppVersion')).toBeGreaterThan(-1);
  });

  test('the phone patterns and the version check go out together; the session waits for both', async () => {
    // Kept before the spy goes in: the mock passes the other requests on to it, and calling
    // globalThis.fetch there would call the mock again.
    const realFetch = globalThis.fetch;
    let deliverPatterns: () => void = () => {};
    // The promise callback runs at once, so deliverPatterns is already the real resolver here; the
    // patterns stay pending until the test calls it.
    const patterns = new Promise<Response>((resolve) => {
      deliverPatterns = () => resolve(new Response(JSON.stringify({ EG: { phoneRegex: '^1[0-9]{9}$' } })));
    });
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('assets/phoneRegex.json') ? patterns : realFetch(input, init),
      );
    try {
      openSplash();

      // The check finishes while the patterns are still held back, so it did not wait for them.
      // The stack still at "/" shows that the session does wait.
      await waitFor(() => expect(readAuthController().state.kind).toBe('VersionUpToDate'));
      expect(stack()).toEqual(['/']);

      deliverPatterns();
      await waitFor(() => expect(stack()).toEqual(['/login']));
      expect(phonePatterns.EG).toEqual({ phoneRegex: '^1[0-9]{9}$' });
    } finally {
      // In a finally block, so that a failed expectation does not leave the mocked fetch to the
      // tests that follow.
      fetchSpy.mockRestore();
    }
  });

  test('an outdated build gets the update dialog: the store page, and "Later" ends the app', async () => {
    server().state.appVersion = '2.0';
    openSplash();

    await screen.findByRole('heading', { name: 'Update Now' });
    await userEvent.click(screen.getByRole('button', { name: 'Update app' }));
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/details?id=com.orva.business']);
    // The store button only opens the listing; the dialog has to stay, since the build is still
    // outdated.
    expect(screen.getByRole('dialog')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    // The fake launcher counts the exit and returns, so the code after exitApp runs as it does in
    // a browser page.
    expect(launcher.exitCount).toBe(1);
    // Still running (a browser page): the dialog goes, the splash stays, no session starts.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stack()).toEqual(['/']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // checkAppVersion did not resolve to true, so runSplashStart ends without startSession.
    expect(server().requests.map((request) => request.path)).not.toContain('/company/profile');
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'a failed check while online is %s shows %i status dialogs, and the splash stays',
    async (online, count) => {
      server().fault('GET', '/company/getCompanyAppVersion', {
        status: 500,
        json: { status: 0, message: 'Maintenance' },
      });
      // Set before the splash opens, because the listener reads isConnected at the moment the
      // failed state arrives.
      readNetworkController().isConnected = online;
      openSplash();

      await waitFor(() => expect(readAuthController().state.kind).toBe('VersionCheckFailed'));
      // Both cases reach VersionCheckFailed; only the dialog depends on the connection.
      // queryAllByRole gives an empty list where getAllByRole would throw, which the count of 0
      // needs.
      expect(screen.queryAllByRole('dialog')).toHaveLength(count);
      if (online) {
        expect(screen.getByRole('heading', { name: 'Maintenance' })).toBeTruthy();
        await userEvent.click(screen.getByRole('button', { name: 'Done' }));
        expect(screen.queryByRole('dialog')).toBeNull();
      }
      expect(stack()).toEqual(['/']);
    },
  );

  test('an unreadable version shows the general text; what was wrong goes to the log', async () => {
    // The request itself succeeds here; it is reading the version from the null data that fails.
    server().fault('GET', '/company/getCompanyAppVersion', { json: { status: 1, data: null } });
    const logs = captureLogs();
    openSplash();

    await screen.findByRole('heading', { name: 'Something went wrong' });
    logs.stop();
    expect(screen.queryByText(/not a text/)).toBeNull();
    expect(logs.lines.join('\n')).toContain('app version in the answer is not a text (null)');
    // An open dialog is an entry of its own on the navigator's stack, above the splash.
    expect(stack()).toEqual(['/', 'dialog']);
  });
});
