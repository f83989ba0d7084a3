import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authPhones, devOtpCode } from '../../../../dev-server/seed/auth';
import { readMainNavigationController } from '../../../core/navigation/main-navigation-controller';
import { setPhonePatterns } from '../../../core/session/session-globals';
import { overrideSetting } from '../../../core/settings/app-settings';
import { installFakeDeviceInfo, resetDeviceInfo } from '../../../platform/device-info';
import { pushNamed, resetNavigator } from '../../../platform/navigator';
import { preloadScreens } from '../../../test/preload-screens';
import { renderRoutes } from '../../../test/render-at';
import { pressBack, stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { type AuthController, readAuthController } from '../auth-controller';
import { TermsAgreementCheckbox } from '../views/terms-agreement-checkbox';
import { TermsAgreementLine } from '../views/terms-agreement-line';

beforeAll(preloadScreens);

const { server } = setUpStandIn();

// jsdom has no canvas, which the confirmation's animation player touches.
beforeAll(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillRect: () => undefined,
  } as unknown as CanvasRenderingContext2D);
});

beforeEach(() => {
  overrideSetting('documentStoreBaseUrl', `${server().url}/firestore`);
  installFakeDeviceInfo('device-7f3a');
  // The pattern takes a 1, one of 0, 1, 2 or 5, and eight more digits: 1001234567 fits, 100123 is
  // too short.
  setPhonePatterns({ EG: { phoneRegex: '^(?:1[0125]\\d{8})$' } });
});
afterEach(() => {
  // Put back here and not in the countdown test, so that real timers return even when that test
  // fails.
  vi.useRealTimers();
  resetDeviceInfo();
  resetNavigator();
  setPhonePatterns({});
});

function verifications() {
  return server().requests.filter((request) => request.path === '/company/verifyCompanyOtp');
}

async function codeScreenFor(phone: string): Promise<AuthController> {
  const auth = readAuthController();
  // `slice(3)` takes off the "+20" that is passed as the dial code. The sending is awaited before
  // the pages are rendered, so the code page opens only after the controller has been given the
  // number.
  await auth.sendOtp('EG', '+20', phone.slice(3), { isResend: true });
  renderRoutes(['/login', '/verifyOtp']);
  return auth;
}

