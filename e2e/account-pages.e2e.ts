import type { CDPSession, Page } from 'playwright-core';
import { knownUserToken } from '../dev-server/seed/account';
import { openSignedIn, stackOf, waitForStack } from './support/app-page';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

beforeEach(() => journey.standIn.reset());

/**
 * Both languages need the same keys, since the tests read `texts[lang]` without a fallback.
 * `titles` is in page order, so its index is the pager's index, and `menuEntries` is compared in
 * order. `other` and `otherHome` are written in the opposite language: they are what is picked in
 * the language dialog and what the navigation shows after the switch.
 */
const texts = {
  en: {
    dir: 'ltr',
    titles: [
      'Assign work to your preferred contractor.',
      'Register your preferred contractors',
      'Monitor operations in real time',
      'Register attendance and performance from the supervisor app',
    ],
    continue: 'Continue',
    start: "Let's start",
    more: 'More',
    menu: 'Menu',
    menuEntries: ['My account', 'Crew', 'Scan code', 'Language (English)'],
    language: 'Language (English)',
    other: 'العربية',
    change: 'Change Language',
    otherHome: 'الرئيسية',
    myAccount: 'My account',
    role: 'Farm Manager',
    phone: '+201001234567',
    logout: 'Logout',
    settings: 'Settings',
    deleteAccount: 'Delete Account',
    back: 'Back',
    confirm: 'Confirm',
    done: 'Done',
  },
  ar: {
    dir: 'rtl',
    titles: [
      'أسند العمل إلى المقاول المفضل لديك.',
      'سجّل المقاولين المفضلين لديك',
      'تابع العمليات لحظة بلحظة',
      'سجّل الحضور والأداء من تطبيق المشرف',
    ],
    continue: 'متابعة',
    start: 'لنبدأ',
    more: 'المزيد',
    menu: 'القائمة',
    menuEntries: ['حسابي', 'الفرق', 'مسح الرمز', 'اللغة (العربية)'],
    language: 'اللغة (العربية)',
    other: 'English',
    change: 'تغيير اللغة',
    otherHome: 'Home',
    myAccount: 'حسابي',
    role: 'مدير المزرعة',
    phone: '201001234567+',
    logout: 'تسجيل الخروج',
    settings: 'الإعدادات',
    deleteAccount: 'حذف الحساب',
    back: 'رجوع',
    confirm: 'تأكيد',
    done: 'تم',
  },
} as const;

type Lang = keyof typeof texts;

/** The shell at "/app" with a session stored once (a reload later finds what the app left). */
async function openSignedInShell(lang: Lang) {
  const phone = await newPhonePage(journey.browser, { locale: lang });
  const failedAssets: string[] = [];
  // Attached before the first navigation so that the assets of the initial load are watched too.
  // The returned array keeps filling while the test runs, so it is only meaningful to compare it
  // at the end.
  phone.page.on('response', (response) => {
    if (response.url().includes('/assets/') && !response.ok()) failedAssets.push(response.url());
  });
  await openSignedIn(phone.page, { lang, route: '/app' });
  return { ...phone, failedAssets };
}

async function openMenu(page: Page, lang: Lang) {
  await page.getByRole('navigation').getByRole('button', { name: texts[lang].more }).click();
  await page.getByRole('heading', { name: texts[lang].menu }).waitFor();
}

// A sideways scroll gesture over the pager, through the browser's own scrolling and
// snapping (headless Chromium scrolls nothing for a synthetic touch drag). A positive
// distance scrolls towards the left edge.
async function swipe(cdp: CDPSession, distance: number) {
  // The gesture starts at this point, which has to lie over the pager. At 1200 pixels a second,
  // the 260 pixels used below take a little over a fifth of a second.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 400,
    xDistance: distance,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1200,
  });
}

/** Until the pager rests on the whole page `index` (animations and snapping done). */
async function waitForPagerAt(page: Page, index: number): Promise<void> {
  // In a right-to-left document `scrollLeft` runs from zero into negative numbers, hence the
  // absolute value. With a pager 390 wide, page 3 rests at 1170 in English and at -1170 in Arabic.
  // The exact comparison holds back until no part of a neighbouring page is in view.
  await page.waitForFunction((at) => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]')!;
    return Math.abs(pager.scrollLeft) === at * pager.clientWidth;
  }, index);
}

/**
 * Relies on the pager marking every page but the current one `aria-hidden`. If two sections
 * matched, Playwright's strict locators would throw instead of picking one.
 */
async function shownTitle(page: Page): Promise<string> {
  return page.locator('section:not([aria-hidden]) h1').innerText();
}

