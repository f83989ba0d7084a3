/*
 * Exercises the side menu inside the real shell: its entries in both languages, the routes they
 * open, and the language change. Each test goes through `openMenu`, then checks the navigator's
 * stack, which shows that the menu's own entry is gone once something else has opened.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';

import type { SupportedLocale } from '../../../core/localization/locales';
import { storedSession } from '../../../test/fixtures';
import { renderAt } from '../../../test/render-at';
import { pressBack, stack } from '../../../test/render-navigator';
import { setUpStandIn } from '../../../test/stand-in';
import { openSideMenu } from './side-menu';

beforeAll(preloadScreens);

setUpStandIn();

import { preloadScreens } from '../../../test/preload-screens';

// The language is applied to the whole document, so a test that ends in Arabic would otherwise
// leave the next one with Arabic labels.
afterEach(async () => {
  await applyLanguage('en');
});

// The menu over the signed-in shell, as the shell's "More" opens it.
async function openMenu(language: SupportedLocale = 'en') {
  await renderAt('/app', { session: storedSession(), lang: language });
  act(() => openSideMenu());
  await screen.findByRole('dialog');
}

function entryNames(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent ?? '');
}

// By its text: jsdom's accessible name drops the blank before the trailing text.
async function findEntry(text: string): Promise<HTMLElement> {
  // Throwing makes `waitFor` try again, so an entry whose label has not been updated yet is polled
  // for rather than failing at once.
  return vi.waitFor(() => {
    const entry = screen.getAllByRole('button').find((button) => button.textContent === text);
    if (!entry) throw new Error(`no entry "${text}"`);
    return entry;
  });
}

describe('SideMenu', () => {
  test.each<[SupportedLocale, string[]]>([
    ['en', ['My account', 'Crew', 'Scan code', 'Language (English)']],
    ['ar', ['حسابي', 'الفرق', 'مسح الرمز', 'اللغة (العربية)']],
  ])('in %s: the entries, the language with its current name', async (language, names) => {
    await openMenu(language);
    expect(screen.getByRole('heading', { name: language === 'en' ? 'Menu' : 'القائمة' })).toBeTruthy();
    // Compares the whole list, so an extra button, a missing one or a changed order fails too.
    expect(entryNames()).toEqual(names);
  });

  test.each([
    ['My account', '/profileScreenRoute'],
    ['Crew', '/teamsRoute'],
    ['Scan code', '/scanQrRoute'],
  ])('"%s" closes the menu, then opens %s; back returns to the shell', async (label, route) => {
    await openMenu();

    await userEvent.click(screen.getByRole('button', { name: label }));

    // Two items, not three: the menu was removed before the push, which is why a single back lands
    // on the shell.
    expect(stack()).toEqual(['/app', route]);
    pressBack();
    expect(stack()).toEqual(['/app']);
  });

  test('the language entry opens the change-language dialog in place of the menu, and its choice switches the app', async () => {
    await openMenu();
    const user = userEvent.setup();

    await user.click(await findEntry('Language (English)'));
    expect(stack()).toEqual(['/app', 'dialog']);
    await user.click(screen.getByRole('radio', { name: 'العربية' }));
    await user.click(screen.getByRole('button', { name: 'Change Language' }));

    // The direction turns only once the new language has been applied, some time after the click,
    // hence the wait.
    await vi.waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(stack()).toEqual(['/app']);
    act(() => openSideMenu());
    expect(await findEntry('اللغة (العربية)')).toBeTruthy();
  });
});