/**
 * A function, so each use looks the field up afresh after a redraw.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Enter your pin code' });

describe('LoginScreen', () => {
  test('opening it puts the shell back on its first tab', () => {
    // Starts away from tab 0, since the screen skips the reset when that tab is already current.
    readMainNavigationController().changeTab(3);
    renderRoutes(['/login']);
    expect(readMainNavigationController().currentTab).toBe(0);
  });

  test('both send buttons wait for a number that fits the country', async () => {
    renderRoutes(['/login']);
    const sms = screen.getByRole('button', { name: 'Continue' });
    const whatsapp = screen.getByRole('button', { name: 'Send via WhatsApp' });
    expect([sms, whatsapp].map((button) => (button as HTMLButtonElement).disabled)).toEqual([true, true]);

    await userEvent.type(screen.getByRole('textbox', { name: 'Phone number' }), '100123');
    expect((sms as HTMLButtonElement).disabled).toBe(true);
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone number' }), '4567');
    expect([sms, whatsapp].map((button) => (button as HTMLButtonElement).disabled)).toEqual([false, false]);
    // Not announced in words: the field shows no error text.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a new number gets the terms box after the first press and is sent once it is ticked', async () => {
    renderRoutes(['/login']);
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Phone number' }),
      authPhones.notVerified.slice(3),
    );
    expect(screen.queryByRole('checkbox')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const terms = await screen.findByRole('checkbox', { name: /I have read and agree to the/ });
    expect(server().requests.map((request) => request.path)).not.toContain('/company/sendCompanyOtp');

    await userEvent.click(terms);
    await userEvent.click(screen.getByRole('button', { name: 'Send via WhatsApp' }));
    await screen.findByRole('heading', { name: 'Enter your pin code' });
    expect(stack()).toEqual(['/login', '/verifyOtp']);
  });
});

describe('VerifyOtpScreen', () => {
  test('three digits do nothing; the fourth sends the code, and a press meanwhile sends nothing more', async () => {
    // The delay keeps the first verification open while the second press comes.
    server().fault('POST', '/company/verifyCompanyOtp', { delayMs: 100 });
    await codeScreenFor(authPhones.awaitingActivation);

    fireEvent.change(codeField(), { target: { value: '123' } });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(verifications()).toEqual([]);

    // Filling in the fourth digit starts the verification by itself. `fireEvent` then presses
    // without waiting, and the single request counted below shows that the press added none.
    fireEvent.change(codeField(), { target: { value: devOtpCode } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(stack()).toEqual(['/login', '/app']));
    expect(verifications()).toHaveLength(1);
  });

  test('a pasted or auto-filled code keeps its first four digits', async () => {
    await codeScreenFor(authPhones.verified);
    // Spaces and dashes don't count towards the four: 12 34-56 holds the digits 123456 and ends as
    // 1234, which is sent without a press.
    fireEvent.change(codeField(), { target: { value: '12 34-56' } });
    expect((codeField() as HTMLInputElement).value).toBe('1234');
    // A verified number leaves the app alone on the stack; the one awaiting activation above kept
    // the login beneath.
    await waitFor(() => expect(stack()).toEqual(['/app']));
  });

  test("a number no company has: the sign-up route takes the code screen's place", async () => {
    await codeScreenFor(authPhones.signUp);
    fireEvent.change(codeField(), { target: { value: devOtpCode } });
    await waitFor(() => expect(stack()).toEqual(['/login', '/registerScreen']));
  });

  test('after 15 seconds the resend buttons replace the countdown; a resend brings the countdown back', async () => {
    // Only the interval and the clock are faked. `setTimeout` stays real, so waits that rest on it
    // still end by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await codeScreenFor(authPhones.verified);
    expect(screen.getByRole('timer').textContent).toBe('Resend code In 0:15');

    await act(() => vi.advanceTimersByTimeAsync(14_000));
    // 15 - 14 leaves 1, shown without a leading zero.
    expect(screen.getByRole('timer').textContent).toBe('Resend code In 0:1');
    expect(screen.queryByRole('button', { name: 'Resend via SMS' })).toBeNull();

    // 14 s and 1.1 s make 15.1 s, just past the end of the countdown.
    await act(() => vi.advanceTimersByTimeAsync(1_100));
    expect(screen.queryByRole('timer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Resend via SMS' }));

    await screen.findByRole('timer');
    expect(screen.queryByRole('button', { name: 'Resend via SMS' })).toBeNull();
    const sends = server().requests.filter((request) => request.path === '/company/sendCompanyOtp');
    // The first entry comes from `codeScreenFor`, the second from the button; the resend repeats
    // country and number unchanged.
    expect(sends.map((request) => request.body)).toEqual([
      { isWhatsapp: false, country: 'EG', phoneNumber: authPhones.verified },
      { isWhatsapp: false, country: 'EG', phoneNumber: authPhones.verified },
    ]);
    expect(stack()).toEqual(['/login', '/verifyOtp']);
  });

  test('"Change number?" goes back at once; the back arrow and the system back ask first', async () => {
    await codeScreenFor(authPhones.verified);
    // The system back puts a question on the stack as a route of its own; "No" takes off that one
    // alone.
    pressBack();
    await screen.findByRole('heading', { name: 'Do you want to go back to the previous page?' });
    expect(stack()).toEqual(['/login', '/verifyOtp', 'dialog']);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(stack()).toEqual(['/login', '/verifyOtp']);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(stack()).toEqual(['/login']);

    // The code page is gone after "Yes", so it is opened again to try the direct way out.
    void pushNamed('/verifyOtp');
    await userEvent.click(await screen.findByRole('button', { name: 'Change number?' }));
    expect(stack()).toEqual(['/login']);
  });
});

describe('TermsAgreementCheckbox and TermsAgreementLine', () => {
  test('the links open the legal pages over the screen and leave the box as it was', async () => {
    renderRoutes(['/login']);
    const changes: boolean[] = [];
    render(
      <>
        <TermsAgreementCheckbox value={false} onChange={(ticked) => changes.push(ticked)} />
        <TermsAgreementLine />
      </>,
    );
    expect(screen.getByText(/By registering, you agree to the/)).toBeTruthy();

    // Both components carry the same two links, so the lists hold the checkbox's first and the
    // line's second. One link of each is pressed.
    const [checkboxTerms, lineTerms] = screen.getAllByRole('button', { name: 'Terms and Conditions' });
    await userEvent.click(checkboxTerms!);
    await userEvent.click(screen.getAllByRole('button', { name: 'Privacy Policy' })[1]!);
    // The two route names differ in form: the terms route has no leading slash.
    expect(stack()).toEqual(['/login', 'termsConditionsRoute', '/privacyPolicyRoute']);
    expect(lineTerms).toBeTruthy();
    // Nothing recorded means the link presses did not reach the box; the press below proves that
    // the list does record.
    expect(changes).toEqual([]);

    await userEvent.click(screen.getByRole('checkbox', { name: /I have read and agree to the/ }));
    expect(changes).toEqual([true]);
  });
});