describe('account pages on the test build', () => {
  test.each(['en', 'ar'] as const)(
    'in %s: onboarding page by page, a swipe back, then the login',
    async (lang) => {
      const t = texts[lang];
      const { page, errors, context } = await newPhonePage(journey.browser, { locale: lang });
      const failedAssets: string[] = [];
      page.on('response', (response) => {
        if (response.url().includes('/assets/') && !response.ok()) failedAssets.push(response.url());
      });
      await page.goto(`${journey.standIn.url}/?route=/onBoarding&lang=${lang}`);
      await page.getByRole('button', { name: t.continue }).waitFor();
      // The pictures must have finished loading before their widths are read below.
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);
      expect(await shownTitle(page)).toBe(t.titles[0]);
      // `naturalWidth` is 0 for an image that has not loaded or cannot be decoded, so this catches
      // a broken picture even where its element is in place.
      const images = await page
        .locator('section img')
        .evaluateAll((all) => all.map((image) => (image as HTMLImageElement).naturalWidth));
      expect(images.every((width) => width > 0)).toBe(true);
      await screenshot(page, `onboarding-${lang}-1`);

      // Three clicks lead from page 0 to page 3. Waiting for each new title before the next click
      // keeps the clicks from running ahead of the pager.
      for (const index of [1, 2, 3]) {
        await page.getByRole('button', { name: t.continue }).click();
        await page.waitForFunction(
          (title) => document.querySelector('section:not([aria-hidden]) h1')?.textContent === title,
          t.titles[index],
        );
      }
      await page.getByRole('button', { name: t.start }).waitFor();
      // The title can change while the pager is still moving. The swipe below has to start from a
      // resting page, or its distance would add to an unfinished scroll.
      await waitForPagerAt(page, 3);
      await screenshot(page, `onboarding-${lang}-4`);

      // Back one page: towards the left edge in English, the right edge in Arabic.
      const cdp = await context.newCDPSession(page);
      // Earlier pages lie to the left in English and to the right in Arabic, so the same step back
      // needs opposite signs.
      await swipe(cdp, lang === 'en' ? 260 : -260);
      await page.getByRole('button', { name: t.continue }).waitFor();
      await waitForPagerAt(page, 2);
      expect(await shownTitle(page)).toBe(t.titles[2]);
      await screenshot(page, `onboarding-${lang}-3-after-swipe`);

      // The swipe left the pager on page 2, so one more "continue" is needed before the start
      // button is offered again.
      await page.getByRole('button', { name: t.continue }).click();
      await page.getByRole('button', { name: t.start }).click();
      // The login has to be the only entry: the onboarding must not remain beneath it.
      await waitForStack(page, ['/login']);
      await screenshot(page, `onboarding-${lang}-login`);
      // Comparing with an empty list, not a count, prints the failing addresses when the check
      // fails.
      expect(failedAssets).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test.each(['en', 'ar'] as const)(
    "in %s: the side menu's language dialog switches the app",
    async (lang) => {
      const t = texts[lang];
      const { page, errors, context, failedAssets } = await openSignedInShell(lang);
      await openMenu(page, lang);
      await page.waitForLoadState('networkidle');
      const sheet = page.getByRole('dialog');
      expect(await sheet.getByRole('button').allInnerTexts()).toEqual(t.menuEntries);
      await screenshot(page, `side-menu-${lang}`);

      await sheet.getByRole('button', { name: t.language }).click();
      await page.getByRole('radiogroup').waitFor();
      // The menu was a dialog too, but the stack holds one entry above the shell: the language
      // dialog took the menu's place.
      expect(await stackOf(page)).toEqual(['/app', 'dialog']);
      // `force` skips Playwright's checks that the input is visible and not covered. `check` still
      // throws if the radio does not end up checked.
      await page.getByRole('radio', { name: t.other }).check({ force: true });
      await screenshot(page, `side-menu-${lang}-language-dialog`);
      await page.getByRole('dialog').getByRole('button', { name: t.change }).click();

      // This label exists only in the other language, so its arrival shows that the switch has
      // reached the shell. The direction is read after it, because `evaluate` does not retry.
      await page.getByRole('navigation').getByRole('button', { name: t.otherHome }).waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(lang === 'en' ? 'rtl' : 'ltr');
      expect(await stackOf(page)).toEqual(['/app']);
      // The helper finds its button and heading by label, so from here it needs the new language.
      await openMenu(page, lang === 'en' ? 'ar' : 'en');
      await screenshot(page, `side-menu-${lang}-after-change`);
      expect(failedAssets).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test.each(['en', 'ar'] as const)(
    'in %s: the profile shows the user and switches the theme; logout returns to login and a restart stays there',
    async (lang) => {
      const t = texts[lang];
      const { page, errors, context, failedAssets } = await openSignedInShell(lang);
      await openMenu(page, lang);
      await page.getByRole('dialog').getByRole('button', { name: t.myAccount }).click();
      await page.getByTestId('profile-name').waitFor();
      await page.waitForLoadState('networkidle');
      expect(await stackOf(page)).toEqual(['/app', '/profileScreenRoute']);
      expect(await page.getByTestId('profile-name').innerText()).toBe('Ahmed Abdelrahman');
      expect(await page.getByText(t.role).count()).toBe(1);
      expect(await page.getByTestId('profile-phone').innerText()).toBe(t.phone);
      await screenshot(page, `profile-${lang}-light`);

      // Reads the computed colour afresh on each call, so the same helper serves before and after
      // the theme change.
      const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(await background()).toBe('rgb(252, 252, 252)');
      await page.getByRole('combobox', { name: 'Theme' }).selectOption('dark');
      // The colour is read once, without retrying, so the theme attribute has to be in place
      // first.
      await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
      expect(await background()).toBe('rgb(5, 14, 25)');
      expect(await page.getByTestId('profile-name').innerText()).toBe('Ahmed Abdelrahman');
      await screenshot(page, `profile-${lang}-dark`);

      // The settings sheet and its question, then back without deleting.
      await page.getByRole('button', { name: t.settings }).click();
      await page.getByRole('button', { name: t.deleteAccount }).click();
      await page.getByRole('button', { name: t.confirm }).waitFor();
      await screenshot(page, `profile-${lang}-delete-question`);
      await page.getByRole('button', { name: t.back }).click();
      await page.getByRole('heading', { name: t.settings }).waitFor();
      await screenshot(page, `profile-${lang}-settings-sheet`);
      await page.keyboard.press('Escape');
      // After the key press and the step back the sheet must be gone while the profile stays on
      // the stack, which the theme and logout steps below need.
      await page.goBack();
      await waitForStack(page, ['/app', '/profileScreenRoute']);

      await page.getByRole('combobox', { name: 'Theme' }).selectOption('light');
      await page.getByRole('button', { name: t.logout }).click();
      await waitForStack(page, ['/login']);
      await screenshot(page, `profile-${lang}-after-logout`);
      // Mapping to methods checks the number and the kind of calls together: a second logout
      // request would give two entries and fail.
      expect(
        journey.standIn.requests
          .filter((request) => request.path === '/company/logout')
          .map((request) => request.method),
      ).toEqual(['POST']);
      expect(journey.standIn.state.tokens).not.toContain(knownUserToken);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userDataKey'))).toBeNull();

      // A cold start: the splash finds no session and goes to the login.
      await page.goto(`${journey.standIn.url}/?lang=${lang}`);
      await waitForStack(page, ['/login']);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `profile-${lang}-restart`);
      expect(failedAssets).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test.each(['en', 'ar'] as const)(
    'in %s: a refused deletion shows the overlay, then the message, and keeps the session',
    async (lang) => {
      const t = texts[lang];
      // The refusal travels in the body: the HTTP status is 200 and `status: 0` marks the failure.
      // The delay of 1200 ms keeps the request open long enough for the overlay to be seen and
      // photographed.
      journey.standIn.fault('DELETE', '/company/user/deactivate', {
        delayMs: 1200,
        status: 200,
        json: { status: 0, message: 'Open contracts remain' },
      });
      const { page, errors, context } = await openSignedInShell(lang);
      await openMenu(page, lang);
      await page.getByRole('dialog').getByRole('button', { name: t.myAccount }).click();
      await page.getByRole('button', { name: t.settings }).click();
      await page.getByRole('button', { name: t.deleteAccount }).click();
      await page.getByRole('button', { name: t.confirm }).click();

      await page.getByTestId('loading-overlay').waitFor();
      await screenshot(page, `profile-${lang}-deleting`);
      // The server's message is shown as it came, so the English text is expected in Arabic as
      // well.
      await page.getByRole('heading', { name: 'Open contracts remain' }).waitFor();
      // The message lies above the settings sheet, and "Done" takes away only the message, as the
      // shorter stack below shows.
      expect(await stackOf(page)).toEqual(['/app', '/profileScreenRoute', 'sheet', 'dialog']);
      await screenshot(page, `profile-${lang}-delete-refused`);
      await page.getByRole('button', { name: t.done }).click();
      expect(await stackOf(page)).toEqual(['/app', '/profileScreenRoute', 'sheet']);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userDataKey'))).not.toBeNull();
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
