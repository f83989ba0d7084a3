/*
 * Drives the language holder from the choice at start to the reloads after a change, with the
 * server and preferences store that setUpStandIn supplies. Results are read from the holder's
 * fields, from the states it emits and from the accept-language header of recorded requests.
 * Holders are looked up rather than constructed, so the reloads a case adds are the ones
 * applyLanguageChange runs.
 */
import { ApiClient } from '../../core/network/api-client';
import { currencyLabel } from '../../core/session/currency-label';
import { languageKey } from '../../core/session/preference-keys';
import { appLanguageCode, setAuthToken } from '../../core/session/session-globals';
import { knownUserToken } from '../../test/fixtures';
import { nextState, recordKinds, setUpStandIn } from '../../test/stand-in';
import { readCompanyDataController } from './company-data-controller';
import { applyLanguageChange } from './language-change';
import { type LanguageState, readLanguageController } from './language-controller';

const { server, prefs } = setUpStandIn();

/**
 * navigator.language is a getter, so it is spied on rather than assigned. Call this before
 * initLanguage, which reads the value at that moment.
 */
function deviceLanguage(name: string): void {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(name);
}

afterEach(() => vi.restoreAllMocks());

/**
 * The answer is ignored; the request is sent only so that the server records its headers.
 */
async function acceptLanguageOfNextRequest(): Promise<string | undefined> {
  await new ApiClient().get('/company/getCompanyAppVersion');
  return server().requests.at(-1)?.headers['accept-language'];
}

describe('initLanguage', () => {
  test('nothing saved, a French device: French, nothing saved, requests carry "fr"', async () => {
    deviceLanguage('fr-FR');
    const language = readLanguageController();

    language.initLanguage();

    expect(language.selectedLanguage.code).toBe('fr');
    expect(language.appliedLanguageCode).toBe('fr');
    expect(language.state).toMatchObject({ locale: 'fr' });
    // Starting up applies the device language without storing it, so a later change of device
    // language still counts.
    expect(prefs().getString(languageKey)).toBeNull();
    await expect(acceptLanguageOfNextRequest()).resolves.toBe('fr');
  });

  test('a German device: English stays selected, requests carry "de"', async () => {
    // The underscore form is cut as well: "de_DE" splits into "de" and "DE", and the first part is
    // used.
    deviceLanguage('de_DE');
    const language = readLanguageController();
    const kinds = recordKinds(language);

    language.initLanguage();

    // selectLanguage stores the code first and then finds no option for it, so languageCode moves
    // to "de" while the selected option stays English.
    expect(language.selectedLanguage.code).toBe('en');
    expect(language.languageCode).toBe('de');
    // setLanguage does emit here, but with locale "en" and theme "system", which equals the
    // initial state, so subscribers hear nothing.
    expect(kinds).toEqual([]);
    await expect(acceptLanguageOfNextRequest()).resolves.toBe('de');
  });

  test('a saved choice wins over the device language', () => {
    deviceLanguage('fr-FR');
    prefs().setString(languageKey, 'ar');
    const language = readLanguageController();

    language.initLanguage();

    expect([language.selectedLanguage.code, language.appliedLanguageCode, appLanguageCode]).toEqual([
      'ar',
      'ar',
      'ar',
    ]);
  });
});

describe('states', () => {
  test('equal only when locale and theme mode are equal', () => {
    const language = readLanguageController();
    const seen: LanguageState[] = [];
    language.subscribe((state) => seen.push(state));

    // Only two of these five calls change the locale or theme: the first takes "en" to "ar", the
    // fourth takes "system" to "dark". The others produce an equal state.
    language.selectLanguage('ar');
    language.setLanguage('ar');
    language.setThemeMode('system');
    language.setThemeMode('dark');
    language.selectLanguage('ar');

    expect(seen).toEqual([
      { kind: 'LanguageSelected', code: 'ar', locale: 'ar', themeMode: 'system' },
      { kind: 'ThemeModeChanged', locale: 'ar', themeMode: 'dark' },
    ]);
  });

  test('the root is told of every applied language, also when the state stays equal', () => {
    const language = readLanguageController();
    const applied: Array<string | null> = [];
    language.subscribeAppliedLanguage(() => applied.push(language.appliedLanguageCode));

    language.selectLanguage('es');
    // Selecting alone must not reach the root, which follows only applied languages.
    expect(applied).toEqual([]);
    language.setLanguage('es');
    // The second call leaves the state equal, yet listeners run because setLanguage calls them
    // itself, outside emit.
    language.setLanguage('es');

    expect(applied).toEqual(['es', 'es']);
  });

  test('the currency label follows the language: EGP, ج.م, EGP, and EGP again in French', () => {
    const language = readLanguageController();
    const labels: string[] = [];
    for (const code of ['en', 'ar', 'en', 'ar', 'fr']) {
      language.selectLanguage(code);
      language.setLanguage(code);
      labels.push(currencyLabel());
    }
    expect(labels).toEqual(['EGP', 'ج.م', 'EGP', 'ج.م', 'EGP']);
  });
});

describe('saving and the change-language follow-up', () => {
  test('saveCurrentLanguage saves the selected code; a failed write emits nothing and still returns it', async () => {
    const language = readLanguageController();
    language.selectLanguage('ka');
    await expect(language.saveCurrentLanguage()).resolves.toBe('ka');
    expect(prefs().getString(languageKey)).toBe('ka');

    vi.spyOn(prefs(), 'setString').mockRejectedValue(new Error('disk full'));
    language.selectLanguage('fr');
    // Recording starts after the selection, so its LanguageSelected is not in the list.
    const kinds = recordKinds(language);
    await expect(language.saveCurrentLanguage()).resolves.toBe('fr');
    expect(kinds).toEqual([]);
  });

  test('applyLanguageChange applies the code, reloads the entities and every joined list in order', async () => {
    // With no token, applyLanguageChange would skip the entity request and the wait for
    // EntitiesLoaded would not end.
    setAuthToken(knownUserToken);
    const language = readLanguageController();
    const order: string[] = [];
    language.onLanguageChanged(() => order.push('contracts'));
    const leave = language.onLanguageChanged(() => order.push('gone'));
    language.onLanguageChanged(() => {
      // The throw is caught for this reload alone, so "approvals", added after it, still runs.
      throw new Error('broken list');
    });
    language.onLanguageChanged(() => order.push('approvals'));
    leave();
    // The wait is set up before the change, because the load begins inside applyLanguageChange.
    const loaded = nextState(readCompanyDataController(), 'EntitiesLoaded');

    applyLanguageChange('ar');

    expect([language.appliedLanguageCode, appLanguageCode]).toEqual(['ar', 'ar']);
    expect(order).toEqual(['contracts', 'approvals']);
    await loaded;
    // The "ar" header shows that the language was applied before the entities were requested.
    expect(server().requests.map((request) => [request.path, request.headers['accept-language']])).toEqual([
      ['/company/entity', 'ar'],
    ]);
  });

  test('without a session the entities are not asked for, so no refusal logs the guest out', () => {
    const language = readLanguageController();
    const reloads: string[] = [];
    language.onLanguageChanged(() => reloads.push('contracts'));

    applyLanguageChange('fr');

    // The joined lists reload for a guest too; only the entity request depends on the token.
    expect(reloads).toEqual(['contracts']);
    expect(readCompanyDataController().entities.isLoading).toBe(false);
    expect(server().requests).toEqual([]);
  });
});
