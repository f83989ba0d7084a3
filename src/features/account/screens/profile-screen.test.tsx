/*
 * Opens the profile page over the app with a stored session and checks its actions by the route
 * stack, the stored preferences, the token and the server's requests. `openProfile` is the common
 * start and returns once the user's name is on the page. Delayed answers keep a request open so
 * that the progress can be seen; answers with `status` 0 stand for a refusal. A refused logout
 * ends the session all the same, a refused deletion keeps it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';
import type { SupportedLocale } from '../../../core/localization/locales';
import { userDataKey } from '../../../core/session/preference-keys';
import { authToken } from '../../../core/session/session-globals';
import { installFakeLauncher, resetLauncher } from '../../../platform/launcher';
import { knownUserToken, storedSession } from '../../../test/fixtures';
import { preloadScreens } from '../../../test/preload-screens';
import { renderAt } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { recordKinds, setUpStandIn } from '../../../test/stand-in';
import { readAuthController } from '../auth-controller';
import { readLanguageController } from '../language-controller';

beforeAll(preloadScreens);

const { server, prefs } = setUpStandIn();

afterEach(async () => {
  resetLauncher();
  // The language outlives a test, so the Arabic case is undone here.
  await applyLanguage('en');
});

async function openProfile({ language = 'en' as SupportedLocale } = {}) {
  await renderAt(['/app', '/profileScreenRoute'], { session: storedSession(), lang: language });
  await screen.findByTestId('profile-name');
}

/**
 * Gives method and path in the server's order, so a test can show that a request went out once and
 * that nothing else did under /company/.
 */
function accountRequests(): string[] {
  return server()
    .requests.filter((request) => request.path.startsWith('/company/'))
    .map((request) => `${request.method} ${request.path}`);
}

describe('ProfileScreen', () => {
  test.each<[SupportedLocale, string, string]>([
    ['en', 'Farm Manager', '+201001234567'],
    ['ar', 'مدير المزرعة', '201001234567+'],
  ])('in %s: the user, the role and the phone as the language shows it', async (language, role, phone) => {
    await openProfile({ language });

    expect(screen.getByTestId('profile-name').textContent).toBe('Ahmed Abdelrahman');
    expect(screen.getByText(role)).toBeTruthy();
    expect(screen.getByTestId('profile-phone').textContent).toBe(phone);
  });

  test('the theme choice sets the mode; the current one or an empty choice changes nothing', async () => {
    await openProfile();
    const language = readLanguageController();
    const choice = screen.getByRole('combobox', { name: 'Theme' }) as HTMLSelectElement;
    expect(choice.value).toBe('system');

    await userEvent.selectOptions(choice, 'dark');
    expect(language.themeMode).toBe('dark');
    await vi.waitFor(() => expect(document.documentElement.dataset.theme).toBe('dark'));

    // Recording starts after the switch to dark, so the list can hold only what the next two
    // changes cause. `fireEvent` sends a change even for the value already chosen.
    const kinds = recordKinds(language);
    fireEvent.change(choice, { target: { value: 'dark' } });
    fireEvent.change(choice, { target: { value: '' } });
    expect(kinds).toEqual([]);
    expect(language.themeMode).toBe('dark');
  });

  test('while the profile loads, only the progress ring shows', async () => {
    await openProfile();
    const auth = readAuthController();

    // The loading state is made by hand, without a request. The flag is set before the emit,
    // because the page reads it when the emit redraws it.
    act(() => {
      auth.isProfileLoading = true;
      auth.emit({ kind: 'ProfileLoading' });
    });

    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  test('call us dials the support phone through the launcher; an empty number dials nothing', async () => {
    const launcher = installFakeLauncher();
    await openProfile();
    const user = userEvent.setup();

    // The support number has not been loaded yet, so it is empty and the press must open nothing.
    await user.click(screen.getByRole('button', { name: 'Call us' }));
    expect(launcher.opened).toEqual([]);

    await act(() => readAuthController().loadSupportPhoneNumber());
    await user.click(screen.getByRole('button', { name: 'Call us' }));
    expect(launcher.opened).toEqual(['tel:+201001112233']);
  });

  test('the terms entry opens "termsConditionsRoute"', async () => {
    await openProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Terms and Conditions' }));
    expect(stack()).toEqual(['/app', '/profileScreenRoute', 'termsConditionsRoute']);
  });

  test('while logging out the button shows progress and takes no press; then the login alone', async () => {
    server().fault('POST', '/company/logout', { delayMs: 150 });
    await openProfile();
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Logout' });

    await user.click(button);
    expect(button).toHaveProperty('disabled', true);
    // `hidden: true` also finds a ring that is kept out of the accessibility tree.
    expect(within(button).getByRole('progressbar', { hidden: true })).toBeTruthy();
    // This press lands on the disabled button; the single logout in the list at the end shows it
    // had no effect.
    await user.click(button);

    await screen.findByRole('heading', { name: 'Login' });
    expect(stack()).toEqual(['/login']);
    expect(accountRequests()).toEqual(['POST /company/logout']);
  });

  test('a refused logout still signs out and leaves for the login, with the message over it', async () => {
    // The refusal is in the body: HTTP answers 200 and `status` is 0.
    server().fault('POST', '/company/logout', {
      status: 200,
      json: { status: 0, message: 'Session is locked' },
    });
    await openProfile();

    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));

    expect(await screen.findByRole('heading', { name: 'Session is locked' })).toBeTruthy();
    expect(stack()).toEqual(['/login', 'dialog']);
    // `authToken` is a live import, so it shows the value after the logout and not the one at
    // load.
    expect([prefs().getString(userDataKey), authToken]).toEqual([null, '']);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(stack()).toEqual(['/login']);
  });
});

