/*
 * Checks the shell's navigation bar for an administrator, a product manager and a guest: which
 * tabs there are, where they sit, which icon files they use and in what colour. `openShell` starts
 * the test build with or without a stored session, and `readBar` measures the bar inside the
 * browser. Its result is a snapshot, so a test reads the bar again after pressing a tab. Icon
 * downloads that fail are gathered from the moment the page opens and are checked near the end of
 * the tests that follow them.
 */
import type { Page } from 'playwright-core';
import { fakeUser, storedSession } from '../src/test/fixtures';
import { openSignedIn } from './support/app-page';
import { newPhonePage, screenshot, setUpJourney } from './support/harness';

const journey = setUpJourney({ build: 'dist-test' });

/**
 * The wording is written out here instead of being looked up, so a changed translation makes these
 * tests fail. The arrays follow the tab order and are also used by index: Insights is `admin[3]`
 * but `manager[2]`, because a manager has no Contracts tab before it.
 */
const texts = {
  en: {
    dir: 'ltr',
    admin: ['Home', 'Approvals', 'Contracts', 'Insights', 'More'],
    manager: ['Home', 'Approvals', 'Insights', 'More'],
    comingSoon: 'Coming soon',
    pleaseLogin: 'Please log in to use all the features of the application',
    login: 'Login',
  },
  ar: {
    dir: 'rtl',
    admin: ['الرئيسية', 'الاعتمادات', 'العقود', 'الإحصائيات', 'المزيد'],
    manager: ['الرئيسية', 'الاعتمادات', 'الإحصائيات', 'المزيد'],
    comingSoon: 'قريبًا',
    pleaseLogin: 'يُرجى تسجيل الدخول لاستخدام جميع مزايا التطبيق',
    login: 'تسجيل الدخول',
  },
} as const;

type Lang = keyof typeof texts;

/** Opens "/app" on the test build, with a stored session of `userGroupId` or, without one, as a guest. */
async function openShell(lang: Lang, userGroupId?: number, theme: 'light' | 'dark' = 'light') {
  const phone = await newPhonePage(journey.browser, { locale: lang });
  const failedAssets: string[] = [];
  // The listener is attached before the first navigation, as responses that came earlier would go
  // unseen.
  phone.page.on('response', (response) => {
    if (response.url().includes('/assets/images/svg/') && !response.ok()) failedAssets.push(response.url());
  });
  // A guest start opens the address directly, since `openSignedIn` puts a session into storage in
  // every case.
  if (userGroupId === undefined) {
    await phone.page.goto(`${journey.standIn.url}/?route=/app&lang=${lang}&theme=${theme}`);
    await phone.page.getByRole('navigation').waitFor();
  } else {
    // The expiry lies 3,600,000 ms, one hour, ahead, so the session is still valid when the app
    // reads it.
    const session = storedSession({ user: fakeUser({ userGroupId }), expiry: Date.now() + 3_600_000 });
    await openSignedIn(phone.page, { lang, session, route: '/app', theme });
  }
  // The mask images load after the first paint.
  await phone.page.waitForLoadState('networkidle');
  // This is the same array the listener goes on filling, so a check at the end of a test also
  // covers icons loaded after a tab press.
  return { ...phone, failedAssets };
}

interface BarItem {
  label: string;
  left: number;
  right: number;
  labelFits: boolean;
  iconColor: string;
  iconMask: string;
}

/** The bar's items in document order, with their place on screen, label fit and icon look. */
function readBar(page: Page) {
  // The callback runs in the page and only plain data comes back from it, so the sizes and styles
  // are copied out instead of returning elements.
  return page.evaluate(() => {
    const bar = document.querySelector('nav')!;
    const box = bar.getBoundingClientRect();
    const items = [...bar.querySelectorAll('button')].map((button) => {
      const rect = button.getBoundingClientRect();
      // `:scope >` limits the search to the button's direct children, so a span nested deeper is
      // not taken for the label.
      const label = button.querySelector(':scope > span:last-child') as HTMLElement;
      // The icon is a mask filled with the background colour: the theme shows in
      // `backgroundColor`, the file used in `maskImage`.
      const icon = getComputedStyle(button.querySelector('[data-asset]')!);
      return {
        label: label.textContent ?? '',
        left: rect.left,
        right: rect.right,
        labelFits: label.scrollWidth <= label.clientWidth,
        iconColor: icon.backgroundColor,
        iconMask: icon.maskImage,
      };
    });
    return { top: box.top, bottom: box.bottom, width: box.width, items: items as BarItem[] };
  });
}

