/*
 * Opens the shell at its real route with a stored session or none, taps the bottom bar, and
 * compares the navigation controller's tab, the visible heading and the route stack. The user
 * group decides which items the bar has, and the held token decides whether a tap acts or brings
 * up the login dialog. The tab page table, holders, preferences, connectivity and language are
 * shared between tests, so the hooks reset them each time. Anything the shell reads while mounting
 * must be set before openShell is called.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../core/localization/apply-language';
import { readMainNavigationController } from '../../core/navigation/main-navigation-controller';
import { resetNetworkController } from '../../core/network/network-controller';
import { globalFcmServices } from '../../core/notifications/fcm-services';
import { setInitialPushMessage } from '../../core/session/app-globals';
import { setAuthToken, setLastVerifyCode } from '../../core/session/session-globals';
import { readLanguageController } from '../../features/account/language-controller';
import { readMySuppliersController } from '../../features/teams/my-suppliers-controller';
import { installFakeConnectivity, resetConnectivity } from '../../platform/connectivity';
import { resetHolders } from '../../platform/holders';
import { pushNamed } from '../../platform/navigator';
import { useIsShown } from '../../platform/page-shown';
import { installFakePreferences, resetPreferences } from '../../platform/preferences';
import { fakeUser, storedSession } from '../../test/fixtures';
import { preloadScreens } from '../../test/preload-screens';
import { renderAt } from '../../test/render-at';
import { stack } from '../../test/render-navigator';
import { tabPages } from './tab-pages';

// As the test build starts it: the root view at "/app", with the session the splash
// would have restored (none for a guest).
async function openShell(userGroupId?: number) {
  installFakePreferences();
  // No group means no session at all, which is how the tests ask for a guest.
  const session = userGroupId === undefined ? null : storedSession({ user: fakeUser({ userGroupId }) });
  await renderAt('/app', { session });
  // Waits for the bar, so that the tests can use synchronous queries straight afterwards.
  await screen.findByRole('navigation');
}

/** Says whether the page it sits in counts as shown. */
function ShownProbe({ name }: { name: string }) {
  // React renders nothing for a bare boolean, so the value is turned into text.
  return <p data-testid={`probe-${name}`}>{String(useIsShown())}</p>;
}

/**
 * Queried anew on each call, so an assertion after a rebuild does not hold on to an old element.
 */
const bar = () => within(screen.getByRole('navigation'));
const barLabels = () =>
  bar()
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * getByRole throws on no match or on several, so this also asserts that exactly one item is marked
 * current.
 */
const currentItem = () => bar().getByRole('button', { current: 'page' }).textContent;
/**
 * Hidden tab pages are aria-hidden and skipped by role queries, leaving the shown page's heading;
 * two visible ones would throw.
 */
const shownTitle = () => screen.getByRole('heading', { level: 1 }).textContent;

beforeAll(preloadScreens);

// The shell's own behaviour is tested on plain titled pages: the home tab's page starts
// loads and dialogs of its own, which its tests cover.
const homePage = tabPages['nav.home'];

beforeEach(() => {
  // With no entry in the table, the home tab falls back to a plain page titled "Home".
  delete tabPages['nav.home'];
  installFakeConnectivity(true);
  // The tab tap reads this global directly, so a token left by an earlier test would make a guest
  // count as signed in.
  setAuthToken('');
  setLastVerifyCode(0);
  // The shell hands any message it finds here to the notification service when it mounts.
  setInitialPushMessage(undefined);
});

afterEach(async () => {
  tabPages['nav.home'] = homePage;
  resetHolders();
  resetNetworkController();
  resetConnectivity();
  resetPreferences();
  vi.restoreAllMocks();
  // The table is module state: back to English for the next test.
  await applyLanguage('en');
});

