import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applyLanguage } from '../../../core/localization/apply-language';
import { translate } from '../../../core/localization/translate';
import { languageKey } from '../../../core/session/preference-keys';
import { setAuthToken } from '../../../core/session/session-globals';
import { showDialogFrame } from '../../../core/views/dialogs/dialog-frame';
import { knownUserToken } from '../../../test/fixtures';
import { renderInRoot } from '../../../test/render-at';
import { stack } from '../../../test/render-navigator';
import { nextState, setUpStandIn } from '../../../test/stand-in';
import { readCompanyDataController } from '../company-data-controller';
import { readLanguageController } from '../language-controller';
import { ChangeLanguageDialog } from './change-language-dialog';
import { LanguageSwitch } from './language-switch';

const { server, prefs } = setUpStandIn();

// The root's connectivity watch asks for /health on its own; the account's requests are these.
function companyRequests(): string[][] {
  // Pairs each path with the language it was asked in, so one comparison shows both what was
  // reloaded and in which language.
  return server()
    .requests.filter((request) => request.path.startsWith('/company/'))
    .map((request) => [request.path, request.headers['accept-language'] ?? '']);
}

/**
 * The paragraph lies outside the dialog, so its text shows whether a language has been applied to
 * the page or merely marked.
 */
function DialogOpener() {
  return (
    <>
      <p>{translate('language')}</p>
      <button
        type="button"
        onClick={() => showDialogFrame((close) => <ChangeLanguageDialog close={close} />)}
      >
        open
      </button>
    </>
  );
}

afterEach(async () => {
  // The table is module state: back to English for the next test.
  await applyLanguage('en');
});

describe('LanguageSwitch and LanguageSheet', () => {
  test('a tile applies, saves and closes in one step; nothing is reloaded', async () => {
    const user = userEvent.setup();
    renderInRoot(() => <LanguageSwitch />);

    await user.click(await screen.findByRole('button', { name: 'Language: ENG' }));
    expect(screen.getByRole('button', { name: 'English', pressed: true })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'العربية' }));

    expect(await screen.findByRole('button', { name: 'اللغة: AR' })).toBeTruthy();
    expect(document.documentElement.dir).toBe('rtl');
    // Only the root is left, so the tap has closed the sheet as well.
    expect(stack()).toEqual(['/']);
    // The sheet does not wait for the save, so the stored value is polled.
    await vi.waitFor(() => expect(prefs().getString(languageKey)).toBe('ar'));
    expect(companyRequests()).toEqual([]);
  });
});

describe('ChangeLanguageDialog', () => {
  test('a tap only marks the language; the close icon leaves the texts as they were', async () => {
    const user = userEvent.setup();
    renderInRoot(() => <DialogOpener />);
    await user.click(await screen.findByRole('button', { name: 'open' }));

    await user.click(screen.getByRole('radio', { name: 'العربية' }));
    expect(screen.getByRole('radio', { name: 'العربية' })).toHaveProperty('checked', true);
    // Still English, although Arabic is already marked.
    expect(screen.getByText('Language')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Close' }));

    expect(stack()).toEqual(['/']);
    expect(screen.getByText('Language')).toBeTruthy();
    // Closing does not undo the mark: the holder keeps "ar" as selected, but nothing was applied
    // or stored.
    expect(readLanguageController().selectedLanguage.code).toBe('ar');
    expect(readLanguageController().appliedLanguageCode).toBeNull();
    expect(prefs().getString(languageKey)).toBeNull();
  });

  test('the button closes at once, then saves, applies and reloads the entities in the new language', async () => {
    // Signs the known user in, so that the entities can be loaded from the server.
    setAuthToken(knownUserToken);
    const user = userEvent.setup();
    renderInRoot(() => <DialogOpener />);
    await user.click(await screen.findByRole('button', { name: 'open' }));
    const reloads: string[] = [];
    readLanguageController().onLanguageChanged(() => reloads.push('contracts'));
    // Created before the taps, so the state cannot be emitted before anyone waits for it.
    const loaded = nextState(readCompanyDataController(), 'EntitiesLoaded');

    await user.click(screen.getByRole('radio', { name: 'Français' }));
    await user.click(screen.getByRole('button', { name: 'Change Language' }));

    // Checked before the texts change: the dialog starts the save and closes without waiting for
    // it.
    expect(stack()).toEqual(['/']);
    expect(await screen.findByText('Langue')).toBeTruthy();
    // The request list is complete only once the entities have arrived.
    await loaded;
    expect(prefs().getString(languageKey)).toBe('fr');
    expect(reloads).toEqual(['contracts']);
    // A single request, already marked "fr": the language was applied before the reload began.
    expect(companyRequests()).toEqual([['/company/entity', 'fr']]);
  });
});
