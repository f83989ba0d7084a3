import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAppLanguageCode } from '../../../core/session/session-globals';
import { overrideSetting } from '../../../core/settings/app-settings';
import { queuedSnackTexts } from '../../../core/views/snack/snack-host';
import { installFakeLauncher, resetLauncher } from '../../../platform/launcher';
import { preloadScreens } from '../../../test/preload-screens';
import { nextState, setUpStandIn } from '../../../test/stand-in';
import { readAuthController } from '../auth-controller';
import { PrivacyPolicyScreen } from './privacy-policy-screen';
import { TermsConditionsScreen } from './terms-conditions-screen';

beforeAll(preloadScreens);

const { server } = setUpStandIn();

// The planted scripts would write `window.ran`; deleting it keeps one test's value out of the
// next.
afterEach(() => {
  resetLauncher();
  delete (window as { ran?: number }).ran;
});

describe('TermsConditionsScreen and PrivacyPolicyScreen', () => {
  test('opened while the load runs: the progress ring, then the formatted text', async () => {
    // A 100 ms delay keeps the load open long enough for the page to be rendered while it runs.
    server().fault('GET', '/company/terms-conditions', { delayMs: 100 });
    const auth = readAuthController();
    // Taken before the load starts, so the state can't pass unseen.
    const loaded = nextState(auth, 'TermsLoaded');
    auth.loadTermsConditions();

    render(<TermsConditionsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The page is mounted by now and redraws on this state, hence `act`.
    await act(() => loaded);
    expect(await screen.findByRole('heading', { level: 2, name: '1. Your account' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(3);
  });

  test("the server's HTML runs nothing, keeps its own direction, and its links leave through the launcher", async () => {
    setAppLanguageCode('ar');
    const launcher = installFakeLauncher();
    server().fault('GET', '/company/privacy-policy', {
      status: 200,
      json: {
        status: 1,
        data:
          '<h1>سياسة الخصوصية</h1><script>window.ran = 1</script>' +
          '<img src="https://x.example/a.png" onerror="window.ran = 2">' +
          '<p><a href="https://orva.example/privacy">الرابط</a> <a href="javascript:window.ran=3">x</a></p>',
      },
    });
    const auth = readAuthController();
    const loaded = nextState(auth, 'PrivacyLoaded');
    auth.loadPrivacyPolicy();
    await loaded;

    const { container } = render(<PrivacyPolicyScreen />);
    const link = await screen.findByRole('link', { name: 'الرابط' });

    expect(container.querySelector('script, [onerror]')).toBeNull();
    // `dir="auto"` makes the text's own letters decide its direction, whatever the language of the
    // UI.
    expect(container.querySelector('div[dir="auto"] h1')?.textContent).toBe('سياسة الخصوصية');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(link);
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://orva.example/privacy']));
    // The `javascript:` link keeps its text but loses its address.
    expect(screen.getByText('x').hasAttribute('href')).toBe(false);
    // The values 1, 2 and 3 would name the script, the image handler or the link as the one that
    // ran.
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  // Whatever went wrong, the page says so and can load the text again; it is never blank.
  test.each([
    [
      'an HTML 500 page',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      'Internal Server Error',
    ],
    ['a 503', { status: 503, body: '' }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'No Internet Connection'],
    ['a time-out', { delayMs: 400 }, 'Error During Communication'],
    [
      'a refusal with nothing loaded before',
      { json: { status: 0, message: 'Closed for now' } },
      'Closed for now',
    ],
    ['data that is not a text', { json: { status: 1, data: 7 } }, 'Something went wrong'],
  ] as const)('%s shows "%s" with "Try Again", which loads the text', async (_case, fault, message) => {
    // The time-out case answers after 400 ms, past this limit of 150; the other cases set no
    // delay.
    overrideSetting('requestTimeoutMs', '150');
    server().fault('GET', '/company/terms-conditions', fault);
    const auth = readAuthController();
    const failed = nextState(auth, 'TermsFailed');
    auth.loadTermsConditions();
    await failed;

    render(<TermsConditionsScreen />);

    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain(message);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The failure is told on the page alone, with no snack queued beside it.
    expect(queuedSnackTexts()).toEqual([]);

    const loaded = nextState(auth, 'TermsLoaded');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // Read right after the click: the ring has to replace the failure before an answer arrives.
    // The fault isn't cleared, so the test counts on its having served the first request only.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => loaded);
    expect(await screen.findByRole('heading', { level: 2, name: '1. Your account' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