describe('SettingsSheet', () => {
  // Leaves the question open for the caller. It needs the sheet on show, so it works again after
  // the question was closed.
  async function askToDelete(user: ReturnType<typeof userEvent.setup>) {
    await user.click(await screen.findByRole('button', { name: 'Delete Account' }));
    await screen.findByRole('heading', { name: /Are you sure you want to delete your account/ });
  }

  test('back on the question only closes it; confirming deletes behind the overlay and goes to the login', async () => {
    server().fault('DELETE', '/company/user/deactivate', { delayMs: 150 });
    await openProfile();
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'Settings' }));
    await askToDelete(user);
    // The sheet stays mounted under the question; `hidden` finds it even when it is out of the
    // accessibility tree.
    expect(screen.getByRole('heading', { name: 'Settings', hidden: true })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['/app', '/profileScreenRoute', 'sheet']);

    await askToDelete(user);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Checked while the 150 ms delay still holds the answer: one dialog entry lies over the sheet
    // and the overlay is up.
    expect(stack()).toEqual(['/app', '/profileScreenRoute', 'sheet', 'dialog']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await screen.findByRole('heading', { name: 'Login' });
    // The sheet, the profile and the app are gone too, so back can't return to the deleted
    // account's pages.
    expect(stack()).toEqual(['/login']);
    expect(accountRequests()).toEqual(['DELETE /company/user/deactivate']);
    expect(prefs().getString(userDataKey)).toBeNull();
  });

  test('a refused deletion: the overlay goes, the message shows over the sheet, the session stays', async () => {
    server().fault('DELETE', '/company/user/deactivate', {
      status: 200,
      json: { status: 0, message: 'Open contracts remain' },
    });
    await openProfile();
    const user = userEvent.setup();

    await user.click(screen.getByRole('button', { name: 'Settings' }));
    await askToDelete(user);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByRole('heading', { name: 'Open contracts remain' })).toBeTruthy();
    // One dialog entry is left, the message; the question and the overlay no longer lie over the
    // sheet.
    expect(stack()).toEqual(['/app', '/profileScreenRoute', 'sheet', 'dialog']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Token and stored session both survive, unlike after a refused logout.
    expect(authToken).toBe(knownUserToken);
    expect(prefs().getString(userDataKey)).not.toBeNull();
  });
});