describe('MainNavigationScreen', () => {
  // Each row holds the test's name, the user group and the expected labels. Without Contracts,
  // Insights moves from index 3 to index 2, which later tests rely on.
  test.each([
    ['an administrator (group 1)', 1, ['Home', 'Approvals', 'Contracts', 'Insights', 'More']],
    ['a product manager (group 17): no contracts tab', 17, ['Home', 'Approvals', 'Insights', 'More']],
    ['a user of group 5, like an administrator', 5, ['Home', 'Approvals', 'Contracts', 'Insights', 'More']],
  ])('%s', async (_, group, labels) => {
    await openShell(group);
    expect(barLabels()).toEqual(labels);
    expect(currentItem()).toBe('Home');
    expect(shownTitle()).toBe('Home');
  });

  test('an administrator moves between tabs; "More" opens the side menu and keeps the current tab', async () => {
    const user = userEvent.setup();
    await openShell(1);

    await user.click(bar().getByRole('button', { name: 'Insights' }));
    expect(currentItem()).toBe('Insights');
    // The page's own title text, not the tab's label.
    expect(shownTitle()).toBe('Insights ');
    expect(screen.getByText('Coming soon')).toBeTruthy();
    const icon = (name: string) =>
      bar().getByRole('button', { name }).querySelector('[data-asset]')?.getAttribute('data-asset');
    // The asset is the icon's name with "Active" appended for the current item only, so "statics"
    // becomes "staticsActive" while Home goes back to its plain file.
    expect(icon('Insights')).toBe('assets/images/svg/nav/staticsActive.svg');
    expect(icon('Home')).toBe('assets/images/svg/nav/home.svg');

    await user.click(bar().getByRole('button', { name: 'Contracts' }));
    expect(shownTitle()).toBe('Contracts');

    await user.click(bar().getByRole('button', { name: 'More' }));
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
    // "More" sits at index 4, but its branch returns before changeTab, so the index of Contracts
    // remains.
    expect(readMainNavigationController().currentTab).toBe(2);
    expect(stack()).toEqual(['/app', 'sheet']);
  });

  // The columns are the user group, the index tapped and the search text left over. Index 2 clears
  // the search only for a signed-in user who is not a product manager; a guest is turned away
  // before that step.
  test.each([
    ['an administrator taps Contracts: emptied', 1, 2, ''],
    ['an administrator taps Insights: kept', 1, 3, 'Mah'],
    ["a product manager's third item is the statistics page: kept", 17, 2, 'Mah'],
    ['a guest taps Contracts: the please-login dialog, kept', undefined, 2, 'Mah'],
  ])('the team-lead search on a tab tap: %s', async (_, group, index, left) => {
    const user = userEvent.setup();
    await openShell(group);
    const suppliers = readMySuppliersController();
    suppliers.searchSuppliers('Mah');

    await user.click(bar().getAllByRole('button')[index]!);
    expect(suppliers.searchText).toBe(left);
    // The text field's controller is checked as well, so that the box and the stored search cannot
    // drift apart.
    expect(suppliers.searchController.text).toBe(left);
  });

  test('a product manager: the third item is the statistics page, the fourth opens the side menu', async () => {
    const user = userEvent.setup();
    await openShell(17);

    await user.click(bar().getAllByRole('button')[2]!);
    expect(readMainNavigationController().currentTab).toBe(2);
    expect(shownTitle()).toBe('Insights ');

    await user.click(bar().getAllByRole('button')[3]!);
    expect(readMainNavigationController().currentTab).toBe(2);
    expect(stack()).toEqual(['/app', 'sheet']);
  });

  test('the pages stay alive behind the shown one, and follow a tab change made elsewhere', async () => {
    const user = userEvent.setup();
    await openShell(1);
    const home = screen.getByRole('heading', { name: 'Home' });

    await user.click(bar().getByRole('button', { name: 'Approvals' }));
    // The role query passes over the hidden page, while isConnected shows that its element is
    // still in the document.
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    expect(home.isConnected).toBe(true);

    // What the login screen does when it opens.
    act(() => readMainNavigationController().changeTab(0));
    // Compares the very same DOM node: a page that had been unmounted and built again would fail
    // here.
    expect(screen.getByRole('heading', { name: 'Home' })).toBe(home);
    expect(currentItem()).toBe('Home');
  });

  test('a new language rebuilds the bar and the kept pages, on the tab shown before', async () => {
    const user = userEvent.setup();
    await openShell(1);
    await user.click(bar().getByRole('button', { name: 'Contracts' }));

    act(() => {
      readLanguageController().selectLanguage('ar');
      readLanguageController().setLanguage('ar');
    });
    expect(await screen.findByRole('heading', { name: 'العقود' })).toBeTruthy();
    expect(barLabels()).toEqual(['الرئيسية', 'الاعتمادات', 'العقود', 'الإحصائيات', 'المزيد']);
    // The current tab is held by the navigation controller, so rebuilding the pages in another
    // language does not lose it.
    expect(currentItem()).toBe('العقود');
  });

  test('a guest gets the please-login dialog from every item, and the tab stays', async () => {
    const user = userEvent.setup();
    await openShell();

    // Home comes last to show that even the tab already current asks for a login; "More" does too,
    // because the token is tested before the side menu branch.
    for (const name of ['Approvals', 'Contracts', 'Insights', 'More', 'Home']) {
      await user.click(bar().getByRole('button', { name }));
      const dialog = await screen.findByRole('dialog');
      expect(
        within(dialog).getByText('Please log in to use all the features of the application'),
      ).toBeTruthy();
      // Closed on every round, so that the next dialog found is the one raised by the next tap.
      await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(readMainNavigationController().currentTab).toBe(0);
    expect(shownTitle()).toBe('Home');
  });

  test('a held token is what counts, not connectivity: offline, a signed-in tap changes the tab', async () => {
    const user = userEvent.setup();
    // Replaces the connected fake from beforeEach, and has to do so before the shell opens.
    installFakeConnectivity(false);
    await openShell(1);
    await user.click(bar().getByRole('button', { name: 'Approvals' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownTitle()).toBe('Approvals');
  });

  test('a page in the tab map takes the place of the plain page', async () => {
    // Set before the shell opens, because the pages are built on its first render and kept across
    // tab changes.
    tabPages['nav.home'] = () => <p>the home page</p>;
    try {
      await openShell(1);
      expect(screen.getByText('the home page')).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    } finally {
      delete tabPages['nav.home'];
    }
  });

  test('only the shown tab page counts as shown, and a page pushed over the shell hides them all', async () => {
    tabPages['nav.home'] = () => <ShownProbe name="home" />;
    tabPages['nav.approvals'] = () => <ShownProbe name="approvals" />;
    // Test ids also find elements inside hidden pages, which role queries would skip.
    const probes = () => [screen.getByTestId('probe-home'), screen.getByTestId('probe-approvals')];
    try {
      const user = userEvent.setup();
      await openShell(1);
      expect(probes().map((probe) => probe.textContent)).toEqual(['true', 'false']);
      await user.click(bar().getByRole('button', { name: 'Approvals' }));
      expect(probes().map((probe) => probe.textContent)).toEqual(['false', 'true']);
      await act(async () => void pushNamed('/profileScreenRoute'));
      // Approvals is still the current tab, but the route pushed on top overrules it.
      expect(probes().map((probe) => probe.textContent)).toEqual(['false', 'false']);
    } finally {
      delete tabPages['nav.home'];
      // afterEach puts back only the home entry, so this one has to be removed here, even when an
      // assertion fails.
      delete tabPages['nav.approvals'];
    }
  });

  test('after the first frame: the launching message and the foreground listening, once', async () => {
    const user = userEvent.setup();
    // This spy still calls the real method, while the listening one below is replaced by an empty
    // function.
    const initial = vi.spyOn(globalFcmServices, 'handleInitialMessage');
    const listen = vi.spyOn(globalFcmServices, 'listenForegroundMessages').mockImplementation(() => {});
    const launching = { data: { body: 'contract 42' } };
    setInitialPushMessage(launching);
    await openShell(1);

    // Two tab changes render the shell again; its effect has no dependencies and must not run a
    // second time.
    await user.click(bar().getByRole('button', { name: 'Insights' }));
    await user.click(bar().getByRole('button', { name: 'Home' }));
    // Comparing the whole call list checks both the argument and that there was a single call.
    expect(initial.mock.calls).toEqual([[launching]]);
    expect(listen).toHaveBeenCalledTimes(1);
  });

  test('without a launching message only the listening starts', async () => {
    const initial = vi.spyOn(globalFcmServices, 'handleInitialMessage');
    const listen = vi.spyOn(globalFcmServices, 'listenForegroundMessages').mockImplementation(() => {});
    await openShell(1);
    expect(initial).not.toHaveBeenCalled();
    expect(listen).toHaveBeenCalledTimes(1);
  });
});
