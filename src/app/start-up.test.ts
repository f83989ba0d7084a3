/*
 * Runs the start-up sequence with fake app info and preferences and with replaceable hooks, and
 * checks what is in place when the UI starts. That state lives in module-level globals and on the
 * root element, so it is set back to a known English state before each test, and hooks and fakes
 * are restored afterwards. The snapshot is taken inside the UI callback, so a value that arrives
 * too late shows up as missing. Failures of the app info and push steps are passed over, while a
 * failure of the cloud step ends the start.
 */
import { applyLanguage } from '../core/localization/apply-language';
import { savedLocaleKey } from '../core/localization/saved-locale';
import { currentLocale, setLocalePreferences } from '../core/localization/translate';
import {
  appPackageName,
  appVersion,
  initialPushMessage,
  preferences,
  setAppInfoGlobals,
  setInitialPushMessage,
  setPreferences,
} from '../core/session/app-globals';
import { clearSettingOverrides, overrideSetting } from '../core/settings/app-settings';
import { installFakeAppInfo, resetAppInfo } from '../platform/app-info';
import { captureLogs } from '../platform/logger';
import { installFakePreferences, resetPreferences } from '../platform/preferences';
import { runStartUp, startUpHooks } from './start-up';

/**
 * A copy taken while the module loads, before a test replaces a hook. The afterEach writes these
 * functions back into the same object, because runStartUp looks its hooks up there when it runs.
 */
const original = { ...startUpHooks };

beforeEach(async () => {
  setAppInfoGlobals(undefined, undefined);
  setInitialPushMessage(undefined);
  setPreferences(undefined);
  // The store is detached before the language is set, so that this switch to English is not saved
  // into preferences left from an earlier run.
  setLocalePreferences(null);
  await applyLanguage('en');
});

afterEach(() => {
  Object.assign(startUpHooks, original);
  clearSettingOverrides();
  resetAppInfo();
  resetPreferences();
  setLocalePreferences(null);
  vi.restoreAllMocks();
});

/** What the app-wide globals and the root element hold at a moment of the start. */
function snapshot() {
  // Imported variables are live bindings, so each call reads the values of that moment and not
  // those at import time.
  return {
    appVersion,
    appPackageName,
    initialPushMessage,
    savedLanguage: preferences?.getString('languageKey'),
    locale: currentLocale(),
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  };
}

/** Runs the start and gives what the UI found when it started, or null when it never did. */
async function start(): Promise<ReturnType<typeof snapshot> | null> {
  let atUi: ReturnType<typeof snapshot> | null = null;
  await runStartUp(() => {
    atUi = snapshot();
  });
  return atUi;
}

describe('runStartUp', () => {
  test('the UI starts with the app info, the launching message, the store and the saved locale in place', async () => {
    installFakeAppInfo({ version: '2.0.0', packageName: 'com.orva.business' });
    // The entry under savedLocaleKey is the one initLocalization applies; languageKey is only read
    // back by the snapshot, to show that the store is in place.
    installFakePreferences({ languageKey: 'ar', [savedLocaleKey]: 'ar' });
    startUpHooks.initPushServices = async () => ({ initialMessage: { data: { type: 'job' } } });

    expect(await start()).toEqual({
      appVersion: '2.0.0',
      appPackageName: 'com.orva.business',
      initialPushMessage: { data: { type: 'job' } },
      savedLanguage: 'ar',
      locale: 'ar',
      lang: 'ar',
      dir: 'rtl',
    });
  });

  test('without a saved locale the device language is put in place; one without a table gives English', async () => {
    installFakePreferences();
    startUpHooks.initPushServices = async () => ({});
    // navigator.language has only a getter, so the getter is spied on instead of assigning a
    // value.
    const language = vi.spyOn(navigator, 'language', 'get');

    // The region is dropped: "ar-EG" has to end up as the table "ar".
    language.mockReturnValue('ar-EG');
    expect(await start()).toMatchObject({ locale: 'ar', dir: 'rtl' });
    language.mockReturnValue('de-DE');
    // A new, empty store is needed: the first run saved "ar" in the old one, and a saved locale
    // wins over the device's "de-DE".
    installFakePreferences();
    expect(await start()).toMatchObject({ locale: 'en', lang: 'en', dir: 'ltr' });
  });

  test('from the start on, a change of table is saved for the next run', async () => {
    installFakeAppInfo({ version: '2.0.0', packageName: 'com.orva.business' });
    const store = installFakePreferences({ [savedLocaleKey]: 'ar' });
    startUpHooks.initPushServices = async () => ({});
    await start();

    // The start has ended by now, yet the store it handed to the localization still receives the
    // change.
    await applyLanguage('fr');
    expect(store.getString(savedLocaleKey)).toBe('fr');
  });

  test('failures of the app info and of the push service are logged and passed over', async () => {
    installFakeAppInfo(new Error('no info'));
    installFakePreferences({ languageKey: 'en' });
    startUpHooks.initPushServices = async () => {
      throw new Error('no push here');
    };
    const logs = captureLogs();
    const atUi = await start();
    logs.stop();

    // The saved language being there shows that the steps after the two failures still ran.
    expect(atUi).toMatchObject({ appVersion: undefined, initialPushMessage: undefined, savedLanguage: 'en' });
    expect(logs.lines).toContain('packageInfo error => Error: no info');
    expect(logs.lines).toContain('globalFcmServices init error => Error: no push here');
  });

  test('in a browser the real push step logs the missing messaging and the start goes on', async () => {
    // The push hook is not replaced in this test, so the real one runs and throws before it
    // fetches the messaging code.
    installFakeAppInfo({ version: '2.0.0', packageName: 'com.orva.business' });
    installFakePreferences();
    const logs = captureLogs();
    const atUi = await start();
    logs.stop();
    expect(atUi).toMatchObject({ appVersion: '2.0.0', initialPushMessage: undefined });
    expect(logs.lines).toContain(
      'globalFcmServices init error => Error: Push messages are not available in a browser',
    );
  });

  // The second column holds functions, since the table is built before beforeEach runs; each
  // set-up is applied inside its own test and undone by the afterEach.
  test.each([
    [
      'a failing cloud set-up',
      () => {
        startUpHooks.initCloudApp = async () => {
          throw new Error('missing cloud settings');
        };
      },
      'missing cloud settings',
    ],
    [
      'a missing cloud setting',
      () => overrideSetting('cloudProjectId', ''),
      'Cloud setting missing: VITE_CLOUD_PROJECT_ID',
    ],
  ])('%s stops the start before any later step has done its work', async (_case, breakCloud, message) => {
    installFakeAppInfo({ version: '2.0.0', packageName: 'com.orva.business' });
    installFakePreferences({ languageKey: 'ar', [savedLocaleKey]: 'ar' });
    // The message it would give differs from undefined, so a push step that ran would also show in
    // the snapshot.
    const push = vi.fn(async () => ({ initialMessage: { data: {} } }));
    startUpHooks.initPushServices = push;
    breakCloud();
    let uiStarted = false;

    await expect(
      runStartUp(() => {
        uiStarted = true;
      }),
    ).rejects.toThrow(message);

    expect(uiStarted).toBe(false);
    expect(push).not.toHaveBeenCalled();
    // These are the values beforeEach put in place. The fakes hold "2.0.0" and "ar", so a later
    // step that had run would have changed at least one of them.
    expect(snapshot()).toEqual({
      appVersion: undefined,
      appPackageName: undefined,
      initialPushMessage: undefined,
      savedLanguage: undefined,
      locale: 'en',
      lang: 'en',
      dir: 'ltr',
    });
  });
});
