import { act, fireEvent, render, screen } from '@testing-library/react';
import { setAppLanguageCode } from '../../../core/session/session-globals';
import { installFakeLauncher, resetLauncher } from '../../../platform/launcher';
import { preloadScreens } from '../../../test/preload-screens';
import { nextState, setUpStandIn } from '../../../test/stand-in';
import { readAuthController } from '../auth-controller';
import { PrivacyPolicyScreen } from './privacy-policy-screen';
import { TermsConditionsScreen } from './terms-conditions-screen';

beforeAll(preloadScreens);

const { server } = setUpStandIn();

afterEach(() => {
  resetLauncher();
  delete (window as { ran?: number }).ran;
});

describe('TermsConditionsScreen and PrivacyPolicyScreen', () => {
  test('opened while the load runs: the progress ring, then the formatted text', async () => {
    server().fault('GET', '/company/terms-conditions', { delayMs: 100 });
    const auth = readAuthController();
    const loaded = nextState(auth, 'TermsLoaded');
    auth.loadTermsConditions();

    render(<TermsConditionsScreen />);
    expect(screen.getByRole('heading', { level: 1, name: 'Terms and Conditions' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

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
    expect(container.querySelector('div[dir="auto"] h1')?.textContent).toBe('سياسة الخصوصية');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(link);
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://orva.example/privacy']));
    expect(screen.getByText('x').hasAttribute('href')).toBe(false);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  test('a failed load leaves an empty body once the flag is cleared', async () => {
    server().fault('GET', '/company/terms-conditions', { status: 500, json: { status: 0 } });
    const auth = readAuthController();
    const failed = nextState(auth, 'TermsFailed');
    auth.loadTermsConditions();
    await failed;

    const { container } = render(<TermsConditionsScreen />);

    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(container.querySelector('div[dir="auto"]')?.innerHTML).toBe('');
  });
});
