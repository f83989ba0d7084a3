import type { Page } from 'playwright-core';
import { authPhones, devOtpCode } from '../dev-server/seed/auth';
import { openSignedIn, stackOf, waitForTopRoute } from './support/app-page';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

// The main road of the account on the production build: splash, login, code, the signed-in
// app, against the stand-in with `npm start`'s seed.

const journey = setUpJourney({ build: 'dist' });

beforeEach(() => journey.standIn.reset());

/**
 * Both languages hold the same keys, so a test can take any label through `texts[lang]`. `agree`
 * is a pattern because it matches only a part of the checkbox's name.
 */
const texts = {
  en: {
    login: 'Login',
    pinCode: 'Enter your pin code',
    continue: 'Continue',
    resend: 'Resend code',
    codeIncorrect: 'Code entered is incorrect, please try again',
    acceptTerms: 'Please read and accept the terms and conditions to proceed',
    agree: /I have read and agree to the/,
    updateNow: 'Update Now',
    updateApp: 'Update app',
    later: 'Later',
    more: 'More',
    myAccount: 'My account',
    logout: 'Logout',
  },
  ar: {
    login: 'تسجيل الدخول',
    pinCode: 'أدخل رمز التحقق',
    continue: 'متابعة',
    resend: 'إعادة إرسال الرمز',
    codeIncorrect: 'الرمز المُدخل غير صحيح، يُرجى المحاولة مرة أخرى',
    acceptTerms: 'يُرجى قراءة الشروط والأحكام والموافقة عليها للمتابعة',
    agree: /قرأت وأوافق على/,
    updateNow: 'حدّث الآن',
    updateApp: 'تحديث التطبيق',
    later: 'لاحقًا',
    more: 'المزيد',
    myAccount: 'حسابي',
    logout: 'تسجيل الخروج',
  },
} as const;

type Lang = keyof typeof texts;
const languages: Lang[] = ['en', 'ar'];

/** The signed-in shell on its first tab: the administrator's five tabs, or the product manager's four. */
async function expectShell(page: Page, tabs = 5): Promise<void> {
  await waitForTopRoute(page, '/app');
  // The lookup is bound to the `/app` route's own element, so a navigation bar of another screen
  // is not counted. The tab count below is read once, which is why the bar is awaited first.
  const bar = page.locator('[data-route="/app"]').getByRole('navigation');
  await bar.waitFor();
  expect(await bar.getByRole('button').count()).toBe(tabs);
  expect(await bar.getByRole('button').first().getAttribute('aria-current')).toBe('page');
}

/**
 * Fits only numbers whose dial code takes three characters with its plus sign: `+201001234567` is
 * typed as `1001234567`. A longer dial code would leave its last digit in the field.
 */
async function typePhone(page: Page, phone: string): Promise<void> {
  await page.locator('input[type="tel"]').fill(phone.slice(3));
}

/**
 * Starts at the root address, so the splash runs first; the heading in the right language shows
 * that it has given way to the login screen.
 */
async function openLogin(page: Page, lang: Lang): Promise<void> {
  await page.goto(`${journey.standIn.url}/`);
  await page.getByRole('heading', { name: texts[lang].login }).waitFor();
}

