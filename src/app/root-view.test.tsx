/*
 * Draws the root with small stand-alone pages in place of the real routes and checks what reaches
 * them: text size, language, theme, and how often they are built. The pages translate their text
 * while rendering, so a new language shows only if the root has them built again. Preferences and
 * the navigator are renewed before each test; the language table and the document's attributes
 * outlive a render and are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { applyLanguage } from '../core/localization/apply-language';
import { translate } from '../core/localization/translate';
import { setAppLanguageCode } from '../core/session/session-globals';
import { readLanguageController } from '../features/account/language-controller';
import { resetNavigator } from '../platform/navigator';
import { installFakePreferences, resetPreferences } from '../platform/preferences';
import { installFakeTextScale } from '../platform/text-scale';
import { RootView } from './root-view';

/**
 * The tap count is component state, so a label such as "Language 1" shows both the table in use
 * and whether the page was kept or mounted afresh.
 */
function CountingPage() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {translate('language')} {taps}
    </button>
  );
}

/**
 * Counts over the whole file and is not reset, so tests compare it with a value they saved
 * earlier.
 */
let builds = 0;
function BuildCounter() {
  builds += 1;
  return <p>{translate('language')}</p>;
}

beforeEach(() => {
  installFakePreferences();
  resetNavigator();
});

afterEach(async () => {
  // The table is module state: back to English for the next test.
  await applyLanguage('en');
  resetPreferences();
  setAppLanguageCode('en');
  document.documentElement.removeAttribute('data-theme');
  installFakeTextScale(undefined);
});

describe('RootView', () => {
  // One size below the range, one inside it and one above: 0.85 is raised to 1, 1.15 passes
  // unchanged, and 2 is cut to 1.3.
  test.each([
    [0.85, '1'],
    [1.15, '1.15'],
    [2, '1.3'],
  ])('a phone text size of %s is shown at %s', async (system, shown) => {
    installFakeTextScale(system);
    render(<RootView routeGenerator={() => <CountingPage />} />);
    await screen.findByRole('button', { name: 'Language 0' });
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe(shown);
  });

  test('rebuilds the pages in the applied language and theme mode, keeping their state', async () => {
    render(<RootView routeGenerator={() => <CountingPage />} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Language 0' }));
    const language = readLanguageController();

    // The async form of act lets the promise that puts the new table in place settle before the
    // checks.
    await act(async () => {
      language.selectLanguage('ar');
      language.setLanguage('ar');
    });
    // Still 1 after the change: the page was drawn again in Arabic without losing its state.
    await screen.findByRole('button', { name: 'اللغة 1' });
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);

    act(() => language.setThemeMode('dark'));
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  test('a language only selected (the dialog before its button) changes nothing on screen', async () => {
    render(<RootView routeGenerator={() => <CountingPage />} />);
    await screen.findByRole('button', { name: 'Language 0' });

    act(() => readLanguageController().selectLanguage('ar'));

    expect(screen.getByRole('button', { name: 'Language 0' })).toBeTruthy();
    // Asks only that it is not rtl, since the attribute may be unset when no test has applied a
    // direction.
    expect(document.documentElement.dir).not.toBe('rtl');
  });

  test('a language applied before the first page: the first page is already in it', async () => {
    // Called before the root draws its first page, so a language is already applied by then and
    // the root draws nothing until that language's table is in place.
    const onHoldersReady = () => {
      readLanguageController().selectLanguage('ar');
      readLanguageController().setLanguage('ar');
    };
    render(<RootView routeGenerator={() => <CountingPage />} onHoldersReady={onHoldersReady} />);
    expect(await screen.findByRole('button', { name: 'اللغة 0' })).toBeTruthy();
    expect(screen.queryByText(/Language/)).toBeNull();
  });

  test('the splash applying the language already in place builds no page again', async () => {
    render(<RootView routeGenerator={() => <BuildCounter />} />);
    await screen.findByText('Language');
    // The first showing may take more than one build, so the test starts from whatever the count
    // is now.
    const before = builds;

    // The applied code changes from none to English, but the locale shown stays the same, so the
    // pages have no reason to be built again.
    await act(async () => readLanguageController().chooseLanguage('en'));
    expect(builds).toBe(before);

    await act(async () => readLanguageController().chooseLanguage('ar'));
    expect(builds).toBeGreaterThan(before);
    expect(screen.getByText('اللغة')).toBeTruthy();
  });
});
