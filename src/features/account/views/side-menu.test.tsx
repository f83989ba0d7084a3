import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RootView } from '../../../app/root-view';
import { generateRoute } from '../../../app/route-table';
import { applyLanguage } from '../../../core/localization/apply-language';
import { entries, resetNavigator } from '../../../platform/navigator';
import { preloadScreens } from '../../../test/preload-screens';
import { pressBack } from '../../../test/render-navigator';
import { readLanguageController } from '../language-controller';
import { setUpAccountStandIn } from '../testing/account-stand-in';
import { openSideMenu } from './side-menu';

beforeAll(preloadScreens);

setUpAccountStandIn();

afterEach(async () => {
  await applyLanguage('en');
});

// The root with the real route table above a stand-in for the shell at "/".
async function openMenu(language = 'en') {
  resetNavigator();
  render(
    <RootView
      routeGenerator={(name) => (name === '/' ? <p>shell</p> : generateRoute(name))}
      onHoldersReady={() => {
        readLanguageController().selectLanguage(language);
        readLanguageController().setLanguage(language);
      }}
    />,
  );
  await screen.findByText('shell');
  act(() => openSideMenu());
  await screen.findByRole('dialog');
}

function stack(): string[] {
  return entries().map((entry) => entry.name || entry.kind);
}

function entryNames(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent ?? '');
}

// By its text: jsdom's accessible name drops the blank before the trailing text.
async function findEntry(text: string): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const entry = screen.getAllByRole('button').find((button) => button.textContent === text);
    if (!entry) throw new Error(`no entry "${text}"`);
    return entry;
  });
}

describe('SideMenu', () => {
  test.each([
    ['en', ['My account', 'Crew', 'Scan code', 'Language (English)']],
    ['ar', ['حسابي', 'الفرق', 'مسح الرمز', 'اللغة (العربية)']],
  ])('in %s: the entries, the language with its current name', async (language, names) => {
    await openMenu(language);
    expect(screen.getByRole('heading', { name: language === 'en' ? 'Menu' : 'القائمة' })).toBeTruthy();
    expect(entryNames()).toEqual(names);
  });

  test.each([
    ['My account', '/profileScreenRoute'],
    ['Crew', '/teamsRoute'],
    ['Scan code', '/scanQrRoute'],
  ])('"%s" closes the menu, then opens %s; back returns to the shell', async (label, route) => {
    await openMenu();

    await userEvent.click(screen.getByRole('button', { name: label }));

    expect(stack()).toEqual(['/', route]);
    pressBack();
    expect(stack()).toEqual(['/']);
  });

  test('the language entry opens the change-language dialog in place of the menu, and its choice switches the app', async () => {
    await openMenu();
    const user = userEvent.setup();

    await user.click(await findEntry('Language (English)'));
    expect(stack()).toEqual(['/', 'dialog']);
    await user.click(screen.getByRole('radio', { name: 'العربية' }));
    await user.click(screen.getByRole('button', { name: 'Change Language' }));

    await vi.waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(stack()).toEqual(['/']);
    act(() => openSideMenu());
    expect(await findEntry('اللغة (العربية)')).toBeTruthy();
  });
});