describe.each(languages)('the login road in %s', (lang) => {
  const t = texts[lang];

  test('a cold start without a session: splash, login, code, the signed-in app', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    const consoleLines: string[] = [];
    // Attached before the first navigation, since console events are not replayed to a listener
    // that comes later.
    page.on('console', (message) => consoleLines.push(message.text()));
    // Holding the version answer back keeps the splash up long enough to be found and pictured.
    // Without the delay it could be gone before the wait below sees it.
    journey.standIn.fault('GET', '/company/getCompanyAppVersion', { delayMs: 600 });
    try {
      await page.goto(`${journey.standIn.url}/`);
      await page.getByTestId('splash').waitFor();
      await screenshot(page, `login-${lang}-1-splash`);

      await page.getByRole('heading', { name: t.login }).waitFor();
      // The login screen stands alone on the stack: the splash was replaced, not covered, so there
      // is no way back to it.
      expect(await stackOf(page)).toEqual(['/login']);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      const continueButton = page.getByRole('button', { name: t.continue });
      expect(await continueButton.isDisabled()).toBe(true);
      await typePhone(page, authPhones.verified);
      await screenshot(page, `login-${lang}-2-login`);
      await continueButton.click();

      await page.getByRole('heading', { name: t.pinCode }).waitFor();
      await page.getByRole('timer').getByText(t.resend).waitFor();
      await screenshot(page, `login-${lang}-3-code`);
      // Filling the field is enough to send the code; no button is pressed between this line and
      // the signed-in app.
      await page.locator('input[autocomplete="one-time-code"]').fill(devOtpCode);

      await expectShell(page);
      expect(await stackOf(page)).toEqual(['/app']);
      // `CapacitorStorage.` is the prefix that Capacitor's web storage puts before a key. If
      // nothing was stored, the fallback `{}` has no `user`, so the next line throws and the test
      // still fails.
      const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userDataKey'));
      expect(JSON.parse(stored ?? '{}').user.phoneNumber).toBe(authPhones.verified);
      const verify = journey.standIn.requests.filter(
        (request) => request.path === '/company/verifyCompanyOtp',
      );
      // Exactly one request: a field that submits by itself must not send the same code twice.
      expect(verify).toHaveLength(1);
      // A browser has no push token: the device id stands in for it.
      expect(verify[0]?.body).toMatchObject({ fcmToken: expect.stringMatching(/^[0-9a-f]{32}$/) });
      await screenshot(page, `login-${lang}-4-app`);
      // The production build logs nothing, least of all the number or the code.
      expect(consoleLines.join('\n')).not.toMatch(
        new RegExp(`${authPhones.verified.slice(3)}|${devOtpCode}`),
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a restart with a stored valid session goes straight to the signed-in app', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    try {
      await openSignedIn(page, { lang });

      await expectShell(page);
      // The splash was replaced by the app: the login screen never came.
      expect(await stackOf(page)).toEqual(['/app']);
      expect(journey.standIn.requests.map((request) => request.path)).not.toContain(
        '/company/sendCompanyOtp',
      );
      // The stored session is not just shown: the app asks the server for the profile with it.
      expect(journey.standIn.requests.map((request) => request.path)).toContain('/company/profile');
      await screenshot(page, `login-${lang}-restart-app`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a wrong code shows the translated error and stays on the code screen', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    try {
      await openLogin(page, lang);
      await typePhone(page, authPhones.verified);
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByRole('heading', { name: t.pinCode }).waitFor();

      await page.locator('input[autocomplete="one-time-code"]').fill('9999');

      await page.getByRole('alert').getByText(t.codeIncorrect).waitFor();
      // The snack slides in; the picture is taken once it is in place.
      await page.waitForTimeout(400);
      expect(await stackOf(page)).toEqual(['/login', '/verifyOtp']);
      await screenshot(page, `login-${lang}-wrong-code`);
      // The only console error is the browser's own line for the 400 answer.
      expect(errors.filter((line) => !line.includes('400 (Bad Request)'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a code refused with status 0 keeps the code screen; the right code then enters', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    try {
      await openLogin(page, lang);
      await typePhone(page, authPhones.verified);
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByRole('heading', { name: t.pinCode }).waitFor();
      // The refusal is in the body, `status: 0`, and not in the HTTP status. The browser therefore
      // logs no failed request, and the error list at the end must be empty without a filter.
      journey.standIn.fault('POST', '/company/verifyCompanyOtp', {
        json: { status: 0, errorCode: 'LOGIN#0006' },
      });

      const field = page.locator('input[autocomplete="one-time-code"]');
      await field.fill(devOtpCode);

      await page.getByRole('alert').getByText(t.codeIncorrect).waitFor();
      await page.waitForTimeout(400);
      expect(await stackOf(page)).toEqual(['/login', '/verifyOtp']);
      // One refusal gives one message, not one for each layer that notices it.
      expect(await page.getByRole('alert').count()).toBe(1);
      await screenshot(page, `login-${lang}-refused-code`);

      await field.fill('');
      await field.fill(devOtpCode);
      await expectShell(page);
      expect(await stackOf(page)).toEqual(['/app']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a code send answered by an HTML 500 page shows the default text in a snack', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    try {
      await openLogin(page, lang);
      journey.standIn.fault('POST', '/company/sendCompanyOtp', {
        status: 500,
        body: '<html><h1>Internal Server Error</h1></html>',
        contentType: 'text/html',
      });
      await typePhone(page, authPhones.verified);
      await page.getByRole('button', { name: t.continue }).click();

      // The fixed default text of a 500 without a server message.
      await page.getByRole('alert').getByText('Internal Server Error').waitFor();
      await page.waitForTimeout(400);
      expect(await page.getByRole('alert').count()).toBe(1);
      expect(await stackOf(page)).toEqual(['/login']);
      // After the failure the form must be usable again: the number is still there and the button
      // is enabled for another attempt.
      expect(await page.getByRole('button', { name: t.continue }).isEnabled()).toBe(true);
      await screenshot(page, `login-${lang}-send-500`);
      expect(errors.filter((line) => !line.includes('500 (Internal Server Error)'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a number not yet verified must tick the terms before the code is sent', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    try {
      await openLogin(page, lang);
      await typePhone(page, authPhones.notVerified);
      await page.getByRole('button', { name: t.continue }).click();

      await page.getByRole('alert').getByText(t.acceptTerms).waitFor();
      await page.waitForTimeout(400);
      const terms = page.getByRole('checkbox', { name: t.agree });
      await terms.waitFor();
      // Read after the alert and the pause, so that a code sent in spite of the unticked terms
      // would already be in the request log.
      expect(journey.standIn.requests.map((request) => request.path)).not.toContain(
        '/company/sendCompanyOtp',
      );
      await screenshot(page, `login-${lang}-terms`);

      await terms.check();
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByRole('heading', { name: t.pinCode }).waitFor();
      const list = journey.standIn.state.documentStore.collections['production/VerifiedUsers/users'] ?? [];
      expect(list.map((doc) => (doc.fields.phoneNumber as { stringValue: string }).stringValue)).toContain(
        authPhones.notVerified,
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test("after the product manager logs out, a company awaiting activation gets the guest's tabs", async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    try {
      await openLogin(page, lang);
      await typePhone(page, authPhones.notVerified);
      // This number is not verified yet, so the first press only brings up the terms; the press
      // after the tick sends the code.
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByRole('checkbox', { name: t.agree }).check();
      await page.getByRole('button', { name: t.continue }).click();
      await page.locator('input[autocomplete="one-time-code"]').fill(devOtpCode);
      await expectShell(page, 4);
      await screenshot(page, `login-${lang}-product-manager`);

      await page.getByRole('navigation').getByRole('button', { name: t.more }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.myAccount }).click();
      await page.getByRole('button', { name: t.logout }).click();
      await page.getByRole('heading', { name: t.login }).waitFor();
      // Logging out clears the stack down to the login screen, so none of the signed-in screens
      // can be reached by going back.
      expect(await stackOf(page)).toEqual(['/login']);

      await typePhone(page, authPhones.awaitingActivation);
      await page.getByRole('button', { name: t.continue }).click();
      await page.locator('input[autocomplete="one-time-code"]').fill(devOtpCode);
      // The second login happens in the same page without a reload. Anything kept in memory from
      // the product manager would show here as four tabs instead of five.
      await expectShell(page, 5);
      // Null covers two things: the logout removed the product manager's record, and the guest's
      // login stored none of its own.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userDataKey'))).toBeNull();
      await screenshot(page, `login-${lang}-guest-after-logout`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('an outdated version shows the update dialog over the splash', async () => {
    const { context, page, errors } = await newPhonePage(journey.browser, { locale: lang });
    // Routed on the context and not on the page, because the store opens in a new page that a
    // route on this one would not cover. The fixed answer also keeps the test off the network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    journey.standIn.fault('GET', '/company/getCompanyAppVersion', { json: { status: 1, data: '2.0.1' } });
    try {
      await page.goto(`${journey.standIn.url}/`);
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('heading', { name: t.updateNow }).waitFor();
      await screenshot(page, `login-${lang}-update`);

      // The wait starts before the click and is awaited after it. Started after the click, it
      // could miss a page that opens at once.
      const store = context.waitForEvent('page');
      await dialog.getByRole('button', { name: t.updateApp }).click();
      expect((await store).url()).toBe('https://play.google.com/store/apps/details?id=com.orva.business');
      // Opening the store does not dismiss the dialog, so the user comes back to the same choice.
      expect(await dialog.count()).toBe(1);

      // A page cannot end itself: "later" closes the dialog and the splash stays, with no session started.
      await page.bringToFront();
      await dialog.getByRole('button', { name: t.later }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      expect(await stackOf(page)).toEqual(['/']);
      await page.getByTestId('splash').waitFor();
      expect(journey.standIn.requests.map((request) => request.path)).not.toContain('/company/profile');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