describe('the navigation shell on the test build', () => {
  test.each(['en', 'ar'] as const)(
    'in %s: an administrator sees every tab and opens Insights',
    async (lang) => {
      const { page, errors, failedAssets, context } = await openShell(lang, 1);
      const t = texts[lang];
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(t.dir);

      const bar = await readBar(page);
      expect(bar.items.map((item) => item.label)).toEqual(t.admin);
      // The screen is 390 wide and 844 high, so the bar has to reach the bottom edge and span the
      // full width.
      expect(bar.bottom).toBe(844);
      expect(bar.width).toBe(390);
      // Reading order: Home at the start edge, More at the end edge.
      const [first, , , , last] = bar.items;
      // Arabic mirrors the bar while the document order stays the same, so Home, the first item,
      // has the larger `left` there.
      if (lang === 'ar') expect(first!.left).toBeGreaterThan(last!.left);
      else expect(first!.left).toBeLessThan(last!.left);
      for (const item of bar.items) {
        expect(item.labelFits).toBe(true);
        expect(item.iconColor).toBe('rgb(18, 56, 98)');
        expect(item.left).toBeGreaterThanOrEqual(0);
        expect(item.right).toBeLessThanOrEqual(390);
      }
      // Only the chosen tab uses its "Active" file. Home has it at the start; after the press on
      // Insights, item 3 has it and item 0 is back to the plain file.
      expect(bar.items[0]!.iconMask).toContain('nav/homeActive.svg');
      expect(bar.items[3]!.iconMask).toContain('nav/statics.svg');
      await screenshot(page, `shell-admin-${lang}-home`);

      await page.getByRole('button', { name: t.admin[3] }).click();
      await page.getByText(t.comingSoon).waitFor();
      const after = await readBar(page);
      expect(after.items[3]!.iconMask).toContain('nav/staticsActive.svg');
      expect(after.items[0]!.iconMask).toContain('nav/home.svg');
      // The press switches icon files, so the network has to settle before the picture is taken
      // and the failed downloads are checked.
      await page.waitForLoadState('networkidle');
      await screenshot(page, `shell-admin-${lang}-insights`);

      expect(failedAssets).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test.each(['en', 'ar'] as const)('in %s: a product manager has no contracts tab', async (lang) => {
    // User group 17 gets four tabs, where group 1 in the test above gets five.
    const { page, errors, failedAssets, context } = await openShell(lang, 17);
    const bar = await readBar(page);
    expect(bar.items.map((item) => item.label)).toEqual(texts[lang].manager);
    expect(bar.items.every((item) => item.labelFits)).toBe(true);

    await page.getByRole('button', { name: texts[lang].manager[2] }).click();
    await page.getByText(texts[lang].comingSoon).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, `shell-manager-${lang}-insights`);
    expect(failedAssets).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each(['en', 'ar'] as const)(
    'in %s: a guest gets the please-login dialog, whose button leads to the login',
    async (lang) => {
      const { page, errors, failedAssets, context } = await openShell(lang);
      const t = texts[lang];
      // The guest is asked to log in on pressing Approvals; the shell itself opens without a
      // session.
      await page.getByRole('button', { name: t.admin[1] }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(t.pleaseLogin).waitFor();
      await page.waitForLoadState('networkidle');

      // The box sits whole inside the screen, its button across its width.
      const box = await dialog.locator(':scope > * > *').first().boundingBox();
      const button = await dialog.getByRole('button', { name: t.login }).boundingBox();
      expect(box!.x).toBeGreaterThan(0);
      expect(box!.x + box!.width).toBeLessThan(390);
      expect(box!.y).toBeGreaterThan(0);
      expect(box!.y + box!.height).toBeLessThan(844);
      // The button must take up more than four fifths of the box: in a box 300 wide, more than
      // 240.
      expect(button!.width).toBeGreaterThan(box!.width * 0.8);
      await screenshot(page, `shell-guest-${lang}-please-login`);

      await dialog.getByRole('button', { name: t.login }).click();
      // Waiting for "detached" asks for the bar to leave the document, which a login page merely
      // drawn over the shell would not satisfy.
      await page.getByRole('navigation').waitFor({ state: 'detached' });
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(failedAssets).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test('dark theme: the icons take the dark primary colour', async () => {
    const { page, errors, context } = await openShell('en', 1, 'dark');
    const bar = await readBar(page);
    // The light theme's value is `rgb(18, 56, 98)`, so an icon that ignored the theme would fail
    // here.
    for (const item of bar.items) expect(item.iconColor).toBe('rgb(200, 221, 245)');
    await screenshot(page, 'shell-admin-en-dark');
    expect(errors).toEqual([]);
    await context.close();
  });
});
